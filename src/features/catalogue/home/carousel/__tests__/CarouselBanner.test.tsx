import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { navigationRef } from '@/app/lifecycle/navigationRef';
import { buildScreen } from '@/app/screen/buildScreen';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import { screenWidth } from '@/component/ui/screenSize';

import { serverId } from '../../../../../../test/borderFixture';

import { CatalogueAppProviders } from '../../../../../../test/catalogueNavigator';
import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../../test/renderWithProviders';
import { spyOnTrackedEvents } from '../../../../../../test/trackedEvents';
import { holdClock } from '../../../../../../test/fakeClockIo';
import { CAROUSEL_CREATOR_SLIDES } from '../CAROUSEL_CREATOR_SLIDES';
import { CarouselBanner } from '../CarouselBanner';

const Stack = createNativeStackNavigator();
const CarouselScreen = buildScreen(() => <CarouselBanner />);

function ProbeScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={CarouselScreen} />
      <Stack.Screen name="User" component={ProbeScreen} />
      <Stack.Screen name="Notifications" component={ProbeScreen} />
    </Stack.Navigator>
  );
}

function TemplateStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Library" component={ProbeScreen} />
    </Stack.Navigator>
  );
}

async function renderCarousel() {
  const queryClient = createTestQueryClient();
  // The app-wide providers read the signed-in user.
  queryClient.setQueryData(buildOwnProfileKey(), { user: { id: serverId('me') } });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeStack" component={HomeStack} />
      <Stack.Screen name="TemplateStack" component={TemplateStack} />
    </Stack.Navigator>,
    { queryClient, withNavigationContainer: true, appProviders: CatalogueAppProviders },
  );
  await screen.findByTestId('carousel-title');
}

const creatorTitle = (place: number) =>
  `New frames by ${CAROUSEL_CREATOR_SLIDES[place]?.creatorName ?? ''}`;
const STICKER_TITLE = 'Introducing Sticker Packs';

const shownTitle = () => screen.getByTestId('carousel-title').props.children as string;
const activeBarPlace = () =>
  screen
    .getAllByTestId(/^carousel-indicator/)
    .findIndex((bar) => bar.props.testID === 'carousel-indicator-active');

// The slide switches once the caption's fade-out reports back, a microtask after the timer.
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** A scroll event of the list with `slides` slide widths scrolled. */
const scrollEvent = (slides: number) => ({
  nativeEvent: {
    contentOffset: { x: slides * (screenWidth - 24), y: 0 },
    contentSize: { width: 6 * (screenWidth - 24), height: 100 },
    layoutMeasurement: { width: screenWidth - 24, height: 100 },
    velocity: { x: 0, y: 0 },
  },
});

let tracked: ReturnType<typeof spyOnTrackedEvents>;

beforeEach(() => {
  holdClock();
  tracked = spyOnTrackedEvents();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CarouselBanner', () => {
  it('shows the next slide every five seconds and the first again after the sticker slide', async () => {
    await renderCarousel();
    expect(shownTitle()).toBe(creatorTitle(0));
    expect(screen.getByText('Try them with your photos!')).toBeTruthy();
    expect(screen.getAllByTestId(/^carousel-indicator(-active)?$/)).toHaveLength(6);
    expect(activeBarPlace()).toBe(0);

    await wait(4999);
    expect(shownTitle()).toBe(creatorTitle(0));
    await wait(1);
    expect(shownTitle()).toBe(creatorTitle(1));
    expect(activeBarPlace()).toBe(1);

    for (let place = 2; place < 5; place += 1) await wait(5000);
    expect(shownTitle()).toBe(creatorTitle(4));
    await wait(5000);
    expect(shownTitle()).toBe(STICKER_TITLE);
    expect(screen.getByText('Submit your own custom stickers to share!')).toBeTruthy();
    await wait(5000);
    expect(shownTitle()).toBe(creatorTitle(0));
  });

  it('stops while another screen covers home and gives the slide a whole five seconds on return', async () => {
    await renderCarousel();
    await wait(5000);
    await wait(2000);
    act(() => navigationRef.navigate('Notifications' as never));
    expect(screen.getByTestId('probe-route')).toHaveTextContent('Notifications');

    await wait(20000);
    act(() => navigationRef.goBack());
    expect(shownTitle()).toBe(creatorTitle(1));

    await wait(4999);
    expect(shownTitle()).toBe(creatorTitle(1));
    await wait(1);
    expect(shownTitle()).toBe(creatorTitle(2));
  });

  it('holds the clock while a finger drags and makes the slide it comes to rest on current', async () => {
    await renderCarousel();
    await wait(5000);
    const list = screen.getByTestId('carousel-list');

    fireEvent(list, 'scrollBeginDrag', scrollEvent(1));
    await wait(12000);
    expect(shownTitle()).toBe(creatorTitle(1));
    fireEvent(list, 'scrollEndDrag', scrollEvent(1.7));
    await wait(3000);
    fireEvent(list, 'momentumScrollEnd', scrollEvent(2));
    expect(shownTitle()).toBe(creatorTitle(2));
    expect(activeBarPlace()).toBe(2);

    await wait(4999);
    expect(shownTitle()).toBe(creatorTitle(2));
    await wait(1);
    expect(shownTitle()).toBe(creatorTitle(3));
  });

  it('opens the current creator profile in the home tab, whichever slide takes the touch', async () => {
    await renderCarousel();
    await wait(5000);

    fireEvent.press(screen.getByTestId('carousel-slide-4'));

    expect(tracked()).toContainEqual({
      name: 'carousel_banner_slide_pressed',
      properties: { slide_id: '2', slide_title: creatorTitle(1) },
    });
    expect(screen.getByTestId('probe-route')).toHaveTextContent('User');
    expect(JSON.parse(String(screen.getByTestId('probe-params').props.children))).toEqual({
      id: CAROUSEL_CREATOR_SLIDES[1]?.userId,
    });
  });

  it('announces sticker packs from the last slide; the close button only hides it', async () => {
    await renderCarousel();
    for (let slide = 1; slide < 6; slide += 1) await wait(5000);
    expect(shownTitle()).toBe(STICKER_TITLE);

    fireEvent.press(screen.getByTestId('carousel-slide-6'));
    expect(tracked()).toContainEqual({
      name: 'carousel_banner_slide_pressed',
      properties: { slide_id: '6', slide_title: STICKER_TITLE },
    });
    expect(screen.getByText('GOT STICKERS?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-modal-button'));
    expect(screen.queryByText('GOT STICKERS?')).toBeNull();
    expect(screen.queryByTestId('probe-route')).toBeNull();

    fireEvent.press(screen.getByTestId('carousel-slide-6'));
    fireEvent.press(screen.getByText('Try it out!'));

    expect(screen.queryByText('GOT STICKERS?')).toBeNull();
    expect(screen.getByTestId('probe-route')).toHaveTextContent('Library');
  });
});
