/*
 * Exercises the PDF preview from four sides: the paged viewer, the sandbox reader that stands in
 * for the native display, the viewer's failure state and the hook that keeps a document in a
 * cached file. Paging tests put in a display that only records jumps, so they see exactly which
 * page the viewer asks for and when. The others store real PDF text in the sandbox's file map and
 * let its display read it back through a file URI. The recorded jumps, the installed display, the
 * timers and the file map are shared between tests, so the hooks or the tests themselves put them
 * back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { I18nManager, ScrollView, Text } from 'react-native';
import { buildPdf, toBase64 } from '@sandbox/bank/handlers/feedPdf';
import { nativeSandbox } from '@sandbox/native';
import {
  installPdfDisplay,
  offsetOfPage,
  pageAtOffset,
  readPdfPages,
} from '@sandbox/native/pdfDisplay';
import { SHADES } from '@quorel/components';
import { renderWithProviders } from '@testing/render';
import { pdfFilesInCache, removeAllPdfFiles } from '@/native/device/pdfFiles';
import { translate } from '@/i18n';
import {
  PAGE_JUMP_DEBOUNCE_MS,
  PdfViewer,
  setPdfDisplay,
  usePdfFile,
  type PdfDisplayHandle,
  type PdfDisplayProps,
} from '..';

/**
 * Builds one page for each number, with a single line such as "Sheet 1", and wraps it as a data
 * URL. The prefix "data:application/pdf;base64," is 28 characters long, which is why tests that
 * fill the file map themselves take slice(28): the map holds bare base64 beside its encoding. A
 * change to the prefix must change those slices too.
 */
const dataUrlOf = (pages: number, links: string[] = []): string =>
  `data:application/pdf;base64,${toBase64(
    buildPdf(
      Array.from({ length: pages }, (_, index) => [`Sheet ${String(index + 1)}`]),
      links,
    ),
  )}`;

// A display that loads a given number of pages and records every jump it is told to make.
const jumps: number[] = [];
function recordingDisplay(pages: number) {
  return forwardRef<PdfDisplayHandle, PdfDisplayProps>(function Recording(
    { onLoadComplete },
    ref,
  ): ReactNode {
    // Only setPage is offered because it is the one method the viewer calls on its display. A
    // press that moves the counter but has not yet jumped leaves the array untouched.
    useImperativeHandle(ref, () => ({ setPage: (page) => jumps.push(page) }));
    // The load is reported on mount, and again if the callback's identity changes. The viewer
    // keeps that callback stable; were it new on each render, every press would be answered by
    // another load report and the counter would fall back to page 1.
    useEffect(() => {
      onLoadComplete?.(pages);
    }, [onLoadComplete]);
    return null;
  });
}

// The export screen's period switch: another document, drawn afresh.
function Periods(): ReactNode {
  // The period feeds both the path and the rerender key. The viewer uses that key as its display's
  // React key, so the switch from a to b unmounts the old display and mounts a new one, which then
  // reports its own load.
  const [period, setPeriod] = useState('a');
  return (
    <>
      <Text
        onPress={() => {
          setPeriod('b');
        }}
      >
        another period
      </Text>
      <PdfViewer pdfFilePath={`file:///${period}.pdf`} rerenderKey={period} />
    </>
  );
}

afterEach(() => {
  // Emptied in place, since the recording displays push to this very array. Installing the sandbox
  // display again undoes setPdfDisplay for the later tests that read real documents.
  jumps.length = 0;
  installPdfDisplay();
  jest.useRealTimers();
});

/**
 * The badge is hidden from accessibility, so the query has to include hidden elements or it finds
 * nothing. The viewer renders the number as a string, hence comparisons with '4' and not 4.
 */
const pageOf = (): string =>
  screen.getByTestId('PdfViewer.page', { includeHiddenElements: true }).props.children as string;
const label = (key: string, index: number, length: number): string =>
  translate(key, { ns: 'accessibility', index, length });

