/*
 * Draws the bank's menu from the state that useGeneralActions keeps: nothing while fetching, one
 * line of text after a failure, otherwise the groups in the order given. Most of the logic sits in
 * that hook; this component passes the current group, its setter and the entry handler down to the
 * cards. One group is drawn as a plain button instead of a card.
 */
import { Box, ButtonMain, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_MODULES } from '@/telemetry/ids';
import { TradeModalHost } from '@/features/feed';
import { ActionItem, idText } from './ActionItem';
import { SHOW_CANCEL_ORDERS_GROUP } from './menuLogic';
import { useGeneralActions } from './useGeneralActions';

const HEADER_ICON_PREFIX = 'ACTION_HEADER_ICONS.';

const NO_MODAL_IDS = { zentrailId: '', zentrailModuleId: ZT_MODULES.ACTIONS };

/** The bank's menu of action groups under the personal tiles. */
export function GeneralActionsSection({ automationId }: { automationId?: string }): ReactNode {
  const { t, textOfKey } = useTranslation();
  const { groups, fetching, failed, current, setCurrent, handleFor, onEntryPress } =
    useGeneralActions();
  // Checked before the failure, so a fetch that runs again after an error hides the message until
  // it ends.
  if (fetching) return null;
  if (failed) {
    return (
      <Box
        paddingHorizontal="l"
        paddingVertical="m"
        testID={getAutomationId(automationId, 'container')}
      >
        <Text variant="body/m/regular/lh-s" testID={getAutomationId(automationId, 'text')}>
          {t('GENERAL.ERROR_MESSAGE_MAIL_TITLE')}
        </Text>
      </Box>
    );
  }
  return (
    <Box gap="s" paddingBottom="xxxl" testID={getAutomationId(automationId, 'container')}>
      <Box paddingHorizontal="l" paddingTop="l" alignItems="flex-start">
        <Text variant="display/s/bold" accessibilityRole="header">
          {t('GENERAL.ACTIONS.ALL_ACTIONS')}
        </Text>
      </Box>
      {groups.map((group, at) => {
        // Undefined when the group has no entries, hence the test before it is used in the press
        // handler.
        const first = group.content[0];
        // This group does not open: its button stands for its first entry and goes through the
        // same onEntryPress as a row in a card. With no entries the button is still drawn, but a
        // press does nothing.
        if (group.id === SHOW_CANCEL_ORDERS_GROUP) {
          return (
            <Box key={SHOW_CANCEL_ORDERS_GROUP} paddingHorizontal="l">
              <Box backgroundColor="mainColors.white" borderRadius="m" padding="l">
                <ButtonMain
                  variant="secondary/m"
                  text={t('GENERAL.ACTIONS.SHOW_CANCEL_ACTIONS')}
                  zentrailIds={{ zentrailId: group.hId, zentrailModuleId: ZT_MODULES.ACTIONS }}
                  automationId={getAutomationId(automationId, `item-${SHOW_CANCEL_ORDERS_GROUP}`)}
                  onPress={() => {
                    if (first) onEntryPress(first);
                  }}
                />
              </Box>
            </Box>
          );
        }
        // The key falls back to the position when the id is neither text nor number, while
        // handleFor and `id` get the raw value, as the card compares it with `current` by strict
        // equality. The automation id is passed on only when there is one; without it the card's
        // inner box uses 'menu-container' as its test id.
        return (
          <ActionItem
            key={idText(group.id, at)}
            ref={handleFor(group.id)}
            id={group.id}
            zentrailId={group.hId}
            current={current}
            setCurrent={setCurrent}
            headerIcon={textOfKey(
              `${HEADER_ICON_PREFIX}${group.headerIcon ?? ''}`,
              TEXT_NOT_AVAILABLE,
              { ns: 'actions' },
            )}
            headerText={textOfKey(group.headerKey, TEXT_NOT_AVAILABLE, { ns: 'actions' })}
            {...(automationId ? { automationId } : {})}
            content={group.content}
            onPress={onEntryPress}
          />
        );
      })}
      <TradeModalHost modalIds={NO_MODAL_IDS} cardIds={NO_MODAL_IDS} closeOnBackground={false} />
    </Box>
  );
}
