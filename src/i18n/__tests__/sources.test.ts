// Kept whole: the texts' sources are walked over one fake storage and telemetry recorder.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { allHandlers } from '@sandbox/bank/handlers';
import { DOCUMENTS_ROOT } from '@sandbox/bank/handlers/documents';
import { ZT_CONTENT_MANAGER_IDS } from '../../telemetry/ids';
import { createHttpDocumentStore, documentUrl } from '../documentStore';
import { translationResources } from '../resources';
import { ChainedBackend } from '../sources/ChainedBackend';
import { FirestoreBackend } from '../sources/FirestoreBackend';
import { KeyValueCacheBackend } from '../sources/KeyValueCacheBackend';
import { LocalBackend } from '../sources/LocalBackend';
import { CONTENT_MANAGER_INTERACTIONS, setTranslationTelemetryReporter } from '../telemetry';
import { textAt } from '../tree';
import type { Language, Namespace, TranslationTree } from '../types';
type StoredItems = Map<string, string>;

/**
 * The map is exposed beside the mocks: a case inspects the stored strings through items, and
 * learns from the mocks whether storage was asked at all or makes one call fail.
 */
type FakeStorage = {
  items: StoredItems;
  getItem: jest.Mock<Promise<string | null>, [string]>;
  setItem: jest.Mock<Promise<void>, [string, string]>;
  getAllKeys: jest.Mock<Promise<string[]>, []>;
  removeItem: jest.Mock<Promise<void>, [string]>;
};

/**
 * Missing entries read as null, as in AsyncStorage, and calls resolve by default, so a failure
 * happens only where a case queues one with mockRejectedValueOnce.
 */
function fakeStorage(seed: Readonly<Record<string, string>> = {}): FakeStorage {
  const items: StoredItems = new Map(Object.entries(seed));
  return {
    items,
    getItem: jest.fn((key: string) => Promise.resolve(items.get(key) ?? null)),
    setItem: jest.fn((key: string, value: string) => {
      items.set(key, value);
      return Promise.resolve();
    }),
    getAllKeys: jest.fn(() => Promise.resolve([...items.keys()])),
    removeItem: jest.fn((key: string) => {
      items.delete(key);
      return Promise.resolve();
    }),
  };
}

/**
 * Turned round from name to code into code to name. This relies on the codes being distinct: of
 * two names sharing a code, the later would win.
 */
const INTERACTION_NAMES = Object.fromEntries(
  Object.entries(CONTENT_MANAGER_INTERACTIONS).map(([name, code]) => [code, name]),
);
const COMPONENT_NAMES = Object.fromEntries(
  Object.entries(ZT_CONTENT_MANAGER_IDS).map(([name, id]) => [id, name]),
);

type RecordedEvent = {
  component: string;
  interaction: string;
  details: Readonly<Record<string, unknown>>;
};

// Collects the reported events by name, so expectations read like the telemetry table.
function recordTelemetry(): RecordedEvent[] {
  const events: RecordedEvent[] = [];
  setTranslationTelemetryReporter((moduleId, componentId, interactionType, details) => {
    expect(moduleId).toBe('1111');
    // An id without a name is kept as it came, so an unexpected event shows up in a failed
    // comparison instead of vanishing.
    events.push({
      component: COMPONENT_NAMES[componentId] ?? componentId,
      interaction: INTERACTION_NAMES[interactionType] ?? interactionType,
      details,
    });
  });
  return events;
}

/**
 * Keeps the order of the events and drops their details, for cases where the sequence of one
 * component matters and its payload does not.
 */
function steps(events: readonly RecordedEvent[], component: string): string[] {
  return events.filter((event) => event.component === component).map((e) => e.interaction);
}

const SERVICES = 'https://services.quorel.test/';
const server = setupServer(...allHandlers());

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});
// Handlers that a case put in front with server.use are dropped, and the reporter is taken off so
// that late events do not reach the recorder of a finished case.
afterEach(() => {
  server.resetHandlers();
  setTranslationTelemetryReporter(undefined);
});
afterAll(() => {
  server.close();
});

/**
 * A configuration that yields a reference. Cases below switch isEnabled off or leave out the
 * bundle or the priority, and each of these alone costs the reference.
 */
