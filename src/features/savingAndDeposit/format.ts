/*
 * Turns raw bank replies into the typed objects the saving screens draw, covering the menu,
 * limits, saving types, type details, terms, name tags and differential offers. Small readers
 * (list, plainText, limit, count, businessDate) take one unknown value each and give an empty or
 * undefined result for what they cannot read, so the formatters above them need few checks of
 * their own. sliderItemFormatted is the shared core for a saving type: both the slider list and
 * the differential composition pass their items through it. An old slider reply has to go through
 * normaliseOldSliderReply before sliderItemsFormatted can read its types.
 */
import { readAmount, type Money } from '@quorel/components';
import { guardedFormatter } from '../../services/formatters';
import {
  DEPOSITS_SPACIAL_OFFERS,
  SAVING_AND_DEPOSIT_FLOWS,
  type SavingAndDepositFlow,
  type SavingGeneralInfo,
  type SavingTypeItem,
  type SavingTypeTabs,
  type StringResource,
} from './savingType';
import { recordOf, stringOrNumberOf } from '@/core/helpers/record';
import { rowsOf, textsOf } from './kit/tableLayout';

// The saving area's replies shaped for the step screens. Each formatter answers a reply of the
// wrong shape (an error page, a bare value, a field of the wrong type) as it answers an empty
// reply; whether a missing part fails the request is the caller's to decide.

type Reply = Readonly<Record<string, unknown>>;

/**
 * A missing or wrongly typed list becomes an empty one, so the map and filter chains below run
 * without a check at each call.
 */
