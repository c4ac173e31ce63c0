import { createFormKit } from '@/shared/forms';
import {
  initialTransferValues,
  validateTransferForm,
  type TransferFormValues,
} from './transferForm';

/** The transfer steps' one form: its provider wraps the step stack. */
const transferForm = createFormKit<TransferFormValues>(initialTransferValues, validateTransferForm);
export const TransferFormProvider = transferForm.Provider;
export const TransferFormShare = transferForm.Share;
export const useTransferForm = transferForm.useForm;
export const useTransferFormApi = transferForm.useFormApi;
