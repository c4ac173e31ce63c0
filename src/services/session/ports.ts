import type { IntTradeAccounts } from '../formatters/intTrade';

type Payload = Readonly<Record<string, unknown>>;

/**
 * What the session layer needs of the features' flow stores. The store's middleware list, a
 * composition root, hands them in, so the services never import a feature.
 */
export type SessionPorts = {
  login: {
    // On iOS a language change before login leaves the next logout to relaunch the app
    // instead of taking a web session down; reading it once clears it.
    takeRelaunchBeforeLogout: () => boolean;
  };
  // The assistant's agent client, configured at each login's ticket step.
  assistant: {
    configure: (setup: {
      jwt: string;
      appId: string;
      cookies: string;
      userId: string;
      baseURL: string;
      aiAgentConfig: Readonly<Record<string, unknown>>;
    }) => void;
  };
  foreignTransfer: {
    keepTradeAccounts: (shaped: IntTradeAccounts) => void;
    keepClientAccounts: (shaped: Payload) => void;
    startProfileCreation: (flow: string, residentType: string) => void;
  };
};

const nothing = (): void => undefined;

// Until a root hands the real ones in: no relaunch is pending and nothing is kept.
let ports: SessionPorts = {
  login: { takeRelaunchBeforeLogout: () => false },
  assistant: { configure: nothing },
  foreignTransfer: {
    keepTradeAccounts: nothing,
    keepClientAccounts: nothing,
    startProfileCreation: nothing,
  },
};

export function setSessionPorts(next: Partial<SessionPorts>): void {
  ports = { ...ports, ...next };
}

export function sessionPorts(): SessionPorts {
  return ports;
}
