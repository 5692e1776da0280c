// The phone form, on a stand-in of the file library as it behaves on Android.
jest.mock('react-native-fs', () => ({
  __esModule: true,
  default: {
    MainBundlePath: undefined,
    LibraryDirectoryPath: undefined,
    DocumentDirectoryPath: '/data/user/0/com.vornix.vpn.app/files',
    readFile: jest.fn(async () => '{"body":{}}'),
  },
}));

test('on Android the data directory stands in for the unset bundle path, so the native files are found', async () => {
  // The extension names the phone form itself, which sits beside index.jest.ts in the same folder.
  const { files } = require('./index.ts');
  const RNFS = require('react-native-fs').default;
  // With no bundle path set, the document directory is cut at its last slash, which drops
  // "/files".
  expect(files.mainBundleDirectory).toBe('/data/user/0/com.vornix.vpn.app');
  // The undefined library path is turned into an empty string, as the Files type promises.
  expect(files.libraryDirectory).toBe('');
  await expect(files.readTextFile('/data/user/0/com.vornix.vpn.app/files/localdata.json')).resolves.toBe('{"body":{}}');
  expect(RNFS.readFile).toHaveBeenCalledWith('/data/user/0/com.vornix.vpn.app/files/localdata.json', 'utf8');
});
