import { create } from 'zustand';

// The flow's memory across its screens. The first drawing of a new pattern waits here for its
// confirmation, so the value never travels in route parameters (where navigation state,
// logging and restoration could see it).
type SmartRegistrationFields = {
  newPatternValue: string;
};

export type SmartRegistrationState = SmartRegistrationFields & {
  setNewPatternValue: (value: string) => void;
  resetState: () => void;
};

const INITIAL: SmartRegistrationFields = { newPatternValue: '' };

export const useSmartRegistrationState = create<SmartRegistrationState>()((set) => ({
  ...INITIAL,
  setNewPatternValue: (newPatternValue) => {
    set({ newPatternValue });
  },
  resetState: () => {
    set(INITIAL);
  },
}));
