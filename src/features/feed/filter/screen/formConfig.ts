/*
 * Describes every filter form as data, so that one screen and one hook can serve them all. An
 * optional section is switched on by its presence: without amountTitle, signTitle or type, the
 * screen does not draw that section, the submit leaves its parameters out and the reset check
 * ignores it. Names from outside, such as a route's parameter, go through filterFormOf, which
 * answers undefined for one it does not know.
 */
import { FEED_ROUTES } from '@/core/constants';
import { ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { FILTER_QS, type TypeKey } from '../filterParams';

// The six filter forms: which sections each has, their titles, texts and telemetry group.

export type FilterFormName =
  | typeof FEED_ROUTES.CHECKING_ACCOUNT
  | typeof FEED_ROUTES.FOREIGN
  | typeof FEED_ROUTES.PAYMENTS
  | typeof FEED_ROUTES.CHECKS
  | 'MAIL'
  | 'DOCUMENT';

/**
 * When an edit checks the amounts: onChange at every change, onBlurOrSubmit at a blur and, once
 * that finds an error, at every change after it. The check at submit depends on amountTitle
 * instead, and the forms with none have no amounts.
 */
type Validation = 'none' | 'onChange' | 'onBlurOrSubmit';

type Ids = Readonly<
  Record<'FILTER_SCREEN' | 'FILTER_BTN' | 'FILTER_RESET_BTN' | 'FILTER_BACK_BTN', string>
>;

export type FilterFormConfig = {
  name: FilterFormName;
  title: string;
  submitText: string;
  dateTitle: string;
  // How many years back the from date may go.
  yearsBack: 2 | 3;
  amountTitle?: string;
  signTitle?: string;
  /**
   * key is the query parameter the chosen type is written to and read back from.
   */
  type?: { key: TypeKey; title: string };
  validation: Validation;
  ids: Ids;
  // Test ids of the header, given only by the updates centre's forms.
  headerBase?: string;
};

const IDS = ZT_UNDEFINED_IDS.FEED;

/**
 * The Record type makes the compiler ask for an entry per form name. Each entry repeats its key as
 * name, which the screen uses as React key and test id, so the two must stay equal.
 */
export const FILTER_FORMS: Readonly<Record<FilterFormName, FilterFormConfig>> = {
  [FEED_ROUTES.CHECKING_ACCOUNT]: {
    name: FEED_ROUTES.CHECKING_ACCOUNT,
    title: 'FEED.FILTERS.FILTER_MOVEMENTS',
    submitText: 'FEED.FILTERS.FILTER',
    dateTitle: 'FEED.FILTERS.TIME_PERIOD',
    yearsBack: 3,
    amountTitle: 'FEED.FILTERS.SUM',
    signTitle: 'FEED.FILTERS.MOVEMENT_TYPE',
    type: { key: FILTER_QS.TRX_TYPE, title: 'FEED.FILTERS.SUBJECTS' },
    validation: 'onBlurOrSubmit',
    ids: IDS.CHECKING_ACCOUNT,
  },
  [FEED_ROUTES.PAYMENTS]: {
    name: FEED_ROUTES.PAYMENTS,
    title: 'FEED.FILTERS.FILTER_PAYMENTS',
    submitText: 'FEED.FILTERS.FILTER',
    dateTitle: 'FEED.FILTERS.TIME_PERIOD',
    yearsBack: 3,
    amountTitle: 'FEED.FILTERS.SUM',
    signTitle: 'FEED.FILTERS.MOVEMENT_TYPE',
    type: { key: FILTER_QS.PAYMENT_CLASSIFICATION, title: 'FEED.FILTERS.SUBJECTS' },
    validation: 'onChange',
    ids: IDS.PAYMENTS,
  },
  [FEED_ROUTES.CHECKS]: {
    name: FEED_ROUTES.CHECKS,
    title: 'FEED.FILTERS.FILTER_CHECKS',
    submitText: 'FEED.FILTERS.FILTER',
    dateTitle: 'FEED.FILTERS.TIME_PERIOD',
    yearsBack: 3,
    amountTitle: 'FEED.FILTERS.MOVEMENT_AMOUNT',
    type: { key: FILTER_QS.CHEQUE_TYPE, title: 'FEED.FILTERS.CHECK_TYPE' },
    validation: 'onChange',
    ids: IDS.CHECKS,
  },
  [FEED_ROUTES.FOREIGN]: {
    name: FEED_ROUTES.FOREIGN,
    title: 'FEED.FILTERS.FILTER_FOREIGN',
    submitText: 'FEED.FILTERS.FILTER',
    dateTitle: 'FEED.FILTERS.TIME_PERIOD',
    yearsBack: 2,
    signTitle: 'FEED.FILTERS.MOVEMENT_TYPE',
    validation: 'none',
    ids: IDS.FOREIGN_CURRENCY,
  },
  MAIL: {
    name: 'MAIL',
    title: 'UPDATES.FILTERS.FILTER_MAIL',
    submitText: 'UPDATES.FILTERS.FILTER_MAIL',
    dateTitle: 'UPDATES.FILTERS.DATES',
    yearsBack: 3,
    validation: 'none',
    ids: IDS.MAIL,
    headerBase: 'mailScreen.header',
  },
  DOCUMENT: {
    name: 'DOCUMENT',
    title: 'UPDATES.FILTERS.FILTER_DOCUMENTS',
    submitText: 'UPDATES.FILTERS.FILTER_DOCUMENTS',
    dateTitle: 'UPDATES.FILTERS.DATES',
    yearsBack: 3,
    validation: 'none',
    ids: IDS.DOCUMENT,
    headerBase: 'documentScreen.header',
  },
};

/**
 * Only own keys count: a plain lookup of 'toString' would return the function inherited from
 * Object.prototype as if it were a config.
 */
export function filterFormOf(name: unknown): FilterFormConfig | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(FILTER_FORMS, name)
    ? FILTER_FORMS[name as FilterFormName]
    : undefined;
}
