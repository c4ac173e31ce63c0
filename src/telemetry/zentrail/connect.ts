import { isRecord, type UnknownRecord } from '../../core/helpers/record';
import { setTranslationTelemetryReporter } from '../../i18n/telemetry';
import { setShellTelemetryClient } from '../../native/middlewares/quorelMiddleware';
import { setNetworkInfoProbe, setRequestTelemetryReporter } from '../../services/fetcher';
import type { ZentrailManager } from './zentrailManager';

// No network-status module is part of the app yet, so request failures say the state is not
// known rather than guessing it.
const UNKNOWN_NETWORK = { type: 'unknown', isConnected: null, isInternetReachable: null } as const;

// The shell may send any JSON as a payload; a list's positions are no fields to report.
function asPayload(value: unknown): UnknownRecord | undefined {
  return isRecord(value) ? value : undefined;
}

// The HTTP client, the translation sources and the shell bridge each report through a seam of
// their own, so that none of them depends on the client; here the client plugs into all three.
export function connectTelemetrySources(
  client: Pick<ZentrailManager, 'reportEvent' | 'reportEventLater' | 'handleReportBatch'>,
): void {
  const report = (moduleId: string, componentId: string, type: string, payload?: object) => {
    client.reportEvent(moduleId, componentId, type, asPayload(payload));
  };
  setRequestTelemetryReporter(report, (moduleId, componentId, interactionType, payloadOf) => {
    client.reportEventLater(() => ({
      moduleId,
      componentId,
      interactionType,
      payload: asPayload(payloadOf()),
    }));
  });
  setTranslationTelemetryReporter(report);
  setNetworkInfoProbe(() => Promise.resolve(UNKNOWN_NETWORK));
  setShellTelemetryClient({
    reportEvent: (moduleId, id, interactionType, payload) => {
      if (typeof moduleId !== 'string' || typeof id !== 'string') return;
      if (typeof interactionType !== 'string') return;
      client.reportEvent(moduleId, id, interactionType, asPayload(payload));
    },
    handleReportBatch: () => {
      void client.handleReportBatch();
    },
  });
}
