/*
 * Checks the rules that split a total between several loan offers, without drawing a screen. The
 * offers are built once from a bank fixture through the real formatter, and the helpers below turn
 * one selection into the next by confirming or removing a loan. Several tests share the same
 * selections, so updateSelectedLoans must return a new one and leave its argument as it was. The
 * later groups cover the option a sheet opens on, the texts chosen by state, and the agreement of
 * card and sheet.
 */
import { digitalOffersFor } from '@sandbox/bank/fixtures/loans';
import { getLoanDetails, initialAvailableAmount } from '@/features/loans/calculations';
import type { OfferCardDetails } from '@/features/loans/flowHooks/offers';
import { loansOffersFormatter } from '@/features/loans/format';
import type { DigitalLoanOffers } from '@/features/loans/records';
import {
  monthlyCaptionKey,
  offerCardRule,
  offersSubTitle,
  selectedLoanDetails,
  startSelection,
  updateSelectedLoans,
  type ChosenLoanData,
  type Selection,
} from '../offersRules';
import { shekels } from '@/features/loans/__fixtures__/shekels';

// loan141's 30000: 10,000 to compose from a fixed offer up to 6,000 (1,000 at least), a linked
// one up to 8,000 and a short one of 6 to 9 payments from 5,000.
const TOTAL = shekels(10000);
const reply = loansOffersFormatter(digitalOffersFor(30000) as never) as DigitalLoanOffers;
/**
 * Each index equals the offer's place in the array, which the helpers rely on when they look an
 * offer up by it. The total caps the available amount: the cards start at 6,000, 8,000 and 10,000.
 */
const offers: OfferCardDetails[] = reply.offersObject.loanOffersArray.map((_offer, index) => {
  const details = getLoanDetails(reply, index);
  return {
    index,
    ...details,
    mode: 'UNSELECTED',
    availableAmount: initialAvailableAmount(TOTAL, details.loanMaxAmount),
  };
});
const [FIXED, LINKED, SHORT] = [0, 1, 2];

/**
 * The defaults after ?? stand in for an index without an offer. Months count from zero, so the
 * dates are 1 February and 1 March 2026.
 */
const loanData = (index: number, amount: string, numPayments = 24): ChosenLoanData => ({
  index,
  loanId: offers[index]?.loanId ?? 0,
  interestType: offers[index]?.interestType ?? '1',
  requestedLoanAmount: shekels(amount),
  numPayments,
  firstBillingDate: new Date(2026, 1, 1),
  lastBillingDate: new Date(2026, 2, 1),
  averageMonthlyRepayment: shekels(100),
  paymentPeriodArray: offers[index]?.paymentPeriodArray ?? [],
});

/**
 * An omitted numPayments arrives as undefined, so loanData falls back to its 24. Inserting an
 * index that is already chosen replaces that loan.
 */
const insert = (selection: Selection, index: number, amount: string, numPayments?: number) =>
  updateSelectedLoans(
    selection,
    { index, mode: 'INSERT', item: loanData(index, amount, numPayments) },
    TOTAL,
  );
const remove = (selection: Selection, index: number) =>
  updateSelectedLoans(selection, { index, mode: 'DELETE' }, TOTAL);
/**
 * Throws on a wrong index, so a mistake in a test fails here with its number and not later on an
 * undefined card.
 */
const cardOf = (selection: Selection, index: number) => {
  const offer = selection.offers[index];
  if (!offer) throw new Error(`no offer ${String(index)}`);
  return offerCardRule(offer, selection.selectedLoans, TOTAL, offers);
};

