import { setSharePlatform, type SharePlatform } from '../../src/shared/copyShare/sharePlatform';

// The preview's view snapshot and share sheet. A page cannot photograph one of its views, so
// every capture gives the same small picture address; the sheet keeps what it was asked to
// share (title, type and file name, never the picture) so tests and the panel can read it back.

// One transparent pixel, as a PNG.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

type SharedItem = { title: string; type: string; filename?: string };

export type ShareSimulation = {
  readonly shared: readonly SharedItem[];
  readonly captures: () => number;
  failNextCapture(): void;
  failNextSheet(): void;
  reset(): void;
};

export function createShareSimulation(): ShareSimulation & { platform: SharePlatform } {
  const shared: SharedItem[] = [];
  let captures = 0;
  let failCapture = false;
  let failSheet = false;
  const platform: SharePlatform = {
    captureView: () => {
      captures += 1;
      if (failCapture) {
        failCapture = false;
        return Promise.reject(new Error('The snapshot failed'));
      }
      return Promise.resolve(PICTURE);
    },
    openShareSheet: ({ title, type, filename }) => {
      if (failSheet) {
        failSheet = false;
        return Promise.reject(new Error('The share sheet was refused'));
      }
      shared.push(filename === undefined ? { title, type } : { title, type, filename });
      return Promise.resolve({ dismissedAction: false });
    },
  };
  return {
    platform,
    shared,
    captures: () => captures,
    failNextCapture: () => {
      failCapture = true;
    },
    failNextSheet: () => {
      failSheet = true;
    },
    reset: () => {
      shared.length = 0;
      captures = 0;
      failCapture = false;
      failSheet = false;
    },
  };
}

export function installShareSimulation(): ShareSimulation {
  const simulation = createShareSimulation();
  setSharePlatform(simulation.platform);
  return simulation;
}
