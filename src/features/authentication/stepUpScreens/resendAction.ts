import type { PhoneAndChannel } from '../otpStore';

export type ResendAction =
  { type: 'RESEND_OTP' } | { type: 'CHANGE_OTP_TARGETS'; payload: PhoneAndChannel };

// The same phone and channel once more is a resend; anything else changes the target, so a
// first voice request after an SMS changes it and a second one resends.
export function resendAction(
  selectedPhone: string,
  channel: string,
  chosen: PhoneAndChannel,
): ResendAction {
  if (selectedPhone === chosen.phone && channel === chosen.channel) return { type: 'RESEND_OTP' };
  return { type: 'CHANGE_OTP_TARGETS', payload: { phone: selectedPhone, channel } };
}