describe('the paged preview', () => {
  // The counter follows each press at once, 1 to 2 to 3 to 4, while each press also cancels the
  // timer before it. No jump is recorded until the debounce time has passed, and then only the
  // last target, 4, is.
  it('ends three quick next presses from page 1 of 5 on page 4 with one jump', () => {
    jest.useFakeTimers();
    setPdfDisplay(recordingDisplay(5));
    renderWithProviders(<PdfViewer pdfFilePath="file:///doc.pdf" />);
    const next = screen.getByTestId('PdfViewer.next-page');
    fireEvent.press(next);
    fireEvent.press(next);
    fireEvent.press(next);
    expect(pageOf()).toBe('4');
    expect(jumps).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(PAGE_JUMP_DEBOUNCE_MS);
    });
    expect(jumps).toEqual([4]);
  });

  it.each([
    // [pages, presses of next, page shown, previous label, next label]
    [5, 0, '1', label('EXPORT.FIRST_PAGE', 1, 5), label('EXPORT.NEXT_PAGE', 1, 5)],
    [2, 1, '2', label('EXPORT.PREV_PAGE', 2, 2), label('EXPORT.LAST_PAGE', 2, 2)],
    [2, 3, '2', label('EXPORT.PREV_PAGE', 2, 2), label('EXPORT.LAST_PAGE', 2, 2)],
  ])(
    'of %i pages after %i next presses shows page %s, its ends disabled and so labelled',
    (pages, presses, shown, previous, nextLabel) => {
      setPdfDisplay(recordingDisplay(pages));
      renderWithProviders(<PdfViewer pdfFilePath="file:///doc.pdf" />);
      // No timers need advancing here, because the number, labels and colours change with the
      // press and not with the delayed jump. In the row with 2 pages and 3 presses, the first
      // press reaches page 2 and the other two change nothing.
      for (let i = 0; i < presses; i += 1)
        fireEvent.press(screen.getByTestId('PdfViewer.next-page'));
      expect(pageOf()).toBe(shown);
      const prev = screen.getByTestId('PdfViewer.previous-page');
      const next = screen.getByTestId('PdfViewer.next-page');
      expect(prev.props.accessibilityLabel).toBe(previous);
      expect(next.props.accessibilityLabel).toBe(nextLabel);
      expect(prev.props.accessibilityState).toMatchObject({ disabled: shown === '1' });
      expect(next.props.accessibilityState).toMatchObject({ disabled: shown === String(pages) });
      // An arrow out of use is drawn so: in the live arrows' blue it read as one that pages on.
      const chevron = (arrow: typeof prev): unknown =>
        arrow.find((node) => (node.props as { color1?: unknown }).color1 !== undefined).props
          .color1;
      expect(chevron(prev)).toBe(shown === '1' ? SHADES.disabledGrey : SHADES.blue);
      expect(chevron(next)).toBe(shown === String(pages) ? SHADES.disabledGrey : SHADES.blue);
    },
  );

  it.each([
    // [pages of the first document, next presses, pages of the new one]
    [4, 3, 4],
    [5, 2, 3],
  ])(
    'of %i pages paged %i times, then drawn afresh with %i pages, counts from page 1',
    (pages, presses, afresh) => {
      jest.useFakeTimers();
      setPdfDisplay(recordingDisplay(pages));
      renderWithProviders(<Periods />);
      for (let i = 0; i < presses; i += 1)
        fireEvent.press(screen.getByTestId('PdfViewer.next-page'));
      expect(pageOf()).toBe(String(presses + 1));
      // The replacement has to be in place before the period switch, as the switch is what mounts
      // a display again. Its load report cancels the pending jump and sets the counter to 1;
      // without that cancelling, the first row's jump to page 4 would land in the new document.
      setPdfDisplay(recordingDisplay(afresh));
      fireEvent.press(screen.getByText('another period'));
      expect(pageOf()).toBe('1');
      act(() => {
        jest.advanceTimersByTime(PAGE_JUMP_DEBOUNCE_MS);
      });
      // The jump meant for the old document never reaches the new one.
      expect(jumps).toEqual([]);
      expect(pageOf()).toBe('1');
    },
  );

  // The two parts have different thresholds: the arrows need more than one page, the badge only
  // needs a loaded document.
  it('shows no paging buttons for a one-page document and a badge of 1/1', () => {
    setPdfDisplay(recordingDisplay(1));
    renderWithProviders(<PdfViewer pdfFilePath="file:///doc.pdf" />);
    expect(screen.queryByTestId('PdfViewer.next-page')).toBeNull();
    expect(screen.queryByTestId('PdfViewer.previous-page')).toBeNull();
    expect(pageOf()).toBe('1');
    expect(
      screen.getByTestId('PdfViewer.count', { includeHiddenElements: true }).props.children,
    ).toBe('1');
  });

  it('follows the pages the display reports and hands a pressed link on', async () => {
    const pressed: string[] = [];
    const path = '/sandbox/Caches/pdf-preview/links.pdf';
    nativeSandbox.device.files.set(path, {
      content: dataUrlOf(3, ['https://www.quorel.test/dl/439']).slice(28),
      encoding: 'base64',
    });
    renderWithProviders(
      <PdfViewer pdfFilePath={`file://${path}`} onPressLink={(url) => pressed.push(url)} />,
    );
    await waitFor(() => {
      expect(
        screen.getByTestId('PdfViewer.count', { includeHiddenElements: true }).props.children,
      ).toBe('3');
    });
    expect(screen.getAllByTestId(/^pdf-sheet-/)).toHaveLength(3);
    // The strip scrolls by the keyboard too, links or none.
    expect(screen.getByTestId('PdfViewer.pdf-scroll').props.focusable).toBe(true);
    fireEvent.press(screen.getByTestId('pdf-link-1-1'));
    expect(pressed).toEqual(['https://www.quorel.test/dl/439']);
    fireEvent(screen.getByTestId('PdfViewer.pdf-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0 } },
    });
    expect(pageOf()).toBe('1');
    nativeSandbox.device.files.delete(path);
  });
});

