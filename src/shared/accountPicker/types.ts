import type { AccountItem } from '../../core/store/reducers/userReducer';

export type { AccountItem };

// What the header's account selector and the flow account picker show.
export type AccountSelectorData = {
  accounts: readonly AccountItem[];
  isCombo: boolean;
  isForeign: boolean;
  // 1 to 4 (`AccountRequestType`); the groups of the store carry it as a number.
  requestType: number;
};
