/*
 * Draws the movement rows of the checking-account feed: a short row for future and today's
 * movements, and a fuller history row. Both fill a TransactionRow with a title column, an amount
 * column, a transaction body and one screen-reader label built from the same header fields. A
 * history row whose header carries the payments-plan marker on the left also offers a button and
 * an accessibility action that open an onboarding sheet. That sheet leads on to the payments-plan
 * screen with the movement's id.
 */
import { Box, ButtonMain, Tag, Text, WORD_END, labelInName, moneyText } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import type { AccessibilityActionEvent } from 'react-native';
import { ROUTES } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { IMAGES } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { useSheetOnDemand } from '@/shared/bottomSheet/useSheetOnDemand';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import { TransactionBody } from '../../body/TransactionBodyComponent';
import { TransactionRow, type TransactionRowHandle } from '../../components/transactionList';
import { drawnAmount, isMoney, type FeedHeader, type FeedItem } from '../../model/types';
import { PAYMENTS_PLAN_ROUTES } from '@/features/paymentsPlan/routes';

const OSH_ROW = ZT_FEED_IDS.COLLAPSIBLE.OSH;
const FEED = ZT_MODULES.FEED;
/**
 * The marker is compared with two header fields: on the left it gives the row the button that
 * opens the plan's sheet, on the right it gives the row a tag. The two tests are independent, so a
 * row can have both.
 */
const PAYMENTS_PLAN = 'PAYMENTS_PLAN';

type Translate = ReturnType<typeof useTranslation>['t'];
/**
 * Spread into the options of a translation call to look the key up in the accessibility namespace;
 * calls without it use the hook's default.
 */
const a11y = { ns: 'accessibility' } as const;

/**
 * Draws an amount that may arrive as money or as ready text. Money goes through moneyText, a
 * string is drawn as it is, and a value that is neither, such as undefined, draws nothing.
 */
function AmountText({
  amount,
  variant,
  color,
  testID,
}: {
  amount: unknown;
  variant: 'headline/m/bold' | 'body/s/regular';
  color?: 'texts.success' | 'texts.headline1';
  testID: string;
}): ReactNode {
  if (isMoney(amount)) {
    return (
      <Text variant={variant} {...(color ? { color } : {})} numberOfLines={1} testID={testID}>
        {moneyText(amount)}
        {WORD_END}
      </Text>
    );
  }
  // This also narrows the unknown to a string for the Text below. An empty string still passes and
  // draws an empty Text, so a caller that wants no element must test for it first.
  if (typeof amount !== 'string') return null;
  return (
    <Text variant={variant} {...(color ? { color } : {})} numberOfLines={1} testID={testID}>
      {amount}
    </Text>
  );
}

/**
 * The title is drawn in any case, while a missing or empty subtitle leaves out its whole element.
 */
function TitleColumn({
  header,
  automationId,
}: {
  header: FeedHeader;
  automationId?: string;
}): ReactNode {
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  return (
    <>
      <Text variant="headline/m/regular" numberOfLines={1} testID={id('transaction-title')}>
        {header.title}
        {WORD_END}
      </Text>
      {header.subtitle ? (
        <Text testID={id('transaction-subtitle')}>
          {header.subtitle}
          {WORD_END}
        </Text>
      ) : null}
    </>
  );
}

function futureLabel(t: Translate, header: FeedHeader, today: boolean): string {
  const amount = drawnAmount(header.trailingTopText);
  // The first argument lists what the row shows, in order, and the second is the translated
  // sentence, where a missing date or amount becomes an empty string. The running balance is
  // listed only for today's row, matching what ShortTransactionRow draws, so a change to one has
  // to be made in the other.
  return labelInName(
    [
      header.title,
      header.subtitle,
      drawnAmount(header.trailingTopText),
      today ? drawnAmount(header.trailingBottomText) : undefined,
    ],
    t('FEED.OSH.FUTURE.ITEM', {
      ...a11y,
      title: header.title,
      date: header.subtitle ?? '',
      amount: amount === undefined ? '' : t('FEED.OSH.AMOUNT', { ...a11y, amount }),
    }),
  );
}

