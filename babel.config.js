module.exports = api => {
  const inJest = api.caller(caller => caller?.name === 'babel-jest');
  const worklets = 'react-native-worklets/plugin';
  if (!inJest) {
    return { presets: ['module:@react-native/babel-preset'], plugins: [worklets] };
  }
  return {
    presets: ['module:@react-native/babel-preset'],
    overrides: [
      // The animation library runs its worklets on the JS thread in Jest (the worklets mock), so its own files
      // need no workletising, which is most of the cost of transforming it; the libraries that use it still do.
      { exclude: /[\\/]node_modules[\\/]react-native-reanimated[\\/]/, plugins: [worklets] },
      // Jest runs CommonJS, where the parts loaded on demand (import()) become a require on a later tick.
      { exclude: /[\\/]node_modules[\\/]/, presets: [['@babel/preset-env', { targets: { node: 'current' } }]] },
    ],
  };
};
