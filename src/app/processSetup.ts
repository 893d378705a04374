import { LogBox } from 'react-native';

import { SENTRY_DSN } from '@/config/env';
import { crashReporting } from '@/platform/crashReporting';
import { notifications } from '@/platform/notifications';

// Steps of process start that come after the backend client, the locale and the window size
// (imported before this module by the entry) and before the root stack is created.
notifications.setForegroundPresentation();
crashReporting.init(SENTRY_DSN);
LogBox.ignoreAllLogs(true);
