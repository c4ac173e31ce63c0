import { useEffect, useState, type ReactNode } from 'react';
import {
  configureReanimatedLogger,
  ReanimatedLogLevel,
  ReducedMotionConfig,
  ReduceMotion,
} from 'react-native-reanimated';

/**
 * The animation library's settings for the whole app: its warnings only, without its strict
 * checks, and motion never reduced whatever the device asks. The first screen draws nothing of
 * that library (the splash plays its own animation natively), so the library is read once that
 * screen is drawn, here, and not before it.
 */
export function AnimationSettings(): ReactNode {
  const [read, setRead] = useState(false);
  useEffect(() => {
    configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
    setRead(true);
  }, []);
  return read ? <ReducedMotionConfig mode={ReduceMotion.Never} /> : null;
}
