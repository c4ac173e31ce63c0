import { notInThisBuild } from './platform';
import type { ImagePickerOptions, ImagePickerResult } from './types';

export type GalleryService = {
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult>;
  // Keeps a picture among the customer's photos and answers where it now lives; a refusal of
  // the gallery rejects with its reason.
  save(uri: string, options: { type: 'photo' }): Promise<string>;
};

const deviceGallery: GalleryService = {
  launchImageLibrary: () => notInThisBuild('The gallery'),
  save: () => notInThisBuild('Saving to the gallery'),
};

let service: GalleryService = deviceGallery;

export function setGalleryService(next: GalleryService): void {
  service = next;
}

export function launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return service.launchImageLibrary(options);
}

export function savePhotoToGallery(uri: string): Promise<string> {
  return service.save(uri, { type: 'photo' });
}
