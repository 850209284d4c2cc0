// The downloads the first screen waits for (the interface fonts, the chunk of the route it opens
// on) start before the rest of the app's code runs.
import '@/app/startup/registerInterfaceFonts';
import '@/app/navigation/preloadStartRoute';

import { registerRootComponent } from 'expo';

import { Root } from '@/app/Root';

registerRootComponent(Root);
