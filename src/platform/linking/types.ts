/** Opens a URL outside the app: a web page in the browser, a store page in its app. */
export interface LinkingFacility {
  /** Resolves once the URL was handed over; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
}
