import { screen, waitFor } from '@testing-library/react-native';
import { http, matchRequestUrl, type RequestHandler } from 'msw';
import type { setupServer } from 'msw/node';
import { CLOSE_BUTTON, errorScreen, serviceStatus } from '../sandbox/bank/serviceStatus';
import { faultResponse, type Fault } from '../sandbox/bank/faults';
import { simulatePlatform } from '../sandbox/native/platform';
import { applySettings } from '../src/core/settings';
import { translate } from '../src/i18n';
import { emitter, trigger, type TriggeredSnackbar } from '../src/native/snackbar/api';
import { REQUEST_TIMEOUT_SETTING } from '../src/services/fetcher';
import { pressBack } from './backButton';
import { renderFlow, type Flow, type MountedFlow } from './renderFlow';
import { serveSandboxBank } from './sandboxBank';

// Every kind of answer the bank may give to a request that changes something, and the one check
// a flow's table makes of each: the screen ends on words saying what became of the operation,
// the customer has a way out, and no way out leads back to a live button that sends it again.

const ANSWER_KINDS = [
  'success',
  'system screen',
  'system popup',
  'snackbar',
  'navigation',
  'refusal',
  'lost answer',
  'time-out',
] as const;

export type AnswerKind = (typeof ANSWER_KINDS)[number];

// What the customer must be told: it was done, it was not, or it may have been.
type Outcome = 'done' | 'not done' | 'maybe done';

const OUTCOME: Readonly<Record<AnswerKind, Outcome>> = {
  success: 'done',
  'system screen': 'not done',
  'system popup': 'not done',
  snackbar: 'not done',
  navigation: 'not done',
  refusal: 'not done',
  'lost answer': 'maybe done',
  'time-out': 'maybe done',
};

/** The code the bank's own screen and popup show, so a table can look for it. */
const BANK_SCREEN_CODE = 'S9-9-500';

const bankView = (status: number, moduleInfo?: object): Fault => ({
  kind: 'error',
  status,
  serviceStatus: serviceStatus(status, 'OPERATION_FAILED', moduleInfo),
});

const screenOf = (viewType: 'SCREEN' | 'POPUP'): object =>
  errorScreen(BANK_SCREEN_CODE, {
    viewType,
    textResourceKey: 'DEFAULT_ERROR_MESSAGE',
    buttons: [CLOSE_BUTTON],
  });

// The sandbox bank's answer of each kind; a success is the bank's own.
const FAULTS: Readonly<Record<Exclude<AnswerKind, 'success'>, Fault>> = {
  'system screen': bankView(500, screenOf('SCREEN')),
  'system popup': bankView(400, screenOf('POPUP')),
  snackbar: bankView(400, {
    type: 'SNACKBAR',
    textResourceKey: 'DEFAULT_ERROR_MESSAGE',
    category: 'error',
  }),
  navigation: bankView(400, {
    type: 'NAVIGATION',
    actionObject: { actionType: 'NAVIGATION_BACK', numberForAction: '1' },
  }),
  // A refusal the bank describes by its status alone, with no view to draw.
  refusal: bankView(400),
  'lost answer': { kind: 'dropped' },
  'time-out': { kind: 'timeout' },
};

// Short enough that the table does not wait, long enough for every other request to answer.
const TABLE_TIMEOUT_MS = '300';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

type Words = RegExp | string;

type BankRequest = { readonly method: Method; readonly path: string };

type ByKind = { readonly [K in AnswerKind]?: Words };

type StepBase = {
  /** The request the step sends, as the bank's handlers match it ("*\/ActivityCode"). */
  readonly request: BankRequest;
  /**
   * The request the flow asks the bank by what became of an operation whose answer was lost: a
   * line that lost the answer loses that one too, so the flow cannot know and must say so.
   */
  readonly inquiry?: BankRequest;
  /** The flow the step stands in, mounted afresh for each row before `reach` (see renderFlow). */
  readonly flow?: Flow;
  /** Opens the flow and walks to the step, its send on screen and live. */
  readonly reach: (flow: MountedFlow) => Promise<void>;
  /** Presses the step's send. */
  readonly send: () => void;
  /** Whether the step's send is on screen now and would take a press. */
  readonly sendLive: () => boolean;
  /**
   * The way back from an answer that made nothing leads into the flow again (to confirm anew),
   * through transitions of its own: the table waits until the step takes a press again or the
   * screen the answer was drawn on is let go. A step that leads on always waits so.
   */
  readonly backIntoFlow?: true;
};

