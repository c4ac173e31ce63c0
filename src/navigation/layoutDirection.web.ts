// The browser has no native layout direction: the document's `dir` carries it, and
// react-native-web lays out start and end from it.
export function applyLayoutDirection(isRTL: boolean): void {
  document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  document.documentElement.lang = isRTL ? 'he' : 'en';
}
