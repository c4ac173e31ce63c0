/*
 * Exercises the checkbook order's data layer and step decisions without rendering a screen. Most
 * groups pass literal input to a function from the api or logic module and compare the result. The
 * request group is different: it signs in to the sandbox bank, calls two fetchers and checks the
 * raw text that left the client. That text reaches it through one shared list, filled by a
 * listener registered before the tests, so the list has to be emptied after the sign-in.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetCheckbookBank } from '@sandbox/bank/handlers/checkbook';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import {
  checkbookBankApprovalKey,
  checkbookCustomerApprovalQueryKey,
  checkbookDeliveryOptionsQueryKey,
  checkbookDetailsQueryKey,
  checkbookPermissionAndInfoQueryKey,
  fetchCheckbookCustomerApproval,
  fetchCheckbookDeliveryOptions,
  formatCheckbookDeliveryOptions,
  formatCheckbookDetails,
  formatCheckbookInfo,
  type CheckbookInfo,
  type DeliveryOption,
  type DeliveryPhone,
} from '../api';
import {
  checkDetailsContinue,
  deliveryProceed,
  highlightHeading,
  initialDeliveryChoice,
  introductionChoices,
  introductionOrder,
  introductionTexts,
  isFixedAmount,
  richParts,
} from '../logic';
import { useCheckbookOrderingState } from '../store';
import { bankLogin } from '../__fixtures__/flow';

const server = serveSandboxBank();
/**
 * Shared by the listener, which appends, and the request group, which empties it in place so that
 * both keep using the same array.
 */
const bodies: { path: string; text: string }[] = [];

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once, so the text is taken from a clone and the original
    // stays readable for the handler. Nothing awaits the read, so an entry may be added after the
    // fetcher has already returned.
    const copy = request.clone();
    void copy.text().then((text) => {
      bodies.push({ path: new URL(request.url).pathname, text });
    });
  });
});

describe('the flow store', () => {
  it('changes one field per operation and goes back to its start on reset', () => {
    // Only the setters are taken from this snapshot; each check below calls getState again to see
    // the values after the change.
    const store = useCheckbookOrderingState.getState();
    store.setNumberOfCheckbooks(3);
    store.setWithCopyPaper(true);
    store.setWithBeneficiaryPrint(true);
    store.setDeliveryType('ISRAEL_POST');
    store.setDeliveryUpdatesPhoneIndex(1);
    expect(useCheckbookOrderingState.getState()).toMatchObject({
      numberOfCheckbooks: 3,
      withCopyPaper: true,
      withBeneficiaryPrint: true,
      deliveryType: 'ISRAEL_POST',
      deliveryUpdatesPhoneIndex: 1,
    });
    // Each of the five fields was moved off its start value above, so a reset that forgot one of
    // them would fail here.
    useCheckbookOrderingState.getState().resetState();
    expect(useCheckbookOrderingState.getState()).toMatchObject({
      numberOfCheckbooks: 0,
      withCopyPaper: false,
      withBeneficiaryPrint: false,
      deliveryType: undefined,
      deliveryUpdatesPhoneIndex: 0,
    });
  });
});

