import type { ComponentType } from 'react';
import { AssetSheet } from './AssetSheet';
import { ComponentCatalogue } from './ComponentCatalogue';

import type { SandboxPageProps } from './pageProps';

export type { SandboxPageProps } from './pageProps';

// Pages of the preview that show the app's parts outside the app, keyed by `?page=`.
export const sandboxPages: Partial<Record<string, ComponentType<SandboxPageProps>>> = {
  assets: AssetSheet,
  components: ComponentCatalogue,
};
