/*
 * Checks both panels of the modal inside a real navigation stack, so that the button's effect can
 * be read from the route list. Each test renders the aura screens with a chosen number of credits,
 * moves to a small upload screen, opens the modal there and presses its button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { api } from '@/app/api/http/api';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import type { UserRecord } from '@/app/user/UserRecord';

import { renderAuraScreens, RouteStandIn } from '../../../../../test/auraStackHarness';
import { setupTestServer } from '../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import { ChangePhotoConfirmationModal } from '../ChangePhotoConfirmationModal';

const server = setupTestServer();

/**
 * Stands in for the upload screen: it owns the visible flag, as the modal expects of its parent,
 * and a press on its text opens the modal.
 */
function UploadWithModal() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Change Photo</Text>
      </Pressable>
      <ChangePhotoConfirmationModal visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}

/**
 * The credits go in through the profile's private data, so the modal reads them as it does in the
 * app.
 */
function renderModal(credits: number) {
  const ownProfile: UserRecord = {
    id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n',
    private_data: { aura_credits: credits },
  };
  renderAuraScreens({
    server: server.current,
    ownProfile,
    screens: { AuraPhotoSelector: RouteStandIn, AuraUpload: UploadWithModal },
    seed: () => {},
  });
}

/**
 * Names of the screens inside the aura stack, bottom first; an empty list if that stack is not
 * mounted.
 */
function innerRoutes(): string[] {
  const aura = navigationRef.getRootState()?.routes.find(({ name }) => name === 'AuraStack');
  return aura?.state?.routes.map(({ name }) => name) ?? [];
}

let trackedEvents: ReturnType<typeof spyOnTrackedEvents>;
beforeEach(() => {
  // The server's address is read before each test, so requests go to the current test server.
  api.defaults.baseURL = server.current.url;
  trackedEvents = spyOnTrackedEvents();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the selector first, so that the upload screen is pushed on top of it and there is a
 * screen to return to.
 */
async function openModal(credits: number) {
  renderModal(credits);
  await screen.findByText('route AuraPhotoSelector');
  // The test moves on to the upload screen itself, outside any press: the move renders in act().
  act(() => navigationRef.navigate('AuraUpload' as never));
  fireEvent.press(await screen.findByText('Change Photo'));
}

describe('the change-photo modal', () => {
  // One credit is the lowest count that still offers a new photo.
  it('with one reading left offers a new photo and returns to the selector', async () => {
    await openModal(1);
    expect(await screen.findByText('CHANGE PHOTO?')).toBeTruthy();
    expect(screen.getByText('You can choose a new photo 1 more times.')).toBeTruthy();

    fireEvent.press(screen.getByText('Choose New Photo'));
    // The upload screen must be gone from the list, which shows that the stack was popped and not
    // extended.
    await waitFor(() => expect(innerRoutes()).toEqual(['AuraPhotoSelector']));
    expect(trackedEvents()).toContainEqual({
      name: 'Button Press',
      properties: expect.objectContaining({
        id: 'Choose New Photo Button on Upload New Photo? Confirmation Modal',
        context: 'Aura',
      }),
    });
  });

  // Zero is the other side of that boundary. The route list must stay as it was, since this button
  // only closes the modal.
  it('with none left says so and only closes', async () => {
    await openModal(0);
    expect(await screen.findByText('NO MORE ATTEMPTS')).toBeTruthy();
    fireEvent.press(screen.getByText('Sounds Good'));
    await waitFor(() => expect(screen.queryByText('NO MORE ATTEMPTS')).toBeNull());
    expect(innerRoutes()).toEqual(['AuraPhotoSelector', 'AuraUpload']);
  });
});
