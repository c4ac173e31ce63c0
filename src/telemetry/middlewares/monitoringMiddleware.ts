import { createMiddleware } from '../../core/store/createMiddleware';
import { afterFirstScreen } from '../firstScreen';
import { buildMonitoringEvent } from '../monitoring/monitoringEvent';
import { zentrailManager } from '../zentrail/zentrailManager';

// Turns the listed store actions into telemetry checkpoints. The action has passed the rest of
// the chain and the reducers by now, so a fault while building its event is contained here:
// monitoring must never break a dispatch. Before the client is set up it would drop the event,
// so none is built. Building one (its payload scrubbed and flattened) waits for the first
// screen; it is stamped and judged as of its action, so it reads the same as one built at once.
export const monitoringMiddleware = createMiddleware((_api, action) => {
  if (!zentrailManager.takesEvents()) return;
  const moment = zentrailManager.moment();
  afterFirstScreen(() => {
    try {
      const event = buildMonitoringEvent(action);
      if (!event) return;
      const { module, componentId, interactionType } = event.entry;
      zentrailManager.reportEvent(module, componentId, interactionType, event.payload, moment);
    } catch {
      // Dropped: telemetry is best effort.
    }
  });
});
