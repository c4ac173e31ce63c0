export { StatusPanel } from './StatusPanel';
export type { StatusPanelProps } from './StatusPanel';
export { AskModal } from './AskModal';
export type { AskModalProps } from './AskModal';
export { InfoSheet } from './InfoSheet';
export type { InfoSheetProps } from './InfoSheet';
