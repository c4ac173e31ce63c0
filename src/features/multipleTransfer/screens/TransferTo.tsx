// Kept whole: the beneficiary circles, the list and the selection share one animated pick.
import {
  AccessibleRectButton,
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  ButtonMain,
  Checkbox,
  getAutomationId,
  labelInName,
  LoadingOverlay,
  Modal,
  Separator,
  Text,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import { useQueryClient } from '@tanstack/react-query';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getReaderActiveState, getSelectedAccountId } from '@/core/selectors';
import { isOutcomeUnknown, BankFailure } from '@/services/errors';
import { useNavigation } from '@react-navigation/native';
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  ScrollView,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import { getIconByName } from '@/assets/getIconByName';
import { useNotifications } from '@/native/snackbar/api';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useErrorBoundQuery, useQuietMutation } from '@/services/hooks';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { maybeMadeNotice } from '@/shared/outcome/maybeMadeNotice';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { BoneWideFullWidth } from '@/shared/forms';
import { LongList, usePagedRows, useSearchText } from '@/shared/lists';
import { ZT_MODULES, ZT_MULTIPLE_TRANSFER_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  multiTransferBeneficiariesQuery,
  multiTransferBeneficiariesQueryKey,
  multiTransferDeleteBeneficiaryMutation,
  useMultiTransferBeneficiariesQueryKey,
  type MultiTransferBeneficiary,
} from '../api';
import { SearchBox } from '../../moneyTransfer';
import { useSearchedBook } from '../bookSearch';
import { MultipleTransferProgressBar } from '../components';
import { BENEFICIARY_TYPE_TEXTS, defaultSnackbarError } from '../constants';
import type { FlowNavigation } from '@/shared/navigation';
import { type MultipleTransferParamList, MULTIPLE_TRANSFER_ROUTES } from '../routes';
import { useMultipleTransferStore } from '../store';

const IDS = ZT_MULTIPLE_TRANSFER_IDS.TRANSFER_TO;
const MODULE = ZT_MODULES.MULTIPLE_TRANSFER;
const BASE = 'multiple-transfer-transfer-to';
const TEXTS = 'TRANSFERS.MULTIPLE_TRANSFER.TRANSFER_TO.';
// A business book runs to thousands: the list takes it a few screens at a time.
const BOOK_PAGE = 300;

// A tick or an untick moves the circles: half a second, the new ones fading in.
function animateSelection(): void {
  // configureNext applies to the next layout change, so callers run this before the store update
  // that adds or removes a circle; called after it, the change could be laid out without
  // animation. Removed circles fade out in the same way.
  LayoutAnimation.configureNext({
    duration: 500,
    create: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
  });
}

/** A failed delete: a snackbar refusal as the bank words it, anything else as the flow's own. */
export function deleteFailurePayload(error: unknown): unknown {
  // Only a BankFailure carries a view, and only a view of type SNACKBAR is passed on unchanged. A
  // bank failure with another view type, and an error that is no BankFailure, both end as the
  // flow's default.
  const formatted = error instanceof BankFailure ? error.view : undefined;
  return formatted?.type === 'SNACKBAR' ? formatted : defaultSnackbarError;
}

/** What a ticked row stores: the list record without its deletability. */
function selectionEntry(beneficiary: MultiTransferBeneficiary): MultiTransferBeneficiary {
  return { ...beneficiary };
}

/** The badge of a chosen beneficiary: the first letter of every word of the name. */
export function initialsOf(name: string): string {
  // Leading or repeated spaces leave empty pieces after the split, which the filter drops: ' green
  // valley farm' gives green, valley, farm and so 'gvf'. The letters keep their case, and a blank
  // name gives an empty badge.
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0))
    .join('');
}

