import { zentrailManager } from '../telemetry/zentrail/zentrailManager';

// Interaction codes of a route coming into and going out of view.
const ACTIVATION_IN = '208';
const ACTIVATION_OUT = '209';

// Routes report in the module they name themselves, not in the module of the caller.
export function reportRouteEnter(zentrailId: string, zentrailModuleId: string): void {
  zentrailManager.reportEvent(zentrailModuleId, zentrailId, ACTIVATION_IN);
}

export function reportRouteLeave(zentrailId: string, zentrailModuleId: string): void {
  zentrailManager.reportEvent(zentrailModuleId, zentrailId, ACTIVATION_OUT);
}
