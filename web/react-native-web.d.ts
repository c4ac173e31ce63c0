// react-native-web implements the react-native API for the browser; its types are those.
declare module 'react-native-web' {
  export * from 'react-native';
}
