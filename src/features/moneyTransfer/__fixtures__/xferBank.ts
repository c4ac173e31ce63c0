import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { resetTransferBank } from '@sandbox/bank/handlers/transfer';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { useOTPState } from '../../authentication';
import { useMoneyState, useTransferBasicState } from '../store';

// The bank a domestic transfer's test walks against: xfer009 signed in afresh before each test,
// with the transfer's stores and its one-time code empty and no handler a test swapped left.
export function serveXferBank(): ReturnType<typeof serveSandboxBank> {
  const server = serveSandboxBank();
  beforeEach(async () => {
    resetSessionBank();
    resetTransferBank();
    await login('xfer009', 'xfer1234');
    useMoneyState.getState().resetState();
    useTransferBasicState.getState().resetState();
    useOTPState.getState().initToken();
  });
  afterEach(() => {
    server.resetHandlers();
  });
  return server;
}
