import { useState } from 'react';
import { CacheProvider } from '@emotion/react';
import { createRtlCache } from '../core/ui/theme/rtl-cache';
import { AppProviders } from '../app/providers/app-providers';
import { TavloApp } from '../app/tavlo-app';
import { routeTable } from './route-table';

/** The top of the view tree: the shared state holders, and below them the application. */
export function RootView() {
  const [cache] = useState(createRtlCache);
  return (
    <CacheProvider value={cache}>
      <AppProviders>
        <TavloApp routes={routeTable} />
      </AppProviders>
    </CacheProvider>
  );
}
