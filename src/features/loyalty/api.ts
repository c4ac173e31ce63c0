import { CURRENCY, dateText, readAmount, type Money } from '@quorel/components';
import { queryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { getSelectedAccountId } from '../../core/selectors';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { API } from '../../core/api';
import { fetcher, REQUEST_PRIORITY } from '../../services/fetcher';
import { isRecordReply, replyRecord, UnreadableReply } from '../../services/formatters';
import { QUERY_KEY_NAMES } from '../../services/queryKeys';
import { ZT_MODULES, ZT_QUOREL_BONUS_IDS } from '../../telemetry/ids';
import { stringOf } from '@/core/helpers/record';

// The loyalty bonus of the selected account: its entitlement, which the home tab's bonus button
// reads, the club record that draws the loyalty screen, and the address of the partner-offers
// page the web view opens.

export type BonusStatus = {
  status: 'REGULAR' | 'VIP' | 'NOT_AVAILABLE';
  isBonus: 'GOODIES' | 'BONUS';
};

export type BonusStatusKeyParams = { accountIndex: AccountIndex | undefined };

export function bonusStatusQueryKey(params: BonusStatusKeyParams) {
  return [QUERY_KEY_NAMES.BONUS_STATUS, params] as const;
}

export function useBonusStatusQueryKey() {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return useMemo(() => bonusStatusQueryKey({ accountIndex }), [accountIndex]);
}

export function formatBonusStatus(reply: unknown): BonusStatus {
  const record = isRecordReply(reply) ? reply : {};
  const level = record.goodiesEntitlement;
  return {
    status: level === 2 ? 'REGULAR' : level === 3 ? 'VIP' : 'NOT_AVAILABLE',
    isBonus: record.typeOfElement === 1 ? 'GOODIES' : 'BONUS',
  };
}

export async function fetchBonusStatus(
  { accountIndex }: BonusStatusKeyParams,
  signal?: AbortSignal,
): Promise<BonusStatus> {
  const reply = await fetcher().get(API.GET.GET_GOODIES_ENTITLEMENT, {
    params: { accountIndex },
    zentrailId: ZT_QUOREL_BONUS_IDS.FETCHER.ENTITLEMENT,
    zentrailModuleId: ZT_MODULES.QUOREL_BONUS,
    passPayload: true,
    priority: REQUEST_PRIORITY.LATER,
    ...(signal ? { signal } : {}),
  });
  return formatBonusStatus(reply.data);
}

export function bonusStatusQuery(
  queryKey: ReturnType<typeof bonusStatusQueryKey>,
  enabled: boolean,
) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchBonusStatus(queryKey[1], signal),
    enabled,
  });
}

// ---- The club record

// The server's entitlement numbers; the digits sent as text name the same entitlement.
/** @public */
export const BonusEntitlement = {
  2: 'ELIGIBILITY_WITHOUT_BANK_CARD',
  3: 'ELIGIBILITY_WITH_CLUB_CARD',
  4: 'ELIGIBILITY_WITH_DEBIT_CARD',
  5: 'FULL_ELIGIBILITY_WITH_CREDIT_CARD',
  6: 'ELIGIBILITY_AFTER_LAST_CREDIT_CARD_CANCELLATION',
} as const;

type BonusEntitlementName = (typeof BonusEntitlement)[keyof typeof BonusEntitlement];

// The server sends the translation key of the cycle's title; listed in the cycles' order.
/** @public */
export const BonusCycle = {
  'QUOREL_BONUSES.HOW_PERCENTAGE_DETERMINED.BRONZE_TITLE': 'BRONZE',
  'QUOREL_BONUSES.HOW_PERCENTAGE_DETERMINED.SILVER_TITLE': 'SILVER',
  'QUOREL_BONUSES.HOW_PERCENTAGE_DETERMINED.GOLD_TITLE': 'GOLD',
} as const;

export type BonusCycleName = (typeof BonusCycle)[keyof typeof BonusCycle];

export const BONUS_CYCLES: readonly BonusCycleName[] = ['BRONZE', 'SILVER', 'GOLD'];

