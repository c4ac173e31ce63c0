import { I18nManager } from 'react-native';

// The shell fixes the layout direction before the app starts and relaunches it after a
// language change, so reading it at drawing time is enough.
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}
