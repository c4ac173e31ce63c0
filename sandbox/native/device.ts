/*
 * Builds a phone in memory, with services that all work on the same closure state: a map of files,
 * queues of scripted answers, permission states and lists of what was asked for. A picker call
 * first takes a scripted answer and otherwise falls back to the sample photo or the file chooser.
 * A chosen document is stored in the file map, so the address handed back can be read through the
 * file system service. Tests steer the phone by changing the exposed collections and fields, then
 * call `reset` to return to the starting state.
 */
import type { CameraService } from '../../src/native/device/camera';
import type { DocumentPickerService } from '../../src/native/device/documentPicker';
import type {
  DirectoryEntry,
  FileEncoding,
  FileSystemService,
} from '../../src/native/device/fileSystem';
import type { GalleryService } from '../../src/native/device/gallery';
import type {
  AndroidPermission,
  PermissionAnswer,
  PermissionsService,
  Rationale,
} from '../../src/native/device/permissions';
import type { ImagePickerResult, PickedDocument } from '../../src/native/device/types';
import { chooseFile, saveFile } from './browser';
import { SAMPLE_PICTURE_BASE64 } from './samplePicture';

// The phone's own services as the preview and the tests see them. Tests script the next
// answer of each picker (a result, or an error to fail with); without a script the camera
// takes the sample photo, and the gallery and the document picker open the browser's file
// chooser (closed at once under test, which counts as cancelling).

type Answer<T> = T | Error;

type StoredFile = { content: string; encoding: FileEncoding };

export type SimulatedDevice = {
  readonly camera: CameraService;
  readonly gallery: GalleryService;
  readonly documentPicker: DocumentPickerService;
  readonly fileSystem: FileSystemService;
  readonly permissions: PermissionsService;
  // Next answers, first in first out.
  readonly scripted: {
    camera: Answer<ImagePickerResult>[];
    gallery: Answer<ImagePickerResult>[];
    documents: Answer<PickedDocument>[];
  };
  readonly files: Map<string, StoredFile>;
  // Each permission's state: what a request answers and whether a check finds it granted.
  readonly permissionStates: Map<AndroidPermission, PermissionAnswer>;
  notificationStatus: Answer<string>;
  // Failures of the file system, by operation.
  readonly failing: Set<keyof FileSystemService>;
  readonly requests: { permission: AndroidPermission; rationale?: Rationale }[];
  readonly alerts: { title: string; message: string }[];
  readonly shared: { path: string; title: string }[];
  readonly scanned: string[];
  // Pictures kept in the gallery, in order; while `refuseGallerySave` is on the gallery turns
  // every picture down.
  readonly galleryPhotos: string[];
  refuseGallerySave: boolean;
  reset(): void;
};

export const SIMULATED_DIRECTORIES = {
  documents: '/sandbox/Documents',
  downloads: '/sandbox/Download',
  caches: '/sandbox/Caches',
} as const;

const PICKED_FOLDER = '/sandbox/Picked';

/**
 * Four base64 characters carry three bytes, so 400 characters count as 300. Padding characters are
 * counted too, which can put the size up to two bytes high.
 */
export const SAMPLE_PHOTO = {
  fileName: 'sample-photo.jpg',
  type: 'image/jpeg',
  fileSize: Math.floor((SAMPLE_PICTURE_BASE64.length * 3) / 4),
  base64: SAMPLE_PICTURE_BASE64,
} as const;

/**
 * Takes the oldest scripted answer and uses it up, so each one serves a single call. `otherwise`
 * runs only when the queue is empty, which keeps the file chooser from opening during a scripted
 * pick. A queued `Error` becomes a rejection.
 */
