/*
 * Builds, when the module loads, one shared instance of each source and of the language detector.
 * The order in which the sources are asked is not set here; it is the order of the list given to
 * ChainedBackend.
 */
import { QuorelNativeModule } from '../../native/QuorelNativeModule';
import { readAppState } from '../appState';
import { servicesUrlOf } from '../contentManagerConfig';
import { createHttpDocumentStore } from '../documentStore';
import { FirestoreBackend } from './FirestoreBackend';
import { KeyValueCacheBackend } from './KeyValueCacheBackend';
import { createLanguageDetector } from './languageDetector';
import { LocalBackend } from './LocalBackend';

export { ChainedBackend } from './ChainedBackend';
// Documents come from the services host the store names; before the store has it, from
// the shell's app information.
const documents = createHttpDocumentStore(
  async () =>
    servicesUrlOf(readAppState()) ?? (await QuorelNativeModule.getAppInfo()).urls.servicesUrl,
);

export const KeyValueCache = new KeyValueCacheBackend();
export const Backend = new FirestoreBackend({ documents });
export const Local = new LocalBackend();

let currentLanguage: () => string | undefined = () => undefined;

export function setDetectedLanguageReader(reader: () => string | undefined): void {
  currentLanguage = reader;
}

/**
 * The arrow looks up currentLanguage at each call, so a reader set after this line still takes
 * effect; passing currentLanguage itself would fix the initial one.
 */
export const Detect = createLanguageDetector(() => currentLanguage());
