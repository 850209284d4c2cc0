import { getCachedUserSync } from '@/app/user/cachedUser';

import { preloadStartRoutes } from './startRoutes';

// The route the app opens on starts loading from the entry, before the rest of the app's modules
// run; the other after the first screen.
preloadStartRoutes(getCachedUserSync() !== null);
