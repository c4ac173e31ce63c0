// The settings' list pieces, for the settings sections and the screens that borrow them.
export { SectionHeader } from './SectionHeader';
export { CollapseItem } from './CollapseItem';
export {
  AsyncListTile as ListTile,
  ActivateServiceItem as ActivateService,
} from './ActivateServiceItem';
export { ChangeLanguageModal } from '../screens/PrivateProfile';
