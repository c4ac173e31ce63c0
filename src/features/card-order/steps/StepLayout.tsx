/*
 * Frames a step's content: the header and the children sit in the scroll view, while the footer
 * note and the button are handed to it as its sticky bottom part. It holds no state, so the
 * calling step decides through next whether the button is open and what a press does.
 */
import { Box, ButtonMain, useZentrail } from '@quorel/components';
import type { ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { StickyScrollView } from '@/shared/forms';
import { StepProgress } from '../components/StepFrame';
import { MODULE } from '../constants';
import { Header } from '../kit';

export type StepLayoutProps = {
  screenId: string;
  /**
   * Left out, no progress is drawn. The test is against undefined, so a step of 0 would still draw
   * it.
   */
  step?: number;
  title: string;
  subtitle?: string;
  next: {
    /**
     * Falls back to the common Next label when left out; an empty string would be kept, since only
     * null and undefined fall back.
     */
    text?: string;
    disabled?: boolean;
    onPress: () => void;
    zentrailId: string;
    /**
     * Closes the button just as disabled does; either one is enough, and nothing else here reacts
     * to it.
     */
    busy?: boolean;
  };
  /**
   * Also the prefix for the parts: "account-charges" gives "account-charges.header" and
   * "account-charges.next".
   */
  automationId: string;
  /** A line the customer reads right above the button, such as a reminder before continuing. */
  footerNote?: ReactNode;
  children?: ReactNode;
};

/** What every data step shares: its telemetry, progress, centred header and the Next button. */
export function StepLayout({
  screenId,
  step,
  title,
  subtitle,
  next,
  automationId,
  footerNote,
  children,
}: StepLayoutProps): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  return (
    <ZentrailWrapper zentrailId={screenId}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={automationId}>
        {step === undefined ? null : <StepProgress step={step} />}
        <StickyScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          stickyBottomComponent={
            <Box padding="l" gap="s">
              {footerNote}
              <ButtonMain
                text={next.text ?? t('NEXT_BUTTON', { ns: 'common' })}
                disabled={next.disabled === true || next.busy === true}
                onPress={next.onPress}
                automationId={`${automationId}.next`}
                zentrailIds={{ zentrailId: next.zentrailId, zentrailModuleId: MODULE }}
              />
            </Box>
          }
        >
          <Header
            title={title}
            {...(subtitle === undefined ? {} : { subtitle })}
            automationId={`${automationId}.header`}
          />
          <Box paddingHorizontal="l" gap="m" paddingBottom="l">
            {children}
          </Box>
        </StickyScrollView>
      </Box>
    </ZentrailWrapper>
  );
}
