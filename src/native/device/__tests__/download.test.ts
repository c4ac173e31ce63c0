/*
 * Runs the base64 encoder, the file-name cleaner and the whole download path against a simulated
 * device, while a mock server answers two document URLs. A test arranges a platform, a failure or
 * a permission on the shared `device`, calls `download`, and then reads what the device recorded:
 * files, scans, shares and permission requests. Those records are cleared before each test and the
 * platform is put back after it. A test that sets no platform runs as iOS.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { nativeSandbox, simulatePlatform } from '@sandbox/native';
import { SIMULATED_DIRECTORIES } from '@sandbox/native/device';
import { bytesToBase64 } from '../base64';
import { download, fileNameOf } from '../download';

const { device } = nativeSandbox;
const PDF_BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);
/**
 * The same six bytes as PDF_BYTES; six is a multiple of three, so the text ends without padding.
 */
const PDF_BASE64 = 'JVBERi0x';

const server = setupServer(
  http.get(
    'https://documents.quorel.test/statement.pdf',
    () => new HttpResponse(PDF_BYTES, { status: 200 }),
  ),
  http.get(
    'https://documents.quorel.test/missing.pdf',
    () => new HttpResponse(null, { status: 404 }),
  ),
);

/**
 * Undoes the running test's platform change; undefined when the test made none.
 */
let restorePlatform: (() => void) | undefined;

beforeAll(() => {
  // A request without a handler fails instead of reaching the network.
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
});
beforeEach(() => {
  device.reset();
});
afterEach(() => {
  restorePlatform?.();
  restorePlatform = undefined;
});

/**
 * The default level lies above API 33, from which the storage permission is no longer asked; tests
 * of that permission pass 29.
 */
const onAndroid = (apiLevel = 34): void => {
  restorePlatform = simulatePlatform('android', apiLevel);
};

const saved = (): string[] => [...device.files.keys()];

describe('bytesToBase64', () => {
  // Lengths from zero to four bytes cover both paddings and a second group. For the single byte
  // 0x66 the group is 102 * 65536, whose first two sextets are 25 and 32, giving "Zg", and the two
  // absent bytes become "==".
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xff, 0xfe, 0xfd, 0x00], '//79AA=='],
  ])('encodes %p as %p', (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
  });
});

