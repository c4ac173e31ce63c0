/*
 * Checks that a loan document is handed over in one of two ways that exclude each other: as a
 * dispatched action on Android, or through the mocked share function on iOS. The platform is
 * replaced inside each test.
 */
import { Platform } from 'react-native';
import { sharePdfDocument } from '@/shared/pdf';
import { downloadLoanDocument } from '../screens/entry/PdfView';

// The loan document leaves the app by the platform's own way: Android saves it through the
// device services, iOS offers the share sheet, whose cancellation is no failure.

jest.mock('@/shared/pdf', () => ({
  ...jest.requireActual<object>('@/shared/pdf'),
  sharePdfDocument: jest.fn(),
}));

const share = jest.mocked(sharePdfDocument);
const DATA = 'data:application/pdf;base64,JVBERi0=';

describe('the loan document download', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The mock is shared by the whole file, so its calls and its outcome are cleared here;
    // otherwise an earlier share would count in a later test.
    share.mockReset();
  });

  it('hands Android the document, its title and the viewer route', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const dispatch = jest.fn();
    downloadLoanDocument(DATA, 'Loan document', dispatch);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'DOWNLOAD_DOCUMENT',
      payload: { data: DATA, title: 'Loan document', route: 'LOANS_PDF_VIEW' },
    });
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['shared', () => Promise.resolve()],
    ['cancelled', () => Promise.reject(new Error('User did not share'))],
  ])('offers iOS the share sheet and stays quiet when it is %s', async (_end, outcome) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    share.mockImplementation(outcome);
    const dispatch = jest.fn();
    downloadLoanDocument(DATA, 'Loan document', dispatch);
    // Gives queued promise callbacks a turn, so a cancelled share has rejected before the checks
    // run.
    await Promise.resolve();
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Loan document', dataUrl: DATA, failOnCancel: true }),
    );
    expect(dispatch).not.toHaveBeenCalled();
  });
});
