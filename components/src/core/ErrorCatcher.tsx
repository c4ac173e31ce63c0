import { Component, createContext, type ContextType, type ErrorInfo, type ReactNode } from 'react';

/**
 * How a part hands an expected outcome to the boundary above it without throwing it. A catcher
 * hides its parents' channel from its children, so what fails below it is always its own to
 * catch: it offers its own where it knows what to expect.
 */
export type OutcomeChannel = {
  expects: (error: unknown) => boolean;
  show: (error: unknown) => void;
};

export const OutcomeChannelContext = createContext<OutcomeChannel | undefined>(undefined);

/**
 * The app's rule of what a boundary draws as an answer rather than a fault, for the catchers
 * that are not told one: with it, a catcher of the design system (a sheet's) takes an expected
 * outcome handed to it unthrown, as the app's own boundaries do.
 */
export const OutcomeRuleContext = createContext<((error: unknown) => boolean) | undefined>(
  undefined,
);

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
  static override contextType = OutcomeRuleContext;
  override state: ErrorCatcherState = {};

  /** Its own rule of the failures it takes for answers, or the app's; none without either. */
  get rule(): ((error: unknown) => boolean) | undefined {
    return this.props.expects ?? (this.context as ContextType<typeof OutcomeRuleContext>);
  }

  expected = (error: unknown): boolean => this.rule?.(error) === true;

  // An outcome handed up unthrown takes the children's place as a caught failure does, without
  // React's report of a caught error.
  private channel: OutcomeChannel = {
    expects: this.expected,
    show: (error) => {
      if (this.state.failure) return;
      this.setState({ failure: { error } });
      try {
        this.props.onCatch?.(error, { componentStack: null });
      } catch {
        // Telling of an outcome must not keep it from showing.
      }
    },
  };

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
      <OutcomeChannelContext.Provider value={this.rule ? this.channel : undefined}>
        {this.props.children}
      </OutcomeChannelContext.Provider>
    );
  }
}
