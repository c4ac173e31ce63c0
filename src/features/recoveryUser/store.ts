import { create } from 'zustand';

export type PState = {
  permissions?: unknown;
  flowId: number;
  setPermissions: (permissions: unknown) => void;
  setFlow: (flowId: number) => void;
};

export const usePState = create<PState>()((set) => ({
  permissions: undefined,
  flowId: 1,
  setPermissions: (permissions) => {
    set({ permissions });
  },
  setFlow: (flowId) => {
    set({ flowId });
  },
}));
