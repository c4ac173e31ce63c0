import { AppRegistry } from 'react-native';
import { installSandbox } from '../sandbox/install';
import { installHostMap } from '../sandbox/network/hostMap';
import '../index.js';
import { APP_NAME } from '../src/app/appInfo';
import { browserStorage } from './browserStorage';

const query = new URLSearchParams(window.location.search);
const language = query.get('lang') === 'en' ? 'en' : 'he';

document.documentElement.dir = language === 'he' ? 'rtl' : 'ltr';
document.documentElement.lang = language;

installHostMap();
installSandbox({ language, storage: browserStorage() });

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The preview page has no #root element');

AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: {} });
window.dispatchEvent(new Event('quorel:started'));
