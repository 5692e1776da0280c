import type { Files } from './types';

/**
 * In-memory file system of the browser build and the tests: nothing on disk,
 * files are put in place through the control functions below.
 */
const contents = new Map<string, string>();

export const MEMORY_LIBRARY_DIRECTORY = '/app/Library';
export const MEMORY_MAIN_BUNDLE_DIRECTORY = '/app/data';

export const memoryFiles: Files = {
  libraryDirectory: MEMORY_LIBRARY_DIRECTORY,
  mainBundleDirectory: MEMORY_MAIN_BUNDLE_DIRECTORY,
  readTextFile: async path => {
    const text = contents.get(path);
    if (text === undefined) {
      throw new Error(`ENOENT: no such file or directory, open '${path}'`);
    }
    return text;
  },
};

export function setMemoryFile(path: string, text: string): void {
  contents.set(path, text);
}

export function removeMemoryFile(path: string): void {
  contents.delete(path);
}

export function clearMemoryFiles(): void {
  contents.clear();
}
