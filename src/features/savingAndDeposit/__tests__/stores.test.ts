/*
 * Exercises the saving flows' amount, date and nickname rules on their own, then through the two
 * stores that apply them. The rule tables compare the raw refusal, a message key with its options,
 * while most store tests on errors translate the stored key through `drawn` and compare the text.
 * A store test first puts in the limits, business date or saving type that a check or an approval
 * row draws on, then acts on the store and reads the state back. The stores outlive a single test,
 * so both are reset after each one.
 */
import { typedAmountField } from '@/shared/forms';
import type { FieldError } from '@/shared/forms';
import { translate } from '@/i18n';
import { sliderItemFormatted } from '../format';
import { useMoneyIsAvailableStore } from '../moneyIsAvailableStore';
import { useSavingToTargetStore } from '../savingToTargetStore';
import { EMPTY_SAVING_TYPE } from '../savingType';
import { amountValidator, createEndDateValidator, nicknameRule } from '../validators';

// The stores keep a message's key and parameters; this is what a screen draws of it.
const drawn = (error: FieldError | null | undefined): string | null | undefined =>
  error ? translate(error.key, error.params) : error;

// The saving stores' rules, their messages, the approval rows and a resumed flow.

afterEach(() => {
  // The stores are module-level singletons: without this, limits or errors set by one test would
  // decide the verdicts of the next.
  useMoneyIsAvailableStore.getState().resetState();
  useSavingToTargetStore.getState().resetState();
});

const ERRORS = 'DEPOSITS_SAVINGS.ERRORS.';
/**
 * Money is held in minor units, so 1000 shekels become 100000 and the limit of 1,000.50 used below
 * is written out as 100050.
 */
const nis = (shekels: number) => ({ minor: shekels * 100, currency: '080' });

describe('the rules', () => {
  // The form of the text is judged before its size: "1,000" is refused for its comma although it
  // would meet the minimum. The minimum is inclusive, and it is compared in minor units: "1000" is
  // 100000, which falls short of 100050. With no minimum known, 5000 is refused and the message
  // carries an empty amount.
  it.each([
    ['', nis(1000), { message: `${ERRORS}NUMBERS_ONLY` }],
    ['1,000', nis(1000), { message: `${ERRORS}INTEGER_ONLY` }],
    ['1000.5', nis(1000), { message: `${ERRORS}INTEGER_ONLY` }],
    [
      '999',
      nis(1000),
      { message: `${ERRORS}ONCE_MIN_VALIDATION_MIA`, options: { minAmount: '\u200E₪1,000.00' } },
    ],
    [
      '5000',
      undefined,
      { message: `${ERRORS}ONCE_MIN_VALIDATION_MIA`, options: { minAmount: '' } },
    ],
    ['1000', nis(1000), undefined],
    ['250000', nis(1000), undefined],
    [
      '1000',
      { minor: 100050, currency: '080' },
      { message: `${ERRORS}ONCE_MIN_VALIDATION_MIA`, options: { minAmount: '\u200E₪1,000.50' } },
    ],
  ])('a one-time amount %p with the minimum %p', (value, min, expected) => {
    expect(amountValidator(min)(typedAmountField(value, '080'))).toEqual(expected);
  });

  // With two limits the refusal names both, whichever side was missed, so 99 and 10001 share this
  // one expected value.
  const between = {
    message: `${ERRORS}ONCE_MIN_AND_MAX_VALIDATION`,
    options: { minAmount: '\u200E₪100.00', maxAmount: '\u200E₪10,000.00' },
  };

  // Both ends are inclusive: 100 and 10000 pass, while one shekel outside either end fails. A
  // missing minimum refuses even 500, which lies below the maximum, and leaves its place in the
  // message empty.
  it.each([
    ['100', nis(100), nis(10000), undefined],
    ['10000', nis(100), nis(10000), undefined],
    ['99', nis(100), nis(10000), between],
    ['10001', nis(100), nis(10000), between],
    [
      '500',
      undefined,
      nis(10000),
      { ...between, options: { minAmount: '', maxAmount: '\u200E₪10,000.00' } },
    ],
  ])('an amount %p between %p and %p', (value, min, max, expected) => {
    expect(amountValidator(min, max)(typedAmountField(value, '080'))).toEqual(expected);
  });

  // The range comes as DD.MM.YYYY text, the typed date as six digits DDMMYY, so "150625" is 15
  // June 2025. The first and last day both pass.
  const inJune = createEndDateValidator('01.06.2025', '30.06.2025');
  it.each([
    ['010625', true],
    ['300625', true],
    ['150625', true],
    ['310625', false],
    ['310525', false],
    ['010725', false],
    ['01062', false],
    ['', false],
    ['aa0625', false],
  ])('an exit date %p in June 2025 passes: %p', (value, passes) => {
    // Unfinished, non-numeric and non-existent dates, such as "01062", "aa0625" and "310625", get
    // the same message as a real date outside the range.
    expect(inJune(value)).toEqual(passes ? undefined : { message: `${ERRORS}DATE_NOT_IN_RANGE` });
  });

  // An empty nickname passes, since the name is optional, but one letter is too short. " b " fails
  // like "a", so surrounding spaces do not count towards the length. Hebrew letters, digits and an
  // inner space are accepted.
  it.each([
    ['', undefined],
    ['a', `${ERRORS}LETTERS_ONLY`],
    [' b ', `${ERRORS}LETTERS_ONLY`],
    ['ab', undefined],
    ['חופשה 2026', undefined],
    ['ab!', `${ERRORS}INVALID_CHAR`],
    ['a-b', `${ERRORS}INVALID_CHAR`],
  ])('a nickname %p', (value, message) => {
    expect(nicknameRule(value)?.message).toBe(message);
  });
});

