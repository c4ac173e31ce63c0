import type { RefObject } from 'react';
import { Share as PlatformShare } from 'react-native';

// The two device services the share helper needs. No view-snapshot facility is installed in
// the app, so taking the picture fails until one is put in place; the share sheet is the
// platform's own.
export type SharePlatform = {
  captureView: (
    view: RefObject<unknown>,
    options: { format: 'png'; quality: number },
  ) => Promise<string>;
  openShareSheet: (options: {
    title: string;
    url: string;
    type: string;
    failOnCancel: boolean;
    // The name the shared document is offered under.
    filename?: string;
  }) => Promise<unknown>;
  // Removes a picture taken for a share once the share is over; a platform that keeps no
  // files leaves it out.
  removeFile?: (url: string) => Promise<unknown>;
};

const device: SharePlatform = {
  captureView: () => Promise.reject(new Error('No view snapshot facility is installed')),
  openShareSheet: async ({ title, url }) =>
    PlatformShare.share({ title, url }, { dialogTitle: title }),
};

let current: SharePlatform = device;

export function setSharePlatform(next: SharePlatform | undefined): void {
  current = next ?? device;
}

export function sharePlatform(): SharePlatform {
  return current;
}
