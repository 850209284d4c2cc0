/*
 * Supplies a function that decides whether to show the store-version alert and, if so, shows it. A
 * run passes two gates, a flag held for the mount and the time kept in storage, then tracks the
 * event, records both marks and opens the alert. Storage failures are logged and do not stop the
 * alert, while a failure to open the store page is reported as an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Linking from 'expo-linking';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { getCurrentBuildVersion } from '@/app/config/buildConfig';
import { requireSetting } from '@/app/config/settings';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { logger } from '@/app/logging/logger';

import { isUpdateAlertDue } from './updateAlertThrottle';

const LAST_SHOWN_KEY = 'app_version_update_alert_last_shown';

function buildAlertProperties() {
  return {
    current_version: Application.nativeApplicationVersion ?? '0.0.0',
    build_version: getCurrentBuildVersion(),
    platform: 'android',
  };
}

/**
 * The routine of the store-version prompt: an alert, at most once an hour and once per mount of
 * the caller, whose "Update Now" opens the app's store page.
 */
export function useOutdatedAppVersionUpdateAlert(): () => Promise<void> {
  const { t } = useTranslation();
  const track = useTrack();
  const reportError = useReportError();
  // A ref rather than state: it outlives re-renders without causing one, and the callback need not
  // list it as a dependency.
  const hasShownRef = useRef(false);

  return useCallback(async () => {
    if (hasShownRef.current) {
      return;
    }
    try {
      if (!isUpdateAlertDue(await AsyncStorage.getItem(LAST_SHOWN_KEY), Date.now())) {
        return;
      }
    } catch (error) {
      // No return here: when the stored time cannot be read, the alert counts as due.
      logger.warn('Error checking last shown time for update alert:', error);
    }

    // Built once per showing, so the shown, dismissed and pressed events carry the same values.
    const properties = buildAlertProperties();
    track('Outdated App Store Version Alert - Shown', properties);
    // Set only after the time check, so a run held back by the hour can try again in the same
    // mount, and before the write, so a failed save still leaves one alert per mount.
    hasShownRef.current = true;
    try {
      await AsyncStorage.setItem(LAST_SHOWN_KEY, String(Date.now()));
    } catch (error) {
      logger.warn('Error saving last shown time for update alert:', error);
    }

    const openStorePage = async () => {
      try {
        await Linking.openURL(requireSetting('EXPO_PUBLIC_PLAY_STORE_URL'));
      } catch (error) {
        if (error instanceof Error) {
          reportError('Failed to open app store URL for update', error);
        }
      }
    };

    Alert.alert(
      t('appUpdateAlert.title'),
      t('appUpdateAlert.message'),
      [
        {
          text: t('appUpdateAlert.maybeLater'),
          style: 'cancel',
          onPress: () => track('Outdated App Store Version Alert - Dismissed', properties),
        },
        {
          text: t('appUpdateAlert.updateNow'),
          style: 'default',
          onPress: () => {
            track('Outdated App Store Version Alert - Update Pressed', properties);
            // Not awaited, because the button handler returns nothing; `openStorePage` catches a
            // failed opening itself.
            void openStorePage();
          },
        },
      ],
      { cancelable: true },
    );
  }, [reportError, t, track]);
}
