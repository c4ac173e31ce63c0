// What every page of the preview is drawn with.
export type SandboxPageProps = { language: 'he' | 'en' };
