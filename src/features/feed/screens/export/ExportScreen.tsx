/*
 * Lays out the export page: the period as text, the preset choices, an optional custom range, the
 * document's preview and a share button that stays below the scrolling part. It keeps no state of
 * its own; useExportScreen supplies the range, the preset, the document and the handlers, and a
 * chosen preset or a new range goes back through that hook. A changed period changes the request
 * parameters, whose JSON is the preview's key, so the preview is mounted afresh and keeps no
 * failure from the period before.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonMain,
  choiceAccessibility,
  Text,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_MODULES } from '@/telemetry/ids';
import { CustomDateRange } from './CustomDateRange';
import { DATE_FORMAT_DISPLAY, EXPORT_PRESETS, spokenDate } from './exportLogic';
import { PdfViewerWrapper } from './PdfViewerWrapper';
import { useExportScreen } from './useExportScreen';

const BASE = 'Export';
const at = (suffix: string): string => getAutomationId(BASE, suffix);

/** The period to export, the document's preview and the share button. */
export function ExportScreen(): ReactNode {
  const { t, textOfKey } = useTranslation();
  // Decides the order of the two dates in the visible range. From 05.02.2025 to 05.05.2025, a
  // right-to-left layout gets the string "05.05.2025 - 05.02.2025".
  const isRTL = useAppSelector(isRTLSelector);
  const screen = useExportScreen();
  const { range } = screen;
  // Takes months from 1 to 12, since spokenDate adds one to dayjs's zero-based month: May is 4 in
  // dayjs and reads the key ending in MONTH_5.
  const monthName = (month: number): string =>
    textOfKey(`LONG_MONTH_NAME.MONTH_${String(month)}`, TEXT_NOT_AVAILABLE, { ns: 'common' });
  // The numeric forms are for the eye. The row is one accessible element with a label of its own,
  // so a screen reader speaks the month's name instead of these digits.
  const from = range.fromDate.format(DATE_FORMAT_DISPLAY);
  const to = range.toDate.format(DATE_FORMAT_DISPLAY);
  // Preset ids double as positions in EXPORT_PRESETS, so the two have to stay in step. An id
  // outside the list falls back to the first preset, which affects only the id given to the share
  // button.
  const selected = EXPORT_PRESETS[screen.preset] ?? EXPORT_PRESETS[0];
  return (
    <Box flex={1} backgroundColor="mainColors.white" testID={at('screen')}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Box paddingHorizontal="m" paddingTop="m">
          <Text variant="headline/m/bold" textAlign="center" accessibilityRole="header">
            {t('GENERAL.EXPORT.HEADER')}
          </Text>
          <Box
            flexDirection="row"
            justifyContent="space-between"
            marginTop="m"
            accessible
            accessibilityLabel={t('EXPORT.DATE_RANGE_LABEL', {
              ns: 'accessibility',
              from: spokenDate(range.fromDate, monthName),
              to: spokenDate(range.toDate, monthName),
            })}
          >
            <Text variant="body/s/regular">{t('GENERAL.EXPORT.DATE_RANGE')}</Text>
            <Text variant="body/s/bold" testID={at('range')}>
              {isRTL ? `${to} - ${from}` : `${from} - ${to}`}
            </Text>
          </Box>
          <Text variant="body/s/regular" marginTop="xs">
            {t('GENERAL.EXPORT.DISCLAIMER')}
          </Text>
          <Box flexDirection="row" flexWrap="wrap" marginTop="m">
            {EXPORT_PRESETS.map((preset) => {
              // The mark follows the chosen preset, not the dates: a custom range that happens to
              // equal the last three months still leaves the custom choice marked.
              const chosen = preset.id === screen.preset;
              // Serves both as the visible text and inside the spoken label, where ids from 0
              // become positions from 1: id 0 of the five presets is announced with index 1 and
              // total 5.
              const text = textOfKey(preset.text, TEXT_NOT_AVAILABLE);
              return (
                <Box key={preset.id} marginEnd="xs" marginBottom="xs">
                  <AccessibleRectButton
                    onPress={() => {
                      // The custom preset only opens the date fields and keeps the current period;
                      // the other presets replace both dates at once.
                      screen.choosePreset(preset.id);
                    }}
                    {...choiceAccessibility(chosen)}
                    accessibilityLabel={t('RADIO_ITEM_TEXT', {
                      ns: 'accessibility',
                      text,
                      index: preset.id + 1,
                      total: EXPORT_PRESETS.length,
                    })}
                    automationId={at(`preset-${String(preset.id)}`)}
                  >
                    <Box
                      borderRadius={20}
                      paddingHorizontal="m"
                      paddingVertical="xs"
                      borderWidth={chosen ? 2 : 1}
                      borderColor={chosen ? 'select.elementSlct' : 'select.elementNoslct'}
                    >
                      <Text
                        variant={chosen ? 'headline/s/bold' : 'headline/s/regular'}
                        color={chosen ? 'texts.headline3' : 'texts.headline1'}
                      >
                        {text}
                      </Text>
                    </Box>
                  </AccessibleRectButton>
                </Box>
              );
            })}
          </Box>
          {screen.customShown ? (
            <CustomDateRange dateRange={range} updateDateRange={screen.updateDateRange} />
          ) : null}
        </Box>
        <Box style={styles.preview} marginTop="m">
          <PdfViewerWrapper
            key={JSON.stringify(screen.params.qs)}
            base64Pdf={screen.pdf}
            isLoading={screen.isLoading}
            isError={screen.isError}
            errorCode={screen.errorCode}
            rerenderKey={screen.preset === 4}
          />
        </Box>
      </ScrollView>
      <Box padding="m">
        <ButtonMain
          text={t('GENERAL.EXPORT.EXPORT_BUTTON')}
          iconRight={getIconByName(screen.exportDisabled ? 'UPLOAD_DISABLED' : 'UPLOAD', 18)}
          disabled={screen.exportDisabled}
          onPress={screen.share}
          automationId={at('export-button')}
          zentrailIds={{
            zentrailId: selected?.zentrailId ?? '',
            zentrailModuleId: ZT_MODULES.EXPORT,
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * The preview needs a height of its own because it sits inside a scroll view: its panels use flex
 * 1, which has to have a bounded parent to fill. The 360 also leaves room around the 320 high
 * skeleton.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  preview: { height: 360 },
});
