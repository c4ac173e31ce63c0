import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { lateFamilies } from './instance';
import type { TextFamily } from './resources/families';

/** Whether the families' texts are in; reads those not read yet. */
export function useTextFamilies(families: readonly TextFamily[]): boolean {
  // Where the texts can be read at once, the first drawing already has them.
  const [ready, setReady] = useState(() => lateFamilies.load(families) === undefined);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    // A family that cannot be fetched must not hold the stack closed: its texts stay blank.
    const show = (): void => {
      if (mounted) setReady(true);
    };
    (lateFamilies.load(families) ?? Promise.resolve()).then(show, show);
    return () => {
      mounted = false;
    };
  }, [families, ready]);
  return ready;
}

/** The screen drawn once its families' texts are in, so none shows a text's key. */
export function withTextFamilies<Props extends object>(
  Screen: ComponentType<Props>,
  families: readonly TextFamily[],
): ComponentType<Props> {
  function WithTexts(props: Props): ReactNode {
    return useTextFamilies(families) ? <Screen {...props} /> : null;
  }
  WithTexts.displayName = `WithTexts(${Screen.displayName ?? Screen.name})`;
  return WithTexts;
}
