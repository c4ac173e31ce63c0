import { createMiddleware } from '../../core/store/createMiddleware';
import { buildMonitoringEvent } from '../monitoring/monitoringEvent';
import { zentrailManager } from '../zentrail/zentrailManager';

// Turns the listed store actions into telemetry checkpoints. The action has passed the rest of
// the chain and the reducers by now, so a fault while building its event is contained here:
// monitoring must never break a dispatch. Before the client is set up it would drop the event,
// so none is built: the start's actions are not scrubbed for nothing before the first screen.
export const monitoringMiddleware = createMiddleware((_api, action) => {
  try {
    if (!zentrailManager.takesEvents()) return;
    const event = buildMonitoringEvent(action);
    if (!event) return;
    const { module, componentId, interactionType } = event.entry;
    zentrailManager.reportEvent(module, componentId, interactionType, event.payload);
  } catch {
    // Dropped: telemetry is best effort.
  }
});
