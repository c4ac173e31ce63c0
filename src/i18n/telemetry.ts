import { ZT_CONTENT_MANAGER_IDS, ZT_MODULES } from '../telemetry/ids';

// Interaction codes of the telemetry client that the bundle sources report with.
export const CONTENT_MANAGER_INTERACTIONS = {
  DATA_GET: '111',
  DATA_GET_SUCCESS: '112',
  DATA_GET_FAIL: '113',
  DATA_UPDATE: '114',
  DATA_UPDATE_SUCCESS: '115',
  OPERATION_PROCESS_INIT_START: '301',
  OPERATION_PROCESS_STEP_START: '311',
  OPERATION_PROCESS_STEP_COMPLETED_AND_NEXT: '312',
  OPERATION_PROCESS_STEP_ERROR: '314',
  FETCH_RESPONSE_SUCCESS: '332',
  FETCH_RESPONSE_FAIL: '333',
} as const;

type ContentManagerInteraction = keyof typeof CONTENT_MANAGER_INTERACTIONS;

export type ContentManagerComponentId =
  (typeof ZT_CONTENT_MANAGER_IDS)[keyof typeof ZT_CONTENT_MANAGER_IDS];

type EventDetails = Readonly<Record<string, unknown>>;

// Same shape as the telemetry client's `reportEvent`, so the client can be plugged in as is.
export type TelemetryReporter = (
  moduleId: string,
  componentId: string,
  interactionType: string,
  details: EventDetails,
) => void;

const silent: TelemetryReporter = () => undefined;

let reporter: TelemetryReporter = silent;

// Until the telemetry client starts, the translation sources report into nothing; the
// client (and tests) hand in their own reporter here.
export function setTranslationTelemetryReporter(next: TelemetryReporter | undefined): void {
  reporter = next ?? silent;
}

export type ContentManagerReport = (
  interaction: ContentManagerInteraction,
  details?: EventDetails,
) => void;

export function contentManagerReporter(
  componentId: ContentManagerComponentId,
): ContentManagerReport {
  return (interaction, details = {}) => {
    try {
      reporter(
        ZT_MODULES.CONTENT_MANAGER,
        componentId,
        CONTENT_MANAGER_INTERACTIONS[interaction],
        details,
      );
    } catch {
      // A failing reporter must never turn into a failed read of the texts.
    }
  };
}
