import { isRecord } from '../../core/helpers/record';

// The bank describes a business failure, and how the app is to show it, in the reply header
// `servicestatus`: its shapes and how each is drawn. `bankFailure.ts` reads it, once a failure.

export const SERVER_ERROR_PREFIX = 'GENERAL.SERVER_GENERAL_ERROR.';

export const DEFAULT_ERROR_CODE = 'S0-0-9999';

export const SERVER_ERROR_VIEW_TYPES = {
  SCREEN: 'SCREEN',
  POPUP: 'POPUP',
  NEW_SCREEN: 'NEW_SCREEN',
} as const;

export const SERVER_ERROR_ACTION_TYPES = {
  DEEP_LINK: 'DEEP_LINK',
  DEEP_LINK_AND_DISMISS: 'DEEP_LINK_AND_DISMISS',
  DEEP_LINK_AND_CLOSE: 'DEEP_LINK_AND_CLOSE',
  NAVIGATION_BACK: 'NAVIGATION_BACK',
  CLOSE: 'CLOSE',
  DISMISS: 'DISMISS',
} as const;

type ActionObject = { actionType?: string; numberForAction?: string | null };

export type ModuleInfoButton = {
  btnTextResourceKey?: string;
  actionObject?: ActionObject | null;
  buttonType?: string;
};

export type ModuleInfo = {
  type?: string;
  viewType?: string;
  titleResourceKey?: string | null;
  textResourceKey?: string | null;
  iconType?: string;
  iconResourceKey?: string;
  displayErrorCode?: string;
  providerErrorCode?: string;
  buttons?: readonly ModuleInfoButton[];
  category?: string;
  actionObject?: ActionObject | null;
  fields?: readonly unknown[];
};

/** @public */
export type ServiceStatus = { Code?: number; Message?: string; ModuleInfoCode?: string | null };

export type ServerErrorAction = { type: string; target?: string };

export type ServerErrorButton = {
  title: string;
  action: ServerErrorAction;
  buttonType: string;
  zentrailIds: { zentrailId: string; zentrailModuleId: string };
};

export type SystemErrorParams = {
  title?: string;
  text?: string;
  icon?: string;
  iconType: string;
  displayErrorCode?: string;
  buttons: ServerErrorButton[];
};

export type SystemServerError = { type: 'SYSTEM'; screen?: string; params: SystemErrorParams };

type SnackbarServerError = {
  type: 'SNACKBAR';
  text?: string;
  icon?: string;
  category?: string;
};

type NavigationServerError = { type: 'NAVIGATION'; action: ServerErrorAction };

type OtherServerError = { type: string; fields?: readonly unknown[] };

export type ServerGeneralError =
  SystemServerError | SnackbarServerError | NavigationServerError | OtherServerError;

// An empty `ModuleInfoCode` stands for the bank's default failure: a full error screen with
// the default text, the cactus picture, the default code and one button that closes the flow.
const DEFAULT_MODULE_INFO: ModuleInfo = {
  type: 'SYSTEM',
  viewType: 'SCREEN',
  iconType: 'PNG',
  iconResourceKey: 'KAKTUS_ILLUSTRATION',
  displayErrorCode: DEFAULT_ERROR_CODE,
  providerErrorCode: '000',
  textResourceKey: 'DEFAULT_ERROR_MESSAGE',
  buttons: [{ btnTextResourceKey: 'GENERAL_ERROR_BUTTON', actionObject: { actionType: 'CLOSE' } }],
};

/** The way out a failure screen gets when the bank left it none: it closes the flow. */
export const CLOSE_FLOW_BUTTON: ServerErrorButton = Object.freeze({
  title: `${SERVER_ERROR_PREFIX}OUTCOME.CLOSE`,
  action: Object.freeze({ type: 'CLOSE' }),
  buttonType: 'BUTTON',
  zentrailIds: Object.freeze({ zentrailId: '', zentrailModuleId: '' }),
});

// The snackbar's words when the bank names none.
const DEFAULT_SNACKBAR_TEXT = 'GENERAL_ERROR_MESSAGE';

// The description is outside input: every field is read for what it is, and one that is not
// what it should be is left out, so no shape of it can break the screen that draws it.

/** A text the bank names: none for anything else, or for an empty one. */
const keyOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Direction marks, embeddings, overrides and isolates, the other invisible format characters,
// and control characters: a code drawn with any of them can read as another code.
const INVISIBLE =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u180e\u200b-\u200f\u2028-\u202e\u2060-\u206f\ufeff]/gu;

/** The longest error code a failure screen draws; the bank's are a dozen characters. */
export const ERROR_CODE_LENGTH = 24;

/**
 * An error code as a failure screen may draw it: plain text without invisible characters, cut
 * to a sane length; none for anything that is not a text. An empty code stays an empty line,
 * which the screens and their readers know as the place of a code.
 */
export function plainErrorCode(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const plain = value.replace(INVISIBLE, '').trim();
  return Array.from(plain).slice(0, ERROR_CODE_LENGTH).join('');
}

function actionObjectOf(value: unknown): ActionObject | null {
  if (!isRecord(value)) return null;
  const action: ActionObject = {};
  const type = keyOf(value.actionType);
  if (type !== undefined) action.actionType = type;
  const target = value.numberForAction;
  if (typeof target === 'string' || typeof target === 'number') {
    action.numberForAction = String(target);
  }
  return action;
}

