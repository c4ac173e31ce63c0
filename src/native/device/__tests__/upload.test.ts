/*
 * Drives the camera, gallery and document pickers with scripted answers and checks the action each
 * pick resolves to and what the upload store then holds. A test pushes an answer onto the device's
 * script, calls the picker, and compares the outcome with the limits and error action of its
 * options. Without options a file is checked against the default limits and kept in the store; a
 * self-managed screen brings its own limit and error action, and its accepted files are not
 * stored.
 */
import { nativeSandbox } from '@sandbox/native';
import { simulatedDeviceForEachTest } from '@testing/simulatedDevice';
import { SAMPLE_PHOTO } from '@sandbox/native/device';
import { useUploadFiles } from '@/app/flowStores';
import { NATIVE_STORE_PORTS } from '@/app/storePorts';
import { setNativeStorePorts } from '../../storePorts';
import type { PickedDocument, PickedImage } from '../types';
import {
  configureFileUpload,
  pdfFromDocuments,
  pictureFromCamera,
  pictureFromGallery,
} from '../upload';

const { device } = nativeSandbox;
const MB = 1048576;
/**
 * Sets a higher limit but no file types, so the default types still apply and a PNG is refused.
 * The tests compare options with this very object, so pass it on and not a copy.
 */
const SELF_MANAGED = { isSelfManaged: true, maxFileWeightMB: 7 };
const IMPORTER = { ...SELF_MANAGED, allowedFilesTypes: ['image/jpeg', 'image/jpg', 'image/png'] };

const phone = simulatedDeviceForEachTest();

// The middleware list hands the upload store to the native layer; this test builds no store.
beforeAll(() => {
  setNativeStorePorts(NATIVE_STORE_PORTS);
});

/**
 * Passes every check as it stands, so a test overrides just the property it wants refused. An
 * explicit undefined also replaces the default, which is how a missing type or size is made.
 */
const picture = (overrides: Partial<PickedImage> = {}): PickedImage => ({
  fileName: 'photo.jpg',
  type: 'image/jpeg',
  fileSize: 1000,
  base64: 'AAAA',
  ...overrides,
});

const storedNames = (): unknown[] =>
  Object.values(useUploadFiles.getState().uploadedFilesList).map((file) => file.name);

describe('configureFileUpload', () => {
  // The limit arrives in megabytes and is used in bytes: 5 becomes 5242880 and 7 becomes 7340032.
  it.each([
    [
      undefined,
      { maxFileWeight: 5 * MB, errorActionType: 'FILE_UPLOAD_FAIL', isSelfManaged: false },
    ],
    [
      SELF_MANAGED,
      { maxFileWeight: 7 * MB, errorActionType: 'HANDLE_UPLOAD_FILE_FAIL', isSelfManaged: true },
    ],
  ])('reads %p', (options, expected) => {
    expect(configureFileUpload(options)).toEqual(expected);
  });
});

