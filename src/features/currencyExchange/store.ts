import { create } from 'zustand';
import { LIVE_RATE_RESTART } from './constants';

export type CurrencyExchangeState = {
  liveExchangeCounter: number;
  lastFetchTime: number;
  isRateModalOpen: boolean;
  setLiveExchangeCounter: (seconds: number) => void;
  setLastFetchTime: (milliseconds: number) => void;
  setIsRateModalOpen: (open: boolean) => void;
};

// The live-rate count that step 1 and step 2 show alike: a new quote on either screen restarts
// it for both. It lives in the flow-store index, so a logout or an account switch closes the
// rate-updated prompt with the rest of the flow instead of showing it to the next session.
export const useCurrencyExchangeStore = create<CurrencyExchangeState>()((set) => ({
  liveExchangeCounter: LIVE_RATE_RESTART,
  lastFetchTime: Date.now(),
  isRateModalOpen: false,
  setLiveExchangeCounter: (liveExchangeCounter) => {
    set({ liveExchangeCounter });
  },
  setLastFetchTime: (lastFetchTime) => {
    set({ lastFetchTime });
  },
  setIsRateModalOpen: (isRateModalOpen) => {
    set({ isRateModalOpen });
  },
}));
