import { CHEQUE_SAMPLES } from '@sandbox/scanner';
import { fetchTokenAndUploadFile } from '../api';
import { useChecksDepositState } from '../store';

// Walks sample A through the bank's token and upload, as the loading step does, and gives the
// correlation id the bank now knows, the only kind of cheque it confirms.
export async function uploadSampleA(): Promise<string> {
  const checkData = {
    ...CHEQUE_SAMPLES.A.codeLine,
    chequeNumberLineArray: [...CHEQUE_SAMPLES.A.codeLine.chequeNumberLineArray],
  };
  const state = useChecksDepositState.getState();
  const item = await fetchTokenAndUploadFile({
    fetchTokenProps: {
      selectedPhoneIndex: 3,
      deviceUUID: 'DEVICE-1',
      selectedAccount: 10101,
      checkData,
    },
    uploadFileProps: {
      domain: 'https://upload.quorel.test/',
      frontCrop: 'FRONT',
      backCrop: 'BACK',
      checkData,
    },
    maxCheckScanAttempt: 2,
    scannedWithErrorsCounter: state.scannedWithErrorsCounter,
    increaseScannedWithErrorsCounter: state.increaseScannedWithErrorsCounter,
  });
  return item.correlationId;
}
