import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { legacy_createStore, applyMiddleware, type UnknownAction } from 'redux';
import { getInitialReducerState, type RootState } from '@/app/store';
import { rootReducer } from '@/core/store/rootReducer';
import type { AppDispatch } from '@/core/store/types';
import { translate } from '@/i18n';
import { emitter, trigger, type TriggeredSnackbar } from '@/native/snackbar/api';
import { notificationsMiddleware } from '@/native/middlewares/notificationsMiddleware';
import { ERROR_CODE_LENGTH, SERVER_ERROR_PREFIX, SERVER_ERROR_VIEW_TYPES } from '@/services/errors';
import { failedReply } from '@/services/fetcher/__fixtures__/failures';
import { routeFailure } from '@/services/hooks/failureRouting';
import { renderWithProviders } from '@testing/render';
import { BoundaryFallback } from '../../ErrorBoundary';
import { defaultGeneralErrorBoundaryObj } from '../defaults';
import { FALLBACK_DEFAULTS } from '../parts';
import { ServerErrorFallback } from '../ServerErrorFallback';

// Whatever the bank's status header holds, each place that draws a failure (the shared
// boundary's fallback, the popup fallback, the snackbar) draws it in words: the bank's own where
// its description names them, the app's default failure words where it does not. No shape of
// the header may make the drawing itself throw, which would end on the last-resort screen.

const TITLE = 'RESTORE_USER.TECHNICAL_ERROR_TITLE';
const TEXT = 'NETWORK_PROBLEM';
const BUTTON = 'RESTORE_USER.TRY_AGAIN';
const CODE = 'S7-1-0042';

// Direction controls of every kind and a zero-width space, around and inside a long code.
const CONTROLS = '\u202E\u2066\u200F\u061C\u200B';
const LONG_CODE = `${CONTROLS}S9-${'9'.repeat(10_000)}${CONTROLS}`;

type Kind = 'SCREEN' | 'POPUP' | 'SNACKBAR';

// How a place names the kind of view it asks the bank's description for.
const asKind = (kind: Kind): Record<string, string> =>
  kind === 'SNACKBAR' ? { type: 'SNACKBAR' } : { type: 'SYSTEM', viewType: kind };

/** A header naming module information `fields` (as the bank writes it: JSON inside JSON). */
const described =
  (fields: Record<string, unknown>) =>
  (kind: Kind): string =>
    JSON.stringify({
      Code: 1,
      Message: 'FAILED',
      ModuleInfoCode: JSON.stringify({ ...fields, ...asKind(kind) }),
    });

const WORDS = { titleResourceKey: TITLE, textResourceKey: TEXT };
const A_BUTTON = { btnTextResourceKey: BUTTON, actionObject: { actionType: 'DISMISS' } };

/** What a row expects drawn: the bank's keys, or nothing of the bank's (the default words). */
type Drawn = {
  title?: string;
  text?: string;
  code?: string;
  buttons?: readonly string[];
  // The code line is drawn, but not as sent.
  plainCode?: true;
  // The description asks for a full screen whatever the place asked for.
  alwaysScreen?: true;
};

type Row = [name: string, header: (kind: Kind) => unknown, drawn: Drawn | 'default'];

