import { FLOW_STEP_PROCESSES } from './flowStepTable';
import { USE_CASE_GROUPS } from './useCaseTable';

export type UseCaseRecord = { use_case: string; screen_name: string; vertical_name: string };

export type FlowStepRecord = {
  processName?: string;
  screen_step?: string;
  process_type?: string;
  screen_type: 'workflow';
};

type StoredFlowStep = { processName: string; screen_step: string; process_type: string };

// Keyed by route name; a Map, so no name can hit an inherited member.
export const USE_CASE_TABLE: ReadonlyMap<string, Readonly<UseCaseRecord>> = new Map(
  USE_CASE_GROUPS.flatMap(([useCase, vertical, screens]) =>
    screens.map(
      ([routeName, screenName]) =>
        [
          routeName,
          { use_case: useCase, screen_name: screenName, vertical_name: vertical },
        ] as const,
    ),
  ),
);

export const FLOW_STEP_TABLE: ReadonlyMap<string, Readonly<StoredFlowStep>> = new Map(
  FLOW_STEP_PROCESSES.flatMap(([processName, steps]) =>
    steps.map(
      ([routeName, screenStep, processType = '']) =>
        [routeName, { processName, screen_step: screenStep, process_type: processType }] as const,
    ),
  ),
);

// Each caller gets a record of its own, free to merge into an event and change.
export function getUCMapping(routeName: string | undefined): UseCaseRecord | undefined {
  const row = routeName === undefined ? undefined : USE_CASE_TABLE.get(routeName);
  return row ? { ...row } : undefined;
}

// A name without a row still gives the step type, and nothing else to merge.
export function getFlowMapping(routeName: string | undefined): FlowStepRecord {
  const row = routeName === undefined ? undefined : FLOW_STEP_TABLE.get(routeName);
  return row ? { ...row, screen_type: 'workflow' } : { screen_type: 'workflow' };
}
