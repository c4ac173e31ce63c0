import { TopBar, type TopBarProps } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { forwardRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import { useTranslation } from '../../i18n';
import type { AccountSelectorData } from '../accountPicker';
import { ChangeAccount } from './ChangeAccount';
import { BackIcon } from './StackHeader';

export type HeaderProps = Omit<
  TopBarProps,
  | 'backIcon'
  | 'canGoBack'
  | 'goBack'
  | 'backAccessibilityLabel'
  | 'wizardActionButtonText'
  | 'renderAccounts'
> & {
  data?: AccountSelectorData;
  isFinalScreenOnWizard?: boolean;
  isChangeAccount?: boolean;
  isShowAccounts?: boolean;
};

// The top bar of a flow's steps: the app's back arrow, spoken labels, the exit or finish
// text, and the account selector when the flow shows one.
export const Header = forwardRef<View, HeaderProps>(function WizardHeader(
  { data, isFinalScreenOnWizard = false, isChangeAccount = false, isShowAccounts = false, ...bar },
  ref,
): ReactNode {
  const { t } = useTranslation();
  // Any list's navigation: going back asks nothing of its routes.
  const navigation = useNavigation();
  return (
    <TopBar
      {...bar}
      ref={ref}
      backIcon={<BackIcon />}
      canGoBack={() => navigation.canGoBack()}
      goBack={() => {
        navigation.goBack();
      }}
      backAccessibilityLabel={t('GO_BACK', { ns: 'accessibility' })}
      wizardActionButtonText={t(isFinalScreenOnWizard ? 'FINISH' : 'EXIT', { ns: 'common' })}
      renderAccounts={
        data && isShowAccounts ? (
          <ChangeAccount disabled={!isChangeAccount} data={data} />
        ) : undefined
      }
    />
  );
});
