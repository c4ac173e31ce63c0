import type { ScreenPorts } from '../native/deepLinks/screenPorts';
import type { NativeStorePorts } from '../native/storePorts';
import { preLoginAppScreen } from '../navigation/appScreens';
import { readScreen, takesValues } from '../navigation/screenIds';
import type { TelemetryStorePorts } from '../telemetry/storePorts';
import { resetAccountBoundFlowStores, resetFlowStores } from './flowStoreReset';
import { useChatMessageStore, useLoginStore, useOTPState, useUploadFiles } from './flowStores';

// What the native doorway and telemetry may do with the features' flow stores, handed to them
// by the store's middleware list so that neither imports a feature or the flow-store index.

export const NATIVE_STORE_PORTS: NativeStorePorts = {
  readCode: {
    accept: (code) => useOTPState.getState().acceptReadCode(code),
    current: () => useOTPState.getState().otp,
  },
  clearAssistantChat: () => {
    useChatMessageStore.getState().clearAllMessages();
  },
  uploads: {
    add: (file) => {
      useUploadFiles.getState().add(file);
    },
    names: () =>
      Object.values(useUploadFiles.getState().uploadedFilesList)
        .map((file) => file.name)
        .filter((name): name is string => typeof name === 'string'),
  },
  resetFlowStores,
  resetAccountBoundFlowStores,
};

// Each reads through its table's module only when called, which keeps the tables (every
// feature's route names) out of the phone's start.
export const SCREEN_PORTS: ScreenPorts = {
  read: (routeId, linkValues) => readScreen(routeId, linkValues),
  preLogin: (routeId) => preLoginAppScreen(routeId),
  takesValues: (routeId) => takesValues(routeId),
};

export const TELEMETRY_STORE_PORTS: TelemetryStorePorts = {
  loginUiType: () => useLoginStore.getState().uiType,
};
