import RNFS from 'react-native-fs';
import type { Files } from './types';

export type { Files } from './types';

function parentOf(path: string): string {
  const cut = path.replace(/\/+$/, '').lastIndexOf('/');
  return cut > 0 ? path.slice(0, cut) : path;
}

// The library leaves MainBundlePath unset on Android; there the app's data directory is
// the parent of its files directory, which is where the native side writes.
const mainBundleDirectory: string =
  RNFS.MainBundlePath || (RNFS.DocumentDirectoryPath ? parentOf(RNFS.DocumentDirectoryPath) : '');

export const files: Files = {
  libraryDirectory: RNFS.LibraryDirectoryPath ?? '',
  mainBundleDirectory,
  readTextFile: path => RNFS.readFile(path, 'utf8'),
};