describe('the cached keys', () => {
  // The same record is passed in and expected back as the key's third element, so a builder that
  // dropped, renamed or added a field would fail.
  const delivery = {
    selectedAccount: 7,
    withCopy: true,
    withBeneficiary: false,
    numberOfCheckbooks: 2,
  };
  const approval = {
    selectedAccount: 7,
    deliveryType: 'ISRAEL_POST',
    deliveryUpdatesPhoneIndex: 1,
  };
  // The account is kept in the type it was given: the details row passes the string '7' and
  // expects a string, while the other rows pass the number 7.
  it.each([
    [
      checkbookPermissionAndInfoQueryKey({ selectedAccount: 7 }),
      ['CHECKBOOK_ORDERING', 'PERMISSIONS_AND_INFO', { selectedAccount: 7 }],
    ],
    [
      checkbookDetailsQueryKey({ selectedAccount: '7' }),
      ['CHECKBOOK_ORDERING', 'DETAILS', { selectedAccount: '7' }],
    ],
    [
      checkbookDeliveryOptionsQueryKey(delivery),
      ['CHECKBOOK_ORDERING', 'DELIVERY_OPTIONS', delivery],
    ],
    [
      checkbookCustomerApprovalQueryKey(approval),
      ['CHECKBOOK_ORDERING', 'CUSTOMER_APPROVAL', approval],
    ],
    // The bank approval's third element is the bare index.
    [checkbookBankApprovalKey(7), ['CHECKBOOK_ORDERING', 'BANK_APPROVAL', 7]],
  ])('%j', (key, expected) => {
    expect(key).toEqual(expected);
  });

  it('all leave with the one prefix', () => {
    const client = new QueryClient();
    for (const key of [
      checkbookPermissionAndInfoQueryKey({ selectedAccount: 7 }),
      checkbookDetailsQueryKey({ selectedAccount: 7 }),
      checkbookDeliveryOptionsQueryKey(delivery),
      checkbookCustomerApprovalQueryKey(approval),
      checkbookBankApprovalKey(7),
    ]) {
      client.setQueryData(key, {});
    }
    client.setQueryData(['CHECK_PERMISSIONS', 7], {});
    // Query keys match by whole leading elements, so this one-element key removes all five
    // entries. CHECK_PERMISSIONS stays because its first element is a different string.
    // markCheckbookAnswersStale relies on the same prefix to reach every answer of the flow.
    client.removeQueries({ queryKey: ['CHECKBOOK_ORDERING'] });
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['CHECK_PERMISSIONS', 7]]);
    // Drops the entry that is left, together with any garbage collection timer that could outlive
    // the test.
    client.clear();
  });
});

describe('the request bodies', () => {
  beforeEach(async () => {
    resetSessionBank();
    resetCheckbookBank();
    await bankLogin();
    // Emptied last, so that nothing sent during the setup counts towards the two bodies expected
    // below.
    bodies.length = 0;
  });

  it('send the choices without the account, in the key’s order', async () => {
    // The calls are awaited one after the other, which keeps the delivery options request ahead of
    // the approval. The account is used only to build the path.
    await fetchCheckbookDeliveryOptions(undefined, {
      selectedAccount: 10202,
      withCopy: true,
      withBeneficiary: false,
      numberOfCheckbooks: 3,
    });
    await fetchCheckbookCustomerApproval(undefined, {
      selectedAccount: 10202,
      deliveryType: 'BRANCH_PICKUP',
      deliveryUpdatesPhoneIndex: 1,
    });
    // The bodies are read back after the requests leave.
    await waitFor(() => {
      expect(bodies).toHaveLength(2);
    });
    // Compared as raw text because parsed objects would be equal in any field order. The text also
    // shows that selectedAccount was left out.
    expect(bodies.map((entry) => entry.text)).toEqual([
      '{"withCopy":true,"withBeneficiary":false,"numberOfCheckbooks":3}',
      '{"deliveryType":"BRANCH_PICKUP","deliveryUpdatesPhoneIndex":1}',
    ]);
  });
});

describe('the replies', () => {
  it.each([
    ['copy paper not offered', { withCopy: null, minAmount: 1 }, {}],
    ['copy paper offered off', { withCopy: false }, { withCopy: false }],
  ])('info with %s', (_case, reply, expected) => {
    const info = formatCheckbookInfo(reply);
    expect(info).toMatchObject(expected);
    // An empty expected object matches any info, so this line is the real check of the null case:
    // the field must be absent, not present with the value undefined. A false is kept, because it
    // means copy paper is offered but switched off.
    if (reply.withCopy === null) expect('withCopy' in info).toBe(false);
  });

  it('drop a null address or phone and a null tag, and keep the rest as sent', () => {
    const details = formatCheckbookDetails({
      fullName: 'A',
      homeAddress: null,
      phoneNumber: null,
      extra: 1,
    });
    // The unknown field extra survives because the formatter copies whatever it does not treat
    // specially.
    expect(details).toEqual({ fullName: 'A', extra: 1 });
    const options = formatCheckbookDeliveryOptions({
      deliveryOptions: [{ uid: '1', type: 'X', description: 'd', tagText: null }],
      phoneNumbers: [],
      deliveryAddress: 'a',
    });
    expect(options.deliveryOptions).toEqual([{ uid: '1', type: 'X', description: 'd' }]);
  });

  // None of these replies has named fields to read, so both lists fall back to empty arrays and
  // the steps can map over them. No other field gets a default.
  it.each([null, 'text', [1], 42])('make an empty shape of the hostile reply %j', (reply) => {
    expect(formatCheckbookDeliveryOptions(reply)).toMatchObject({
      deliveryOptions: [],
      phoneNumbers: [],
    });
    expect(formatCheckbookDetails(reply)).toEqual({});
  });
});

