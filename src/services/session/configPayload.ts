// The remote configuration as the app reads it, in a module of its own: the action tables name
// it, and they must not reach the configuration's reader and everything it imports.
export type ConfigPayload = {
  features: number[];
  eula: unknown;
  dynamic: unknown;
  nativePayload: Record<string, unknown>;
  talkToUsConfig: unknown;
  actions: unknown;
  shouldUseMaintenanceMode: { state: unknown; withSiteNavigation: unknown };
  shouldRequireUpdateApplication: boolean;
  zentrailConfig: unknown;
  contentManagerConfig: unknown;
  isFromFallback: boolean;
  depositChequeResizeConfig: unknown;
  smbVideoConfig: unknown;
  aiAgentConfig: unknown;
  isCouplingBankerEnabled: boolean;
};
