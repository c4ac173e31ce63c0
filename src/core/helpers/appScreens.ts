import { handedInSlot, type HandedIn } from './handedIn';
import { hasOwn, lookup } from './lookup';
import { toNumber } from './number';
import { isRecord } from './record';

// Ids the shell serves before login, as numbers. 60 is also an in-app screen: the shell's
// branch locator before login, the app's after.
export const preLoginNativeScreens: readonly number[] = Object.freeze([
  2, 60, 61, 62, 64, 76, 77, 99, 127, 180, 304, 305, 306, 307, 309, 310, 312, 413,
]);

export type DeepLinkParams = Readonly<Record<string, unknown>>;

// A screen asked for by its route id, in the shell's numbering the screen tables use, with the
// parameters it opens with; none is an empty set.
export type ScreenRequest = { routeId: number; params?: DeepLinkParams };

// A route id as a bank reply or a link writes it: a whole number, or the decimal text of one.
export function readRouteId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

// The screen a bank reply names by an id and parameters of its own: none when the id is no
// whole number, and no parameters when they are no record.
export function readScreenRequest(routeId: unknown, params: unknown): ScreenRequest | undefined {
  const id = readRouteId(routeId);
  if (id === undefined) return undefined;
  return isRecord(params) ? { routeId: id, params } : { routeId: id };
}

/**
 * Numeric route ids of the shell that open a screen of the app, by the screen's route name, and
 * the flow steps a link may open directly, chosen by its `insideFlowIndex`. The names are the
 * features' own, so the navigation holds the tables and the store's root hands them in here.
 */
export type AppScreenTables = {
  screens: Readonly<Record<string, string>>;
  inFlow: Readonly<Record<string, readonly string[]>>;
  /** Whether the app's navigators hold a screen of this name, where the name alone opens it. */
  routes?: (name: string) => boolean;
};

// Until a root hands the tables in, every id is the shell's and no name is the app's.
const tables = handedInSlot<AppScreenTables>({ screens: {}, inFlow: {} });

declare const SCREEN_NAME: unique symbol;

/** A screen's name the app's navigators hold: only `screenNameOf` makes one of a text. */
export type ScreenName = string & { readonly [SCREEN_NAME]: true };

// A name from outside (the shell's ask for one of the app's screens) is the app's screen only
// when its navigators hold it; any other opens nothing.
export function screenNameOf(name: unknown): ScreenName | undefined {
  return typeof name === 'string' && tables.get().routes?.(name) === true
    ? (name as ScreenName)
    : undefined;
}

export function setAppScreenTables(next: HandedIn<AppScreenTables>): void {
  tables.set(next);
}

function inFlowStep(
  routeId: number | string,
  params: DeepLinkParams | null | undefined,
): string | undefined {
  if (params === null || params === undefined || !hasOwn(params, 'insideFlowIndex')) {
    return undefined;
  }
  const steps = lookup(tables.get().inFlow, routeId);
  if (steps === undefined) return undefined;
  const index = toNumber(params.insideFlowIndex);
  return Number.isInteger(index) && index >= 0 ? steps[index] : undefined;
}

// The in-app route of a route id (a number or its decimal text), or nothing when the shell owns
// the id.
export function getAppScreenName(
  routeId: number | string,
  params?: DeepLinkParams | null,
): string | undefined {
  return inFlowStep(routeId, params) ?? lookup(tables.get().screens, routeId);
}

// The name the shell's tables and older callers know this by.
/** @public */
export { getAppScreenName as getReactScreenName };
