// Font files that the browser build imports as URLs.
declare module '*.woff2' {
  const url: string;
  export default url;
}
