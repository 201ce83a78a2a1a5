// The texts are set up first: nothing below may look one up before.
import '@/localization';

import { Root } from './AppWithProviders';
import { captureException } from '@/app/services/errors';
import { registerNotificationHandlers } from '@/notifications';
import { registerRoot } from './registerRoot';
import { disableRightToLeft } from './rightToLeft';

try {
  disableRightToLeft();
} catch (error) {
  captureException(error);
}
registerNotificationHandlers();
registerRoot(Root);
