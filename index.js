// The app's entry. Translations load first; crash collection, analytics and (in develop and testing builds)
// request logging start next; then the root component is registered under the name the native side asks for.
import './src/foundation/i18n';
import './src/app/startServices';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);
