import { create } from 'zustand';
import type { PhoneAndChannel } from './stepUp/actions';

export type { PhoneAndChannel };

type PhonesAndChannels = { phones: readonly unknown[]; channels: readonly unknown[] };

// One step-up request: the SDK journey to run and what it is asked to confirm.
export type MultiFactorJourneyRequest = { journeyName: string; payload: Record<string, unknown> };

// The code field's error keys; the code screen shows "GENERAL.OTP." followed by one of them.
export const OTP_ERRORS = {
  OTP_MIN_NUMBER: 'OTP_MIN_NUMBER',
  OTP_WRONG_CODE: 'OTP_WRONG_CODE',
  OTP_NO_LONGER: 'OTP_NO_LONGER',
} as const;

type OtpError = (typeof OTP_ERRORS)[keyof typeof OTP_ERRORS];

export const OTP_CHANNELS = { SMS: 'SMS', VOICE: 'VOICE' } as const;

export const OTP_CODE_LENGTH = 6;

const SIX_DIGITS = new RegExp(`^\\d{${OTP_CODE_LENGTH}}$`);

type OTPFields = {
  otp?: string;
  selectedPhone: string;
  journeyData?: MultiFactorJourneyRequest;
  error?: OtpError;
  token?: string;
  // When the bank stops taking the token (its step-up validity); past it the token is none.
  tokenExpiresAt?: number;
  tokenReceived: boolean;
  chosenPhoneAndChannel: PhoneAndChannel;
  phonesAndChannels: PhonesAndChannels;
  // From the start of a step-up until its result, failure or cancel: only then may a code
  // read from an SMS reach the code field.
  isStepUpRunning: boolean;
  // Before login, the recovery's code step takes a read code too: only once its phone step (or
  // an SMS resend) asked the shell to listen, and only while the code step shows.
  isReadCodeArmed: boolean;
  isCodeStepShown: boolean;
  // The length of the code the armed step waits for: the personal details' phone check sends
  // four digits.
  armedCodeLength: number;
};

export type OTPState = OTPFields & {
  setJourneyData: (journeyData: MultiFactorJourneyRequest | undefined) => void;
  setSelectedPhone: (selectedPhone: string) => void;
  resetOtp: () => void;
  setError: (error: OtpError | undefined) => void;
  initToken: () => void;
  // The request that needs the token takes it: it is cleared in the same change, so it never
  // goes out twice, and an expired one is not handed out at all.
  takeToken: () => string | undefined;
  setPhonesAndChannels: (phonesAndChannels: PhonesAndChannels) => void;
  setChosenPhoneAndChannel: (chosen: PhoneAndChannel) => void;
  // A code the shell read from an SMS; taken only when it is six digits and a step-up is
  // waiting for it, so a stray or late message never lands in another flow's field.
  acceptReadCode: (code: unknown) => boolean;
  armReadCode: (length?: number) => void;
  setCodeStepShown: (shown: boolean) => void;
  reset: () => void;
};

const initialFields = (): OTPFields => ({
  otp: undefined,
  selectedPhone: '',
  journeyData: undefined,
  error: undefined,
  token: undefined,
  tokenExpiresAt: undefined,
  tokenReceived: false,
  chosenPhoneAndChannel: { channel: OTP_CHANNELS.SMS, phone: '' },
  phonesAndChannels: { phones: [], channels: [] },
  isStepUpRunning: false,
  isReadCodeArmed: false,
  isCodeStepShown: false,
  armedCodeLength: OTP_CODE_LENGTH,
});

export const useOTPState = create<OTPState>()((set, get) => ({
  ...initialFields(),
  setJourneyData: (journeyData) => {
    set({ journeyData });
  },
  setSelectedPhone: (selectedPhone) => {
    set({ selectedPhone });
  },
  resetOtp: () => {
    set({ otp: undefined });
  },
  // A rejected code is cleared so the customer types a fresh one.
  setError: (error) => {
    set({ error, otp: undefined });
  },
  // The second-factor token belongs to one journey and is dropped before the next.
  initToken: () => {
    set({ token: undefined, tokenExpiresAt: undefined });
  },
  takeToken: () => {
    const { token, tokenExpiresAt } = get();
    set({ token: undefined, tokenExpiresAt: undefined });
    if (token === undefined || token === '') return undefined;
    return tokenExpiresAt !== undefined && Date.now() >= tokenExpiresAt ? undefined : token;
  },
  setPhonesAndChannels: (phonesAndChannels) => {
    set({ phonesAndChannels });
  },
  setChosenPhoneAndChannel: (chosenPhoneAndChannel) => {
    set({ chosenPhoneAndChannel });
  },
  acceptReadCode: (code) => {
    const { isStepUpRunning, isReadCodeArmed, isCodeStepShown, armedCodeLength } = get();
    if (typeof code !== 'string') return false;
    const forStepUp = isStepUpRunning && SIX_DIGITS.test(code);
    const forArmedStep =
      isReadCodeArmed &&
      isCodeStepShown &&
      new RegExp(`^\\d{${String(armedCodeLength)}}$`).test(code);
    if (!forStepUp && !forArmedStep) return false;
    set({ otp: code });
    return true;
  },
  armReadCode: (armedCodeLength = OTP_CODE_LENGTH) => {
    set({ isReadCodeArmed: true, armedCodeLength });
  },
  // Leaving the code step disarms it as well: the next code needs a new send.
  setCodeStepShown: (shown) => {
    set(shown ? { isCodeStepShown: true } : { isCodeStepShown: false, isReadCodeArmed: false });
  },
  // Logout and a new login: nothing of one customer's step-up may reach the next session.
  reset: () => {
    set(initialFields());
  },
}));