const ENABLED = { isEnabled: true, overrideVersion: false, bundle: 'content/v2', priority: {} };
const DEMO_HELLO_HE = 'שלום, טוב לראות אותך!';
const HELLO = 'LOGIN.UNIDENTIFIED.HELLO_PLEASURE_YOU_CAME';
const OTHER_LOGIN_TEXT = 'LOGIN.UNIDENTIFIED.LOGIN_TO_MY_ACCOUNT';
const KEY_V2 = '@quorel-i18n-content/v2-he-translation';

/**
 * Puts the configuration where the sources look for it in the app's state. Passing undefined
 * stands for a store that holds none.
 */
function stateWith(contentManagerConfig: unknown): () => unknown {
  return () => ({ system: { contentManagerConfig } });
}

/**
 * Builds the three sources over one storage and one state and chains them as cache, cloud,
 * built-in. The single sources are returned too, for cases that call one without the chain.
 */
function setUp(config: unknown, seed: Readonly<Record<string, string>> = {}) {
  const storage = fakeStorage(seed);
  const readState = stateWith(config);
  const cache = new KeyValueCacheBackend({ storage, readState });
  const cloud = new FirestoreBackend({
    documents: createHttpDocumentStore(() => SERVICES),
    readState,
  });
  const local = new LocalBackend();
  const saves: Promise<void>[] = [];
  // A read answers through a callback that says nothing of the save it sets off, so save is
  // wrapped to collect its promises. The bind is needed because the original is then called
  // without its object.
  const save = cache.save.bind(cache);
  cache.save = (language, namespace, record) => {
    const done = save(language, namespace, record);
    saves.push(done);
    return done;
  };
  // The order is the order of asking: a source further on is reached when the one before it fails.
  // The second argument gives the chain the built-in texts, which fill what a partial bundle
  // leaves out.
  const chain = new ChainedBackend([cache, cloud, local], (language, namespace) =>
    local.texts(language, namespace),
  );
  const events = recordTelemetry();
  const read = async (language: Language = 'he', namespace: Namespace = 'translation') => {
    const answer = await new Promise<TranslationTree>((resolve, reject) => {
      chain.read(language, namespace, (error, record) => {
        if (error) reject(error);
        else resolve(record as TranslationTree);
      });
    });
    // Waits for the saves begun by this read, or checks on the storage and on the last event would
    // race them. A save begun after the answer has been taken up would not be waited for.
    await Promise.all(saves);
    return answer;
  };
  return { storage, cache, cloud, events, read };
}

/**
 * Asks one source directly, so its own error reaches the case instead of being covered by the next
 * source's answer.
 */
function readOne(
  source: KeyValueCacheBackend | FirestoreBackend,
  language: Language = 'he',
  namespace: Namespace = 'translation',
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    source.read(language, namespace, (error, record) => {
      if (error) reject(error);
      else resolve(record);
    });
  });
}

const builtIn = (path: string): unknown => textAt(translationResources.he.translation, path);

