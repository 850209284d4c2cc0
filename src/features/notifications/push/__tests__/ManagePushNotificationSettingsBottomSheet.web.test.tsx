/*
 * Renders the browser variant, imported by its `.web` path, against a test server that records
 * requests. The empty request list at the end covers the opening of the sheet as well as the tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/app/api/http/api';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../test/testServer';
import { ManagePushNotificationSettingsBottomSheet } from '../ManagePushNotificationSettingsBottomSheet.web';

const server = setupTestServer();

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
});

describe('the push switch in the browser', () => {
  it('stays off and disabled, says why, and a tap asks the server nothing', () => {
    renderWithProviders(<ManagePushNotificationSettingsBottomSheet />);
    const toggle = screen.getByTestId('push-notifications-toggle');
    expect(toggle).not.toBeChecked();
    expect(toggle).toBeDisabled();
    expect(screen.getByText(/not available in the browser/)).toBeTruthy();

    // The handler does nothing and the switch is disabled, so its state must be the same after the
    // press.
    fireEvent.press(toggle);
    expect(toggle).not.toBeChecked();
    expect(server.current.requests).toEqual([]);
  });
});
