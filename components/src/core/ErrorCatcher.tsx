import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';

/**
 * How a part hands an expected outcome to the boundary above it without throwing it. A catcher
 * with no channel of its own hides its parents' from its children, so what fails below it is
 * always its own to catch.
 */
export type OutcomeChannel = {
  expects: (error: unknown) => boolean;
  show: (error: unknown) => void;
};

export const OutcomeChannelContext = createContext<OutcomeChannel | undefined>(undefined);

export type ErrorCatcherProps = {
  children: ReactNode;
  /** Told of every failure it catches, with the component stack. */
  onCatch?: (error: unknown, info: ErrorInfo) => void;
  /** Runs before the children are drawn again (the cache forgets the failed queries). */
  onReset?: () => void;
  /** A change of this value, while failed, draws the children again. */
  resetKey?: unknown;
  /** What shows in place of the failed children; `reset` draws them again. */
  renderFallback: (error: unknown, reset: () => void) => ReactNode;
  /**
   * The failures it draws as answers rather than faults: the app root asks the catcher that
   * caught a failure, so that React's report of caught errors is kept for the faults.
   */
  expects?: (error: unknown) => boolean;
};

type ErrorCatcherState = { failure?: { error: unknown } };

/**
 * The one render-error boundary of the app: it swaps its children for the caller's fallback.
 * When the children come back is the caller's choice (a reset from the fallback, a new reset
 * key, never by itself), so a failed request that moves money is never sent again behind the
 * customer's back.
 */
export class ErrorCatcher extends Component<ErrorCatcherProps, ErrorCatcherState> {
  override state: ErrorCatcherState = {};

  static getDerivedStateFromError(error: unknown): ErrorCatcherState {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      this.props.onCatch?.(error, info);
    } catch {
      // Telling of a failure must not fail the fallback.
    }
  }

  override componentDidUpdate(previous: ErrorCatcherProps): void {
    if (previous.resetKey !== this.props.resetKey) this.reset();
  }

  reset = (): void => {
    if (!this.state.failure) return;
    this.props.onReset?.();
    this.setState({ failure: undefined });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure) return this.props.renderFallback(failure.error, this.reset);
    return (
      <OutcomeChannelContext.Provider value={undefined}>
        {this.props.children}
      </OutcomeChannelContext.Provider>
    );
  }
}