describe('one read of a language and namespace, by configuration', () => {
  it.each([
    ['isEnabled false', { ...ENABLED, isEnabled: false }],
    ['no bundle', { isEnabled: true, overrideVersion: false, priority: {} }],
    ['no priority', { isEnabled: true, overrideVersion: false, bundle: 'content/v2' }],
  ])(
    'without a reference (%s) answers the built-in texts and caches nothing',
    async (_, config) => {
      const { read, storage, events } = setUp(config);
      const answer = await read();
      expect(textAt(answer, HELLO)).toBe(builtIn(HELLO));
      // With no reference there is no key to look under, so the storage is not even asked.
      expect(storage.getItem).not.toHaveBeenCalled();
      expect(storage.setItem).not.toHaveBeenCalled();
      // The configuration itself is read successfully; the error comes after it, when no reference
      // can be made from what was read.
      expect(steps(events, 'FETCH_STRINGS_FROM_LOCAL_STORAGE')).toEqual([
        'OPERATION_PROCESS_INIT_START',
        'DATA_GET',
        'DATA_GET_SUCCESS',
        'OPERATION_PROCESS_STEP_ERROR',
      ]);
      expect(events.find((e) => e.interaction === 'OPERATION_PROCESS_STEP_ERROR')?.details).toEqual(
        {
          error: 'Failed to fetch key from local storage',
          errorMessage: 'no data',
          namespace: 'translation',
          language: 'he',
        },
      );
      expect(steps(events, 'FETCH_STRINGS_FROM_DB')).toEqual([
        'OPERATION_PROCESS_INIT_START',
        'DATA_GET',
        'DATA_GET_SUCCESS',
        'OPERATION_PROCESS_STEP_ERROR',
      ]);
      expect(steps(events, 'FETCH_STRINGS_FROM_FALLBACK_FILES')).toEqual([
        'OPERATION_PROCESS_STEP_COMPLETED_AND_NEXT',
      ]);
      // The built-in answer reaches the cache's save, which refuses it.
      expect(events.at(-1)).toEqual({
        component: 'SAVE_STRINGS_IN_LOCAL_STORAGE',
        interaction: 'OPERATION_PROCESS_STEP_COMPLETED_AND_NEXT',
        details: { info: 'Local data is not saved in local storage' },
      });
    },
  );

  it('with a reference and no cache entry answers the cloud texts and caches them', async () => {
    const { read, storage, events } = setUp(ENABLED);
    const answer = await read();
    expect(textAt(answer, HELLO)).toBe(DEMO_HELLO_HE);
    // Texts the bundle does not bring stay the built-in ones.
    expect(textAt(answer, OTHER_LOGIN_TEXT)).toBe(builtIn(OTHER_LOGIN_TEXT));
    // What is stored is the bundle's record alone, one greeting, while the answer above also held
    // the built-in texts. Storing the merged answer would freeze those texts under the reference.
    expect(JSON.parse(storage.items.get(KEY_V2) ?? '')).toEqual({
      LOGIN: { UNIDENTIFIED: { HELLO_PLEASURE_YOU_CAME: DEMO_HELLO_HE } },
    });
    // One read passes through here twice: the source's own attempt opens with
    // OPERATION_PROCESS_INIT_START and ends in a miss, then the save works out the reference again
    // and adds three events without that opening.
    expect(steps(events, 'FETCH_STRINGS_FROM_LOCAL_STORAGE')).toEqual([
      'OPERATION_PROCESS_INIT_START',
      'DATA_GET',
      'DATA_GET_SUCCESS',
      'OPERATION_PROCESS_STEP_COMPLETED_AND_NEXT',
      'OPERATION_PROCESS_STEP_COMPLETED_AND_NEXT',
      // the save's own reference
      'DATA_GET',
      'DATA_GET_SUCCESS',
      'OPERATION_PROCESS_STEP_COMPLETED_AND_NEXT',
    ]);
    // Compared with their details and in order: configuration from the store, the reference made
    // of it, then the document for the language and namespace.
    expect(events.filter((e) => e.component === 'FETCH_STRINGS_FROM_DB')).toEqual([
      ev('DB', 'OPERATION_PROCESS_INIT_START', { namespace: 'translation', language: 'he' }),
      ev('DB', 'DATA_GET', { info: 'Fetch config data from store' }),
      ev('DB', 'DATA_GET_SUCCESS', {
        info: 'Fetch config data from store success',
        bundle: 'content/v2',
        priority: {},
        isEnabled: true,
        overrideVersion: false,
      }),
      ev('DB', 'OPERATION_PROCESS_STEP_COMPLETED_AND_NEXT', {
        info: 'Success fetch reference from config',
        reference: 'content/v2',
      }),
      ev('DB', 'DATA_GET', { namespace: 'translation', language: 'he' }),
      ev('DB', 'DATA_GET_SUCCESS', { namespace: 'translation', language: 'he' }),
      ev('DB', 'FETCH_RESPONSE_SUCCESS', { namespace: 'translation', language: 'he' }),
    ]);
    expect(events.filter((e) => e.component === 'SAVE_STRINGS_IN_LOCAL_STORAGE')).toEqual([
      ev('SAVE', 'DATA_UPDATE', { key: KEY_V2, namespace: 'translation', language: 'he' }),
      ev('SAVE', 'DATA_UPDATE_SUCCESS', { key: KEY_V2, namespace: 'translation', language: 'he' }),
      ev('SAVE', 'OPERATION_PROCESS_STEP_START', { info: 'Remove old keys from local storage' }),
      ev('SAVE', 'OPERATION_PROCESS_STEP_COMPLETED_AND_NEXT', {
        info: 'Remove old keys from local storage success',
      }),
    ]);
  });

  it('with a non-empty cache entry answers the cached texts and does not ask the cloud', async () => {
    const cached = { LOGIN: { UNIDENTIFIED: { HELLO_PLEASURE_YOU_CAME: 'מהמטמון' } } };
    const { read, storage, events } = setUp(ENABLED, { [KEY_V2]: JSON.stringify(cached) });
    const answer = await read();
    expect(textAt(answer, HELLO)).toBe('מהמטמון');
    // A hit is not written back, so the entry is left exactly as it was found.
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(steps(events, 'FETCH_STRINGS_FROM_DB')).toEqual([]);
    expect(events.filter((e) => e.component === 'FETCH_STRINGS_FROM_LOCAL_STORAGE').at(-1)).toEqual(
      ev('LOCAL_STORAGE', 'OPERATION_PROCESS_STEP_START', {
        info: 'Key exists in local storage',
        key: KEY_V2,
        namespace: 'translation',
        language: 'he',
      }),
    );
  });

  // Both entries sit under the right key, so neither is a plain miss: '{}' parses but brings no
  // text, and the other does not parse. If either were taken as an answer, the cloud's texts would
  // stay out of reach for as long as the reference remained the same.
  it.each([
    ['an empty record', '{}'],
    ['a value that is not JSON', 'not json'],
  ])('a cache entry holding %s lets the cloud answer and is replaced', async (_, stored) => {
    const { read, storage } = setUp(ENABLED, { [KEY_V2]: stored });
    const answer = await read();
    expect(textAt(answer, HELLO)).toBe(DEMO_HELLO_HE);
    expect(storage.items.get(KEY_V2)).toContain(DEMO_HELLO_HE);
  });

  // Failures are reported in two ways. A bundle that is absent or lacks its data field ends in
  // FETCH_RESPONSE_FAIL with its own message; JSON cut short or a broken connection ends in
  // OPERATION_PROCESS_STEP_ERROR with the general one.
  it.each([
    ['missing', 'content/v9', undefined, 'FETCH_RESPONSE_FAIL', 'Bundle not found'],
    [
      'without its data field',
      'content/v2',
      () => HttpResponse.json({ other: 'field' }),
      'FETCH_RESPONSE_FAIL',
      'Invalid bundle data structure',
    ],
    [
      'with a data field that is not JSON',
      'content/v2',
      () => HttpResponse.json({ data: '{"LOGIN": ' }),
      'OPERATION_PROCESS_STEP_ERROR',
      'Failed to fetch bundle',
    ],
    [
      'unreachable',
      'content/v2',
      () => HttpResponse.error(),
      'OPERATION_PROCESS_STEP_ERROR',
      'Failed to fetch bundle',
    ],
  ])(
    'with a reference and a bundle that is %s answers the built-in texts',
    async (_, bundle, reply, interaction, error) => {
      // The first row brings no reply of its own: it relies on the shared handlers having no
      // content/v9.
      if (reply) server.use(http.get(`${DOCUMENTS_ROOT}*`, reply));
      const { read, storage, events } = setUp({ ...ENABLED, bundle });
      const answer = await read();
      expect(textAt(answer, HELLO)).toBe(builtIn(HELLO));
      // The built-in answer must not be filed under the bundle's reference, or the next read would
      // take it for the cloud's and stop asking.
      expect(storage.setItem).not.toHaveBeenCalled();
      expect(events.filter((e) => e.component === 'FETCH_STRINGS_FROM_DB').at(-1)).toEqual(
        ev('DB', interaction, { error, namespace: 'translation', language: 'he' }),
      );
    },
  );

  it('with the override of the version reads the newest version and never touches the cache', async () => {
    // The switch is off here and the cloud still answers, so the override outranks isEnabled.
    const { read, storage, events } = setUp({
      ...ENABLED,
      overrideVersion: true,
      isEnabled: false,
    });
    const answer = await read();
    expect(textAt(answer, HELLO)).toBe(DEMO_HELLO_HE);
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
    // Looks for these events among the others, in any order. The version document's '2' becomes
    // the path 'content/v2', and the save ends in an error because the cache makes no reference
    // under the override.
    expect(events).toEqual(
      expect.arrayContaining([
        ev('DB', 'DATA_GET', {
          info: 'overrideVersion is true, need to fetch latest version from firestore',
        }),
        ev('DB', 'DATA_GET_SUCCESS', {
          info: 'Fetch latest version from firestore success',
          latestVersion: '2',
          path: 'content/v2',
        }),
        ev('SAVE', 'OPERATION_PROCESS_STEP_ERROR', {
          error: 'Error in local storage save function',
          namespace: 'translation',
          language: 'he',
        }),
      ]),
    );
    expect(steps(events, 'FETCH_STRINGS_FROM_LOCAL_STORAGE')).toContain(
      'OPERATION_PROCESS_STEP_ERROR',
    );
  });

  it('with the override and no version document answers the built-in texts', async () => {
    server.use(
      http.get(`${DOCUMENTS_ROOT}metadata/content_version`, () =>
        HttpResponse.json({}, { status: 404 }),
      ),
    );
    // The override needs neither a bundle nor a priority, as the version document is to supply the
    // path.
    const { read, events } = setUp({ overrideVersion: true });
    const answer = await read();
    expect(textAt(answer, HELLO)).toBe(builtIn(HELLO));
    // Two requests for data show here: the first reads the configuration and succeeds, the second
    // asks for the version document and meets the 404, after which no bundle is requested.
    expect(steps(events, 'FETCH_STRINGS_FROM_DB')).toEqual([
      'OPERATION_PROCESS_INIT_START',
      'DATA_GET',
      'DATA_GET_SUCCESS',
      'DATA_GET',
      'DATA_GET_FAIL',
      'OPERATION_PROCESS_STEP_ERROR',
    ]);
  });
});

