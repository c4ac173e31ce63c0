/*
 * Draws the header above the foreign-currency list: the total, its date, and the buttons that open
 * three overlays. ForeignAccountsHeader keeps two flags for the balance and details dialogs and
 * takes the actions sheet's state from useSheet. The balance dialog shows figures already passed
 * in, while the details dialog mounts ForeignAccountDetails only when opened, so loading suspends
 * into a bone there. Loaded details pass through displayRows into DetailsCard, where rows can be
 * copied one by one or shared together. The header also reports its height to its parent, once.
 */
import {
  Box,
  BoxShadow,
  Modal,
  Separator,
  Text,
  useSafeFrame,
  useZentrail,
  formatMoney,
  moneyText,
  SHADES,
  type Money,
} from '@quorel/components';
import { useFocusEffect } from '@react-navigation/native';
import { Suspense, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getUserSMB } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE, textOfKey, type GuardedLookup } from '@/i18n';
import { uuidV4 } from '@/services/fetcher';
import type { AccountDetailsRow } from '@/services/formatters/accountDetails';
import { useAccessibilityFocus, useErrorBoundSuspenseQuery } from '@/services/hooks';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { BodyLabelText, PressableCopy, Share } from '@/shared/copyShare';
import { SlideUpFallback } from '@/shared/errorFallbacks';
import { BoneWideFullWidth } from '@/shared/forms';
import { ZT_FEED_IDS, ZT_MODAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import { Action } from '@/features/contactBank';
import {
  foreignAccountDetailsQuery,
  NO_DETAILS,
  useForeignAccountDetailsQueryKey,
  type ForeignAccountDetailsView,
  type ForeignAccountsSummary,
} from '../../foreignAccounts/api';
import { useSheet } from '../creditCards/sections/CardsHeader';
import { actionRows } from './logic';

// The foreign-accounts tab's header: the total in shekels with its balance modal, the actions
// sheet of the shell's currency screens, and the modal of the bank's SWIFT code and IBANs.

const FEED = ZT_MODULES.FEED;
const NO_IDS = { zentrailId: '', zentrailModuleId: FEED };

/**
 * Visibility belongs to the caller: the modal's close request, a tap on the backdrop and the X
 * button each just call onClose. The inner Pressable takes the touches inside the dialog; without
 * it they would reach the backdrop and close it. Both are accessible={false}, since a Pressable is
 * by default one element for the screen reader and would swallow the controls within.
 */
function DialogBox({
  visible,
  onClose,
  automationId,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  automationId: string;
  children: ReactNode;
}): ReactNode {
  const { t } = useTranslation();
  // Sizes follow the frame: at 400 by 800 the dialog is 340 wide and at most 640 high.
  const frame = useSafeFrame();
  return (
    <Modal visible={visible} onRequestClose={onClose} zentrailIds={NO_IDS}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false}>
        <Pressable
          style={[styles.dialog, { width: frame.width * 0.85, maxHeight: frame.height * 0.8 }]}
          testID={automationId}
          accessible={false}
        >
          <View style={styles.close}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('CLOSE', { ns: 'common' })}
              onPress={onClose}
              testID={getAutomationId(automationId, 'close')}
            >
              {getIconByName('X_BLUE', 24)}
            </Pressable>
          </View>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The amounts row and the date line of the balance modal. */
const isMoney = (value: Money | undefined): value is Money => value !== undefined;

/** @public */
export function SlideUpHeader({
  values,
  date,
  automationId,
  readerRef,
}: {
  /**
   * Undefined entries are dropped before drawing, so position 0 is the first amount really shown
   * and the reader ref lands on it. The text size goes by the list as passed: one entry is drawn
   * in display/l, two or more in display/s.
   */
  values: readonly (Money | undefined)[];
  date: string;
  automationId: string;
  // Where the screen reader lands: the first amount, an element of its own.
  readerRef?: Ref<View>;
}): ReactNode {
  // An amount's key joins currency and minor units, so ILS with 12345 gives "ILS12345"; amounts in
  // one list must differ in at least one of the two.
  const { t } = useTranslation();
  return (
    <Box gap="m" testID={getAutomationId(automationId, 'slide-up-header')}>
      <Box flexDirection="row" gap="m">
        {values.filter(isMoney).map((value, position) => (
          <View
            key={`${value.currency}${String(value.minor)}`}
            {...(position === 0 && readerRef ? { ref: readerRef } : {})}
            accessible
            accessibilityLabel={`${t('FEED_FOREIGN_BALANCE', { ns: 'accessibility' })} ${moneyText(value)}`}
          >
            <Text
              variant={values.length > 1 ? 'display/s/bold' : 'display/l/bold'}
              amount={formatMoney(value)}
            />
          </View>
        ))}
      </Box>
      <Box flexDirection="row" gap="xs" alignItems="center">
        {getIconByName('TIME', 11)}
        <Text variant="body/s/regular">{date}</Text>
      </Box>
    </Box>
  );
}

/** @public */
export function ForeignBalance({
  values = [],
  dateString,
  disclaimers,
  automationId,
}: {
  /**
   * Without values no amount is drawn and the reader ref stays unattached, but the date and the
   * disclaimers still show.
   */
  values?: readonly (Money | undefined)[];
  dateString: string;
  /**
   * Each text doubles as its React key, so no two may be equal.
   */
  disclaimers: readonly string[];
  automationId: string;
}): ReactNode {
  const [readerRef, focusReader] = useAccessibilityFocus<View>();
  // The modal opens over the tab: the reader starts on the balance, and again on coming back.
  useFocusEffect(focusReader);
  // useFocusEffect runs again whenever its callback changes identity, so focusReader has to be
  // stable; otherwise a re-render could pull the reader back to the balance.
  return (
    <Box gap="m" testID={getAutomationId(automationId, 'slide-up')}>
      <SlideUpHeader
        values={values}
        date={dateString}
        automationId={automationId}
        readerRef={readerRef}
      />
      {disclaimers.map((text) => (
        <Box key={text} flexDirection="row" gap="s">
          {getIconByName('_EXCLAMATION', 16)}
          <Text variant="body/s/regular" style={styles.flex}>
            {text}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

/** @public */
export function ActionSheetContent(): ReactNode {
  // The result is not used: titles come from the imported textOfKey, a plain function that cannot
  // re-render this component by itself, so this hook is the component's own tie to the
  // translations.
  useTranslation();
  const dispatch = useAppDispatch();
  // Decides which rows actionRows returns. A row's title key serves as its React key, while the
  // translated title goes into the automation id, so that id varies with the language.
  const smb = useAppSelector(getUserSMB);
  const base = getAutomationId('action-sheet', 'ready-actions');
  return (
    <Box paddingBottom="l" testID={base}>
      {actionRows(smb).map((row) => (
        <Action
          key={row.title}
          title={textOfKey(row.title, TEXT_NOT_AVAILABLE)}
          icon={row.icon}
          automationId={getAutomationId(base, `item-${textOfKey(row.title, TEXT_NOT_AVAILABLE)}`)}
          zentrailIds={NO_IDS}
          onPress={() => {
            // A press only hands over the row's routeId; opening the screen is up to whatever
            // handles this action type.
            dispatch({
              type: 'INVOKE_NATIVE_SCREEN',
              payload: { routeId: row.routeId },
            });
          }}
        />
      ))}
    </Box>
  );
}

export type DisplayRow = { uid: string; title: string; description: string };

/** The details rows as shown: the title translated with its extra text, the value translated
 * when it is a resource. */
export function displayRows(
  rows: readonly AccountDetailsRow[],
  textOf: GuardedLookup,
): DisplayRow[] {
  // Title and moreDetails are joined with nothing between them, so a space has to come with
  // moreDetails: "IBAN" and " EUR" give "IBAN EUR". A description that carries text is shown as it
  // is; one holding isResource is looked up, with TEXT_NOT_AVAILABLE as the fallback. The uid is
  // new on each call, so the same rows mapped twice get different ids.
  return rows.map((row) => ({
    uid: uuidV4(),
    title: `${textOf(row.titleDetails.title, TEXT_NOT_AVAILABLE)}${row.titleDetails.moreDetails}`,
    description:
      'text' in row.descriptionDetails
        ? row.descriptionDetails.text
        : textOf(row.descriptionDetails.isResource.text, TEXT_NOT_AVAILABLE),
  }));
}

function DetailsCard({
  details,
  automationId,
}: {
  details: ForeignAccountDetailsView;
  automationId: string;
}): ReactNode {
  const texts = useTranslation();
  const [sharing, setSharing] = useState(false);
  const title = texts.textOfKey(details.ibanInfo.titleDetails.isResource.text, TEXT_NOT_AVAILABLE);
  // The memo does more than save work: displayRows makes new uids, and these are the keys of the
  // rows below. Recomputed on every render, they would remount all rows when, say, sharing flips.
  const rows = useMemo(
    () => displayRows(details.ibanInfo.content, texts.textOfKey),
    [details, texts],
  );
  const { reportButtonPress } = useZentrail(FEED);
  return (
    <Box gap="s">
      <Box flexDirection="row" alignItems="center" gap="s">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.t('SHARE', { ns: 'accessibility', value: title })}
          onPress={() => {
            // One share at a time: the next starts once this one has ended and gone.
            if (sharing) return;
            // Comes after the guard, so a press during a running share is neither reported nor
            // acted on.
            reportButtonPress(ZT_MODAL_IDS.FEED_FOREIGN_ACCOUNTS_DETAILS.SHARE);
            setSharing(true);
          }}
          testID={getAutomationId(automationId, 'item-share-button')}
        >
          <View testID={getAutomationId(automationId, 'item-share-icon')}>
            {getIconByName('SHARED_BLUE', 23)}
          </View>
        </Pressable>
        <Text variant="headline/m/bold" testID={getAutomationId(automationId, 'item-title')}>
          {title}
        </Text>
      </Box>
      {rows.map((row, index) => (
        <View key={row.uid}>
          <PressableCopy
            text={row.description}
            accessibilityLabel={`${row.title}, ${row.description}`}
            automationId={getAutomationId(automationId, `item-${row.title}-pressable-copy`)}
            zentrailIds={NO_IDS}
          >
            <BodyLabelText
              title={row.title}
              description={row.description}
              titleColor="texts.body3"
              valueColor="texts.headline1"
              automationId={getAutomationId(automationId, `item-${row.title}-BodyLabelText`)}
            />
          </PressableCopy>
          {index < rows.length - 1 ? <Separator /> : null}
        </View>
      ))}
      {sharing ? (
        <Share
          title={title}
          data={rows.map(({ uid, title: rowTitle, description }) => ({
            uid,
            title: rowTitle,
            description,
          }))}
          onComplete={() => {
            // Unmounts Share and lifts the guard in the press handler; without this the button
            // would do nothing after the first share.
            setSharing(false);
          }}
          automationId={getAutomationId(automationId, 'Share')}
          zentrailIds={{
            zentrailId: ZT_MODAL_IDS.FEED_FOREIGN_ACCOUNTS_DETAILS.STOP_SHARE,
            zentrailModuleId: FEED,
          }}
        />
      ) : null}
    </Box>
  );
}

/** @public */
export function ForeignAccountDetails({ automationId }: { automationId: string }): ReactNode {
  const key = useForeignAccountDetailsQueryKey();
  // Suspends while loading, so a Suspense boundary is needed above; ForeignAccountsHeader supplies
  // it. From here data is NO_DETAILS, null or real details, and the first two must be ruled out
  // before DetailsCard, which reads ibanInfo straight away.
  const { data } = useErrorBoundSuspenseQuery(foreignAccountDetailsQuery(key));
  // Matched by identity against the imported marker, and kept apart from null so that a missing
  // checking account gets its own message instead of the general error.
  if (data === NO_DETAILS) {
    return (
      <View testID={getAutomationId(automationId, 'no-details')}>
        <SlideUpFallback
          displayErrorCode="S0-0-0"
          icon="DOOBI_ILLUSTRATION"
          iconType="PNG"
          text="FOREIGN_CURRENCY_TRANSFER.NO_CHECKING_ACCOUNT"
          buttons={[]}
          backgroundColor="mainColors.white"
          automationId={getAutomationId(automationId, 'no-details')}
        />
      </View>
    );
  }
  // Null is a settled result, not a thrown error, so the failure is drawn here inside the dialog.
  if (data === null) {
    return (
      <View testID={getAutomationId(automationId, 'details-error')}>
        <SlideUpFallback
          icon="KAKTUS_ILLUSTRATION"
          iconType="PNG"
          text="GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE"
          buttons={[]}
          backgroundColor="mainColors.white"
          automationId={getAutomationId(automationId, 'details-error')}
        />
      </View>
    );
  }
  return <DetailsCard details={data} automationId={automationId} />;
}

export function ForeignAccountsHeader({
  data,
  onHeaderLayout,
  automationId,
}: {
  data: ForeignAccountsSummary;
  onHeaderLayout?: (height: number) => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const { reportButtonPress } = useZentrail(FEED);
  const reported = useRef(false);
  // This dialog needs no loading state: it shows the same total and asOfDate as the header, and
  // exchangeDate in its first disclaimer.
  const [balanceOpen, setBalanceOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // The sheet's content is mounted only while actions.open is set, so actionRows is not evaluated
  // for a closed sheet.
  const actions = useSheet();
  const id = (part: string): string => getAutomationId(automationId, part);

  // Reports just the first layout. The flag goes up before the callback, because TabContent
  // answers by setting state and a further layout event would otherwise report again. Later height
  // changes are not passed on. Without a callback the flag stays down.
  const checkLayoutWithData = (event: LayoutChangeEvent): void => {
    if (!onHeaderLayout || reported.current) return;
    reported.current = true;
    onHeaderLayout(event.nativeEvent.layout.height);
  };

  return (
    <View onLayout={checkLayoutWithData} style={styles.header} testID={automationId}>
      <Text variant="headline/m/bold">{t('FEED.FOREIGN_ACCOUNT.TOTAL_BALANCE_NIS')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={moneyText(data.total)}
        onPress={() => {
          reportButtonPress(ZT_FEED_IDS.BALANCE.FOREIGN_CURRENCY);
          setBalanceOpen(true);
        }}
        style={styles.total}
        testID={id('open-modal')}
      >
        <Text
          variant="display/l/bold"
          amount={formatMoney(data.total)}
          testID={id('total-balance-nis-text')}
        />
        {getIconByName('CHEVRON_DOWN', 16)}
      </Pressable>
      <View style={styles.row}>
        <Text variant="disclaimer/s/regular/lh-s" testID={id('comment')}>
          {t('AS_OF_DATE', { ns: 'common', date: data.asOfDate })}
        </Text>
        <BoxShadow name="large">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('FEED.ACTIONS_BUTTON')}
            onPress={() => {
              reportButtonPress(ZT_FEED_IDS.BUTTON_MORE_INFO.FOREIGN_CURRENCY);
              actions.present();
            }}
            style={styles.actions}
            testID={id('button')}
          >
            {getIconByName('MORE_ACTIONS', { width: 14, height: 18 })}
            <Text>{t('FEED.ACTIONS_BUTTON')}</Text>
          </Pressable>
        </BoxShadow>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('FEED.FOREIGN_ACCOUNT.MODAL_TITLE')}
        onPress={() => {
          reportButtonPress(ZT_FEED_IDS.BUTTON.FOREIGN_ACCOUNT_DETAILS);
          // Shows the dialog and mounts ForeignAccountDetails in one step; the bone fills the
          // dialog until the data is there.
          setDetailsOpen(true);
        }}
        style={styles.details}
        testID={id('account-modal')}
      >
        <View testID={id('currency-account-icon')}>
          {getIconByName('FOREIGN_CURRENCY_ACCOUNT', 21)}
        </View>
        <Text variant="headline/m/regular" testID={id('modal-title-text')}>
          {t('FEED.FOREIGN_ACCOUNT.MODAL_TITLE')}
        </Text>
      </Pressable>
      <DialogBox
        visible={balanceOpen}
        onClose={() => {
          setBalanceOpen(false);
        }}
        automationId={id('balance-modal')}
      >
        <ForeignBalance
          values={[data.total]}
          dateString={t('AS_OF_DATE', { ns: 'common', date: data.asOfDate })}
          disclaimers={[
            t('OVERVIEW.BALANCES.COMMENT_BALANCE_BY_RATE', { date: data.exchangeDate }),
            t('FEED.OSH.CHECKING_ACCOUNT_POPUP_DISCLAIMER'),
          ]}
          automationId={automationId}
        />
      </DialogBox>
      <DialogBox
        visible={detailsOpen}
        onClose={() => {
          // Also unmounts ForeignAccountDetails, so the sharing flag in DetailsCard is dropped and
          // the next opening starts with it false.
          setDetailsOpen(false);
        }}
        automationId={id('details-modal')}
      >
        {detailsOpen ? (
          <Suspense
            fallback={<BoneWideFullWidth height={100} automationId={id('fetching-bone')} />}
          >
            <ForeignAccountDetails automationId={id('details')} />
          </Suspense>
        ) : null}
      </DialogBox>
      <SimpleBottomSheet
        ref={actions.ref}
        enableContentPanningGesture
        onOpenModal={actions.onOpen}
        onCloseModal={actions.onClose}
        zentrailIds={NO_IDS}
      >
        {actions.open ? <ActionSheetContent /> : null}
      </SimpleBottomSheet>
    </View>
  );
}

/**
 * The dialog's width and maximum height are missing here because they depend on the frame and are
 * worked out in DialogBox. The backdrop is black at 40% opacity, which leaves the tab visible
 * behind it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: SHADES.white,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  details: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { backgroundColor: SHADES.white, borderRadius: 12, padding: 16 },
  close: { alignItems: 'flex-end' },
});
