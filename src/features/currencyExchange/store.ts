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

// The live-rate count that step 1 and step 2 show alike, for the app's lifetime: a new quote
// on either screen restarts it for both. It holds no customer data, so logout leaves it.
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
