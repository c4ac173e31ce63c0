/*
 * Creates one simulated device and one database engine when the module loads, and registers their
 * services with the app through its setters. The app and the tests then share the same objects, so
 * a scripted answer or stored file set on `nativeSandbox` is what the app's next call meets.
 */
import { setCameraService } from '../../src/native/device/camera';
import { setDocumentPickerService } from '../../src/native/device/documentPicker';
import { setFileSystemService } from '../../src/native/device/fileSystem';
import { setGalleryService } from '../../src/native/device/gallery';
import { setImageResizerService } from '../../src/native/device/imageResizer';
import { setPermissionsService } from '../../src/native/device/permissions';
import { setSqlEngine } from '../../src/native/db/SqlDatabase';
import { createDeviceSimulation, type SimulatedDevice } from './device';
import { canvasImageResizer } from './imageResizer';
import { createSqliteSimulation, type SimulatedSqlite } from './sqlite';

export type NativeSandbox = {
  device: SimulatedDevice;
  // Absent in the preview, which runs the app's own WebAssembly engine.
  sqlite: SimulatedSqlite | undefined;
};

// One set per script context: the tests reach the same instance the set-up installed.
export const nativeSandbox: NativeSandbox = {
  device: createDeviceSimulation(),
  sqlite: createSqliteSimulation(),
};

/**
 * Nothing is cleared here: a repeated call registers the same objects with their state intact, and
 * `device.reset()` is the separate step that empties the device.
 */
export function installNativeSimulations(): NativeSandbox {
  const { device, sqlite } = nativeSandbox;
  // Without a simulated engine the setter is not called.
  if (sqlite) setSqlEngine(sqlite.engine);
  setCameraService(device.camera);
  setGalleryService(device.gallery);
  setDocumentPickerService(device.documentPicker);
  setFileSystemService(device.fileSystem);
  setPermissionsService(device.permissions);
  setImageResizerService(canvasImageResizer);
  return nativeSandbox;
}

export { simulatePlatform } from './platform';
