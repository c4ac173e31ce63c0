/*
 * Turns promise-based reading into the callback form of BundleSource and gives subclasses one way
 * to get their reference. read calls the subclass's readBundle, which calls its getReference,
 * which comes back to referenceReportedTo with its own reporter and override step.
 */
import { readAppState } from '../appState';
import type { ContentManagerReport } from '../telemetry';
import type { Language, Namespace } from '../types';
import { messageOf, type BundleRecord, type BundleSource, type ReadCallback } from './backend';
import { getBundleReference, type OverrideStep } from './reference';

export type ReferencedSourceOptions = {
  readState?: () => unknown;
  version?: string;
};

// What the two sources that read by the bundle reference have alike: the framework's calls,
// and the reference read from the content-manager configuration of the store.
export abstract class ReferencedSource implements BundleSource {
  readonly type = 'backend';
  static readonly type = 'backend';

  private services: unknown;
  private options: Record<string, unknown> = {};
  private readonly readState: () => unknown;
  private readonly version: string | undefined;

  constructor(options: ReferencedSourceOptions) {
    this.readState = options.readState ?? readAppState;
    this.version = options.version;
  }

  init(services?: unknown, options: Readonly<Record<string, unknown>> = {}): void {
    this.services = services;
    // A further init adds to the options and wins on equal names, while services is replaced.
    this.options = { ...this.options, ...options };
  }

  abstract getReference(): Promise<string>;

  read(language: Language, namespace: Namespace, callback: ReadCallback): void {
    // Both handlers go into one then: an error thrown by the callback in the first does not reach
    // the second, so the callback is not called twice for one read.
    void this.readBundle(language, namespace).then(
      (record) => {
        callback(null, record);
      },
      (error: unknown) => {
        callback(error instanceof Error ? error : new Error(messageOf(error)));
      },
    );
  }

  protected abstract readBundle(language: Language, namespace: Namespace): Promise<BundleRecord>;

  protected referenceReportedTo(
    report: ContentManagerReport,
    onOverrideVersion: OverrideStep,
  ): Promise<string> {
    return getBundleReference({
      readState: this.readState,
      report,
      version: this.version,
      onOverrideVersion,
    });
  }
}
