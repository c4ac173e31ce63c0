// A navigator keeps the parameters it was first opened with as its screens' initial ones and
// hands them again on every later visit, so a link's record is acted on at its first sight only.
const taken = new WeakSet();

/** The link's values the first time this very record is seen; none after, or when there are none. */
export function takeLinkValues<Values extends object>(
  values: Values | undefined,
): Values | undefined {
  if (values === undefined || taken.has(values)) return undefined;
  taken.add(values);
  return values;
}