describe('getReference', () => {
  // The part of the version before the first dot picks the priority entry: 151.0.9 finds 151 and
  // takes content/v2 over the bundle's content/v1, while 152.0.0 finds none and keeps content/v1.
  // Leaving isEnabled out is not the same as false, since that row still gets its reference.
  it.each([
    [
      'a priority entry for major 151',
      '151.0.9',
      { bundle: 'content/v1', priority: { 151: 'content/v2' } },
      'content/v2',
    ],
    [
      'no priority entry for the major',
      '152.0.0',
      { bundle: 'content/v1', priority: { 151: 'content/v2' } },
      'content/v1',
    ],
    [
      'an empty priority entry',
      '151.0.9',
      { bundle: 'content/v1', priority: { 151: '' } },
      'content/v1',
    ],
    ['isEnabled absent', '151.0.9', { bundle: 'content/v1', priority: {} }, 'content/v1'],
  ])('takes %s', async (_, version, config, reference) => {
    const cloud = new FirestoreBackend({
      documents: createHttpDocumentStore(() => SERVICES),
      readState: stateWith(config),
      version,
    });
    expect(await cloud.getReference()).toBe(reference);
  });

  it.each([
    ['isEnabled is false', { ...ENABLED, isEnabled: false }, 'no data'],
    ['the store holds no configuration', undefined, 'Failed to fetch metadata'],
  ])('fails when %s', async (_, config, message) => {
    const { cache, cloud, events } = setUp(config);
    await expect(cache.getReference()).rejects.toThrow(message);
    await expect(cloud.getReference()).rejects.toThrow(message);
    // DATA_GET_FAIL is kept for a configuration that could not be read at all. One that was read
    // but is switched off gets past that step and fails afterwards with 'no data'.
    expect(events.some((e) => e.interaction === 'DATA_GET_FAIL')).toBe(message !== 'no data');
  });

  it('of the cache refuses the override of the version', async () => {
    // Entries are filed under a configured reference, while the override asks for whichever
    // version is newest. The cache therefore declines, and in a chain the cloud is asked next.
    const { cache, events } = setUp({ ...ENABLED, overrideVersion: true });
    await expect(cache.getReference()).rejects.toThrow(
      'Override version is true, need to fetch new data from firestore',
    );
    expect(steps(events, 'FETCH_STRINGS_FROM_LOCAL_STORAGE').at(-1)).toBe(
      'OPERATION_PROCESS_STEP_ERROR',
    );
  });
});

