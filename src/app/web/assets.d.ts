// Font files that the browser build imports as URLs.
declare module '*.woff2' {
  const url: string;
  export default url;
}

// react-native-web offers react-native's interface.
declare module 'react-native-web' {
  export * from 'react-native';
}
