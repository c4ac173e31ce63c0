import { getColorsValue, useTheme } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES } from '@/core/constants';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { HeaderLeft, HeaderRight, HeaderTitle } from '@/shared/headers';
import type { CustomStackNavigationOptions } from '@/shared/navigation';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { useTransferExit } from './ExitFlow';

// The common header of the domestic steps: back, the title over the debited account, exit.

/** @public */
export const HEADER_HEIGHT = 60;
const MODULE = ZT_MODULES.MONEY_TRANSFER;

function BackButton(): ReactNode {
  const navigation = useNavigation();
  return (
    <HeaderLeft
      // At the first step there is nothing to go back to in the flow: the transfer is left.
      onPress={() => {
        navigation.goBack();
      }}
      zentrailId={ZT_UNDEFINED_IDS.MONEY_TRANSFER.REGULAR.CUSTOMER_APPROVAL.TAB_BACK_BUTTON}
      zentrailModuleId={MODULE}
      automationId="money-transfer-header"
    />
  );
}

function ExitButton({ atOnce }: { atOnce: boolean }): ReactNode {
  const { t } = useTranslation();
  const exit = useTransferExit();
  return (
    <HeaderRight
      text={t('EXIT', { ns: 'common' })}
      onPress={atOnce ? exit.leave : exit.ask}
      zentrailIds={{
        zentrailId: ZT_MONEY_TRANSFER_IDS.REGULAR.MODALS.EXIT_FLOW.MODAL,
        zentrailModuleId: MODULE,
      }}
      automationId="money-transfer-header.exit"
    />
  );
}

function Title({ title, switching, withAccount }: TitleOptions): ReactNode {
  const { textOfKey } = useTranslation();
  return (
    <HeaderTitle
      title={textOfKey(title, TEXT_NOT_AVAILABLE)}
      {...(withAccount ? { useAccountSelectionFor: ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION } : {})}
      allowAccountSwitching={switching}
      automationId="money-transfer-header"
    />
  );
}

type TitleOptions = { title: string; switching: boolean; withAccount: boolean };

const renderBack = (): ReactNode => <BackButton />;
const renderNothing = (): null => null;
const renderExit = (): ReactNode => <ExitButton atOnce={false} />;
const renderExitAtOnce = (): ReactNode => <ExitButton atOnce />;
const title = (options: TitleOptions) => (): ReactNode => <Title {...options} />;

const MONEY_TRANSFER_TITLE = 'TRANSFERS.MONEY_TRANSFER';

/** Step one: no exit, and the debited account can be switched from the title. */
export const FIRST_STEP_OPTIONS: CustomStackNavigationOptions = {
  freezeOnBlur: true,
  headerRight: renderNothing,
  headerTitle: title({ title: MONEY_TRANSFER_TITLE, switching: true, withAccount: true }),
};

/** The result screens: no way back, an exit that leaves at once, no transition. */
export const RESULT_OPTIONS: CustomStackNavigationOptions = {
  headerLeft: renderNothing,
  headerRight: renderExitAtOnce,
  animation: 'none',
};

/** The payment terms document: no exit, its own title without the account. */
export const CONDITIONS_OPTIONS: CustomStackNavigationOptions = {
  headerRight: renderNothing,
  headerTitle: title({
    title: 'TRANSFERS.CUSTOMER_APPROVAL.SPREAD_CONDITIONS',
    switching: false,
    withAccount: false,
  }),
};

type HeaderParts = Pick<CustomStackNavigationOptions, 'headerLeft' | 'headerTitle' | 'headerRight'>;

// The navigation framework's own stack header (the flow navigator's container is left out),
// with the bank's background, the safe area on top and 20/60/20 areas; the parts must be
// module constants, or every render makes new options.
export function useTransferStackOptions(parts: HeaderParts): CustomStackNavigationOptions {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const background = getColorsValue(theme, 'backgrounds.bgMain');
  return useMemo(
    () => ({
      header: undefined,
      headerMode: 'screen',
      headerStyle: {
        backgroundColor: background,
        height: HEADER_HEIGHT + insets.top,
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: 0,
      },
      headerTitleAlign: 'center',
      headerLeftContainerStyle: {
        width: '20%',
        flexBasis: '20%',
        flexGrow: 0,
        alignItems: 'center',
      },
      headerTitleContainerStyle: { width: '60%', maxWidth: '60%', marginHorizontal: 0 },
      headerRightContainerStyle: {
        width: '20%',
        flexBasis: '20%',
        flexGrow: 0,
        alignItems: 'center',
      },
      ...parts,
      cardStyle: { backgroundColor: background, paddingBottom: insets.bottom },
      keyboardHandlingEnabled: true,
    }),
    [background, insets.top, insets.bottom, parts],
  );
}

const DOMESTIC_HEADER: HeaderParts = {
  headerLeft: renderBack,
  headerTitle: title({ title: MONEY_TRANSFER_TITLE, switching: false, withAccount: true }),
  headerRight: renderExit,
};

export function useDomesticScreenOptions(): CustomStackNavigationOptions {
  return useTransferStackOptions(DOMESTIC_HEADER);
}
