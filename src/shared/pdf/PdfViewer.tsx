import { AccessibleRectButton, Box, Text, directionProps, SHADES } from '@quorel/components';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { getAutomationId } from '../../core/helpers';
import { isRTLSelector } from '../../core/selectors';
import { ChevronLeft, ChevronRight } from '../../assets/icons';
import { useTranslation } from '../../i18n';
import { PdfDisplay, type PdfDisplayHandle } from './pdfDisplay';
import { PdfUnavailable } from './PdfUnavailable';

export type PdfViewerProps = {
  pdfFilePath: string;
  // A change draws the document afresh (the export screen's custom period flips it).
  rerenderKey?: boolean | string | number;
  zentrailModuleId?: string;
  automationId?: string;
  onPressLink?: (url: string) => void;
  // The display could not read the document. The viewer says so in its place; a screen with
  // a failure state of its own shows that instead.
  onLoadError?: () => void;
};

// A burst of presses shows only the page it ends on.
export const PAGE_JUMP_DEBOUNCE_MS = 300;
const BUTTON_SIZE = 42;
const PAGE_SPACING = 32;
const ENABLED_CHEVRON = SHADES.blue;
// An arrow with no page beyond it is drawn out of use: in blue it read as one that pages on.
const DISABLED_CHEVRON = SHADES.disabledGrey;
const CHEVRON_SCALE = 1.8;

/** The page a step of -1 or +1 leads to, or the same page when it would leave the document. */
export function steppedPage(current: number, step: -1 | 1, count: number): number {
  const next = current + step;
  return next < 1 || next > count ? current : next;
}

