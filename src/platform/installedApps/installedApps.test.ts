import { NativeModules } from 'react-native';

// The phone form, on a stand-in of the app's own native module.
const { installedApps } = require('./index.ts');

afterEach(() => {
  delete NativeModules.InstalledApps;
});

test('the native list comes back sorted by label', async () => {
  NativeModules.InstalledApps = {
    getApps: async () => [
      { packageName: 'z', label: 'Zoo', icon: '' },
      { packageName: 'b', label: 'bank', icon: '' },
      { packageName: 'a', label: 'Atlas', icon: '' },
    ],
  };
  const apps = await installedApps.getInstalledApps();
  expect(apps.map((app: { label: string }) => app.label)).toEqual(['Atlas', 'bank', 'Zoo']);
});

test('without the native module the list is refused with a clear error', async () => {
  await expect(installedApps.getInstalledApps()).rejects.toThrow('The list of installed apps is not available');
});
