import { useState } from 'react';
import { CacheProvider } from '@emotion/react';
import { createRtlCache } from '../core/ui/theme/rtl-cache';
import { AppProviders } from './providers/app-providers';
import { TavloApp } from './tavlo-app';

/** The top of the view tree: the shared state holders, and below them the application. */
export function RootView() {
  const [cache] = useState(createRtlCache);
  return (
    <CacheProvider value={cache}>
      <AppProviders>
        <TavloApp />
      </AppProviders>
    </CacheProvider>
  );
}