describe('composing 10,000 from several offers', () => {
  // Built while the tests are being collected, because the it.each table below needs the
  // selections before any test runs.
  const start = startSelection(offers, TOTAL);
  const afterFixed = insert(start, FIXED, '6000');
  const full = insert(afterFixed, LINKED, '4000');

  // After 6,000 of 10,000 there are 4,000 left: the linked card drops from 8,000 to 4,000, and the
  // short one is disabled because it starts at 5,000. Another 4,000 leaves 0, and the short card
  // is the last one unselected.
  it.each([
    ['at the start', start, [6000, 8000, 10000], [false, false, false], 10000],
    ['after 6,000 on the fixed offer', afterFixed, [4000, 4000], [false, true], 4000],
    ['after 4,000 more on the linked one', full, [0], [true], 0],
  ])('%s the cards to choose offer %p, left %p', (_when, selection, amounts, disabled, left) => {
    // Chosen offers are left out, which is why the expected lists get shorter from row to row.
    const cards = selection.offers
      .filter((offer) => offer.mode === 'UNSELECTED')
      .map((offer) => cardOf(selection, offer.index));
    expect(cards.map((card) => card.availableAmount)).toEqual(amounts.map(shekels));
    expect(cards.map((card) => card.disabled)).toEqual(disabled);
    expect(selection.remainingAmount).toEqual(shekels(left));
  });

  it('moves the confirmed offers to the chosen ones, in the order confirmed, with their names', () => {
    // loanData sets no name, so the names found here were added from the offers by
    // updateSelectedLoans.
    expect(full.selectedLoans.map((loan) => [loan.index, loan.name])).toEqual([
      [FIXED, offers[FIXED]?.name],
      [LINKED, offers[LINKED]?.name],
    ]);
    expect(full.offers.map((offer) => offer.mode)).toEqual(['SELECTED', 'SELECTED', 'UNSELECTED']);
  });

  it('changes a chosen loan in its place and frees what it no longer takes', () => {
    // The fixed loan falls from 6,000 to 2,000, so 2,000 and 4,000 are taken and 4,000 of the
    // 10,000 is free. The linked loan keeps its amount and place.
    const changed = insert(full, FIXED, '2000');
    expect(changed.selectedLoans.map((loan) => loan.requestedLoanAmount)).toEqual(
      ['2000', '4000'].map(shekels),
    );
    expect(changed.remainingAmount).toEqual(shekels(4000));
    // The freed 4,000 is still under the short offer's minimum of 5,000.
    expect(cardOf(changed, SHORT)).toMatchObject({
      availableAmount: shekels(4000),
      disabled: true,
    });
  });

  it('gives a removed loan its card back, and a second removal changes nothing', () => {
    const removed = remove(full, LINKED);
    expect(removed.selectedLoans.map((loan) => loan.index)).toEqual([FIXED]);
    expect(removed.offers[LINKED]?.mode).toBe('UNSELECTED');
    expect(removed.remainingAmount).toEqual(shekels(4000));
    // The linked loan's 4,000 must not be given back twice, which would make the remainder 8,000.
    const again = remove(removed, LINKED);
    expect(again.selectedLoans).toEqual(removed.selectedLoans);
    expect(again.remainingAmount).toEqual(shekels(4000));
  });
});

