import { isRecord } from '../../core/helpers/record';
import { ClientFailure } from './plainError';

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

// An empty key leaves the field out; an absent one keeps the field without a value.
function setKey(
  params: SystemErrorParams,
  field: 'title' | 'text',
  key: string | null | undefined,
): void {
  if (key === '') return;
  params[field] = key === undefined || key === null ? undefined : `${SERVER_ERROR_PREFIX}${key}`;
}

export function formatModuleInfo(moduleInfo: ModuleInfo): ServerGeneralError {
  // A description that is no record describes no kind of failure.
  if (!isRecord(moduleInfo)) return { type: '', fields: undefined };
  switch (moduleInfo.type) {
    case 'SYSTEM': {
      const params = {} as SystemErrorParams;
      setKey(params, 'title', moduleInfo.titleResourceKey);
      setKey(params, 'text', moduleInfo.textResourceKey);
      params.icon = moduleInfo.iconResourceKey;
      params.iconType = moduleInfo.iconType ?? 'PNG';
      params.displayErrorCode = moduleInfo.displayErrorCode;
      params.buttons = Array.isArray(moduleInfo.buttons) ? moduleInfo.buttons.map(toButton) : [];
      return { type: 'SYSTEM', screen: moduleInfo.viewType, params };
    }
    case 'SNACKBAR':
      return {
        type: 'SNACKBAR',
        text: moduleInfo.textResourceKey ?? undefined,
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
  return parseRecord(moduleInfoCode);
}

export function isSystemError(error: ServerGeneralError | undefined): error is SystemServerError {
  return error?.type === 'SYSTEM';
}

// A feature that fails for a reason of its own throws this form, so that its failure takes
// the same road as the server's.
export function makeServerError(moduleInfo: ModuleInfo): {
  response: { headers: { servicestatus: string } };
} {
  return { response: { headers: { servicestatus: serviceStatusText(moduleInfo) } } };
}

// The same for a refusal of the feature's own whose readers also choose by the reply's status.
export function makeServerRefusal(
  message: string,
  status: number,
  moduleInfo: ModuleInfo,
): ClientFailure {
  return new ClientFailure(message, { status, serviceStatus: serviceStatusText(moduleInfo) });
}

function serviceStatusText(moduleInfo: ModuleInfo): string {
  const status: ServiceStatus = { ModuleInfoCode: JSON.stringify(moduleInfo) };
  return JSON.stringify(status);
}
