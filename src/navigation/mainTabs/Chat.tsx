import { AccessibleRectButton, Box, getAutomationId } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { MAIN_ROUTES, ROUTES, type RootNavigation } from '../../core/constants';
import { useAppDispatch } from '../../core/store/hooks';
import {
  markBankerAnswerOpened,
  unreadMessagesQuery,
  useUnreadMessagesQueryKey,
} from '../../features/contactBank';
import { useTranslation } from '../../i18n/useTranslation';
import { useErrorBoundQuery } from '../../services/hooks';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '../../telemetry/ids';
import { ChatIcon } from './tabIcons';

type Props = { automationId?: string; focused: boolean };

const CHAT_IDS = {
  zentrailId: ZT_UNDEFINED_IDS.CONTACT_US.CHAT_ICON,
  zentrailModuleId: ZT_MODULES.CONTACT_US,
};

/**
 * The contact tab's icon, a button of its own: with a banker's answer waiting it opens that
 * answer, otherwise the contact menu.
 */
export function Chat({ automationId, focused }: Props): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const queryKey = useUnreadMessagesQueryKey();
  // The fetch answers "no reply waiting" for every failure, so nothing reaches a boundary.
  const { data } = useErrorBoundQuery(unreadMessagesQuery(queryKey));

  const onPress = (): void => {
    // Before the first answer nothing is known, so nothing happens.
    if (!data) return;
    if (!data.hasUnreadMessagesFromBanker) {
      navigation.navigate(ROUTES.MAIN, { screen: MAIN_ROUTES.CONTACT_MENU }, { merge: true });
      return;
    }
    if (!data.URL) return;
    dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: data.URL });
    // The mark goes off at once; the next press opens the contact menu.
    markBankerAnswerOpened(queryClient, queryKey, data);
  };

  return (
    // Inside the tab's own button: touches only, so the reader meets the tab alone and a
    // page no focusable control inside a tab.
    <AccessibleRectButton
      onPress={onPress}
      accessible={false}
      accessibilityLabel={t('CHAT', { ns: 'accessibility' })}
      automationId={getAutomationId(automationId, 'button')}
      zentrailIds={CHAT_IDS}
    >
      <Box
        padding="s"
        alignItems="center"
        justifyContent="center"
        testID={getAutomationId(automationId, 'icon')}
      >
        <ChatIcon focused={focused} useMark={data?.hasUnreadMessagesFromBanker ?? false} />
      </Box>
    </AccessibleRectButton>
  );
}
