/*
 * Drives the component through consent, flag and project-id changes and reads the in-memory
 * recorder's state. Each test loads its own copy of the component and recorder, since starting
 * happens once per process and would otherwise leak from test to test. The settings live in one
 * mutable object that the mocked config reads.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MemorySessionReplay } from '@/platform/sessionReplay/memorySessionReplay';
import { createAppStore, setPerformanceConsent } from '@/shell/store';

/**
 * The name must begin with "mock": Jest hoists the mock factory above this line and lets it refer
 * only to outside variables so named.
 */
const mockSettings = { projectId: 'project-1', flag: true };

jest.mock('@/shell/config', () => {
  const actual = jest.requireActual('@/shell/config');
  return {
    ...actual,
    // A getter, so each access sees the project id of the current test; a plain property would
    // freeze the value read when the factory ran.
    get appConfig() {
      return { ...actual.appConfig, clarityProjectId: mockSettings.projectId, environmentName: 'public_beta' };
    },
    useClarityEnabled: () => mockSettings.flag,
  };
});

type Loaded = { UpdateClarity: () => null; sessionReplay: MemorySessionReplay };

/** A fresh process: session replay not yet initialised (sharing React and the store bindings). */
function load(): Loaded {
  // Taken from the outer registry and handed to the isolated one, because hooks fail when the
  // component and the renderer use two copies of React, and a second react-redux would look for a
  // different context than the Provider fills.
  const react = jest.requireActual('react');
  const reactRedux = jest.requireActual('react-redux');
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-redux', () => reactRedux);
    loaded = {
      UpdateClarity: jest.requireActual('./UpdateClarity').UpdateClarity,
      sessionReplay: jest.requireActual('@/platform/sessionReplay/sessionReplay.web').sessionReplay,
    };
  });
  return loaded as Loaded;
}

function renderUpdater() {
  const { UpdateClarity, sessionReplay } = load();
  const { store } = createAppStore();
  // Builds new elements on each call; given the very same element again, React could skip the
  // redraw and the changed flag would go unread.
  const tree = () => (
    <Provider store={store}>
      <UpdateClarity />
    </Provider>
  );
  const view = render(tree());
  const redraw = () => view.rerender(tree());
  const consent = (performance: boolean) =>
    act(async () => {
      store.dispatch(setPerformanceConsent(performance));
    });
  return { sessionReplay, consent, redraw };
}

beforeEach(() => {
  // Tests change this shared object, so each one starts from a set project id and a flag that is
  // on.
  mockSettings.projectId = 'project-1';
  mockSettings.flag = true;
});

describe('UpdateClarity', () => {
  it('does nothing before consent is known', () => {
    const { sessionReplay } = renderUpdater();
    expect(sessionReplay.getInitializations()).toEqual([]);
  });

  it('initialises once, tags the session, pauses on withdrawal and resumes on consent', async () => {
    const { sessionReplay, consent } = renderUpdater();
    await consent(true);
    expect(sessionReplay.getInitializations()).toEqual(['project-1']);
    expect(sessionReplay.getState()).toBe('recording');
    expect(sessionReplay.getCustomTags()).toEqual({ user_environment_name: 'public_beta' });

    await consent(false);
    expect(sessionReplay.getState()).toBe('paused');

    // The second consent resumes the paused recording, so the count of initialisations stays at
    // one.
    await consent(true);
    expect(sessionReplay.getState()).toBe('recording');
    expect(sessionReplay.getInitializations()).toHaveLength(1);
  });

  it('does not pause what never started', async () => {
    const { sessionReplay, consent } = renderUpdater();
    await consent(false);
    expect(sessionReplay.getState()).toBe('idle');
  });

  it.each([
    ['the project id is empty', { projectId: '', flag: true }],
    ['the flag is off', { projectId: 'project-1', flag: false }],
  ])('starts nothing when %s', async (_, settings) => {
    Object.assign(mockSettings, settings);
    const { sessionReplay, consent } = renderUpdater();
    await consent(true);
    expect(sessionReplay.getInitializations()).toEqual([]);
    expect(sessionReplay.getState()).toBe('idle');
  });

  it('leaves a running recording alone when the flag goes off', async () => {
    const { sessionReplay, consent, redraw } = renderUpdater();
    await consent(true);
    mockSettings.flag = false;
    // The flag mock does not notify anyone, so only a redraw makes the component read it. From
    // then on the effect returns before it reaches the pause, which is why the withdrawal below
    // leaves the state at recording.
    redraw();
    await consent(false);
    expect(sessionReplay.getState()).toBe('recording');
  });
});