/** The name on a circle's two lines: before the first space, and the rest. */
export function circleLines(name: string): [string, string] {
  // Trimming first keeps a leading space from making the first line empty. 'green valley farm'
  // splits at 5 into 'green' and 'valley farm', and extra spaces after the first are trimmed off
  // the rest. A single word leaves the second line empty.
  const trimmed = name.trim();
  const space = trimmed.indexOf(' ');
  return space === -1
    ? [trimmed, '']
    : [trimmed.slice(0, space), trimmed.slice(space + 1).trimStart()];
}

/**
 * A chosen beneficiary as a circle; it and its X untick the beneficiary.
 * @public
 */
export function CircularBeneficiary({
  name,
  onPress,
  automationId,
}: {
  name: string;
  /**
   * Called by the X and by the screen reader's action alike, so either way runs the same untick.
   */
  onPress: () => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const readerOn = useAppSelector(getReaderActiveState);
  const [first, rest] = circleLines(name);
  // Built once and placed in either wrapper below, so both variants look the same and differ only
  // in what can be pressed.
  const circle = (
    <Box width={64} alignItems="center" gap="xxs">
      <Box
        width={44}
        height={44}
        borderRadius="xl"
        alignItems="center"
        justifyContent="center"
        backgroundColor="backgrounds.bgSecondary"
      >
        <Text variant="body/m/bold/lh-s" testID={getAutomationId(automationId, 'initials')}>
          {initialsOf(name)}
        </Text>
      </Box>
      <Box position="absolute" top={0} right={0}>
        <AccessibleRectButton
          onPress={onPress}
          automationId={getAutomationId(automationId, 'x')}
          zentrailIds={{ zentrailId: IDS.REMOVE_BENEFICIARY_X, zentrailModuleId: MODULE }}
        >
          {getIconByName('X_BLUE', 14)}
        </AccessibleRectButton>
      </Box>
      <Text variant="body/s/regular" numberOfLines={1}>
        {first}
      </Text>
      <Text variant="body/s/regular" numberOfLines={1}>
        {rest}
      </Text>
    </Box>
  );
  // With a screen reader the whole circle is the button that unticks; without one only its X
  // is, and no button wraps another.
  return readerOn ? (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('MULTIPLE_TRANSFER.DELETE_BENEFICIARY_FROM_SELECTION', {
        ns: 'accessibility',
        name,
      })}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        // This Pressable has no onPress, so the reader's activate action is what unticks the
        // beneficiary; other action names are ignored.
        if (event.nativeEvent.actionName === 'activate') onPress();
      }}
      testID={automationId}
    >
      {circle}
    </Pressable>
  ) : (
    <View testID={automationId}>{circle}</View>
  );
}

