import { I18nManager } from 'react-native';

// Outside a browser (the tests) a view has no page to ask: it takes the app's layout direction.
export function drawnRightToLeft(_node: unknown): boolean {
  return I18nManager.isRTL;
}
