/*
 * Checks what a screen gets to draw from a failed request, and how one module information record
 * of the bank turns into that view. Failures are built by the fetcher's own conversion through the
 * fixtures, then read back through their view, so header parsing and formatting are tested
 * together. The second half calls the formatter directly and pins its defaults for icons, buttons
 * and the closing action. The cases share no state.
 */
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import { formatModuleInfo, makeServerError, type ModuleInfo } from '..';
import { failedReply, viewOf } from '../../fetcher/__fixtures__/failures';

const failure = (header: unknown) => failedReply(header);

/**
 * SYSTEM texts and titles come out under this prefix; snackbar texts stay bare, as the SAVED case
 * below shows.
 */
const PREFIX = 'GENERAL.SERVER_GENERAL_ERROR.';

describe("a failure's view", () => {
  it.each([
    ['no reply', new Error('lost')],
    ['no headers', failedReply(undefined)],
    ['no status header', failedReply(undefined, 400)],
    ['a status without ModuleInfoCode', failure('{"Code": 2}')],
    ['a ModuleInfoCode of null', failure('{"ModuleInfoCode": null}')],
    ['a status header that is not JSON', failure('Code=2')],
    ['a ModuleInfoCode that is not JSON', failure(JSON.stringify({ ModuleInfoCode: '{type:' }))],
    ['a ModuleInfoCode that is not a record', failure(JSON.stringify({ ModuleInfoCode: '[1]' }))],
    ['nothing at all', undefined],
  ])('gives nothing for %s', (_case, error) => {
    // viewOf gives undefined both for a value that is no BankFailure and for a BankFailure without
    // a view, so the plain Error and the unreadable headers meet the same expectation.
    expect(viewOf(error)).toBeUndefined();
  });

  it('gives the default error screen for an empty ModuleInfoCode', () => {
    // toEqual treats a title of undefined like a missing one; whether the key exists at all is
    // checked separately under formatModuleInfo.
    expect(viewOf(failure(serviceStatus(500, 'ERR')))).toEqual({
      type: 'SYSTEM',
      screen: 'SCREEN',
      params: {
        title: undefined,
        text: `${PREFIX}DEFAULT_ERROR_MESSAGE`,
        icon: 'KAKTUS_ILLUSTRATION',
        iconType: 'PNG',
        displayErrorCode: 'S0-0-9999',
        buttons: [
          {
            title: `${PREFIX}GENERAL_ERROR_BUTTON`,
            action: { type: 'CLOSE' },
            buttonType: 'BUTTON',
            zentrailIds: { zentrailId: '', zentrailModuleId: '' },
          },
        ],
      },
    });
  });

  it('reads the record a feature builds for a failure of its own, as often as asked', () => {
    const error = makeServerError({ type: 'VALIDATION', fields: [{ fieldName: 'amount' }] });
    const expected = { type: 'VALIDATION', fields: [{ fieldName: 'amount' }] };
    expect(viewOf(error)).toEqual(expected);
    // The second read must equal the first, so reading a view may neither use it up nor change it.
    expect(viewOf(error)).toEqual(expected);
  });
});

describe('formatModuleInfo', () => {
  it('leaves out an empty title and prefixes the text', () => {
    const record = formatModuleInfo({
      type: 'SYSTEM',
      viewType: 'POPUP',
      titleResourceKey: '',
      textResourceKey: 'X',
      buttons: [],
    });
    expect(record).toMatchObject({ screen: 'POPUP', params: { text: `${PREFIX}X` } });
    // The 'params' test narrows the union for the compiler. It would also give false for a record
    // without params, but the match above has already required them.
    expect('params' in record && 'title' in record.params).toBe(false);
  });

  it.each([
    [undefined, 'PNG'],
    ['SVG', 'SVG'],
    ['LOTTIE', 'LOTTIE'],
    ['GIF', 'GIF'],
  ])('passes the icon type %p as %p', (iconType, expected) => {
    expect(formatModuleInfo({ type: 'SYSTEM', iconType, buttons: [] })).toMatchObject({
      params: { iconType: expected },
    });
  });

  // A missing type is filled by position: the first button becomes BUTTON, each later one LINK. A
  // type that is given stays and does not shift the others, so LINK followed by nothing gives two
  // LINKs and no BUTTON.
  it.each([
    [
      [undefined, undefined, undefined],
      ['BUTTON', 'LINK', 'LINK'],
    ],
    [
      ['LINK', undefined],
      ['LINK', 'LINK'],
    ],
    [
      [undefined, 'BUTTON'],
      ['BUTTON', 'BUTTON'],
    ],
  ])('gives the button types %p as %p', (given, expected) => {
    const record = formatModuleInfo({
      type: 'SYSTEM',
      buttons: given.map((buttonType) => ({ btnTextResourceKey: 'OK', buttonType })),
    });
    expect('params' in record && record.params.buttons.map((button) => button.buttonType)).toEqual(
      expected,
    );
  });

  it('gives a button whose target is null an action without target, and one without a list none', () => {
    const record = formatModuleInfo({
      type: 'SYSTEM',
      buttons: [
        {
          btnTextResourceKey: 'B',
          actionObject: { actionType: 'DEEP_LINK', numberForAction: null },
        },
      ],
    });
    expect(record).toMatchObject({ params: { buttons: [{ action: { type: 'DEEP_LINK' } }] } });
    // A screen the bank left without a way out gets the app's close; a popup closes by its cross.
    expect(formatModuleInfo({ type: 'SYSTEM' })).toMatchObject({
      params: { buttons: [{ action: { type: 'CLOSE' }, title: `${PREFIX}OUTCOME.CLOSE` }] },
    });
    // toMatchObject compares arrays by length too, so the empty list here demands that no button
    // was added.
    expect(formatModuleInfo({ type: 'SYSTEM', viewType: 'POPUP' })).toMatchObject({
      params: { buttons: [] },
    });
  });

  // These kinds get no defaults beyond an empty action type. Only names change: textResourceKey
  // becomes text, and numberForAction '2' becomes the target '2', still a string. Validation
  // fields pass through under their own names.
  it.each<[string, ModuleInfo, object]>([
    [
      'SNACKBAR',
      { type: 'SNACKBAR', textResourceKey: 'SAVED', iconResourceKey: 'V', category: 'error' },
      { type: 'SNACKBAR', text: 'SAVED', icon: 'V', category: 'error' },
    ],
    [
      'NAVIGATION',
      { type: 'NAVIGATION', actionObject: { actionType: 'NAVIGATION_BACK', numberForAction: '2' } },
      { type: 'NAVIGATION', action: { type: 'NAVIGATION_BACK', target: '2' } },
    ],
    [
      'NAVIGATION without an action',
      { type: 'NAVIGATION' },
      { type: 'NAVIGATION', action: { type: '' } },
    ],
    [
      'VALIDATION',
      { type: 'VALIDATION', fields: [{ fieldName: 'iban', textResourceKey: 'BAD' }] },
      { type: 'VALIDATION', fields: [{ fieldName: 'iban', textResourceKey: 'BAD' }] },
    ],
  ])('keeps a %s record as sent', (_case, moduleInfo, expected) => {
    expect(formatModuleInfo(moduleInfo)).toEqual(expected);
  });
});