// A row draws again only when its beneficiary, its tick or its availability changes: the
// presses take the beneficiary, so the screen hands every row the same two functions.
/** @public */
export const BeneficiaryComponent = memo(function BeneficiaryRow({
  beneficiary,
  isSelected,
  isDisabled,
  onSelect: onSelectBeneficiary,
  onPressMoreDetails: onMoreDetails,
}: {
  beneficiary: MultiTransferBeneficiary;
  isSelected: boolean;
  /**
   * The screen sets it for unticked rows once the maximum is reached. Ticked rows stay enabled, or
   * a full selection could not be reduced from the list.
   */
  isDisabled: boolean;
  /**
   * Must keep its identity between renders of the screen; a new function each time would defeat
   * the memo and draw every visible row again.
   */
  onSelect: (beneficiary: MultiTransferBeneficiary) => void;
  onPressMoreDetails: (beneficiary: MultiTransferBeneficiary) => void;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  // Binds the row's beneficiary to the shared function. A new closure on each render does no harm
  // here, as it stays within the row.
  const onSelect = (): void => {
    onSelectBeneficiary(beneficiary);
  };
  const onPressMoreDetails = (): void => {
    onMoreDetails(beneficiary);
  };
  // Bank 12, branch 600 and account 123456 read as '12-600-123456', on the row and in its
  // accessibility label.
  const details = [beneficiary.bankCode, beneficiary.branchCode, beneficiary.accountNumber].join(
    '-',
  );
  // Stays empty when the beneficiary has no type or the type has no text of its own, and the line
  // below then leaves it out.
  const typeText =
    beneficiary.type && BENEFICIARY_TYPE_TEXTS[beneficiary.type]
      ? textOfKey(BENEFICIARY_TYPE_TEXTS[beneficiary.type] ?? '', TEXT_NOT_AVAILABLE)
      : '';
  // Empty parts are dropped before the join, so the divider shows only between two texts: a type
  // with no description gives the type alone, and neither gives no line at all.
  const line = [typeText, beneficiary.description].filter((part) => part !== '').join(' | ');
  const id = getAutomationId(BASE, `beneficiary-${beneficiary.id}`);
  const moreOptions = t('MULTIPLE_TRANSFER.MORE_OPTIONS', { ns: 'accessibility' });
  return (
    <Box flexDirection="row" alignItems="center" gap="s" opacity={isDisabled ? 0.5 : 1}>
      <Pressable
        style={ROW_BODY_STYLE}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected, disabled: isDisabled }}
        accessibilityLabel={t('MULTIPLE_TRANSFER.BENEFICIARY', {
          ns: 'accessibility',
          name: beneficiary.name,
          accountDetails: details,
          description: `${typeText} | ${beneficiary.description}`,
        })}
        accessibilityActions={
          isDisabled
            ? undefined
            : [
                {
                  name: 'SELECT',
                  label: t(isSelected ? 'MULTIPLE_TRANSFER.UNSELECT' : 'MULTIPLE_TRANSFER.SELECT', {
                    ns: 'accessibility',
                  }),
                },
                { name: 'MORE_OPTIONS', label: moreOptions },
              ]
        }
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          // The reader's actions run the same functions as the touches, which lets a reader user
          // open the details from the row itself. A disabled row offers no actions.
          if (event.nativeEvent.actionName === 'SELECT') onSelect();
          if (event.nativeEvent.actionName === 'MORE_OPTIONS') onPressMoreDetails();
        }}
        disabled={isDisabled}
        onPress={onSelect}
        testID={id}
      >
        <Box flexDirection="row" alignItems="center" gap="m" paddingVertical="m">
          <Checkbox
            accessible={false}
            value={isSelected}
            onChange={() => {
              // The checkbox has a press handler of its own, so it checks the disabled state
              // itself instead of relying on the row around it.
              if (!isDisabled) onSelect();
            }}
            automationId={getAutomationId(id, 'checkbox')}
            zentrailIds={{ zentrailId: IDS.BENEFICIARY_ITEM, zentrailModuleId: MODULE }}
          />
          <Box flex={1}>
            <Text variant="body/m/bold/lh-s">{beneficiary.name}</Text>
            <Text variant="body/s/regular">{details}</Text>
            {line !== '' ? <Text variant="body/s/regular">{line}</Text> : null}
          </Box>
        </Box>
      </Pressable>
      <AccessibleRectButton
        accessibilityLabel={moreOptions}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        hitSlop={8}
        onPress={onPressMoreDetails}
        automationId={getAutomationId(id, 'more-options')}
        zentrailIds={{ zentrailId: IDS.BENEFICIARY_MORE_OPTIONS, zentrailModuleId: MODULE }}
      >
        <Text variant="headline/m/bold" color={isDisabled ? 'texts.disabled' : 'texts.headline1'}>
          ⋮
        </Text>
      </AccessibleRectButton>
    </Box>
  );
});

/**
 * Kept at module level so the list gets the same key function on every render. Ids must be unique
 * in the book, as they tell the rows apart.
 */
const keyOfBeneficiary = (beneficiary: MultiTransferBeneficiary): string => beneficiary.id;

/**
 * One shared object instead of a new style per row. It can stand below the row that uses it,
 * because it is read at render, after the module has loaded.
 */
