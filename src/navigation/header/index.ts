// The main tabs' header and its account picker.
export { default, Buttons, Search } from './Header';
export type { HeaderProps } from './Header';
export { AccountDropDownList, MAIN_ACCOUNT_SELECTION_ID } from './AccountDropDownList';
export type { AccountDropDownListProps } from './AccountDropDownList';
export { Title } from './Title';
export { MainListItem } from './MainListItem';
export { ComboAccountListItem } from './ComboAccountListItem';
export { FavButton } from './FavButton';
export { EditProductName } from './EditProductName';