describe('file names', () => {
  it.each([
    ['ios', 'report: 2024/01', 'report: 202401'],
    ['android', 'report: 2024/01', 'report 202401'],
    ['android', 'a*b?c"d<e>f|g\\h', 'abcdefgh'],
    ['ios', '../../Library/secret', 'Librarysecret'],
    ['ios', '.hidden', 'hidden'],
    ['android', '..', 'file'],
    ['android', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['ios', 'line\none\r\ntwo', 'lineonetwo'],
    ['ios', 'nul\u0000byte', 'nulbyte'],
    ['android', '\u2066.hidden\u2069', 'hidden'],
    ['ios', 'a'.repeat(300), 'a'.repeat(255)],
    ['android', 'ש'.repeat(200), 'ש'.repeat(127)],
  ] as const)('on %s %p is saved as %p', (os, title, name) => {
    restorePlatform = simulatePlatform(os);
    expect(fileNameOf(title)).toBe(name);
  });
});

describe('a saved copy’s name', () => {
  // The ending has to be paid for out of the 255 bytes: ".pdf" leaves 251, room for at most 125
  // two-byte letters, and "(1).pdf" leaves 248, room for 124. Cutting the finished name instead
  // would lose the extension.
  it.each(['ios', 'android'] as const)(
    'on %s keeps its extension and its copy number within 255 bytes',
    async (os) => {
      restorePlatform = simulatePlatform(os);
      for (let copy = 0; copy < 2; copy += 1) {
        await download(`data:application/pdf;base64,${PDF_BASE64}`, 'ש'.repeat(200), 'pdf', true);
      }
      const names = saved().map((path) => path.slice(path.lastIndexOf('/') + 1));
      expect(names).toHaveLength(2);
      for (const name of names) {
        // `length` would count each "ש" as one, so the bytes are measured.
        expect(Buffer.byteLength(name, 'utf8')).toBeLessThanOrEqual(255);
        expect(name).toMatch(/^ש+(\(1\))?\.pdf$/);
      }
    },
  );
});

describe('download', () => {
  it('saves a data URL into the public downloads folder on Android and has it scanned', async () => {
    onAndroid();
    expect(await download(`data:application/pdf;base64,${PDF_BASE64}`, 'statement')).toBe(true);
    const path = `${SIMULATED_DIRECTORIES.downloads}/statement.pdf`;
    expect(device.files.get(path)).toEqual({ content: PDF_BASE64, encoding: 'base64' });
    expect(device.scanned).toEqual([path]);
    expect(device.shared).toEqual([]);
  });

  // Copies collide on the cleaned name, not on the title as given; the first carries no number.
  it('numbers a second and a third copy of one title', async () => {
    onAndroid();
    for (let copy = 0; copy < 3; copy += 1) {
      await download(`data:application/pdf;base64,${PDF_BASE64}`, 'to/day: report');
    }
    const folder = SIMULATED_DIRECTORIES.downloads;
    expect(saved()).toEqual([
      `${folder}/today report.pdf`,
      `${folder}/today report(1).pdf`,
      `${folder}/today report(2).pdf`,
    ]);
  });

  it('saves into the documents folder on iOS, then opens the share sheet', async () => {
    expect(await download(`data:application/pdf;base64,${PDF_BASE64}`, 'statement')).toBe(true);
    const path = `${SIMULATED_DIRECTORIES.documents}/statement.pdf`;
    expect(saved()).toEqual([path]);
    expect(device.shared).toEqual([{ path, title: 'שיתוף קובץ' }]);
    expect(device.requests).toEqual([]);
  });

  it('fetches a document given by its URL', async () => {
    expect(await download('https://documents.quorel.test/statement.pdf', 'statement')).toBe(true);
    expect(device.files.get(`${SIMULATED_DIRECTORIES.documents}/statement.pdf`)?.content).toBe(
      PDF_BASE64,
    );
  });

  // The mock server matches the path without its query, so this request gets the 404. Read as
  // base64 content, "xyz" would have been saved and answered with true.
  it('takes a text holding "base64," that is no data URL for a URL', async () => {
    expect(await download('https://documents.quorel.test/missing.pdf?part=base64,xyz', 'x')).toBe(
      false,
    );
  });

  it('writes HTML as text', async () => {
    expect(await download('<p>שלום</p>', 'page', 'html')).toBe(true);
    expect(device.files.get(`${SIMULATED_DIRECTORIES.documents}/page.html`)).toEqual({
      content: '<p>שלום</p>',
      encoding: 'utf8',
    });
  });

  // The table is built while the tests are being collected, before `device.reset()` runs, so each
  // arrangement is a function called inside its test; set directly, it would be wiped.
  it.each<[string, () => void, string, string]>([
    [
      'a server error for the URL',
      () => undefined,
      'https://documents.quorel.test/missing.pdf',
      'pdf',
    ],
    ['another extension', () => undefined, `data:text/plain;base64,${PDF_BASE64}`, 'txt'],
    ['a failing write', () => device.failing.add('writeFile'), `data:;base64,${PDF_BASE64}`, 'pdf'],
    [
      'a failing look-up of the path',
      () => device.failing.add('exists'),
      `data:;base64,${PDF_BASE64}`,
      'pdf',
    ],
    [
      'a refused storage permission before Android 13',
      () => {
        onAndroid(29);
        device.permissionStates.set('WRITE_EXTERNAL_STORAGE', 'denied');
      },
      `data:;base64,${PDF_BASE64}`,
      'pdf',
    ],
  ])('answers false for %s', async (_label, arrange, data, extension) => {
    arrange();
    expect(await download(data, 'doc', extension)).toBe(false);
    // A failure must leave no file behind, not even an empty one.
    expect(saved()).toEqual([]);
  });

  // The state stays "denied", so only a skipped request can lead to a saved file.
  it('skips the permission step when told to', async () => {
    onAndroid(29);
    device.permissionStates.set('WRITE_EXTERNAL_STORAGE', 'denied');
    expect(await download(`data:;base64,${PDF_BASE64}`, 'doc', 'pdf', true)).toBe(true);
    expect(device.requests).toEqual([]);
  });

  // Sharing and scanning come after the write, so their failure does not turn a saved document
  // into a failed download. The first half runs as iOS, the second as Android.
  it('still answers true when the share sheet or the media scanner fails', async () => {
    device.failing.add('shareFile');
    expect(await download(`data:;base64,${PDF_BASE64}`, 'ios-doc')).toBe(true);
    onAndroid();
    device.failing.add('scanFile');
    expect(await download(`data:;base64,${PDF_BASE64}`, 'android-doc')).toBe(true);
  });
});
