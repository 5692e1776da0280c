// Browser entry: the phone entry registers the root component; the browser then runs it in #root.
import { AppRegistry } from 'react-native';
import { appName } from './app.json';
import './index.js';

AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
