// The main tabs' header and its account picker.
export { default, Buttons, Search } from './Header';
export { AccountDropDownList } from './AccountDropDownList';
export { Title } from './Title';
export { MainListItem } from './MainListItem';
export { ComboAccountListItem } from './ComboAccountListItem';
export { FavButton } from './FavButton';
export { EditProductName } from './EditProductName';
