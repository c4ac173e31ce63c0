import type { ContentManagerSettings } from './contentManagerConfig';
import { instance } from './instance';

export function shouldReloadTranslations(config: ContentManagerSettings | undefined): boolean {
  return config?.isEnabled === true || config?.overrideVersion === true;
}

// Reads every namespace of the current and the fallback language through the sources again,
// then sets the language once more; both always finish, since the built-in source answers
// whatever the other sources do.
export async function reloadTranslations(): Promise<void> {
  await instance.reloadResources();
  await instance.changeLanguage(instance.language);
}
