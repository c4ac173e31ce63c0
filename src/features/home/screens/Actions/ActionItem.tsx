/*
 * Draws one group of the menu as a collapsible card with a row for each entry. The card keeps no
 * open state: it compares its id with the owner's `current`, and a press on the header reports the
 * id through setCurrent. A press on a row passes the whole entry to onPress. The owner can also
 * scroll to the card or close it through the handle exposed on `ref`.
 */
import {
  AccessibleRectButton,
  Box,
  BoxShadow,
  Collapsible,
  Separator,
  Text,
} from '@quorel/components';
import { Fragment, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import type { ActionsMenuEntry } from '@/services/formatters/mobileHomepage';
import { UNSAFE__withExternalPadding, useScrollOnPress } from '@/shared/scroll';
import { ZT_MODULES } from '@/telemetry/ids';

/**
 * What the owner may call on a card from outside; both functions come straight from
 * useScrollOnPress.
 */
export type ActionItemHandle = {
  onClose: () => void;
  scrollToItem: (extra?: number) => void;
};

export type ActionItemProps = {
  id: unknown;
  zentrailId: string;
  /**
   * The id of the open group, shared by all cards of the menu, which is what keeps two groups with
   * different ids from being open together.
   */
  current: unknown;
  setCurrent: (id: unknown) => void;
  headerIcon: string;
  headerText: string;
  automationId?: string;
  content: readonly ActionsMenuEntry[];
  onPress: (entry: ActionsMenuEntry) => void;
  ref?: Ref<ActionItemHandle>;
};

/**
 * Wrapped once, at module level. Wrapping inside the component would make a new component type on
 * each render, and React would then unmount and remount the card with everything in it.
 */
const PaddedCollapsible = UNSAFE__withExternalPadding(Collapsible);

const ROW_HEIGHT = 48;

const ENTRY_ICON_PREFIX = 'ACTION_HEADER_ICONS.';

// The bank's ids are numbers or texts; anything else falls back to the place in the list.
export function idText(id: unknown, fallback: number | string = ''): string {
  // 7 gives '7' and 0 gives '0', since the test is on the type and not on truthiness. null with a
  // fallback of 2 gives '2', which is how list keys use the position.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(fallback);
}

function EntryRow({
  entry,
  automationId,
  onPress,
}: {
  entry: ActionsMenuEntry;
  automationId?: string;
  onPress: (entry: ActionsMenuEntry) => void;
}): ReactNode {
  const { textOfKey } = useTranslation();
  const text = textOfKey(entry.titleKey, TEXT_NOT_AVAILABLE, { ns: 'actions' });
  const icon = textOfKey(`${ENTRY_ICON_PREFIX}${entry.icon ?? ''}`, TEXT_NOT_AVAILABLE, {
    ns: 'actions',
  });
  // Base for the ids of the row and its parts: an entry with id 12 ends in
  // Collapsible-Action-item-12, and the button, icon and text ids are derived from that.
  const id = getAutomationId(automationId, `Collapsible-Action-item-${idText(entry.id)}`);
  return (
    <AccessibleRectButton
      accessibilityLabel={text}
      automationId={getAutomationId(id, 'button')}
      zentrailIds={{ zentrailId: entry.hId, zentrailModuleId: ZT_MODULES.ACTIONS }}
      onPress={() => {
        onPress(entry);
      }}
    >
      <Box height={ROW_HEIGHT} flexDirection="row" alignItems="center" gap="s" testID={id}>
        <Box testID={getAutomationId(id, 'icon')}>{getIconByName(icon, 24)}</Box>
        <Box flex={1} alignItems="flex-start">
          <Text variant="body/m/regular/lh-s" testID={getAutomationId(id, 'text')}>
            {text}
          </Text>
        </Box>
      </Box>
    </AccessibleRectButton>
  );
}

/** One group of the actions menu: a card opened by its header, one group open at a time. */
export function ActionItem({
  id,
  zentrailId,
  current,
  setCurrent,
  headerIcon,
  headerText,
  automationId,
  content,
  onPress,
  ref,
}: ActionItemProps): ReactNode {
  const itemRef = useRef<View>(null);
  const { scrollToItem, onLayout, onClose } = useScrollOnPress({ itemRef });
  // The handle is replaced only when one of its two functions changes, so the owner's ref is not
  // detached and attached again on every render because of it.
  useImperativeHandle(ref, () => ({ scrollToItem, onClose }), [scrollToItem, onClose]);
  // Strict equality on the raw ids: 3 and '3' are different groups here, although idText writes
  // both as '3'. setCurrent therefore has to store the id as it received it, not its text.
  const open = current === id;
  const cardId = getAutomationId(automationId, `item-${idText(id)}`);
  const collapsibleId = getAutomationId(cardId, 'Collapsible');
  const headerId = getAutomationId(collapsibleId, 'header');
  // `collapsable={false}` keeps Android from flattening this View out of the native tree, where
  // itemRef would have nothing to point at.
  return (
    <View ref={itemRef} onLayout={onLayout} collapsable={false} testID={cardId}>
      <PaddedCollapsible
        open={open}
        // The card follows the menu's choice, never its own toggle.
        setOpen={() => {
          // Sends the same id whether the card is open or closed, so the meaning of a second press
          // on an open header is decided by the owner.
          setCurrent(id);
        }}
        accessibilityLabel={headerText}
        automationId={collapsibleId}
        zentrailIds={{ zentrailId, zentrailModuleId: ZT_MODULES.ACTIONS }}
        header={
          <Box
            flex={1}
            flexDirection="row"
            alignItems="center"
            gap="s"
            testID={getAutomationId(headerId, 'container')}
          >
            <Box testID={getAutomationId(headerId, 'icon')}>{getIconByName(headerIcon, 32)}</Box>
            <Box flex={1} alignItems="flex-start">
              <Text variant="headline/m/regular" testID={getAutomationId(headerId, 'text')}>
                {headerText}
              </Text>
            </Box>
          </Box>
        }
      >
        <Box paddingTop="m">
          <BoxShadow name="medium">
            <Box
              backgroundColor="mainColors.white"
              borderRadius="m"
              paddingHorizontal="m"
              testID={automationId ?? 'menu-container'}
            >
              {content.map((entry, at) => (
                <Fragment key={idText(entry.id, at)}>
                  {at > 0 ? <Separator /> : null}
                  <EntryRow entry={entry} automationId={collapsibleId} onPress={onPress} />
                </Fragment>
              ))}
            </Box>
          </BoxShadow>
        </Box>
      </PaddedCollapsible>
    </View>
  );
}
