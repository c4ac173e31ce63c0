import { BaseModalWithIconTextAndButton } from '@quorel/components';
import type { ReactNode } from 'react';
import { NotBusinessDayIllustration } from '@/assets/images/transferStepIllustrations';
import { useTranslation } from '@/i18n';
import { ZT_MODULES } from '@/telemetry/ids';
import { dottedText } from './dateText';

/** The picked day is no business day; the bank's days before and after it are named. */
export function NotBusinessDay({
  onConfirm,
  onExit,
  nextDate,
  prevDate,
}: {
  onConfirm: () => void;
  onExit: () => void;
  nextDate: string;
  prevDate: string;
}): ReactNode {
  const { t } = useTranslation();
  const next = dottedText(nextDate);
  const prev = dottedText(prevDate);
  // Never a raw placeholder: without both days the notice says it without dates.
  const text =
    next !== '' && prev !== ''
      ? t('TRANSFERS.NOT_BUSINESS_DAY.TEXT', { nextDate: next, prevDate: prev })
      : t('TRANSFERS.NOT_BUSINESS_DAY.TEXT_WITHOUT_DATES');
  return (
    <BaseModalWithIconTextAndButton
      icon={<NotBusinessDayIllustration />}
      title={t('TRANSFERS.NOT_BUSINESS_DAY.TITLE')}
      body={[text]}
      navigationText={t('TRANSFERS.NOT_BUSINESS_DAY.BUTTON')}
      onOkay={onConfirm}
      onClose={onExit}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId="not-business-day-modal"
      zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.MONEY_TRANSFER }}
    />
  );
}
