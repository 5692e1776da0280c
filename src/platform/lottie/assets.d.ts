// Files that the browser build imports as URLs.
declare module '*.wasm?url' {
  const url: string;
  export default url;
}
