/*
 * Runs the real upload service against a local test server, with its ports taken from a mounted
 * component. Each start writes a snapshot file, begins an upload and catches the run announced
 * through onRunStarted. The tests then judge three things: how the run ended, which requests the
 * server logged, and what went to the console, where tracked events show up too. Gates hold back
 * chosen upload answers, so that runs can be made to overlap in a fixed order.
 */
import { act, waitFor } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';
import { createRef, useImperativeHandle, type ReactNode, type Ref } from 'react';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { api } from '@/app/api/http/api';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import { ProjectProvider } from '@/component/editor/ProjectProvider';
import type { CreationSave } from '@/component/editor/save/buildCreationSave';
import { useUserPimloes } from '@/features/community/creations/hooks/useUserPimloes';

import { loadTestDrawing } from '../../../../../test/loadTestDrawing';
import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { setupTestServer, type TestResponse } from '../../../../../test/testServer';
import { createPimloUploadService, type PimloUploadPorts } from '../createPimloUploadService';
import type { UploadPimloResult } from '../UploadPimloArguments';
import { usePimloUploadPorts } from '../usePimloUploadPorts';

const server = setupTestServer();
const OWN_ID = 'mochi00000000000000000000000';

type Gate = { open: () => void; opened: Promise<void> };
/**
 * The promise's executor runs at once, so open already holds the resolver when the pair is
 * returned.
 */
function gate(): Gate {
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

/** Holds the n-th upload's answer until its gate opens; each answer names pimlo n. */
function answerUploadsBehindGates(gates: Gate[]) {
  let serial = 0;
  server.current.on('POST', '/pimlo/upload-photo', async () => {
    serial += 1;
    const id = `pimlo${serial}`;
    // The create route is added here because its path holds the id this upload has just been
    // given.
    server.current.on('POST', `/pimlo/${id}/create`, { body: { success: true } });
    // Without a gate for this request, as with an empty list, the answer goes out at once.
    await gates[serial - 1]?.opened;
    return { body: { id, image_url: `https://content.example.com/uploads/${id}` } };
  });
}

/**
 * A function, so that each call reads the requests logged up to that moment.
 */
const uploads = () =>
  server.current.requests.filter(({ pathname }) => pathname === '/pimlo/upload-photo');
const deletions = () =>
  server.current.requests.filter(({ pathname }) => pathname === '/user/pimlos/delete');

/**
 * The random name gives each upload a file of its own.
 */
function writeSnapshot(): string {
  const file = new File(Paths.cache, `original-${Math.random()}.webp`);
  file.write(new Uint8Array([82, 73, 70, 70, 0, 0, 0, 0, 87, 69, 66, 80]));
  return file.uri;
}

/** A blank creation without items or filter: all the upload reads of a save. */
const BLANK_SAVE = {
  project: { template: undefined, customizations: [], photoFilterId: '' },
} as unknown as CreationSave;

type Handle = { ports: PimloUploadPorts };

/**
 * The ports come from a hook, so a mounted component has to fetch them; the ref hands them to the
 * test code outside React.
 */
function Probe({ handle }: { handle: Ref<Handle> }) {
  const ports = usePimloUploadPorts();
  // The own profile's creation list, shown on another tab.
  useUserPimloes({ id: OWN_ID, filter: 'created' });
  useImperativeHandle(handle, () => ({ ports }), [ports]);
  return null;
}

function AppProviders({ children }: { children: ReactNode }) {
  return (
    <AnalyticsProvider>
      <CrashReportingProvider>
        <ProjectProvider loadDrawing={loadTestDrawing}>{children}</ProjectProvider>
      </CrashReportingProvider>
    </AnalyticsProvider>
  );
}

/**
 * One service serves all runs of a test, so what it remembers of earlier uploads carries over from
 * one start to the next. The own profile is put into the query cache beforehand, under the id
 * whose creation list Probe shows.
 */
function renderUpload() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(buildOwnProfileKey(), { user: { id: OWN_ID, username: 'mochi' } });
  const handle = createRef<Handle>();
  const service = createPimloUploadService();
  const runs: Promise<UploadPimloResult>[] = [];
  // Registered before any upload starts, so the last entry of runs is the one just begun.
  service.onRunStarted((run) => runs.push(run));
  renderWithProviders(<Probe handle={handle} />, { queryClient, appProviders: AppProviders });
  /** Starts an upload; gives its run's outcome and the upload's own (never failing) end. */
  const start = (uploadKey = `key-${Math.random()}`) => {
    if (handle.current === null) throw new Error('not mounted');
    const done = service.upload(
      {
        save: BLANK_SAVE,
        snapshotUri: writeSnapshot(),
        projectId: 'project-1',
        uploadKey,
        startTime: Date.now(),
      },
      handle.current.ports,
    );
    // Read straight after the call, without awaiting it: the service has to announce the run
    // synchronously, or start throws or picks up an earlier run.
    const run = runs[runs.length - 1];
    if (run === undefined) throw new Error('no run started');
    return { run: outcome(run), done };
  };
  return { start, service };
}

