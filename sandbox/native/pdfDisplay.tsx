import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  setPdfDisplay,
  type PdfDisplayHandle,
  type PdfDisplayProps,
} from '../../src/shared/pdf/pdfDisplay';
import { nativeSandbox } from './index';
import { drawnRightToLeft } from './layoutDirection';

// The preview's PDF reader. A page cannot draw a PDF inside the app's own views, so the
// stand-in reads the document's structure: one numbered sheet per page with the page's text
// lines, and each link of the page as a button a test can press. It reports the page count,
// the page a scroll ends on, and moves to a page when told.

export type PdfPage = { lines: string[]; links: string[] };

const FILE_PREFIX = 'file://';
const DATA_PREFIX = /^data:application\/pdf;base64,/;

function decode(base64: string): string {
  try {
    return atob(base64);
  } catch {
    return '';
  }
}

// The document's text: from the simulated file system for a file address, else the data URL.
function documentText(uri: string): string | undefined {
  if (DATA_PREFIX.test(uri)) return decode(uri.replace(DATA_PREFIX, ''));
  if (!uri.startsWith(FILE_PREFIX)) return undefined;
  const file = nativeSandbox.device.files.get(uri.slice(FILE_PREFIX.length));
  if (!file) return undefined;
  return file.encoding === 'base64' ? decode(file.content) : file.content;
}

const unescape = (text: string): string => text.replace(/\\([\\()])/g, '$1');

// PDF syntax needs no blank between a name, a dictionary and a keyword: a writer may put
// "1 0 obj<</Type/Page>>endobj" on one line, and a reader takes it as the spaced form.
const OBJECT = /(\d+) \d+ obj\b([\s\S]*?)\bendobj\b/g;
const PAGE = /\/Type\s*\/Page\b(?!s)/;
const CONTENTS = /\/Contents\s*(\d+)\s+\d+\s+R/;
const SHOWN_TEXT = /\(((?:\\.|[^\\)])*)\)\s*Tj/g;
const ANNOTS = /\/Annots\s*\[([^\]]*)\]/;
const REFERENCE = /(\d+)\s+\d+\s+R/g;
const URI = /\/URI\s*\(((?:\\.|[^\\)])*)\)/;

/** The pages of a document, in order, each with its text lines and the links it holds. */
export function readPdfPages(text: string): PdfPage[] {
  // A reader looks for the header within the first kilobyte, as the format allows.
  if (!text.slice(0, 1024).includes('%PDF-')) return [];
  const objects = new Map<string, string>();
  for (const match of text.matchAll(OBJECT)) {
    objects.set(match[1] ?? '', match[2] ?? '');
  }
  const pages: PdfPage[] = [];
  for (const body of objects.values()) {
    if (!PAGE.test(body)) continue;
    const content = objects.get(CONTENTS.exec(body)?.[1] ?? '') ?? '';
    const lines = [...content.matchAll(SHOWN_TEXT)].map((m) => unescape(m[1] ?? ''));
    const annots = ANNOTS.exec(body)?.[1] ?? '';
    const links = [...annots.matchAll(REFERENCE)]
      .map((m) => objects.get(m[1] ?? '') ?? '')
      .map((annot) => URI.exec(annot)?.[1])
      .filter((uri): uri is string => uri !== undefined)
      .map(unescape);
    pages.push({ lines, links });
  }
  return pages;
}

// A right-to-left view starts at its right edge and, as the browser counts, scrolls to the
// pages after the first by negative offsets; a left-to-right one by positive offsets.
export function offsetOfPage(page: number, step: number, rightToLeft: boolean): number {
  const offset = (page - 1) * step;
  return rightToLeft && offset !== 0 ? -offset : offset;
}

/** The page an offset of the view rests on, in either direction, kept within the document. */
export function pageAtOffset(offset: number, step: number, count: number): number {
  return Math.min(count, Math.max(1, Math.round(Math.abs(offset) / step) + 1));
}

const SandboxPdfDisplay = forwardRef<PdfDisplayHandle, PdfDisplayProps>(function SandboxPdf(
  {
    source,
    page = 1,
    spacing = 0,
    style,
    testID,
    onLoadComplete,
    onPageChanged,
    onPressLink,
    onError,
  },
  ref,
): ReactNode {
  const pages = useMemo(() => {
    const text = documentText(source.uri);
    return text === undefined ? undefined : readPdfPages(text);
  }, [source.uri]);
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(page);
  const latest = useRef({ onLoadComplete, onPageChanged, onError });
  latest.current = { onLoadComplete, onPageChanged, onError };

  useEffect(() => {
    if (pages === undefined || pages.length === 0) {
      latest.current.onError?.(new Error('The document cannot be read'));
      return;
    }
    latest.current.onLoadComplete?.(pages.length);
  }, [pages]);

  const step = width + spacing;
  useImperativeHandle(ref, () => ({
    setPage: (next) => {
      shown.current = next;
      const x = offsetOfPage(next, step, drawnRightToLeft(scroll.current?.getScrollableNode()));
      scroll.current?.scrollTo({ x, animated: false });
      latest.current.onPageChanged?.(next, pages?.length ?? 0);
    },
  }));

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (step <= 0 || !pages) return;
    const next = pageAtOffset(event.nativeEvent.contentOffset.x, step, pages.length);
    if (next === shown.current) return;
    shown.current = next;
    latest.current.onPageChanged?.(next, pages.length);
  };

  return (
    <View
      style={[styles.fill, style]}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => {
        setWidth(event.nativeEvent.layout.width);
      }}
    >
      {/* The strip scrolls by the keyboard too, so it takes the focus whatever its pages hold. */}
      <ScrollView
        ref={scroll}
        horizontal
        focusable
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={16}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {(pages ?? []).map((sheet, index) => (
          <View
            key={String(index)}
            style={[styles.sheet, sheetSize(width, index < (pages?.length ?? 0) - 1 ? spacing : 0)]}
            testID={`pdf-sheet-${String(index + 1)}`}
          >
            <Text style={styles.number}>{String(index + 1)}</Text>
            {sheet.lines.map((line, at) => (
              <Text key={`l${String(at)}`} style={styles.line}>
                {line}
              </Text>
            ))}
            {sheet.links.map((link, at) => (
              <Pressable
                key={`k${String(at)}`}
                accessibilityRole="link"
                testID={`pdf-link-${String(index + 1)}-${String(at + 1)}`}
                onPress={() => onPressLink?.(link)}
              >
                <Text style={styles.link}>{link}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

// Each sheet is as wide as the display, with the page spacing after all but the last.
const sheetSize = (width: number, gap: number) => ({ width, marginEnd: gap });

export function installPdfDisplay(): void {
  setPdfDisplay(SandboxPdfDisplay);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { padding: 16, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#d0d4da' },
  number: { fontWeight: 'bold', marginBottom: 8 },
  line: { fontSize: 11, color: '#1b1f24' },
  link: { fontSize: 11, color: '#0066ff', textDecorationLine: 'underline', marginTop: 4 },
});
