// The hardware back button as the tests press it: the latest handler is asked first. Kept
// free of imports, so a module mock can load it before React Native.
export const backHandlers: (() => boolean)[] = [];

export const backHandlerMock = {
  __esModule: true,
  default: {
    addEventListener: (_event: string, handler: () => boolean) => {
      backHandlers.unshift(handler);
      return {
        remove: () => {
          backHandlers.splice(backHandlers.indexOf(handler), 1);
        },
      };
    },
    exitApp: () => undefined,
  },
};