const ROWS: Row[] = [
  ['no header', () => undefined, 'default'],
  ['a header that is no JSON', () => 'Service unavailable', 'default'],
  ['JSON that is no record', () => '[1,2]', 'default'],
  ['a header that is no text at all', () => 17, 'default'],
  [
    'module information that is no JSON',
    () => JSON.stringify({ ModuleInfoCode: '{type:' }),
    'default',
  ],
  [
    'module information nested once more, as JSON text of JSON text',
    (kind) => JSON.stringify({ ModuleInfoCode: JSON.stringify(JSON.stringify(asKind(kind))) }),
    'default',
  ],
  [
    'module information sent as a record, not as text',
    (kind) => JSON.stringify({ ModuleInfoCode: { ...WORDS, ...asKind(kind) } }),
    'default',
  ],
  [
    'a full description',
    described({ ...WORDS, displayErrorCode: CODE, buttons: [A_BUTTON] }),
    { title: TITLE, text: TEXT, code: CODE, buttons: [BUTTON] },
  ],
  [
    'an error code that is a record',
    described({ ...WORDS, displayErrorCode: { code: CODE }, buttons: [A_BUTTON] }),
    { title: TITLE, text: TEXT, buttons: [BUTTON] },
  ],
  [
    'an error code that is a list',
    described({ ...WORDS, displayErrorCode: [CODE], buttons: [A_BUTTON] }),
    { title: TITLE, text: TEXT, buttons: [BUTTON] },
  ],
  [
    'a 10,000-character error code with direction controls',
    described({ ...WORDS, displayErrorCode: LONG_CODE, buttons: [A_BUTTON] }),
    { title: TITLE, text: TEXT, buttons: [BUTTON], plainCode: true },
  ],
  [
    'null and malformed buttons among a good one',
    described({
      ...WORDS,
      buttons: [
        null,
        7,
        'CLOSE',
        [],
        {},
        { btnTextResourceKey: '' },
        { btnTextResourceKey: 5 },
        A_BUTTON,
      ],
    }),
    { title: TITLE, text: TEXT, buttons: [BUTTON] },
  ],
  [
    'buttons that are all malformed',
    described({ ...WORDS, buttons: [null, { actionObject: null }] }),
    { title: TITLE, text: TEXT, buttons: [] },
  ],
  [
    'buttons that are no list',
    described({ ...WORDS, buttons: { 0: A_BUTTON } }),
    { title: TITLE, text: TEXT, buttons: [] },
  ],
  ['absent title and text keys', described({ buttons: [A_BUTTON] }), { buttons: [BUTTON] }],
  [
    'empty title and text keys',
    described({ titleResourceKey: '', textResourceKey: '', buttons: [A_BUTTON] }),
    { buttons: [BUTTON] },
  ],
  [
    'null title and text keys',
    described({ titleResourceKey: null, textResourceKey: null, buttons: [A_BUTTON] }),
    { buttons: [BUTTON] },
  ],
  [
    'title and text keys that are records',
    described({ titleResourceKey: { he: 'x' }, textResourceKey: [TEXT], buttons: [A_BUTTON] }),
    { buttons: [BUTTON] },
  ],
  [
    'a title alone',
    described({ titleResourceKey: TITLE, buttons: [A_BUTTON] }),
    { title: TITLE, buttons: [BUTTON] },
  ],
  [
    'a text alone',
    described({ textResourceKey: TEXT, buttons: [A_BUTTON] }),
    { text: TEXT, buttons: [BUTTON] },
  ],
  [
    'keys the app holds no text for',
    described({
      titleResourceKey: 'NO_SUCH_TITLE',
      textResourceKey: 'NO_SUCH_TEXT',
      buttons: [A_BUTTON],
    }),
    { title: 'GENERAL_ERROR_MESSAGE_TITLE', text: 'GENERAL_ERROR_MESSAGE', buttons: [BUTTON] },
  ],
  // The bank's default failure: an empty module information.
  [
    'an empty module information',
    () => JSON.stringify({ Code: 1, ModuleInfoCode: '' }),
    {
      text: 'DEFAULT_ERROR_MESSAGE',
      code: 'S0-0-9999',
      buttons: ['GENERAL_ERROR_BUTTON'],
      alwaysScreen: true,
    },
  ],
];

const key = (name: string): string => `${SERVER_ERROR_PREFIX}${name}`;
const words = (name: string): string => translate(key(name));

const DEFAULT_SCREEN = {
  title: translate(defaultGeneralErrorBoundaryObj.title),
  text: translate(defaultGeneralErrorBoundaryObj.text),
};

/** The words a screen or a popup of the row must show, and those it must not. */
function expectWords(drawn: Drawn | 'default', place: 'screen' | 'popup'): void {
  if (drawn === 'default') {
    expect(screen.getByText(DEFAULT_SCREEN.title)).toBeTruthy();
    expect(screen.getByText(DEFAULT_SCREEN.text)).toBeTruthy();
    return;
  }
  if (drawn.title !== undefined) expect(screen.getByText(words(drawn.title))).toBeTruthy();
  if (drawn.text !== undefined) expect(screen.getByText(words(drawn.text))).toBeTruthy();
  // A failure that names no words of its own says the default failure text; a title alone stands.
  if (drawn.title === undefined && drawn.text === undefined) {
    expect(screen.getByText(translate(FALLBACK_DEFAULTS.text))).toBeTruthy();
  } else if (drawn.text === undefined) {
    expect(screen.queryByText(translate(FALLBACK_DEFAULTS.text))).toBeNull();
  }
  for (const button of drawn.buttons ?? [])
    expect(screen.getByLabelText(words(button))).toBeTruthy();
  // A screen the bank left without a way out gets the app's close; a popup has its own cross.
  if (place === 'screen' && drawn.buttons?.length === 0) {
    expect(screen.getByLabelText(words('OUTCOME.CLOSE'))).toBeTruthy();
  }
}