/** A document laid out page after page, with previous and next buttons and a page badge. */
export function PdfViewer({
  pdfFilePath,
  rerenderKey,
  zentrailModuleId = '',
  automationId = 'PdfViewer',
  onPressLink,
  onLoadError,
}: PdfViewerProps): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const display = useRef<PdfDisplayHandle>(null);
  const [count, setCount] = useState(0);
  const [page, setPage] = useState(1);
  const pageRef = useRef(1);
  const jump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The document that failed, so that another one (or the same one drawn afresh) tries again.
  const drawing = `${pdfFilePath}|${String(rerenderKey)}`;
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const reportFailure = useRef(onLoadError);
  reportFailure.current = onLoadError;

  useEffect(
    () => () => {
      clearTimeout(jump.current);
    },
    [],
  );

  const move = useCallback(
    (step: -1 | 1) => {
      const next = steppedPage(pageRef.current, step, count);
      if (next === pageRef.current) return;
      pageRef.current = next;
      setPage(next);
      clearTimeout(jump.current);
      jump.current = setTimeout(() => {
        display.current?.setPage(next);
      }, PAGE_JUMP_DEBOUNCE_MS);
    },
    [count],
  );

  // A new document (another period) is drawn from its first page: the counter starts there too.
  const onLoadComplete = useCallback((pages: number) => {
    clearTimeout(jump.current);
    pageRef.current = 1;
    setPage(1);
    setCount(pages);
  }, []);
  const onPageChanged = useCallback((shown: number) => {
    pageRef.current = shown;
    setPage(shown);
  }, []);
  const onError = useCallback(() => {
    clearTimeout(jump.current);
    setFailed(drawing);
    reportFailure.current?.();
  }, [drawing]);

  if (failed === drawing) {
    return (
      <View style={styles.fill} testID={getAutomationId(automationId, 'container')}>
        <PdfUnavailable automationId={getAutomationId(automationId, 'unavailable')} />
      </View>
    );
  }

  // An arrow at its end keeps its own name and says why it is out of use: named as a list's
  // option, the first page's previous arrow read as "option 1 of 4".
  const labelOf = (
    enabled: boolean,
    key: 'EXPORT.PREV_PAGE' | 'EXPORT.NEXT_PAGE',
    end: 'EXPORT.FIRST_PAGE' | 'EXPORT.LAST_PAGE',
  ): string => t(enabled ? key : end, { ns: 'accessibility', index: page, length: count });

  const prevEnabled = page > 1;
  const nextEnabled = page < count;
  // The previous page's chevron points to the start side: left in English, right in Hebrew.
  const PrevChevron = isRTL ? ChevronRight : ChevronLeft;
  const NextChevron = isRTL ? ChevronLeft : ChevronRight;

  return (
    <View style={styles.fill} testID={getAutomationId(automationId, 'container')}>
      <View
        style={styles.fill}
        accessible
        accessibilityLabel={t('EXPORT.PREVIEW_LABEL', { ns: 'accessibility' })}
      >
        <PdfDisplay
          key={String(rerenderKey)}
          ref={display}
          source={{ uri: pdfFilePath }}
          horizontal
          spacing={PAGE_SPACING}
          fitPolicy={0}
          enablePaging={false}
          enableRTL
          enableAnnotationRendering={Platform.OS === 'ios'}
          style={styles.fill}
          testID={getAutomationId(automationId, 'pdf')}
          onLoadComplete={onLoadComplete}
          onPageChanged={onPageChanged}
          onError={onError}
          {...(onPressLink ? { onPressLink } : {})}
        />
      </View>
      {count > 1 ? (
        <>
          <View style={[styles.button, styles.start]} pointerEvents="box-none">
            <AccessibleRectButton
              onPress={() => {
                move(-1);
              }}
              disabled={!prevEnabled}
              accessibilityLabel={labelOf(prevEnabled, 'EXPORT.PREV_PAGE', 'EXPORT.FIRST_PAGE')}
              accessibilityState={{ disabled: !prevEnabled }}
              automationId={getAutomationId(automationId, 'previous-page')}
              zentrailIds={{ zentrailId: '', zentrailModuleId }}
            >
              <View style={styles.round}>
                <PrevChevron
                  scale={CHEVRON_SCALE}
                  color1={prevEnabled ? ENABLED_CHEVRON : DISABLED_CHEVRON}
                />
              </View>
            </AccessibleRectButton>
          </View>
          <View style={[styles.button, styles.end]} pointerEvents="box-none">
            <AccessibleRectButton
              onPress={() => {
                move(1);
              }}
              disabled={!nextEnabled}
              accessibilityLabel={labelOf(nextEnabled, 'EXPORT.NEXT_PAGE', 'EXPORT.LAST_PAGE')}
              accessibilityState={{ disabled: !nextEnabled }}
              automationId={getAutomationId(automationId, 'next-page')}
              zentrailIds={{ zentrailId: '', zentrailModuleId }}
            >
              <View style={styles.round}>
                <NextChevron
                  scale={CHEVRON_SCALE}
                  color1={nextEnabled ? ENABLED_CHEVRON : DISABLED_CHEVRON}
                />
              </View>
            </AccessibleRectButton>
          </View>
        </>
      ) : null}
      {count > 0 ? (
        <Box
          style={styles.badge}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          testID={getAutomationId(automationId, 'badge')}
        >
          {/* Read left to right in both languages: "2/5". */}
          <View {...directionProps('ltr', styles.row)}>
            <Text variant="body/s/bold" testID={getAutomationId(automationId, 'page')}>
              {String(page)}
            </Text>
            <Text variant="body/s/regular">/</Text>
            <Text variant="body/s/regular" testID={getAutomationId(automationId, 'count')}>
              {String(count)}
            </Text>
          </View>
        </Box>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { position: 'absolute', top: '50%', marginTop: -BUTTON_SIZE / 2 },
  start: { start: 8 },
  end: { end: 8 },
  round: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: SHADES.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: SHADES.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  badge: {
    position: 'absolute',
    top: 8,
    start: 8,
    backgroundColor: SHADES.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  row: { flexDirection: 'row' },
});
