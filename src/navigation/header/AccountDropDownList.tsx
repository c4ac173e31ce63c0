import { Box, ButtonMain, Modal, Text } from '@quorel/components';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useAppSelector, useAppStore } from '../../core/store/hooks';
import { VERSION } from '../../core/constants';
import { getAutomationId } from '../../core/helpers';
import { getHasEditAccountsPermission, getReaderActiveState } from '../../core/selectors';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import type { AccountItem, AccountsByRequestType } from '../../core/store/reducers/userReducer';
import { LogoutModal, isLogoutEnabled } from '../../features/settings';
import { useTranslation } from '../../i18n';
import { useNotifications } from '../../native/snackbar/api';
import { isOutcomeUnknown } from '../../services/errors';
import { useQuietMutation, useQuietQuery } from '../../services/hooks';
import { getAllAccountsQueryKey } from '../../services/queryKeys';
import { withFavourite } from '../../services/session';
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

// The star's press: one request at a time, none for the account that is the favourite already.
// Its answers are this list's own snackbars; the star moves when the bank has taken it, and
// an answer that never came ends the editing (`onUnknown`) until the bank's own list, asked
// again, says where the star stands: a star pressed again then is a new choice, not a resend.
function useFavouriteStar(onUnknown: () => void): (accountIndex: AccountIndex) => void {
  const notifications = useNotifications();
  const queryClient = useQueryClient();
  const store = useAppStore();
  const sending = useRef(false);
  const { mutate } = useQuietMutation({
    ...favouriteAccountMutation(),
    onSuccess: (_reply, accountIndex) => {
      // The lists the picker draws, and the answer they were computed from, which the header
      // would otherwise hand over again with the old star.
      queryClient.setQueryData(
        getAllAccountsQueryKey(),
        (lists: AccountsByRequestType | undefined) =>
          lists === undefined ? lists : withFavourite(lists, accountIndex),
      );
      store.dispatch({
        type: 'UPDATE_ALL_ACCOUNTS',
        payload: withFavourite(store.getState().user.allAccounts, accountIndex),
      });
      notifications.open({ type: 'success', message: ['ACCOUNTS.UPDATE_ACCOUNT_STAR_SUCCESS'] });
    },
    onError: (error) => {
      if (isOutcomeUnknown(error)) {
        void queryClient.invalidateQueries({ queryKey: getAllAccountsQueryKey() });
        onUnknown();
        notifications.open({
          type: 'warning',
          message: ['GENERAL.SERVER_GENERAL_ERROR.OUTCOME.FAVOURITE_ACCOUNT.UNKNOWN.TITLE'],
        });
        return;
      }
      notifications.open({ type: 'error', message: ['ACCOUNTS.UPDATE_ACCOUNT_STAR_FAILURE'] });
    },
    onSettled: () => {
      sending.current = false;
    },
  });
  return useCallback(
    (accountIndex) => {
      if (sending.current) return;
      sending.current = true;
      mutate(accountIndex);
    },
    [mutate],
  );
}

// The main account picker: the accounts of the current screen's group, the way into edit
// mode (rename, favourite) and the log-off button.
export function AccountDropDownList({
  onSelect,
  ...selection
}: AccountDropDownListProps): ReactNode {
  const { t } = useTranslation();
  const canEdit = useAppSelector(getHasEditAccountsPermission);
  const readerActive = useAppSelector(getReaderActiveState);
  const logoutEnabled = useLogoutButtonEnabled();
  const [isEditMode, setEditMode] = useState(false);
  const [isLogoutShown, setLogoutShown] = useState(false);

  const favourite = useFavouriteStar(() => {
    setEditMode(false);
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
          onSelectAsDefault={favourite}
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
