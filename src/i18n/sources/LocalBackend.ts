import { ZT_CONTENT_MANAGER_IDS } from '../../telemetry/ids';
import { shippedTexts, type TranslationResources } from '../resources';
import { contentManagerReporter } from '../telemetry';
import type { Language, Namespace, TranslationTree } from '../types';
import type { BundleSource, LocalRecord, ReadCallback } from './backend';

// The last source: the texts that ship with the app. It always answers, and marks its
// answer so that the cache never keeps it.
export class LocalBackend implements BundleSource {
  readonly type = 'backend';
  static readonly type = 'backend';

  private readonly report = contentManagerReporter(
    ZT_CONTENT_MANAGER_IDS.FETCH_STRINGS_FROM_FALLBACK_FILES,
  );

  // Read at each answer: a late family read since the last answer ships from then on.
  constructor(private readonly resources: () => TranslationResources = shippedTexts) {}

  init(): void {}

  texts(language: Language, namespace: Namespace): TranslationTree {
    return (this.resources() as Partial<TranslationResources>)[language]?.[namespace] ?? {};
  }

  read(language: Language, namespace: Namespace, callback: ReadCallback): void {
    this.report('OPERATION_PROCESS_STEP_COMPLETED_AND_NEXT', { namespace, language });
    const record: LocalRecord = { isLocal: true, data: this.texts(language, namespace) };
    callback(null, record);
  }
}
