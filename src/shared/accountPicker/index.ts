export { AccountDropDownList } from './AccountDropDownList';
export type { AccountSelectorData } from './types';
export { AccountPanel } from './AccountPanel';
export type { AccountRowProps } from './AccountPanel';
export { spokenBalance } from './balance';