describe('the sandbox reader', () => {
  // Parentheses delimit text inside a PDF, so the line "a (b)" shows that such characters survive
  // being written and read back. The links passed to buildPdf turn up on the first page alone.
  it('reads each page with its own lines and links', () => {
    const pdf = buildPdf([['One', 'a (b)'], ['Two']], ['https://x.quorel.test/a']);
    expect(readPdfPages(pdf)).toEqual([
      { lines: ['One', 'a (b)'], links: ['https://x.quorel.test/a'] },
      { lines: ['Two'], links: [] },
    ]);
  });

  it.each([
    // [what, text, pages read]
    [
      'objects written without blanks',
      '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/Contents 4 0 R/Annots[5 0 R]>>endobj\n4 0 obj<</Length 20>>stream\nBT (Packed)Tj ET\nendstream endobj\n5 0 obj<</A<</S/URI/URI(https://x.quorel.test/b)>>>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF',
      [{ lines: ['Packed'], links: ['https://x.quorel.test/b'] }],
    ],
    [
      'a page with nothing on it',
      '%PDF-1.1\n3 0 obj<</Type/Page>>endobj',
      [{ lines: [], links: [] }],
    ],
    ['an HTML page', '<p>html</p>', []],
    ['a page tree without a PDF header', '1 0 obj\n<< /Type /Page >>\nendobj', []],
  ])('reads %s', (_, text, pages) => {
    // An empty page still counts as a page with empty lists, whereas text that is no PDF gives no
    // pages at all rather than an error. The last row shows that the header is required even where
    // a page object is present.
    expect(readPdfPages(text)).toEqual(pages);
  });

  it.each([
    // [page, step, right to left, offset]
    [1, 444, false, 0],
    [3, 444, false, 888],
    [1, 444, true, 0],
    [3, 444, true, -888],
  ])('puts page %i, %i apart, right to left %s, at offset %i', (page, step, rtl, offset) => {
    // The offset is the number of pages before this one times the step, so page 3 gives 2 × 444 =
    // 888, negated right to left. toBe tells 0 from -0, so page 1 right to left must come out as
    // plain 0; a bare negation of the product would fail that row.
    expect(offsetOfPage(page, step, rtl)).toBe(offset);
  });

  it.each([
    // [offset, page of 4]
    [0, 1],
    [-444, 2],
    [-1300, 4],
    [888, 3],
    [-5000, 4],
  ])('rests at offset %i on page %i', (offset, page) => {
    // The sign of the offset does not matter, and the result is the nearest page held within the
    // document. For -1300 the distance is about 2.93 steps, which rounds to 3 and gives page 4;
    // -5000 lies beyond the end and stays on 4.
    expect(pageAtOffset(offset, 444, 4)).toBe(page);
  });
});

