import {Component, type ReactNode} from 'react';

export interface ErrorBoundaryProps {
  /** What is drawn while nothing in it has failed. */
  children: ReactNode;
  /** Told of each fault once, as it is caught. */
  onError?: (error: unknown) => void;
  /** What is drawn after a fault; `retry` draws the children again. */
  fallback: (retry: () => void) => ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches a fault while its children draw, so the rest of the app keeps running; the fallback
 * shows in their place.
 *
 * <ErrorBoundary onError={report} fallback={retry => <Oops onRetry={retry} />}>…</ErrorBoundary>
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = {failed: false};

  static getDerivedStateFromError(): ErrorBoundaryState {
    return {failed: true};
  }

  override componentDidCatch(error: unknown) {
    this.props.onError?.(error);
  }

  private readonly retry = () => this.setState({failed: false});

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
