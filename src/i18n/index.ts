import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

export const NAMESPACES = ['translation', 'common', 'accessibility', 'actions'] as const;

void i18n.use(initReactI18next).init({
  lng: 'he',
  fallbackLng: 'he',
  supportedLngs: ['he', 'en'],
  ns: [...NAMESPACES],
  defaultNS: 'translation',
  resources: {},
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

export default i18n;
