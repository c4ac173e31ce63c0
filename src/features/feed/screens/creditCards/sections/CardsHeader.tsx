/*
 * Draws the totals block and two bottom sheets, one listing the credit lines and one explaining
 * the date. CardsHeader makes a useSheet handle for each sheet, and the sheet's open and close
 * callbacks write back to that handle's open flag, which decides whether the content is mounted.
 * The credit-limit query sits in CreditLines, inside the first sheet's content, so it runs when
 * that sheet is presented and not with the header. Closing after the increase link travels the
 * other way: CreditLimitLink calls back through CreditLines to the handle's close. InfoRow also
 * serves the details of a single card.
 */
import {
  amountText,
  Box,
  ButtonLink,
  formatMoney,
  moneyText,
  Separator,
  Text,
  type Money,
} from '@quorel/components';
import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { BoneWideFullWidth } from '@/shared/forms';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import {
  creditCardLimitQuery,
  useCreditCardLimitKey,
  type CompanyCreditLine,
  type CreditLineIncreaseInfo,
} from '@/features/feed/cards/api';
import { FEED_ACTIONS } from '@/features/feed/constants';
import { creditLinesSubTitle, headerTotals, wholeShekels } from './logic';
import { Error } from './SheetError';

// The top of the cards tab: the totals of all cards, the date they hold for, and the credit
// lines of all the account's cards in a sheet.

const FEED = ZT_MODULES.FEED;
/**
 * Milliseconds between a press on the increase link and the closing of the sheet.
 */
const CLOSE_AFTER_LINK_MS = 2000;
/**
 * Base of the test ids inside the credit-lines sheet, which stay the same whatever automationId
 * the header gets.
 */
const LINES_BASE = 'credit-line-slide-up';

/** A sheet whose content lives only while it is presented. */
export function useSheet(): {
  ref: React.RefObject<SimpleBottomSheetHandle | null>;
  /**
   * Content is rendered while this is true. It follows present and the sheet's callbacks, not
   * close.
   */
  open: boolean;
  present: () => void;
  close: () => void;
  /**
   * onOpen and onClose have to be passed to the sheet as onOpenModal and onCloseModal. Without
   * onClose the flag would stay true after a dismissal and the content would stay mounted.
   */
  onOpen: () => void;
  onClose: () => void;
} {
  const ref = useRef<SimpleBottomSheetHandle>(null);
  const [open, setOpen] = useState(false);
  const present = useCallback(() => {
    // The flag is set before the sheet is told to present, so the content is requested without
    // waiting for onOpen. When onOpen later sets true again, React sees the same value and nothing
    // changes.
    setOpen(true);
    ref.current?.present();
  }, []);
  const close = useCallback(() => {
    // This leaves open as it is: the content stays until the sheet reports its closing through
    // onClose. With an empty ref the call does nothing, so a late timer may still call it.
    ref.current?.close();
  }, []);
  const onOpen = useCallback(() => {
    setOpen(true);
  }, []);
  const onClose = useCallback(() => {
    setOpen(false);
  }, []);
  return { ref, open, present, close, onOpen, onClose };
}

/**
 * The row is one accessible element, so a screen reader meets the icon and the text together. The
 * flex style gives the text the width left beside the icon, so that long notes wrap there.
 */
export function InfoRow({
  text,
  size,
  automationId,
}: {
  text: string;
  size: number;
  automationId: string;
}): ReactNode {
  return (
    <View accessible style={styles.infoRow}>
      <View testID={getAutomationId(automationId, 'icon')}>
        {getIconByName('INFORMATION', size)}
      </View>
      <Text
        variant="body/s/regular"
        style={styles.flex}
        testID={getAutomationId(automationId, 'text')}
      >
        {text}
      </Text>
    </View>
  );
}

