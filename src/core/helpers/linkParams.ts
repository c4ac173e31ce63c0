// A link's parameters ride beside the app's own in the addresses the app builds (the
// community sign-up, the trading site, the lender's page). The app's own always win: a
// link's parameter that bears one of their names, in any letter case, is dropped, so it can
// neither replace the app's value nor travel as a second value beside it.

export function reservedNames(names: Iterable<string>): ReadonlySet<string> {
  return new Set([...names].map((name) => name.toLowerCase()));
}

export function isReservedName(name: string, reserved: ReadonlySet<string>): boolean {
  return reserved.has(name.toLowerCase());
}

function withoutReserved(
  params: Readonly<Record<string, unknown>> | null | undefined,
  reserved: ReadonlySet<string>,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  if (params === null || typeof params !== 'object') return kept;
  for (const [name, value] of Object.entries(params)) {
    if (!isReservedName(name, reserved)) kept[name] = value;
  }
  return kept;
}

// The app's fixed parameters first and unchanged, then the link's others in their order.
export function withFixedParams<Fixed extends Readonly<Record<string, unknown>>>(
  fixed: Fixed,
  params: Readonly<Record<string, unknown>> | null | undefined,
): Fixed & Record<string, unknown> {
  return { ...fixed, ...withoutReserved(params, reservedNames(Object.keys(fixed))) };
}