describe('the money-is-available store', () => {
  // Reads the state afresh on every call, so an assertion sees what the action before it wrote
  // rather than an older snapshot.
  const store = () => useMoneyIsAvailableStore.getState();

  it('writes the value and its translated message in one call, and clears it once it passes', () => {
    store().setSavingGeneralInfo({
      minOnceAmountLimit: nis(1000),
      currentBusinessDate: '2025-03-01',
    });
    // The third argument asks for the check along with the write. The refused text "999" is still
    // stored, so the customer keeps what was typed beside the message.
    store().setFieldValue('onceAmount', typedAmountField('999', '080'), true);
    expect(store().onceAmount.text).toBe('999');
    expect(drawn(store().errors.onceAmount)).toBe(
      translate(`${ERRORS}ONCE_MIN_VALIDATION_MIA`, { minAmount: '\u200E₪1,000.00' }),
    );
    expect(drawn(store().errors.onceAmount)).toContain('1,000');
    store().setFieldValue('onceAmount', typedAmountField('1000', '080'), true);
    expect(store().errors.onceAmount).toBeUndefined();
  });

  it('refuses an amount typed before the limits arrived, naming no minimum', () => {
    // No general info is set here, so the store has no minimum to compare with and 5000 is
    // refused.
    store().validateAndUpdateError('onceAmount', typedAmountField('5000', '080'));
    expect(drawn(store().errors.onceAmount)).toBe(
      translate(`${ERRORS}ONCE_MIN_VALIDATION_MIA`, { minAmount: '' }),
    );
  });

  it('checks the exit date against the chosen type and writes without checking unless asked', () => {
    store().setSelectedSavingType({
      ...EMPTY_SAVING_TYPE,
      fromDateCalculated: '01.06.2025',
      toDateCalculated: '30.06.2025',
    });
    // Without the third argument the value is written and no rule runs, so even 31 June leaves no
    // error until the check is asked for.
    store().setFieldValue('endDate', '310625');
    expect(store().errors.endDate).toBeUndefined();
    store().validateAndUpdateError('endDate', '310625');
    expect(drawn(store().errors.endDate)).toBe(translate(`${ERRORS}DATE_NOT_IN_RANGE`));
    // 30 June is the last day of the type's range, and passing the check removes the error left by
    // the previous one.
    store().setFieldValue('endDate', '300625', true);
    expect(store().errors.endDate).toBeUndefined();
  });

  it('builds the four approval rows, the maturity date from the answer', () => {
    store().setSavingGeneralInfo({ currentBusinessDate: '2025-03-01' });
    store().setSelectedSavingType({ ...EMPTY_SAVING_TYPE, exitPointsResource: 'כל יום' });
    // The answer's date is eight digits without separators: "15062025" is shown as "15.06.25". The
    // deposit date comes from the business date, "2025-03-01" shown as "01.03.25". No linkage text
    // is given, so the linkage row stays with an empty description.
    store().setCustomerApprovalData({
      finalMaturityDate: '15062025',
      periodCalculated: '3 חודשים',
      interestTitle: 'ריבית',
      interestDescription: '3.10%',
    });
    expect(store().savingDetailsItem).toEqual([
      {
        title: '3 חודשים',
        description: {
          resourceKey:
            'DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.DEPOSIT_DATE_TITLE_DEPOSIT_FINAL_MATURITY_DATE',
          options: { depositDate: '01.03.25', finalMaturityDate: '15.06.25' },
        },
      },
      { title: 'ריבית', description: '3.10%' },
      {
        title: { resourceKey: 'DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.LINKAGE_TITLE' },
        description: '',
      },
      { title: { resourceKey: 'DEPOSITS_SAVINGS.AVAILABILITY' }, description: 'כל יום' },
    ]);
  });

  it("shows the type's maturity date when the answer has none", () => {
    store().setSelectedSavingType({ ...EMPTY_SAVING_TYPE, maturityDate: '01.03.2026' });
    // The answer has no `finalMaturityDate`, so the row falls back to the chosen type's own date,
    // shortened from "01.03.2026" to "01.03.26".
    store().setCustomerApprovalData({ periodCalculated: 'שנה' });
    expect(store().savingDetailsItem[0]?.description).toMatchObject({
      options: { finalMaturityDate: '01.03.26' },
    });
  });

  it('resumes from a link without touching the limits or the errors', () => {
    // The limit and the error are put in before the link is applied, to prove that resuming leaves
    // both as they were.
    store().setSavingGeneralInfo({ minOnceAmountLimit: nis(1000) });
    store().setFieldError('onceAmount', { key: 'kept' });
    store().setCustomerScreenDLParam({
      endDate: '150625',
      currentBusinessDate: '2025-03-01',
      firstAmount: '5000',
      savingNickname: 'חופשה',
      selectedSavingType: { cdPatternCode: '502', displayType: 'SIMPLE' },
    });
    // The link carries the amount as plain text and the type as the bank's raw item. The store
    // must turn them into an amount field and a formatted type, the forms its other actions work
    // with.
    expect(store()).toMatchObject({
      endDate: '150625',
      onceAmount: typedAmountField('5000', '080'),
      savingNickname: 'חופשה',
      minOnceAmountLimit: nis(1000),
      errors: { onceAmount: { key: 'kept' } },
      selectedSavingType: sliderItemFormatted({ cdPatternCode: '502', displayType: 'SIMPLE' }),
    });
  });
});

