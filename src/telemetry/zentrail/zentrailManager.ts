// The telemetry client. Until its queue and wire protocol land, events are dropped.
export type ZentrailEventPayload = Readonly<Record<string, unknown>>;

export const zentrailManager = {
  reportEvent(
    _moduleId: string,
    _componentId: string,
    _interactionType: string,
    _payload?: ZentrailEventPayload,
  ): void {
    // Nothing to send to yet.
  },
  handleReportBatch(): void {
    // Nothing queued yet.
  },
};
