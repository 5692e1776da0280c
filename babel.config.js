module.exports = api => {
  // In Jest the animation library runs its worklets on the JS thread (the worklets mock), so its own files need
  // no workletising, which is most of the cost of transforming it; the libraries that use it still get it.
  const inJest = api.caller(caller => caller?.name === 'babel-jest');
  const worklets = 'react-native-worklets/plugin';
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: inJest ? [] : [worklets],
    overrides: inJest ? [{ exclude: /[\\/]node_modules[\\/]react-native-reanimated[\\/]/, plugins: [worklets] }] : [],
  };
};
