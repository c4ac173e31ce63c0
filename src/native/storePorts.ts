import type { UploadedFile } from './device/types';

/**
 * What the native doorway needs of the features' flow stores. The store's middleware list, a
 * composition root, hands them in, so the native layer never imports a feature.
 */
export type NativeStorePorts = {
  readCode: {
    // A one-time code the shell read from an SMS, kept only while a step-up waits for one.
    accept: (code: unknown) => boolean;
    current: () => string | undefined;
  };
  clearAssistantChat: () => void;
  uploads: {
    add: (file: UploadedFile) => void;
    names: () => readonly string[];
  };
  // Every store of the flow-store index back to the fields it was created with.
  resetFlowStores: () => void;
  // The flow stores bound to the account the customer has just left.
  resetAccountBoundFlowStores: () => void;
};

const nothing = (): void => undefined;

// Until a root hands the real ones in: no code is waited for and nothing is kept.
let ports: NativeStorePorts = {
  readCode: { accept: () => false, current: () => undefined },
  clearAssistantChat: nothing,
  uploads: { add: nothing, names: () => [] },
  resetFlowStores: nothing,
  resetAccountBoundFlowStores: nothing,
};

export function setNativeStorePorts(next: Partial<NativeStorePorts>): void {
  ports = { ...ports, ...next };
}

export function nativeStorePorts(): NativeStorePorts {
  return ports;
}
