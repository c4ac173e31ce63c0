import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

// Under jest the platform's frame clock and the native animation driver are bare timers: a stack
// transition, a sheet sliding in or a fade ends on a timer nobody awaits, and React reports the
// state that end sets as an update outside act(). On a device those ends are events like a press,
// so they are delivered as such here: inside act(), unless a wait of the testing library is
// polling at that moment (it turns act() off while it waits, and React reports nothing then).

type Run = () => void;

const isActEnvironment = (): boolean =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

// A test on jest's fake timers moves the clock itself, inside its own act().
const onFakeTimers = (): boolean => 'clock' in setTimeout;

function asEvent(run: Run): void {
  if (!isActEnvironment() || onFakeTimers()) {
    run();
    return;
  }
  // The callback is synchronous, so act() flushes what it set before returning.
  act(() => {
    run();
  });
}

type AnimationEnd = (result: { finished: boolean }) => void;

// The preset's driver ends every native animation 16 ms after it starts; so does this one.
const NATIVE_ANIMATION_MS = 16;

export function deliverFramesAsEvents(): void {
  // Wrapped, not replaced: the frame's time stays what the preset's clock says it is.
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: (time: number) => void): number =>
    frame((time) => {
      asEvent(() => {
        callback(time);
      });
    });

  const driver = (NativeModules as { NativeAnimatedModule?: Record<string, unknown> })
    .NativeAnimatedModule;
  if (driver) {
    driver.startAnimatingNode = (
      _animationId: number,
      _nodeTag: number,
      _config: unknown,
      end: AnimationEnd,
    ): void => {
      setTimeout(() => {
        asEvent(() => {
          end({ finished: true });
        });
      }, NATIVE_ANIMATION_MS);
    };
  }
}