const ROW_BODY_STYLE = { flex: 1 } as const;

/**
 * A beneficiary's actions: edit and delete, or why a chosen one offers neither.
 * @public
 */
export function BeneficiaryDetailsBottomSheet({
  beneficiary,
  isSelected,
  onSelect,
  onEdit,
  onDeletePress,
  automationId,
}: {
  beneficiary: MultiTransferBeneficiary;
  /**
   * Swaps both actions for an explanation. A chosen beneficiary must be unticked before it can be
   * edited or deleted from here.
   */
  isSelected: boolean;
  /**
   * Runs at the press of either action, before the action itself; the screen uses it to close the
   * sheet.
   */
  onSelect: () => void;
  onEdit: () => void;
  /**
   * Asks for the delete without doing it: the screen answers by opening a popup, and the request
   * goes out from there.
   */
  onDeletePress: () => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  // Builds one action line; a plain function, not a component, as it uses no hooks. Disabled
  // defaults to false, so edit is open for an unticked beneficiary while delete passes the
  // opposite of isCanDelete.
  const action = (
    text: string,
    icon: string,
    run: () => void,
    suffix: string,
    zentrailId: string,
    disabled = false,
  ) => (
    <AccessibleRectButton
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        // The sheet is told to close first, so that it does not stay over the edit screen or the
        // delete popup that the action brings up.
        onSelect();
        run();
      }}
      automationId={getAutomationId(automationId, suffix)}
      zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="m"
        paddingVertical="m"
        opacity={disabled ? 0.5 : 1}
      >
        {getIconByName(icon, 24)}
        <Text variant="body/m/regular/lh-s">{text}</Text>
      </Box>
    </AccessibleRectButton>
  );
  return (
    <Box paddingHorizontal="l" paddingBottom="l" gap="s" testID={automationId}>
      <Text variant="headline/m/bold" accessibilityRole="header" textAlign="center">
        {beneficiary.name}
      </Text>
      {isSelected ? (
        <Text
          variant="body/m/regular/lh-s"
          textAlign="center"
          testID={getAutomationId(automationId, 'selected')}
        >
          {t(`${TEXTS}CAN_NOT_EDIT_OR_REMOVE_BENEFICIARY`)}
        </Text>
      ) : (
        <>
          {action(t(`${TEXTS}EDIT_BENEFICIARY`), 'EDIT', onEdit, 'edit', IDS.EDIT_BENEFICIARY)}
          <Separator />
          {action(
            t(`${TEXTS}DELETE_BENEFICIARY`),
            'DELETE',
            onDeletePress,
            'delete',
            IDS.DELETE_BENEFICIARY,
            !beneficiary.isCanDelete,
          )}
        </>
      )}
    </Box>
  );
}

/**
 * The book's search field keeps what is typed itself: a keystroke draws only the field, and the
 * book follows once that frame is painted, so typing never waits for a long book to be drawn
 * again.
 */
const BookSearchBox = memo(function BookSearchField({
  onSearch,
}: {
  /**
   * The screen passes a state setter, which React keeps the same between renders, so the memo
   * holds and the field is not drawn again with the rest of the screen.
   */
  onSearch: (text: string) => void;
}): ReactNode {
  const { t } = useTranslation();
  const [text, onChange] = useSearchText(onSearch);
  return (
    <SearchBox
      title={t(`${TEXTS}SEARCH_PLACEHOLDER`)}
      value={text}
      placeholder={t(`${TEXTS}SEARCH_PLACEHOLDER`)}
      onChange={onChange}
      zentrailId={IDS.SEARCH_BOX}
      zentrailModuleId={MODULE}
      automationId={getAutomationId(BASE, 'search-box')}
    />
  );
});

