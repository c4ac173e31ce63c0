import { mergeTrees } from '../tree';
import { isTranslationTree, type Language, type Namespace, type TranslationTree } from '../types';
import { isLocalRecord, type BundleRecord, type BundleSource, type ReadCallback } from './backend';

function hasEntries(record: unknown): record is BundleRecord {
  return isTranslationTree(record) && Object.keys(record).length > 0;
}

// Asks the sources in their order for one language and namespace; the first answer that
// brings texts wins and is handed to the save of every source before it. The built-in
// source, being last, counts with whatever it answers.
export class ChainedBackend {
  readonly type = 'backend';
  static readonly type = 'backend';
  readonly callbackApi = true;

  constructor(
    private readonly sources: readonly BundleSource[],
    private readonly builtIn: (language: Language, namespace: Namespace) => TranslationTree,
  ) {}

  init(services?: unknown, options?: Readonly<Record<string, unknown>>): void {
    for (const source of this.sources) source.init(services, options);
  }

  read(language: Language, namespace: Namespace, callback: ReadCallback): void {
    const ask = (index: number): void => {
      const source = this.sources[index];
      if (!source) {
        callback(null, this.builtIn(language, namespace));
        return;
      }
      const last = index === this.sources.length - 1;
      source.read(language, namespace, (error, record) => {
        const counts = last ? record !== undefined : hasEntries(record);
        if (error || record === undefined || !counts) {
          ask(index + 1);
          return;
        }
        for (const earlier of this.sources.slice(0, index)) {
          void earlier.save?.(language, namespace, record);
        }
        callback(null, this.resourcesOf(language, namespace, record));
      });
    };
    ask(0);
  }

  // The framework lays a loaded bundle over what it holds family by family; laying the
  // bundle over the built-in texts first keeps the built-in texts of every group that a
  // bundle brings only in part.
  private resourcesOf(
    language: Language,
    namespace: Namespace,
    record: BundleRecord,
  ): TranslationTree {
    if (isLocalRecord(record)) return record.data;
    return mergeTrees(this.builtIn(language, namespace), record as TranslationTree);
  }
}