// The script arrays are picked up once, when the tests are collected. They must stay the same
// arrays that the simulated pickers read; a replaced array would leave these pushes unread.
describe.each([
  ['camera', pictureFromCamera, device.scripted.camera],
  ['gallery', pictureFromGallery, device.scripted.gallery],
] as const)('a picture from the %s', (_source, pick, script) => {
  // The last column is the reason sent as payload. Cancelling is no fault of the file, so it gives
  // the screen's error action without a reason, whereas a failing picker reports GENERAL.
  it.each<[string, PickedImage | Error | { didCancel: true }, unknown, string | undefined]>([
    ['a PNG with the default types', picture({ type: 'image/png' }), undefined, 'TYPE'],
    ['no MIME type', picture({ type: undefined }), undefined, 'TYPE'],
    ['6 MB with the default limit', picture({ fileSize: 6 * MB }), undefined, 'SIZE'],
    ['no content', picture({ base64: '' }), undefined, 'GENERAL'],
    ['a failing picker', new Error('camera busy'), undefined, 'GENERAL'],
    ['cancelling', { didCancel: true }, undefined, undefined],
    ['a self-managed screen cancelling', { didCancel: true }, SELF_MANAGED, undefined],
    ['a self-managed PNG', picture({ type: 'image/png' }), SELF_MANAGED, 'TYPE'],
  ])('%s fails', async (_label, answer, options, reason) => {
    // Errors and cancellations are scripted as they are; a picture has to be wrapped in the list
    // the picker answers with.
    script.push(answer instanceof Error || 'didCancel' in answer ? answer : { assets: [answer] });
    const outcome = await pick(options);
    const type = options === SELF_MANAGED ? 'HANDLE_UPLOAD_FILE_FAIL' : 'FILE_UPLOAD_FAIL';
    expect(outcome).toEqual(reason === undefined ? { type } : { type, payload: reason });
    expect(storedNames()).toEqual([]);
  });

  it('gives an empty list of pictures the error action without a reason', async () => {
    script.push({ assets: [] });
    expect(await pick()).toEqual({ type: 'FILE_UPLOAD_FAIL' });
  });

  // A missing size does not count as too large, and a missing name is replaced by the fixed text
  // "fileName".
  it('keeps an accepted picture in the upload store', async () => {
    script.push({ assets: [picture({ fileSize: undefined, fileName: undefined })] });
    const file = { name: 'fileName', data: 'AAAA', type: 'IMAGE', mimeType: 'image/jpeg' };
    expect(await pick()).toEqual({ type: 'FILE_UPLOAD_SUCCESS', payload: file });
    expect(storedNames()).toEqual(['fileName']);
  });

  // The limit is inclusive: 7340032 bytes pass and 7340033 are refused.
  it.each([
    [7 * MB, { type: 'FILE_UPLOAD_SUCCESS' }],
    [7 * MB + 1, { type: 'HANDLE_UPLOAD_FILE_FAIL', payload: 'SIZE' }],
  ])('on the importer screen takes a picture of %d bytes as %p', async (fileSize, outcome) => {
    script.push({ assets: [picture({ type: 'image/png', fileSize })] });
    expect(await pick(IMPORTER)).toMatchObject(outcome);
  });

  // Both properties would fail under the defaults, 6 MB against the 5 MB limit and PNG against the
  // types, so the options must be replacing both.
  it('accepts 6 MB and a PNG on the importer screen without keeping them', async () => {
    script.push({ assets: [picture({ type: 'image/png', fileSize: 6 * MB })] });
    expect(await pick(IMPORTER)).toMatchObject({ type: 'FILE_UPLOAD_SUCCESS' });
    expect(storedNames()).toEqual([]);
  });
});

describe('the camera', () => {
  it('takes the sample photo when nothing is scripted', async () => {
    expect(await pictureFromCamera()).toEqual({
      type: 'FILE_UPLOAD_SUCCESS',
      payload: {
        name: SAMPLE_PHOTO.fileName,
        data: SAMPLE_PHOTO.base64,
        type: 'IMAGE',
        mimeType: 'image/jpeg',
      },
    });
  });

  // A refused permission resolves to undefined, not to an error action, so the caller has nothing
  // to dispatch.
  it('asks the camera permission on Android and ends silently when it is refused', async () => {
    phone.simulatePlatform('android', 34);
    device.permissionStates.set('CAMERA', 'never_ask_again');
    expect(await pictureFromCamera()).toBeUndefined();
    expect(device.requests.map((request) => request.permission)).toEqual(['CAMERA']);
  });

  it('asks nothing on iOS', async () => {
    // The refusal is set only to show that iOS never consults it.
    device.permissionStates.set('CAMERA', 'denied');
    expect(await pictureFromCamera()).toMatchObject({ type: 'FILE_UPLOAD_SUCCESS' });
    expect(device.requests).toEqual([]);
  });
});

