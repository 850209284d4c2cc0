/*
 * Checks how the browser's permission words are translated into the status, `granted` and
 * `canAskAgain` fields, using a fake `Notification` global in place of the browser's.
 */
import { PermissionStatus } from 'expo-notifications';

import { handleCheckDeviceNotificationsPermissions } from '../pushPermissions.web';

const globals = globalThis as { Notification?: unknown };

afterEach(() => {
  // Removes the fake after each test; the last case relies on the global being absent.
  delete globals.Notification;
});

describe('the browser form of the push permission', () => {
  it.each([
    ['not asked yet', 'default', PermissionStatus.UNDETERMINED, false, true],
    ['granted', 'granted', PermissionStatus.GRANTED, true, true],
    ['refused', 'denied', PermissionStatus.DENIED, false, false],
  ] as const)('reads a permission %s', async (_case, permission, status, granted, canAskAgain) => {
    // Set before the call, because the permission is read from the global.
    globals.Notification = { permission };

    await expect(handleCheckDeviceNotificationsPermissions()).resolves.toEqual({
      status,
      granted,
      canAskAgain,
    });
  });

  it('cannot ask in a browser without notifications', async () => {
    await expect(handleCheckDeviceNotificationsPermissions()).resolves.toMatchObject({
      canAskAgain: false,
    });
  });
});
