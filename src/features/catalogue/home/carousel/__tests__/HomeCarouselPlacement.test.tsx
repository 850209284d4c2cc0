/*
 * Renders the whole home screen against the test server, once for an ordinary profile and once for
 * one with `asr` set, and checks whether the carousel banner is in the tree.
 */
import { screen } from '@testing-library/react-native';

import { api } from '@/app/api/http/api';
import type { UserRecord } from '@/app/user/UserRecord';

import { serverId } from '../../../../../../test/borderFixture';
import { renderInCatalogueNavigator } from '../../../../../../test/catalogueNavigator';
import { setupTestServer } from '../../../../../../test/testServer';
import { HomeScreen } from '../../screens/HomeScreen';

const server = setupTestServer();

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server.current.on('GET', '/border/featured', { body: [] });
  server.current.on('GET', '/user/notifications/me', { body: { notifications: [] } });
});
afterEach(() => jest.restoreAllMocks());

describe('the carousel on the home screen', () => {
  it.each<[string, UserRecord, boolean]>([
    ['a signed-in user', { id: serverId('me'), private_data: {} }, true],
    ['the store-review account', { id: serverId('review'), private_data: { asr: true } }, false],
  ])('is shown to %s: %s', async (_who, ownProfile, shown) => {
    // Same profile as the one handed to the navigator, so a fetch cannot change the case.
    server.current.on('GET', '/user/me', { body: { user: ownProfile } });
    renderInCatalogueNavigator(HomeScreen, { ownProfile });

    // Waiting for a row matters when nothing should show: the query below does not wait, so it
    // would also pass on an undrawn screen.
    expect(await screen.findByText('Polaroid frames')).toBeTruthy();
    expect(screen.queryByTestId('carousel-banner') !== null).toBe(shown);
  });
});
