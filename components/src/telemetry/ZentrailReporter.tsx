import { createContext, useContext, type ReactNode } from 'react';

export type ZentrailPayload = Record<string, unknown>;

/** What the app's telemetry client takes from the package's components: one event at a time. */
export type ZentrailReporter = {
  reportEvent: (
    zentrailModuleId: string,
    zentrailId: string,
    interactionType: string,
    payload?: ZentrailPayload,
  ) => void;
};

const silent: ZentrailReporter = { reportEvent: () => undefined };

const ZentrailReporterContext = createContext<ZentrailReporter>(silent);

// The package reports through whatever the app provides here; without a provider nothing
// is sent, so the package runs on its own (tests, the component catalogue).
export function ZentrailReporterProvider({
  reporter,
  children,
}: {
  reporter: ZentrailReporter;
  children?: ReactNode;
}): ReactNode {
  return (
    <ZentrailReporterContext.Provider value={reporter}>{children}</ZentrailReporterContext.Provider>
  );
}

export function useZentrailReporter(): ZentrailReporter {
  return useContext(ZentrailReporterContext);
}
