// Reanimated 4 needs react-native-worklets' plain JS files in Jest, not its .native ones;
// worklets' own resolver would replace React Native's, so the two are chained here.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) };
  }
  return reactNativeResolver(request, options);
};
