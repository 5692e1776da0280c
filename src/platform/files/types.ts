/** Read access to the app's data directories, where the native side keeps its files. */
export interface Files {
  /** The app's library directory (iOS, macOS); empty where the platform has none. */
  readonly libraryDirectory: string;
  /** The app's own data directory, the parent of its "files" folder on Android. */
  readonly mainBundleDirectory: string;
  /** Reads a whole file as UTF-8 text; rejects when it is missing or unreadable. */
  readTextFile(path: string): Promise<string>;
}
