import { useState, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import { DatabaseManager } from '../core/database/database-manager';
import { BooksProblemGate } from '../core/ui/books/books-problem-gate';
import { createRtlCache } from '../core/ui/theme/rtl-cache';
import { AppProviders, useRegistry } from '../app/providers/app-providers';
import { TavloApp } from '../app/tavlo-app';
import type { AppRouteNode } from '../app/router/route-state';
import { routeTable } from './route-table';

/** The top of the view tree: the shared state holders, and below them the application. */
export function RootView({ routes = routeTable }: { routes?: readonly AppRouteNode[] }) {
  const [cache] = useState(createRtlCache);
  return (
    <CacheProvider value={cache}>
      <AppProviders>
        <BooksGate>
          <TavloApp routes={routes} />
        </BooksGate>
      </AppProviders>
    </CacheProvider>
  );
}

/** While the user's books cannot be opened (damaged, missing, no room), their panel stands in for the app. */
function BooksGate({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  // A view tree without books (a test page of the look) has nothing to guard.
  if (!registry.isRegistered(DatabaseManager)) return children;
  const manager = registry.get(DatabaseManager);
  return (
    <BooksProblemGate problems={manager.problems} actions={manager}>
      {children}
    </BooksProblemGate>
  );
}
