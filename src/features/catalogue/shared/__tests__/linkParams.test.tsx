/*
 * Checks how the link parameters of a screen open the frame and sticker-pack sheets, and when each
 * parameter is cleared. A small screen passes its route parameters to both hooks and prints them,
 * so a test can compare the sheets drawn with the parameters left on the route. The two hooks
 * differ: the frame sheet opens before its data and its parameter goes once loading has ended,
 * well or badly, while the pack sheet waits for its pack and keeps the parameter until it is
 * dismissed.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '@/app/api/http/api';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import type { UserRecord } from '@/app/user/UserRecord';

import { buildBorder, serverId } from '../../../../../test/borderFixture';
import { renderInCatalogueNavigator } from '../../../../../test/catalogueNavigator';
import { setupTestServer } from '../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import { buildStickerPack } from '../../stickerPacks/fixtures/stickerPacks';
import { buildStickerPackByIdKey } from '../../stickerPacks/hooks/useStickerPackById';
import { useHandleStickerPackParams } from '../../stickerPacks/hooks/useHandleStickerPackParams';
import { useHandleTemplateIdParams } from '../../frames/hooks/useHandleTemplateIdParams';

const server = setupTestServer();

const ME: UserRecord = { id: serverId('me'), username: 'me', display_name: 'Me' };
const FRAME = buildBorder({ id: serverId('sunny'), name: 'Sunny Day' });
const PACK = buildStickerPack({ id: 'cats', name: 'Cats', sticker_pack_code: 'SP-CATS' });

type LinkParams = { preselectedTemplateId?: string; preselectedStickerPackId?: string };

/** A profile-like screen that hands its link parameters to both hooks and shows them. */
function LinkedScreen({ route }: NativeStackScreenProps<{ Home: LinkParams | undefined }, 'Home'>) {
  useHandleTemplateIdParams(route.params?.preselectedTemplateId);
  useHandleStickerPackParams(route.params?.preselectedStickerPackId);
  return <Text testID="link-params">{JSON.stringify(route.params ?? {})}</Text>;
}

type MockSheet = { props: { onDismiss: () => void } };
/**
 * Finds the sheets by component type, which gives access to their `onDismiss` and their number.
 * With no sheet drawn the list is empty and nothing is thrown.
 */
const drawnSheets = () => screen.UNSAFE_queryAllByType(BottomSheetModal) as unknown as MockSheet[];
/**
 * `JSON.stringify` leaves out keys whose value is undefined, so a parameter set to undefined reads
 * here as absent.
 */
const shownParams = (): LinkParams =>
  JSON.parse(String(screen.getByTestId('link-params').props.children));

/**
 * Taken anew before each test, since `restoreAllMocks` removes the spy after each one.
 */
let tracked: ReturnType<typeof spyOnTrackedEvents>;

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  tracked = spyOnTrackedEvents();
  jest.spyOn(console, 'error');
  server.current.on('GET', '/user/me', { body: { user: ME } });
  server.current.on('GET', '/user/by-id', { body: { user: ME } });
  server.current.on('GET', '/sticker-packs', { body: { sticker_packs: [PACK] } });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns right after the first render without waiting for the server, so a test can still see the
 * loading state.
 */
function openWith(params: LinkParams) {
  return renderInCatalogueNavigator(LinkedScreen, { ownProfile: ME, homeParams: params });
}

