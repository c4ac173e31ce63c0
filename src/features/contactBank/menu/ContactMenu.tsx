// Kept whole: the menu's header, items and option effects share its mode and effects table.
import {
  AccessibleRectButton,
  BaseModalWithIconCustomTextButtonAndLink,
  Box,
  getAutomationId,
  labelInName,
  Modal,
  Tag,
  Text,
  useTheme,
  WordEndText,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode, type RefObject } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { MIRELO_URL, QUOREL_SITE_URL, ROUTES } from '@/core/constants';
import { getIconByName } from '@/core/helpers';
import { getAiAgentConfig, getBankerImageURL, getFirstName, isRTLSelector } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ChevronLeft, ChevronRight } from '@/assets/icons';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useErrorBoundQuery } from '@/services/hooks';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { pictureAddress } from '@/shared/webview';
import { ZT_MODULES, ZT_TALK_TO_US_IDS } from '@/telemetry/ids';
import { TALK_TO_US_URL } from '@/core/constants';
import {
  clearUnreadCount,
  unreadMessagesQuery,
  useUnreadMessagesQueryKey,
  type ContactBankerMenu,
  type ContactMenuHeader,
  type ContactMenuOption,
} from '../api';
import { Action } from '../components/Action';
import { ITEM_HEIGHT, MIN_ITEM_HEIGHT } from '../layoutConstants';
import { useActivityHoursRows } from './useActivityHoursRows';
import { stringOf } from '@/core/helpers/record';
import { CONTACT_BANK_ROUTES } from '../routes';

const INNER = ZT_TALK_TO_US_IDS.MENU.INNER_MENU;
const MODULE = ZT_MODULES.CONTACT_US;
/**
 * Multiplied by an option's `index`, which differs by mode. In a list it is the place in the whole
 * list, so the fourth option slides in after 3 * 150 = 450 ms; in boxes it is the place within the
 * pair, so a card waits 0 or 150 ms whatever its row.
 */
const ENTRY_DELAY_MS = 150;
/**
 * Height of the blank kept where a card has no counter tag. The card's content is centred in a
 * fixed height, so without the blank its icon and texts would sit lower than on a neighbour that
 * has the tag.
 */
const NO_COUNTER_HEIGHT = 26;

/**
 * Taken from the response's own type, so the two cannot drift apart. The code here compares it
 * with 'BOXES' alone; another value gets the list layout and the lower card.
 */
type MenuMode = ContactBankerMenu['body']['mode'];

// ---- The banker ----

export function HeaderMenu({
  title,
  subTitle,
  icon,
  fileType,
}: {
  title: unknown;
  subTitle: unknown;
  icon: unknown;
  fileType: ContactMenuHeader['fileType'];
}): ReactNode {
  const { t } = useTranslation();
  // Decides just the comma put after the first name in the greeting: a right-to-left interface
  // gets the name with a comma, the others get the bare name.
  const isRTL = useAppSelector(isRTLSelector);
  const firstName = useAppSelector(getFirstName);
  const bankerImages = useAppSelector(getBankerImageURL);
  // `icon` means two things. For 'CACHE' it is the tail of an address, appended to the banker
  // images' base as it stands, with no slash added between them; for another `fileType` it is
  // taken as the base64 body of a PNG.
  const picture =
    fileType === 'CACHE'
      ? pictureAddress(`${bankerImages}${stringOf(icon)}`)
      : `data:image/png;base64,${stringOf(icon)}`;
  // A null or missing title or subtitle drops its line, while the picture and the greeting are
  // drawn in each case.
  return (
    <Box alignItems="center" gap="s" paddingBottom="l">
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: picture }}
        style={styles.banker}
        testID="banker-image"
        accessibilityElementsHidden={Platform.OS === 'android'}
        importantForAccessibility={Platform.OS === 'android' ? 'no-hide-descendants' : 'auto'}
      />
      {title === null || title === undefined ? null : (
        <Text
          variant="headline/m/bold"
          textAlign="center"
          accessibilityRole="header"
          testID="title"
        >
          {stringOf(title)}
        </Text>
      )}
      {subTitle === null || subTitle === undefined ? null : (
        <Text
          variant="body/m/regular/lh-s"
          textAlign="center"
          accessibilityRole="header"
          testID="sub-title"
        >
          {stringOf(subTitle)}
        </Text>
      )}
      <Text variant="body/m/regular/lh-s" textAlign="center" testID="firstName">
        {t('CONTACT_BANK.WELCOME_HEADER_TITLE', { name: `${firstName}${isRTL ? ',' : ''}` })}
      </Text>
    </Box>
  );
}

