import { create } from 'zustand';

type ChecksDepositFields = {
  // The scan was asked for from the preview, which stays open when the scanner is left.
  rescanFromPreview: boolean;
  backFromScanovate: boolean;
  reScanStatus: boolean;
};

export type ChecksDepositState = ChecksDepositFields & {
  resetReScanStatus: () => void;
  setBackFromScanovate: (flag: boolean) => void;
  setRescanFromPreview: (flag: boolean) => void;
};

export const useChecksDepositState = create<ChecksDepositState>()((set) => ({
  rescanFromPreview: false,
  backFromScanovate: false,
  reScanStatus: false,
  resetReScanStatus: () => {
    set({ reScanStatus: false });
  },
  setBackFromScanovate: (backFromScanovate) => {
    set({ backFromScanovate });
  },
  setRescanFromPreview: (rescanFromPreview) => {
    set({ rescanFromPreview });
  },
}));
