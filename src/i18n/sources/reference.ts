/*
 * Works out the bundle reference from the configuration in the store. getBundleReference reads the
 * configuration, hands over to the caller's step when the version override is set, and otherwise
 * chooses between the entry for the app's major version and the default bundle. A refusal leaves
 * as ReferenceRefused; other failures are reported and become one metadata error.
 */
import { VERSION } from '../../core/constants';
import { contentManagerConfigOf, type ContentManagerSettings } from '../contentManagerConfig';
import type { ContentManagerReport } from '../telemetry';

export const REFERENCE_ERRORS = {
  NO_DATA: 'no data',
  FAILED_TO_FETCH_METADATA: 'Failed to fetch metadata',
  OVERRIDE_VERSION: 'Override version is true, need to fetch new data from firestore',
} as const;

// A refusal is an answer of the configuration, not a fault: it is not reported as a failed
// read of the configuration.
export class ReferenceRefused extends Error {}

export type OverrideStep = (report: ContentManagerReport) => Promise<string>;

/**
 * '4.12.0' gives '4'; a version without a dot is returned whole.
 */
function appMajorVersion(version: string = VERSION): string {
  return version.split('.')[0] ?? version;
}

function referenceFromConfig(config: ContentManagerSettings, version: string): string {
  const { bundle, priority } = config;
  if (bundle === undefined || bundle === null || priority === undefined || priority === null) {
    throw new ReferenceRefused(REFERENCE_ERRORS.NO_DATA);
  }
  // Only an explicit false refuses; a missing isEnabled counts as enabled.
  if (config.isEnabled === false) throw new ReferenceRefused(REFERENCE_ERRORS.NO_DATA);
  // With priority { '4': 'b' } and bundle 'a', app version 4.12.0 gets 'b' and 5.0.0 gets 'a'.
  const chosen = priority[appMajorVersion(version)];
  return typeof chosen === 'string' && chosen !== '' ? chosen : bundle;
}

// The steps both reading sources share: the content-manager configuration is read afresh
// from the store, and the override of the version is each source's own.
export async function getBundleReference(options: {
  readState: () => unknown;
  report: ContentManagerReport;
  onOverrideVersion: OverrideStep;
  version?: string;
}): Promise<string> {
  const { report } = options;
  try {
    report('DATA_GET', { info: 'Fetch config data from store' });
    const config = contentManagerConfigOf(options.readState());
    if (!config) throw new Error('No content manager configuration in the store');
    const { bundle, priority, isEnabled, overrideVersion } = config;
    report('DATA_GET_SUCCESS', {
      info: 'Fetch config data from store success',
      bundle,
      priority,
      isEnabled,
      overrideVersion,
    });
    // The await keeps a rejection of the step inside this try; returned bare, it would skip the
    // report and the metadata error below. The override comes before the checks of
    // referenceFromConfig, so a disabled configuration does not stop it.
    if (overrideVersion === true) return await options.onOverrideVersion(report);
    const reference = referenceFromConfig(config, options.version ?? VERSION);
    report('OPERATION_PROCESS_STEP_COMPLETED_AND_NEXT', {
      info: 'Success fetch reference from config',
      reference,
    });
    return reference;
  } catch (error) {
    if (error instanceof ReferenceRefused) throw error;
    report('DATA_GET_FAIL', { error: 'Fetch config data from store fail' });
    throw new Error(REFERENCE_ERRORS.FAILED_TO_FETCH_METADATA);
  }
}
