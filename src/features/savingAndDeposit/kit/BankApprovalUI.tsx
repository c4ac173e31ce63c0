/*
 * Fills the safe area with a success screen that has the given name in its title and, when the
 * flag is set, a subtitle with a link.
 */
import { Box, getAutomationId } from '@quorel/components';
import type { ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { FinishProcessSuccess } from './FinishProcessSuccess';
import type { KitZentrailIds } from './types';

export type BankApprovalUIProps = {
  name: string;
  /**
   * When false, the subTitle prop is left out altogether instead of being passed as undefined.
   */
  indicationForShowLink: boolean;
  automationId: string;
  zentrailIds: KitZentrailIds;
};

/** The bank has opened the deposit: its name in the title, the link when the bank offers it. */
export function BankApprovalUI({
  name,
  indicationForShowLink,
  automationId,
  zentrailIds,
}: BankApprovalUIProps): ReactNode {
  // The name is handed to the translation with a space in front, so "Gold" arrives as " Gold". A
  // text with its own space before the placeholder would show two.
  const { t } = useTranslation();
  return (
    <BottomSafeAreaViewContainer>
      <Box
        flex={1}
        backgroundColor="backgrounds.bgMain"
        testID={getAutomationId(automationId, 'container')}
      >
        <FinishProcessSuccess
          title={t('DEPOSITS_SAVINGS.BANK_APPROVAL_TEXT1', { name: ` ${name}` })}
          {...(indicationForShowLink
            ? {
                subTitle: {
                  text: t('DEPOSITS_SAVINGS.BANK_APPROVAL_TEXT2'),
                  linkedText: t('DEPOSITS_SAVINGS.BANK_APPROVAL_TEXT3_LINK'),
                },
              }
            : {})}
          zentrailIds={zentrailIds}
          automationId={getAutomationId(automationId, 'finish-process')}
        />
      </Box>
    </BottomSafeAreaViewContainer>
  );
}
