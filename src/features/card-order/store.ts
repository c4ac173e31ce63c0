/*
 * Holds one card order in progress: the list of steps to walk and a log of the answers given.
 * insertScreens lays out the steps after an anchor and getNextScreen walks them by position, so
 * the steps must be inserted before the first one can be left. Answers are appended by collectData
 * and merged into one object by gatherData. The remaining setters keep flags and values beside
 * these two lists until reset.
 */
import { create } from 'zustand';
import { maskPhoneNumber } from '@/core/helpers/masks';
import { type CardOrderStep, CARD_REGISTRATION_ROUTES } from './routes';

type CollectedRecord = { id: string; data: Readonly<Record<string, unknown>> };

type CardRegistrationFields = {
  phoneUpdateRequired?: boolean;
  addressUpdateRequired?: boolean;
  shouldUpdateDetails: boolean;
  phoneNumber?: string;
  selectedClubCode?: string | number;
  collectedData: readonly CollectedRecord[];
  screens: readonly CardOrderStep[];
};

export type CardRegistrationState = CardRegistrationFields & {
  getNextScreen: (current?: string) => CardOrderStep;
  insertScreens: (anchor: string, list: readonly CardOrderStep[]) => void;
  collectData: (id: string, data: Readonly<Record<string, unknown>>) => void;
  gatherData: () => Record<string, unknown>;
  removeData: (id: string) => void;
  reset: () => void;
  setPhoneNumber: (phoneNumber?: string) => void;
  setAddressUpdateRequired: (required: boolean) => void;
  setDetailsHaveBeenUpdated: () => void;
  setPhoneUpdateRequired: (required: boolean) => void;
  setSelectedClubCode: (clubCode: string | number) => void;
  getSelectedClubCode: () => string | number;
};

/**
 * The undefined entries are spelled out because set merges: a key left out here would keep its old
 * value through reset.
 */
const initialFields = (): CardRegistrationFields => ({
  phoneUpdateRequired: undefined,
  addressUpdateRequired: undefined,
  shouldUpdateDetails: false,
  phoneNumber: undefined,
  selectedClubCode: undefined,
  collectedData: [],
  screens: [CARD_REGISTRATION_ROUTES.STEP_1_INTRODUCTION],
});

const notInFlow = (screen: string | undefined): Error =>
  new Error(`ScreenID ${String(screen)} not found in flow array.`);

export const useCardRegistrationState = create<CardRegistrationState>()((set, get) => ({
  ...initialFields(),
  getNextScreen: (current) => {
    const { screens } = get();
    // An absent or unknown screen gives -1 and so leads to the first step, while the last step has
    // nothing after it and throws.
    const position = current === undefined ? -1 : screens.findIndex((screen) => screen === current);
    if (position < 0) return screens[0] ?? CARD_REGISTRATION_ROUTES.STEP_1_INTRODUCTION;
    const next = screens[position + 1];
    if (next === undefined) throw notInFlow(current);
    return next;
  },
  // Replaces whatever followed the anchor, so choosing again never stacks steps twice.
  insertScreens: (anchor, list) => {
    const { screens } = get();
    const position = screens.findIndex((screen) => screen === anchor);
    if (position < 0) throw notInFlow(anchor);
    // The anchor itself stays: with A, B, C, inserting D after B gives A, B, D.
    set({ screens: [...screens.slice(0, position + 1), ...list] });
  },
  collectData: (id, data) => {
    // Appends even when the id is already there, so a step answered twice has two records.
    set((state) => ({ collectedData: [...state.collectedData, { id, data }] }));
  },
  // Records merge in the order they were collected, so for a key given twice the later value wins.
  gatherData: () =>
    get().collectedData.reduce<Record<string, unknown>>(
      (gathered, record) => ({ ...gathered, ...record.data }),
      {},
    ),
  removeData: (id) => {
    const { collectedData } = get();
    const position = collectedData.findIndex((record) => record.id === id);
    // An unknown id changes nothing; otherwise one record goes, the first with that id.
    if (position < 0) return;
    set({ collectedData: collectedData.filter((_, index) => index !== position) });
  },
  reset: () => {
    set(initialFields());
  },
  setPhoneNumber: (phoneNumber) => {
    // Only the masked number is kept; an empty or absent one clears the field.
    set({ phoneNumber: phoneNumber ? maskPhoneNumber(phoneNumber) : undefined });
  },
  setAddressUpdateRequired: (addressUpdateRequired) => {
    set({ addressUpdateRequired });
  },
  setDetailsHaveBeenUpdated: () => {
    set({ shouldUpdateDetails: true });
  },
  setPhoneUpdateRequired: (phoneUpdateRequired) => {
    set({ phoneUpdateRequired });
  },
  setSelectedClubCode: (selectedClubCode) => {
    set({ selectedClubCode });
  },
  getSelectedClubCode: () => {
    const { selectedClubCode } = get();
    // Only undefined throws; a code of 0 or an empty string is returned as it is.
    if (selectedClubCode === undefined) throw new Error('Club code was not set correctly.');
    return selectedClubCode;
  },
}));