describe('the cache source', () => {
  // A missing entry and a broken storage have separate messages, and the storage's own 'disk' does
  // not come through.
  it('answers "Key not found in cache" without an entry, and "Failed to fetch bundle" on a storage error', async () => {
    const { cache, storage } = setUp(ENABLED);
    await expect(readOne(cache)).rejects.toThrow('Key not found in cache');
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(readOne(cache)).rejects.toThrow('Failed to fetch bundle');
  });

  it('removes only the other references of the same language and namespace', async () => {
    // Six keys go in and five remain: the v1 and v20 entries for he and translation go, and the
    // new one comes. A search for 'content/v2' as mere text would also match 'content/v20' and
    // spare it. The survivors each miss on one point: the language, the namespace, or the prefix
    // at the very start of the key.
    const seed = {
      '@quorel-i18n-content/v1-he-translation': '{"A":"old"}',
      // contains the new reference as a text, yet is another reference
      '@quorel-i18n-content/v20-he-translation': '{"A":"older"}',
      '@quorel-i18n-content/v1-en-translation': '{"A":"english"}',
      '@quorel-i18n-content/v1-he-common': '{"A":"common"}',
      'SETTINGS-he-translation': 'not a bundle',
      'x@quorel-i18n-content/v1-he-translation': 'not ours either',
    };
    const { cache, storage } = setUp(ENABLED, seed);
    await cache.save('he', 'translation', { A: 'new' });
    await Promise.resolve();
    // Both sides are sorted because the map lists its keys in the order they were added, which is
    // of no interest here.
    expect([...storage.items.keys()].sort()).toEqual(
      [
        KEY_V2,
        '@quorel-i18n-content/v1-en-translation',
        '@quorel-i18n-content/v1-he-common',
        'SETTINGS-he-translation',
        'x@quorel-i18n-content/v1-he-translation',
      ].sort(),
    );
  });

  it('keeps the cache as it was when setting the item fails', async () => {
    const { cache, storage, events } = setUp(ENABLED, {
      '@quorel-i18n-content/v1-he-translation': '{}',
    });
    storage.setItem.mockRejectedValueOnce(new Error('full'));
    // A failed write is reported, not thrown, so a read that sets off the save is not disturbed by
    // it. The old entry survives because the removal of other references waits for a successful
    // write.
    await expect(cache.save('he', 'translation', { A: 'new' })).resolves.toBeUndefined();
    expect(storage.removeItem).not.toHaveBeenCalled();
    expect(events.at(-1)?.details).toEqual({
      error: 'Save key to local storage failed',
      namespace: 'translation',
      language: 'he',
    });
  });

  it('reports a failed listing of the keys', async () => {
    const { cache, storage, events } = setUp(ENABLED);
    storage.getAllKeys.mockRejectedValueOnce(new Error('busy'));
    await cache.save('he', 'translation', { A: 'new' });
    // The new entry is written before the keys are listed, so a failed clean-up costs nothing but
    // leftover entries.
    expect(storage.items.get(KEY_V2)).toBe('{"A":"new"}');
    expect(events.at(-1)?.details).toEqual({
      error: 'Failed to remove old keys from local storage',
      namespace: 'translation',
      language: 'he',
    });
  });
});

