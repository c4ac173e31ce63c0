// A set of route names, each mapped to itself; readers only test membership.
export type RouteSet<Name extends string> = { readonly [K in Name]: K };

export function toRouteSet<const Names extends readonly string[]>(
  names: Names,
): RouteSet<Names[number]> {
  return Object.fromEntries(names.map((name) => [name, name])) as RouteSet<Names[number]>;
}

// Own keys only: a name such as "constructor" or "toString" must not count as a member.
export function isRouteSetMember<Name extends string>(
  set: RouteSet<Name>,
  routeName: string,
): routeName is Name {
  return Object.prototype.hasOwnProperty.call(set, routeName);
}