export type BonusClubCurrentMonth = {
  title?: string;
  subTitle?: string;
  imageAccessibilityText?: string;
  imageSrc?: string;
  date?: string;
  creditBtn?: string;
  creditDisclaimer?: string;
  bonusAccumulationKey?: string;
};

/** @public */
export type BonusClubNextMonth = {
  animation?: string;
  // -1 when the server sent no number: only "above 0" means bonuses were accumulated.
  accumulatedAmount: number;
  accumulatedText?: string;
  progressAmount?: number;
  progressOptions?: number[];
};

/** @public */
export type BonusClubRechargeCard = {
  cardRechargedPercentage?: number | string;
  description?: string;
  currentCycle?: BonusCycleName;
};

export type BonusClub = {
  bonusesEntitlement?: BonusEntitlementName;
  amountRequiredForNextBonus?: Money;
  displayBanner?: boolean;
  showStoryly?: boolean;
  currentMonthBonuses?: BonusClubCurrentMonth;
  nextMonthData?: BonusClubNextMonth;
  rechargeCardData?: BonusClubRechargeCard;
};

export type BonusClubKeyParams = { accountIndex: AccountIndex | undefined };

export function bonusClubQueryKey(params: BonusClubKeyParams) {
  return [QUERY_KEY_NAMES.BONUSES_CLUB, params] as const;
}

export function useBonusClubQueryKey() {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return useMemo(() => bonusClubQueryKey({ accountIndex }), [accountIndex]);
}

type Reply = Record<string, unknown>;

// Null and missing fields stay out of the record, so the screens take their own defaults.
function present<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const amount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function lookup<Table extends Record<string, string>>(
  table: Table,
  value: unknown,
): Table[keyof Table] | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const key = String(value);
  return Object.prototype.hasOwnProperty.call(table, key)
    ? (table[key] as Table[keyof Table])
    : undefined;
}

function accumulated(value: unknown): number {
  if (value === null || value === undefined || value === '') return -1;
  const number = Number(value);
  return Number.isFinite(number) ? number : -1;
}

// The bank writes the bonuses' last day "31.01.2027"; a text it cannot read stays as written.
const bonusDay = (day: string | undefined): string | undefined =>
  day === undefined ? undefined : dateText(day, 'DD.MM.YYYY') || day;

function currentMonth(reply: Reply): BonusClubCurrentMonth {
  return present({
    title: text(reply.currentMonthMainTitle),
    subTitle: text(reply.currentMonthSecondTitle),
    imageAccessibilityText: text(reply.currentMonthAccessibilityText),
    imageSrc: text(reply.currentMonthImageSrc),
    date: bonusDay(text(reply.lastDateForUsingBonuses)),
    creditBtn: text(reply.currentMonthCcText),
    creditDisclaimer: text(reply.currentMonthCcDisclaimer),
    bonusAccumulationKey: text(reply.slideupText),
  });
}

function nextMonth(reply: Reply): BonusClubNextMonth {
  const scale = reply.scaleForBonusesItems;
  return present({
    animation: text(reply.progressBarIcon),
    accumulatedAmount: accumulated(reply.accumulatedBonusesNextMounth),
    accumulatedText: text(reply.progressBarText),
    progressAmount: amount(reply.amountForProgressBar),
    progressOptions: Array.isArray(scale)
      ? scale.filter((item): item is number => amount(item) !== undefined)
      : undefined,
  });
}

function rechargeCard(reply: Reply): BonusClubRechargeCard {
  const percentage = reply.cardRechargedPercentage;
  return present({
    cardRechargedPercentage:
      typeof percentage === 'number' || typeof percentage === 'string' ? percentage : undefined,
    description: text(reply.bonusText),
    currentCycle: lookup(BonusCycle, reply.percentageDetermined),
  });
}

