// The bank describes every failure in the `servicestatus` reply header, JSON text of
// {Code, Message, ModuleInfoCode}; an unknown address is no exception.
export function serviceStatus(code: number, message: string, moduleInfo?: object): string {
  return JSON.stringify({
    Code: code,
    Message: message,
    ModuleInfoCode: moduleInfo ? JSON.stringify(moduleInfo) : '',
  });
}
