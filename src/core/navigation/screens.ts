import { handedInSlot, type HandedIn } from '../helpers/handedIn';
import type { RouteTarget } from './routeTarget';

// The bank's screen numbers that open the app's screens, as code that names one speaks of them.
// The table itself reads the features' route names, so the navigation keeps it and registers its
// type here, and the store's root hands it in: a feature names a number through `screenTarget`
// without importing the navigation.

/** The values a bank's link or reply hands with a screen number, unchecked. */
export type LinkValues = Readonly<Record<string, unknown>>;

/**
 * Reads a screen number's link values into the route it opens: none when a value the screen
 * cannot open without is missing. `Keys` are the values it reads, so code that names the
 * number itself cannot hand it others.
 */
export type ScreenReader<Keys extends string = string> = (
  linkValues: Readonly<Partial<Record<Keys, unknown>>>,
) => RouteTarget<string> | undefined;

/**
 * The screen table's readers by number, as the navigation's table declares them
 * (`declare module` beside the table); empty until it does.
 */
// Merged across modules, which only an interface can be.
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type
export interface ScreenReaders {}

export type ScreenId = keyof ScreenReaders;

/** The values the reader of `Id` reads; code that names the number hands no others. */
export type LinkValuesOf<Id extends ScreenId> = ScreenReaders[Id] extends (
  linkValues: infer Values,
) => unknown
  ? Values
  : never;

/** What the reader of `Id` opens: a route, or none where its link may lack a needed value. */
export type TargetOf<Id extends ScreenId> = ScreenReaders[Id] extends (
  ...linkValues: never[]
) => infer Target
  ? Target
  : never;

type ReaderTable = Readonly<Partial<ScreenReaders>>;

// Until the root hands the table in, no number has a reader.
const readers = handedInSlot<ReaderTable>({});

export function setScreenReaders(next: HandedIn<ReaderTable>): void {
  readers.set(next);
}

/** The route the app's screen number `id` opens with `linkValues`, from code that names it. */
export function screenTarget<Id extends ScreenId>(
  id: Id,
  linkValues?: LinkValuesOf<Id>,
): TargetOf<Id> {
  // Each reader checks what it reads, so any record reaches it safely.
  const read = readers.get()[id] as ScreenReader | undefined;
  // A number the type check let through is the table's, so only an app started without its
  // root (a test that mounts a screen alone) can miss it: that is a fault to see, not a no-op.
  if (read === undefined) throw new Error(`No screen table holds screen number ${String(id)}`);
  return read(linkValues ?? {}) as TargetOf<Id>;
}