export type SendingStep = StepBase &
  (
    | {
        readonly leadsOn?: undefined;
        /**
         * The words that say what became of the operation, by outcome and, where a kind has
         * words of its own, by kind. The bank's screens say so in their own (their code); a
         * refusal by status alone says the operation was not made, and the rest the general
         * failure's, unless the flow says it in words of its own.
         */
        readonly says: {
          readonly done: Words;
          readonly 'maybe done': Words;
          readonly 'not done'?: Words;
        } & ByKind;
      }
    | {
        /**
         * For a step that only prepares what a later step carries out (an order its approval
         * sends): whether the flow has moved on to that step. Its success is checked so, and
         * any other answer means nothing was made, the step open to the customer again.
         */
        readonly leadsOn: () => boolean;
        readonly says: { readonly 'not done'?: Words } & ByKind;
      }
  );

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// What the app says of a refusal by default: the general failure a boundary draws shows its
// code; the bank's own snackbar, and the notice of a navigation, say the operation failed.
const generalRefusal = (): RegExp =>
  new RegExp(
    [
      'S0-0-9999',
      translate('GENERAL.SERVER_GENERAL_ERROR.DEFAULT_ERROR_MESSAGE'),
      translate('GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE'),
    ]
      .map(escaped)
      .join('|'),
  );

// What the app says of a send the bank refused by its status alone, unless the flow says it.
const refusedSend = (): string =>
  translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.OPERATION.NOT_MADE.TITLE');

const outcomeOf = (step: SendingStep, kind: AnswerKind): Outcome =>
  step.leadsOn === undefined || kind === 'success' ? OUTCOME[kind] : 'not done';

const wordsFor = (step: SendingStep, kind: AnswerKind): Words => {
  const own = step.says[kind];
  if (own !== undefined) return own;
  if (kind === 'system screen' || kind === 'system popup') return BANK_SCREEN_CODE;
  if (kind === 'refusal') return step.says['not done'] ?? refusedSend();
  const outcome = outcomeOf(step, kind);
  const words = outcome === 'not done' || step.leadsOn ? step.says['not done'] : step.says[outcome];
  return words ?? generalRefusal();
};

const HIDDEN = { includeHiddenElements: true } as const;

// The veil a step draws over itself while it waits for the bank.
const APP_LOADER = 'app-loader';

// What the screen says, for a failure's message.
function shownWords(): string {
  return screen
    .queryAllByText(/\S/, HIDDEN)
    .flatMap((node) => [node.props.children as unknown].flat())
    .filter((part): part is string => typeof part === 'string')
    .join(' | ');
}

function handlerFor(request: BankRequest, fault: Fault): RequestHandler {
  const route = { GET: http.get, POST: http.post, PUT: http.put, DELETE: http.delete }[
    request.method
  ];
  return route(request.path, () => faultResponse(fault));
}

type Server = ReturnType<typeof setupServer>;

// The words of a notice as it shows them: a text as it is, a key translated with its values.
const noticeWords = ({ message }: TriggeredSnackbar): string =>
  typeof message === 'string' ? message : translate(message[0], message[1]);

/**
 * The notices the app opens from now on, in their words, until stopped: a notice comes and
 * goes on its own clock, so a row reads what was said rather than what still stands.
 */
function noticesSaid(): { said: (words: Words) => boolean; stop: () => void } {
  const heard: string[] = [];
  const listener = (options: TriggeredSnackbar): void => {
    heard.push(noticeWords(options));
  };
  emitter.on(trigger, listener);
  return {
    said: (words) =>
      heard.some((text) => (typeof words === 'string' ? text === words : words.test(text))),
    stop: () => {
      emitter.off(trigger, listener);
    },
  };
}