// A reply that is no record is no empty standing: the screen says it could not be read.
export function formatBonusClub(reply: unknown): BonusClub {
  const record: Reply = replyRecord(reply, 'the loyalty standing');
  const required = amount(record.amountRequiredForNextBonus);
  return present({
    bonusesEntitlement: lookup(BonusEntitlement, record.bonusesEntitlement),
    // Nothing still needed is no line of its own.
    amountRequiredForNextBonus:
      required === undefined || required === 0 ? undefined : readAmount(required, CURRENCY.NIS),
    displayBanner: typeof record.displayBanner === 'boolean' ? record.displayBanner : undefined,
    showStoryly: typeof record.showStoryly === 'boolean' ? record.showStoryly : undefined,
    currentMonthBonuses: record.displayCurrentMonthBonuses ? currentMonth(record) : undefined,
    nextMonthData: record.displayProgressBar ? nextMonth(record) : undefined,
    rechargeCardData: record.displayReloadableCard ? rechargeCard(record) : undefined,
  });
}

export async function fetchBonusClub(
  { accountIndex }: BonusClubKeyParams,
  signal?: AbortSignal,
): Promise<BonusClub> {
  const reply = await fetcher().get(API.GET.GET_BONUSES_CLUB(accountIndex ?? ''), {
    zentrailId: ZT_QUOREL_BONUS_IDS.FETCHER.BONUSES_CLUB,
    zentrailModuleId: ZT_MODULES.QUOREL_BONUS,
    passPayload: true,
    ...(signal ? { signal } : {}),
  });
  return formatBonusClub(reply.data);
}

// ---- The partner-offers page

export type BonusUrl = BonusStatus & { url: string };

// What the deep link that opened the web view carried, all as texts.
export type BonusLinkParams = Readonly<Record<string, string>>;

export type BonusUrlKeyParams = { accountIndex: AccountIndex | undefined } & Record<
  string,
  string | AccountIndex | undefined
>;

// The selected account goes last and a link's own `accountIndex` is dropped: a link must not
// point the request at an account the customer did not pick.
export function bonusUrlQueryKey(
  accountIndex: AccountIndex | undefined,
  saved: BonusLinkParams | undefined,
) {
  const { accountIndex: _ignored, ...rest } = saved ?? {};
  const params: BonusUrlKeyParams = { ...rest, accountIndex };
  return [QUERY_KEY_NAMES.BONUS_URL, params] as const;
}

export function useBonusUrlQueryKey(saved: BonusLinkParams | undefined) {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return useMemo(() => bonusUrlQueryKey(accountIndex, saved), [accountIndex, saved]);
}

// A reply that is no record, or holds no entitlement, says nothing of the customer's cards: it
// is no "the site is for card holders".
export function formatBonusUrl(reply: unknown): BonusUrl {
  const record = replyRecord(reply, "the partner site's address");
  if (record.goodiesEntitlement === undefined || record.goodiesEntitlement === null) {
    throw new UnreadableReply('the partner site entitlement');
  }
  const { status, isBonus } = formatBonusStatus({ goodiesEntitlement: record.goodiesEntitlement });
  return { status, isBonus, url: stringOf(record.goodiesURL) };
}

// The reply's address may carry the partner's token, so its fields never reach telemetry.
export async function fetchBonusUrl(
  params: BonusUrlKeyParams,
  signal?: AbortSignal,
): Promise<BonusUrl> {
  const reply = await fetcher().get(API.GET.GET_GOODIES_WEBSITE, {
    params,
    zentrailId: ZT_QUOREL_BONUS_IDS.FETCHER.TOKEN_RUNDO_MOBILE,
    zentrailModuleId: ZT_MODULES.QUOREL_BONUS,
    ...(signal ? { signal } : {}),
  });
  return formatBonusUrl(reply.data);
}

export function bonusClubQuery(queryKey: ReturnType<typeof bonusClubQueryKey>) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchBonusClub(queryKey[1], signal),
  });
}

// The page's address serves one opening of the web view: asked again on every opening and
// dropped as soon as the screen is gone.
export function bonusUrlQuery(queryKey: ReturnType<typeof bonusUrlQueryKey>) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchBonusUrl(queryKey[1], signal),
    staleTime: 0,
    gcTime: 0,
  });
}