/** @public */
export function CreditLimitLink({
  linkInfo,
  onCreditLineIncreasePress,
  zentrailId,
  automationId,
}: {
  linkInfo: CreditLineIncreaseInfo;
  onCreditLineIncreasePress: () => void;
  zentrailId: string;
  automationId: string;
}): ReactNode {
  const { textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <ButtonLink
      text={`${textOfKey(linkInfo.text, TEXT_NOT_AVAILABLE)}  >`}
      automationId={automationId}
      zentrailIds={{ zentrailId, zentrailModuleId: FEED }}
      onPress={() => {
        // The link goes through the deep-link handling, which checks its host.
        if (linkInfo.link !== undefined) {
          // The link is only handed to the store here. An undefined link skips this dispatch, but
          // the timer below still closes the sheet.
          dispatch({ type: FEED_ACTIONS.HANDLE_DEEP_LINK_RECEIVED, payload: linkInfo.link });
        }
        // The callback closes the sheet from below the link, 2000 ms after the press, so the sheet
        // is still up while the link is being handled. The timer is not tied to this component's
        // life; CardsHeader passes lines.close, which tolerates an empty ref.
        setTimeout(onCreditLineIncreasePress, CLOSE_AFTER_LINK_MS);
      }}
    />
  );
}

/** @public */
export function CreditLineItems({ items }: { items: readonly CompanyCreditLine[] }): ReactNode {
  const { t, textOfKey } = useTranslation();
  return (
    <Box gap="s">
      <Text variant="headline/s/bold">
        {t('FEED.CREDIT_CARDS.CREDIT_LINE.CREDIT_LINE_BY_COMPANY_SUB_TITLE')}
      </Text>
      {items.map((item, i) => {
        // The title is a text key: it is translated first and then placed inside the translated
        // row text. TEXT_NOT_AVAILABLE is handed along as the fallback.
        const name = t('FEED.CREDIT_CARDS.CREDIT_LINE.CREDIT_LINE_BY_COMPANY', {
          company: textOfKey(item.title, TEXT_NOT_AVAILABLE),
        });
        const amount = wholeShekels(item.amount);
        // Titles serve as React keys, so they must differ within the list. The spoken position
        // counts from one: the second of three rows is announced with index 2 and size 3. The icon
        // name is built from the company value, so "abc" asks for "AbcCentered", and an empty
        // value asks for just "Centered". A separator follows each row but the last; three rows
        // get two.
        return (
          <View key={`item-${item.title}`}>
            <View
              accessible
              accessibilityRole="list"
              accessibilityLabel={t('FEED.CREDIT_CARDS.CREDIT_LINE_ITEM', {
                ns: 'accessibility',
                name,
                amount: amountText(amount),
                index: i + 1,
                size: items.length,
              })}
              style={styles.companyRow}
              testID={getAutomationId(LINES_BASE, `item-${item.title}-${item.company}`)}
            >
              <View importantForAccessibility="no-hide-descendants" style={styles.companyText}>
                {getIconByName(
                  `${item.company[0]?.toUpperCase() ?? ''}${item.company.slice(1)}Centered`,
                  32,
                )}
                <Text>{name}</Text>
                <Text variant="headline/s/bold" amount={amount} />
              </View>
            </View>
            {i < items.length - 1 ? <Separator /> : null}
          </View>
        );
      })}
    </Box>
  );
}

/** @public */
export function CreditLines({
  onCreditLineIncreasePress,
}: {
  onCreditLineIncreasePress: () => void;
}): ReactNode {
  // The query has no loading branch here, because the component suspends and the Suspense in
  // CardsHeader shows LinesLoading meanwhile. It therefore has to be rendered below a Suspense.
  const key = useCreditCardLimitKey();
  const { data } = useErrorBoundSuspenseQuery(creditCardLimitQuery(key));
  // An answer without any fields counts as nothing to show. Returning here also keeps the code
  // below from reading fields that such an answer lacks.
  if (Object.keys(data).length === 0) return null;
  // The per-company list is left out when there is a single operating company, since SubTitle and
  // the total already cover that case.
  return (
    <Box gap="m" paddingVertical="s">
      <SubTitle
        hasOnlyOneOperationCompany={data.hasOnlyOneOperationCompany}
        oneCardWithSelfCreditLimit={data.oneCardWithSelfCreditLimit}
        operationCompanyForAllCards={data.operationCompanyForAllCards}
      />
      <Text
        variant="display/xm/bold"
        amount={wholeShekels(data.totalCreditLimit)}
        testID={getAutomationId(LINES_BASE, 'total-amount')}
      />
      <CreditLimitLink
        linkInfo={data.creditLineIncreaseInfo}
        onCreditLineIncreasePress={onCreditLineIncreasePress}
        zentrailId={ZT_FEED_IDS.BUTTON.CREDIT_LINE_LINK}
        automationId={getAutomationId(LINES_BASE, 'update-credit-limit-link')}
      />
      {data.hasOnlyOneOperationCompany ? null : <CreditLineItems items={data.creditLimits} />}
      <Disclaimers />
    </Box>
  );
}

