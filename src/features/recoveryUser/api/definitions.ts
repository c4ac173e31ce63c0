// The steps' cache keys and the definitions they send the calls with.
import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { getAuthToken } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { type SendOtpArgs, fetchSendOtp, fetchResendOtp, fetchVerifyOtp } from './otp';
import { fetchValidateCard, fetchFlow, fetchCheckPermissions } from './checks';
import { fetchSignUpToDigitalBanking, fetchPDF } from './terms';
import { fetchGetUsername, postChangeUsername, postSetPassword } from './credentials';

/** @public */
export function useSendOtpMutationKey(): [typeof QUERY_KEY_NAMES.RECOVERY_USER_SEND_OTP] {
  return [QUERY_KEY_NAMES.RECOVERY_USER_SEND_OTP];
}

// The phone step's first send, under its key; its failures reach the step's error boundary.
export const sendOtpMutation = () =>
  mutationOptions({
    mutationKey: [QUERY_KEY_NAMES.RECOVERY_USER_SEND_OTP],
    mutationFn: (args: SendOtpArgs) => fetchSendOtp(args),
  });

export function recoveryPdfKey(
  clientIndex: unknown,
  wft: string,
): [typeof QUERY_KEY_NAMES.RECOVERY_USER_PDF_CONTENT, { clientIndex: unknown; wft: string }] {
  return [QUERY_KEY_NAMES.RECOVERY_USER_PDF_CONTENT, { clientIndex, wft }];
}

// Read while the screen renders: a new token makes a new key, so the document is asked anew.
export function usePDFTermsKey(clientIndex: unknown) {
  const wft = useAppSelector(getAuthToken).format;
  return recoveryPdfKey(clientIndex, wft);
}

// The family of every terms document of any run, for the clean-up when the flow goes.
export const RECOVERY_PDF_FAMILY_KEY = [QUERY_KEY_NAMES.RECOVERY_USER_PDF_CONTENT] as const;

// The steps' own calls: plain mutations, so each failure comes to the step's handler. Each
// step sends once per press, under the full-screen loader.
export const recoveryMutations = {
  verifyOtp: () => mutationOptions({ mutationFn: fetchVerifyOtp }),
  resendOtp: () => mutationOptions({ mutationFn: fetchResendOtp }),
  validateCard: () => mutationOptions({ mutationFn: fetchValidateCard }),
  flow: () => mutationOptions({ mutationFn: fetchFlow }),
  signUpToDigitalBanking: () => mutationOptions({ mutationFn: fetchSignUpToDigitalBanking }),
  checkPermissions: () => mutationOptions({ mutationFn: fetchCheckPermissions }),
  getUsername: () => mutationOptions({ mutationFn: fetchGetUsername }),
  changeUsername: () => mutationOptions({ mutationFn: postChangeUsername }),
  setPassword: () => mutationOptions({ mutationFn: postSetPassword }),
};

// The terms document of one account: the key carries the run's token, handed on unchanged.
export const pdfTermsQuery = (key: ReturnType<typeof recoveryPdfKey>) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ queryKey, signal }) => fetchPDF(queryKey[1], signal),
  });