describe('a PDF from the document picker', () => {
  const pdf = (overrides: Partial<PickedDocument> = {}): PickedDocument => ({
    name: 'statement.pdf',
    type: 'application/pdf',
    size: 2000,
    uri: '/sandbox/Picked/statement%20copy.pdf',
    ...overrides,
  });

  // Two files whose names differ only in the encoded space, with different contents, so the data
  // returned tells which location was read.
  beforeEach(() => {
    device.files.set('/sandbox/Picked/statement copy.pdf', {
      content: 'JVBERi0=',
      encoding: 'base64',
    });
    device.files.set('/sandbox/Picked/statement%20copy.pdf', {
      content: 'JVBERi0x',
      encoding: 'base64',
    });
  });

  it('reads the file at its decoded location on iOS and keeps it', async () => {
    device.scripted.documents.push(pdf());
    const file = {
      name: 'statement.pdf',
      data: 'JVBERi0=',
      type: 'PDF',
      mimeType: 'application/pdf',
    };
    expect(await pdfFromDocuments()).toEqual({ type: 'FILE_UPLOAD_SUCCESS', payload: file });
    expect(storedNames()).toEqual(['statement.pdf']);
  });

  // The "%20" is taken here as part of the name; decoding it would return the other file's
  // content.
  it('reads the location unchanged on Android', async () => {
    phone.simulatePlatform('android', 34);
    device.scripted.documents.push(pdf());
    expect(await pdfFromDocuments()).toMatchObject({ payload: { data: 'JVBERi0x' } });
  });

  // A missing location is reported as SIZE and an empty file as GENERAL. When reading throws or
  // the picker is closed, there is no reason at all.
  it.each<[string, PickedDocument | Error, string | undefined]>([
    ['a picture', pdf({ type: 'image/jpeg' }), 'TYPE'],
    ['no location', pdf({ uri: null }), 'SIZE'],
    ['6 MB', pdf({ size: 6 * MB }), 'SIZE'],
    ['an empty file', pdf({ uri: '/sandbox/Picked/empty.pdf' }), 'GENERAL'],
    ['an unreadable file', pdf({ uri: '/sandbox/Picked/missing.pdf' }), undefined],
    ['cancelling the picker', new Error('closed'), undefined],
  ])('%s fails', async (_label, answer, reason) => {
    // Only the empty file is created; missing.pdf is left out so that reading it fails.
    device.files.set('/sandbox/Picked/empty.pdf', { content: '', encoding: 'base64' });
    device.scripted.documents.push(answer);
    const outcome = await pdfFromDocuments();
    expect(outcome).toEqual(
      reason === undefined
        ? { type: 'FILE_UPLOAD_FAIL' }
        : { type: 'FILE_UPLOAD_FAIL', payload: reason },
    );
  });

  it.each([
    [undefined, 'FILE_UPLOAD_FAIL'],
    [SELF_MANAGED, 'HANDLE_UPLOAD_FILE_FAIL'],
  ])(
    'reports a file named like one already kept through the screen’s error action (%p)',
    async (options, type) => {
      // Puts the name into the store directly, with other data, so the duplicate is recognised by
      // name and not by content. The second row shows that a self-managed screen is held to this
      // too, although it keeps no files itself.
      useUploadFiles.getState().add({ name: 'statement.pdf', data: 'x', type: 'PDF' });
      device.scripted.documents.push(pdf());
      expect(await pdfFromDocuments(options)).toEqual({ type, payload: 'DUPLICATE' });
    },
  );

  it('accepts a larger file on a self-managed screen without keeping it', async () => {
    // 6 MB lies between the default limit of 5 and this screen's 7.
    device.scripted.documents.push(pdf({ size: 6 * MB }));
    expect(await pdfFromDocuments(SELF_MANAGED)).toMatchObject({ type: 'FILE_UPLOAD_SUCCESS' });
    expect(storedNames()).toEqual([]);
  });
});
