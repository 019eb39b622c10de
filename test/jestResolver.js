// Reanimated and its worklets run on their web implementation under Jest. Gesture handler
// finds no worklets, as it did before reanimated was used: on the web implementation it would
// ask for a UI runtime that the web does not have.
const { join } = require('path');

const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  request === 'react-native-worklets' &&
  /[\\/]react-native-gesture-handler[\\/]/.test(options.basedir)
    ? join(options.rootDir, 'test', 'absentModule.js')
    : reanimatedResolver(request, options);
