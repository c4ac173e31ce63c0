import { Box } from '@quorel/components';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { CHECKBOOK_ORDERING_ROUTES, ROUTES } from '../../../app/constants';
import { useTranslation } from '../../../i18n';
import { HeaderLeft, HeaderRight, HeaderTitle } from '../../../shared/headers';
import { useFlowExit } from '../../../shared/navigation';
import { IDS, MODULE, W_CENTER, W_START_END } from '../constants';

const R = CHECKBOOK_ORDERING_ROUTES;

// The flow's top bar: back within the flow (out of it from the introduction), the title with
// the checking account, and the exit, which leaves the flow at once.
export function TopBar({ navigation, route }: StackHeaderProps): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  const onIntroduction = route.name === R.INTRODUCTION_SCREEN;
  const onBankApproval = route.name === R.BANK_APPROVAL_SCREEN;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingVertical="l"
      backgroundColor="backgrounds.bgMain"
      testID="checkbook-top-bar"
    >
      <Box width={`${W_START_END}%`} paddingStart="l" alignItems="flex-start">
        {onBankApproval ? null : (
          <HeaderLeft
            onPress={() => {
              navigation.goBack();
            }}
            automationId="checkbook-top-bar"
            zentrailId={IDS.TOP_BAR.BACK_BUTTON}
            zentrailModuleId={MODULE}
          />
        )}
      </Box>
      <Box width={`${W_CENTER}%`} alignItems="center">
        <HeaderTitle
          title={t('CHECKBOOK_ORDERING.TOP_BAR.TITLE')}
          useAccountSelectionFor={ROUTES.CHECKBOOK_ORDERING}
          allowAccountSwitching={onIntroduction}
          automationId="checkbook-top-bar"
        />
      </Box>
      <Box width={`${W_START_END}%`} paddingEnd="l" alignItems="flex-end">
        {onIntroduction ? null : (
          <HeaderRight
            text={t('EXIT', { ns: 'common' })}
            onPress={exit.leave}
            fitContent
            automationId="checkbook-top-bar.exit"
            zentrailIds={{ zentrailId: IDS.TOP_BAR.EXIT_BUTTON, zentrailModuleId: MODULE }}
          />
        )}
      </Box>
    </Box>
  );
}

export const topBar = (props: StackHeaderProps): ReactNode => <TopBar {...props} />;
