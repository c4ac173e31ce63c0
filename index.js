// Gesture handling must be in place before any other module touches the UI.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
// React Native's own URL reads addresses with patterns; deep links and web-view origins
// are checked against hosts, so they need the standard parser.
import 'react-native-url-polyfill/auto';
import 'intl-pluralrules';
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/he.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-numberformat/polyfill.js';
import '@formatjs/intl-numberformat/locale-data/he.js';
import '@formatjs/intl-numberformat/locale-data/en.js';
import { enableMapSet, enablePatches } from 'immer';
import { AppRegistry } from 'react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';
import App from './src/app/App';
import { APP_NAME } from './src/app/appInfo';

enableMapSet();
enablePatches();
enableScreens(true);
enableFreeze(true);

AppRegistry.registerComponent(APP_NAME, () => App);
