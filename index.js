// Gesture handling must be in place before any other module touches the UI.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
// The standard URL and the plural rules, in place before any module that may ask for them: each
// is read from its polyfill at its first use.
import './src/app/standardGlobals';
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
