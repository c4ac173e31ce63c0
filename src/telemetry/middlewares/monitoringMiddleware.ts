import { createMiddleware } from '../../core/store/createMiddleware';
import { afterFirstScreen } from '../firstScreen';
import { buildMonitoringEvent } from '../monitoring/monitoringEvent';
import { zentrailManager } from '../zentrail/zentrailManager';

// Turns the listed store actions into telemetry checkpoints. Building one (its payload
// scrubbed and flattened) waits for the first screen and then for an idle moment a while
// later: inside the dispatch it would sit in the task of the reply or press that dispatched it,
// before the screen it feeds. It is stamped and judged as of its action, so it reads the same
// as one built at once; a fault while building it is the client's to contain, as monitoring
// must never break a dispatch. Before the client is set up it would drop the event, so none
// is asked for.
export const monitoringMiddleware = createMiddleware((_api, action) => {
  if (!zentrailManager.takesEvents()) return;
  const moment = zentrailManager.moment();
  afterFirstScreen(() => {
    zentrailManager.reportEventLater(() => {
      const event = buildMonitoringEvent(action);
      if (!event) return undefined;
      const { module, componentId, interactionType } = event.entry;
      return { moduleId: module, componentId, interactionType, payload: event.payload };
    }, moment);
  });
});
