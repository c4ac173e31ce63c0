import type { ComponentType } from 'react';
import { AssetSheet } from './AssetSheet';
import { ComponentCatalogue } from './ComponentCatalogue';

export type SandboxPageProps = { language: 'he' | 'en' };

// Pages of the preview that show the app's parts outside the app, keyed by `?page=`.
export const sandboxPages: Partial<Record<string, ComponentType<SandboxPageProps>>> = {
  assets: AssetSheet,
  components: ComponentCatalogue,
};