/**
 * Overrides are spread last, so a field passed explicitly as undefined replaces the base value.
 * The copy paper row below uses this to build an info without the offer.
 */
const info = (fields: Partial<CheckbookInfo>): CheckbookInfo => ({
  minAmount: 1,
  maxAmount: 3,
  defaultAmount: 2,
  checksPerBookAmount: 25,
  withBeneficiary: true,
  withCopy: true,
  ...fields,
});

describe('the introduction', () => {
  // Equal bounds alone do not make the amount fixed: 1 to 1 does, but 3 to 3 gets the same titles
  // and values as the range 1 to 3. Only the fixed case leaves maxAmount out of the description's
  // values.
  it.each([
    [
      { minAmount: 1, maxAmount: 1, defaultAmount: 1 },
      true,
      '.TITLE_FORCED_AMOUNT',
      '.TITLE_FIXED_AMOUNT',
      { checksPerBookAmount: 25 },
    ],
    [
      { minAmount: 3, maxAmount: 3, defaultAmount: 3 },
      false,
      '.TITLE',
      '.TITLE',
      { checksPerBookAmount: 25, maxAmount: 3 },
    ],
    [
      { minAmount: 1, maxAmount: 3 },
      false,
      '.TITLE',
      '.TITLE',
      { checksPerBookAmount: 25, maxAmount: 3 },
    ],
  ])('bounds %j: fixed %s', (bounds, fixed, title, stepperTitle, values) => {
    const texts = introductionTexts(info(bounds));
    expect(isFixedAmount(info(bounds))).toBe(fixed);
    // Matching the end of the key leaves its prefix open, yet still tells TITLE from
    // TITLE_FORCED_AMOUNT.
    expect(texts.title.endsWith(`INTRODUCTION${title}`)).toBe(true);
    expect(texts.stepperTitle.endsWith(`CHECK_BOOK_AMOUNT${stepperTitle}`)).toBe(true);
    expect(texts.descriptionValues).toEqual(values);
  });

  it.each([
    [
      'offered and on',
      { withCopy: true, withBeneficiary: true },
      { count: 2, copyPaper: true, beneficiaryOnly: true },
      true,
    ],
    [
      'not offered',
      { withCopy: undefined, withBeneficiary: false },
      { count: 2, copyPaper: undefined, beneficiaryOnly: false },
      false,
    ],
  ])('copy paper %s: first values and what continue stores', (_case, fields, first, stored) => {
    // The count of 2 comes from defaultAmount in the base info. An offer that is absent stays
    // undefined here, distinct from an offer that is off.
    const choices = introductionChoices(info(fields));
    expect(choices).toEqual(first);
    // Storing folds the undefined choice into false, since the delivery options request takes a
    // plain boolean.
    expect(introductionOrder(choices)).toEqual({
      numberOfCheckbooks: 2,
      withCopyPaper: stored,
      withBeneficiaryPrint: first.beneficiaryOnly,
    });
  });
});

