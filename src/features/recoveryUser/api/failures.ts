// The service's refusals, read from its status header into the one record the steps share.
import type { AxiosResponse } from 'axios';
import { makeServerError, type ModuleInfo } from '@/services/errors';
import { BankFailure, failureOfReply } from '@/services/fetcher';
import { isRecord, text, REFUSAL_STATUS } from './shared';

export type RecoveryBusinessErrorFields = {
  message: string;
  template: number;
  title: string;
  description: string;
  buttonText: string;
};

/** The one failure record of the service: every step reads its five fields. */
export class RecoveryBusinessError extends Error implements RecoveryBusinessErrorFields {
  override name = 'RecoveryBusinessError';
  readonly template: number;
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;

  /** The request's own failure, kept where the service described nothing. */
  readonly requestFailure: unknown;

  constructor(fields: RecoveryBusinessErrorFields, requestFailure?: unknown) {
    super(fields.message);
    this.requestFailure = requestFailure;
    this.template = fields.template;
    this.title = fields.title;
    this.description = fields.description;
    this.buttonText = fields.buttonText;
  }

  // What the failure step takes as its route parameters.
  get fields(): RecoveryBusinessErrorFields {
    const { message, template, title, description, buttonText } = this;
    return { message, template, title, description, buttonText };
  }
}

export const TECHNICAL_ERROR: RecoveryBusinessErrorFields = Object.freeze({
  message: '',
  template: 2,
  title: 'RESTORE_USER.TECHNICAL_ERROR_TITLE',
  description: 'RESTORE_USER.TECHNICAL_ERROR',
  buttonText: 'RESTORE_USER.TRY_AGAIN',
});

export type RecoveryStatus = {
  message: string;
  template: number;
  errorItem: { title: string; desc: string; button1Text: string };
};

// The create-or-recover-user service describes its failures in its own fields of the status.
function recoveryStatusOf(
  parsed: Readonly<Record<string, unknown>> | undefined,
): RecoveryStatus | undefined {
  // The bank's ordinary failure description (Code, ModuleInfoCode) is not this service's.
  if (parsed === undefined || typeof parsed.template !== 'number') return undefined;
  const item = isRecord(parsed.errorItem) ? parsed.errorItem : {};
  return {
    message: text(parsed.message),
    template: parsed.template,
    errorItem: {
      title: text(item.title),
      desc: text(item.desc),
      button1Text: text(item.button1Text),
    },
  };
}

export function statusOfFailure(error: unknown): RecoveryStatus | undefined {
  return recoveryStatusOf(error instanceof BankFailure ? error.serviceStatus : undefined);
}

const toBusinessError = (status: RecoveryStatus): RecoveryBusinessError =>
  new RecoveryBusinessError({
    message: status.message,
    template: status.template,
    title: status.errorItem.title,
    description: status.errorItem.desc,
    buttonText: status.errorItem.button1Text,
  });

// A 210 reply is a refusal that carries only its headers; it is thrown as the bank's failure of
// it, so that the one failure reader below sorts it.
export function refusedOrReply(reply: AxiosResponse): AxiosResponse {
  if (reply.status === REFUSAL_STATUS) {
    throw failureOfReply(reply, `Refused with status ${String(reply.status)}`);
  }
  return reply;
}

export function toRecoveryBusinessError(error: unknown): RecoveryBusinessError {
  const status = statusOfFailure(error);
  return status ? toBusinessError(status) : new RecoveryBusinessError(TECHNICAL_ERROR, error);
}

export function isRecoveryBusinessError(value: unknown): value is RecoveryBusinessError {
  return value instanceof RecoveryBusinessError;
}

export async function readReply<T>(
  request: Promise<AxiosResponse>,
  build: (body: unknown) => T,
): Promise<T> {
  let result: T;
  try {
    const reply = refusedOrReply(await request);
    result = build(reply.data);
  } catch (error) {
    throw toRecoveryBusinessError(error);
  }
  return result;
}

const TECHNICAL_SCREEN: ModuleInfo = {
  type: 'SYSTEM',
  viewType: 'SCREEN',
  iconResourceKey: 'KAKTUS_ILLUSTRATION',
  titleResourceKey: 'RESTORE_USER.TECHNICAL_ERROR_TITLE',
  textResourceKey: 'RESTORE_USER.TECHNICAL_ERROR',
  buttons: [
    { btnTextResourceKey: 'RESTORE_USER.TRY_AGAIN', actionObject: { actionType: 'CLOSE' } },
  ],
};

/**
 * The first send's failure in the shared server-error form, so that the phone step's error
 * boundary shows it: template 1 goes back one screen, 2 leaves the flow, 3 is the phone field's.
 */
export function getErrorInfo(
  template: number | undefined,
  title: string,
  desc: string,
  button1Text: string,
  message: string,
): ReturnType<typeof makeServerError> {
  return makeServerError(errorScreenOf(template, title, desc, button1Text, message));
}

// The screen itself, for a send that throws it with the refusal's status.
export function errorScreenOf(
  template: number | undefined,
  title: string,
  desc: string,
  button1Text: string,
  message: string,
): ModuleInfo {
  if (template === 3) {
    return {
      type: 'VALIDATION',
      // The service's own text rides along, so the phone step can show it in place.
      fields: [
        {
          field: 'phonenumber',
          textResourceKey: 'RESTORE_USER.TECHNICAL_ERROR_TITLE',
          ...(desc === '' ? {} : { description: desc }),
        },
      ],
    };
  }
  if (template !== 1 && template !== 2) return TECHNICAL_SCREEN;
  return {
    type: 'SYSTEM',
    viewType: 'SCREEN',
    iconResourceKey: 'KAKTUS_ILLUSTRATION',
    titleResourceKey: title,
    textResourceKey: desc,
    displayErrorCode: message,
    buttons: [
      {
        btnTextResourceKey: button1Text,
        actionObject:
          template === 1
            ? { actionType: 'NAVIGATION_BACK', numberForAction: '1' }
            : { actionType: 'CLOSE' },
      },
    ],
  };
}
