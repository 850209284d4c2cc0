/*
 * Renders the card inside real navigators and providers and checks its two touch targets: the tile
 * leads to the editor route, the menu button to the project sheet. A small pair of nested stacks
 * stands in for the app's navigation, using the route names the card navigates to. Tracked events
 * are captured by a spy installed before each render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import { DEFAULT_PHOTO_ADJUSTMENTS } from '@/component/editor/canvas/PhotoAdjustments';
import { ProjectProvider } from '@/component/editor/ProjectProvider';

import { buildBorder } from '../../../../../test/borderFixture';
import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import type { Project } from '../Project';
import { ProjectCard } from '../ProjectCard';
import { loadTestDrawing } from '../../../../../test/loadTestDrawing';

/**
 * A full Project also fits the card's ProjectFields prop. The id 'p7' reappears in the testIDs,
 * the route params and the event properties checked below.
 */
const PROJECT: Project = {
  id: 'p7',
  template: buildBorder({ id: 'polaroid' }),
  backgroundType: 'template',
  selectedImages: {},
  customizations: [],
  drawingHistory: [],
  previewImageUri: 'file:///mock/cache/original-7.webp',
  photoFilterId: '',
  photoFilterAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
  backgroundAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
  backgroundFilter: null,
  lastModified: '2025-06-01T10:00:00.000Z',
};

const Stack = createNativeStackNavigator();

function Profile() {
  return <ProjectCard project={PROJECT} />;
}

function Editor() {
  return <Text>editor</Text>;
}

const Inner = createNativeStackNavigator();

/**
 * The nesting must mirror the card's call: CreateStack outside, NewEditor inside. With a flat
 * stack the nested target would not resolve.
 */
function EditorStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="NewEditor" component={Editor} />
    </Inner.Navigator>
  );
}

/**
 * Handed over as appProviders because the card needs both contexts, and the project provider in
 * turn takes its drawing loader as a prop.
 */
function AppProviders({ children }: { children: ReactNode }) {
  return (
    <AnalyticsProvider>
      <ProjectProvider loadDrawing={loadTestDrawing}>{children}</ProjectProvider>
    </AnalyticsProvider>
  );
}

function renderCard() {
  const queryClient = createTestQueryClient();
  // Seeds the own-profile query with no user, so that readers of this key find an answer in the
  // cache.
  queryClient.setQueryData(buildOwnProfileKey(), { user: null });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="CreateStack" component={EditorStack} />
    </Stack.Navigator>,
    { withNavigationContainer: true, appProviders: AppProviders, queryClient },
  );
}

let trackedEvents: ReturnType<typeof spyOnTrackedEvents>;
beforeEach(() => {
  trackedEvents = spyOnTrackedEvents();
});
afterEach(() => jest.restoreAllMocks());

describe('ProjectCard', () => {
  it('reopens the project in the editor and says so', async () => {
    renderCard();
    const card = await screen.findByTestId('project-card-p7');
    // The async act also flushes the promises and state updates that the press sets off before the
    // test goes on.
    await act(async () => fireEvent.press(card));
    expect(await screen.findByText('editor')).toBeTruthy();
    // getCurrentRoute gives the innermost focused route, so these are the params of NewEditor and
    // not of CreateStack.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ projectId: 'p7' });
    expect(trackedEvents()).toContainEqual({
      name: 'Pimlosnap: Existing Project Opened',
      properties: { project_id: 'p7' },
    });
  });

  it('opens the project sheet from its menu button', async () => {
    renderCard();
    const menuButton = await screen.findByTestId('project-card-menu-p7');
    await act(async () => fireEvent.press(menuButton));
    // The sheet is not part of the card's own tree; finding it shows that the card handed it to
    // the bottom sheet provider.
    expect(await screen.findByTestId('project-detail-bottom-sheet')).toBeTruthy();
    expect(screen.getByText('Open in Editor')).toBeTruthy();
  });
});
