import { BackHandler, type HardwareBackPressEvent } from 'react-native';

type Listener = (event: HardwareBackPressEvent) => boolean | null | undefined;

// The platform's back key as the device has it: the newest listener is asked first, until one
// takes the press. Call from a `beforeEach`, before anything registers.
export function fakeHardwareBack(): () => void {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return () => {
    for (const listener of [...listeners].reverse()) {
      if (listener({} as HardwareBackPressEvent)) return;
    }
  };
}
