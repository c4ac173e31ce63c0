// The parameters ride on a key no value has, so a route's declaration is its name at run time.
declare const paramsOf: unique symbol;

/** One route: the name it is known by outside the app, and the parameters its screen takes. */
type RouteDeclaration<Name extends string = string, Params = unknown> = {
  readonly name: Name;
  readonly [paramsOf]?: { readonly params: Params };
};

/** A route that takes nothing until it says what it takes. */
export type UntypedRoute<Name extends string> = RouteDeclaration<Name, undefined> & {
  takes<Params>(): RouteDeclaration<Name, Params>;
};

/**
 * A route by its exact name: telemetry, saved navigation states and the shell's tables keep
 * this text, so a name only known as `string` is refused (it would open the list to any name).
 */
export function route<Name extends string>(
  name: Name & (string extends Name ? never : unknown),
): UntypedRoute<Name> {
  return { name, takes: () => ({ name }) };
}

type Declarations = Readonly<Record<string, RouteDeclaration>>;

type NameOf<Declaration> = Declaration extends RouteDeclaration<infer Name> ? Name : never;

type ParamsOf<Declaration> = Declaration extends {
  readonly [paramsOf]?: { readonly params: infer Params };
}
  ? Params
  : never;

/** A feature's routes: the names table its code reads, and the declarations its list is read from. */
export type DeclaredRoutes<Routes extends Declarations> = {
  readonly names: { readonly [Key in keyof Routes]: NameOf<Routes[Key]> };
  readonly declarations: Routes;
};

/**
 * A feature's routes, each written once as `KEY: route('NAME')` or
 * `KEY: route('NAME').takes<Params>()`; its param list is `ParamListOf<typeof declared>`.
 */
export function declareRoutes<const Routes extends Declarations>(
  routes: Routes,
): DeclaredRoutes<Routes> {
  const seen = new Map<string, string>();
  for (const [key, { name }] of Object.entries(routes)) {
    const other = seen.get(name);
    // Two screens of one stack under one name would open the same screen from either key.
    if (other !== undefined) throw new Error(`Routes ${other} and ${key} are both named "${name}"`);
    seen.set(name, key);
  }
  const names = Object.freeze(
    Object.fromEntries(Object.entries(routes).map(([key, { name }]) => [key, name])),
  );
  return { names: names as DeclaredRoutes<Routes>['names'], declarations: routes };
}

/** The navigator's param list of declared routes, by their names. */
export type ParamListOf<Declared> =
  Declared extends DeclaredRoutes<infer Routes>
    ? { [Key in keyof Routes as NameOf<Routes[Key]>]: ParamsOf<Routes[Key]> }
    : never;
