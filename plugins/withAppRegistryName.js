// Expo's native templates start the component registered as "main"; ours registers it as "zorvik",
// so the generated MainActivity and AppDelegate are pointed at that name.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');
const { APP_NAME } = require('../src/app/appName');

function setAndroidComponentName(source, name) {
  return source.replace(/(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/, `$1"${name}"`);
}

function setIosModuleName(source, name) {
  return source.replace(/(withModuleName:\s*)"[^"]*"/, `$1"${name}"`);
}

function withAppRegistryName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidComponentName(mod.modResults.contents, APP_NAME);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, APP_NAME);
    return mod;
  });
}

module.exports = withAppRegistryName;
module.exports.setAndroidComponentName = setAndroidComponentName;
module.exports.setIosModuleName = setIosModuleName;