/**
 * Whose credit lines the sheet shows: one company's, one card's own, or several together.
 * @public
 */
export function SubTitle(props: Parameters<typeof creditLinesSubTitle>[0]): ReactNode {
  // The props type is taken from the parameter of creditLinesSubTitle, so a change there reaches
  // this component and its callers through the type checker.
  const { textOfKey } = useTranslation();
  // The helper picks a text key and perhaps a company. The company is itself a key and is
  // translated before it is inserted; without one, the text gets an empty set of parameters.
  const sub = creditLinesSubTitle(props);
  return (
    <Text testID={getAutomationId(LINES_BASE, 'sub-title')}>
      {textOfKey(
        sub.key,
        TEXT_NOT_AVAILABLE,
        sub.company === undefined ? {} : { company: textOfKey(sub.company, TEXT_NOT_AVAILABLE) },
      )}
    </Text>
  );
}

/** @public */
export function Disclaimers(): ReactNode {
  const { t } = useTranslation();
  return (
    <>
      <InfoRow
        text={t('FEED.CREDIT_CARDS.CREDIT_LINE.DISCLAIMER_1')}
        size={17}
        automationId={LINES_BASE}
      />
      <InfoRow
        text={t('FEED.CREDIT_CARDS.CREDIT_LINE.DISCLAIMER_2')}
        size={17}
        automationId={LINES_BASE}
      />
    </>
  );
}

function LinesLoading(): ReactNode {
  const { t } = useTranslation();
  // The placeholders are wrapped in one accessible element, so a screen reader hears a single
  // waiting message instead of three nameless blocks.
  return (
    <View accessible accessibilityLabel={t('LOADING_PLEASE_WAIT', { ns: 'accessibility' })}>
      <Box gap="s">
        {[1, 2, 3].map((n) => (
          <BoneWideFullWidth key={n} height={75} />
        ))}
      </Box>
    </View>
  );
}

export type CardsHeaderProps = {
  asOfDate: string;
  /**
   * The three amounts may be null independently of one another; headerTotals decides what is drawn
   * from them.
   */
  nis: Money | null;
  usd: Money | null;
  euro: Money | null;
  /**
   * The type is unknown because just the presence and identity of the value matter. Even false or
   * 0 counts as a request; null and undefined do not.
   */
  shouldOpenBottomSheet?: unknown;
  /**
   * Receives the height of the totals block, its padding included, at most once per mount.
   */
  onLayoutData?: (height: number) => void;
  automationId: string;
};