describe('the cheque details’ continue', () => {
  // A missing home address or phone disables the button even when the delivery address is defined.
  // Only with both present does isDeliveryAddressDefined choose between the modal and the next
  // step.
  it.each([
    [{ homeAddress: undefined, phoneNumber: '050', isDeliveryAddressDefined: true }, 'disabled'],
    [{ homeAddress: 'a', phoneNumber: undefined, isDeliveryAddressDefined: true }, 'disabled'],
    [
      { homeAddress: 'a', phoneNumber: '050', isDeliveryAddressDefined: false },
      'missingAddressModal',
    ],
    [{ homeAddress: 'a', phoneNumber: '050', isDeliveryAddressDefined: true }, 'deliveryType'],
  ])('%j → %s', (details, outcome) => {
    expect(checkDetailsContinue(details)).toBe(outcome);
  });
});

const option = (uid: string, type: string): DeliveryOption => ({ uid, type, description: uid });
const phone = (phoneNumberIndex: number): DeliveryPhone => ({
  phoneNumberIndex,
  phoneNumber: `05${String(phoneNumberIndex)}`,
});
/**
 * The disabled type comes first on purpose, to show that the default choice does not skip it.
 * Plain ISRAEL_POST is not listed, which the fallback row needs.
 */
const OPTIONS = [option('1', 'ISRAEL_POST_DISABLED'), option('2', 'BRANCH_PICKUP')];
const PHONES = [phone(0), phone(1)];

describe('the delivery step', () => {
  // The two fallbacks differ: an unknown type gives the first option, but an unknown phone index
  // such as 5 gives no phone at all.
  it.each([
    [
      'a first visit takes the first option, even a disabled one, and phone 0',
      undefined,
      0,
      '1',
      0,
    ],
    ['the stored type and phone', 'BRANCH_PICKUP', 1, '2', 1],
    ['a stored type no longer listed falls back to the first', 'ISRAEL_POST', 0, '1', 0],
    ['no phone with the stored index selects none', undefined, 5, '1', undefined],
  ])('%s', (_case, deliveryType, deliveryUpdatesPhoneIndex, uid, index) => {
    const choice = initialDeliveryChoice(OPTIONS, PHONES, {
      deliveryType,
      deliveryUpdatesPhoneIndex,
    });
    expect(choice.option?.uid).toBe(uid);
    expect(choice.phone?.phoneNumberIndex).toBe(index);
  });

  it('selects nothing from an empty list', () => {
    expect(
      initialDeliveryChoice([], [], { deliveryType: undefined, deliveryUpdatesPhoneIndex: 0 }),
    ).toEqual({
      option: undefined,
      phone: undefined,
    });
  });

  // The beneficiary flag matters only for ISRAEL_POST, where false leads to the warning; a branch
  // pickup goes to the approval either way.
  it.each([
    ['ISRAEL_POST', true, 'beforeContinue'],
    ['ISRAEL_POST', false, 'beneficiaryWarning'],
    ['BRANCH_PICKUP', true, 'customerApproval'],
    ['BRANCH_PICKUP', false, 'customerApproval'],
  ])('continue with %s and beneficiary-only %s → %s', (type, beneficiary, outcome) => {
    expect(deliveryProceed(option('x', type), phone(0), beneficiary)).toBe(outcome);
  });

  it.each([
    [undefined, phone(0)],
    [option('x', 'ISRAEL_POST'), undefined],
  ])('continue without an option or a phone does nothing', (chosen, chosenPhone) => {
    // With both present, ISRAEL_POST and true would give beforeContinue, so the missing argument
    // alone causes this result. An unmatched stored phone index can lead here.
    expect(deliveryProceed(chosen, chosenPhone, true)).toBe('nothing');
  });
});

describe('the summary heading', () => {
  it.each([
    [1, 'TITLE_SINGLE'],
    [2, 'TITLE_MULTIPLE'],
    [3, 'TITLE_MULTIPLE'],
  ])('%i books → %s', (count, key) => {
    expect(highlightHeading(count).endsWith(`HEADER.${key}`)).toBe(true);
  });

  it('splits the multiple heading at its larger number', () => {
    // The tags are removed but the space after them is kept, so joining the parts restores the
    // sentence. No empty part is made before a tag that opens the text.
    expect(richParts('<big>3</big> books on their way')).toEqual([
      { text: '3', big: true },
      { text: ' books on their way', big: false },
    ]);
    expect(richParts('no tag')).toEqual([{ text: 'no tag', big: false }]);
  });
});