/** A future or today movement: amount, title and date; today's also its running balance. */
export function ShortTransactionRow({
  item,
  today = false,
}: {
  item: FeedItem;
  today?: boolean;
}): ReactNode {
  const { t } = useTranslation();
  const { header } = item;
  const amountId = today
    ? getAutomationId('todays-transaction', 'trailing-top-text')
    : 'trailing-top-text';
  // The bottom text is drawn for today's rows alone; a future movement that carries one has it
  // left out of both the column and the label. A positive movement takes the success colour, and
  // anything else, including a missing isPositive, takes the headline colour.
  return (
    <TransactionRow
      zentrailId={OSH_ROW}
      zentrailModuleId={FEED}
      icon={header.icon ?? null}
      accessibilityLabel={futureLabel(t, header, today)}
      colRight={<TitleColumn header={header} />}
      colLeft={
        <>
          <AmountText
            amount={header.trailingTopText}
            variant="headline/m/bold"
            color={header.isPositive ? 'texts.success' : 'texts.headline1'}
            testID={amountId}
          />
          {today && header.trailingBottomText ? (
            <AmountText
              amount={header.trailingBottomText}
              variant="body/s/regular"
              testID={getAutomationId('todays-transaction', 'trailing-bottom-text')}
            />
          ) : null}
        </>
      }
    >
      <TransactionBody item={item} />
    </TransactionRow>
  );
}

// --- the payments-plan onboarding ---------------------------------------------------------

const STEPS = [
  ['WITHDRAW_WITHOUT_CARD_NUMBER_ONE', 'STEP1', 'one'],
  ['WITHDRAW_WITHOUT_CARD_NUMBER_TWO', 'STEP2', 'two'],
  ['WITHDRAW_WITHOUT_CARD_NUMBER_THREE', 'STEP3', 'three'],
] as const;

