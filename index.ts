// The downloads the first screen waits for start before the rest of the app's code runs: the
// interface fonts first, the chunk of the route the app opens on once the runtime that loads
// chunks is in (it comes with `expo`).
import '@/app/startup/registerInterfaceFonts';

import { registerRootComponent } from 'expo';

import '@/app/navigation/preloadStartRoute';

import { Root } from '@/app/Root';

registerRootComponent(Root);
