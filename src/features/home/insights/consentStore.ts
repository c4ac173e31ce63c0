import { create } from 'zustand';

// A code from the other institution is accepted only for a consent this session created and
// has not yet finished with: a stray link to the app cannot slip a code into a later consent.
export const REDIRECT_CODE_LIFETIME_MS = 15 * 60 * 1000;

type ConsentFields = {
  /** When the page last created a consent that waits for its token, or nothing. */
  consentCreatedAt?: number;
  code: string;
  codeTakenAt?: number;
};

export type OpenBankingConsentState = ConsentFields & {
  consentCreated: (now: number) => void;
  /** Keeps the code when a consent waits for it; tells whether it was kept. */
  takeRedirectCode: (code: string, now: number) => boolean;
  /** The code for the consent's token, once; "" when none is held. */
  useRedirectCode: (now: number) => string;
};

const waiting = (since: number | undefined, now: number) =>
  since !== undefined && now - since >= 0 && now - since < REDIRECT_CODE_LIFETIME_MS;

export const useOpenBankingConsentStore = create<OpenBankingConsentState>()((set, get) => ({
  code: '',
  consentCreatedAt: undefined,
  codeTakenAt: undefined,
  consentCreated: (now) => {
    set({ consentCreatedAt: now, code: '', codeTakenAt: undefined });
  },
  takeRedirectCode: (code, now) => {
    if (code === '' || !waiting(get().consentCreatedAt, now)) return false;
    set({ code, codeTakenAt: now });
    return true;
  },
  useRedirectCode: (now) => {
    const { code, codeTakenAt } = get();
    const usable = code !== '' && waiting(codeTakenAt, now);
    // A used code ends the consent's wait; a token asked for before any code leaves it waiting.
    set(
      usable
        ? { code: '', codeTakenAt: undefined, consentCreatedAt: undefined }
        : { code: '', codeTakenAt: undefined },
    );
    return usable ? code : '';
  },
}));
