import { QuorelNativeModule } from '../../native/QuorelNativeModule';
import { isLanguage, type Language } from '../types';

export type LanguageDetector = {
  readonly type: 'languageDetector';
  readonly async: true;
  readonly callbackApi: true;
  init(): void;
  detect(callback: (language: Language | undefined) => void): void;
  cacheUserLanguage(): void;
};

// The shell is the only keeper of the chosen language, so the detector asks it every time
// and stores nothing. When the shell does not answer, the instance keeps the language it
// has (none at start-up, and the texts then resolve through the fallback language).
export function createLanguageDetector(
  currentLanguage: () => string | undefined,
  getLang: () => Promise<unknown> = () => QuorelNativeModule.getLang(),
): LanguageDetector {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    init() {},
    detect(callback) {
      const keep = (): void => {
        const current = currentLanguage();
        callback(isLanguage(current) ? current : undefined);
      };
      // Asked on the next turn rather than at once: the set-up runs while the entry script is
      // still loading, and the shell module may be registered later in that same script.
      Promise.resolve()
        .then(getLang)
        .then((language) => {
          if (isLanguage(language)) callback(language);
          else keep();
        }, keep);
    },
    cacheUserLanguage() {},
  };
}