describe('the built-in source', () => {
  it('answers a wrapped record, empty for a namespace it lacks', () => {
    const local = new LocalBackend();
    const answers: unknown[] = [];
    // The callback runs before read returns, which is why the answers can be compared without
    // waiting. The isLocal mark sets a built-in record apart from a bundle, and the cache's save
    // refuses built-in data.
    local.read('en', 'common', (_, record) => answers.push(record));
    local.read('en', 'nothing' as Namespace, (_, record) => answers.push(record));
    expect(answers).toEqual([
      { isLocal: true, data: translationResources.en.common },
      { isLocal: true, data: {} },
    ]);
  });
});

/**
 * Expands a short component name into the recorded one. As a function declaration it is hoisted,
 * so the cases above can call it.
 */
function ev(
  component: 'DB' | 'SAVE' | 'LOCAL_STORAGE',
  interaction: string,
  details: Readonly<Record<string, unknown>>,
): RecordedEvent {
  const names = {
    DB: 'FETCH_STRINGS_FROM_DB',
    SAVE: 'SAVE_STRINGS_IN_LOCAL_STORAGE',
    LOCAL_STORAGE: 'FETCH_STRINGS_FROM_LOCAL_STORAGE',
  } as const;
  return { component: names[component], interaction, details };
}

describe('documentUrl', () => {
  // Slashes stay as separators while the characters inside a segment are escaped: the blank
  // becomes %20, '?' %3F, '=' %3D and '#' %23. Unescaped, the '?' would start a query and the '#'
  // a fragment, cutting the path short.
  it.each([
    ['content/v2/he/translation', `${SERVICES}documents/content/v2/he/translation`],
    ['content/v 2?x=1#y/he/common', `${SERVICES}documents/content/v%202%3Fx%3D1%23y/he/common`],
  ])('puts %s below the documents root', (path, url) => {
    expect(documentUrl(SERVICES, path)).toBe(url);
  });

  // URL resolution would fold dot segments away: documents/content/../../api/he/translation ends
  // up as api/he/translation, outside the documents root. Such a path is refused by throwing, not
  // tidied into another document's address.
  it.each(['content/../../api/he/translation', './he/common', ''])('refuses %j', (path) => {
    expect(() => documentUrl(SERVICES, path)).toThrow();
  });
});
