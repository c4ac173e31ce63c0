import { create } from 'zustand';

export type PhoneAndChannel = { channel: string; phone: string };

export type PhonesAndChannels = { phones: readonly unknown[]; channels: readonly unknown[] };

type OTPFields = {
  otp?: string;
  selectedPhone: string;
  journeyData?: unknown;
  error?: unknown;
  token?: string;
  tokenReceived: boolean;
  chosenPhoneAndChannel: PhoneAndChannel;
  phonesAndChannels: PhonesAndChannels;
};

export type OTPState = OTPFields & {
  setJourneyData: (journeyData: unknown) => void;
  setSelectedPhone: (selectedPhone: string) => void;
  resetOtp: () => void;
  setError: (error: unknown) => void;
  initToken: () => void;
  setPhonesAndChannels: (phonesAndChannels: PhonesAndChannels) => void;
  setChosenPhoneAndChannel: (chosen: PhoneAndChannel) => void;
};

export const useOTPState = create<OTPState>()((set) => ({
  otp: undefined,
  selectedPhone: '',
  journeyData: undefined,
  error: undefined,
  token: undefined,
  tokenReceived: false,
  chosenPhoneAndChannel: { channel: 'SMS', phone: '' },
  phonesAndChannels: { phones: [], channels: [] },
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
    set({ token: undefined });
  },
  setPhonesAndChannels: (phonesAndChannels) => {
    set({ phonesAndChannels });
  },
  setChosenPhoneAndChannel: (chosenPhoneAndChannel) => {
    set({ chosenPhoneAndChannel });
  },
}));
