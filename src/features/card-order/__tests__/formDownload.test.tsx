/*
 * Presses the form view's download button under a chosen platform and checks where the document
 * goes. renderDownload sets Platform.OS, mounts the button inside a hand-made route and returns
 * the spy on the store's dispatch. On iOS and web the document reaches the mocked share sheet; on
 * Android it leaves as a DOWNLOAD_DOCUMENT action. The platform and the share sheet are global, so
 * both are put back after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, NavigationRouteContext } from '@react-navigation/native';
import { Platform } from 'react-native';
import { createTestQueryClient, createTestStore } from '@testing/render';
import { AppProviders } from '@/app/AppProviders';
import { setSharePlatform, type SharePlatform } from '@/shared/copyShare/sharePlatform';
import { translate } from '@/i18n';
import { FormDownload } from '../components/TopBar';
import { CARD_REGISTRATION_ROUTES as R } from '../routes';

// The form view's download: the share sheet where the platform keeps files through it, the
// device's download elsewhere, both with the form's own data and title.

const sheet = jest.fn<
  ReturnType<SharePlatform['openShareSheet']>,
  Parameters<SharePlatform['openShareSheet']>
>(() => Promise.resolve());
/**
 * Read once at load, before a test replaces it, so afterEach has the real value to return to.
 */
const realOs = Platform.OS;

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so the sheet still answers with a
  // resolved promise.
  sheet.mockClear();
  setSharePlatform({ captureView: () => Promise.resolve(''), openShareSheet: sheet });
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOs, configurable: true });
  setSharePlatform(undefined);
});

function renderDownload(os: string, params: { formTitle: string; pdfData: string }) {
  // The platform is set before rendering, so the button sees it from its first draw. The property
  // stays configurable so that it can be redefined for the next row and restored afterwards.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const store = createTestStore();
  // Spied on before the tree mounts, so that nothing in it can pick up the unwatched dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  // The bar reads the form view's route, as the stack hands it to the view's header.
  const route = { key: 'pdf', name: R.STEP_10_TERMS_AND_CONDITIONS_PDF, params };
  render(
    <AppProviders store={store} queryClient={createTestQueryClient()}>
      <NavigationContainer>
        <NavigationRouteContext.Provider value={route}>
          <FormDownload />
        </NavigationRouteContext.Provider>
      </NavigationContainer>
    </AppProviders>,
  );
  return dispatch;
}

const FORM = { formTitle: 'Morvane terms', pdfData: 'JVBERi0xLjQK' };
/**
 * The route carries bare base64, while both ways out expect it behind the PDF data prefix:
 * JVBERi0xLjQK becomes data:application/pdf;base64,JVBERi0xLjQK.
 */
const ADDRESS = 'data:application/pdf;base64,JVBERi0xLjQK';

describe('the form download', () => {
  it.each(['ios', 'web'])(
    'on %s hands the document to the share sheet under its title',
    async (os) => {
      const dispatch = renderDownload(os, FORM);
      fireEvent.press(screen.getByTestId('order-card-top-bar.download'));
      await waitFor(() => {
        expect(sheet).toHaveBeenCalledTimes(1);
      });
      // The file name is the title with .pdf added, while the sheet's title stays without it.
      expect(sheet.mock.calls[0]?.[0]).toEqual({
        title: 'Morvane terms',
        url: ADDRESS,
        type: 'application/pdf',
        filename: 'Morvane terms.pdf',
        failOnCancel: true,
      });
      expect(dispatch).not.toHaveBeenCalledWith(
        expect.objectContaining({ type: 'DOWNLOAD_DOCUMENT' }),
      );
    },
  );

  it('on Android saves it through the device download, naming the form view', async () => {
    const dispatch = renderDownload('android', FORM);
    fireEvent.press(screen.getByTestId('order-card-top-bar.download'));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'DOWNLOAD_DOCUMENT',
      payload: { data: ADDRESS, title: 'Morvane terms', route: R.STEP_10_TERMS_AND_CONDITIONS_PDF },
    });
    // The device's download ends in its notice.
    expect(await screen.findByText(translate('GENERAL.FILE_DL_OK'))).toBeTruthy();
    expect(sheet).not.toHaveBeenCalled();
  });

  it('offers nothing to download without the document', () => {
    // Android is the platform used here because its download shows as an action, which makes the
    // missing dispatch a meaningful check.
    const dispatch = renderDownload('android', { formTitle: 'Morvane terms', pdfData: '' });
    fireEvent.press(screen.getByTestId('order-card-top-bar.download'));
    expect(dispatch).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: 'DOWNLOAD_DOCUMENT' }),
    );
  });
});
