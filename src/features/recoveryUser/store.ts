import { create } from 'zustand';
import type { RecoveryPermissions } from './api';

export type PState = {
  permissions?: RecoveryPermissions;
  flowId: number;
  setPermissions: (permissions: RecoveryPermissions | undefined) => void;
  setFlow: (flowId: number) => void;
  resetState: () => void;
};

const START = { permissions: undefined, flowId: 1 } as const;

// The service's flow number and the permissions record of one run; the stack's clean-up puts
// them back, so that a second run never reads the first one's.
export const usePState = create<PState>()((set) => ({
  ...START,
  setPermissions: (permissions) => {
    set({ permissions });
  },
  setFlow: (flowId) => {
    set({ flowId });
  },
  resetState: () => {
    set({ ...START });
  },
}));
