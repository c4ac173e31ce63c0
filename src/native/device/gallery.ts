import { notInThisBuild } from './platform';
import type { ImagePickerOptions, ImagePickerResult } from './types';

export type GalleryService = {
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult>;
};

const deviceGallery: GalleryService = {
  launchImageLibrary: () => notInThisBuild('The gallery'),
};

let service: GalleryService = deviceGallery;

export function setGalleryService(next: GalleryService): void {
  service = next;
}

export function launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return service.launchImageLibrary(options);
}
