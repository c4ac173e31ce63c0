import type { SessionPorts } from '../../services/session/ports';
import { useLoginStore } from '../authentication';

// The login's flag the session layer reads at logout: set when the language changed before login.
export const LOGIN_SESSION_PORTS: SessionPorts['login'] = {
  takeRelaunchBeforeLogout: () => {
    if (useLoginStore.getState().IOSneedLogoutF5) return false;
    useLoginStore.getState().setIOSNeedLogoutF5(true);
    return true;
  },
};
