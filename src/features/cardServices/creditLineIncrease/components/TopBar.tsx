import { Box } from '@quorel/components';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { ROUTES } from '../../../../app/constants';
import { useTranslation } from '../../../../i18n';
import { HeaderLeft, HeaderRight, HeaderTitle } from '../../../../shared/headers';
import { useFlowExit } from '../../../../shared/navigation';
import { IDS, MODULE, R, TEXTS, W_CENTER, W_START_END } from '../constants';

const BASE = 'credit-line-increase-top-bar';

// Back within the flow (out of it from the first screen), the title with the account, which
// only the first screen lets the customer change, and the exit, which leaves at once.
export function TopBar({ navigation, route }: StackHeaderProps): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  const onSelection = route.name === R.CREDIT_LINES;
  const onFinal = route.name === R.FINAL;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingVertical="l"
      backgroundColor="backgrounds.bgMain"
      testID={BASE}
    >
      <Box width={`${W_START_END}%`} paddingStart="l" alignItems="flex-start">
        {onFinal ? null : (
          <HeaderLeft
            onPress={() => {
              navigation.goBack();
            }}
            automationId={BASE}
            zentrailId={IDS.TOP_BAR.BACK_BUTTON}
            zentrailModuleId={MODULE}
          />
        )}
      </Box>
      <Box width={`${W_CENTER}%`} alignItems="center">
        <HeaderTitle
          title={t(`${TEXTS}SERVICE_TITLE`)}
          useAccountSelectionFor={ROUTES.CREDIT_LINE_INCREASE}
          allowAccountSwitching={onSelection}
          automationId={BASE}
        />
      </Box>
      <Box width={`${W_START_END}%`} paddingEnd="l" alignItems="flex-end">
        {onSelection ? null : (
          <HeaderRight
            text={t('EXIT', { ns: 'common' })}
            onPress={exit.leave}
            fitContent
            automationId={`${BASE}.exit`}
            zentrailIds={{ zentrailId: IDS.TOP_BAR.EXIT_BUTTON, zentrailModuleId: MODULE }}
          />
        )}
      </Box>
    </Box>
  );
}

export const topBar = (props: StackHeaderProps): ReactNode => <TopBar {...props} />;
