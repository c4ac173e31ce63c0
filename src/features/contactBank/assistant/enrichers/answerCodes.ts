import type { ChatAnswerElement } from '../store';

export type ChatAnswer = ChatAnswerElement & {
  id?: null;
  answerId?: string;
  score?: number;
  viewCount?: number;
  createdAt?: string;
  component?: () => unknown;
};

export type EnricherResult = ChatAnswer | readonly ChatAnswer[];
export type ToolEnricher = (answer: ChatAnswer) => EnricherResult | Promise<EnricherResult>;

// The answer codes an agent's link may carry, each completed on the device by its own hook.
export const AnswerDeepLinkCode = {
  IBAN_AND_SWIFT_DETAILS: 375,
  BALANCE_DETAILS: 1001,
  ACCOUNT_NUMBER: 1002,
  CREDIT_LINES: 1003,
  OWNER_CARD_LAST4: 1004,
  DEPOSIT_NEAREST_EXIT_POINTS: 1006,
  WORKING_HOURS: 2000,
  TRANSACTION_RELATED_INQUIRIES: 3001,
  FOREIGN_CURRENCY_BALANCES: 3004,
  CREDIT_CARD_FOREIGN_CURRENCY_LINK: 3005,
  ORDER_CREDIT_CARD: 4000,
  ACCOUNT_CREDIT_LIMIT: 4001,
} as const;

const CODE = /\/dl\/(\d+)/;

// The digits after the first "/dl/"; the host is not looked at, since the code only picks
// which of the customer's own data completes the answer.
export function answerCodeOf(answer: unknown): number {
  const link =
    answer !== null &&
    typeof answer === 'object' &&
    typeof (answer as { link?: unknown }).link === 'string'
      ? (answer as { link: string }).link
      : '';
  const match = CODE.exec(link);
  return match?.[1] ? Number(match[1]) : 0;
}

// A marker of the link's query, read literally up to the next "&".
export function linkParam(link: string, name: string): string | undefined {
  const match = new RegExp(`[?&]${name}=([^&]*)`).exec(link);
  return match?.[1];
}

// The agent's text stays as a message of its own, without its link, before the hook's answer.
export function enriched(given: ChatAnswer, own: Partial<ChatAnswer>): EnricherResult {
  const answer = { ...given, ...own, link: own.link ?? '' };
  return given.answer !== '' ? [{ ...given, link: '' }, answer] : answer;
}

export function replaced(
  given: ChatAnswer,
  own: Pick<ChatAnswer, 'answer' | 'link'> & { linkDescription?: string },
): ChatAnswer {
  return { ...given, ...own };
}