function list(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

// The bank sends texts and numbers interchangeably; anything else reads as no text.
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  // NaN and infinite values read as no text instead of showing as words. Zero is kept as "0", and
  // a number loses its trailing zeros: 3.10 becomes "3.1".
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// An amount limit: a number or a numeric text; nothing else is a limit.
function limit(value: unknown): Money | undefined {
  return readAmount(value);
}

// A count the bank wrote as a number or a numeric text.
function count(value: unknown): number | undefined {
  // A finite number passes as it is, while a text must hold digits alone once trimmed: " 12 "
  // gives 12, but "-3", "1.5" and "" give undefined, which lets the caller fall back.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return undefined;
  return Number.parseInt(value.trim(), 10);
}

/** "YYYYMMDD" as "YYYY-MM-DD"; "" for anything else. */
export function businessDate(value: unknown): string {
  const text = plainText(value);
  // The test is on the shape of eight digits, not on the calendar: "12345678" is cut after the
  // fourth and sixth digit into "1234-56-78". A number of eight digits works too, since plainText
  // has already made it a text.
  return /^\d{8}$/.test(text) ? `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}` : '';
}

// ---- Menu

export type SavingMenuItem = {
  id: string;
  title: string;
  subTitle: string;
  icon: string;
  routeId: string;
};

export type SavingMenu = { savingMenuItems: SavingMenuItem[]; isInsaitAvailable: boolean };

export const menuItemsFormatted = guardedFormatter('record', {}, (reply: Reply): SavingMenu => ({
  savingMenuItems: list(reply.SavingDepositMenuItems).map((entry) => {
    // Entries are not filtered here, so the menu keeps the bank's length and order, and an entry
    // with unreadable fields stays in it with empty texts.
    const item = recordOf(entry);
    return {
      id: plainText(item.savingDepositTypeID),
      title: plainText(item.savingDepositTypeTitle),
      subTitle: plainText(item.savingDepositSubTitle),
      icon: plainText(item.savingDepositIcon),
      routeId: plainText(item.savingDepositRouteId),
    };
  }),
  isInsaitAvailable: reply.isInsaitAvailable === true,
}));

// ---- General info

export const getSavingDepositGeneralInfo = guardedFormatter(
  'record',
  {},
  (reply: Reply): SavingGeneralInfo => ({
    minMonthAmountLimit: limit(reply.minimumAmountMonthlyPayment),
    minOnceAmountLimit: limit(reply.minimumAmountOnePayment),
    maxMonthAmountLimit: limit(reply.maxAmountMonthly),
    maxOnceAmountLimit: limit(reply.maxAmountMonthlyFirst),
    currentBusinessDate: businessDate(reply.currentBusinessDate),
    lastHourBusinessDay: stringOrNumberOf(reply.lastHourBusinessDay),
    depositDay: stringOrNumberOf(reply.depositDay),
    minMonthlyLimitDepositAmount: limit(reply.monthlyLowLimit),
    maxMonthlyLimitDepositAmount: limit(reply.monthlyTopLimit),
  }),
);

// ---- Saving types

function sliderTabs(item: Reply): SavingTypeTabs | undefined {
  // Both conditions are needed: a type can be COMPLEX and still get no tabs when its titles are
  // not a list. sliderItemFormatted then leaves the tabs key out but still reports the COMPLEX
  // view type, so readers have to check tabs separately.
  if (item.displayType !== 'COMPLEX' || !Array.isArray(item.tabsTitleItems)) return undefined;
  return {
    title: item.tabsTitleItems.map((key, index) => ({
      index,
      text: { resourceKey: plainText(key) },
    })),
    highlights: item.highLightItems,
    information: item.savingDepositInformation,
  };
}

export const sliderItemFormatted = guardedFormatter('record', {}, (item: Reply): SavingTypeItem => {
  // Formula and rate are kept apart and also joined for display: "P" and "1.5" give "P 1.5", while
  // an empty formula gives "1.5" with no leading space.
  const formula = plainText(item.infoInterestPercentText);
  const interest = plainText(item.infoInterestPercentCalculated);
  const specialOffer = plainText(item.specialOffer);
  const tabs = sliderTabs(item);
  // The flags are compared with true itself, so a 1 or the text "true" from the bank reads as
  // false.
  return {
    savingId: plainText(item.cdPatternCode),
    savingName: plainText(item.cdPatternDescription),
    maturityDate: plainText(item.maturityDateTo),
    dueDate: plainText(item.periodFormatted),
    exitPointsResource: plainText(item.isExitPointsExistsText),
    isExitPointsExists: item.isExitPointsExists === true,
    savingInterest: interest,
    infoInterestPercentFlag: item.infoInterestPercentFlag === true,
    interestFormula: formula,
    savingInterestTypeResource: plainText(item.interestTypeCalculated),
    isDateRangeInDays: item.dateRangeInDays === true,
    fromDateCalculated: plainText(item.fromDateCalculated),
    toDateCalculated: plainText(item.toDateCalculated),
    // A type the bank does not mark is a regular one.
    specialOffer: specialOffer === '' ? DEPOSITS_SPACIAL_OFFERS.REGULAR : specialOffer,
    formulaAndSavingInterest: formula === '' ? interest : `${formula} ${interest}`,
    depositItemViewType: item.displayType === 'COMPLEX' ? 'COMPLEX' : 'SIMPLE',
    ...(tabs ? { tabs } : {}),
  };
});

export type SavingTypeList = {
  numberOfTotalItems: number;
  savingsAndDepositsItems: SavingTypeItem[];
};

export const sliderItemsFormatted = guardedFormatter(
  'record',
  {},
  (reply: Reply): SavingTypeList => {
    // The cast satisfies the compiler alone; sliderItemFormatted is guarded itself and checks each
    // entry when it runs. The arrow function also keeps map's index from reaching it as a second
    // argument.
    const items = list(reply.pointsOnNumberLineItems).map((item) =>
      sliderItemFormatted(item as Reply),
    );
    // The bank's total wins over the length of the list, so the two can differ: a total of "12"
    // with 3 items gives 12. A total of 0 is kept too, and the length is used when the total
    // cannot be read.
    return {
      numberOfTotalItems: count(reply.numOfCdItems) ?? items.length,
      savingsAndDepositsItems: items,
    };
  },
);

// The old slider groups its types in an object of lists; the screens want the v3 form: one
// list, from the last group's last type to the first group's first, every type a regular one
// without exit points.
export const normaliseOldSliderReply = guardedFormatter('record', {}, (reply: Reply): Reply => {
  const groups = recordOf(reply.pointsOnNumberLineItems);
  // Reversing after the groups are flattened turns round both the groups and the types inside
  // them: {a: [1, 2], b: [3]} becomes [3, 2, 1]. Group order is that of Object.keys, which puts
  // integer-like keys first in ascending order, then the others as they were inserted.
  const items = Object.keys(groups)
    .flatMap((key) => list(groups[key]))
    .reverse()
    .map((item) => ({
      ...recordOf(item),
      specialOffer: DEPOSITS_SPACIAL_OFFERS.REGULAR,
      isExitPointsExists: false,
    }));
  // The result is still a raw reply under the same field name, ready for sliderItemsFormatted. The
  // other fields, numOfCdItems among them, pass through untouched.
  return { ...reply, pointsOnNumberLineItems: items };
});

// ---- Additional info

export type InterestDataItem = {
  linkageTitle: string;
  interest: string;
  simpleInterestTitle: string;
  interestTitle: string;
  benefit: string;
  prime: string;
};

/**
 * The cells stay raw at this stage; DetailsBodySimple turns them into texts and rows when it draws
 * the table.
 */
export type AdditionalInfoTable = {
  fromToAmount: unknown;
  tableLabels: unknown;
  tableRows: unknown;
};

export type AdditionalInfoTab = {
  index: number;
  text: StringResource;
  subText: string;
  shouldDisplay: boolean;
};

export type SavingAdditionalInfo = {
  amountRangeCalculation: string;
  savingDepositTextDataAll: string;
  periodFormatted: string;
  savingId: string;
  interestDataItems: InterestDataItem[];
  tables: AdditionalInfoTable[][];
  subTitle?: string;
  tabs?: AdditionalInfoTab[];
};

const nonEmpty = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * The two flows take their titles from different reply fields. simpleInterestTitle labels the
 * single line of a simple type's details, and interestTitle goes into the two-period lines and the
 * approval card.
 */
function interestDataItem(
  entry: Reply,
  displayType: unknown,
  isMoneyIsAvailableFlow: boolean,
): InterestDataItem {
  const common = {
    interest: plainText(entry.interestCalculation),
    benefit: plainText(entry.benefitCalculation),
    prime: plainText(entry.primeInterestsCalculated),
  };
  // Outside the money-is-available flow there is one title for both uses and no linkage, so
  // screens that test linkageTitle for "" draw no linkage line.
  if (!isMoneyIsAvailableFlow) {
    const title = plainText(entry.interestTitleCalculation);
    return { ...common, linkageTitle: '', simpleInterestTitle: title, interestTitle: title };
  }
  return {
    ...common,
    linkageTitle: plainText(entry.linkageTitleCalculation),
    simpleInterestTitle: plainText(
      displayType === 'SIMPLE' ? entry.interestNolinkageTitleCalc : entry.interestTitleCalculation,
    ),
    interestTitle: plainText(entry.interestNolinkageTitleAppr),
  };
}

/** The first amount range of an additional-info reply, or nothing when it has none. */
export function firstAmountRange(reply: unknown): Reply | undefined {
  // Undefined tells a caller that the reply has no range at all, which an empty object would hide.
  // getAdditionalInfoFormatted does not need that difference and falls back to {}.
  const first: unknown = list(recordOf(recordOf(reply).cdInterestRates).amountRangeItems)[0];
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? (first as Reply)
    : undefined;
}

export const getAdditionalInfoFormatted = guardedFormatter(
  'record',
  {},
  (reply: Reply, savingId?: string, isMoneyIsAvailableFlow?: boolean): SavingAdditionalInfo => {
    const moneyIsAvailable = isMoneyIsAvailableFlow === true;
    const range = firstAmountRange(reply) ?? {};
    const exitPoints = recordOf(reply.exitPointsInterestRates);
    // An entry marked with the number 1 is kept in either flow; the text "1" or true does not
    // count. In the money-is-available flow a non-empty interest or linkage text is enough without
    // the mark.
    const interestDataItems = list(range.interestRatesItems)
      .map(recordOf)
      .filter(
        (entry) =>
          (moneyIsAvailable &&
            (nonEmpty(entry.interestCalculation) || nonEmpty(entry.linkageTitleCalculation))) ||
          entry.isInterestInfoExists === 1,
      )
      .map((entry) => interestDataItem(entry, reply.displayType, moneyIsAvailable));
    // The outer list holds one group per tab and the inner one a table per amount range. A group
    // that is not a list becomes an empty group instead of being dropped, so later groups keep the
    // position their tab selects them by.
    const tables = list(exitPoints.tabsAmountItems).map((tab) =>
      list(tab).map((entry) => {
        const table = recordOf(entry);
        return {
          fromToAmount: table.fromToAmount,
          tableLabels: table.tableLabels,
          tableRows: table.valuesInTableItems,
        };
      }),
    );
    // The index is the position in the bank's list and counts tabs with shouldDisplay false as
    // well, because AdditionalInfoUI uses it to look up the interest item.
    const tabs =
      reply.displayType === 'COMPLEX' && Array.isArray(reply.tabsTitleItems)
        ? reply.tabsTitleItems.map((entry, index) => {
            const tab = recordOf(entry);
            return {
              index,
              text: { resourceKey: plainText(tab.title) },
              subText: plainText(tab.period),
              shouldDisplay: tab.isInterestExist === true,
            };
          })
        : undefined;
    // savingId comes from the caller's argument, not from the reply. The subTitle and tabs keys
    // are left out when there is nothing for them, rather than set to undefined.
    return {
      amountRangeCalculation: stringOrNumberOf(range.amountRangeCalculation),
      savingDepositTextDataAll: stringOrNumberOf(
        recordOf(reply.extendedData).savingDepositTextDataAll,
      ),
      periodFormatted: plainText(recordOf(exitPoints.generalInfo).periodFormatted),
      savingId: savingId ?? '',
      interestDataItems,
      tables,
      ...(reply.subTitle === undefined ? {} : { subTitle: stringOrNumberOf(reply.subTitle) }),
      ...(tabs ? { tabs } : {}),
    };
  },
);

// ---- Management terms

export type DepositManageTerms = {
  text: string;
  table?: { labels: string[]; rows: string[][] };
};

export const getDepositManageTermsFormatted = guardedFormatter(
  'record',
  {},
  (reply: Reply): DepositManageTerms => {
    // With no table object the table key is left out and the text stands alone. A table object
    // gives the key even if it has no rows, so its presence does not prove there is something to
    // list.
    const table = reply.manageTermsInterestRatesObject;
    if (typeof table !== 'object' || table === null) {
      return { text: plainText(reply.manageTermsText) };
    }
    const terms = recordOf(table);
    return {
      text: plainText(reply.manageTermsText),
      table: { labels: textsOf(terms.titleItems), rows: rowsOf(terms.interestsTableDetailItems) },
    };
  },
);

// ---- Suggested names

export type SavingDepositTag = { savingDepositTagTitle: string } & Reply;

/**
 * The filter is what makes the final cast true: tags without a text title are dropped, though an
 * empty title passes. The other fields of a tag are carried along unchanged.
 */
export const formatSavingDepositTags = guardedFormatter(
  'record',
  {},
  (reply: Reply): SavingDepositTag[] =>
    list(reply.savingDepositTagItems)
      .map(recordOf)
      .filter((tag) => typeof tag.savingDepositTagTitle === 'string')
      .map((tag) => tag as SavingDepositTag),
);

// ---- Differential offers

export type DifferentialDisplayObject = { text: string; illustration: string };

export type DifferentialDepositItem = {
  savingId: string;
  displayObject: DifferentialDisplayObject;
};

function displayObjectOf(value: unknown): DifferentialDisplayObject {
  const display = recordOf(value);
  return { text: plainText(display.text), illustration: plainText(display.illustration) };
}

export const formatDifferentialCarousel = guardedFormatter(
  'record',
  {},
  (reply: Reply): { differentialItems: DifferentialDepositItem[] } => ({
    differentialItems: list(reply.diffDepositItems)
      .map(recordOf)
      .map((item) => ({
        savingId: plainText(item.cdPatternCode),
        displayObject: displayObjectOf(item.displayObject),
      })),
  }),
);

export type DifferentialComposition = {
  displayObject: DifferentialDisplayObject;
  savingItem: SavingTypeItem;
  selectedFlow?: SavingAndDepositFlow;
  generalInfo: Pick<
    SavingGeneralInfo,
    | 'minMonthAmountLimit'
    | 'minOnceAmountLimit'
    | 'maxMonthAmountLimit'
    | 'maxOnceAmountLimit'
    | 'currentBusinessDate'
  >;
};

/**
 * Keys are texts because the code is read through plainText, so the number 1 and the text "1" find
 * the same flow.
 */
const FLOW_BY_PATTERN_TYPE: Readonly<Record<string, SavingAndDepositFlow>> = {
  '1': SAVING_AND_DEPOSIT_FLOWS.SAVING_TO_TARGET,
  '2': SAVING_AND_DEPOSIT_FLOWS.MONEY_IS_AVAILABLE,
};

export const savingDepositComposerFormatter = guardedFormatter(
  'record',
  {},
  (reply: Reply): DifferentialComposition => {
    const slider = recordOf(reply.sliderResponse);
    // displayObject is split off first, since it describes the offer's card; the remaining fields
    // form an ordinary slider item and go through the same formatter as the rest.
    const { displayObject, ...depositItem } = recordOf(slider.depositItem);
    // A code outside the table gives undefined, and selectedFlow is then left out of the result,
    // so callers must handle an offer with no flow.
    const selectedFlow = FLOW_BY_PATTERN_TYPE[plainText(slider.cdPatternTypeCode)];
    return {
      displayObject: displayObjectOf(displayObject),
      savingItem: sliderItemFormatted(depositItem),
      ...(selectedFlow ? { selectedFlow } : {}),
      generalInfo: {
        minMonthAmountLimit: limit(reply.minimumAmountMonthlyPayment),
        minOnceAmountLimit: limit(reply.minimumAmountOnePayment),
        maxMonthAmountLimit: limit(reply.maxAmountMonthly),
        maxOnceAmountLimit: limit(reply.maxAmountMonthlyFirst),
        currentBusinessDate: businessDate(reply.currentBusinessDate),
      },
    };
  },
);
