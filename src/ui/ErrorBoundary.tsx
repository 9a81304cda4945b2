import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** What is drawn in place of the children once they failed; `retry` mounts them afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Told of each caught error, e.g. to report it. */
  onError?: (error: unknown, info: ErrorInfo) => void;
  /** After a failure, a change of this value (a new revision of the record drawn) draws the children again. */
  resetKey?: unknown;
}

interface ErrorBoundaryState {
  failed: boolean;
  generation: number;
  resetKey: unknown;
}

/** Keeps a render error of its children inside it: the fallback is drawn there, the rest stays. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, generation: 0, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    // Children that draw keep their state; only failed ones start again.
    if (!state.failed) return { resetKey: props.resetKey };
    return { failed: false, generation: state.generation + 1, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      this.props.onError?.(error, info);
    } catch {
      // A failing report must not fail the fallback.
    }
  }

  private retry = (): void => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    // The key remounts the children on a retry, so they start without the state that failed.
    return <ErrorBoundaryChildren key={this.state.generation}>{this.props.children}</ErrorBoundaryChildren>;
  }
}

function ErrorBoundaryChildren({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