function expectCode(drawn: Drawn | 'default', line: () => string | undefined): void {
  if (drawn === 'default') return;
  const shown = line();
  if (drawn.code !== undefined) expect(shown).toBe(drawn.code);
  else if (drawn.plainCode) {
    expect(shown).toMatch(/^S9-9+$/);
    expect(Array.from(shown ?? '').length).toBeLessThanOrEqual(ERROR_CODE_LENGTH);
  } else expect(shown).toBeUndefined();
}

const noop = (): void => undefined;

function draw(ui: ReactNode): void {
  // The drawing is the test: a shape that throws fails here, as it would reach the last resort.
  renderWithProviders(<>{ui}</>);
}

describe("the bank's failure, whatever its status header holds", () => {
  describe.each(ROWS)('%s', (_name, header, drawn) => {
    it('is drawn in words by the shared boundary fallback', () => {
      draw(<BoundaryFallback error={failedReply(header('SCREEN'))} reset={noop} />);
      expect(screen.getByTestId('errorScreen')).toBeTruthy();
      expectWords(drawn, 'screen');
      expectCode(
        drawn,
        () => screen.queryByTestId(/displayErrorCode$/)?.props.children as string | undefined,
      );
    });

    it('is drawn in words by the popup fallback', () => {
      draw(
        <ServerErrorFallback
          error={failedReply(header('POPUP'))}
          automationId="failure"
          zentrailModuleId=""
          onPopupClose={noop}
        />,
      );
      const popup = drawn !== 'default' && drawn.alwaysScreen !== true;
      expectWords(drawn, popup ? 'popup' : 'screen');
      if (popup) {
        expect(screen.getAllByTestId(/^modal-error/).length).toBeGreaterThan(0);
        expectCode(drawn, () => {
          const code = screen.queryByText(/^S\d/);
          return code?.props.children as string | undefined;
        });
      }
    });

    it('is told in words by the snackbar, or left to the screen that asked', () => {
      const told: TriggeredSnackbar[] = [];
      const listen = (options: TriggeredSnackbar): void => {
        told.push(options);
      };
      emitter.on(trigger, listen);
      const store = legacy_createStore(
        rootReducer,
        getInitialReducerState() as RootState,
        applyMiddleware<{ dispatch: AppDispatch }, RootState>(notificationsMiddleware),
      );
      const caller = jest.fn();
      try {
        routeFailure(
          failedReply(header('SNACKBAR')),
          (action) => store.dispatch(action as UnknownAction),
          caller,
        );
      } finally {
        emitter.off(trigger, listen);
      }
      if (drawn !== 'default' && drawn.alwaysScreen) {
        // A full screen is the boundary's to draw, and no snackbar's.
        expect(told).toEqual([]);
        expect(caller).not.toHaveBeenCalled();
        return;
      }
      // The screen that asked is told either way, and draws its own words when the bank drew none.
      expect(caller).toHaveBeenCalledTimes(1);
      if (drawn === 'default') {
        expect(told).toEqual([]);
        return;
      }
      expect(told.map(({ message }) => message)).toEqual([
        words(drawn.text ?? 'GENERAL_ERROR_MESSAGE'),
      ]);
    });
  });

  it.each(Object.values(SERVER_ERROR_VIEW_TYPES))(
    'draws a system view asked as %s in words',
    (viewType) => {
      const header = JSON.stringify({
        ModuleInfoCode: JSON.stringify({ type: 'SYSTEM', viewType }),
      });
      draw(<BoundaryFallback error={failedReply(header)} reset={noop} />);
      expect(screen.getByText(translate(FALLBACK_DEFAULTS.text))).toBeTruthy();
    },
  );

  it.each(['NAVIGATION', 'VALIDATION', 'NO_SUCH_TYPE', ''])(
    'draws a description of type %p, which asks for no screen, as the default failure screen',
    (type) => {
      const header = JSON.stringify({ ModuleInfoCode: JSON.stringify({ ...WORDS, type }) });
      draw(<BoundaryFallback error={failedReply(header)} reset={noop} />);
      expect(screen.getByText(DEFAULT_SCREEN.title)).toBeTruthy();
      expect(screen.getByText(DEFAULT_SCREEN.text)).toBeTruthy();
    },
  );

  it('draws a thrown value that is no bank failure as the default failure screen', () => {
    draw(<BoundaryFallback error={new TypeError('a fault of the app')} reset={noop} />);
    expect(screen.getByText(DEFAULT_SCREEN.title)).toBeTruthy();
  });
});