/**
 * Turns a rejection into a plain value. It is attached as soon as the run starts, so a run that
 * fails before the test awaits it causes no unhandled rejection.
 */
function outcome(run: Promise<UploadPimloResult>) {
  return run.then(
    (result) => ({ result }),
    (error: Error) => ({ error: error.message }),
  );
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
const logged = () => [...log.mock.calls, ...warn.mock.calls].map(([first]) => first as unknown);
/**
 * Picks the log calls whose first argument ends with the track mark; the event's name and
 * properties are the second and third arguments.
 */
const tracked = () =>
  log.mock.calls
    .filter(([line]) => typeof line === 'string' && line.endsWith('🔸 [Track]'))
    .map(([, name, properties]) => ({ name: name as string, properties }));

beforeEach(async () => {
  api.defaults.baseURL = server.current.url;
  await SecureStore.setItemAsync('token', 'login-token');
  server.current.on('GET', '/user/tokens/created/by-id', { body: { created: [] } });
  server.current.on('POST', '/user/pimlos/delete', { body: { success: true } });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The runs start outside act(), so their toasts and list reloads land outside it: those
  // warnings pass until the runs are awaited inside act(); any other error still fails the test.
  const writeError = console.error;
  // writeError was taken before this spy was set, so passing an error on does not land in the mock
  // again.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('not wrapped in act')) writeError(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('createPimloUploadService', () => {
  it('a newer run aborts an older one at its next step, and only a run’s own end clears its mark', async () => {
    const gates = [gate(), gate(), gate()];
    answerUploadsBehindGates(gates);
    const { start } = renderUpload();

    const first = start().run;
    // The first request must have arrived before the second run starts, so that it takes the first
    // gate and the name pimlo1.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    const second = start().run;
    // Opening the gate lets the first upload's answer through, yet the run ends as aborted because
    // a newer one has begun meanwhile.
    await act(async () => gates[0]?.open());
    expect(await first).toEqual({ error: 'Upload aborted' });

    // The first run has ended; the second is still the current one and a third aborts it.
    await waitFor(() => expect(uploads()).toHaveLength(2));
    const third = start().run;
    await act(async () => gates[1]?.open());
    expect(await second).toEqual({ error: 'Upload aborted' });
    await act(async () => gates[2]?.open());
    expect(await third).toEqual({
      result: {
        imageId: 'pimlo3',
        localImageUri: expect.stringContaining('original-'),
        remoteImageUrl: 'https://content.example.com/uploads/pimlo3',
      },
    });

    const creates = server.current.requests.filter(({ pathname }) => pathname.endsWith('/create'));
    // The two aborted runs got their upload answers but never went on to create a pimlo.
    expect(creates.map(({ pathname }) => pathname)).toEqual(['/pimlo/pimlo3/create']);
    expect(deletions()).toHaveLength(0);
    // One event for each run that was replaced: the first by the second, the second by the third.
    expect(
      tracked().filter(({ name }) => name === 'Editor: Upload Cancelled – New Upload Started'),
    ).toHaveLength(2);
    expect(logged()).toEqual(
      expect.arrayContaining(['Upload aborted by user', 'Upload was aborted']),
    );
  });

  it('deletes the previous upload of the creation once the new one is created', async () => {
    answerUploadsBehindGates([]);
    const { start } = renderUpload();
    const createdListLoads = () =>
      server.current.requests.filter(({ pathname }) => pathname === '/user/tokens/created/by-id')
        .length;
    // The first load is awaited here so that it cannot be mistaken for the reload counted at the
    // end.
    await waitFor(() => expect(createdListLoads()).toBe(1));

    await act(async () => {
      await start().run;
    });
    // The first upload has no predecessor, so nothing is deleted; the second one then asks for
    // pimlo1.
    expect(deletions()).toHaveLength(0);
    await act(async () => {
      await start().run;
    });

    expect(deletions().map(({ json }) => json)).toEqual([{ pimlo_id: 'pimlo1' }]);
    expect(tracked()).toEqual(
      expect.arrayContaining([
        {
          name: 'Editor: Delete Previous Version of Photo Success',
          properties: { pimlo_id: 'pimlo1' },
        },
        {
          name: 'Editor: Upload And Save Pimlo Completed',
          properties: { duration_ms: expect.any(Number), success: true },
        },
      ]),
    );
    // The list loads again with the new pimlo in it.
    await waitFor(() => expect(createdListLoads()).toBeGreaterThanOrEqual(2));
  });

  it('keeps the new pimlo when the previous one cannot be deleted, and forgets it on a reset', async () => {
    answerUploadsBehindGates([]);
    server.current.on('POST', '/user/pimlos/delete', { status: 500, body: { error: 'down' } });
    const { start, service } = renderUpload();
    await act(async () => {
      await start().run;
    });

    // This run's request to delete pimlo1 is refused with a 500, but the run still succeeds with
    // pimlo2.
    const second = await start().run;
    expect(second).toEqual({ result: expect.objectContaining({ imageId: 'pimlo2' }) });
    expect(logged()).toContain('Failed to delete previous photo:');
    // The new pimlo is the one the next upload replaces, unless the creation starts anew.
    await start().run;
    // A refused deletion is tried again as every request is: the ids asked for count.
    const deletedIds = new Set(
      deletions().map(({ json }) => (json as { pimlo_id: string }).pimlo_id),
    );
    // The second run asked for pimlo1 and the third for pimlo2, so the replaced id moves on even
    // after a refused deletion.
    expect([...deletedIds]).toEqual(['pimlo1', 'pimlo2']);
    const asked = deletions().length;
    service.forgetPreviousUpload();
    await start().run;
    // After the reset the fourth run knows of no predecessor, so the count of deletion requests
    // stands still.
    expect(deletions()).toHaveLength(asked);
  });

  it('fails with the server’s refusal, keeps no pimlo and runs no more', async () => {
    server.current.on('POST', '/pimlo/upload-photo', { status: 500, body: { error: 'down' } });
    const { start, service } = renderUpload();

    const { run, done } = start();
    // Checked before anything is awaited: the project counts as running from the moment upload is
    // called.
    expect(service.isUploadRunning('project-1')).toBe(true);
    expect(await run).toEqual({ error: expect.any(String) });
    // The run rejects, while done resolves even so; the running mark is looked at only after done,
    // when the upload's own ending is over.
    await act(() => done);
    expect(service.isUploadRunning('project-1')).toBe(false);
    expect(logged()).toContain('Error uploading and saving pimlo:');
    expect(tracked().some(({ name }) => name === 'Editor: Upload And Save Pimlo Completed')).toBe(
      false,
    );
  });

  it('reports the upload’s progress as debug lines', async () => {
    answerUploadsBehindGates([]);
    // Spying on a method that is already spied on gives back the existing mock, here to read its
    // calls.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { start } = renderUpload();

    await act(async () => {
      await start().run;
    });

    const lines = debug.mock.calls.map(([line]) => String(line));
    // Lines open with a time in milliseconds to two decimals, such as [12.34 ms].
    expect(lines[0]).toMatch(/^\[\d+\.\d{2} ms\] Beginning photo upload$/);
    expect(lines.some((line) => / Upload progress: 100%$/.test(line))).toBe(true);
  });

  it('names the pimlo with the empty description and no tags, and sends the save’s key', async () => {
    answerUploadsBehindGates([]);
    const { start } = renderUpload();
    await act(async () => {
      await start('save-key-1').run;
    });
    const create = server.current.requests.find(({ pathname }) => pathname.endsWith('/create'));
    expect(create?.json).toEqual({ description: '', tags: null });
    // Node lowercases the names of incoming headers, hence the lowercase key.
    expect(uploads()[0]?.headers['idempotency-key']).toBe('save-key-1');
  });

  // The server may have stored what it got before the answer went wrong: nothing is sent twice.
  it.each<[string, TestResponse]>([
    ['answered 500', { status: 500, body: { error: 'down' } }],
    ['stored and then dropped', { destroy: true }],
  ])('sends the upload once when it is %s', async (_name, answer) => {
    // Counted in the handler as well as in the request log; a second attempt would raise both.
    let stored = 0;
    server.current.on('POST', '/pimlo/upload-photo', () => {
      stored += 1;
      return answer;
    });
    const { start } = renderUpload();
    expect(await start().run).toEqual({ error: expect.any(String) });
    expect(stored).toBe(1);
    expect(uploads()).toHaveLength(1);
  });

  it('sends the create request once when its answer is dropped', async () => {
    // The upload itself succeeds, so the failure can come only from the create request.
    server.current.on('POST', '/pimlo/upload-photo', {
      body: { id: 'pimlo1', image_url: 'https://content.example.com/uploads/pimlo1' },
    });
    server.current.on('POST', '/pimlo/pimlo1/create', { destroy: true });
    const { start } = renderUpload();
    expect(await start().run).toEqual({ error: expect.any(String) });
    const creates = server.current.requests.filter(({ pathname }) => pathname.endsWith('/create'));
    expect(creates).toHaveLength(1);
  });
});
