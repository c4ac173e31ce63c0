import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderWithProviders } from '@testing/render';
import { renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { DEMO_REPORTS } from '@sandbox/bank/fixtures/reports';
import { UPDATES_PATHS } from '@sandbox/bank/handlers/updates';
import { nativeSandbox } from '@sandbox/native';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { translate } from '@/i18n';
import { formatReportList } from '../api';
import { Item } from '../Item';
import { ReportLinkHandler } from '../ReportLinkHandler';

const server = serveSandboxBank();
afterEach(() => {
  server.resetHandlers();
  nativeSandbox.device.failing.clear();
});

const LINK = 'Updates.Report.Link';
const EMPTY = 'אין כרגע דוח להצגה';
const NO_ACCOUNT = 'הדוח זמין ללקוחות עם חשבון עובר ושב';
const reports = formatReportList({ reportsList: DEMO_REPORTS.demo001 }).reportList;
function report(id: number) {
  const found = reports.find((one) => one.id === id);
  if (!found) throw new Error(`no report ${String(id)}`);
  return found;
}

// The link's handler opened from the main screen with what the link names, for demo001.
async function renderLink(
  params: RootStackParamList[typeof ROUTES.REPORT_LINK_HANDLER],
  accountId = 1001,
): Promise<void> {
  const { open } = await renderFlow({
    router: ReportLinkHandler,
    at: ROUTES.REPORT_LINK_HANDLER,
    ...(params ? { params } : {}),
    state: { ui: { selectedAccount: accountId } },
  });
  open();
}

describe('the report link handler', () => {
  it('opens the detailed 2023 confirmation its route names, its buttons only once the PDF is there', async () => {
    await renderLink({ reportType: '3', year: '2023', size: 'L' });
    expect(screen.queryByTestId('Updates.Report.download')).toBeNull();
    expect(
      await screen.findByTestId('Updates.Report.download', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.getByTestId('Updates.Report.title').props.children).toBe('אישור פרטי חשבון בנק');
    // The document is written to its file and drawn after its buttons come.
    expect(await screen.findAllByTestId(/^pdf-sheet-/, {}, { timeout: 5000 })).toHaveLength(2);
  });

  it.each([
    ['a tax deduction without a year', { reportType: '4', type: 'B' }, EMPTY],
    ['a report without sections', { reportType: '6' }, EMPTY],
    ['a report the list does not hold', { reportType: '9' }, EMPTY],
    ['no parameters on its route', undefined, EMPTY],
    [
      'an ownership link in French, without a checking account',
      { reportType: '1', language: 'FR' },
      NO_ACCOUNT,
    ],
  ])('%s shows the no-report state', async (_, params, text) => {
    await renderLink(params);
    const message = await screen.findByTestId(`${LINK}.no-report`, {}, { timeout: 5000 });
    expect(message.props.children).toBe(text);
  });

  it("draws the confirmation's two pages, each with the bank's words", async () => {
    await renderLink({ reportType: '3', year: '2023', size: 'L' });
    expect(await screen.findByText('Page 2 of 2: details', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getAllByTestId(/^pdf-sheet-/)).toHaveLength(2);
  });

  it.each([
    [
      'the viewer cannot read',
      () => {
        server.use(
          http.get(`*${UPDATES_PATHS.reportPdf}`, () =>
            HttpResponse.json({ reportContent: btoa('<html><body>Unavailable</body></html>') }),
          ),
        );
      },
    ],
    [
      'whose file cannot be written',
      () => {
        nativeSandbox.device.failing.add('writeFile');
      },
    ],
  ])('says a report %s cannot be shown, its buttons kept', async (_, arrange) => {
    arrange();
    await renderLink({ reportType: '3', year: '2023', size: 'L' });
    const unavailable = await screen.findByTestId(
      'Updates.Report.pdf.unavailable',
      {},
      { timeout: 5000 },
    );
    expect(unavailable).toHaveTextContent(translate('GENERAL.DOCUMENT_CANNOT_BE_SHOWN'));
    expect(screen.getByTestId('Updates.Report.download')).toBeTruthy();
  });

  it('the English ownership confirmation the bank cannot produce asks for the names', async () => {
    await renderLink({ reportType: '1', language: 'EN' });
    expect(await screen.findByTestId('Updates.Report.english', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('Updates.Report.download')).toBeNull();
  });

  it('a failed list shows the error state', async () => {
    server.use(
      http.get(`*${UPDATES_PATHS.reportList}`, () => HttpResponse.json({}, { status: 500 })),
    );
    await renderLink({ reportType: '3', year: '2023', size: 'L' });
    expect(
      await screen.findByTestId(`${LINK}.error.main-title-text`, {}, { timeout: 5000 }),
    ).toBeTruthy();
  });
});

describe('a report card', () => {
  it('opens onto its variants and hands the pressed one over', async () => {
    const onActionPress = jest.fn();
    renderWithProviders(
      <Item automationId="card" report={report(3)} onActionPress={onActionPress} />,
    );
    fireEvent.press(screen.getByLabelText('אישור פרטי חשבון בנק , לפי שנה'));
    fireEvent.press(await screen.findByLabelText('דוח מפורט'));
    expect(onActionPress).toHaveBeenCalledWith({
      reportItemKey: 'L',
      reportValue: 'דוח מפורט',
      sectionKey: 2023,
      sectionTitle: '2023',
    });
  });

  it.each([
    ['the ownership report without a checking account', 1, 'card.no-account'],
    ['a report without sections', 6, 'card.empty'],
  ])('%s opens onto its message', async (_, id, testID) => {
    renderWithProviders(<Item automationId="card" report={report(id)} onActionPress={jest.fn()} />);
    fireEvent.press(screen.getByLabelText(new RegExp(report(id).title)));
    await waitFor(() => {
      expect(screen.getByTestId(testID)).toBeTruthy();
    });
  });
});