// ---- The options ----

type ItemProps = {
  index: number;
  item: ContactMenuOption;
  mode: MenuMode;
  /**
   * Despite its name it does not govern the description, which is drawn either way. It reserves
   * the line below it, for the meetings' counter or the blank of the same purpose.
   */
  isSubtitle: boolean;
  automationId: string;
  onPress: () => void;
};

/** @public */
export function MenuItemComponent({
  index,
  item,
  mode,
  isSubtitle,
  automationId,
  onPress,
}: ItemProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const theme = useTheme();
  // The option carries a translation key, not finished words; TEXT_NOT_AVAILABLE is passed along
  // as the fallback. The description below is treated the same way.
  const title = textOfKey(stringOf(item.title), TEXT_NOT_AVAILABLE);
  const description = textOfKey(stringOf(item.description), TEXT_NOT_AVAILABLE);
  // The count may arrive as a number, as text or not at all: "3" becomes 3 and null becomes 0.
  // Text that is no number becomes NaN, which fails the `count > 0` test below and so shows no
  // counter.
  const count = typeof item.count === 'number' ? item.count : Number(item.count ?? 0);
  // The theme's shadow is translated by hand into React Native's props: the offset pair becomes
  // width and height, and the spread is halved into a radius, so 20 would give 10. Android draws
  // its shadow from the `elevation` in `styles.raised` instead.
  const shadow = theme.shadow.large;
  // Stays undefined unless the row is reserved, the option is a meeting and the count is above
  // zero. The same value feeds the spoken label and the tag, so what is heard and what is seen
  // agree.
  const counter =
    isSubtitle && item.type === 'MEETING' && count > 0
      ? t('CONTACT_BANK.INNER_MENU_SCHEDULE_A_MEET_COUNTER_DESCRIPTION', { number: String(count) })
      : undefined;
  // In boxes the cell's `flex: 1` makes two cards share their row equally, and a card alone in the
  // last row takes its full width. In a list the wrapper needs no style, as the column already
  // stretches it.
  return (
    <Animated.View
      entering={FadeInRight.delay(index * ENTRY_DELAY_MS)}
      style={mode === 'BOXES' ? styles.cell : undefined}
      role="listitem"
    >
      <AccessibleRectButton
        onPress={onPress}
        // Every word the row draws, its meetings' counter among them: a voice names it by them.
        accessibilityLabel={labelInName([title, description, counter])}
        automationId={automationId}
        zentrailIds={{ zentrailId: item.hId, zentrailModuleId: MODULE }}
      >
        <Box
          backgroundColor="mainColors.white"
          borderRadius="m"
          alignItems="center"
          justifyContent="center"
          padding="s"
          gap="xs"
          height={mode === 'BOXES' ? ITEM_HEIGHT : MIN_ITEM_HEIGHT}
          style={{
            shadowColor: shadow.color,
            shadowOpacity: shadow.intensity,
            shadowOffset: { width: shadow.offset[0], height: shadow.offset[1] },
            shadowRadius: shadow.spread / 2,
            ...styles.raised,
          }}
        >
          <View testID={getAutomationId(automationId, 'icon')}>
            {getIconByName(stringOf(item.icon), 32)}
          </View>
          <WordEndText
            variant="body/m/bold/lh-s"
            textAlign="center"
            testID={getAutomationId(automationId, 'title')}
          >
            {title}
          </WordEndText>
          <Text
            variant="body/s/regular"
            textAlign="center"
            testID={getAutomationId(automationId, 'sub-title')}
          >
            {description}
          </Text>
          {isSubtitle ? (
            counter !== undefined ? (
              <Tag
                tag={{ type: 'DEFAULT', text: counter }}
                automationId={getAutomationId(automationId, 'counter')}
              />
            ) : (
              <View style={styles.noCounter} />
            )
          ) : null}
        </Box>
      </AccessibleRectButton>
    </Animated.View>
  );
}

export type MenuItemsProps = {
  items: readonly ContactMenuOption[];
  mode: MenuMode;
  userType: unknown;
  isSubtitle: boolean;
  automationId: string;
};