describe('the saving-to-target store', () => {
  const store = () => useSavingToTargetStore.getState();

  it('checks both amounts between their inclusive limits', () => {
    store().setSavingGeneralInfo({
      minMonthAmountLimit: nis(100),
      maxMonthAmountLimit: nis(10000),
      minOnceAmountLimit: nis(1000),
      maxOnceAmountLimit: nis(500000),
      currentBusinessDate: '2025-03-01',
    });
    // 10000 equals the monthly maximum and passes, while 500001 is one shekel over the one-time
    // maximum and is refused with both limits named.
    store().setFieldValue('monthAmount', typedAmountField('10000', '080'), true);
    store().setFieldValue('onceAmount', typedAmountField('500001', '080'), true);
    expect(store().errors.monthAmount).toBeUndefined();
    expect(drawn(store().errors.onceAmount)).toBe(
      translate(`${ERRORS}ONCE_MIN_AND_MAX_VALIDATION`, {
        minAmount: '\u200E₪1,000.00',
        maxAmount: '\u200E₪500,000.00',
      }),
    );
  });

  it('never checks the day or the linkage', () => {
    store().setFieldValue('depositDay', '', true);
    store().setFieldValue('cdLinkage', 20, true);
    expect(store()).toMatchObject({ depositDay: '', cdLinkage: 20, errors: {} });
  });

  it.each([
    ['attached', { onceAmount: '300' }, 20, '300'],
    ['fixed', {}, 0, ''],
  ])('resumes a link with the linkage %p', (cdLinkage, extra, linkage, onceAmount) => {
    // This flow's link names the nickname `nickname`, where the other flow's link uses
    // `savingNickname`. The linkage comes as a word and is stored as a number: "attached" gives 20
    // and "fixed" gives 0. A link without a one-time amount leaves that field empty.
    store().setCustomerScreenDLParam({
      monthAmount: '500',
      depositDay: '15',
      cdLinkage,
      nickname: 'רכב',
      currentBusinessDate: '2025-03-01',
      selectedSavingType: { cdPatternCode: '504' },
      ...extra,
    });
    expect(store()).toMatchObject({
      cdLinkage: linkage,
      onceAmount: typedAmountField(onceAmount, '080'),
      monthAmount: typedAmountField('500', '080'),
      depositDay: '15',
      savingNickname: 'רכב',
    });
    expect(store().selectedSavingType.savingId).toBe('504');
  });

  it('builds the five approval rows with the day', () => {
    store().setSavingGeneralInfo({ currentBusinessDate: '2025-03-01' });
    store().setFieldValue('depositDay', '15');
    store().setCustomerApprovalData({
      finalMaturityDate: '01032026',
      cdLinkageText: 'צמוד',
      periodCalculated: 'שנה',
      interestDescription: '3%',
    });
    const rows = store().savingDetailsItem;
    expect(rows).toHaveLength(5);
    // The deposit day fills the first row, and the linkage text the fourth, so the order of the
    // rows is part of what is checked here.
    expect(rows[0]?.description).toEqual({
      resourceKey: 'DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.AMOUNT_TITLE',
      options: { day: '15' },
    });
    expect(rows[3]).toEqual({
      title: { resourceKey: 'DEPOSITS_SAVINGS.MONTHLY_DEPOSIT_AMOUNT_INPUT_05' },
      description: 'צמוד',
    });
  });

  it('starts again from the day "10" and the empty regular type', () => {
    // Both values are moved away from their defaults first, otherwise the assertions after the
    // reset would hold even if it did nothing.
    store().setFieldValue('depositDay', '23');
    store().setSelectedSavingType({ ...EMPTY_SAVING_TYPE, depositItemViewType: 'COMPLEX' });
    store().resetState();
    expect(store().depositDay).toBe('10');
    expect(store().selectedSavingType).toMatchObject({
      depositItemViewType: 'SIMPLE',
      specialOffer: '2',
    });
  });
});
