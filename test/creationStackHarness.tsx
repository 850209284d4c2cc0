/*
 * Mounts a cut-down creation flow in which the real save hook runs against editor state chosen by
 * the test. A seed is pushed into the editor's providers shortly after mounting, and only then
 * does the Save button appear. The screens sit in two nested stacks, with probe screens printing
 * the route and parameters they received. A small probe component copies the project list out of
 * its provider, so a test can read it from outside React.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { File } from 'expo-file-system';
import {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable, Text, View } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { ThemeProvider } from '@/app/theme/ThemeProvider';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';
import type { CompiledPhotoFilter } from '@/component/editor/canvas/compilePhotoFilters';
import { usePhotoFilterProvider } from '@/component/editor/canvas/PhotoFilterProvider';
import { useDrawing } from '@/component/editor/Drawing/DrawingProvider';
import type { DrawingStroke } from '@/component/editor/Drawing/DrawingStroke';
import type { Customization } from '@/component/editor/items/Customization';
import { useCustomizationProvider } from '@/component/editor/items/CustomizationProvider';
import {
  NewEditorProvider,
  useNewEditorActions,
  useNewEditorProvider,
} from '@/component/editor/NewEditorProvider';
import { ProjectProvider, useProjectProvider } from '@/component/editor/ProjectProvider';
import type { StoredProject } from '@/component/editor/projects/Project';
import { useHandleCreatePimlo } from '@/component/editor/save/useHandleCreatePimlo';
import type { SelectedImages } from '@/component/editor/state/SelectedImage';
import {
  TemplateProvider,
  useTemplateProvider,
  type BackgroundType,
} from '@/component/editor/TemplateProvider';
import type { Border } from '@/features/catalogue/frames/records/Border';

import { encodePng, type PimloFixture } from './pimloFixture';
import { createTestQueryClient, renderWithProviders } from './renderWithProviders';
import { loadTestDrawing } from './loadTestDrawing';

/** Writes the fixture's pictures as PNG files of the in-memory file system, under their addresses. */
export function writeFixturePictures({ pictures }: Pick<PimloFixture, 'pictures'>): void {
  // The save can only read pictures that already exist, so call this before pressing Save on a
  // seed that refers to these addresses.
  for (const [uri, image] of pictures) new File(uri).write(encodePng(image));
}

/** What the editor holds before the first save. */
export type EditorSeed = {
  template?: Border;
  backgroundType: BackgroundType;
  customBackgroundImageUri?: string;
  customBackgroundImageDimensions?: { width: number; height: number };
  selectedImages?: SelectedImages;
  customizations?: Customization[];
  strokes?: DrawingStroke[];
  /**
   * Leaving this out and passing null have the same effect: no filter is active.
   */
  activePhotoFilter?: CompiledPhotoFilter | null;
};

/** A filter of the server's list as the filter provider holds it once compiled. */
export function compiledFilter(id: string): CompiledPhotoFilter {
  // The empty shader map means nothing is really compiled; `id` doubles as the name.
  return { id, name: id, shaders: new Map() };
}

/**
 * Returns false until the seed has been handed to the providers, then true for the rest of the
 * screen's life.
 */
function useSeedEditor(seed: EditorSeed) {
  const template = useTemplateProvider();
  const { setSelectedImages } = useNewEditorActions();
  const { setCustomizations } = useCustomizationProvider();
  const { setDrawHistory } = useDrawing();
  const { setActivePhotoFilter } = usePhotoFilterProvider();
  const [isSeeded, setIsSeeded] = useState(false);
  // A ref, not state, because the timer callback must see the current value at once, whichever
  // render scheduled it.
  const hasSeeded = useRef(false);
  // Seeded after the first commit: the providers' own mount effects (the refit of the photos to
  // the frame among them) have run by then, as they have when a user starts editing.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Setting the template can give `template` a new identity, which reruns the effect and
      // schedules another timer. This check makes that timer do nothing; without it the seed would
      // be applied again over later edits.
      if (hasSeeded.current) return;
      hasSeeded.current = true;
      template.setTemplate(seed.template);
      template.setBackgroundType(seed.backgroundType);
      // Without an address the provider's own value stays as it is, whereas the dimensions below
      // are set even when undefined.
      if (seed.customBackgroundImageUri) {
        template.setCustomBackgroundImageUri(seed.customBackgroundImageUri);
      }
      template.setCustomBackgroundImageDimensions(seed.customBackgroundImageDimensions);
      setSelectedImages(seed.selectedImages ?? {});
      setCustomizations(seed.customizations ?? []);
      // The history is a list of stroke lists, so the seed becomes its single entry; with no
      // strokes that is [[]], one empty drawing.
      setDrawHistory([seed.strokes ?? []]);
      setActivePhotoFilter(seed.activePhotoFilter ?? null);
      // Comes after the setters, since it is what reveals Save: a test that finds the button can
      // rely on the seed having been handed over.
      setIsSeeded(true);
    }, 0);
    // Cancels a pending timer on unmount or when a dependency changes; the rerun schedules a new
    // one, so an early change only delays the seeding.
    return () => clearTimeout(timer);
  }, [seed, setActivePhotoFilter, setCustomizations, setDrawHistory, setSelectedImages, template]);
  return isSeeded;
}

