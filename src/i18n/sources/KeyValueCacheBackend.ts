/*
 * Stores bundles as JSON text in a key-value storage and gives them back on later reads. Reading
 * and saving both settle the reference first, through getReference, and build the key from it, so
 * a bundle is found again only while the configuration yields the reference it was saved under. A
 * miss or a failure rejects, which lets a chain go on to its next source. After a successful
 * write, entries of the same language and namespace under other references are removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ZT_CONTENT_MANAGER_IDS } from '../../telemetry/ids';
import { contentManagerReporter } from '../telemetry';
import type { Language, Namespace } from '../types';
import { isLocalRecord, messageOf, SOURCE_ERRORS, type BundleRecord } from './backend';
import { cacheKey, referenceOfCacheKey } from './cacheKeys';
import { REFERENCE_ERRORS, ReferenceRefused } from './reference';
import { ReferencedSource, type ReferencedSourceOptions } from './referencedSource';

/**
 * The storage calls this source needs, so that another store can take the place of AsyncStorage
 * through the options.
 */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  removeItem(key: string): Promise<void>;
};

export type KeyValueCacheOptions = ReferencedSourceOptions & {
  storage?: KeyValueStorage;
};

// Keeps the bundles the cloud source brought, one entry per reference, language and
// namespace, so the next reload of the same reference needs no network.
export class KeyValueCacheBackend extends ReferencedSource {
  private readonly storage: KeyValueStorage;
  private readonly readReport = contentManagerReporter(
    ZT_CONTENT_MANAGER_IDS.FETCH_STRINGS_FROM_LOCAL_STORAGE,
  );
  private readonly saveReport = contentManagerReporter(
    ZT_CONTENT_MANAGER_IDS.SAVE_STRINGS_IN_LOCAL_STORAGE,
  );

  constructor(options: KeyValueCacheOptions = {}) {
    super(options);
    this.storage = options.storage ?? AsyncStorage;
  }

  getReference(): Promise<string> {
    return this.referenceReportedTo(this.readReport, (report) => {
      report('OPERATION_PROCESS_STEP_ERROR', {
        info: 'Override version is true, the texts are not read from the local storage',
      });
      // ReferenceRefused passes through getBundleReference unchanged, so no failed configuration
      // read is reported. Under the override readBundle therefore rejects without touching the
      // storage, and saveBundle writes nothing.
      return Promise.reject(new ReferenceRefused(REFERENCE_ERRORS.OVERRIDE_VERSION));
    });
  }

  // Never fails toward its caller; the promise only lets callers wait for the write.
  save(language: Language, namespace: Namespace, record: BundleRecord): Promise<void> {
    // ChainedBackend drops this promise with void, so a rejection let through here would be left
    // unhandled.
    return this.saveBundle(language, namespace, record).catch(() => undefined);
  }

  protected async readBundle(language: Language, namespace: Namespace): Promise<BundleRecord> {
    const report = this.readReport;
    report('OPERATION_PROCESS_INIT_START', { namespace, language });
    let value: string | null;
    let key: string;
    let record: BundleRecord;
    try {
      key = cacheKey(await this.getReference(), language, namespace);
      value = await this.storage.getItem(key);
      // Parsed inside the try, so a damaged entry is reported and rejected as a failed fetch. A
      // null or empty value gets a placeholder object that never leaves the method, since the
      // check below throws for it.
      record = value ? (JSON.parse(value) as BundleRecord) : {};
    } catch (error) {
      report('OPERATION_PROCESS_STEP_ERROR', {
        error: 'Failed to fetch key from local storage',
        errorMessage: messageOf(error),
        namespace,
        language,
      });
      throw new Error(SOURCE_ERRORS.FAILED_TO_FETCH_BUNDLE);
    }
    // Placed outside the try, so a plain miss keeps its own error and is not reported as a failed
    // read.
    if (!value) {
      report('OPERATION_PROCESS_STEP_COMPLETED_AND_NEXT', {
        info: 'Key not found in local storage, trying the next source',
        namespace,
        language,
      });
      throw new Error(SOURCE_ERRORS.KEY_NOT_FOUND_IN_CACHE);
    }
    report('OPERATION_PROCESS_STEP_START', {
      info: 'Key exists in local storage',
      key,
      namespace,
      language,
    });
    return record;
  }

  private async saveBundle(
    language: Language,
    namespace: Namespace,
    record: BundleRecord,
  ): Promise<void> {
    const report = this.saveReport;
    // ChainedBackend hands the winning answer to every earlier source, the built-in one included.
    // Once stored, it would be found by the next read of this reference and taken for a cached
    // bundle.
    if (isLocalRecord(record)) {
      report('OPERATION_PROCESS_STEP_COMPLETED_AND_NEXT', {
        info: 'Local data is not saved in local storage',
      });
      return;
    }
    let reference: string;
    try {
      reference = await this.getReference();
    } catch {
      report('OPERATION_PROCESS_STEP_ERROR', {
        error: 'Error in local storage save function',
        namespace,
        language,
      });
      return;
    }
    const key = cacheKey(reference, language, namespace);
    try {
      report('DATA_UPDATE', { key, namespace, language });
      await this.storage.setItem(key, JSON.stringify(record));
      report('DATA_UPDATE_SUCCESS', { key, namespace, language });
    } catch {
      report('OPERATION_PROCESS_STEP_ERROR', {
        error: 'Save key to local storage failed',
        namespace,
        language,
      });
      // Leaves before the clean-up: after a failed write the entries of other references stay.
      return;
    }
    await this.removeOldBundles(reference, language, namespace);
  }

  // Only this source's own keys, and only other references of the same language and
  // namespace: a reference that merely contains the current one is still another reference.
  private async removeOldBundles(
    reference: string,
    language: Language,
    namespace: Namespace,
  ): Promise<void> {
    const report = this.saveReport;
    report('OPERATION_PROCESS_STEP_START', { info: 'Remove old keys from local storage' });
    let keys: readonly string[];
    try {
      keys = await this.storage.getAllKeys();
    } catch {
      report('OPERATION_PROCESS_STEP_ERROR', {
        error: 'Failed to remove old keys from local storage',
        namespace,
        language,
      });
      return;
    }
    for (const key of keys) {
      const stored = referenceOfCacheKey(key, language, namespace);
      // When saving under 'v12', a key stored under 'v1' yields 'v1', which differs, so its entry
      // goes; the entry just written yields 'v12' and stays. Undefined marks a key that is not a
      // bundle of this language and namespace.
      if (stored === undefined || stored === reference) continue;
      // Started one after another without waiting; a failed removal leaves a stale entry
      // that the next save for this bundle tries again.
      this.storage.removeItem(key).catch(() => undefined);
      report('OPERATION_PROCESS_STEP_COMPLETED_AND_NEXT', {
        info: 'Remove old key from local storage',
        key,
      });
    }
    report('OPERATION_PROCESS_STEP_COMPLETED_AND_NEXT', {
      info: 'Remove old keys from local storage success',
    });
  }
}
