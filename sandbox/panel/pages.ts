import type { ComponentType } from 'react';

export type SandboxPageProps = { language: 'he' | 'en' };

// Pages of the preview that show the app's parts outside the app, keyed by `?page=`.
export const sandboxPages: Partial<Record<string, ComponentType<SandboxPageProps>>> = {};
