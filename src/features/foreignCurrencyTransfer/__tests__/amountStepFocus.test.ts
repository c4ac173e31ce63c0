import { useOTPState } from '../../authentication';
import { armApproval, disarmApproval, takeApprovalMove } from '../hooks/approvalGuard';
import { clearSecondFactor } from '../navigation/amountStepFocus';

afterEach(() => {
  disarmApproval();
  useOTPState.getState().reset();
});

// The amount step gets its focus back in three ways: from the code screens of the journey it
// started (the token is that order's), and later from the steps after it or after that
// journey moved on (any token there is an old one).
describe('the amount step taking the focus again', () => {
  it.each<[string, () => void, string | undefined]>([
    [
      'from the code screens of its own journey keeps the token',
      () => {
        armApproval('930100001');
      },
      'ts-1',
    ],
    ['with no journey running clears the token', () => undefined, undefined],
    [
      'once the journey has moved the flow on clears the token',
      () => {
        armApproval('930100001');
        takeApprovalMove('930100001');
      },
      undefined,
    ],
  ])('%s', (_name, before, token) => {
    before();
    useOTPState.setState({ token: 'ts-1', tokenReceived: true });
    clearSecondFactor.focus();
    expect(useOTPState.getState().token).toBe(token);
  });
});
