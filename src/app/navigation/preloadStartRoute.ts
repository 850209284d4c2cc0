import { getCachedUserSync } from '@/app/user/cachedUser';

import { preloadStartRoutes } from './startRoutes';

// On the phone a route's modules are in the bundle and run as soon as they are asked for: the
// route the app opens on is asked for once the entry has run, after the app's own modules; the
// other after the first screen.
void Promise.resolve().then(() => preloadStartRoutes(getCachedUserSync() !== null));
