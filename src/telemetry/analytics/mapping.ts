import { onScreenTables, screenTables } from '../screenTables';

export type UseCaseRecord = { use_case: string; screen_name: string; vertical_name: string };

export type FlowStepRecord = {
  processName?: string;
  screen_step?: string;
  process_type?: string;
  screen_type: 'workflow';
};

type StoredFlowStep = { processName: string; screen_step: string; process_type: string };

// Keyed by route name; Maps, so no name can hit an inherited member. Filled from the screen
// tables a root hands in.
const useCaseTable = new Map<string, Readonly<UseCaseRecord>>();
const flowStepTable = new Map<string, Readonly<StoredFlowStep>>();
export const USE_CASE_TABLE: ReadonlyMap<string, Readonly<UseCaseRecord>> = useCaseTable;
export const FLOW_STEP_TABLE: ReadonlyMap<string, Readonly<StoredFlowStep>> = flowStepTable;

onScreenTables(({ useCaseGroups, flowProcesses }) => {
  useCaseTable.clear();
  for (const [useCase, vertical, screens] of useCaseGroups) {
    for (const [routeName, screenName] of screens) {
      useCaseTable.set(routeName, {
        use_case: useCase,
        screen_name: screenName,
        vertical_name: vertical,
      });
    }
  }
  flowStepTable.clear();
  for (const [processName, steps] of flowProcesses) {
    for (const [routeName, screenStep, processType = ''] of steps) {
      flowStepTable.set(routeName, {
        processName,
        screen_step: screenStep,
        process_type: processType,
      });
    }
  }
});

// Each caller gets a record of its own, free to merge into an event and change.
export function getUCMapping(routeName: string | undefined): UseCaseRecord | undefined {
  screenTables();
  const row = routeName === undefined ? undefined : USE_CASE_TABLE.get(routeName);
  return row ? { ...row } : undefined;
}

// A name without a row still gives the step type, and nothing else to merge.
export function getFlowMapping(routeName: string | undefined): FlowStepRecord {
  screenTables();
  const row = routeName === undefined ? undefined : FLOW_STEP_TABLE.get(routeName);
  return row ? { ...row, screen_type: 'workflow' } : { screen_type: 'workflow' };
}
