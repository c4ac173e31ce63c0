import { simulatePlatform } from '@sandbox/native';
import { shareDocument } from '@/features/updates/documents/DocumentItem';
import { setSharePlatform, type SharePlatform } from '@/shared/copyShare/sharePlatform';
import { sharedPdfName, sharePdfDocument } from '../sharePdf';

// Every document the app shares reaches the sheet through one doorway, under a bare file
// name whatever title the bank sent: no separator, no climb out of the folder, no hidden file,
// no control or direction character, no longer than a file system keeps.

const sheet = jest.fn<
  ReturnType<SharePlatform['openShareSheet']>,
  Parameters<SharePlatform['openShareSheet']>
>(() => Promise.resolve());
let restorePlatform: (() => void) | undefined;

beforeEach(() => {
  sheet.mockClear();
  setSharePlatform({ captureView: () => Promise.resolve(''), openShareSheet: sheet });
});
afterEach(() => {
  restorePlatform?.();
  restorePlatform = undefined;
  setSharePlatform(undefined);
});

const DATA = 'data:application/pdf;base64,JVBERi0x';
// Separators, a hidden file's dot, a NUL, a line break and an override in one title.
const HOSTILE = '../../Library/.con\u202Efig\\sec\u0000ret\n';
const LONG = 'דוח'.repeat(120);

const utf8Bytes = (text: string): number => Buffer.byteLength(text, 'utf8');

// Each caller names the file its own way; all of them hand over the bank's title.
const share = (filename: string) => (title: string) =>
  sharePdfDocument({ title, dataUrl: DATA, filename });

describe.each(['ios', 'android'] as const)('a shared document on %s', (os) => {
  beforeEach(() => {
    restorePlatform = simulatePlatform(os);
  });

  it.each<[string, (title: string) => Promise<void> | void]>([
    ['the mail on iOS', (t) => share(sharedPdfName(t, 'ios'))(t)],
    ['the mail on Android', (t) => share(sharedPdfName(t, 'android'))(t)],
    ['a report on iOS', (t) => share(sharedPdfName(t, 'ios'))(t)],
    ['a report on Android', (t) => share(sharedPdfName(t, 'android'))(t)],
    ['the loan agreement', (t) => share(sharedPdfName(t))(t)],
    ['the IBAN confirmation', (t) => share(sharedPdfName(t))(t)],
    ['the recovery terms', (t) => share(sharedPdfName(t))(t)],
    ['the card order forms', (t) => share(`${t}.pdf`)(t)],
    ['the mortgage fee document', (t) => share(`${t}.pdf`)(t)],
    ['the transfer reference', (t) => share(`${t}.pdf`)(t)],
    ['the feed export', (t) => share(sharedPdfName(t))(t)],
    [
      'the updates documents',
      (t) => {
        shareDocument(DATA, t, true);
      },
    ],
  ])('from %s is offered under a bare name', async (_caller, call) => {
    await call(HOSTILE);
    expect(sheet).toHaveBeenCalledTimes(1);
    const filename = sheet.mock.calls[0]?.[0].filename ?? '';
    expect(filename).not.toMatch(/[/\\]/);
    expect(filename).not.toMatch(/^\./);
    expect(filename).toMatch(/^Library\.configsecret(\.pdf)?$/);
  });

  it.each<[string, (title: string) => Promise<void> | void, string]>([
    ['the mail on iOS', (t) => share(sharedPdfName(t, 'ios'))(t), '.pdf'],
    // Android's sheet takes the title as it is, without an extension.
    ['the mail on Android', (t) => share(sharedPdfName(t, 'android'))(t), 'ד'],
    ['the card order forms', (t) => share(`${t}.pdf`)(t), '.pdf'],
    [
      'the updates documents',
      (t) => {
        shareDocument(DATA, t, true);
      },
      '.pdf',
    ],
  ])('from %s is cut to what a file system keeps', async (_caller, call, ending) => {
    await call(LONG);
    const filename = sheet.mock.calls[0]?.[0].filename ?? '';
    expect(utf8Bytes(filename)).toBeLessThanOrEqual(255);
    expect(utf8Bytes(filename)).toBeGreaterThan(240);
    expect(filename.endsWith(ending)).toBe(true);
  });
});

describe('the doorway', () => {
  it.each([
    ['../../Library/secret.pdf', 'Librarysecret.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['...pdf', 'file.pdf'],
    ['..', 'file'],
    ['statement 01/2024', 'statement 012024'],
    ['plain.PDF', 'plain.PDF'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['line\none\r\ntwo\u2028.pdf', 'lineonetwo.pdf'],
    ['nul\u0000byte\u0007.pdf', 'nulbyte.pdf'],
    ['\u2067.hidden\u2069.pdf', 'hidden.pdf'],
    ['\u202E\u0000\n.pdf', 'file.pdf'],
    [`${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`],
    [`${'ש'.repeat(200)}.pdf`, `${'ש'.repeat(125)}.pdf`],
  ])('offers %p as %p', async (filename, offered) => {
    restorePlatform = simulatePlatform('ios');
    await sharePdfDocument({ title: 'x', dataUrl: DATA, filename });
    expect(sheet.mock.calls[0]?.[0].filename).toBe(offered);
  });

  it('names nothing when its caller names nothing', async () => {
    shareDocument(DATA, HOSTILE, false);
    await Promise.resolve();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0]?.[0]).not.toHaveProperty('filename');
  });
});
