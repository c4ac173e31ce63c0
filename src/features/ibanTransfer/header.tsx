/*
 * Supplies the header parts of the IBAN steps as render functions and ready option sets for the
 * stack's screens. The render functions only create elements, and the hooks run inside the
 * components they create. The exit link does not leave the flow itself: it calls whatever function
 * the surrounding ExitContext provides.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';
import { ROUTES } from '../../core/constants';
import { useTranslation } from '../../i18n';
import { HeaderLeft, HeaderRight, HeaderTitle } from '../../shared/headers';
import type { CustomStackNavigationOptions } from '../../shared/navigation';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '../../telemetry/ids';

// The IBAN steps' header: back, the title over the debited account, and the exit link.

const MODULE = ZT_MODULES.MONEY_TRANSFER;

/**
 * The default does nothing, so an exit link rendered outside a provider can be pressed without any
 * effect.
 */
export const ExitContext = createContext<() => void>(() => undefined);

function BackButton(): ReactNode {
  const navigation = useNavigation();
  return (
    <HeaderLeft
      // On the stack's first screen the back passes up and leaves the flow.
      onPress={() => {
        navigation.goBack();
      }}
      zentrailModuleId={MODULE}
      automationId="iban-transfer-header"
    />
  );
}

function ExitButton(): ReactNode {
  const { t } = useTranslation();
  const ask = useContext(ExitContext);
  return (
    <HeaderRight
      text={t('EXIT', { ns: 'common' })}
      onPress={ask}
      zentrailIds={{
        zentrailId: ZT_MONEY_TRANSFER_IDS.REGULAR.MODALS.EXIT_FLOW.MODAL,
        zentrailModuleId: MODULE,
      }}
      automationId="iban-transfer-header.exit"
    />
  );
}

/**
 * Both titles are the same but for whether the account can be switched, which is allowed on a
 * first screen only.
 */
function Title({ switching }: { switching: boolean }): ReactNode {
  const { t } = useTranslation();
  return (
    <HeaderTitle
      title={t('TRANSFERS.IBAN_TRANSFER')}
      useAccountSelectionFor={ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION}
      allowAccountSwitching={switching}
      automationId="iban-transfer-header"
    />
  );
}

/**
 * An option left out would fall back to the navigator's own screenOptions, so an empty side needs
 * a function that returns null.
 */
const renderNothing = (): null => null;
export const renderBack = (): ReactNode => <BackButton />;
export const renderExit = (): ReactNode => <ExitButton />;
export const renderTitle = (): ReactNode => <Title switching={false} />;
const renderSwitchingTitle = (): ReactNode => <Title switching />;

// A first screen lets the account be switched and has no exit link.
export const FIRST_SCREEN_OPTIONS: CustomStackNavigationOptions = {
  freezeOnBlur: true,
  headerRight: renderNothing,
  headerTitle: renderSwitchingTitle,
};

/**
 * Neither side offers a control here; the title is not set, so it comes from the navigator's
 * options.
 */
export const RESULT_OPTIONS: CustomStackNavigationOptions = {
  headerLeft: renderNothing,
  headerRight: renderNothing,
};