describe('the card rule and the sheet details', () => {
  it.each([
    ['a list closed by the other option names its last period', FIXED, 48],
    ['a list of plain numbers names its largest', SHORT, 9],
  ])('%s', (_case, index, payments) => {
    expect(cardOf(startSelection(offers, TOTAL), index).maxNumPayments).toBe(payments);
  });

  it.each([
    // The option before the other one; with plain numbers one below the largest.
    ['an offer with the other option', FIXED, 1, 48],
    ['an offer of plain numbers', SHORT, 2, 8],
  ])('%s opens on its option %p', (_case, index, position, payments) => {
    // The short card names 9 payments while its sheet opens on 8, at position 2. For the fixed
    // offer both give 48.
    const offer = startSelection(offers, TOTAL).offers[index];
    if (!offer) throw new Error('no offer');
    const details = selectedLoanDetails(offer, [], TOTAL);
    expect(details.numOfPaymentsIndex).toBe(position);
    expect(details.paymentPeriodArray[position]?.maxNumPayments).toBe(payments);
  });

  it('opens a list of one on that one', () => {
    const lone = { ...offers[SHORT], mode: 'UNSELECTED' as const };
    // One below the largest would be position -1 in a list of one, so the rule has to stop at 0.
    // The spread leaves the shared offer with its full list.
    const one = { ...lone, paymentPeriodArray: lone.paymentPeriodArray?.slice(0, 1) ?? [] };
    expect(selectedLoanDetails(one as never, [], TOTAL).numOfPaymentsIndex).toBe(0);
  });

  it('opens an unchosen offer on what is left, and a chosen one on its saved terms', () => {
    // 5,000 is taken, so the linked offer opens with 5,000 as both its available amount and its
    // maximum, though it could reach 8,000. The 48 payments are the fixed offer's option at
    // position 1, the position expected for its saved terms.
    const afterFixed = insert(startSelection(offers, TOTAL), FIXED, '5000', 48);
    const linked = afterFixed.offers[LINKED];
    const fixed = afterFixed.offers[FIXED];
    if (!linked || !fixed) throw new Error('no offers');
    expect(selectedLoanDetails(linked, afterFixed.selectedLoans, TOTAL)).toMatchObject({
      availableAmount: shekels(5000),
      loanMaxAmount: shekels(5000),
    });
    // Its own 5,000 counts as free again, within its maximum of 6,000.
    expect(selectedLoanDetails(fixed, afterFixed.selectedLoans, TOTAL)).toMatchObject({
      availableAmount: shekels(5000),
      loanMaxAmount: shekels(6000),
      numOfPaymentsIndex: 1,
    });
  });
});

describe('the texts chosen by the state of the selection', () => {
  // Once nothing is left to select, the combination flag makes no difference.
  it.each([
    [true, true, 'LOANS.OFFERS.COMBINATION_LOANS_SUB_TITLE'],
    [true, false, 'LOANS.OFFERS.SUB_TITLE'],
    [false, true, 'LOANS.OFFERS.SELECTED_LOANS_SUB_TITLE'],
    [false, false, 'LOANS.OFFERS.SELECTED_LOANS_SUB_TITLE'],
  ])('a loan to select %p, combination %p → %s', (toSelect, combination, key) => {
    expect(offersSubTitle(toSelect, combination)).toBe(key);
  });

  // A type with no caption of its own, such as '9', gets the same average caption as '1'.
  it.each([
    ['3', 'LOANS.OFFERS.LINKED_MONTHLY_REPAYMENT'],
    ['2', 'LOANS.OFFERS.FIXED_MONTHLY_REPAYMENT'],
    ['1', 'LOANS.OFFERS.AVERAGE_MONTHLY_REPAYMENT'],
    ['9', 'LOANS.OFFERS.AVERAGE_MONTHLY_REPAYMENT'],
  ])('interest type %p is captioned %s', (type, key) => {
    expect(monthlyCaptionKey(type)).toBe(key);
  });
});

it('names a fixed number of payments alike on its card and in its sheet', () => {
  // 40000's first offer: a fixed 36 payments, though its periods run to 60.
  const partial = loansOffersFormatter(digitalOffersFor(40000) as never) as DigitalLoanOffers;
  const details = getLoanDetails(partial, 0);
  const entry = {
    index: 0,
    ...details,
    mode: 'UNSELECTED' as const,
    availableAmount: shekels(40000),
  };
  // The offer is alone in its list with nothing chosen, so the card and the sheet start from the
  // same state. Both must say 36; reading the periods alone could give 60 in one of them.
  const card = offerCardRule(entry, [], shekels(40000), [entry]);
  const sheet = selectedLoanDetails(entry, [], shekels(40000));
  expect(card.maxNumPayments).toBe(36);
  expect(sheet.paymentPeriodArray[sheet.numOfPaymentsIndex]?.maxNumPayments).toBe(36);
});
