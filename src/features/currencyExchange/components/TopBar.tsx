/*
 * Draws the header of the exchange screens in three columns of 20, 60 and 20 percent, and decides
 * from the route's name which controls appear. Back goes through the navigator, while exit goes
 * through the shared flow exit. On the approval step the exit press only opens a question, and
 * leaving waits for its confirmation. The one piece of state is whether that question is open.
 */
import { Box, Modal } from '@quorel/components';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { ROUTES } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { HeaderLeft, HeaderRight, HeaderTitle } from '@/shared/headers';
import { useFlowExit } from '@/shared/navigation';
import { IDS, MODULE } from '../constants';
import { R } from '../routes';
import { ExitFlow } from './Modals';

/**
 * Root of the bar's test and automation ids; the exit adds its own ending to it.
 */
const BAR = 'currency-exchange-top-bar';

// The exchange's header: back (out of the flow from step 1), the title with the account
// picker, and the exit, which asks first on the customer approval.
/** @public */
export function TopBar({ navigation, route, options }: StackHeaderProps): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  const [asking, setAsking] = useState(false);
  const onStep1 = route.name === R.STEP_01_CURRENCY_EXCHANGE;
  const onApproval = route.name === R.STEP_02_CUSTOMER_APPROVAL;
  // The result step gets no back button, so the bar offers no way back to the approval from there.
  // The empty column keeps its width and the title stays centred.
  const onResult = route.name === R.STEP_03_BANK_APPROVAL;
  // True on the approval and result steps. Step 1 and the rates table show an exit only when the
  // screen's options supply headerRight.
  const hasExit = !onStep1 && route.name !== R.RATES_TABLE;
  // A step's fallback may put its own exit in place of the bar's.
  const right = options.headerRight as (() => ReactNode) | undefined;
  const hide = (): void => {
    setAsking(false);
  };
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingVertical="l"
      backgroundColor="backgrounds.bgMain"
      testID={BAR}
    >
      <Box width="20%" paddingStart="l" alignItems="flex-start">
        {onResult ? null : (
          <HeaderLeft
            onPress={() => {
              navigation.goBack();
            }}
            automationId={BAR}
            zentrailId={IDS.TOP_BAR.BACK_BUTTON}
            zentrailModuleId={MODULE}
          />
        )}
      </Box>
      <Box width="60%" alignItems="center">
        <HeaderTitle
          title={t('CURRENCY_EXCHANGE.TOP_BAR_TITLE')}
          useAccountSelectionFor={ROUTES.CURRENCY_EXCHANGE}
          allowAccountSwitching={onStep1}
          automationId={BAR}
        />
      </Box>
      <Box width="20%" paddingEnd="m" alignItems="flex-end">
        {right ? right() : null}
        {!right && hasExit ? (
          <HeaderRight
            text={t('EXIT', { ns: 'common' })}
            onPress={() => {
              // Only the approval step asks first; from the result step, for example, the press
              // leaves at once.
              if (onApproval) setAsking(true);
              else exit.leave();
            }}
            automationId={`${BAR}.exit`}
            zentrailIds={{ zentrailId: IDS.TOP_BAR.EXIT_BUTTON, zentrailModuleId: MODULE }}
          />
        ) : null}
      </Box>
      <Modal
        visible={asking}
        onRequestClose={hide}
        zentrailIds={{ zentrailId: IDS.MODALS.EXIT_FLOW.MODAL, zentrailModuleId: MODULE }}
      >
        <ExitFlow
          onClose={hide}
          onCancel={hide}
          onExit={() => {
            // The question is closed before leaving, so it does not stay open over whatever comes
            // next if this header remains mounted.
            hide();
            exit.leave();
          }}
        />
      </Modal>
    </Box>
  );
}

/**
 * A plain function for a navigator's header option. It returns an element instead of calling
 * TopBar directly, so the hooks run inside a component of their own.
 */
export const topBar = (props: StackHeaderProps): ReactNode => <TopBar {...props} />;