/** @public */
export function Onboarding({
  transactionID,
  onClose,
  automationId,
}: {
  transactionID: FeedHeader['id'];
  onClose: () => void;
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const Picture = IMAGES.ASSETS.CALENDAR_WITH_RECYCLE;
  return (
    <Box padding="l" alignItems="stretch">
      <Box alignItems="center">
        <Picture />
      </Box>
      <Text
        variant="display/l/bold"
        textAlign="center"
        accessibilityRole="header"
        marginVertical="m"
        testID={id('title')}
      >
        {t('PAYMENTS_PLAN.ONBOARDING.TITLE')}
      </Text>
      {STEPS.map(([icon, step, word], index) => {
        // Icon, text key and id word come from one STEPS entry: the first gives the key ending in
        // STEP1, the id suffix step-one-icon and a spoken label that starts with 1.
        const text = t(`PAYMENTS_PLAN.ONBOARDING.SECTIONS.${step}`);
        return (
          <Box
            key={step}
            flexDirection="row"
            alignItems="center"
            marginBottom="m"
            accessible
            accessibilityLabel={`${String(index + 1)} ${text}`}
          >
            <Box testID={id(`step-${word}-icon`)}>{getIconByName(icon, 32)}</Box>
            <Text
              variant="headline/m/bold"
              marginStart="m"
              flex={1}
              testID={id(`step-${word}-text`)}
            >
              {text}
            </Text>
          </Box>
        );
      })}
      <Text variant="disclaimer/s/regular/lh-s" marginBottom="l" testID={id('comment')}>
        {t('PAYMENTS_PLAN.ONBOARDING.COMMENT')}
      </Text>
      <ButtonMain
        text={t('PAYMENTS_PLAN.ONBOARDING.BUTTON')}
        automationId={id('next-button')}
        zentrailIds={{
          zentrailId: ZT_FEED_IDS.BOTTOM_SHEET.CHECKING_ACCOUNT.PAYMENTS_PLAN_ONBOARDING.BUTTON,
          zentrailModuleId: ZT_MODULES.PAYMENTS_PLAN,
        }}
        onPress={() => {
          navigation.navigate(ROUTES.PAYMENTS_PLAN, {
            screen: PAYMENTS_PLAN_ROUTES.CHOOSING_PAYMENTS,
            // The path holds the row's id as text, as the bank gave it.
            params: { transactionID: String(transactionID) },
          });
          // Closing is left to the owner, which holds the sheet's ref; it follows the navigation
          // request in the same press.
          onClose();
        }}
      />
    </Box>
  );
}

// --- the history row ----------------------------------------------------------------------

/** The screen reader's label of a history row. */
export function historyRowLabel(t: Translate, header: FeedHeader): string {
  // Undefined here, as for the balance, means there is no amount to speak: its slot in the
  // sentence becomes an empty string, and no phrase is built around a missing value.
  const amount = drawnAmount(header.trailingTopText);
  const balance = drawnAmount(header.trailingBottomText);
  const spread = header.rightColCustomOptions === PAYMENTS_PLAN;
  const eligible = header.leftColCustomOptions === PAYMENTS_PLAN;
  // Requires a string that is not empty, the same test the row makes before drawing this line, so
  // label and row agree on whether it is there.
  const returned = typeof header.lastSubTitleText === 'string' && header.lastSubTitleText !== '';
  const spreadText = t('FEED.OSH.TRANSACTIONS.RIGHT_COLUMN_CUSTOM.PAYMENTS_PLAN');
  // Lists the row's texts from title to plan button, with undefined for those not drawn. A tagged
  // movement with just a title and an amount gives those two and the tag's text, the other four
  // entries being undefined. The tag's text also enters the sentence as additionalData; the
  // button's text does not.
  return labelInName(
    [
      header.title,
      header.subtitle,
      returned ? header.lastSubTitleText : undefined,
      drawnAmount(header.trailingTopText),
      drawnAmount(header.trailingBottomText),
      spread ? spreadText : undefined,
      eligible ? t('FEED.OSH.TRANSACTIONS.LEFT_COLUMN_CUSTOM.PAYMENTS_PLAN') : undefined,
    ],
    t('FEED.OSH.CHECKING_ACCOUNT.ITEM', {
      ...a11y,
      title: header.title,
      date: t('FEED.OSH.CHECKING_ACCOUNT.DATE', { ...a11y, date: header.subtitle ?? '' }),
      amount: amount === undefined ? '' : t('FEED.OSH.AMOUNT', { ...a11y, amount }),
      balance:
        balance === undefined ? '' : t('FEED.OSH.CHECKING_ACCOUNT.BALANCE', { ...a11y, balance }),
      additionalData: spread ? spreadText : '',
    }),
  );
}

/** One movement of the history; an eligible debit also offers to spread it into payments. */
export function CheckingAccountTransactionItem({
  header,
  body,
  automationId,
}: FeedItem & { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  // Lets the accessibility action open the row through its handle, without a touch.
  const row = useRef<TransactionRowHandle>(null);
  const onboarding = useRef<SimpleBottomSheetHandle>(null);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // This test and the next must stay in step with those in historyRowLabel, or the spoken label
  // would name a tag or button the row lacks.
  const eligible = header.leftColCustomOptions === PAYMENTS_PLAN;
  const spread = header.rightColCustomOptions === PAYMENTS_PLAN;
  const planText = t('FEED.OSH.TRANSACTIONS.LEFT_COLUMN_CUSTOM.PAYMENTS_PLAN');
  // The plan's sheet is mounted on its first opening: a history of a thousand movements would
  // otherwise carry a closed sheet and its texts in every eligible row.
  const { asked: planAsked, present: presentOnboarding } = useSheetOnDemand(onboarding);

  // The action names are matched again in onAccessibilityAction, so both places must change
  // together. A row that is not eligible lists open alone, as it has no sheet to present.
  const openAction = { name: 'open', label: t('FEED.OSH.CHECKING_ACCOUNT.ITEM_ACTION', a11y) };
  const actions = eligible
    ? [openAction, { name: 'payments_plan', label: planText }]
    : [openAction];
  // The plan action calls the same function as the visible button, so both ways in mount and
  // present the sheet alike. A name that matches neither action is ignored.
  const onAccessibilityAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === 'open') row.current?.handleOpen();
    if (event.nativeEvent.actionName === 'payments_plan') presentOnboarding();
  };
  // Decides two things below: the extra line under the title and a spacer 24 high under the
  // amounts, so both columns gain height together. Only the WARNING intent colours that line as an
  // error; others keep the default colour.
  const returned = typeof header.lastSubTitleText === 'string' && header.lastSubTitleText !== '';

  // The sheet is a sibling of the row, not its child, and is drawn only once asked for and while
  // the row is eligible. The extra column props are spread in, so a row without a tag or button
  // does not receive them at all. The bottom amount is skipped when falsy, yet a zero balance held
  // as an object still draws, since an object is truthy.
  return (
    <>
      <TransactionRow
        ref={row}
        zentrailId={OSH_ROW}
        zentrailModuleId={FEED}
        icon={header.icon ?? null}
        automationId={id('Transaction')}
        accessibilityLabel={historyRowLabel(t, header)}
        accessibilityActions={actions}
        onAccessibilityAction={onAccessibilityAction}
        colRight={
          <>
            <TitleColumn header={header} automationId={automationId} />
            {returned ? (
              <Text
                {...(header.lastSubTitleTextIntent === 'WARNING'
                  ? { color: 'texts.error' as const }
                  : {})}
                testID={id('transaction-last-sub-title')}
              >
                {header.lastSubTitleText}
              </Text>
            ) : null}
          </>
        }
        colLeft={
          <>
            <AmountText
              amount={header.trailingTopText}
              variant="headline/m/bold"
              color={header.isPositive ? 'texts.success' : 'texts.headline1'}
              testID={id('trailing-top-text')}
            />
            {header.trailingBottomText ? (
              <AmountText
                amount={header.trailingBottomText}
                variant="body/s/regular"
                testID={id('trailing-bottom-text')}
              />
            ) : null}
            {returned ? <Box height={24} /> : null}
          </>
        }
        {...(spread
          ? {
              extraRightColContent: (
                <Box paddingStart="xxxl">
                  <Tag
                    tag={{
                      type: 'DEFAULT',
                      text: t('FEED.OSH.TRANSACTIONS.RIGHT_COLUMN_CUSTOM.PAYMENTS_PLAN'),
                    }}
                  />
                </Box>
              ),
            }
          : {})}
        {...(eligible
          ? {
              extraLeftColContent: (
                <ButtonMain
                  variant="tertiary/xs"
                  text={planText}
                  onPress={presentOnboarding}
                  fitContent
                  // The row offers the plan as an accessibility action of its own.
                  accessible={false}
                  automationId={id('payments-plan-button')}
                  zentrailIds={{
                    zentrailId: ZT_FEED_IDS.BUTTON.PAYMENTS_PLAN,
                    zentrailModuleId: FEED,
                  }}
                />
              ),
            }
          : {})}
      >
        <TransactionBody item={{ header, body }} automationId={id('TransactionBodyComponent')} />
      </TransactionRow>
      {eligible && planAsked ? (
        <SimpleBottomSheet
          ref={onboarding}
          enableContentPanningGesture
          zentrailIds={{
            zentrailId: ZT_FEED_IDS.BOTTOM_SHEET.CHECKING_ACCOUNT.PAYMENTS_PLAN_ONBOARDING.SCREEN,
            zentrailModuleId: ZT_MODULES.PAYMENTS_PLAN,
            closeId: '',
          }}
          automationId={id('payment-plan-bottom-sheet')}
        >
          <Onboarding
            transactionID={header.id}
            onClose={() => onboarding.current?.close()}
            automationId={id('payment-plan-bottom-sheet')}
          />
        </SimpleBottomSheet>
      ) : null}
    </>
  );
}
