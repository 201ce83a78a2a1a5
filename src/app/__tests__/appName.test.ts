/*
 * Checks that the root component is registered under the same name that the config plugin writes
 * into the Android and iOS shells.
 */
import { AppRegistry } from 'react-native';

import { registerRoot } from '../registerRoot.native';

const { setAndroidComponentName, setIosModuleName } = require('../../../plugins/withAppRegistryName');

describe('the root component name', () => {
  it('registers the root as "zorvik"', () => {
    registerRoot(() => null);
    expect(AppRegistry.getAppKeys()).toContain('zorvik');
  });

  it('points the generated native shells at the same name', () => {
    // Both samples start with "main", so the new name can only come from the replacement.
    const activity = 'class MainActivity {\n  override fun getMainComponentName(): String = "main"\n}';
    const delegate = 'factory.startReactNative(\n      withModuleName: "main",\n      in: window)';
    expect(setAndroidComponentName(activity, 'zorvik')).toContain(
      'getMainComponentName(): String = "zorvik"',
    );
    expect(setIosModuleName(delegate, 'zorvik')).toContain('withModuleName: "zorvik",');
  });
});