type Pressable = { props: { accessibilityState?: { disabled?: boolean } } };

/** A send button found by its test id, on the screen the customer sees and taking presses. */
export const liveButton = (testId: string) => (): boolean =>
  screen
    .queryAllByTestId(testId)
    .some((node: Pressable) => node.props.accessibilityState?.disabled !== true);

// Counts the step's requests from now on, until the count is stopped.
function counter(server: Server, step: SendingStep): { sent: () => number; stop: () => void } {
  let count = 0;
  const { method, path } = step.request;
  const listener = ({ request }: { request: Request }): void => {
    if (request.method === method && matchRequestUrl(new URL(request.url), path).matches) {
      count += 1;
    }
  };
  server.events.on('request:start', listener);
  return {
    sent: () => count,
    stop: () => {
      server.events.removeListener('request:start', listener);
    },
  };
}

// How the customer goes back: Android's back button, which the screens' own handlers hear
// first, and elsewhere the back of the navigation (the header's arrow, a swipe).
const BACKS = { 'the phone’s back': 'android', 'a swipe back': 'ios' } as const;

export type Back = keyof typeof BACKS;

// What a step that mounts its flow itself is handed: any use of it is the table's fault.
const NO_FLOW = new Proxy({} as MountedFlow, {
  get: () => {
    throw new Error('this step names no flow to mount');
  },
});

/**
 * A flow's whole table under `title`: each of `steps` under each kind of answer and each way
 * back, against the sandbox bank, whose server it hands back for the file's other tests.
 */
export function describeAnswerKinds(
  title: string,
  steps: Readonly<Record<string, SendingStep>>,
): Server {
  const server = serveSandboxBank();
  afterEach(() => {
    server.resetHandlers();
  });
  describe(title, () => {
    it.each(answerKindRows(steps))(
      '%s answered by %s ends in words, and %s leads out',
      async (name, kind, back) => {
        const step = steps[name];
        if (!step) throw new Error(name);
        await expectAnswerEnds(server, step, kind, back);
      },
    );
  });
  return server;
}

/** The rows of a flow's table: each sending step under each kind of answer, each way back. */
export function answerKindRows(
  steps: Readonly<Record<string, SendingStep>>,
): (readonly [string, AnswerKind, Back])[] {
  const backs = Object.keys(BACKS) as Back[];
  return Object.keys(steps).flatMap((name) =>
    ANSWER_KINDS.flatMap((kind) => backs.map((back) => [name, kind, back] as const)),
  );
}

/**
 * Walks to the step, has the bank answer its send with `kind`, and checks the ending: the words
 * for that outcome stand on screen; the phone's back is a way out; and, where the operation was
 * or may have been made, what that way out uncovers sends nothing again.
 */
export async function expectAnswerEnds(
  server: Server,
  step: SendingStep,
  kind: AnswerKind,
  back: Back = 'the phone’s back',
): Promise<void> {
  const restore = simulatePlatform(BACKS[back]);
  try {
    await answeredAndLeft(server, step, kind);
  } finally {
    restore();
  }
}

async function answeredAndLeft(server: Server, step: SendingStep, kind: AnswerKind): Promise<void> {
  // The boundary tells of the failure it draws.
  await step.reach(step.flow ? await renderFlow(step.flow) : NO_FLOW);
  expect(step.sendLive()).toBe(true);
  if (kind !== 'success') {
    server.use(handlerFor(step.request, FAULTS[kind]));
    if (OUTCOME[kind] === 'maybe done' && step.inquiry) {
      server.use(handlerFor(step.inquiry, FAULTS[kind]));
    }
  }
  if (kind === 'time-out') applySettings({ [REQUEST_TIMEOUT_SETTING]: TABLE_TIMEOUT_MS });
  const { sent, stop } = counter(server, step);
  const notices = noticesSaid();
  try {
    await sendAndSee(step, kind, sent, notices.said);
  } finally {
    stop();
    notices.stop();
    applySettings({ [REQUEST_TIMEOUT_SETTING]: undefined });
  }
}

