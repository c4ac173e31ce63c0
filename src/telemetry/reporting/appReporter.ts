import type { ZentrailReporter } from '@quorel/components';
import { zentrailManager } from '../zentrail/zentrailManager';

// What the design-system package reports through: the app's one telemetry client.
export const appZentrailReporter: ZentrailReporter = {
  reportEvent: (moduleId, componentId, interactionType, payload) => {
    zentrailManager.reportEvent(moduleId, componentId, interactionType, payload);
  },
};
