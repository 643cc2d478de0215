// Entry: the notification and push services and the plural rules load first, then the app
// component (which creates the store and the GraphQL client and starts crash reporting).
import '@/platform/localNotifications';
import '@/platform/push';
import '@/i18n/formattingSupport';

import { startBlogAheadOnceRestored } from '@/app/startup/signedInStart';
import { runAppEntry } from '@/app/startup/runAppEntry';

void startBlogAheadOnceRestored();
runAppEntry();
