// Gesture handling must be in place before any other module touches the UI.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
// React Native's own URL reads addresses with patterns; deep links and web-view origins
// are checked against hosts, so they need the standard parser.
import 'react-native-url-polyfill/auto';
// The phone's engine brings its own Intl.NumberFormat and Intl.getCanonicalLocales, which is all
// the app formats with (amounts and dates are written by its own formatters); the texts' plurals
// need Intl.PluralRules, which this small polyfill puts in place only where the engine lacks it.
import 'intl-pluralrules';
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
