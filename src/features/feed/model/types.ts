import { moneyText, type Money } from '@quorel/components';
import type { TRANSACTION_COMPONENT_TYPE, TRANSACTIONS_ACTION_TYPE } from '@/core/constants';
import type { TranslateOptions } from '@/i18n';

// A text that data layers hand to screens: shown as it is, or translated when drawn.
export type TranslationPair = readonly [key: string, options: TranslateOptions];
export type TextOrPair = string | TranslationPair;

type ComponentType = (typeof TRANSACTION_COMPONENT_TYPE)[keyof typeof TRANSACTION_COMPONENT_TYPE];
/** @public */
export type ActionType = (typeof TRANSACTIONS_ACTION_TYPE)[keyof typeof TRANSACTIONS_ACTION_TYPE];

export type TagData = { text: TextOrPair; type: string };

// What a list row is made from. Every field but `id` and `title` is optional; a tab may add
// fields only it reads.
export type FeedHeader = {
  id: string | number;
  title: string;
  subtitle?: string;
  secondarySubtitle?: string;
  middleText?: string;
  leftTopText?: string;
  trailingTopText?: Money;
  trailingBottomText?: Money;
  isPositive?: boolean;
  icon?: string | null;
  tag?: TagData;
  lastSubTitleText?: string;
  lastSubTitleTextIntent?: 'WARNING';
  leftColCustomOptions?: 'PAYMENTS_PLAN';
  rightColCustomOptions?: 'PAYMENTS_PLAN';
  zentrailId?: string;
  zentrailModuleId?: string;
  [field: string]: unknown;
};

export type BodyHeaderParams = {
  amount?: Money;
  description?: string;
  discountAmount?: Money;
  originalAmount?: Money | string;
  amountColor?: string;
  tag?: TagData;
};

// One entry of a transaction's body. A HEADER carries its parameters in `header`.
export type BodyComponent = {
  id: string;
  type: ComponentType | (string & {});
  params?: Readonly<Record<string, unknown>>;
  header?: BodyHeaderParams;
};

export type FeedItem = { header: FeedHeader; body: readonly BodyComponent[] };

export type FeedActionContext = {
  label: TranslationPair;
  labelParamTranslated?: Readonly<Record<string, string>>;
  labelParamToTranslate?: Readonly<Record<string, TranslationPair>>;
  transactionDate?: unknown;
  transactionId?: unknown;
};

// One button of an ACTIONS component.
export type FeedAction = {
  title: TranslationPair;
  titleParamTranslated?: Readonly<Record<string, string>>;
  titleParamToTranslate?: Readonly<Record<string, TranslationPair>>;
  icon: string;
  actionType: ActionType | (string & {});
  params?: Readonly<Record<string, unknown>>;
  text?: string;
  context?: FeedActionContext;
  zentrailId: string;
  zentrailModuleId: string;
};

// A feed item as the sheet's parts see it: its header and its whole body.
export type Snapshot = { header: FeedHeader; data: readonly BodyComponent[] };

// One cheque of a deposit, as the lists and carousels draw it.
export type ChequeListEntry = {
  id: string;
  title: string;
  amount: Money | undefined;
  uniqueId: string;
  date: string;
  icon: string;
  isReturn: boolean;
  returnReason?: string;
  checkImageFront?: string;
  checkImageBack?: string;
};

export function isPair(value: unknown): value is TranslationPair {
  return Array.isArray(value) && typeof value[0] === 'string';
}

/** An amount kept as money in a body's untyped parameters, or a route's. */
export function isMoney(value: unknown): value is Money {
  return (
    typeof value === 'object' &&
    value !== null &&
    Number.isSafeInteger((value as { minor?: unknown }).minor) &&
    typeof (value as { currency?: unknown }).currency === 'string'
  );
}

/** An amount as a row draws it (money with its sign first), for the row's spoken name. */
export function drawnAmount(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (isMoney(value)) return moneyText(value);
  return undefined;
}
