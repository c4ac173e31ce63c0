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
};

type Listener = (tables: ScreenTables) => void;

const NO_TABLES: ScreenTables = {
  useCaseGroups: [],
  flowProcesses: [],
  flowRoutes: new Set(),
  guidanceScreenIds: new Map(),
};

let current = NO_TABLES;
const listeners: Listener[] = [];

export function setScreenTables(next: ScreenTables): void {
  current = next;
  for (const listener of listeners) listener(next);
}

// Until a root hands the tables in, telemetry knows no screen.
export function screenTables(): ScreenTables {
  return current;
}

/** Tables built from the screen tables, rebuilt whenever a root hands new ones in. */
export function onScreenTables(listener: Listener): void {
  listeners.push(listener);
  listener(current);
}
