import { Share } from 'react-native';
import { notInThisBuild } from './platform';

export type FileEncoding = 'base64' | 'utf8';

export type DirectoryEntry = { name: string; path: string };

type Directories = { documents: string; downloads: string; caches: string };

// The device's files: where documents are saved, where the caches live, and the two system
// services that follow a saved file (the share sheet on iOS, the media scanner on Android).
export type FileSystemService = {
  directories(): Directories;
  exists(path: string): Promise<boolean>;
  readFile(path: string, encoding: FileEncoding): Promise<string>;
  writeFile(path: string, content: string, encoding: FileEncoding): Promise<void>;
  readDirectory(path: string): Promise<DirectoryEntry[]>;
  // A file, or a folder with everything in it.
  remove(path: string): Promise<void>;
  scanFile(path: string): Promise<void>;
  shareFile(path: string, title: string): Promise<void>;
};

const missing = (): Promise<never> => notInThisBuild('The file system');

const deviceFileSystem: FileSystemService = {
  directories: () => {
    throw new Error('The file system is not available in this build');
  },
  exists: missing,
  readFile: missing,
  writeFile: missing,
  readDirectory: missing,
  remove: missing,
  scanFile: missing,
  async shareFile(path, title) {
    await Share.share({ url: `file://${path}`, title }, { subject: title });
  },
};

let service: FileSystemService = deviceFileSystem;

export function setFileSystemService(next: FileSystemService): void {
  service = next;
}

export function fileSystem(): FileSystemService {
  return service;
}
