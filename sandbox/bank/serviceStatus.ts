import { HttpResponse } from 'msw';

// The bank describes every failure in the `servicestatus` reply header, JSON text of
// {Code, Message, ModuleInfoCode}; an unknown address is no exception.
export function serviceStatus(code: number, message: string, moduleInfo?: object): string {
  return JSON.stringify({
    Code: code,
    Message: message,
    ModuleInfoCode: moduleInfo ? JSON.stringify(moduleInfo) : '',
  });
}

// A refusal whose whole story is that header, over an empty body; `Code` repeats the HTTP
// status unless the service keeps its own.
export function statusReply(
  status: number,
  message: string,
  moduleInfo?: object,
  code: number = status,
): Response {
  return HttpResponse.json(
    {},
    { status, headers: { servicestatus: serviceStatus(code, message, moduleInfo) } },
  );
}

export const noSession = (): Response => statusReply(401, 'NO_SESSION', undefined, -1);
export const notYourAccount = (): Response => statusReply(403, 'NOT_YOUR_ACCOUNT', undefined, -1);
export const noData = (): Response =>
  new HttpResponse(null, { status: 204, headers: { servicestatus: serviceStatus(2, 'NO_DATA') } });
export const notFound = (): Response => statusReply(500, 'NOT_FOUND', undefined, 1);

export const CLOSE_BUTTON = {
  btnTextResourceKey: 'GENERAL_ERROR_BUTTON',
  actionObject: { actionType: 'CLOSE' },
} as const;

// The bank's error screen under its cactus, showing the code; `more` adds to it or overrides
// (its texts, its buttons, a popup instead of a screen).
export const errorScreen = (code: string, more: object = {}): object => ({
  type: 'SYSTEM',
  viewType: 'SCREEN',
  iconType: 'PNG',
  iconResourceKey: 'KAKTUS_ILLUSTRATION',
  displayErrorCode: code,
  ...more,
});

// The general error screen most services answer a failure with: its default text and a close.
export const defaultErrorScreen = (code: string): object =>
  errorScreen(code, { textResourceKey: 'DEFAULT_ERROR_MESSAGE', buttons: [CLOSE_BUTTON] });
