// What stack screens and flows draw as their headers; the wizard header is the main one.
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { BackIcon, HeaderLeft, HeaderRight, HeaderTitle, getHeaderContainer } from './StackHeader';
export { AccountTopBar } from './AccountTopBar';
export { FlowTopBar } from './FlowTopBar';
export { ChangeAccount, spokenNumber } from './ChangeAccount';