/** @public */
export function TransferTo({
  beneficiaries,
  maxBeneficiaries,
  refreshing,
}: {
  /**
   * Keyed by beneficiary id, so whether an entry is still in the book takes a single lookup
   * instead of a search through the list.
   */
  beneficiaries: ReadonlyMap<string, MultiTransferBeneficiary>;
  maxBeneficiaries: number;
  /**
   * True while the book is being fetched again. It holds back adding and moving on, while the rows
   * on screen can still be ticked.
   */
  refreshing: boolean;
}): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<MultipleTransferParamList>>();
  const selected = useMultipleTransferStore((state) => state.selectedBeneficiaries);
  const toggle = useMultipleTransferStore((state) => state.updateBeneficiarySelection);
  // The text the book is filtered by, which can trail what the search field shows.
  const [search, setSearch] = useState('');
  // Serves as both the delete's target and the popup's switch: undefined hides the popup, so the
  // two cannot disagree.
  const [pendingDelete, setPendingDelete] = useState<MultiTransferBeneficiary | undefined>(
    undefined,
  );
  // The beneficiary whose action sheet was opened last.
  const [sheetFor, setSheetFor] = useState<MultiTransferBeneficiary | undefined>(undefined);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const circles = useRef<ScrollView>(null);
  const { open: notify } = useNotifications();
  // Limits the loading overlay to the step in view: a delete that is still running after the user
  // has moved on does not cover another screen.
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  // Part of the query key, so a delete refetches the book of the current flow and account.
  const flowType = useMultipleTransferStore((state) => state.flowType);
  // Its failure is shown here: a snackbar error as the bank words it, any other as the
  // flow's general snackbar.
  const remove = useQuietMutation(multiTransferDeleteBeneficiaryMutation());
  // One removal per tap: held from the tap, since the popup's target and the request's state
  // both show a render later, until the bank has answered.
  const { press, release } = useOnePress();
  // Runs in a fixed order: take the target, hide the popup, then send. The press wrapper holds
  // further taps from the first one on, so every way out of this function has to release it.
  const confirmDelete = press((): void => {
    // Copied before the state is cleared, because the request needs the id and the success message
    // needs the name.
    const target = pendingDelete;
    setPendingDelete(undefined);
    // With nothing to delete no request follows, and so nothing would settle; the hold is released
    // here or later deletes would stay blocked.
    if (!target) {
      release();
      return;
    }
    // onSettled releases the hold after success and failure alike, since this screen stays open
    // and another delete may follow.
    remove.mutate(
      { selectedAccount, beneficiaryUniqueId: target.id },
      {
        onSuccess: () => {
          notify({
            type: 'success',
            message: t(`${TEXTS}DELETE_BENEFICIARY_MESSAGE_SUCCESS`, {
              beneficiaryName: target.name,
            }),
          });
          void client.invalidateQueries({
            queryKey: multiTransferBeneficiariesQueryKey(selectedAccount, flowType),
          });
        },
        onError: (error) => {
          // A known failure goes to the general error handling with a payload picked for it. The
          // book is not asked again, and the selection is left as it was.
          if (!isOutcomeUnknown(error)) {
            dispatch({ type: 'SERVER_GENERAL_ERROR', payload: deleteFailurePayload(error) });
            return;
          }
          // The bank may have deleted it: the book is asked again rather than told as kept.
          notify(maybeMadeNotice('BENEFICIARY_DELETE'));
          // The refetched book settles the question: the beneficiary is either still in it or
          // gone.
          void client.invalidateQueries({
            queryKey: multiTransferBeneficiariesQueryKey(selectedAccount, flowType),
          });
        },
        onSettled: release,
      },
    );
  });
  // Makes the tick test for a row a single lookup. It is rebuilt only when the selection changes,
  // so its identity also tells the list, through extraData, that ticks have moved.
  const ids = useMemo(() => new Set(selected.map(({ id }) => id)), [selected]);
  // With a maximum of 10, nine chosen leave the list open and the tenth closes it: unticked rows
  // and the add link are disabled, and the summary switches to its maximum text.
  const full = selected.length >= maxBeneficiaries;
  const searched = search;
  // Filtering comes before paging, so a search covers the whole book and not just the rows handed
  // to the list so far.
  const found = useSearchedBook(beneficiaries, searched);
  const [visible, showMore] = usePagedRows(found, BOOK_PAGE);
  // Depends only on the store's action, so it stays the same while ticks and searches change,
  // which the rows' memo relies on.
  const onSelect = useCallback(
    (beneficiary: MultiTransferBeneficiary) => {
      // Comes before the store update, so the circle that this tick adds or removes is animated.
      animateSelection();
      toggle(selectionEntry(beneficiary));
    },
    [toggle],
  );
  // One sheet serves all the rows: the state picks whose details it shows, and the ref opens it.
  // Both setter and ref are stable, so the callback needs no dependencies.
  const onPressMoreDetails = useCallback((beneficiary: MultiTransferBeneficiary) => {
    setSheetFor(beneficiary);
    sheet.current?.present();
  }, []);
  // A tick changes ids and so makes a new render function. The list asks for its rows again, but
  // the memo redraws only those whose tick or availability really changed.
  const renderRow = useCallback(
    ({ item }: { item: MultiTransferBeneficiary }) => {
      // Worked out here and passed down as a plain boolean; handing the whole set to each row
      // would redraw all of them on every tick. When the selection is full, a row is disabled only
      // if it is not ticked itself.
      const isSelected = ids.has(item.id);
      return (
        <Box paddingHorizontal="l" paddingBottom="s">
          <BeneficiaryComponent
            beneficiary={item}
            isSelected={isSelected}
            isDisabled={full && !isSelected}
            onSelect={onSelect}
            onPressMoreDetails={onPressMoreDetails}
          />
        </Box>
      );
    },
    [ids, full, onSelect, onPressMoreDetails],
  );

  // Entries whose beneficiary left the book after a refetch leave the selection too.
  useEffect(() => {
    for (const entry of useMultipleTransferStore.getState().selectedBeneficiaries) {
      if (!beneficiaries.has(entry.id)) toggle(entry);
    }
  }, [beneficiaries, toggle]);

  // Title, add link, circles and search field are the list's header, so they scroll away with the
  // rows. The summary and the next button lie outside the list and stay in view.
  return (
    <Box flex={1}>
      <LongList
        data={visible}
        onEndReached={showMore}
        keyExtractor={keyOfBeneficiary}
        renderItem={renderRow}
        extraData={ids}
        keyboardShouldPersistTaps="handled"
        // Its own scroll, or a book of thousands would be drawn whole before its first row shows.
        fillParent
        ListHeaderComponent={
          <Box padding="l" gap="s">
            <Box accessible accessibilityRole="header">
              <Text variant="headline/l/bold/lh-s" textAlign="center">
                {t(`${TEXTS}TITLE`)}
              </Text>
            </Box>
            <Text variant="body/m/regular/lh-s" textAlign="center">
              {t(`${TEXTS}SUBTITLE`)}
            </Text>
            <Box flexDirection="row" alignItems="flex-start" gap="m">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={labelInName(
                  [t(`${TEXTS}ADD_NEW_BENEFICIARY`)],
                  t('TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_1.TITLE_FIRST_BENEFICIARY'),
                )}
                disabled={full || refreshing}
                testID={getAutomationId(BASE, 'add-beneficiary')}
                onPress={() => {
                  // True without a check, because the body below shows this list only for a book
                  // that is not empty.
                  navigation.navigate(MULTIPLE_TRANSFER_ROUTES.NEW_BENEFICIARY_STEP_1, {
                    hasBeneficiaries: true,
                  });
                }}
              >
                <Text
                  variant="body/m/bold/lh-s"
                  color={full ? 'texts.disabled' : 'texts.headline1'}
                >
                  + {t(`${TEXTS}ADD_NEW_BENEFICIARY`)}
                </Text>
              </Pressable>
              <ScrollView
                ref={circles}
                horizontal
                showsHorizontalScrollIndicator={false}
                accessible={false}
                onContentSizeChange={() => {
                  // A tick or an untick changes the width of the content, and the row of circles
                  // then glides back to its start.
                  circles.current?.scrollTo({ x: 0, animated: true });
                }}
                testID={getAutomationId(BASE, 'circles')}
              >
                <Box flexDirection="row" gap="s">
                  {selected.map((entry) => (
                    <CircularBeneficiary
                      key={entry.id}
                      name={entry.name}
                      onPress={() => {
                        // Same order as for a row: animation first, then the untick. The stored
                        // entry is passed, so this works for a beneficiary that the current search
                        // hides.
                        animateSelection();
                        toggle(entry);
                      }}
                      automationId={getAutomationId('circular-beneficiary', entry.id)}
                    />
                  ))}
                </Box>
              </ScrollView>
            </Box>
            <BookSearchBox onSearch={setSearch} />
            {visible.length === 0 ? (
              <Text variant="body/m/regular/lh-s" testID={getAutomationId(BASE, 'not-found')}>
                {t(`${TEXTS}NO_BENEFICIARIES_FOUND`, { beneficiaryName: searched })}
              </Text>
            ) : null}
            {visible.length === 0 ? (
              <Text variant="body/m/regular/lh-s">{t(`${TEXTS}VALIDATE_BENEFICIARY_NAME`)}</Text>
            ) : null}
          </Box>
        }
        testID={getAutomationId(BASE, 'list')}
      />
      <Box padding="l" gap="s" backgroundColor="backgrounds.bgSecondary">
        <Text
          variant="body/m/regular/lh-s"
          textAlign="center"
          testID={getAutomationId(BASE, 'summary')}
        >
          {full
            ? t(`${TEXTS}SUM_SELECTED_BENEFICIARIES_MAX`, { max: maxBeneficiaries })
            : t(`${TEXTS}SUM_SELECTED_BENEFICIARIES`, { sum: selected.length })}
        </Text>
        <Modal
          visible={pendingDelete !== undefined}
          onRequestClose={() => {
            // Closing the popup, its link and its close button all do just this: clear the target,
            // which hides the popup and sends nothing.
            setPendingDelete(undefined);
          }}
          zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
        >
          <BaseModalWithIconTextAndButtonAndLink
            title={t(`${TEXTS}DELETE_MODAL.TITLE`)}
            body={[t(`${TEXTS}DELETE_MODAL.TEXT`, { name: pendingDelete?.name ?? '' })]}
            buttonText={t(`${TEXTS}DELETE_MODAL.BUTTON_TEXT`)}
            linkText={t(`${TEXTS}DELETE_MODAL.LINK_TEXT`)}
            onButtonPress={confirmDelete}
            onLinkPress={() => {
              setPendingDelete(undefined);
            }}
            onClose={() => {
              setPendingDelete(undefined);
            }}
            automationId={getAutomationId(BASE, 'delete-beneficiary')}
            zentrailIds={{
              zentrailId: '',
              zentrailModuleId: MODULE,
              confirmButtonId: IDS.DELETE_MODAL.DELETE_BUTTON,
              linkId: IDS.DELETE_MODAL.CANCEL_BUTTON,
            }}
          />
        </Modal>
        <SimpleBottomSheet
          ref={sheet}
          useXButton
          useDarkBackground
          automationId={getAutomationId(BASE, 'beneficiary-details')}
          zentrailIds={{ zentrailId: IDS.BENEFICIARY_DETAILS, zentrailModuleId: MODULE }}
        >
          {sheetFor ? (
            <BeneficiaryDetailsBottomSheet
              beneficiary={sheetFor}
              isSelected={ids.has(sheetFor.id)}
              onSelect={() => {
                // sheetFor stays set, so the content does not vanish while the sheet is closing;
                // the next opening replaces it.
                sheet.current?.close();
              }}
              onEdit={() => {
                // The list's own record travels in the params, and the edit form fills its fields
                // from it without another request.
                navigation.navigate(MULTIPLE_TRANSFER_ROUTES.EDIT_BENEFICIARY_DETAILS, {
                  beneficiary: sheetFor,
                });
              }}
              onDeletePress={() => {
                // Opens the confirmation popup by giving it a target; the record stays in the book
                // until the user confirms.
                setPendingDelete(sheetFor);
              }}
              automationId={getAutomationId(BASE, 'beneficiary-sheet')}
            />
          ) : null}
        </SimpleBottomSheet>
        <ButtonMain
          text={t(`${TEXTS}BUTTON`)}
          disabled={selected.length === 0 || refreshing}
          {...(refreshing
            ? {
                iconLeft: (
                  <ActivityIndicator size="small" testID={getAutomationId(BASE, 'refreshing')} />
                ),
              }
            : {})}
          automationId={getAutomationId(BASE, 'button')}
          zentrailIds={{ zentrailId: IDS.NEXT_BUTTON, zentrailModuleId: MODULE }}
          onPress={() => {
            // The selection is not passed as a param: it lives in the flow's store, where the next
            // step can read it.
            navigation.navigate(MULTIPLE_TRANSFER_ROUTES.AMOUNT);
          }}
        />
      </Box>
      {remove.isPending && focused ? (
        <LoadingOverlay zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }} />
      ) : null}
    </Box>
  );
}

