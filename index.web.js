// Browser entry: the phone entry registers the root component; the browser then runs it in #root.
// Before that, the browser-only set-up: the font faces, the inventory file the native side would have written,
// the simulated bridge's keys for the stand-in service (one set for all tabs of the browser), and outside production
// builds the browser tests' hook.
import { AppRegistry } from 'react-native';
import { appName } from './app.json';
// First, so that the app's entry steps run in their order before anything else loads.
import './index.js';
import { registerFonts } from './src/app/web/fonts';
import { placeInventoryFile } from './src/app/web/inventoryFile';
import { handOverDeviceKeys, shareDeviceKeysAcrossTabs } from './src/app/web/deviceKeys';

registerFonts();
placeInventoryFile();
shareDeviceKeysAcrossTabs();
handOverDeviceKeys().catch(error => console.warn('Device keys not handed over:', error.message));
// The browser tests' hook; a production build leaves it out.
if (process.env.VORNIX_BUILD_ENV !== 'production') {
  import('./src/app/web/testHook').then(({ installTestHook }) => installTestHook());
}

AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
