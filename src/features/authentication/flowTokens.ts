import type { FlowTokenSlot } from '../../shared/navigation';
import { useOTPState } from './otpStore';

/**
 * The second-factor token a money flow took after its own step-up: it belongs to that one
 * journey, so a flow that lists this slot drops it when it is left.
 */
export const SECOND_FACTOR_TOKEN: FlowTokenSlot = {
  name: 'second-factor',
  clear: () => {
    useOTPState.setState({ token: undefined, tokenReceived: false });
  },
};
