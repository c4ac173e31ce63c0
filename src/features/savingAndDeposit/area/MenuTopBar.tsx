import { getAutomationId, useAndroidBackPress } from '@quorel/components';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { Header } from '@/shared/headers';
import { TopSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { useDepositsAndSavings } from '../store';

type Focusable = { isFocused: () => boolean };

/**
 * Back from the menu marks the partner chat bot's invitation, which the area decides on when it
 * closes. The menu stays mounted under an open flow, so only a back pressed while the menu is the
 * focused screen marks it.
 */
export function markOfferOnMenuBack(navigation: Focusable): void {
  if (navigation.isFocused())
    useDepositsAndSavings.getState().setInsaitBotInfo({ shouldOpen: true });
}

/**
 * The saving menu's header: the service title and a back button, no exit and no accounts.
 * @public
 */
export function MenuTopBar({ navigation }: Pick<StackHeaderProps, 'navigation'>): ReactNode {
  const { t } = useTranslation();
  // The key is not consumed: the navigation's own back handling follows.
  useAndroidBackPress(() => {
    markOfferOnMenuBack(navigation);
    return false;
  });
  return (
    <>
      <TopSafeAreaViewContainer />
      <Header
        title={t('DEPOSITS_SAVINGS.SERVICE_TITLE')}
        onBack={() => {
          markOfferOnMenuBack(navigation);
        }}
        automationId={getAutomationId('menuTopBar', 'TopBar')}
        zentrailIds={{
          zentrailModuleId: ZT_MODULES.SAVING_AND_DEPOSIT,
          backZentrailId: ZT_SAVING_AND_DEPOSIT_IDS.MENU.BACK_BUTTON,
          exitZentrailId: '',
          comboZentrailId: '',
        }}
      />
    </>
  );
}

export const renderMenuTopBar = ({ navigation }: StackHeaderProps): ReactNode => (
  <MenuTopBar navigation={navigation} />
);
