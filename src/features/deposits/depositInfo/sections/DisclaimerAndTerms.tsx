/*
 * Closes the deposit screen with an optional disclaimer line and a link that opens the legal text
 * in a bottom sheet. Both texts come from the deposit's general record, read by query key instead
 * of through props, and nothing is drawn until that record is there. The link and the screen
 * reader's action share one function that presents the sheet through its ref.
 */
import { Box, Link, Text, type SimpleBottomSheetHandle } from '@quorel/components';
import { memo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { useQuietQuery } from '@/services/hooks';
import { depositGeneralInfoQuery, useDepositGeneralInfoQueryKey } from '../../api';
import { DEPOSIT_VIEW_TYPES, type DepositGeneralInfo } from '../../format';

const KEYS = 'OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.';
const IDS = ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS.DEPOSIT_INFO;

/**
 * The body of the terms sheet.
 * @public
 */
export function Terms({
  content,
  automationId,
}: {
  /**
   * Both strings arrive ready to show; the section passes the same title that its link carries.
   */
  content: { title: string; text: string };
  automationId: string;
}): ReactNode {
  return (
    <Box padding="l" gap="s">
      <Text
        variant="headline/l/bold/lh-s"
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'simple-bottom-sheet-title')}
      >
        {content.title}
      </Text>
      <Text
        variant="body/m/regular/lh-s"
        testID={getAutomationId(automationId, 'simple-bottom-sheet-text')}
      >
        {content.text}
      </Text>
    </Box>
  );
}

// The record the header loads under the same key; its failure is the header's to show.
function useCachedRecord(): DepositGeneralInfo | undefined {
  // A failure is the header's, which reads the same key.
  return useQuietQuery(depositGeneralInfoQuery(useDepositGeneralInfoQueryKey())).data;
}

function DisclaimerAndTermsSection({
  automationId,
  zentrailModuleId,
}: {
  automationId: string;
  zentrailModuleId: string;
}): ReactNode {
  const { t } = useTranslation();
  // Null until the sheet is mounted, which is why opening goes through optional chaining.
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const record = useCachedRecord();
  // This return has to stay below the hooks above, since React needs them called in the same order
  // whether or not the record has arrived.
  if (!record) return null;
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  const title = t(`${KEYS}TERMS_TITLE`);
  const open = () => sheet.current?.present();
  // The disclaimer belongs here only in the simple view. Collapsible does the opposite and draws
  // its disclaimer only outside that view, so the two conditions should change together.
  const simple = record.exitPointsAndDetailsObject.viewType === DEPOSIT_VIEW_TYPES.SIMPLE;
  // For a screen reader the outer view is the button: it carries the role, the label and the
  // activate action. The link inside handles touch and is hidden from accessibility, otherwise the
  // same title would be met twice. The outer view has no press handler, so removing its action
  // would leave assistive users without a way to open the sheet.
  return (
    <Box gap="m" paddingVertical="m">
      {simple && record.disclaimerText !== undefined ? (
        <Box flexDirection="row" alignItems="center" gap="xs" accessible testID={id('disclaimer')}>
          {getIconByName('_EXCLAMATION', 16)}
          <Text variant="disclaimer/s/regular/lh-s">{record.disclaimerText}</Text>
        </Box>
      ) : null}
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={open}
      >
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Link
            onPress={open}
            accessible={false}
            automationId={id('terms-link')}
            zentrailIds={{ zentrailId: IDS.TERMS_LINK_BUTTON, zentrailModuleId }}
          >
            {title}
          </Link>
        </View>
      </View>
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        automationId={id('simple-bottom-sheet-terms')}
        zentrailIds={{ zentrailModuleId, zentrailId: IDS.BOTTOM_SHEET_TERMS, closeId: '' }}
      >
        <Terms content={{ title, text: record.legalInformation }} automationId={automationId} />
      </SimpleBottomSheet>
    </Box>
  );
}

/**
 * Skips a re-render from the parent while both string props are unchanged; new query data still
 * gets through.
 */
export const DisclaimerAndTerms = memo(DisclaimerAndTermsSection);
