// One card charge opened: its detail rows, the exchange and index rows by how it was charged,
// and the actions offered under it.
import { formatMoney } from '@quorel/components';
import {
  CreditCardCompanyCode,
  TRANSACTION_COMPONENT_TYPE,
  TRANSACTIONS_ACTION_TYPE,
} from '@/core/constants';
import { titleText } from '@/core/helpers/bidi';
import { getCurrencySign } from '@/core/helpers/currency';
import { translate } from '@/i18n/translate';
import { guardedFormatter, isAbsent, isEmpty, replyMoney, textOf } from '@/services/formatters';
import { ZT_FEED_IDS, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import type { BodyComponent, FeedAction } from '../../model/types';
import { day, FEED, NS, num, pair, type Rec } from './readers';

/**
 * Every id in this module starts with a component type value, so a label and a link built from the
 * same key and text still get different ids, provided the type values differ.
 */
const LABEL = TRANSACTION_COMPONENT_TYPE.LABEL;
/**
 * Builds one label row. The id joins the type, the key and the id texts with no separator, so
 * label('CARDS.ADDRESS', ['Main 5'], …) ends in "CARDS.ADDRESSMain 5", and a changed value gives a
 * changed id. The title falls back to pair(key) when the caller passes none; the description is
 * stored exactly as given, be it text, a translation pair or a money object.
 */
const label = (
  key: string,
  idTexts: readonly unknown[],
  description: unknown,
  title?: unknown,
): BodyComponent => ({
  id: `${LABEL}${key}${idTexts.map(textOf).join('')}`,
  type: LABEL,
  params: { title: title ?? pair(key), description },
});
/**
 * Narrower than a falsy test: the empty string is turned down explicitly, but a string holding
 * only a space gets through this comparison.
 */
const filled = (value: unknown): boolean =>
  !isAbsent(value) && !(typeof value === 'string' && value === '');
const asOf = (date: unknown): string =>
  translate('CARDS.AS_OF', { ...NS, date: day(date, 'DD.MM.YY') });
/**
 * U+200F is the invisible right-to-left mark. Put before digits, it gives the text a strong
 * right-to-left first character, which decides the direction wherever the renderer takes it from
 * the first strong character.
 */
const RLM = '\u200F';

// Only a number made of dialling characters is offered as a call; anything else is shown as
// text, so a reply cannot turn the contact row into some other kind of link.
const DIALLABLE = /^[0-9+\-*#]+$/;

/**
 * Returns a list rather than a row or undefined, so callers can spread it and a missing commission
 * simply adds nothing. The wording's parameters come from the caller through values, which is
 * spread after percentage and would override it under the same name. Charge types 2 and 3 pass
 * commission as finished text with its sign; type 4 passes the bare figure and the sign separately
 * as currency2.
 */
function commissionLabel(reply: Rec, values: Rec): BodyComponent[] {
  if (!filled(reply.exchangeCommission)) return [];
  return [
    label(
      'CARDS.FOREIGN_COMMISSION',
      [reply.exchangeCommission],
      [
        'CARDS.FOREIGN_RATE_PERCENTAGE',
        { percentage: reply.exchangeCommissionPercent, ...values, ...NS },
      ],
    ),
  ];
}

/**
 * Follows the same rule as the commission row, an empty list when there is no value, but is tested
 * on its own field, so a discount can appear without a commission and the other way round.
 */
function discountLabel(reply: Rec, chargeSign: string): BodyComponent[] {
  if (!filled(reply.commissionDiscount)) return [];
  return [
    label(
      'CARDS.FOREIGN_COMMISSION_DISCOUNT',
      [reply.commissionDiscount],
      `${textOf(reply.commissionDiscount)} ${chargeSign}`,
    ),
  ];
}

/**
 * Chooses the rows by how the charge was converted. Two signs are kept apart: baseSign belongs to
 * the currency of the original transaction and chargeSign to the currency charged. An empty
 * currency text becomes null before the sign lookup.
 */
function chargeTypeRows(reply: Rec): BodyComponent[] {
  const baseSign = getCurrencySign(textOf(reply.originalTransactionAmountCurrency) || null);
  const chargeSign = getCurrencySign(textOf(reply.transactionCurrency) || null);
  const commission = `${textOf(reply.exchangeCommission)} ${chargeSign}`;
  // Shared by charge types 2 and 3, which show the same rate and date under different titles. The
  // rate is written in the charged currency, for example "3.7", the sign, then the as-of text for
  // the exchange date.
  const rate = (key: string): BodyComponent =>
    label(
      key,
      [reply.exchangeRate],
      `${textOf(reply.exchangeRate)} ${chargeSign} ${asOf(reply.transactionExchangeDate)}`,
    );
  // The switch compares strictly, so only the numbers 1 to 4 select rows; the text "1" lands in
  // the default branch.
  switch (reply.transactionChargeType) {
    // Index-linked: the base and the actual index are both dated by the original transaction and
    // put the date on a second line, and a comment row closes the group.
    case 1:
      return [
        label(
          'CARDS.BASE_INDEX',
          [reply.indexOrExchangeRate],
          `${RLM}${textOf(reply.indexOrExchangeRate)} ${baseSign}\n${asOf(reply.originalTransactionDate)}`,
        ),
        label(
          'CARDS.REAL_INDEX',
          [reply.knownIndexOrActualExchangeRate],
          `${RLM}${textOf(reply.knownIndexOrActualExchangeRate)} ${baseSign}\n${asOf(reply.originalTransactionDate)}`,
        ),
        {
          id: `${TRANSACTION_COMPONENT_TYPE.COMMENT}CARDS.INDEX_RELATED_TRANSACTION`,
          type: TRANSACTION_COMPONENT_TYPE.COMMENT,
          params: { text: pair('CARDS.INDEX_RELATED_TRANSACTION'), icon: '_EXCLAMATION' },
        },
      ];
    // Combines an index row in the original currency with an exchange rate row in the charged
    // currency, followed by the optional commission and discount.
    case 2:
      return [
        label(
          'CARDS.BASE_INDEX_1',
          [reply.indexOrExchangeRate],
          `${textOf(reply.indexOrExchangeRate)} ${baseSign} ${asOf(reply.originalTransactionDate)}`,
        ),
        rate('CARDS.EXCHANGE_RATE'),
        ...commissionLabel(reply, { commission }),
        ...discountLabel(reply, chargeSign),
        {
          id: `${TRANSACTION_COMPONENT_TYPE.TEXT}CARDS.FOREIGN_INDEX_RELATED_TRANSACTION`,
          type: TRANSACTION_COMPONENT_TYPE.TEXT,
          params: { text: pair('CARDS.FOREIGN_INDEX_RELATED_TRANSACTION') },
        },
      ];
    case 3:
      return [
        rate('CARDS.EXCHANGE_RATE_CURRENCY'),
        ...commissionLabel(reply, { commission }),
        ...discountLabel(reply, chargeSign),
      ];
    // The charge went through an intermediate currency, so two conversions are shown. With
    // interAmount 50 and interExchangeRate 3.7, the first row's text receives "50" with the
    // intermediate sign and "3.7" with the charged sign. The second row hands raw values to its
    // translation, which is why its date is formatted here and not by asOf.
    case 4: {
      const interSign = getCurrencySign(textOf(reply.interCurrency) || null);
      const convert = translate('CARDS.CONVERT_CURRENCY_RATE_DEC', {
        ...NS,
        to: `${textOf(reply.interAmount)} ${interSign}`,
        rate: `${textOf(reply.interExchangeRate)} ${chargeSign}`,
      });
      return [
        label(
          'CARDS.CONVERT_CURRENCY_RATE',
          [reply.interAmount, reply.interExchangeRate],
          `${convert} \n${asOf(reply.transactionExchangeDate)}`,
        ),
        label(
          'CARDS.EXCHANGE_RATE_CURRENCY',
          [reply.exchangeRate],
          [
            'CARDS.EXCHANGE_RATE_CURRENCY_DESCRIPTION',
            {
              exchangeRate: reply.exchangeRate,
              currency2: reply.transactionCurrency,
              date: day(reply.transactionExchangeDate, 'DD.MM.YY'),
              ...NS,
            },
          ],
        ),
        ...commissionLabel(reply, { commission: reply.exchangeCommission, currency2: chargeSign }),
        ...discountLabel(reply, chargeSign),
        {
          id: `${TRANSACTION_COMPONENT_TYPE.COMMENT}CARDS.INDEX_RELATED_TRANSACTION_WITHOUT_RATE`,
          type: TRANSACTION_COMPONENT_TYPE.COMMENT,
          params: {
            text: pair('CARDS.INDEX_RELATED_TRANSACTION_WITHOUT_RATE'),
            icon: '_EXCLAMATION',
          },
        },
      ];
    }
    // An unknown or missing charge type adds no rows; the rest of the body is still built.
    default:
      return [];
  }
}

const C = CreditCardCompanyCode;
const isMax = (code: unknown): boolean => code === C.MAX_VISA || code === C.MAX_MASTERCARD;

/**
 * Picks the action id sent with the plain sign-on action that opens the issuer's details. For the
 * three CAL codes it depends on the charge: 3 when abroadInd is truthy, otherwise 2. Codes that
 * match no listed issuer give 0.
 */
function issuerDetailsId(reply: Rec, code: unknown): number {
  if (code === C.CAL_VISA || code === C.CAL_DINERS || code === C.CAL_MASTERCARD) {
    return reply.abroadInd ? 3 : 2;
  }
  if (isMax(code)) return 7;
  if (code === C.ISRACARD_VISA || code === C.ISRACARD_MASTERCARD || code === C.AMERICAN_EXPRESS) {
    return 2;
  }
  return 0;
}

const IDS = ZT_FEED_IDS.TRANSACTION_ACTIONS.CARDS;
const A = TRANSACTIONS_ACTION_TYPE;

/** @public */
export function getCardTransactionActions(
  reply: Rec,
  code: unknown,
  cardIndex: unknown,
): FeedAction[] {
  // Parameters for the sign-on actions that carry the transaction date. The date goes out as the
  // reply gave it, not in the DD.MM.YY form shown on the rows, so keep display formatting out of
  // here.
  const dated = (actionID: unknown) => ({
    cardIndex,
    actionID,
    originalTransactionDate: reply.originalTransactionDate,
  });
  // Sharing and the issuer's details are offered for each charge and come first; the conditional
  // actions are appended after them. For the issuer action, the type and the params must switch
  // together: the dated type goes with dated(7), the plain type with a bare index and action id.
  const actions: FeedAction[] = [
    {
      title: ['SHARE', { ns: 'common' }],
      icon: 'SHARED_BLUE',
      actionType: A.SHARE,
      zentrailId: IDS.SHARE,
      zentrailModuleId: FEED,
    },
    {
      title: pair(`CARDS.TITLE_BY_CREDIT_CARD_CODE.CODE_${textOf(code)}`),
      icon: 'SEARCH_BLUE',
      actionType: isMax(code) ? A.SO_CREDIT_CARD_SSO_WITH_TRANSACTION_DATE : A.SO_CREDIT_CARD_SSO,
      params: isMax(code) ? dated(7) : { cardIndex, actionID: issuerDetailsId(reply, code) },
      zentrailId: IDS.OBTAIN_TRANSACTION_DETAILS,
      zentrailModuleId: FEED,
    },
  ];
  // The search for similar charges is made by business name, so without one the button is not
  // offered.
  if (!isEmpty(reply.businessName)) {
    actions.push({
      title: pair('CARDS.SIMILAR_TRANSACTION_BUTTON_TEXT'),
      icon: 'MONEY_TRANSFER_ACTION_BLUE',
      actionType: A.CARD_SIMILAR_TRANSACTIONS,
      params: { cardIndex, businessName: reply.businessName, currency: reply.transactionCurrency },
      zentrailId: IDS.SIMILAR_TRANSACTIONS,
      zentrailModuleId: FEED,
    });
  }
  // Needs both the flag and an action id: the flag alone would open the issuer's site with no
  // action to perform. The standing order cancellation below keeps the same rule with its own pair
  // of fields.
  if (reply.repaymentInd && !isAbsent(reply.repaymentActionId)) {
    actions.push({
      title: pair('CARDS.CARD_TRANSACTION_ACTIONS.TRANSACTION_REPAYMENT'),
      icon: 'TRANSACTION_REPAYMENT',
      actionType: A.SO_CREDIT_CARD_SSO_WITH_TRANSACTION_DATE,
      params: dated(reply.repaymentActionId),
      zentrailId: IDS.TRANSACTION_REPAYMENT,
      zentrailModuleId: FEED,
    });
  }
  if (reply.standingOrderInd && !isAbsent(reply.standingOrderActionId)) {
    actions.push({
      title: pair('CARDS.CARD_TRANSACTION_ACTIONS.STANDING_ORDER_CANCELLATION'),
      icon: 'STANDING_ORDER_CANCELLATION',
      actionType: A.SO_CREDIT_CARD_SSO_WITH_TRANSACTION_DATE,
      params: dated(reply.standingOrderActionId),
      zentrailId: IDS.STANDING_ORDER_CANCELLATION,
      zentrailModuleId: FEED,
    });
  }
  return actions;
}

export const getCardTransactionBodyFormatted = guardedFormatter(
  'record',
  {},
  function (reply: Rec, code: unknown, cardIndex: unknown): BodyComponent[] {
    const body: BodyComponent[] = [];
    // The original sum is worth a row only when it differs from the amount charged. Amounts of 370
    // and 100 show the 100 in its original currency; 100 and 100 show nothing.
    if (reply.transactionAmount !== reply.originalTransactionAmount) {
      const amount = replyMoney(
        reply.originalTransactionAmount,
        textOf(reply.originalTransactionAmountCurrency) || null,
      );
      // replyMoney may yield undefined, in which case the row is skipped instead of being shown
      // without a sum.
      if (amount !== undefined) {
        const shown = formatMoney(amount);
        // The id is made from the formatted value and mark, since ids are plain text, while the
        // description keeps the money object itself.
        body.push(label('CARDS.TRANSACTION_SUM', [shown.value, shown.mark], amount));
      }
    }
    // Both dates are formatted once and serve as id text and description alike. These two rows are
    // added without a condition, unlike the ones that follow.
    const debit = day(reply.transactionDebitDate, 'DD.MM.YY');
    const performed = day(reply.originalTransactionDate, 'DD.MM.YY');
    body.push(label('CARDS.TRANSACTION_DATE', [debit], debit));
    body.push(label('CARDS.PERFORMED_AT', [performed], performed));
    // The city is only an addition to the street address: with both the row reads "address, city",
    // and a city alone gives no row.
    if (!isEmpty(reply.bussinessAddress)) {
      const address = isEmpty(reply.bussinessCity)
        ? textOf(reply.bussinessAddress)
        : `${textOf(reply.bussinessAddress)}, ${textOf(reply.bussinessCity)}`;
      body.push(label('CARDS.ADDRESS', [address], address));
    }
    if (!isEmpty(reply.beneficiaryOrPayerName)) {
      // An amount above zero means the name is the receiving side. Zero, a negative amount or one
      // that num cannot read takes the other title: 120 gives TRANSACTION_TO, -120 gives
      // TRANSACTION_FROM.
      const key =
        (num(reply.transactionAmount) ?? 0) > 0 ? 'CARDS.TRANSACTION_TO' : 'CARDS.TRANSACTION_FROM';
      body.push(label(key, [reply.beneficiaryOrPayerName], textOf(reply.beneficiaryOrPayerName)));
    }
    if (!isEmpty(reply.transactionPurpose)) {
      body.push(
        label(
          'CARDS.TRANSACTION_PURPOSE',
          [reply.transactionPurpose],
          textOf(reply.transactionPurpose),
        ),
      );
    }
    if (!isEmpty(reply.bussinessPhone)) {
      const phone = textOf(reply.bussinessPhone);
      // The pattern is anchored at both ends, so one foreign character is enough to refuse the
      // link: "03-5550000" becomes a tel: link, while "03 5550000", with a space, becomes a plain
      // label.
      if (DIALLABLE.test(phone)) {
        body.push({
          id: `${TRANSACTION_COMPONENT_TYPE.LINK}CARDS.CONTACT${phone}`,
          type: TRANSACTION_COMPONENT_TYPE.LINK,
          params: {
            label: translate('CARDS.CONTACT', NS),
            text: phone,
            action: { type: 'EXTERNAL_NAVIGATION', url: `tel:${phone}` },
            icon: null,
            zentrailId: ZT_UNDEFINED_IDS.FEED.BUTTON.CARDS_CONTACT,
            zentrailModuleId: FEED,
          },
        });
      } else {
        body.push(label('CARDS.CONTACT', [phone], phone));
      }
    }
    // Only the number 0 adds this row; a missing displayCard does not. The description is a
    // translation pair, so the key stands in for it in the id.
    if (reply.displayCard === 0) {
      body.push(
        label('CARDS.HOW_DID_I_PAY', ['CARDS.SHOW_CARD_DEAL'], pair('CARDS.SHOW_CARD_DEAL')),
      );
    }
    if (!isEmpty(reply.transactionTypeDescription)) {
      body.push(
        label(
          'CARDS.TRANSACTION_TYPE_DESCRIPTION',
          [reply.transactionTypeDescription],
          textOf(reply.transactionTypeDescription),
        ),
      );
    }
    if (!isEmpty(reply.dealDescription)) {
      // The title is passed explicitly because this word is taken from the common namespace
      // instead of the default pair for the key.
      body.push(
        label('DETAILS', [reply.dealDescription], titleText(reply.dealDescription), [
          'DETAILS',
          { ns: 'common' },
        ]),
      );
    }
    // The rows for the charge type follow the general details, and the actions close the body. An
    // empty list from chargeTypeRows leaves no gap between the two.
    body.push(...chargeTypeRows(reply));
    body.push({
      id: TRANSACTION_COMPONENT_TYPE.ACTIONS,
      type: TRANSACTION_COMPONENT_TYPE.ACTIONS,
      params: { items: getCardTransactionActions(reply, code, cardIndex) },
    });
    return body;
  },
);