// The preview's reader in a right-to-left layout: the first page at the right, the others to
// its left at negative offsets.
describe('the preview paged right to left', () => {
  const path = '/sandbox/Caches/pdf-preview/rtl.pdf';
  let scrolled: jest.SpyInstance;
  beforeEach(() => {
    // The direction is replaced before anything renders, and restoreAllMocks puts back both this
    // property and the scroll spy. The spy sits on the prototype so that it catches the ScrollView
    // the display mounts.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    nativeSandbox.device.files.set(path, { content: dataUrlOf(4).slice(28), encoding: 'base64' });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    nativeSandbox.device.files.delete(path);
  });

  // Waits for the loaded count first, then sends the layout by hand, as no real layout happens in
  // a test. A width of 412 plus the spacing of 32 gives the step of 444 on which the offsets below
  // rest.
  async function openFourPages() {
    renderWithProviders(<PdfViewer pdfFilePath={`file://${path}`} />);
    await waitFor(() => {
      expect(
        screen.getByTestId('PdfViewer.count', { includeHiddenElements: true }).props.children,
      ).toBe('4');
    });
    // Sheets as wide as the display, 32 apart.
    fireEvent(screen.getByTestId('PdfViewer.pdf'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } },
    });
  }

  it('scrolls to the page the arrows count, to the left', async () => {
    await openFourPages();
    // Switched on only after the document has loaded, so that loading runs on real timers and just
    // the debounce is driven by hand.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('PdfViewer.next-page'));
    fireEvent.press(screen.getByTestId('PdfViewer.next-page'));
    act(() => {
      jest.advanceTimersByTime(PAGE_JUMP_DEBOUNCE_MS);
    });
    expect(pageOf()).toBe('3');
    // Two presses end in a single scroll to page 3, at -(3 - 1) × 444 = -888.
    expect(scrolled.mock.calls).toEqual([[{ x: -888, animated: false }]]);
  });

  it('counts the page a swipe to the left rests on', async () => {
    await openFourPages();
    fireEvent(screen.getByTestId('PdfViewer.pdf-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: -888, y: 0 } },
    });
    expect(pageOf()).toBe('3');
  });
});

