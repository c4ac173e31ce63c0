import { REGEX } from '@/core/constants/patterns';
import { getDLPayload } from '@/native/deepLinks/getDLPayload';
import type { ChatMessage } from './store';

export const CHAT_INPUT_MAX_LENGTH = 400;
export const RECORDING_LIMIT_MS = 15000;
// Within this many points of the newest message the chevron has nothing to bring back.
const CHEVRON_HIDE_OFFSET = 25;

// A typed text is taken whole or refused whole, so a paste with one foreign sign never
// leaves half of itself behind.
export function acceptsTypedText(text: string): boolean {
  return text === '' || REGEX.hebrewEnglishNumbersAndSpecialChars.test(text);
}

export function formatTime(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

// Ids that came from the server as something other than text would collide as keys.
export function messageRowKey(message: Pick<ChatMessage, 'id'>, index: number): string {
  const { id } = message;
  return typeof id === 'string' && id !== '' && !id.includes('[object Object]')
    ? id
    : `msg-${String(index)}`;
}

// Rows are newest first: the end of a group is the row whose newer neighbour is the other side.
export function isEndOfSenderGroup(
  rows: readonly Pick<ChatMessage, 'isUser'>[],
  index: number,
): boolean {
  const newer = rows[index - 1];
  return newer === undefined || Boolean(newer.isUser) !== Boolean(rows[index]?.isUser);
}

export type LinkTarget =
  { kind: 'none' } | { kind: 'inApp'; url: string } | { kind: 'outside'; url: string };

// An answer's link opens a screen only when it is one of the bank's own "/dl/" links; the
// agent's text is outside input, so anything else leaves the app through the system.
export function answerLinkTarget(link: string, trustedHosts: readonly string[]): LinkTarget {
  if (link === '') return { kind: 'none' };
  const { screenId } = getDLPayload(link, trustedHosts);
  const https = /^https:/i.test(link);
  return https && screenId >= 0 ? { kind: 'inApp', url: link } : { kind: 'outside', url: link };
}

export type ChevronState = {
  lastOffset: number;
  userScrolling: boolean;
  shown: boolean;
};

export const CHEVRON_START: ChevronState = { lastOffset: 0, userScrolling: false, shown: false };

export type ChevronEvent =
  | { kind: 'scroll'; offset: number | undefined }
  | { kind: 'dragStart' }
  | { kind: 'glideStart' }
  | { kind: 'glideEnd' };

// Offsets grow away from the newest message: the chevron shows once the customer has moved
// into older messages and hides again near the newest one.
export function nextChevron(state: ChevronState, event: ChevronEvent): ChevronState {
  switch (event.kind) {
    case 'dragStart':
    case 'glideStart':
      return { ...state, userScrolling: true };
    case 'glideEnd':
      return { ...state, userScrolling: false, shown: state.lastOffset > CHEVRON_HIDE_OFFSET };
    case 'scroll': {
      const offset = event.offset ?? 0;
      if (offset <= CHEVRON_HIDE_OFFSET) return { ...state, lastOffset: offset, shown: false };
      const shown = state.userScrolling && offset > state.lastOffset ? true : state.shown;
      return { ...state, lastOffset: offset, shown };
    }
  }
}
