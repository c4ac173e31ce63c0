// Checked by `tsc` only, never run (see actionsAndRoutes.typetest.ts): what a route's parameters
// hold, over every navigator's list and every list its routes open, read from the lists
// themselves so a route added anywhere is held without being named here. A route never carries
// an amount as text (it is read once into money, at its field or its reply), never a field one
// level inside its parameters that says nothing of itself (`unknown`), and never a function,
// which the navigation state can neither keep nor restore.
import type { NavigatorLists } from '../../core/constants/routes/navigatorTree';

type Depth = readonly unknown[];

// The parameters of a nested navigator's screen, as its route's `params` holds them.
type Opened<Params> = Params extends { screen: string; params?: infer Inner } ? Inner : never;

// Every route's parameters of a list, named "ROUTE", and of the lists it opens, "ROUTE>SCREEN".
type RoutesOf<List, Path extends string = '', Floor extends Depth = []> = Floor['length'] extends 4
  ? never
  : {
      [Name in keyof List & string]:
        | { path: `${Path}${Name}`; params: Exclude<List[Name], undefined> }
        | OpenedRoutes<Exclude<List[Name], undefined>, `${Path}${Name}>`, [...Floor, unknown]>;
    }[keyof List & string];

type OpenedRoutes<Params, Path extends string, Floor extends Depth> = Params extends {
  screen: infer Screen extends string;
}
  ? | { path: `${Path}${Screen}`; params: Exclude<Opened<Params>, undefined> }
    | OpenedRoutes<Exclude<Opened<Params>, undefined>, `${Path}${Screen}>`, Floor>
  : never;

type EveryRoute = {
  [Navigator in Extract<keyof NavigatorLists, string>]: RoutesOf<
    NavigatorLists[Navigator],
    `${Navigator}:`
  >;
}[Extract<keyof NavigatorLists, string>];

type IsUnknown<T> = unknown extends T ? true : false;

// A route of a nested navigator is its `screen` and `params`, checked on the screen it opens.
type NestedFields = 'screen' | 'params' | 'initial' | 'path' | 'merge' | 'pop';
type OwnFields<Params> = 'screen' extends keyof Params
  ? Exclude<Extract<keyof Params, string>, NestedFields>
  : Extract<keyof Params, string>;

type TextAmounts<Params> = {
  [Field in OwnFields<Params>]: Lowercase<Field> extends `${string}amount` | `${string}amounttext`
    ? string extends Exclude<Params[Field & keyof Params], undefined>
      ? Field
      : Extract<Params[Field & keyof Params], string> extends never
        ? never
        : Field
    : never;
}[OwnFields<Params>];

type UnknownInside<Params> = {
  [Field in OwnFields<Params>]: Params[Field & keyof Params] extends infer Value
    ? Value extends readonly unknown[]
      ? IsUnknown<Value[number]> extends true
        ? `${Field}[]`
        : never
      : Value extends object
        ? {
            [Inner in keyof Value & string]: IsUnknown<Value[Inner]> extends true
              ? `${Field}.${Inner}`
              : never;
          }[keyof Value & string]
        : never
    : never;
}[OwnFields<Params>];

type Functions<T, Path extends string, Floor extends Depth = []> = Floor['length'] extends 5
  ? never
  : T extends string | number | boolean | bigint | symbol | null | undefined
    ? never
    : T extends (...args: never[]) => unknown
      ? Path
      : T extends readonly (infer Item)[]
        ? Functions<Item, `${Path}[]`, [...Floor, unknown]>
        : T extends object
          ? {
              [Field in keyof T & string]-?: Functions<
                T[Field],
                `${Path}.${Field}`,
                [...Floor, unknown]
              >;
            }[keyof T & string]
          : never;

type Offences<Route> = Route extends { path: infer Path extends string; params: infer Params }
  ? | `${Path}: ${TextAmounts<Params>} is an amount as text`
    | `${Path}: ${UnknownInside<Params>} is unknown`
    | `${Path}: ${Functions<Pick<Params, OwnFields<Params> & keyof Params>, 'params'>} is a function`
  : never;

type EveryOffence = Offences<EveryRoute>;

// None is left: an offence fails here, named by its route and field.
export const noRouteHoldsATextAmountAnUnknownOrAFunction: [EveryOffence] extends [never]
  ? true
  : EveryOffence = true;

// The checks see what they are for.
type Probe = {
  probe: { path: 'probe'; params: { amountText: string; result: { reference: unknown } } };
};
// @ts-expect-error an amount as text is seen
export const seesATextAmount: [TextAmounts<Probe['probe']['params']>] extends [never]
  ? true
  : false = true;
// @ts-expect-error a field that says nothing of itself is seen
export const seesAnUnknown: [UnknownInside<Probe['probe']['params']>] extends [never]
  ? true
  : false = true;
export const seesAFunction: Functions<{ buttons: { action: () => void }[] }, 'params'> =
  'params.buttons[].action';
export const moneyIsNoTextAmount: [
  TextAmounts<{ amount: { minor: number; currency: string } }>,
] extends [never]
  ? true
  : false = true;
