import { useOTPState } from '../../authentication';
import { approvalAwaited } from '../hooks/approvalGuard';

// An old second factor never carries a transfer forward from the amount step. Coming back from
// the code screens of the journey this step started, the token is that order's and is kept:
// the step's token watch moves on with it once it has the focus again.
export const clearSecondFactor = {
  focus: (): void => {
    if (approvalAwaited()) return;
    useOTPState.getState().initToken();
  },
};
