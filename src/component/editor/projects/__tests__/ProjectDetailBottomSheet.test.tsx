/*
 * Presses the rows of the project sheet and checks what each one sets off: tracked events, calls
 * to the injected functions, requests to a local test server and the state of the modals. The
 * delete and duplicate functions are mocks, while server deletion goes through the real API
 * client. Each test starts with an emptied cache folder and fresh spies, so files and events do
 * not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import Toast from 'react-native-toast-message';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { api } from '@/app/api/http/api';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import { DEFAULT_PHOTO_ADJUSTMENTS } from '@/component/editor/canvas/PhotoAdjustments';

import { buildBorder } from '../../../../../test/borderFixture';
import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import type { Project } from '../Project';
import { ProjectDetailBottomSheet } from '../ProjectDetailBottomSheet';

const server = setupTestServer();

/**
 * Overrides are spread last and win over the defaults. The default project has no pimloId and so
 * counts as unlinked; buildProject({ pimloId: 'pimlo-9' }) keeps the id 'p1' and adds the link.
 */
function buildProject(overrides: Partial<Project> = {}): Project {
  return {
    id: 'p1',
    template: buildBorder({ id: 'polaroid' }),
    backgroundType: 'template',
    selectedImages: {},
    customizations: [],
    drawingHistory: [],
    previewImageUri: '',
    photoFilterId: '',
    photoFilterAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
    backgroundAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
    backgroundFilter: null,
    lastModified: '2025-06-01T10:00:00.000Z',
    ...overrides,
  };
}

let trackedEvents: ReturnType<typeof spyOnTrackedEvents>;

beforeEach(() => {
  trackedEvents = spyOnTrackedEvents();
  // Replaced with a no-op, so actions that show a toast need no toast view in the tree.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Points the shared API client at the test server, so the sheet's own hooks send their requests
  // there.
  api.defaults.baseURL = server.current.url;
  Paths.cache.list().forEach((entry) => entry.delete());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the sheet directly and not through the bottom sheet provider, so hiding the bottom sheet
 * does not unmount it. Closing is therefore checked on the modals. The mocks are returned for
 * tests that check their calls.
 */
function renderSheet(
  project: Project,
  deleteProject: () => Promise<void> = jest.fn(async () => undefined),
) {
  const duplicateProject = jest.fn(async () => null);
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(buildOwnProfileKey(), { user: null });
  renderWithProviders(
    <AnalyticsProvider>
      <ProjectDetailBottomSheet
        project={project}
        deleteProject={deleteProject}
        duplicateProject={duplicateProject}
      />
    </AnalyticsProvider>,
    { withNavigationContainer: true, queryClient },
  );
  return { deleteProject, duplicateProject };
}

describe('ProjectDetailBottomSheet', () => {
  it('Download sends its event, two blanks after the colon, and saves the preview', async () => {
    const preview = new File(Paths.cache, 'preview.png');
    // Puts a real file behind the preview address, so the download has something to read.
    preview.write('png bytes');
    renderSheet(buildProject({ previewImageUri: preview.uri }));
    await act(async () => fireEvent.press(screen.getByText('Download')));
    // The name is compared exactly, so one blank instead of two would fail here.
    expect(trackedEvents()).toContainEqual({
      name: 'Pimlosnap:  Downloaded Project Image',
      properties: { project_id: 'p1' },
    });
    // The press handler does not await the save, hence the waiting for the library call.
    await waitFor(() => expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(preview.uri));
  });

  it('Make a Copy waits for the copy, then sends its event', async () => {
    const { duplicateProject } = renderSheet(buildProject());
    await act(async () => fireEvent.press(screen.getByText('Make a Copy')));
    expect(duplicateProject).toHaveBeenCalledWith('p1');
    expect(trackedEvents()).toContainEqual({
      name: 'Pimlosnap: Project Duplicated',
      properties: { project_id: 'p1' },
    });
  });

  it('Delete of a linked project removes it on the device, then the pimlo on the server', async () => {
    // The mocked deletion and the server's handler push into the same array, which turns the order
    // of the two calls into something comparable.
    const order: string[] = [];
    server.current.on('POST', '/user/pimlos/delete', () => {
      order.push('server');
      return { body: {} };
    });
    renderSheet(
      buildProject({ pimloId: 'pimlo-9' }),
      jest.fn(async () => {
        order.push('local');
      }),
    );
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Delete this photo?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    // 'local' comes first because confirmDeletion calls deleteProject before it sends the request.
    await waitFor(() => expect(order).toEqual(['local', 'server']));
    // Compares the whole list of request bodies, so a second request or an extra field would fail
    // as well.
    expect(server.current.requests.map((request) => request.json)).toEqual([
      { pimlo_id: 'pimlo-9' },
    ]);
    expect(trackedEvents()).toContainEqual({
      name: 'Pimlosnap: Project Deleted',
      properties: { project_id: 'p1' },
    });
    await waitFor(() => expect(screen.queryByText('Delete this photo?')).toBeNull());
  });

  it('Delete of an unlinked project removes only the local one; Submit does nothing', async () => {
    const { deleteProject } = renderSheet(buildProject());
    fireEvent.press(screen.getByText('Submit to Community'));
    // Checked right after the press: without a pimloId the handler returns before it shows a
    // modal.
    expect(screen.queryByText('SUBMIT TO COMMUNITY?')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    const confirm = await screen.findByText('Confirm');
    await act(async () => fireEvent.press(confirm));
    expect(deleteProject).toHaveBeenCalledTimes(1);
    // Covers both presses: neither the submit row nor the confirmed deletion may reach the server.
    expect(server.current.requests).toEqual([]);
  });

  it('a failed server deletion still closes the modal', async () => {
    // The refusal makes the deletion's promise reject; the sheet catches that and goes on to hide
    // the modal, which is what this test relies on.
    server.current.on('POST', '/user/pimlos/delete', { status: 400, body: {} });
    renderSheet(buildProject({ pimloId: 'pimlo-9' }));
    fireEvent.press(screen.getByText('Delete'));
    const confirm = await screen.findByText('Confirm');
    await act(async () => fireEvent.press(confirm));
    // The server's refusal is retried before the modal gives up.
    await waitFor(() => expect(screen.queryByText('Delete this photo?')).toBeNull(), {
      timeout: 10_000,
    });
  });
});