describe('link parameters', () => {
  it('opens the frame sheet at once and the pack sheet on top once the pack has loaded', async () => {
    // The delays set the order: the frame arrives after 100 ms and the pack after 300 ms, which
    // leaves time to see one sheet loading, then one loaded, then two.
    server.current.on('GET', `/border/${FRAME.id}`, { body: FRAME, delayMs: 100 });
    server.current.on('GET', '/sticker-packs/cats', { body: PACK, delayMs: 300 });

    openWith({ preselectedTemplateId: FRAME.id, preselectedStickerPackId: 'cats' });

    // The frame sheet is there before its frame, the pack sheet not before its pack.
    expect(screen.getByTestId('template-by-id-loading')).toBeTruthy();
    expect(drawnSheets()).toHaveLength(1);

    // The frame parameter goes once the frame has loaded; the sheet stays.
    expect(await screen.findByText('Sunny Day')).toBeTruthy();
    await waitFor(() => expect(shownParams().preselectedTemplateId).toBeUndefined());
    // The frame's parameter is gone by now, but the pack's must outlast its sheet's opening and is
    // checked again once that sheet is up.
    expect(shownParams().preselectedStickerPackId).toBe('cats');

    expect(await screen.findByText('SP-CATS')).toBeTruthy();
    expect(drawnSheets()).toHaveLength(2);
    expect(shownParams().preselectedStickerPackId).toBe('cats');
    // `arrayContaining` accepts further events and any order, so this proves that both openings
    // were tracked, not which came first.
    expect(tracked()).toEqual(
      expect.arrayContaining([
        {
          name: 'Opening preselected template bottom sheet via deeplink',
          properties: { template_id: FRAME.id },
        },
        {
          name: 'Opening preselected sticker pack bottom sheet via deeplink',
          properties: { sticker_pack_id: 'cats' },
        },
      ]),
    );
  });

  it('shows the error of a frame the server does not know and clears the parameter all the same', async () => {
    server.current.on('GET', '/border/unknown', { status: 404, body: { error: 'not found' } });

    openWith({ preselectedTemplateId: 'unknown' });

    expect(await screen.findByText('Unable to load this template: unknown')).toBeTruthy();
    await waitFor(() => expect(shownParams().preselectedTemplateId).toBeUndefined());
    // The sheet stays open to show the error; clearing the parameter does not close it.
    expect(drawnSheets()).toHaveLength(1);
  });

  it('clears the pack parameter on dismissal, and the same link opens the sheet again', async () => {
    server.current.on('GET', '/sticker-packs/cats', { body: PACK });
    openWith({ preselectedStickerPackId: 'cats' });
    expect(await screen.findByText('SP-CATS')).toBeTruthy();

    // Calls the sheet's dismissal callback directly, in place of a swipe.
    act(() => drawnSheets()[0]?.props.onDismiss());

    expect(screen.queryByText('SP-CATS')).toBeNull();
    await waitFor(() => expect(shownParams().preselectedStickerPackId).toBeUndefined());

    // Home is already mounted, so this changes its parameters instead of opening a new screen.
    // Because the dismissal cleared the parameter, the same id arrives as a change from undefined
    // to "cats".
    act(() => {
      navigationRef.dispatch(
        CommonActions.navigate('HomeStack', {
          screen: 'Home',
          params: { preselectedStickerPackId: 'cats' },
        }),
      );
    });
    expect(await screen.findByText('SP-CATS')).toBeTruthy();
    // The dismissed sheet is gone, so reopening leaves one and not two.
    expect(drawnSheets()).toHaveLength(1);
  });

  it('adds no second sheet when the open pack is loaded again', async () => {
    server.current.on('GET', '/sticker-packs/cats', { body: PACK });
    const { queryClient } = openWith({ preselectedStickerPackId: 'cats' });
    expect(await screen.findByText('SP-CATS')).toBeTruthy();

    // The changed `save_count` matters: React Query keeps the old object when refetched data is
    // equal, and then the hook would see no new pack.
    server.current.on('GET', '/sticker-packs/cats', { body: { ...PACK, save_count: 9 } });
    await act(() =>
      queryClient.refetchQueries({ queryKey: buildStickerPackByIdKey({ stickerPackId: 'cats' }) }),
    );

    expect(drawnSheets()).toHaveLength(1);
  });

  it('shows nothing and keeps the parameter when the pack fails to load', async () => {
    server.current.on('GET', '/sticker-packs/gone', { status: 404, body: { error: 'not found' } });

    openWith({ preselectedStickerPackId: 'gone' });

    // Without this wait, the absence of a sheet could simply mean that the pack had not been asked
    // for yet.
    await waitFor(() =>
      expect(
        server.current.requests.some((request) => request.pathname === '/sticker-packs/gone'),
      ).toBe(true),
    );
    // Gives the 404 time to arrive and a wrongly opened sheet time to appear before the count is
    // taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(drawnSheets()).toHaveLength(0);
    // Unlike the frame's, this parameter survives a failed load, as no sheet opened that could be
    // dismissed.
    expect(shownParams().preselectedStickerPackId).toBe('gone');
  });
});
