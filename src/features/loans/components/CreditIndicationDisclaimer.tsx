/*
 * Shows the legal note below a loan amount and, when its link is pressed, a bottom sheet with the
 * credit statement in Arabic. The link opens the sheet through a ref and not through React state,
 * so opening it does not itself render the note again. The test ids of the note's title, content,
 * link and sheet are derived from the one automationId given by the caller.
 */
import { Box, Link, Text } from '@quorel/components';
import { useRef, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { ZT_MODULES } from '@/telemetry/ids';
import { LoanInfoSheet } from './LoanInfoSheet';

const TEXTS = 'LOANS.CREDIT_INDICATION_DISCLAIMER.';
const STATEMENT = 'LOANS.LOAN_AMOUNT.ARABIC_CREDIT_STATEMENT.';

/**
 * The credit statement in Arabic, as its sheet shows it.
 * @public
 */
export function ArabicCreditStatement({ automationId }: { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  const rtl = useAppSelector(isRTLSelector);
  // The statement is Arabic whatever the interface: it keeps its own side.
  const align = rtl ? 'left' : 'right';
  return (
    <Box padding="l" gap="s" testID={automationId}>
      <Text
        variant="headline/m/bold"
        textAlign={align}
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'title')}
      >
        {t(`${STATEMENT}TITLE`)}
      </Text>
      <Text
        color="texts.headline1"
        textAlign={align}
        testID={getAutomationId(automationId, 'description')}
      >
        {t(`${STATEMENT}DESCRIPTION`)}
      </Text>
    </Box>
  );
}

export type CreditIndicationDisclaimerProps = {
  automationId?: string;
  /**
   * zentrailId goes to the link and bottomSheetId to the sheet. The caller's module id is used for
   * the sheet, while the link reports under the loans module.
   */
  zentrailIds: { zentrailId: string; bottomSheetId: string; zentrailModuleId: string };
};

/** The legal note under a loan amount, with its link to the Arabic statement. */
export function CreditIndicationDisclaimer({
  automationId,
  zentrailIds,
}: CreditIndicationDisclaimerProps): ReactNode {
  const { t } = useTranslation();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const handleLinkPress = (): void => {
    // The ref is null until the sheet has mounted; a press before that does nothing.
    sheet.current?.present();
  };
  // The inner accessible box makes the screen reader read title and content as one item. The
  // sentence with the link stays outside it, because a link inside such a group could not be
  // focused on its own.
  return (
    <Box gap="xs" testID={automationId}>
      <Box accessible>
        <Text variant="disclaimer/s/bold" color="texts.body3" testID={id('title')}>
          {t(`${TEXTS}TITLE`)}
        </Text>
        <Text variant="disclaimer/s/regular" color="texts.body3" testID={id('content')}>
          {t(`${TEXTS}CONTENT`)}
        </Text>
      </Box>
      <Text variant="disclaimer/s/regular" color="texts.body3">
        {t(`${TEXTS}START_TEXT`)}
        <Link
          variant="disclaimer/s/link-arab"
          onPress={handleLinkPress}
          automationId={id('link')}
          zentrailIds={{ zentrailId: zentrailIds.zentrailId, zentrailModuleId: ZT_MODULES.LOANS }}
        >
          {t(`${TEXTS}LINKED_TEXT`)}
        </Link>
      </Text>
      <LoanInfoSheet
        ref={sheet}
        automationId={id('arabic-bottom-sheet')}
        zentrailIds={{
          zentrailModuleId: zentrailIds.zentrailModuleId,
          zentrailId: zentrailIds.bottomSheetId,
        }}
      >
        <ArabicCreditStatement automationId={id('arabic-bottom-sheet')} />
      </LoanInfoSheet>
    </Box>
  );
}
