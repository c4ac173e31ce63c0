/*
 * Forwards each resize request to the service installed at the moment of the call. The starting
 * one rejects without reading the request, so callers need a failure path; a replacement gets the
 * same request object, with nothing checked or filled in here.
 */
import { notInThisBuild } from './platform';

// The device's image-resizing service: a copy of an image fitted into a size and turned.

export type ResizeRequest = {
  uri: string;
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG' | 'PNG';
  quality: number;
  rotation: number;
  outputPath?: string;
  keepMeta: boolean;
};

export type ResizedImage = { uri: string; width?: number; height?: number };

export type ImageResizerService = {
  createResizedImage(request: ResizeRequest): Promise<ResizedImage>;
};

const deviceResizer: ImageResizerService = {
  createResizedImage: () => notInThisBuild('Image resizing'),
};

let service: ImageResizerService = deviceResizer;

export function setImageResizerService(next: ImageResizerService): void {
  service = next;
}

export function createResizedImage(request: ResizeRequest): Promise<ResizedImage> {
  return service.createResizedImage(request);
}
