/*
 * Runs the app's start-up steps as the module is evaluated, then exports the component for the
 * entry to register. Importing it is therefore enough to start everything: each call below runs
 * once, before React mounts anything. This import comes first because imports are evaluated in
 * order, so its side effects happen before App's modules load. The rendered tree nests the app in
 * the phone column and both in the polyfills.
 */
import '@/app/startup/animationRuntime';

import { App } from '@/app/App';
import { crashReporter } from '@/app/crashReporting/crashReporter';
import { PhoneColumn } from '@/app/startup/PhoneColumn';
import { Polyfills } from '@/app/startup/Polyfills';
import { guardTouchClicks } from '@/app/startup/guardTouchClicks';
import { initAndroidNotificationChannel } from '@/app/startup/initAndroidNotificationChannel';
import { initAnimationLogger } from '@/app/startup/initAnimationLogger';
import { initEnsNameLookup } from '@/app/startup/initEnsNameLookup';
import { initLogs } from '@/app/startup/initLogs';
import { initNavigation } from '@/app/startup/initNavigation';
import { initSplash } from '@/app/startup/initSplash';
import { quietWindowEvents } from '@/app/startup/quietWindowEvents';
import { recordAppStartTime } from '@/app/startup/startupTimeline';
import { withProfilerMonitoring } from '@/app/startup/withProfilerMonitoring';
import { initInternationalization } from '@/i18n/initInternationalization';

// Analytics and crash reporting have started while App's modules loaded; from here the order is
// fixed.
recordAppStartTime();
initInternationalization();
initNavigation();
initLogs();
initSplash();
initAndroidNotificationChannel();
initAnimationLogger();
initEnsNameLookup();
quietWindowEvents();
guardTouchClicks();

/**
 * Wrapped once here, not during render: a wrapper created in a render would be a new component
 * type each time, and React would remount the tree below it.
 */
const MonitoredApp = withProfilerMonitoring(App, 'App');
const MonitoredPolyfills = withProfilerMonitoring(Polyfills, 'Polyfills');

function PolyfilledApp() {
  return (
    <MonitoredPolyfills>
      <PhoneColumn>
        <MonitoredApp />
      </PhoneColumn>
    </MonitoredPolyfills>
  );
}

/** The app's root component, registered by the entry, inside the crash reporter's wrapper. */
export const Root = crashReporter.wrapRoot(PolyfilledApp);