// A button that is no record, or names no text, is left out.
function buttonsOf(value: unknown): ModuleInfoButton[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept: ModuleInfoButton[] = [];
  for (const entry of value as readonly unknown[]) {
    if (!isRecord(entry)) continue;
    const text = keyOf(entry.btnTextResourceKey);
    if (text === undefined) continue;
    const button: ModuleInfoButton = { btnTextResourceKey: text };
    const actionObject = actionObjectOf(entry.actionObject);
    if (actionObject !== null) button.actionObject = actionObject;
    const buttonType = keyOf(entry.buttonType);
    if (buttonType !== undefined) button.buttonType = buttonType;
    kept.push(button);
  }
  return kept;
}

const TEXT_FIELDS = [
  'type',
  'viewType',
  'titleResourceKey',
  'textResourceKey',
  'iconType',
  'iconResourceKey',
  'providerErrorCode',
  'category',
] as const;

/** The module information of a description, read field by field; none when it is no record. */
function readModuleInfo(value: unknown): ModuleInfo | undefined {
  if (!isRecord(value)) return undefined;
  const info: ModuleInfo = {};
  for (const field of TEXT_FIELDS) {
    const text = keyOf(value[field]);
    if (text !== undefined) info[field] = text;
  }
  const code = plainErrorCode(value.displayErrorCode);
  if (code !== undefined) info.displayErrorCode = code;
  const buttons = buttonsOf(value.buttons);
  if (buttons !== undefined) info.buttons = buttons;
  const actionObject = actionObjectOf(value.actionObject);
  if (actionObject !== null) info.actionObject = actionObject;
  if (Array.isArray(value.fields)) info.fields = value.fields as readonly unknown[];
  return info;
}

type Record_ = Readonly<Record<string, unknown>>;

function parseRecord(text: unknown): Record_ | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function toAction(actionObject: ActionObject | null | undefined): ServerErrorAction {
  const action: ServerErrorAction = { type: actionObject?.actionType ?? '' };
  const target = actionObject?.numberForAction;
  if (target !== undefined && target !== null) action.target = target;
  return action;
}

function toButton(button: ModuleInfoButton, index: number): ServerErrorButton {
  return {
    title: `${SERVER_ERROR_PREFIX}${button.btnTextResourceKey ?? ''}`,
    action: toAction(button.actionObject),
    buttonType: button.buttonType ?? (index === 0 ? 'BUTTON' : 'LINK'),
    zentrailIds: { zentrailId: '', zentrailModuleId: '' },
  };
}

const keyed = (key: string | null | undefined): string | undefined =>
  key === undefined || key === null || key === '' ? undefined : `${SERVER_ERROR_PREFIX}${key}`;

/** How a description asks to be shown. Total: any shape of it gives a view. */
export function formatModuleInfo(given: ModuleInfo): ServerGeneralError {
  // A description that is no record describes no kind of failure.
  const moduleInfo = readModuleInfo(given);
  if (moduleInfo === undefined) return { type: '', fields: undefined };
  switch (moduleInfo.type) {
    case 'SYSTEM': {
      const buttons = (moduleInfo.buttons ?? []).map(toButton);
      const popup = moduleInfo.viewType === SERVER_ERROR_VIEW_TYPES.POPUP;
      // A popup closes by its own cross; a screen left with no way out gets the app's close.
      if (buttons.length === 0 && !popup) buttons.push(CLOSE_FLOW_BUTTON);
      const params: SystemErrorParams = { iconType: moduleInfo.iconType ?? 'PNG', buttons };
      // A key the bank left out, or sent empty, leaves its field out.
      const title = keyed(moduleInfo.titleResourceKey);
      if (title !== undefined) params.title = title;
      const text = keyed(moduleInfo.textResourceKey);
      if (text !== undefined) params.text = text;
      params.icon = moduleInfo.iconResourceKey;
      params.displayErrorCode = moduleInfo.displayErrorCode;
      return { type: 'SYSTEM', screen: moduleInfo.viewType, params };
    }
    case 'SNACKBAR':
      return {
        type: 'SNACKBAR',
        text: moduleInfo.textResourceKey ?? DEFAULT_SNACKBAR_TEXT,
        icon: moduleInfo.iconResourceKey,
        category: moduleInfo.category,
      };
    case 'NAVIGATION':
      return { type: 'NAVIGATION', action: toAction(moduleInfo.actionObject) };
    default:
      return { type: moduleInfo.type ?? '', fields: moduleInfo.fields };
  }
}

// The `servicestatus` header as a record; a header that is no JSON record describes nothing.
export function parseServiceStatus(header: unknown): Readonly<Record<string, unknown>> | undefined {
  return parseRecord(header);
}

// The module information a status names: its `ModuleInfoCode` is itself JSON text, and an empty
// one stands for the bank's default failure.
export function moduleInfoOfStatus(
  status: Readonly<Record<string, unknown>> | undefined,
): ModuleInfo | undefined {
  const moduleInfoCode = status?.ModuleInfoCode;
  if (moduleInfoCode === undefined || moduleInfoCode === null) return undefined;
  if (moduleInfoCode === '') return DEFAULT_MODULE_INFO;
  return readModuleInfo(parseRecord(moduleInfoCode));
}

export function isSystemError(error: ServerGeneralError | undefined): error is SystemServerError {
  return error?.type === 'SYSTEM';
}

/** A description's header text, for a failure the app makes in the bank's own form. */
export function serviceStatusText(moduleInfo: ModuleInfo): string {
  const status: ServiceStatus = { ModuleInfoCode: JSON.stringify(moduleInfo) };
  return JSON.stringify(status);
}
