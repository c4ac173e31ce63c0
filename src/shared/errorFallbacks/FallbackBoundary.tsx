import { Component, type ErrorInfo, type ReactNode } from 'react';

type FallbackBoundaryProps = {
  children: ReactNode;
  onReset: () => void;
  renderFallback: (error: unknown, reset: () => void) => ReactNode;
};

type FallbackBoundaryState = { failure?: { error: unknown } };

/**
 * A boundary that only swaps its children for the caller's fallback; the fallback decides how
 * the failure shows and when to try again (reset runs the caller's clean-up first).
 */
export class FallbackBoundary extends Component<FallbackBoundaryProps, FallbackBoundaryState> {
  override state: FallbackBoundaryState = {};

  static getDerivedStateFromError(error: unknown): FallbackBoundaryState {
    return { failure: { error } };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // The fallback shows it.
  }

  reset = (): void => {
    this.props.onReset();
    this.setState({ failure: undefined });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    return failure ? this.props.renderFallback(failure.error, this.reset) : this.props.children;
  }
}