/**
 * The options two by two, the last row alone when their count is odd.
 * @public
 */
export function BoxesMenuItems({
  items,
  mode,
  userType,
  isSubtitle,
  automationId,
}: MenuItemsProps) {
  // Five options give rows of 2, 2 and 1, since `slice` simply stops at the end of the array. Keys
  // and test ids use `rowIndex * 2 + index`, the place in the whole list: the lone fifth option
  // gets 2 * 2 + 0 = 4, the number it would have in list mode too.
  const rows: ContactMenuOption[][] = [];
  for (let at = 0; at < items.length; at += 2) rows.push(items.slice(at, at + 2));
  return (
    <Box gap="m">
      {rows.map((row, rowIndex) => (
        <Box flexDirection="row" gap="m" key={`row-${String(rowIndex)}`}>
          {row.map((item, index) => (
            <WrappedButton
              key={`${item.type}-${String(rowIndex * 2 + index)}`}
              index={index}
              item={item}
              mode={mode}
              isSubtitle={isSubtitle}
              userType={userType}
              automationId={getAutomationId(automationId, String(rowIndex * 2 + index))}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}

export function MenuItems(props: MenuItemsProps): ReactNode {
  const { items, mode, userType, isSubtitle, automationId } = props;
  // Both layouts draw the same `WrappedButton`, so what a press does cannot depend on the mode.
  if (mode === 'BOXES') return <BoxesMenuItems {...props} />;
  return (
    <Box gap="m">
      {items.map((item, index) => (
        <WrappedButton
          key={`${item.type}-${String(index)}`}
          index={index}
          item={item}
          mode={mode}
          isSubtitle={isSubtitle}
          userType={userType}
          automationId={getAutomationId(automationId, String(index))}
        />
      ))}
    </Box>
  );
}

// ---- Pressing an option ----

/** Whether this customer picks a topic before a call. */
export function usesTopicSheet(userType: unknown, callMeSubMenu: boolean): boolean {
  // 'UNKNOWN' picks a topic even when `callMeSubMenu` is false, and 'PRIVATE' never does, even
  // when it is true. For other types, a missing one included, the flag alone decides.
  return userType === 'UNKNOWN' || (callMeSubMenu && userType !== 'PRIVATE');
}

/**
 * What a press depends on besides the option's type. It is passed in as plain values, so
 * `optionEffect` needs no hooks, store or navigation.
 */
export type OptionPressContext = {
  usesSheet: boolean;
  isOverrideFM: boolean;
};

/**
 * A description of the effect, not the effect itself: `optionEffect` picks one and the switch in
 * `WrappedButton` carries it out. A new kind needs a case in that switch as well, or the press
 * falls to its default and does nothing.
 */
export type OptionEffect =
  | { kind: 'presentSheet' }
  | { kind: 'call'; operationId: number; source: 'CALLER' | 'TECHNICAL' }
  | { kind: 'meeting' }
  | { kind: 'deepLink'; url: string }
  | { kind: 'none' };

/** What a press on an option of each type does. */
export function optionEffect(type: string, context: OptionPressContext): OptionEffect {
  // The type is an open string, so an option of an unfamiliar type is still drawn as a card, but
  // pressing it yields 'none'.
  switch (type) {
    case 'CALLER':
      // The direct call uses operation 1, the same number the topic sheet sends for its
      // ADDITIONAL_TOPICS row.
      return context.usesSheet
        ? { kind: 'presentSheet' }
        : { kind: 'call', operationId: 1, source: 'CALLER' };
    case 'MEETING':
      return { kind: 'meeting' };
    case 'GENERAL':
      // Cutting one trailing slash from the site address lets it be configured with or without
      // one; otherwise the path would start with a double slash.
      return {
        kind: 'deepLink',
        url: context.isOverrideFM
          ? MIRELO_URL
          : `${QUOREL_SITE_URL.replace(/\/$/, '')}/dl/68?caseNumber=0`,
      };
    case 'TECHNICAL':
      // Unlike 'CALLER', this calls at once even when `usesSheet` is true: the topic sheet
      // concerns the general call alone.
      return { kind: 'call', operationId: 3, source: 'TECHNICAL' };
    default:
      return { kind: 'none' };
  }
}

export type ContactMenuActions = {
  /**
   * Settled once by the provider for the whole menu, so the buttons do not work it out from the
   * user type themselves.
   */
  usesSheet: boolean;
  call: (operationId: number, source: 'CALLER' | 'TECHNICAL') => void;
  presentSheet: () => void;
  /**
   * Receives the option's type, not the item. Here it is called just from the hours modal, so the
   * type is 'CALLER' or 'TECHNICAL'.
   */
  reopen: (type: string) => void;
};

// The tab hands each button what a press may set off: the call, the topic sheet, the centre's
// answer closed, so every option reads the same state.
export const ContactMenuContext = createContext<ContactMenuActions | undefined>(undefined);

/** @public */
export function WrappedButton({
  index,
  item,
  mode,
  isSubtitle,
  // The tab decides from it whether a call asks for a topic; the button reads that decision.
  userType: _userType,
  automationId,
}: {
  index: number;
  item: ContactMenuOption;
  mode: MenuMode;
  isSubtitle: boolean;
  userType: unknown;
  automationId: string;
}): ReactNode {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isOverrideFM } = useAppSelector(getAiAgentConfig);
  const menuActions = useContext(ContactMenuContext);
  const onPress = (): void => {
    const actions = menuActions;
    // Outside a `ContactMenuContext` provider the context is undefined and the press ends here.
    // That holds for meetings and deep links too, though they call none of the actions, because
    // the effect cannot be chosen without `usesSheet`.
    if (!actions) return;
    const effect = optionEffect(item.type, { usesSheet: actions.usesSheet, isOverrideFM });
    switch (effect.kind) {
      case 'presentSheet':
        actions.presentSheet();
        break;
      case 'call':
        actions.call(effect.operationId, effect.source);
        break;
      case 'meeting':
        // `CONTACT_BANK` is a nested navigator, so the target page goes in `screen`.
        navigation.navigate(ROUTES.CONTACT_BANK, { screen: CONTACT_BANK_ROUTES.SECLUDE_MEETING });
        break;
      case 'deepLink':
        // The address is not opened here but handed to the store as if a deep link had arrived,
        // the same action `useClearUnreadBadge` dispatches.
        dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: effect.url });
        break;
      default:
        break;
    }
  };
  // The hours modal hangs on the item's data, not on the press: it is up for as long as a call
  // option has `isClosed` exactly true. It keeps no state of its own, so it goes away only when
  // the item changes or the button unmounts.
  return (
    <>
      <MenuItemComponent
        index={index}
        item={item}
        mode={mode}
        isSubtitle={isSubtitle}
        automationId={automationId}
        onPress={onPress}
      />
      {(item.type === 'CALLER' || item.type === 'TECHNICAL') && item.isClosed === true ? (
        <CenterHoursModal
          onOkay={() => {
            // Agreeing moves on to another page and still calls `reopen`. Without that call
            // `isClosed` would stay true and the modal would remain up over the new page.
            navigation.navigate(ROUTES.CONTACT_BANK, { screen: CONTACT_BANK_ROUTES.SALES_FORCE });
            menuActions?.reopen(item.type);
          }}
          onClose={() => {
            // Dismissing asks for the same reset as agreeing, but leaves the customer on the menu.
            menuActions?.reopen(item.type);
          }}
        />
      ) : null}
    </>
  );
}

// ---- The centre's hours ----

/** @public */
export function CenterHoursModal({
  onOkay,
  onClose,
}: {
  onOkay: () => void;
  onClose: () => void;
}): ReactNode {
  const { t } = useTranslation();
  // Filtering comes before the mapping, so the `hours-0`, `hours-1` ids count the rows shown and
  // leave no gaps for those dropped.
  const rows = useActivityHoursRows().filter((row) => row.header !== '');
  const ids = INNER.CENTER_HOURS_MODAL;
  const automationId = getAutomationId('MODAL_CENTER_HOURS', 'center-hours-modal');
  return (
    <Modal
      visible
      onRequestClose={onClose}
      zentrailIds={{ zentrailId: ids.MODAL_ID, zentrailModuleId: MODULE }}
    >
      <BaseModalWithIconCustomTextButtonAndLink
        icon={getIconByName('TIME', 64)}
        title={t('CONTACT_BANK.INNER_MENU.CENTER_HOURS_MODAL.TITLE')}
        buttonText={t('CONTACT_BANK.INNER_MENU.CENTER_HOURS_MODAL.BUTTON')}
        onButtonPress={onOkay}
        onClose={onClose}
        closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
        automationId={automationId}
        zentrailIds={{
          zentrailId: ids.MODAL_ID,
          zentrailModuleId: MODULE,
          closeButtonId: ids.CLOSE_BUTTON,
          confirmButtonId: ids.TALK_TO_US_BUTTON,
        }}
      >
        <Box gap="xs" testID={automationId}>
          <Text textAlign="center">{t('CONTACT_BANK.INNER_MENU.CENTER_HOURS_MODAL.LINE1')}</Text>
          {rows.map((row, at) => (
            <Text
              textAlign="center"
              key={`hours-${String(at)}`}
              testID={getAutomationId(automationId, `hours-${String(at)}`)}
            >
              <Text variant="body/m/bold/lh-s">{row.header}</Text>
              {row.content}
            </Text>
          ))}
        </Box>
      </BaseModalWithIconCustomTextButtonAndLink>
    </Modal>
  );
}

// ---- The topic sheet ----

const SHEET_ROWS = [
  { key: 'CREDIT_CARD', icon: 'TALK_TO_US_CREDIT_CARD', operationId: 16 },
  { key: 'BURSA', icon: 'TALK_TO_US_BURSA', operationId: 18 },
  { key: 'ADDITIONAL_TOPICS', icon: 'TALK_TO_US_ADDITIONAL_TOPICS', operationId: 1 },
] as const;

export const TalkToUsActionSheet = ({
  sheetRef,
  onActionPress,
}: {
  /**
   * The caller owns the ref and opens the sheet through it; this component only closes it, when a
   * topic is picked.
   */
  sheetRef: RefObject<SimpleBottomSheetHandle | null>;
  onActionPress: (request: { operationId: number }) => void;
}): ReactNode => {
  const { t, textOfKey } = useTranslation();
  // Looked up by `row.key` below, so each key in `SHEET_ROWS` needs an entry here. The same key
  // also completes the translation key, so renaming a row touches the telemetry ids and the texts
  // together.
  const ids = INNER.ACTION_SHEET;
  const rowsBase = getAutomationId('action-sheet', 'talk-to-us-action-sheet-actions');
  return (
    <SimpleBottomSheet
      ref={sheetRef}
      useXButton
      useDarkBackground
      enableContentPanningGesture
      automationId="talk-to-us-action-sheet"
      zentrailIds={{ zentrailModuleId: MODULE, zentrailId: ids.SHEET_SCREEN, closeId: ids.CLOSE }}
    >
      <Box paddingBottom="l">
        <Text
          variant="headline/l/bold"
          textAlign="center"
          accessibilityRole="header"
          testID={getAutomationId('action-sheet', 'talk-to-us-action-sheet-title')}
        >
          {t('CONTACT_BANK.INNER_MENU.ACTION_SHEET.TITLE')}
        </Text>
        {SHEET_ROWS.map((row) => {
          // Still a key, not the words shown. It is part of the row's test id as well, which
          // therefore stays the same in each language but changes if the key moves.
          const title = `CONTACT_BANK.INNER_MENU.ACTION_SHEET.${row.key}`;
          return (
            <Action
              key={row.key}
              title={textOfKey(title, TEXT_NOT_AVAILABLE)}
              icon={row.icon}
              automationId={getAutomationId(rowsBase, `item-${title}`)}
              zentrailIds={{ zentrailId: ids[row.key], zentrailModuleId: MODULE }}
              onPress={() => {
                // The sheet is told to close before the request goes out, so whatever the caller
                // shows next is not started with the sheet still asked to be open.
                sheetRef.current?.close();
                onActionPress({ operationId: row.operationId });
              }}
            />
          );
        })}
      </Box>
    </SimpleBottomSheet>
  );
};

// ---- Previous requests and branches ----

/** @public */
export function NavigationButton({
  title,
  onPress,
  arrowIcon,
  indicationIcon,
  accessibilityLabel,
  automationId,
  zentrailId,
  zentrailModuleId,
}: {
  title: string;
  onPress: () => void;
  arrowIcon: ReactNode;
  /**
   * Sits right after the title; the empty `flex: 1` box behind it takes the remaining width and
   * pushes the arrow to the far side.
   */
  indicationIcon?: ReactNode;
  /**
   * Needed when the row shows more than its title, such as an unread count, since this label is
   * what a screen reader speaks for the whole button. Left out, the title is spoken.
   */
  accessibilityLabel?: string;
  automationId: string;
  zentrailId: string;
  zentrailModuleId: string;
}): ReactNode {
  return (
    <AccessibleRectButton
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? title}
      automationId={getAutomationId(automationId, 'AccessibleRectButton')}
      zentrailIds={{ zentrailId, zentrailModuleId }}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        paddingVertical="l"
        paddingHorizontal="m"
        gap="s"
      >
        <Text variant="body/m/bold/lh-s" testID={`${title}-text`}>
          {title}
        </Text>
        {indicationIcon}
        <Box flex={1} />
        {arrowIcon}
      </Box>
    </AccessibleRectButton>
  );
}

export function NavigationButtonsBox({
  onPressLocate,
  onPressPreviousRequests,
  automationId,
}: {
  onPressLocate: () => void;
  onPressPreviousRequests: () => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const { data } = useErrorBoundQuery(unreadMessagesQuery(useUnreadMessagesQueryKey()));
  // The arrow points where reading leads: left in a right-to-left interface, right otherwise. Both
  // rows share it.
  const arrow = isRTL ? <ChevronLeft /> : <ChevronRight />;
  // Until the query has data the count is 0, so the row starts without a badge and with its plain
  // label. With 3 unread, the badge shows "3" and the spoken label switches to the text carrying
  // that number, while the visible title stays as it was.
  const unread = data?.numberOfMessages ?? 0;
  const previousTitle = t('CONTACT_BANK.TALK_TO_US.PREVIOUS_REQUESTS_BUTTON');
  return (
    <Box backgroundColor="mainColors.white" borderRadius="m" marginTop="l" style={styles.box}>
      <NavigationButton
        title={previousTitle}
        onPress={onPressPreviousRequests}
        arrowIcon={arrow}
        accessibilityLabel={
          unread > 0
            ? t('CONTACT_BANK.TALK_TO_US.PREVIOUS_REQUESTS_UNREAD', { number: String(unread) })
            : previousTitle
        }
        indicationIcon={
          unread > 0 ? (
            <Box
              width={14}
              height={14}
              borderRadius="xl"
              backgroundColor="texts.error"
              alignItems="center"
              justifyContent="center"
              testID={getAutomationId(automationId, 'unread-badge')}
            >
              <Text variant="label/s/bold" color="mainColors.white">
                {String(unread)}
              </Text>
            </Box>
          ) : null
        }
        automationId={getAutomationId(automationId, 'previous-requests-button')}
        zentrailId={INNER.PREVIOUS_REQUESTS_BUTTON}
        zentrailModuleId={MODULE}
      />
      <View style={styles.divider} testID={getAutomationId(automationId, 'separator')} />
      <NavigationButton
        title={t('CONTACT_BANK.TALK_TO_US.LOCATE_BRANCHES_BUTTON')}
        onPress={onPressLocate}
        arrowIcon={arrow}
        automationId={getAutomationId(automationId, 'locate-branch-button')}
        zentrailId={INNER.BRANCHES_BUTTON}
        zentrailModuleId={MODULE}
      />
    </Box>
  );
}

/** Marks the banker's answers seen in the badge; the tab bar's mark stays until they are read. */
export function useClearUnreadBadge(): () => void {
  const queryClient = useQueryClient();
  // The same key hook that `NavigationButtonsBox` uses for its query, so clearing reaches the very
  // cache entry the badge is drawn from.
  const key = useUnreadMessagesQueryKey();
  const dispatch = useAppDispatch();
  // The hooks run during render and only this returned function does the work, so a component
  // calls `useClearUnreadBadge` at its top level and the result on the press.
  return () => {
    // The cached count is cleared first, so the badge's data is already up to date when the deep
    // link is dispatched.
    clearUnreadCount(queryClient, key);
    dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: TALK_TO_US_URL });
  };
}

/**
 * The banker's radius is half the side, 80 / 2 = 40, which makes the picture a circle. `raised`
 * holds just the elevation because the cards take their other shadow values from the theme,
 * whereas `box` sets its own.
 */
const styles = StyleSheet.create({
  banker: { width: 80, height: 80, borderRadius: 40 },
  cell: { flex: 1 },
  raised: { elevation: 4 },
  noCounter: { height: NO_COUNTER_HEIGHT },
  divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  box: {
    elevation: 4,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
});
