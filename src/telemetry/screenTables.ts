import { handedInSlot, type HandedIn } from '../core/helpers/handedIn';

/** One screen of a use case: its route's name and the analysts' name for it. */
type UseCaseScreen = readonly [routeName: string, screenName: string];

/** One use-case code and vertical with its screens; a code may appear in more than one group. */
export type UseCaseGroup = readonly [
  useCase: string,
  vertical: string,
  screens: readonly UseCaseScreen[],
];

/** One step of a process: its route's name, the analysts' step label and sub-type. */
type FlowStep = readonly [routeName: string, screenStep: string, processType?: string];

export type FlowProcess = readonly [processName: string, steps: readonly FlowStep[]];

/**
 * The screens telemetry names, keyed by the features' route names. The store's middleware list,
 * a composition root, hands them in, so telemetry never imports a feature's routes.
 */
export type ScreenTables = {
  useCaseGroups: readonly UseCaseGroup[];
  flowProcesses: readonly FlowProcess[];
  // Routes reported as steps of a flow rather than as plain screen views.
  flowRoutes: ReadonlySet<string>;
  // The guidance campaigns' screen ids, by route name.
  guidanceScreenIds: ReadonlyMap<string, string>;
  // The route the promotions after login open on, whose load the analysts count.
  promotionsEntry?: string;
};

type Listener = (tables: ScreenTables) => void;

const NO_TABLES: ScreenTables = {
  useCaseGroups: [],
  flowProcesses: [],
  flowRoutes: new Set(),
  guidanceScreenIds: new Map(),
};

const listeners: Listener[] = [];
const tables = handedInSlot(NO_TABLES, (read) => {
  for (const listener of listeners) listener(read);
});

// Handed as a reader, the tables are read when telemetry first names a screen; handed as
// themselves, at once.
export function setScreenTables(next: HandedIn<ScreenTables>): void {
  tables.set(next);
  if (typeof next !== 'function') tables.get();
}

// Until a root hands the tables in, telemetry knows no screen.
export function screenTables(): ScreenTables {
  return tables.get();
}

/**
 * Tables built from the screen tables, rebuilt whenever they are read anew; a reader of the
 * built table asks `screenTables()` first, so that the tables it is built from have been read.
 */
export function onScreenTables(listener: Listener): void {
  listeners.push(listener);
  const read = tables.peek();
  if (read !== undefined) listener(read);
}