export function CardsHeader({
  asOfDate,
  nis,
  usd,
  euro,
  shouldOpenBottomSheet,
  onLayoutData,
  automationId,
}: CardsHeaderProps): ReactNode {
  const { t } = useTranslation();
  // A ref rather than state, as remembering that the height was reported must not cause another
  // render.
  const reported = useRef(false);
  const lines = useSheet();
  const disclaimer = useSheet();
  const presentLines = lines.present;

  // Each new request token opens the credit lines, also one present at mount.
  useEffect(() => {
    // present keeps its identity between renders, so the effect reruns when the token changes and
    // not on ordinary renders. Passing the same token again does not reopen a sheet the user has
    // closed.
    if (shouldOpenBottomSheet !== undefined && shouldOpenBottomSheet !== null) presentLines();
  }, [shouldOpenBottomSheet, presentLines]);

  const checkLayoutWithData = (event: LayoutChangeEvent): void => {
    // Without a callback the flag stays false, so a callback supplied later can still get the
    // height from a later layout event.
    if (!onLayoutData || reported.current) return;
    reported.current = true;
    onLayoutData(event.nativeEvent.layout.height);
  };
  const handleDatePress = disclaimer.present;
  const totals = headerTotals(nis, usd, euro);
  // Error is the component imported from ./SheetError, which hides the built-in class of that name
  // throughout this module. Only the credit-lines sheet gets this renderer, being the one whose
  // content loads data.
  const fallbackRender = ({ error }: { error: unknown }): ReactNode => (
    <Error error={error} automationId={automationId} />
  );

  // Both sheets stay mounted so that their refs can be used, while their content depends on the
  // open flags. The Suspense sits below the sheet's title, so the title and the header stay
  // visible while the lines load. Currencies are the keys of the totals, so headerTotals must not
  // return the same currency twice.
  return (
    <View testID={automationId}>
      <View onLayout={checkLayoutWithData} style={styles.block}>
        <Text
          variant="headline/m/regular"
          testID={getAutomationId(automationId, 'total-balance-title')}
        >
          {t('FEED.CREDIT_CARDS.SUM_ALL_CARDS')}
        </Text>
        {totals.amounts.map((amount) => (
          <View key={amount.currency} accessible accessibilityLabel={moneyText(amount)}>
            <Text
              variant={totals.variant}
              amount={formatMoney(amount)}
              testID={getAutomationId(automationId, 'value-text')}
            />
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={handleDatePress}
          style={styles.date}
          testID={getAutomationId(automationId, 'as-of-date')}
        >
          {getIconByName('INFORMATION', 16)}
          <Text>{t('AS_OF_DATE', { ns: 'common', date: asOfDate })}</Text>
        </Pressable>
        <ButtonLink
          text={`${t('CARDS.CREDIT_CARDS.SEE_CREDIT_LINES')}  >`}
          onPress={presentLines}
          automationId={getAutomationId(automationId, 'open-modal')}
          zentrailIds={{ zentrailId: ZT_FEED_IDS.BALANCE.CARDS, zentrailModuleId: FEED }}
        />
      </View>
      <SimpleBottomSheet
        ref={lines.ref}
        enableContentPanningGesture
        fallbackRender={fallbackRender}
        onOpenModal={lines.onOpen}
        onCloseModal={lines.onClose}
        zentrailIds={{
          zentrailId: ZT_FEED_IDS.BOTTOM_SHEET.CARDS.CREDIT_LINES_SUMMERY,
          zentrailModuleId: FEED,
        }}
      >
        {lines.open ? (
          <Box paddingHorizontal="l" paddingBottom="l">
            <Text
              variant="headline/l/bold"
              accessibilityRole="header"
              testID={getAutomationId(automationId, 'credit-line-title')}
            >
              {t('FEED.CREDIT_CARDS.CREDIT_LINE.TITLE')}
            </Text>
            <Suspense fallback={<LinesLoading />}>
              <CreditLines onCreditLineIncreasePress={lines.close} />
            </Suspense>
          </Box>
        ) : null}
      </SimpleBottomSheet>
      <SimpleBottomSheet
        ref={disclaimer.ref}
        onOpenModal={disclaimer.onOpen}
        onCloseModal={disclaimer.onClose}
        zentrailIds={{
          zentrailId: ZT_FEED_IDS.BUTTON.CREDIT_CARD_DATE_DISCLAIMER_OPEN,
          zentrailModuleId: FEED,
          closeId: ZT_FEED_IDS.BOTTOM_SHEET.CARDS.DATE_DISCLAIMER.CLOSE,
        }}
      >
        {disclaimer.open ? (
          <Box paddingHorizontal="l" paddingBottom="l" gap="m">
            <Text variant="headline/l/bold">{t('FEED.CREDIT_CARDS.DATE_DISCLAIMER_TITLE')}</Text>
            <InfoRow
              text={t('FEED.CREDIT_CARDS.DATE_DISCLAIMER')}
              size={16}
              automationId={automationId}
            />
          </Box>
        ) : null}
      </SimpleBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: { padding: 16, gap: 4 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  infoRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  companyRow: { paddingVertical: 8 },
  companyText: { gap: 2 },
});