describe('a document the display cannot read', () => {
  const path = '/sandbox/Caches/pdf-preview/broken.pdf';
  afterEach(() => {
    nativeSandbox.device.files.delete(path);
  });

  it.each([
    ['an HTML page', btoa('<p>html</p>')],
    ['a PDF cut short after its header', btoa('%PDF-1.4\n1 0 obj')],
  ])('%s: the viewer says it cannot be shown and tells the screen once', async (_, content) => {
    nativeSandbox.device.files.set(path, { content, encoding: 'base64' });
    const failures: string[] = [];
    renderWithProviders(
      <PdfViewer pdfFilePath={`file://${path}`} onLoadError={() => failures.push(path)} />,
    );
    expect(await screen.findByTestId('PdfViewer.unavailable')).toHaveTextContent(
      translate('GENERAL.DOCUMENT_CANNOT_BE_SHOWN'),
    );
    // The one entry shows that the failure is reported once: the viewer swaps its display for the
    // message, and a display that is gone cannot report again.
    expect(failures).toEqual([path]);
    expect(screen.queryByTestId('PdfViewer.badge', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('PdfViewer.next-page')).toBeNull();
  });

  // The viewer remembers which document failed, as its path joined with the rerender key, and not
  // merely that one did. The new path no longer matches, so the display is mounted again without
  // any reset.
  it('draws the next document given after a failed one', async () => {
    const good = '/sandbox/Caches/pdf-preview/good.pdf';
    nativeSandbox.device.files.set(path, { content: btoa('<p>html</p>'), encoding: 'base64' });
    nativeSandbox.device.files.set(good, { content: dataUrlOf(2).slice(28), encoding: 'base64' });
    function Another(): ReactNode {
      const [shown, setShown] = useState(path);
      return (
        <>
          <Text
            onPress={() => {
              setShown(good);
            }}
          >
            another document
          </Text>
          <PdfViewer pdfFilePath={`file://${shown}`} />
        </>
      );
    }
    renderWithProviders(<Another />);
    await screen.findByTestId('PdfViewer.unavailable');
    fireEvent.press(screen.getByText('another document'));
    await waitFor(() => {
      expect(screen.getAllByTestId(/^pdf-sheet-/)).toHaveLength(2);
    });
    expect(screen.queryByTestId('PdfViewer.unavailable')).toBeNull();
    nativeSandbox.device.files.delete(good);
  });
});

/**
 * Puts both results of the hook into one string, the URI or "none" before the bar and the failure
 * flag after it, so that a test can check them together, as in "none|true".
 */
function FileProbe({ dataUrl }: { dataUrl: string | undefined }): ReactNode {
  const { fileUri, writeFailed } = usePdfFile(dataUrl);
  return <Text testID="probe">{`${fileUri ?? 'none'}|${String(writeFailed)}`}</Text>;
}

const probe = (): string => screen.getByTestId('probe').props.children as string;

describe('the cached document file', () => {
  afterEach(async () => {
    // The failure switch is shared, so left on it would make the writes of later tests fail. The
    // cache is emptied as well because the tests count the files in it.
    nativeSandbox.device.failing.clear();
    await removeAllPdfFiles();
  });

  it('writes each document to a file of its own and removes it when replaced or left', async () => {
    const view = render(<FileProbe dataUrl={dataUrlOf(1)} />);
    await waitFor(() => {
      expect(probe()).toMatch(/^file:\/\/\/sandbox\/Caches\/.+\.pdf\|false$/);
    });
    const first = probe().split('|')[0];
    expect(pdfFilesInCache()).toHaveLength(1);
    view.rerender(<FileProbe dataUrl={dataUrlOf(2)} />);
    // Both conditions are needed: a moment without a file would satisfy the first one alone,
    // before the second document is written.
    await waitFor(() => {
      expect(probe()).not.toContain(first);
      expect(probe()).not.toMatch(/^none/);
    });
    expect(pdfFilesInCache()).toHaveLength(1);
    const file = nativeSandbox.device.files.get(probe().split('|')[0]?.slice(7) ?? '');
    expect(readPdfPages(atob(file?.content ?? ''))).toHaveLength(2);
    view.unmount();
    await waitFor(() => {
      expect(pdfFilesInCache()).toEqual([]);
    });
  });

  // Nothing is awaited between the two renders, so the one-page write is overtaken by the
  // three-page one. Reading three pages back proves which document is shown, and the cache check
  // that the overtaken file does not stay behind.
  it('never shows a write that a newer document overtook, and removes its file', async () => {
    const view = render(<FileProbe dataUrl={dataUrlOf(1)} />);
    // The first write is still running when the second document arrives.
    view.rerender(<FileProbe dataUrl={dataUrlOf(3)} />);
    await waitFor(() => {
      expect(probe()).not.toMatch(/^none/);
    });
    const shown = probe().split('|')[0]?.slice(7) ?? '';
    expect(readPdfPages(atob(nativeSandbox.device.files.get(shown)?.content ?? ''))).toHaveLength(
      3,
    );
    await waitFor(() => {
      expect(pdfFilesInCache()).toEqual([shown]);
    });
    view.unmount();
  });

  it('reports a failed write and shows no file', async () => {
    nativeSandbox.device.failing.add('writeFile');
    render(<FileProbe dataUrl={dataUrlOf(1)} />);
    await waitFor(() => {
      expect(probe()).toBe('none|true');
    });
    expect(pdfFilesInCache()).toEqual([]);
  });

  it('removes every preview file at logout', async () => {
    const { store } = renderWithProviders(<FileProbe dataUrl={dataUrlOf(1)} />);
    await waitFor(() => {
      expect(pdfFilesInCache()).toHaveLength(1);
    });
    const [path] = pdfFilesInCache();
    act(() => {
      // The probe is still mounted here, so the file goes because of the logout action and not
      // through the removal on unmount.
      store.dispatch({ type: 'LOGOUT' });
    });
    await waitFor(() => {
      expect(pdfFilesInCache()).toEqual([]);
    });
    expect(nativeSandbox.device.files.has(path ?? '')).toBe(false);
  });
});
