import { useCallback } from 'react';
import { useTranslation } from '../../../i18n';
import { createFormKit } from '../form/formStore';
import { initialProfileValues, validateProfileForm, type ProfileFormValues } from './profileForm';

function useValidate() {
  const { t } = useTranslation();
  return useCallback((values: ProfileFormValues) => validateProfileForm(values, t), [t]);
}

/** The profile creation's one form: its provider wraps the profile stack. */
export const profileForm = createFormKit<ProfileFormValues>(initialProfileValues, useValidate);
export const ProfileFormProvider = profileForm.Provider;
export const useProfileForm = profileForm.useForm;
export const useProfileFormApi = profileForm.useFormApi;