// The texts the app tells a failed operation by: a step's own words for it and the general
// failure's. A notice in one of them over a screen that says it in another leaves the customer
// reading two accounts of one answer (the bank's snackbar over a general failure screen).
function failureTexts(step: SendingStep): string[] {
  const own = step.says['not done'];
  return [
    ...(typeof own === 'string' ? [own] : []),
    translate('GENERAL.SERVER_GENERAL_ERROR.DEFAULT_ERROR_MESSAGE'),
    translate('GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE'),
  ].filter((text, at, all) => all.indexOf(text) === at);
}

function expectOneAccount(
  step: SendingStep,
  kind: AnswerKind,
  said: (words: Words) => boolean,
): void {
  if (outcomeOf(step, kind) !== 'not done') return;
  const texts = failureTexts(step);
  const inNotice = texts.filter((text) => said(text));
  const onScreen = texts.filter((text) => screen.queryAllByText(text, HIDDEN).length > 0);
  const other = onScreen.find((text) => inNotice.length > 0 && !inNotice.includes(text));
  if (other !== undefined) {
    throw new Error(
      `${kind} is told twice at once: "${inNotice.join('", "')}" in a notice over "${other}"`,
    );
  }
}

async function sendAndSee(
  step: SendingStep,
  kind: AnswerKind,
  sent: () => number,
  said: (words: Words) => boolean,
): Promise<void> {
  step.send();
  await waitFor(() => {
    expect(sent()).toBe(1);
  });
  const { leadsOn } = step;
  if (kind === 'success' && leadsOn !== undefined) {
    await waitFor(() => {
      expect(leadsOn()).toBe(true);
    });
    return;
  }
  const words = wordsFor(step, kind);
  // On screen, or in a notice the app opened since the send.
  await waitFor(
    () => {
      if (said(words) || screen.queryAllByText(words, HIDDEN).length > 0) return;
      throw new Error(`No "${String(words)}" on screen after ${kind}; it says: ${shownWords()}`);
    },
    { timeout: 5000 },
  );
  expectOneAccount(step, kind, said);
  // The customer's way out goes by the usual clock.
  applySettings({ [REQUEST_TIMEOUT_SETTING]: undefined });
  // The phone's back takes the customer on from the words (a notice may stay over where it
  // leads); a back nothing takes finds the customer already out, where the flow was opened.
  const before = shownWords();
  const taken = pressBack();
  if (taken) {
    await waitFor(() => {
      expect(shownWords()).not.toBe(before);
    });
  }
  if (outcomeOf(step, kind) === 'not done') {
    // Where nothing was made the way back may lead into the flow: it has arrived once the step
    // takes a press again, or once the screen the answer was drawn on is let go. Words said in
    // a notice stand over wherever the back led until the notice's own clock takes them.
    const settles = step.leadsOn !== undefined || step.backIntoFlow === true;
    if (taken && settles) {
      const inNotice = said(words);
      await waitFor(() => {
        expect(
          step.sendLive() || inNotice || screen.queryAllByText(words, HIDDEN).length === 0,
        ).toBe(true);
      });
    }
    // The loader a step raised while it asked is not left standing over the way back.
    if (step.leadsOn !== undefined) {
      await waitFor(() => {
        expect(screen.queryAllByTestId(APP_LOADER, HIDDEN)).toHaveLength(0);
      });
    }
    // Nor does the way back send it again by itself: only the customer tries again.
    expect(sent()).toBe(1);
    return;
  }
  // A flow closing takes its screens away once its navigator has let them go, the words drawn
  // on them too: the words changing is not enough, as the step before may still be leaving on
  // its own clock. Words said in a notice stand over wherever the back led.
  if (taken && !said(words)) {
    await waitFor(() => {
      expect(screen.queryAllByText(words, HIDDEN)).toHaveLength(0);
    });
  }
  await waitFor(() => {
    expect(step.sendLive()).toBe(false);
  });
  // Once more, as a customer who keeps pressing back would.
  pressBack();
  if (step.sendLive()) step.send();
  expect(sent()).toBe(1);
}
