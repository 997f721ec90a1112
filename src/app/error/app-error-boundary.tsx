import { Component, lazy, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { ERROR_VIEW_SUPPORT, ERROR_VIEW_TEXT, ERROR_VIEW_TITLE } from './app-error-texts';
import type { AppErrorViewProps } from './app-error-view';
import type { ErrorDetails } from './crash-report';

/** The error view in plain elements, for a failure whose view's code cannot come either (no network). */
function PlainErrorView({ details, onContactSupport }: AppErrorViewProps) {
  return (
    <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
      <h2>{ERROR_VIEW_TITLE}</h2>
      <p>{ERROR_VIEW_TEXT}</p>
      <button type="button" onClick={() => onContactSupport(details)}>
        {ERROR_VIEW_SUPPORT}
      </button>
    </div>
  );
}

// The error view's code comes with the first failure, not with every start.
const AppErrorView = lazy(() =>
  import('./app-error-view').then(
    (module) => ({ default: module.AppErrorView }),
    () => ({ default: PlainErrorView }),
  ),
);

export interface NonFatalSink {
  reportNonFatal(error: unknown, stack?: string | null): Promise<void> | void;
}

interface Props {
  reporter: NonFatalSink;
  onContactSupport: (details: ErrorDetails) => void;
  scale?: number;
  children: ReactNode;
}

interface State {
  details: ErrorDetails | null;
}

/** Catches a failure while rendering its children, reports it and shows the error view in their place. */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { details: null };

  static getDerivedStateFromError(error: unknown): State {
    return { details: { error, stack: error instanceof Error ? (error.stack ?? '') : '' } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error);
    const stack = (error instanceof Error ? error.stack : undefined) ?? info.componentStack ?? undefined;
    void this.props.reporter.reportNonFatal(error, stack);
  }

  override render(): ReactNode {
    const { details } = this.state;
    if (details) {
      return (
        <Suspense fallback={null}>
          <AppErrorView details={details} onContactSupport={this.props.onContactSupport} scale={this.props.scale ?? 1} />
        </Suspense>
      );
    }
    return this.props.children;
  }
}
