import type { ReactNode } from 'react';
import { useAppPreferences } from '../preferences/app-preferences-provider';
import { AppErrorBoundary, type NonFatalSink } from './app-error-boundary';
import type { ErrorDetails } from './crash-report';

/** The error boundary of the root, with the error view's texts scaled like every text of the app. */
export function AppErrorScope(props: { reporter: NonFatalSink; onContactSupport: (details: ErrorDetails) => void; children: ReactNode }) {
  const { fontZaribSize } = useAppPreferences();
  return (
    <AppErrorBoundary reporter={props.reporter} onContactSupport={props.onContactSupport} scale={fontZaribSize}>
      {props.children}
    </AppErrorBoundary>
  );
}
