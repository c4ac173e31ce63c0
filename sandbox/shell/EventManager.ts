import { DeviceEventEmitter } from 'react-native';

// Both React Native's and react-native-web's event emitters deliver native events through
// the device event channel; the module itself only has to count subscriptions, as the
// shell's does on iOS.
export type SimulatedEventManager = {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
  emit(eventName: string, payload?: unknown): void;
  readonly listenerCount: number;
};

export function createEventManager(): SimulatedEventManager {
  let listenerCount = 0;
  return {
    addListener: () => {
      listenerCount += 1;
    },
    removeListeners: (count) => {
      listenerCount = Math.max(0, listenerCount - count);
    },
    emit: (eventName, payload) => {
      DeviceEventEmitter.emit(eventName, payload);
    },
    get listenerCount() {
      return listenerCount;
    },
  };
}
