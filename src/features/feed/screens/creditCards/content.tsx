// The cards tab's content under the carousel: the debit-month picker and the selected card's
// charges, approved, foreign and in shekels. Its pieces sit beside the tab, not in a folder of
// their own: the screen table counts as a screen's parts only the files of its folder.
export * from './MonthPicker';
export * from './chargeHeaders';
export { /** @public */ Approved, /** @public */ DisclaimerButton } from './Approved';
export { /** @public */ ForeignList, /** @public */ NisList } from './Transactions';
export * from './SelectedCardContent';
