import { useCallback, useEffect, useRef } from 'react';

// A navigator keeps the parameters it was first opened with as its screens' initial ones and
// hands them again on every later visit, so a link's record is acted on at its first sight only.
const taken = new WeakSet();

/** The link's values the first time this very record is seen; none after, or when there are none. */
function takeLinkValues<Values extends object>(values: Values | undefined): Values | undefined {
  if (values === undefined || taken.has(values)) return undefined;
  taken.add(values);
  return values;
}

/**
 * A link's values on a screen's route, kept from their first sight until the screen acts on them
 * (the returned `take`, once): a navigator may hand the route its first parameters again, without
 * the link, before the screen could (its list still on the way, its focus not yet come). Called
 * before the screen's own effects, so the values are kept by the time those run.
 */
export function useLinkValues<Values extends object>(
  values: Values | undefined,
): () => Values | undefined {
  const kept = useRef<Values | undefined>(undefined);
  useEffect(() => {
    const seen = takeLinkValues(values);
    if (seen !== undefined) kept.current = seen;
  }, [values]);
  return useCallback(() => {
    const held = kept.current;
    kept.current = undefined;
    return held;
  }, []);
}
