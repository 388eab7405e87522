import { Component, Fragment, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** What shows instead of the children once they failed; `retry` renders them anew. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  readonly attempt: number;
}

/** Keeps a failure (code that did not load, a render that threw) inside the part that failed. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key mounts the children afresh, so nothing of the failed attempt is kept.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