/** A stand-in editor screen: the captured view and a Save button running the real save. */
function buildEditorScreen(seed: EditorSeed) {
  return function EditorScreen() {
    const isSeeded = useSeedEditor(seed);
    // The view behind this ref is marked `collapsable={false}`, which keeps React Native from
    // flattening it away and leaves a native view to capture.
    const viewRef = useRef<View>(null);
    const { handleCreatePimlo, isCreating } = useHandleCreatePimlo({
      viewRef,
      loadedFonts: null,
      activeItemId: null,
    });
    // Shown as text below, with "none" while there is no project, so a test can watch the id
    // change around a save.
    const { currentProjectId } = useNewEditorProvider();
    return (
      <View>
        <View ref={viewRef} collapsable={false} testID="captured-view" />
        {isSeeded ? (
          <Pressable accessibilityRole="button" onPress={handleCreatePimlo}>
            <Text>Save</Text>
          </Pressable>
        ) : null}
        <Text testID="is-creating">{String(isCreating)}</Text>
        <Text testID="current-project">{currentProjectId ?? 'none'}</Text>
      </View>
    );
  };
}

/** Shows its route's name and parameters. */
export function ProbeScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  // Missing parameters print as "{}", because `JSON.stringify(undefined)` would give no text to
  // match.
  return (
    <View>
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The project list as the editor's providers hold it, for tests that wait on a stored change. */
type ProjectListRef = RefObject<readonly StoredProject[]>;

/**
 * Renders nothing; it has to sit under `ProjectProvider`, whose list it reads.
 */
function ProjectListProbe({ listRef }: { listRef: ProjectListRef }) {
  const { projects } = useProjectProvider();
  useEffect(() => {
    // Copied in an effect, so the ref holds a list that React has committed, not one from an
    // abandoned render.
    listRef.current = projects;
  }, [listRef, projects]);
  return null;
}

/**
 * Returns a component closed over `listRef`, since the render helper takes a component type and
 * passes it only children.
 */
function buildHarnessAppProviders(listRef: ProjectListRef) {
  return function HarnessAppProviders({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider>
        <AnalyticsProvider>
          <CrashReportingProvider>
            <TemplateProvider>
              <ProjectProvider loadDrawing={loadTestDrawing}>
                <ProjectListProbe listRef={listRef} />
                {children}
              </ProjectProvider>
            </TemplateProvider>
          </CrashReportingProvider>
        </AnalyticsProvider>
      </ThemeProvider>
    );
  };
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

export type CreationStackOptions = {
  seed: EditorSeed;
  queryClient?: QueryClient;
  ownProfile?: UserRecord;
  /** The after-save route's screen (any screen component); a probe by default. */
  mintSuccess?: ComponentType<never>;
};

/**
 * A creation stack as the app's: the editor's providers around "NewEditor" (a stand-in whose
 * Save runs the real save) and "MintSuccess", beside a root "Home".
 */
export function renderCreationStack({
  seed,
  queryClient = createTestQueryClient(),
  ownProfile,
  mintSuccess = ProbeScreen,
}: CreationStackOptions) {
  // Cached before rendering, so the first render already finds the profile; without `ownProfile`
  // the client is left untouched.
  if (ownProfile) queryClient.setQueryData(buildOwnProfileKey(), { user: ownProfile });
  // Created once per call, outside `CreateStack`. Built during a render, it would be a new
  // component type each time, and React would remount the screen and lose its state.
  const EditorScreen = buildEditorScreen(seed);
  const projectListRef: ProjectListRef = { current: [] };
  // `NewEditorProvider` wraps the navigator rather than one screen, so editor state outlives the
  // move from "NewEditor" to "MintSuccess".
  function CreateStack() {
    return (
      <NewEditorProvider>
        <Inner.Navigator screenOptions={{ headerShown: false }}>
          <Inner.Screen name="NewEditor" component={EditorScreen} />
          <Inner.Screen
            name="MintSuccess"
            component={mintSuccess as ComponentType<NativeStackScreenProps<ParamListBase>>}
          />
        </Inner.Navigator>
      </NewEditorProvider>
    );
  }
  const result = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="CreateStack" component={CreateStack} />
      <Root.Screen name="Home" component={ProbeScreen} />
    </Root.Navigator>,
    {
      queryClient,
      withNavigationContainer: true,
      appProviders: buildHarnessAppProviders(projectListRef),
    },
  );
  // `projects` is a function so that each call reads the latest list; a plain value would stay the
  // list held when this returned.
  return { ...result, queryClient, projects: () => projectListRef.current };
}
