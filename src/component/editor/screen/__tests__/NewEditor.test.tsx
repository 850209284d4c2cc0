/*
 * Drives the editor screen inside real nested navigators to check when leaving it asks for
 * confirmation. A test that needs work to lose first stores a project, then mounts the app around
 * a Home route and navigates to the editor with that project's id. It then goes back, by the
 * navigation ref or the back arrow, and reads the outcome from the dialog text and the current
 * route's name. Storing must come before opening, since the editor loads the project when it
 * mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { FeatureFlagProvider } from '@/app/featureFlags/FeatureFlagProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import type { CreateStackParamList, RootStackParamList } from '@/app/navigation/RootStackParamList';
import { ThemeProvider } from '@/app/theme/ThemeProvider';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import { buildItemTransform } from '@/component/editor/canvas/ItemTransform';
import { createIdentityMatrix } from '@/component/editor/canvas/MatrixHelpers';
import { DEFAULT_PHOTO_ADJUSTMENTS } from '@/component/editor/canvas/PhotoAdjustments';
import { NewEditorProvider } from '@/component/editor/NewEditorProvider';
import { ProjectProvider, useProjectProvider } from '@/component/editor/ProjectProvider';
import { TemplateProvider } from '@/component/editor/TemplateProvider';

import { buildBorder } from '../../../../../test/borderFixture';
import { NewEditorScreen } from '../NewEditorScreen';
import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { loadTestDrawing } from '../../../../../test/loadTestDrawing';
import { setupEditorServer } from '../../../../../test/editorServer';

setupEditorServer();

/**
 * Home lies beneath the creation stack, so going back has a route to land on, and its name tells
 * leaving from staying.
 */
const RootStack = createNativeStackNavigator<Pick<RootStackParamList, 'Home' | 'CreateStack'>>();

const EditorStack = createNativeStackNavigator<Pick<CreateStackParamList, 'NewEditor'>>();

/** The creation stack around the editor alone, as the app's wraps all its screens. */
function CreateStack() {
  // The provider sits outside the inner navigator, so the editor state lasts as long as the
  // `CreateStack` route is mounted and is dropped on the way back to Home.
  return (
    <NewEditorProvider>
      <EditorStack.Navigator screenOptions={{ headerShown: false }}>
        <EditorStack.Screen name="NewEditor" component={NewEditorScreen} />
      </EditorStack.Navigator>
    </NewEditorProvider>
  );
}

function HomeScreen() {
  return <Text>Home screen</Text>;
}

/**
 * These wrap the whole navigation tree, so template and project state outlive the editor route,
 * unlike the state held in `NewEditorProvider`.
 */
function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <AnalyticsProvider>
        <FeatureFlagProvider>
          <TemplateProvider>
            <ProjectProvider loadDrawing={loadTestDrawing}>{children}</ProjectProvider>
          </TemplateProvider>
        </FeatureFlagProvider>
      </AnalyticsProvider>
    </ThemeProvider>
  );
}

/** A frame project holding one caption, so leaving it would lose work. */
async function storeProjectWithCaption() {
  // This provider exists just to write the project. The editor later runs under a separate one, so
  // the project reaches it through the store and not through shared React state.
  const { result } = renderHook(() => useProjectProvider(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ProjectProvider loadDrawing={loadTestDrawing}>{children}</ProjectProvider>
    ),
  });
  // Awaited so that the save has finished before the editor opens. The caption is the work to
  // lose; `selectedImages` stays empty, which `openEditor` relies on when it waits for the grey
  // Save button.
  await act(() =>
    result.current.saveProject({
      id: 'p1',
      template: buildBorder({ id: 'polaroid' }),
      backgroundType: 'template',
      selectedImages: {},
      customizations: [
        {
          internal_id: 9,
          type: 'caption',
          item: { text: 'Keep me', color: '#F7F7F7', typeface: 'crayonPop' },
          size: { width: 200, height: 80 },
          ...buildItemTransform(createIdentityMatrix()),
        },
      ],
      drawingHistory: [],
      previewImageUri: '',
      photoFilterId: '',
      photoFilterAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
      backgroundAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
      backgroundFilter: null,
    }),
  );
}

async function openEditor(projectId?: string) {
  const queryClient = createTestQueryClient();
  // Seeded before rendering, so the first read of the own profile finds an entry without a user
  // already in the cache.
  queryClient.setQueryData(buildOwnProfileKey(), { user: null });
  renderWithProviders(
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="Home" component={HomeScreen} />
      <RootStack.Screen name="CreateStack" component={CreateStack} />
    </RootStack.Navigator>,
    { withNavigationContainer: true, appProviders: AppProviders, queryClient },
  );
  // The ref can navigate only once the container is mounted, hence after the render. Home is the
  // first screen declared and so the initial route, and the editor is pushed on top of it.
  act(() =>
    navigationRef.navigate('CreateStack', {
      screen: 'NewEditor',
      params: projectId === undefined ? undefined : { projectId },
    }),
  );
  await screen.findByText('Save');
  // Going back before the caption has arrived would find nothing to lose, and no question would be
  // asked. A test without a project has nothing to wait for.
  if (projectId !== undefined) {
    // The stored frame and its caption arrive together: Save turns grey for the empty cutouts.
    await waitFor(() =>
      expect(screen.getByTestId('editor-save-button')).toHaveStyle({ backgroundColor: '#636363' }),
    );
  }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('leaving the editor', () => {
  it('asks on the system back action when an item would be lost, and leaves on Discard', async () => {
    await storeProjectWithCaption();
    await openEditor('p1');
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewEditor');

    // The async form of `act` also flushes the promises and state updates that the back action
    // sets off.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Unsaved changes')).toBeOnTheScreen();
    // The question holds the navigation back: the editor stays the current route until a choice is
    // made.
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewEditor');

    fireEvent.press(screen.getByText('Discard'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  it('stays on Keep editing', async () => {
    await storeProjectWithCaption();
    await openEditor('p1');
    await act(async () => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Keep editing'));
    // The route is read after the dialog has gone, so a departure set off by closing it would be
    // noticed.
    await waitFor(() => expect(screen.queryByText('Unsaved changes')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewEditor');
  });

  // Each way back is wrapped in a function because it must run after `openEditor`: the arrow
  // doesn't exist while the table is being built.
  it.each([
    { label: 'the system back action', goBack: () => navigationRef.goBack() },
    { label: 'the back arrow', goBack: () => fireEvent.press(screen.getByLabelText('Back')) },
  ])('leaves at once through $label when nothing would be lost', async ({ goBack }) => {
    await openEditor();
    await act(async () => goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // Checked after reaching Home, so it covers the whole departure.
    expect(screen.queryByText('Unsaved changes')).toBeNull();
  });

  it('asks through the back arrow too', async () => {
    await storeProjectWithCaption();
    await openEditor('p1');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Unsaved changes')).toBeOnTheScreen();
  });
});
