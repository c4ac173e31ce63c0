export { AccountDropDownList, ACCOUNT_SELECTION_ID } from './AccountDropDownList';
export type { AccountDropDownListProps } from './AccountDropDownList';
export { FlowListItem } from './FlowListItem';
export type { AccountSelectorData } from './types';
export { AccountPanel } from './AccountPanel';
export type { AccountPanelProps, AccountRowProps } from './AccountPanel';
export { spokenBalance } from './balance';
