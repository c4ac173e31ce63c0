/*
 * Reads one bundle per language and namespace as JSON text out of a document store. readBundle
 * first settles the reference, through getReference and the configuration steps shared in
 * ReferencedSource, then uses it as the leading part of the bundle's document path. Under the
 * version override that reference costs an extra document read; otherwise it comes from the
 * configuration. The outcome is a resolved or rejected promise, which the inherited read turns
 * into a callback.
 */
import { ZT_CONTENT_MANAGER_IDS } from '../../telemetry/ids';
import type { DocumentStore } from '../documentStore';
import { contentManagerReporter } from '../telemetry';
import type { Language, Namespace } from '../types';
import { SOURCE_ERRORS, type BundleRecord } from './backend';
import { ReferencedSource, type ReferencedSourceOptions } from './referencedSource';

const CONTENT_VERSION_DOCUMENT = 'metadata/content_version';
const CONTENT_PATH_PREFIX = 'content/v';

export type FirestoreBackendOptions = ReferencedSourceOptions & {
  documents: DocumentStore;
};

/**
 * Marks a failure that readBundle has already reported, so its catch passes it on with its own
 * message instead of reporting it again as a failed fetch.
 */
class BundleFailure extends Error {}

/**
 * Takes a number or a non-empty string: 12 and '12' both give '12', and so the path 'content/v12'.
 * Anything else throws, absent data included, so no path without a version is built.
 */
function currentVersionOf(data: Readonly<Record<string, unknown>> | undefined): string {
  const current = data?.current;
  if (typeof current === 'number') return String(current);
  if (typeof current !== 'string' || current === '') {
    throw new Error('The content version document names no current version');
  }
  return current;
}

// Reads a bundle from the cloud document store, so texts can change without a release.
export class FirestoreBackend extends ReferencedSource {
  private readonly documents: DocumentStore;
  private readonly report = contentManagerReporter(ZT_CONTENT_MANAGER_IDS.FETCH_STRINGS_FROM_DB);

  constructor(options: FirestoreBackendOptions) {
    super(options);
    this.documents = options.documents;
  }

  // With the override of the version the newest content version wins, whatever the other
  // settings say.
  getReference(): Promise<string> {
    return this.referenceReportedTo(this.report, async (report) => {
      report('DATA_GET', {
        info: 'overrideVersion is true, need to fetch latest version from firestore',
      });
      const snapshot = await this.documents.getDocument(CONTENT_VERSION_DOCUMENT);
      // Thrown inside the override step, so getBundleReference reports it and replaces it with its
      // metadata error.
      if (!snapshot.exists) throw new Error('No content version document');
      const latestVersion = currentVersionOf(snapshot.data);
      const path = `${CONTENT_PATH_PREFIX}${latestVersion}`;
      report('DATA_GET_SUCCESS', {
        info: 'Fetch latest version from firestore success',
        latestVersion,
        path,
      });
      return path;
    });
  }

  protected async readBundle(language: Language, namespace: Namespace): Promise<BundleRecord> {
    const { report } = this;
    report('OPERATION_PROCESS_INIT_START', { namespace, language });
    try {
      const reference = await this.getReference();
      report('DATA_GET', { namespace, language });
      // With reference 'content/v12', language 'en' and namespace 'common' the path is
      // 'content/v12/en/common'.
      const snapshot = await this.documents.getDocument(`${reference}/${language}/${namespace}`);
      report('DATA_GET_SUCCESS', { namespace, language });
      if (!snapshot.exists) {
        report('FETCH_RESPONSE_FAIL', { error: 'Bundle not found', namespace, language });
        throw new BundleFailure(SOURCE_ERRORS.BUNDLE_NOT_FOUND);
      }
      const text = snapshot.data?.data;
      if (typeof text !== 'string' || text === '') {
        report('FETCH_RESPONSE_FAIL', {
          error: 'Invalid bundle data structure',
          namespace,
          language,
        });
        throw new BundleFailure(SOURCE_ERRORS.INVALID_BUNDLE_DATA_STRUCTURE);
      }
      // Broken JSON throws here and ends in the catch below as a failed fetch.
      const record = JSON.parse(text) as BundleRecord;
      report('FETCH_RESPONSE_SUCCESS', { namespace, language });
      return record;
    } catch (error) {
      if (error instanceof BundleFailure) throw error;
      report('OPERATION_PROCESS_STEP_ERROR', {
        error: 'Failed to fetch bundle',
        namespace,
        language,
      });
      throw new Error(SOURCE_ERRORS.FAILED_TO_FETCH_BUNDLE);
    }
  }
}
