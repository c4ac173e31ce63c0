import {
  goBack,
  pushStepOf,
  type NavigationCaseContext,
  type NavigationCases,
} from '../../core/navigation';
import { type ChequeDepositParamList, CHECKS_DEPOSIT_ROUTES } from './routes';
import { useChecksDepositState } from './store';

// The cheque deposit's cases of the navigation middleware: in and out of the scanner.

const pushStep = pushStepOf<ChequeDepositParamList>();

export const SCANNER_RETURN_DELAY_MS = 400;

function scannerLeft({ getRef }: Pick<NavigationCaseContext, 'getRef'>): void {
  const checks = useChecksDepositState.getState();
  const fromPreview = checks.rescanFromPreview;
  checks.resetReScanStatus();
  checks.setBackFromScanovate(true);
  setTimeout(() => {
    // A rescan asked for from the preview returns to the preview, which is still on top.
    if (!fromPreview) goBack(getRef());
    useChecksDepositState.getState().setRescanFromPreview(false);
  }, SCANNER_RETURN_DELAY_MS);
}

export const CHEQUE_DEPOSIT_NAVIGATION_CASES: NavigationCases = {
  OPEN_SCANOVATE_ROUTE: ({ action, getRef }) => {
    pushStep(getRef(), CHECKS_DEPOSIT_ROUTES.CHECK_PREVIEW_SCREEN, action.payload);
  },
  OPEN_SCANOVATE_CANCELED: scannerLeft,
  OPEN_SCANOVATE_OCR_FAILED: scannerLeft,
};
