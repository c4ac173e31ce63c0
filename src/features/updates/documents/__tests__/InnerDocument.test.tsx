/*
 * Opens the document screen against the sandbox bank and a simulated device, once with a working
 * file system and once with a failing one. Each test signs in anew and puts the resulting broker
 * session in the store, because the screen's content request takes it from there.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderFlow } from '@testing/renderFlow';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { nativeSandbox } from '@sandbox/native';
import { ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { getBodyArgs_SO_SignOn } from '@/services/formatters/serviceBroker';
import { removeAllPdfFiles } from '@/native/device/pdfFiles';
import { InnerDocument } from '../InnerDocument';

serveSandboxBank();

let sessionId = '';
beforeEach(async () => {
  nativeSandbox.device.reset();
  await login('demo001');
  // The session comes from a second sign-on, to the broker, after the login. Its reply holds the
  // answer as JSON text, hence the separate parse.
  const { data } = await fetcher().post<{ jsonResp: string }>(
    API.POST.SO_BROKER,
    getBodyArgs_SO_SignOn(),
  );
  sessionId = (JSON.parse(data.jsonResp) as { SessionID: string }).SessionID;
});
afterEach(async () => {
  // Cleared first, so that removing the files runs with no simulated failure left over from the
  // test.
  nativeSandbox.device.failing.clear();
  await removeAllPdfFiles();
});

// The document opened from the main screen, in the broker's session the customer signed on to.
async function openDocument(docId: string): Promise<void> {
  const { open } = await renderFlow({
    router: InnerDocument,
    at: ROUTES.INNER_DOCUMENT,
    params: { docId, docTitle: 'דף חשבון 01-2026' },
    state: { user: { sessionId } },
    prepared: true,
  });
  open();
}

describe('the document viewer', () => {
  it("draws demo001's document with the bank's words on its page", async () => {
    await openDocument('D-1');
    // The text appears only after the request, the file write and the viewer's drawing, so the
    // wait is longer than the library's default.
    expect(await screen.findByText('Quorel bank document', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getAllByTestId(/^pdf-sheet-/)).toHaveLength(1);
    expect(screen.queryByTestId('INNER_DOCUMENT.pdf.unavailable')).toBeNull();
  });

  it('says the document cannot be shown when its file cannot be written', async () => {
    // Set before the screen opens, since the file is written as soon as the content arrives.
    nativeSandbox.device.failing.add('writeFile');
    await openDocument('D-1');
    const unavailable = await screen.findByTestId(
      'INNER_DOCUMENT.pdf.unavailable',
      {},
      { timeout: 5000 },
    );
    expect(unavailable).toHaveTextContent(translate('GENERAL.DOCUMENT_CANNOT_BE_SHOWN'));
    // The document itself came: it can still be downloaded.
    await waitFor(() => {
      expect(screen.getByTestId('INNER_DOCUMENT.download').props.accessibilityState).toMatchObject({
        disabled: false,
      });
    });
  });
});
