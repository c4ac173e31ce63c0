// The one-time code: the first send, which starts the run, a resend and the check.
import { API } from '@/core/api';
import { makeServerRefusal } from '@/services/errors';
import { isRecord, REFUSAL_STATUS, FETCHER_IDS, post } from './shared';
import { statusOfFailure, refusedOrReply, readReply, errorScreenOf } from './failures';
import type { RecoverySendOtp, RecoveryVerifyOtp } from './replies';

const wftOf = (body: unknown): RecoverySendOtp => {
  const wft = isRecord(body) ? body.wft : undefined;
  if (typeof wft !== 'string' || wft === '') throw new Error('Send reply without a token');
  return { wft };
};

export type SendOtpArgs = { idNumber: string; phoneNumber: string; verificationPhoneType: string };

export async function fetchSendOtp(args: SendOtpArgs): Promise<RecoverySendOtp> {
  try {
    const reply = refusedOrReply(await post(API.POST.SEND_OTP, { ...args }, FETCHER_IDS.SEND_OTP));
    return wftOf(reply.data);
  } catch (error) {
    const status = statusOfFailure(error);
    const screen = status
      ? errorScreenOf(
          status.template,
          status.errorItem.title,
          status.errorItem.desc,
          status.errorItem.button1Text,
          status.message,
        )
      : errorScreenOf(undefined, '', '', '', '');
    throw makeServerRefusal('The code could not be sent', REFUSAL_STATUS, screen);
  }
}

export type ResendOtpArgs = { type: string; userId: string; phoneNumber: string; wft: string };

export function fetchResendOtp({ type, userId, phoneNumber, wft }: ResendOtpArgs) {
  const body = { idNumber: userId, phoneNumber, verificationPhoneType: type === 'sms' ? '1' : '2' };
  return readReply(post(API.POST.SEND_OTP, body, FETCHER_IDS.SEND_OTP, wft), wftOf);
}

export function fetchVerifyOtp({
  verificationCode,
  wft,
}: {
  verificationCode: string;
  wft: string;
}): Promise<RecoveryVerifyOtp> {
  return readReply(
    post(API.POST.VERIFICATION_OTP, { verificationCode }, FETCHER_IDS.VERIFICATION_OTP, wft),
    (body) => ({
      isSuccess: isRecord(body) && body.verificationCodeCheckStatus === 1,
      wft,
    }),
  );
}
