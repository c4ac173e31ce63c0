import { readSetting } from '@/core/settings';

// How long the contact pages may keep their loader up without saying they have drawn
// themselves, and how long the talk-to-us page waits for the community token. Both are
// settings, so a slow environment can be given more time without a new build.

const CONTACT_PAGE_LOADER_GRACE_SETTING = 'CONTACT_PAGE_LOADER_GRACE_MS';
const COUPLING_TOKEN_TIMEOUT_SETTING = 'COUPLING_TOKEN_TIMEOUT_MS';
const DEFAULT_LOADER_GRACE_MS = 10 * 1000;
const DEFAULT_COUPLING_TIMEOUT_MS = 15 * 1000;

function positive(name: string, fallback: number): number {
  const value = Number(readSetting(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export const contactPageLoaderGraceMs = (): number =>
  positive(CONTACT_PAGE_LOADER_GRACE_SETTING, DEFAULT_LOADER_GRACE_MS);

export const couplingTokenTimeoutMs = (): number =>
  positive(COUPLING_TOKEN_TIMEOUT_SETTING, DEFAULT_COUPLING_TIMEOUT_MS);
