import { createFormKit } from '@/shared/forms';
import { initialProfileValues, validateProfileForm, type ProfileFormValues } from './profileForm';

/** The profile creation's one form: its provider wraps the profile stack. */
const profileForm = createFormKit<ProfileFormValues>(initialProfileValues, validateProfileForm);
export const ProfileFormProvider = profileForm.Provider;
export const useProfileForm = profileForm.useForm;
export const useProfileFormApi = profileForm.useFormApi;
