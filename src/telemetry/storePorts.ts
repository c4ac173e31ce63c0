/**
 * What telemetry reads of the features' flow stores. The store's middleware list, a
 * composition root, hands it in, so telemetry never imports a feature.
 */
export type TelemetryStorePorts = {
  // The login screen's kind, reported with a failed homepage.
  loginUiType: () => string | undefined;
};

let ports: TelemetryStorePorts = { loginUiType: () => undefined };

export function setTelemetryStorePorts(next: Partial<TelemetryStorePorts>): void {
  ports = { ...ports, ...next };
}

export function telemetryStorePorts(): TelemetryStorePorts {
  return ports;
}
