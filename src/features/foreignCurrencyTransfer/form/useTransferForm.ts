import { useCallback } from 'react';
import { useTranslation } from '../../../i18n';
import { createFormKit } from './formStore';
import {
  initialTransferValues,
  validateTransferForm,
  type TransferFormValues,
} from './transferForm';

function useValidate() {
  const { t } = useTranslation();
  return useCallback((values: TransferFormValues) => validateTransferForm(values, t), [t]);
}

/** The transfer steps' one form: its provider wraps the step stack. */
export const transferForm = createFormKit<TransferFormValues>(initialTransferValues, useValidate);
export const TransferFormProvider = transferForm.Provider;
export const TransferFormShare = transferForm.Share;
export const useTransferForm = transferForm.useForm;
export const useTransferFormApi = transferForm.useFormApi;