/**
 * Decides what the step shows from the state of the book: bones until it arrives, the
 * first-beneficiary step when it is empty, or the list. A failed load is left to the error-bound
 * query and the boundary above.
 */
function TransferToBody(): ReactNode {
  const navigation = useNavigation<FlowNavigation<MultipleTransferParamList>>();
  const query = useErrorBoundQuery(
    multiTransferBeneficiariesQuery(useMultiTransferBeneficiariesQueryKey()),
  );
  // An unloaded book is not an empty one: undefined data gives false here, so the redirect below
  // waits for a real answer with zero entries.
  const empty = query.data !== undefined && query.data.beneficiaries.size === 0;
  // Navigation is a side effect, so it waits until the render is done. With replace the empty list
  // leaves the stack, and going back from the new step does not land on it and bounce forward
  // again.
  useEffect(() => {
    if (empty) {
      navigation.replace(MULTIPLE_TRANSFER_ROUTES.NEW_BENEFICIARY_STEP_1, {
        hasBeneficiaries: false,
      });
    }
  }, [empty, navigation]);
  // Tests the data and not the fetching state, so a refetch keeps the list on screen, marked as
  // refreshing, instead of going back to the bones.
  if (!query.data) {
    return (
      <Box testID={getAutomationId(BASE, 'is-loading')}>
        <BoneWideFullWidth height={20} />
        <BoneWideFullWidth height={80} />
        <BoneWideFullWidth height={90} />
        <BoneWideFullWidth height={90} />
        <BoneWideFullWidth height={90} />
      </Box>
    );
  }
  // Covers the render between finding the book empty and the effect's replace, so no empty list
  // flashes up.
  if (empty) return null;
  return (
    <TransferTo
      beneficiaries={query.data.beneficiaries}
      maxBeneficiaries={Number(query.data.maxBeneficiaries)}
      refreshing={query.isFetching}
    />
  );
}

/** The saved beneficiaries to tick, up to the batch's maximum. */
export function TransferToScreen(): ReactNode {
  // The progress bar sits outside the boundary, so it stays visible when loading or drawing the
  // book fails.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <MultipleTransferProgressBar stepIndex={2} automationId={BASE} />
        <ErrorBoundary zentrailModuleId={MODULE}>
          <TransferToBody />
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}
