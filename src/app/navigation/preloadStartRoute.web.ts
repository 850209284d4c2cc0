import { getCachedUserSync } from '@/app/user/cachedUser';

import { preloadStartRoutes } from './startRoutes';

// In the browser the route the app opens on is a chunk of its own: asked for from the entry, it
// downloads while the rest of the start bundle runs; the other after the first screen.
preloadStartRoutes(getCachedUserSync() !== null);
