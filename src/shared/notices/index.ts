export { StatusPanel } from './StatusPanel';
export { AskModal } from './AskModal';
export { InfoSheet } from './InfoSheet';
