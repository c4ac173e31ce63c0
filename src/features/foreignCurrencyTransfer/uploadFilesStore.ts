import { create } from 'zustand';
import { fieldError, type FieldError } from '../../shared/forms';

// A file the bank refused keeps the key of its text, drawn in the language of the moment.
export type UploadedFile = { id: string; error?: FieldError; [field: string]: unknown };

export type UploadFilesState = {
  uploadedFilesList: Readonly<Record<string, UploadedFile>>;
  // The new file's id; "" when the list is full and the file was refused.
  add: (file: Omit<UploadedFile, 'id'>) => string;
  remove: (id: string) => void;
  clear: () => void;
  // Callers name the refusal `error` or, as the tax step's callers do, `errorMessage` (a key
  // or a key with its parameters); either clears with none.
  setError: (
    error:
      | { id: string; error: FieldError | undefined }
      | { id: string; errorMessage: FieldError | string | undefined },
  ) => void;
};

function refusalOf(
  given: { error: FieldError | undefined } | { errorMessage: FieldError | string | undefined },
): FieldError | undefined {
  const refusal = 'error' in given ? given.error : given.errorMessage;
  return typeof refusal === 'string' ? (refusal === '' ? undefined : fieldError(refusal)) : refusal;
}

const hex = (byte: number): string => byte.toString(16).padStart(2, '0');

// A version 4 UUID: it only keys the list, so the platform's random source is used when it is
// there and any random source serves otherwise.
function newFileId(): string {
  const bytes = new Uint8Array(16);
  if ('crypto' in globalThis) {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    bytes.forEach((_, index) => (bytes[index] = Math.floor(Math.random() * 256)));
  }
  // Version 4 and the RFC 4122 variant.
  bytes[6] = ((bytes[6] ?? 0) % 16) + 0x40;
  bytes[8] = ((bytes[8] ?? 0) % 64) + 0x80;
  const text = Array.from(bytes, hex).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

// The tax step attaches at most six documents; a pick that lands past them is refused.
export const MAX_UPLOADED_FILES = 6;

export const useUploadFiles = create<UploadFilesState>()((set, get) => ({
  uploadedFilesList: {},
  add: (file) => {
    if (Object.keys(get().uploadedFilesList).length >= MAX_UPLOADED_FILES) return '';
    const id = newFileId();
    set((state) => ({ uploadedFilesList: { ...state.uploadedFilesList, [id]: { ...file, id } } }));
    return id;
  },
  remove: (id) => {
    set((state) => ({
      uploadedFilesList: Object.fromEntries(
        Object.entries(state.uploadedFilesList).filter(([key]) => key !== id),
      ),
    }));
  },
  clear: () => {
    set({ uploadedFilesList: {} });
  },
  setError: (given) => {
    const { id } = given;
    const error = refusalOf(given);
    set((state) => {
      const file = state.uploadedFilesList[id];
      return file
        ? {
            uploadedFilesList: {
              ...state.uploadedFilesList,
              [id]: { ...file, error },
            },
          }
        : state;
    });
  },
}));
