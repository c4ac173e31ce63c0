/*
 * Turns a camera shot, a gallery picture or a chosen PDF into an outcome object.
 * configureFileUpload reads the caller's options into a byte limit and an error action; pictures
 * then go through pickPicture and pictureOutcome, PDFs through pdfFromDocuments, and both finish
 * in keep or failure. Unless the caller is self-managed, keep also adds the file to the shared
 * uploads store, whose names the PDF path reads to find duplicates.
 */
import { launchCamera } from './camera';
import { pickDocument } from './documentPicker';
import { fileSystem } from './fileSystem';
import { launchImageLibrary } from './gallery';
import { getPermissionAndroid } from './permissions';
import { isAndroid, isIOS } from './platform';
import { nativeStorePorts } from '../storePorts';
import type { ImagePickerResult, UploadedFile } from './types';

// Picking a photo, a picture or a PDF for upload. Each pick ends in exactly one outcome: the
// picked file, or the screen's error action with the reason; only a refused camera
// permission on Android ends without one (the permission step has told the customer).

export type UploadOptions = {
  isSelfManaged?: boolean;
  maxFileWeightMB?: number;
  allowedFilesTypes?: readonly string[];
};

export type { UploadedFile } from './types';

export type UploadFailureReason = 'TYPE' | 'SIZE' | 'GENERAL' | 'DUPLICATE';

type UploadErrorAction = 'FILE_UPLOAD_FAIL' | 'HANDLE_UPLOAD_FILE_FAIL';

export type UploadOutcome =
  | { type: 'FILE_UPLOAD_SUCCESS'; payload: UploadedFile }
  | { type: UploadErrorAction; payload?: UploadFailureReason };

export type FileUploadConfiguration = {
  maxFileWeight: number;
  errorActionType: UploadErrorAction;
  isSelfManaged: boolean;
};

const MEGABYTE = 1048576;
const DEFAULT_MAX_FILE_WEIGHT_MB = 5;
const DEFAULT_IMAGE_TYPES: readonly string[] = ['image/jpeg', 'image/jpg'];
const PDF = 'application/pdf';
const FALLBACK_NAME = 'fileName';

/**
 * The options arrive untyped: null, undefined or a primitive becomes {}, so destructuring them
 * cannot throw. The fields of a real object are not checked here.
 */
function optionsOf(options: unknown): UploadOptions {
  return typeof options === 'object' && options !== null ? options : {};
}

export function configureFileUpload(options?: unknown): FileUploadConfiguration {
  const { isSelfManaged, maxFileWeightMB } = optionsOf(options);
  // Zero counts as a limit, while a negative number, NaN or a numeric string falls back to the
  // default. 2 gives 2 * 1048576 = 2097152 bytes, the default 5242880.
  const megabytes =
    typeof maxFileWeightMB === 'number' && maxFileWeightMB >= 0
      ? maxFileWeightMB
      : DEFAULT_MAX_FILE_WEIGHT_MB;
  const selfManaged = isSelfManaged === true;
  return {
    maxFileWeight: megabytes * MEGABYTE,
    errorActionType: selfManaged ? 'HANDLE_UPLOAD_FILE_FAIL' : 'FILE_UPLOAD_FAIL',
    isSelfManaged: selfManaged,
  };
}

function keep(file: UploadedFile, isSelfManaged: boolean): UploadOutcome {
  if (!isSelfManaged) nativeStorePorts().uploads.add(file);
  return { type: 'FILE_UPLOAD_SUCCESS', payload: file };
}

function failure(type: UploadErrorAction, reason?: UploadFailureReason): UploadOutcome {
  return reason === undefined ? { type } : { type, payload: reason };
}

function pictureOutcome(
  result: ImagePickerResult,
  allowedTypes: readonly string[],
  { maxFileWeight, errorActionType, isSelfManaged }: FileUploadConfiguration,
): UploadOutcome {
  // A cancelled pick and an empty asset list both end as a failure without a reason; of several
  // assets only the first is used.
  const picture = result.didCancel === true ? undefined : result.assets?.[0];
  if (picture === undefined) return failure(errorActionType);
  const mimeType = picture.type;
  if (mimeType === undefined || !allowedTypes.includes(mimeType)) {
    return failure(errorActionType, 'TYPE');
  }
  // The size is compared only when the picker states it, and a picture of exactly the limit
  // passes.
  if (picture.fileSize !== undefined && picture.fileSize > maxFileWeight) {
    return failure(errorActionType, 'SIZE');
  }
  if (!picture.base64) return failure(errorActionType, 'GENERAL');
  return keep(
    { name: picture.fileName || FALLBACK_NAME, data: picture.base64, type: 'IMAGE', mimeType },
    isSelfManaged,
  );
}

async function pickPicture(
  launch: () => Promise<ImagePickerResult>,
  options: unknown,
): Promise<UploadOutcome> {
  // Only a missing list gets the JPEG defaults; an empty array stays empty and refuses every
  // picture with 'TYPE'.
  const allowedTypes = optionsOf(options).allowedFilesTypes ?? DEFAULT_IMAGE_TYPES;
  const configuration = configureFileUpload(options);
  try {
    // Awaiting inside the try turns a rejected launch, such as that of a service not in this
    // build, into a 'GENERAL' failure.
    return pictureOutcome(await launch(), allowedTypes, configuration);
  } catch {
    return failure(configuration.errorActionType, 'GENERAL');
  }
}

export async function pictureFromCamera(options?: unknown): Promise<UploadOutcome | undefined> {
  if (isAndroid() && !(await getPermissionAndroid('CAMERA'))) return undefined;
  return pickPicture(
    () =>
      launchCamera({ mediaType: 'mixed', includeBase64: true, presentationStyle: 'fullScreen' }),
    options,
  );
}

export function pictureFromGallery(options?: unknown): Promise<UploadOutcome> {
  return pickPicture(
    () =>
      launchImageLibrary({
        mediaType: 'photo',
        includeBase64: true,
        presentationStyle: 'fullScreen',
      }),
    options,
  );
}

function isDuplicate(name: string): boolean {
  return nativeStorePorts().uploads.names().includes(name);
}

export async function pdfFromDocuments(options?: unknown): Promise<UploadOutcome> {
  const { maxFileWeight, errorActionType, isSelfManaged } = configureFileUpload(options);
  try {
    const file = await pickDocument({
      type: [PDF],
      allowMultiSelection: false,
      presentationStyle: 'fullScreen',
    });
    if (file.type !== PDF) return failure(errorActionType, 'TYPE');
    if (!file.uri || (typeof file.size === 'number' && file.size > maxFileWeight)) {
      return failure(errorActionType, 'SIZE');
    }
    // On iOS the uri is percent-decoded before reading: "My%20file.pdf" becomes "My file.pdf". A
    // malformed escape throws and ends in the catch below.
    const path = isIOS() ? decodeURIComponent(file.uri) : file.uri;
    if (!path) return failure(errorActionType);
    const data = await fileSystem().readFile(path, 'base64');
    const name = file.name || FALLBACK_NAME;
    // The fallback name takes part too: once one nameless PDF is in the store as "fileName", the
    // next nameless one is a duplicate.
    if (isDuplicate(name)) return failure(errorActionType, 'DUPLICATE');
    if (!data) return failure(errorActionType, 'GENERAL');
    return keep({ name, data, type: 'PDF', mimeType: PDF }, isSelfManaged);
  } catch {
    // Closing the picker lands here as well, so the failure carries no reason, just like a
    // cancelled picture.
    return failure(errorActionType);
  }
}
