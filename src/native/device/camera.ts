/*
 * Passes camera launches to one replaceable module-level service; until setCameraService installs
 * another, each launch rejects with the error notInThisBuild makes, whatever options the caller
 * gave.
 */
import { notInThisBuild } from './platform';
import type { ImagePickerOptions, ImagePickerResult } from './types';

export type CameraService = {
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResult>;
};

const deviceCamera: CameraService = {
  launchCamera: () => notInThisBuild('The camera'),
};

let service: CameraService = deviceCamera;

export function setCameraService(next: CameraService): void {
  service = next;
}

export function launchCamera(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return service.launchCamera(options);
}