function next<T>(queue: Answer<T>[], otherwise: () => Promise<T>): Promise<T> {
  const answer = queue.shift();
  if (answer === undefined) return otherwise();
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export function createDeviceSimulation(): SimulatedDevice {
  const files = new Map<string, StoredFile>();
  const failing = new Set<keyof FileSystemService>();
  const scripted: SimulatedDevice['scripted'] = { camera: [], gallery: [], documents: [] };
  const permissionStates = new Map<AndroidPermission, PermissionAnswer>();
  const requests: SimulatedDevice['requests'] = [];
  const alerts: SimulatedDevice['alerts'] = [];
  const shared: SimulatedDevice['shared'] = [];
  const scanned: string[] = [];
  const galleryPhotos: string[] = [];
  let picked = 0;

  // Runs before an operation touches any state, so a simulated failure of `writeFile` or `remove`
  // leaves the stored files as they were. The failure lasts until the operation is taken out of
  // `failing`.
  const guard = (operation: keyof FileSystemService): void => {
    if (failing.has(operation)) throw new Error(`${operation} failed (simulated)`);
  };

  const fileSystem: FileSystemService = {
    directories: () => ({ ...SIMULATED_DIRECTORIES }),
    exists(path) {
      guard('exists');
      // Folders are not stored; one exists as long as some file lies below it. With
      // `/sandbox/Documents/a.pdf` stored, `/sandbox/Documents` exists, while the closing slash
      // keeps `/sandbox/Doc` from matching.
      const folder = `${path}/`;
      return Promise.resolve(
        files.has(path) || [...files.keys()].some((key) => key.startsWith(folder)),
      );
    },
    readFile(path) {
      guard('readFile');
      const file = files.get(path);
      return file ? Promise.resolve(file.content) : Promise.reject(new Error(`No file ${path}`));
    },
    writeFile(path, content, encoding) {
      guard('writeFile');
      files.set(path, { content, encoding });
      // The cache folder is the app's own; only saved documents reach the browser's downloads.
      if (!path.startsWith(`${SIMULATED_DIRECTORIES.caches}/`)) {
        saveFile(path.slice(path.lastIndexOf('/') + 1), content, encoding);
      }
      return Promise.resolve();
    },
    readDirectory(path) {
      guard('readDirectory');
      const folder = `${path}/`;
      // Only the first path segment below the folder counts, and the set merges repeats: `a/1.txt`
      // and `a/2.txt` give one entry `a`. An unknown folder gives an empty list, not an error.
      const names = new Set<string>();
      for (const key of files.keys()) {
        if (key.startsWith(folder)) names.add(key.slice(folder.length).split('/')[0] ?? '');
      }
      const entries: DirectoryEntry[] = [...names].map((name) => ({ name, path: folder + name }));
      return Promise.resolve(entries);
    },
    remove(path) {
      guard('remove');
      // Removing a folder means removing every file below it. The slash in the prefix spares
      // neighbours: removing `/x/a` leaves `/x/ab`. A path that matches nothing still resolves.
      for (const key of [...files.keys()]) {
        if (key === path || key.startsWith(`${path}/`)) files.delete(key);
      }
      return Promise.resolve();
    },
    scanFile(path) {
      guard('scanFile');
      scanned.push(path);
      return Promise.resolve();
    },
    shareFile(path, title) {
      guard('shareFile');
      shared.push({ path, title });
      return Promise.resolve();
    },
  };

  const choosePicture = async (): Promise<ImagePickerResult> => {
    const file = await chooseFile('image/*');
    // A closed chooser is a normal result here, whereas `chooseDocument` reports the same event by
    // rejecting.
    if (!file) return { didCancel: true };
    return {
      assets: [{ fileName: file.name, type: file.type, fileSize: file.size, base64: file.base64 }],
    };
  };

  const chooseDocument = async (): Promise<PickedDocument> => {
    const file = await chooseFile('application/pdf');
    if (!file) throw new Error('The document picker was closed');
    // Each pick gets its own numbered folder, so two documents both called `a.pdf` become
    // `/sandbox/Picked/1/a.pdf` and `/sandbox/Picked/2/a.pdf` and neither overwrites the other.
    picked += 1;
    const uri = `${PICKED_FOLDER}/${picked}/${file.name}`;
    // Stored straight into the map: going through `writeFile` would send the picked document back
    // to the browser as a download.
    files.set(uri, { content: file.base64, encoding: 'base64' });
    return { name: file.name, type: file.type, size: file.size, uri };
  };

  // The object has a name so that its methods can read `notificationStatus` and
  // `refuseGallerySave` at call time. These are plain values that a test reassigns, and a copy
  // taken at creation would miss the change.
  const device: SimulatedDevice = {
    camera: {
      launchCamera: () =>
        next(scripted.camera, () => Promise.resolve({ assets: [{ ...SAMPLE_PHOTO }] })),
    },
    gallery: {
      launchImageLibrary: () => next(scripted.gallery, choosePicture),
      save(uri) {
        if (device.refuseGallerySave) {
          return Promise.reject(new Error('The gallery did not keep the picture'));
        }
        // The address is numbered after the push, so the first kept picture is `1.png`. A refused
        // picture returns earlier and uses up no number.
        galleryPhotos.push(uri);
        return Promise.resolve(`/sandbox/Gallery/${String(galleryPhotos.length)}.png`);
      },
    },
    documentPicker: { pick: () => next(scripted.documents, chooseDocument) },
    fileSystem,
    permissions: {
      request(permission, rationale) {
        requests.push(rationale ? { permission, rationale } : { permission });
        return Promise.resolve(permissionStates.get(permission) ?? 'granted');
      },
      // A permission with no entry counts as granted, as it does in `request`, so tests need to
      // set only the ones they want refused.
      check: (permission) =>
        Promise.resolve((permissionStates.get(permission) ?? 'granted') === 'granted'),
      checkNotifications: () =>
        device.notificationStatus instanceof Error
          ? Promise.reject(device.notificationStatus)
          : Promise.resolve(device.notificationStatus),
      alert(title, message) {
        alerts.push({ title, message });
      },
    },
    scripted,
    files,
    permissionStates,
    notificationStatus: 'granted',
    failing,
    requests,
    alerts,
    shared,
    scanned,
    galleryPhotos,
    refuseGallerySave: false,
    // Collections are emptied in place because the services and the callers hold the same
    // references; a new array or map would leave them looking at the old one. The pick counter
    // restarts too, so the next document lands in folder 1.
    reset() {
      files.clear();
      failing.clear();
      scripted.camera.length = 0;
      scripted.gallery.length = 0;
      scripted.documents.length = 0;
      permissionStates.clear();
      device.notificationStatus = 'granted';
      requests.length = 0;
      alerts.length = 0;
      shared.length = 0;
      scanned.length = 0;
      galleryPhotos.length = 0;
      device.refuseGallerySave = false;
      picked = 0;
    },
  };
  return device;
}
