import { Box, ButtonMain, Modal, Text } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { VERSION } from '../../core/constants';
import { getAutomationId } from '../../core/helpers';
import { getHasEditAccountsPermission, getReaderActiveState } from '../../core/selectors';
import type { AccountItem } from '../../core/store/reducers/userReducer';
import { LogoutModal, isLogoutEnabled } from '../../features/settings';
import { useTranslation } from '../../i18n';
import { useNotifications } from '../../native/snackbar/api';
import { useQuietMutation, useQuietQuery } from '../../services/hooks';
import { AccountPanel } from '../../shared/accountPicker';
import { ZT_ACCOUNTS_SELECTOR_IDS, ZT_MODULES, ZT_UNDEFINED_IDS } from '../../telemetry/ids';
import { favouriteAccountMutation, logoutButtonEnabledQuery } from './api';
import { MainListItem } from './MainListItem';
import { Title } from './Title';

export type AccountDropDownListProps = {
  accounts: readonly AccountItem[];
  isCombo: boolean;
  isForeign: boolean;
  onSelect: () => void;
};

const MAIN_ACCOUNT_SELECTION_ID = 'AccountSelection';
const id = (suffix: string): string => getAutomationId(MAIN_ACCOUNT_SELECTION_ID, suffix);
const LOGOUT_IDS = {
  zentrailId: ZT_ACCOUNTS_SELECTOR_IDS.LOGOUT_BUTTON,
  zentrailModuleId: ZT_MODULES.ACCOUNTS_SELECTOR,
} as const;
const LOGOUT_MODAL_IDS = {
  zentrailId: ZT_UNDEFINED_IDS.ACCOUNTS_SELECTOR.MODAL.LOGOUT,
  zentrailModuleId: ZT_MODULES.ACCOUNTS_SELECTOR,
} as const;

// Only the cache middleware writes the switch; nothing is ever fetched for it.
function useLogoutButtonEnabled(): boolean {
  // Never fetched: there is no failure to show.
  const { data } = useQuietQuery(logoutButtonEnabledQuery());
  // A switch that was never written leaves the button enabled: only a running configuration
  // session of the authentication SDK turns it off.
  return isLogoutEnabled(data);
}

// The main account picker: the accounts of the current screen's group, the way into edit
// mode (rename, favourite) and the log-off button.
export function AccountDropDownList({
  onSelect,
  ...selection
}: AccountDropDownListProps): ReactNode {
  const { t } = useTranslation();
  const notifications = useNotifications();
  const canEdit = useAppSelector(getHasEditAccountsPermission);
  const readerActive = useAppSelector(getReaderActiveState);
  const logoutEnabled = useLogoutButtonEnabled();
  const [isEditMode, setEditMode] = useState(false);
  const [isLogoutShown, setLogoutShown] = useState(false);

  // Its failure is this list's own snackbar.
  const favourite = useQuietMutation({
    ...favouriteAccountMutation(),
    // The star follows the list when the accounts are fetched again, not before.
    onSuccess: () => {
      notifications.open({ type: 'success', message: ['ACCOUNTS.UPDATE_ACCOUNT_STAR_SUCCESS'] });
    },
    onError: () => {
      notifications.open({ type: 'error', message: ['ACCOUNTS.UPDATE_ACCOUNT_STAR_FAILURE'] });
    },
  });

  return (
    <AccountPanel
      {...selection}
      separateLast
      showsVerticalScrollIndicator={!readerActive}
      containerTestID={id('container')}
      above={
        <Box alignItems="flex-end" paddingHorizontal="l" backgroundColor="mainColors.white">
          <Text
            variant="label/xs/regular"
            accessibilityLabel={t('LOGIN.QUOREL_VERSION', {
              ns: 'accessibility',
              version: VERSION,
            })}
            testID={id('version')}
          >
            {`v ${VERSION}`}
          </Text>
        </Box>
      }
      title={
        <Title
          isEditMode={isEditMode}
          hasEditPermission={canEdit && !selection.isCombo}
          onToggleEditing={() => {
            setEditMode((editing) => !editing);
          }}
          automationId={id('Title')}
        />
      }
      renderAccount={(row) => (
        <MainListItem
          {...row}
          isEditMode={isEditMode}
          setIsEditSection={setEditMode}
          onItemSelect={onSelect}
          onSelectAsDefault={(accountIndex) => {
            favourite.mutate(accountIndex);
          }}
          automationId={id('ListItem')}
        />
      )}
      footer={
        <Box padding="l">
          <ButtonMain
            text={t('LOGIN.LOG_OFF')}
            variant="secondary/m"
            disabled={!logoutEnabled}
            onPress={() => {
              setLogoutShown(true);
            }}
            zentrailIds={LOGOUT_IDS}
            automationId={id('log-off')}
          />
        </Box>
      }
      after={
        <Modal
          visible={isLogoutShown}
          transparent
          onRequestClose={() => {
            setLogoutShown(false);
          }}
          zentrailIds={LOGOUT_MODAL_IDS}
        >
          {isLogoutShown ? (
            <LogoutModal
              onClose={() => {
                setLogoutShown(false);
              }}
            />
          ) : null}
        </Modal>
      }
    />
  );
}
