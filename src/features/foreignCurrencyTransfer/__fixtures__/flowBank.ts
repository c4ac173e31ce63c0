import { clearFaults } from '../../../../sandbox/bank/faults';
import { allHandlers } from '../../../../sandbox/bank/handlers';
import { resetForeignTransferBank } from '../../../../sandbox/bank/handlers/foreignTransfer';
import { resetSessionBank } from '../../../../sandbox/bank/handlers/session';
import { resetFlowStores, setUpForeignBank } from './bank';

// The whole sandbox bank for the suites of the flow's steps: the session and the transfer
// bank afresh before each case, every fault switched off and the flow's stores back at their
// start after it.
export function setUpFlowBank(onRequest?: (request: Request) => void) {
  const server = setUpForeignBank(allHandlers(), {
    resetBank: () => {
      resetSessionBank();
      resetForeignTransferBank();
    },
    ...(onRequest ? { onRequest } : {}),
  });
  afterEach(() => {
    clearFaults();
    resetFlowStores();
  });
  return server;
}
