import { create } from 'zustand';
import type { OpenFXAction } from './api';

type Opening =
  | { phase: 'idle' }
  | { phase: 'sending' }
  | { phase: 'done'; answer: OpenFXAction }
  | { phase: 'failed'; error: unknown };

export type OpenFXAccountState = {
  opening: Opening;
  setOpening: (opening: Opening) => void;
  resetState: () => void;
};

// The opening's one answer for this visit of the flow: back on the final screen and on again
// shows it rather than asking the bank to open a second account.
export const useOpenFXAccountState = create<OpenFXAccountState>()((set) => ({
  opening: { phase: 'idle' },
  setOpening: (opening) => {
    set({ opening });
  },
  resetState: () => {
    set({ opening: { phase: 'idle' } });
  },
}));
