import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppErrorView } from './app-error-view';
import type { ErrorDetails } from './crash-report';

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
      return <AppErrorView details={details} onContactSupport={this.props.onContactSupport} scale={this.props.scale ?? 1} />;
    }
    return this.props.children;
  }
}
