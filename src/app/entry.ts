// The texts are set up first: nothing below may look one up before.
import '@/localization';

import { registerRoot } from './registerRoot';
import { disableRightToLeft } from './rightToLeft';
import { App } from './App';

disableRightToLeft();
registerRoot(App);
