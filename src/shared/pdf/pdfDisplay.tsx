import { forwardRef, useEffect, type ComponentType, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The device's PDF display, behind one typed doorway: the phone's reader is put in place by
// the shell's build, the preview's stand-in by the sandbox. Screens draw `PdfDisplay` and never
// reach a reader themselves.

export type PdfDisplayProps = {
  // A "file://" address of a document in the cache folder, or a data URL.
  source: { uri: string };
  // The page shown first (1-based).
  page?: number;
  horizontal?: boolean;
  // Spacing between pages, in points.
  spacing?: number;
  enableRTL?: boolean;
  enablePaging?: boolean;
  enableAnnotationRendering?: boolean;
  // 0 fits the page to the width.
  fitPolicy?: 0 | 1 | 2;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onPressLink?: (url: string) => void;
  onError?: (error: Error) => void;
};

export type PdfDisplayHandle = { setPage: (page: number) => void };

export type PdfDisplayComponent = ComponentType<PdfDisplayProps & { ref?: Ref<PdfDisplayHandle> }>;

// Without a reader the document cannot be drawn: the display reports that as a failure, so
// the screen shows its error panel instead of waiting for pages that never come.
const Missing = forwardRef<PdfDisplayHandle, PdfDisplayProps>(function MissingPdfDisplay(
  { style, testID, onError },
  _ref,
): ReactNode {
  useEffect(() => {
    onError?.(new Error('No PDF reader is installed in this build'));
  }, [onError]);
  return <View style={style} testID={testID} />;
});

let current: PdfDisplayComponent = Missing;

export function setPdfDisplay(next: PdfDisplayComponent | undefined): void {
  current = next ?? Missing;
}

/** The installed PDF display, drawn with the given properties. */
export const PdfDisplay = forwardRef<PdfDisplayHandle, PdfDisplayProps>(
  function InstalledPdfDisplay(props, ref): ReactNode {
    const Display = current;
    return <Display {...props} ref={ref} />;
  },
);
