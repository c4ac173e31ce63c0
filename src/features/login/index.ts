// What other features take from the login: the row buttons of the settings' lists.
export {
  NavigationRowButton,
  NavigationRowButtonContainer,
} from './components/navigationRow/NavigationRowButton';
