/*
 * Holds the rules behind the action buttons of a transaction body: what they are called, which of
 * them show, and what filter a press produces. The functions are pure; they take the current
 * filter and return new objects, leaving it to the caller to store them. Wording goes through one
 * title routine shared by buttons and beneficiary contexts. Both filter builders merge query
 * values over the current ones and then drop chips whose text repeats.
 */
import { TRANSACTIONS_ACTION_TYPE as ACTION } from '@/core/constants';
import type { FilterLabel, FilterParameters } from '@/core/store/reducers/uiReducer';
import type { GuardedLookup } from '@/i18n';
import type { FeedAction, FeedActionContext, TranslationPair } from '../model/types';
import { TEXT_NOT_AVAILABLE } from '@/i18n';

const FILTER_TYPES: readonly string[] = [
  ACTION.FILTER_MORE_SAME_PAYMENT_TYPE,
  ACTION.FILTER_MORE_SAME_CHECK_TYPE,
  ACTION.FILTER_MORE_SAME_TRX,
  ACTION.FILTER_MORE_SAME_NAME,
];

/**
 * Names the query keys that a chip stands for, by action type. Filtering by the same name has no
 * entry, so sameKindFilter gives its chip an empty list.
 */
const FILTER_LABEL_KEYS: Readonly<Record<string, readonly string[]>> = {
  [ACTION.FILTER_MORE_SAME_TRX]: ['PeriodType', 'TrxType'],
  [ACTION.FILTER_MORE_SAME_CHECK_TYPE]: ['PeriodType', 'ChequeType'],
  [ACTION.FILTER_MORE_SAME_PAYMENT_TYPE]: ['PeriodType', 'PaymentClassification'],
};

const BENEFICIARY_KEYS = [
  'BeneficiaryName',
  'BeneficiaryBankCode',
  'BeneficiaryBranch',
  'BeneficiaryAccountNumber',
  'TrxType',
] as const;

/** @public */
export function isFilter(action: Pick<FeedAction, 'actionType'>): boolean {
  return FILTER_TYPES.includes(action.actionType);
}

/**
 * Each parameter is itself a translation pair, so it is looked up first and the result is then put
 * into the title by name.
 */
function translatedParams(
  pairs: Readonly<Record<string, TranslationPair>>,
  textOf: GuardedLookup,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(pairs).map(([name, [key, options]]) => [
      name,
      textOf(key, TEXT_NOT_AVAILABLE, options),
    ]),
  );
}

function titleText(
  [key, options]: TranslationPair,
  translated: Readonly<Record<string, string>> | undefined,
  toTranslate: Readonly<Record<string, TranslationPair>> | undefined,
  textOf: GuardedLookup,
): string {
  // Parameters that are already translated win, and the ones to translate are ignored when both
  // are given. Either kind is spread after the title's own options and so replaces an option of
  // the same name.
  if (translated) return textOf(key, TEXT_NOT_AVAILABLE, { ...options, ...translated });
  if (!toTranslate) return textOf(key, TEXT_NOT_AVAILABLE, options);
  return textOf(key, TEXT_NOT_AVAILABLE, {
    ...options,
    ...translatedParams(toTranslate, textOf),
  });
}

export function parseTitle(action: FeedAction, textOf: GuardedLookup): string {
  return titleText(action.title, action.titleParamTranslated, action.titleParamToTranslate, textOf);
}

/** @public */
export function parseContext(context: FeedActionContext, textOf: GuardedLookup): string {
  return titleText(
    context.label,
    context.labelParamTranslated,
    context.labelParamToTranslate,
    textOf,
  );
}

// A key "1" of the transaction or cheque type means "all", so it does not count as filtered.
function filteredBy(qs: Readonly<Record<string, unknown>>, key: string): boolean {
  // Presence of the key is what counts, not its value: a key held with another value is still
  // filtered.
  if (!(key in qs)) return false;
  // Number() lets both 1 and "1" mean "all". So { TrxType: "1" } is not filtered and { TrxType:
  // "2" } is, while a 1 under other keys counts as a filter.
  if ((key === 'TrxType' || key === 'ChequeType') && Number(qs[key]) === 1) return false;
  return true;
}

/** The buttons that show: a filter button hides once the filter holds all of its keys. */
export function visibleActions(
  items: readonly FeedAction[],
  qs: Readonly<Record<string, unknown>>,
): FeedAction[] {
  // One missing key is enough to keep the button: with params PeriodType and TrxType and a filter
  // holding just PeriodType, it shows. A filter action without params has no key left to miss, so
  // it is hidden from the start. Buttons that are not filters stay.
  return items.filter(
    (item) =>
      !isFilter(item) || !Object.keys(item.params ?? {}).every((key) => filteredBy(qs, key)),
  );
}

function firstOfEachText(labels: readonly FilterLabel[]): FilterLabel[] {
  // The first chip of each text survives, in the original order. Since new chips are appended
  // last, pressing for a text already shown keeps the older chip and its keys.
  const seen = new Set<unknown>();
  return labels.filter((label) => {
    if (seen.has(label.text)) return false;
    seen.add(label.text);
    return true;
  });
}

export type FilterPayload = {
  qs: Record<string, unknown>;
  labels: FilterLabel[];
  context?: { transactionId: unknown; transactionDate: unknown };
};

/** What a show-more button hands the filter: its parameters over the filter's, one more chip. */
export function sameKindFilter(action: FeedAction, filter: FilterParameters): FilterPayload {
  // The action's values are spread last, so they replace the filter's values for the same keys and
  // the other keys remain.
  return {
    qs: { ...filter.qs, ...action.params },
    labels: firstOfEachText([
      ...filter.labels,
      { text: action.text ?? '', qs: FILTER_LABEL_KEYS[action.actionType] ?? [] },
    ]),
  };
}

/**
 * The beneficiary filter. Any chip that already stands for a beneficiary is dropped first, in
 * whatever language or wording it was made, so the feed never shows two beneficiaries' chips.
 */
export function sameBeneficiaryFilter(
  action: FeedAction,
  filter: FilterParameters,
  textOf: GuardedLookup,
): FilterPayload {
  const params = action.params ?? {};
  // All the beneficiary keys are written, even those the action lacks. A missing or null value
  // becomes undefined and overwrites what an earlier beneficiary left, so bank details of two
  // beneficiaries cannot mix.
  const beneficiary = Object.fromEntries(
    BENEFICIARY_KEYS.map((key) => [key, params[key] === null ? undefined : params[key]]),
  );
  const context = action.context;
  return {
    qs: { ...filter.qs, ...beneficiary },
    labels: firstOfEachText([
      ...filter.labels.filter((label) => !(label.qs ?? []).includes('BeneficiaryName')),
      { text: context ? parseContext(context, textOf) : '', qs: [...BENEFICIARY_KEYS] },
    ]),
    context: { transactionId: context?.transactionId, transactionDate: context?.transactionDate },
  };
}
