/*
 * Closes a successful run with a badge, two texts and one way out. The button and Android's back
 * key share the same leave handler, so both end at the same place. The screen reads no route
 * params and holds no state.
 */
import { Text, useAndroidBackPress } from '@quorel/components';
import type { ReactNode } from 'react';
import { getLottieByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { IDS, MODULE, TEXTS } from '../constants';
import { OutcomeFrame } from '../OutcomeFrame';
import { useLeaveRecovery } from '../useLeaveRecovery';

const FINISH_IDS = IDS.USER_FINISH_PROCESS;

/** The user is ready: back to the login, where the new details log in. */
export function FinishProcessScreen(): ReactNode {
  const { t } = useTranslation();
  const leave = useLeaveRecovery('toLogin');
  // The password is set: Android's back key never returns to its step.
  useAndroidBackPress(() => {
    // Leaving is done here by hand, and true then reports the press as handled, as React Native's
    // back handling expects. With false the default step back would follow as well.
    leave();
    return true;
  });
  return (
    <ZentrailWrapper zentrailId={FINISH_IDS.SCREEN} zentrailModuleId={MODULE}>
      <OutcomeFrame
        testID="recovery-finish"
        button={{
          text: t(`${TEXTS}TO_LOGIN_PAGE`),
          automationId: 'recovery-finish-login',
          zentrailIds: { zentrailId: FINISH_IDS.TO_LOGIN_PAGE_BUTTON, zentrailModuleId: MODULE },
          onPress: leave,
        }}
      >
        {getLottieByName('ID_BADGE')}
        <Text variant="headline/l/bold/lh-s" textAlign="center" accessibilityRole="header">
          {t(`${TEXTS}NEW_USER_CREATED_TITLE`)}
        </Text>
        <Text textAlign="center">{t(`${TEXTS}NEW_USER_CREATED`)}</Text>
      </OutcomeFrame>
    </ZentrailWrapper>
  );
}
