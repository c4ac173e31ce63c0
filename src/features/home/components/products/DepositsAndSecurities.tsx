// Kept whole: the deposits and securities widgets share the operation rows and the trade link.
import {
  AccessibleRectButton,
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  Modal,
  Separator,
  Tag,
  Text,
  formatMoney,
  labelInName,
  moneyText,
  type FormattedAmount,
  type Money,
} from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { QUOREL_TRADE_URL } from '@/core/constants';
import { getAutomationId, getIconByName, readCount } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { formatDate } from '@/services/formatters';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_MODULES, ZT_OVERVIEW_IDS, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { readSetting } from '@/core/settings';
import { IMAGES } from '@/assets/images';
import { useStoreEvent } from '@/services/hooks';
import { screenTarget } from '@/core/navigation';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import {
  DATE_FORMAT,
  type DepositItem,
  type DepositsSummary,
  type InProcessDeposit,
  type PortfolioStatement,
  type SecuritiesSummary,
  WIDGET_QUERIES,
} from '../../api';
import {
  AsOfLine,
  CardButton,
  HeaderTotal,
  FadeInCard,
  hasSummary,
  ProductCard,
  Rows,
  summaryWidget,
  useWidgetData,
  useWidgetCard,
} from '../widget/ProductWidget';
import { RenameModal, useDepositRename } from '../rename/useRename';
import { amountVariant, EditPencil } from './LoansComponents';

const OVERVIEW = ZT_MODULES.OVERVIEW;
const IDS = ZT_OVERVIEW_IDS;
// The bank's number of the trading site's screen in the app.
const TRADE_SCREEN_ID = 422;

// --- deposits and savings -------------------------------------------------------------------

/** The in-process tag's text, or none: only a count above zero shows one. */
export function inProcessTag(count: unknown): ['single'] | ['many', number] | [] {
  // Both an unreadable count and 0 end in the empty tuple. A count read as 1 gives ['single'], and
  // one read as 4 gives ['many', 4], so callers can test the tuple's length before they show any
  // text.
  const number = readCount(count);
  if (number === undefined || number === 0) return [];
  return number === 1 ? ['single'] : ['many', number];
}

/**
 * Nothing is drawn until hasSummary accepts the query's data. That check is also what lets the
 * data be spread straight into DepositsComponent as its props, so it has to stay ahead of the
 * return below.
 */
export function DepositsWrapper(): ReactNode {
  const data = useWidgetData(WIDGET_QUERIES.CD);
  const { ZentrailWrapper } = useZentrail(OVERVIEW);
  if (!hasSummary(data)) return null;
  return (
    <ZentrailWrapper zentrailId={IDS.CARDBOX.DEPOSITS_AND_SAVINGS}>
      <FadeInCard shown shadow={false}>
        <DepositsComponent {...data} />
      </FadeInCard>
    </ZentrailWrapper>
  );
}

/**
 * Active deposits are drawn first through Rows, then the in-process ones, which are mapped
 * directly because each of those rows brings its own separator and the last one closes the list.
 * The header's count is read from inProcessTotalItems, not from the length of inProcessDeposits,
 * so the two come from separate fields of the summary.
 */
export function DepositsComponent({
  activeDeposits,
  inProcessDeposits,
  inProcessTotalItems,
  total,
  previousBusinessDayDate,
}: DepositsSummary): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // ProductCard receives this object to run the card, and the code below reads card.open from it:
  // the in-process count belongs to the header only while the card is closed, since the open card
  // lists those deposits itself.
  const card = useWidgetCard();
  const base = 'Overview.DepositsAndSavings';
  // Active and in-process rows build their test ids from this same prefix.
  const rowBase = getAutomationId(base, 'List-Deposits-And-Savings');
  const id = (suffix: string) => getAutomationId(base, suffix);
  const tag = inProcessTag(inProcessTotalItems);
  // When tag is empty, tag[1] is undefined and this text has no meaning. Both places that use
  // tagText therefore check tag.length first, and any new use has to do the same.
  const tagText =
    tag[0] === 'single'
      ? t('OVERVIEW.DEPOSITS.SINGLE_OPERATION_DEPOSIT_COUNT')
      : t('OVERVIEW.DEPOSITS.OPERATION_DEPOSITS_COUNT', { num: tag[1] });
  // The spoken label is assembled from the same pieces as the drawn header: the title, the total
  // when there is one, and the count only while the card is closed. A change to what the header
  // shows has to be made in both places, or the screen reader will say something other than what
  // is seen.
  return (
    <ProductCard
      card={card}
      automationId={base}
      accessibilityLabel={labelInName(
        [
          t('OVERVIEW.DEPOSITS.DEPOSIT_AND_SAVINGS'),
          total ? moneyText(total) : undefined,
          !card.open && tag.length > 0 ? tagText : undefined,
        ],
        t('DEPOSIT_AND_SAVINGS', { ns: 'accessibility', total: total ? moneyText(total) : '' }),
      )}
      zentrailId={IDS.PANEL_ERROR.DEPOSITS_AND_SAVINGS}
      iconName="SAVINGS"
      title={t('OVERVIEW.DEPOSITS.DEPOSIT_AND_SAVINGS')}
      totals={
        <Box testID={id('header-container')} alignItems="flex-start" gap="xxs">
          {total ? <HeaderTotal amount={total} /> : null}
          {!card.open && tag.length > 0 ? (
            <Tag tag={{ type: 'DEFAULT', text: tagText }} automationId={id('header-tag')} />
          ) : null}
        </Box>
      }
    >
      <Rows items={activeDeposits} keyOf={(item) => String(item.index)} ruleLength="100%">
        {(item) => <DepositAndSavingItem item={item} automationId={rowBase} />}
      </Rows>
      {inProcessDeposits.map((item, index) => (
        <RenderOperationListItem
          key={`${item.operationDate}-${String(index)}`}
          item={item}
          index={index}
          size={inProcessDeposits.length}
          automationId={rowBase}
        />
      ))}
      <CardButton
        text={t('OVERVIEW.DEPOSITS.NEW_DEPOSIT')}
        automationId={id('new-deposit')}
        zentrailIds={{ zentrailId: IDS.BUTTON.NEW_DEPOSIT_BUTTON, zentrailModuleId: OVERVIEW }}
        onPress={() => {
          // This route is opened without params, while the deposit rows send their own deepLink
          // and nativeParams through the same action.
          dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 19 } });
        }}
      />
      <AsOfLine
        text={t('OVERVIEW.DEPOSITS.ESTIMATED_BALANCE_AS_OF_DATE_WITH_DATE', {
          date: formatDate(
            typeof previousBusinessDayDate === 'string' ? previousBusinessDayDate : undefined,
            DATE_FORMAT,
          ),
        })}
      />
    </ProductCard>
  );
}

/**
 * An active deposit: a press opens it through the shell's route handling.
 * @public
 */
export function DepositAndSavingItem({
  item,
  automationId,
}: {
  item: DepositItem;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { ZentrailWrapper, reportButtonPress } = useZentrail(OVERVIEW);
  // The hook runs for every deposit, renamable or not, because hooks must not be called
  // conditionally. The flag below then decides whether the row offers it.
  const rename = useDepositRename(item);
  // Only undefined and null rule out renaming; a falsy value such as 0 still counts as a source
  // id.
  const renamable = item.depositSourceId !== undefined && item.depositSourceId !== null;
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  // Shared by the press and by the depositInfo accessibility action, so both open the same screen
  // and are reported alike.
  const open = () => {
    dispatch({
      type: 'INVOKE_NATIVE_SCREEN',
      payload: { routeId: item.deepLink, params: item.nativeParams },
    });
    // The report carries the deposit's index only; its name and balance stay out of telemetry.
    reportButtonPress(IDS.BUTTON.DEPOSIT_BUTTON, { itemIndex: item.index });
  };
  // The row is one element for the screen reader, so the pencil inside it is offered as an
  // action of the row; without the pencil there is nothing to rename.
  const infoAction = {
    name: 'depositInfo',
    label: t('OVERVIEW.DEPOSITS.ACTIONS.DEPOSIT_INFO', { ns: 'accessibility' }),
  };
  // These names are matched as plain strings in onAccessibilityAction below. An action added here
  // without a branch there would be offered to the screen reader and do nothing.
  const actions = renamable
    ? [
        infoAction,
        {
          name: 'editDepositName',
          label: t('OVERVIEW.DEPOSITS.ACTIONS.EDIT_DEPOSIT_NAME', { ns: 'accessibility' }),
        },
      ]
    : [infoAction];
  // The rename dialog is a sibling of the row's button, not a child, so it is no part of the
  // single element the screen reader sees. It is given originalName, or an empty string when there
  // is none, whereas the row draws and speaks name. The pencil and the editDepositName action both
  // lead to the same rename.show.
  return (
    <ZentrailWrapper zentrailId={IDS.LIST.DEPOSITS_AND_SAVINGS}>
      <AccessibleRectButton
        automationId={id('list-item-container')}
        accessibilityLabel={t('NAVIGATE_TO_THIS_DEPOSIT', {
          ns: 'accessibility',
          name: item.name,
          balance: formatMoney(item.currentBalance).value,
        })}
        accessibilityActions={actions}
        onAccessibilityAction={({ nativeEvent }) => {
          // The rename branch tests renamable again, although the action is listed only when it is
          // true, so this handler cannot show the dialog for a deposit without a source id. Any
          // other action name is ignored.
          if (nativeEvent.actionName === 'depositInfo') open();
          else if (nativeEvent.actionName === 'editDepositName' && renamable) rename.show();
        }}
        zentrailIds={{ zentrailId: IDS.BUTTON.DEPOSIT_BUTTON, zentrailModuleId: OVERVIEW }}
        onPress={open}
      >
        <Box flexDirection="row" gap="s" paddingVertical="s">
          <Box testID={id('list-item-savings-icon')}>
            {getIconByName('DEPOSIT_LIST_ITEM_ACTIVE', 30)}
          </Box>
          <Box flex={1} alignItems="flex-start" gap="xxs">
            <Box flexDirection="row" alignItems="center" gap="xs">
              <Text variant="headline/m/regular" testID={id('list-item-name-text')}>
                {item.name}
              </Text>
              {renamable ? (
                <EditPencil
                  onPress={rename.show}
                  zentrailId=""
                  automationId={id('list-item-edit')}
                />
              ) : null}
            </Box>
            <Text
              variant={amountVariant(item.currentBalance, 20)}
              amount={formatMoney(item.currentBalance)}
              testID={id('list-item-current-balance-text')}
            />
            <Text variant="label/s/regular" testID={id('list-item-repayment-exit-text')}>
              {t('OVERVIEW.DEPOSITS.REPAYMENTS_EXIT_POINT', { exitPoint: item.exitPoint })}
            </Text>
          </Box>
        </Box>
      </AccessibleRectButton>
      <RenameModal
        visible={rename.visible}
        onHide={rename.hide}
        onSave={rename.save}
        productName={item.originalName ?? ''}
        productTitle={t('OVERVIEW.DEPOSITS.SELECT_NAME')}
        inputPlaceholder={t('OVERVIEW.DEPOSITS.EXAMPLE_NAME')}
        iconName="DEPOSIT_AND_SAVING_BLUE"
        automationId={id('EditProductName')}
      />
    </ZentrailWrapper>
  );
}

/**
 * A deposit still being opened: dimmed, and it takes no press.
 * @public
 */
export function RenderOperationListItem({
  item,
  size,
  index,
  automationId,
}: {
  item: InProcessDeposit;
  /**
   * Used with index only to find the last row: with a size of 3, the row at index 2 closes the
   * list with an extra separator and a gap of 8. Passing the length of another list would put that
   * ending in the wrong place or lose it.
   */
  size: number;
  index: number;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  // Each row starts with a separator, which also parts the first one from the active deposits
  // above. The date and the amount are dimmed in boxes of their own so that the tag between them
  // keeps its full strength; one opacity around the whole row would fade the tag too.
  return (
    <>
      <Separator />
      <Box flexDirection="row" gap="s" paddingVertical="s" testID={id('list-item-container')}>
        <Box testID={id('list-item-savings-icon')}>
          {getIconByName('DEPOSIT_LIST_ITEM_PROCESS', 30)}
        </Box>
        <Box flex={1} gap="xxs">
          <Box flexDirection="row" justifyContent="space-between" alignItems="center">
            <Box opacity={0.4}>
              <Text variant="headline/m/regular">{item.operationDate}</Text>
            </Box>
            <Tag tag={{ type: 'DEFAULT', text: t('OVERVIEW.DEPOSITS.NEW_OPERATION_DEPOSIT') }} />
          </Box>
          <Box opacity={0.4} alignItems="flex-start">
            <Text
              variant={amountVariant(item.operationAmount, 20)}
              amount={formatMoney(item.operationAmount)}
              testID={id('list-item-current-balance-text')}
            />
          </Box>
        </Box>
      </Box>
      {index + 1 === size ? (
        <>
          <Separator />
          <Box height={8} />
        </>
      ) : null}
    </>
  );
}

// --- securities -----------------------------------------------------------------------------

/**
 * The portfolios. Any failure of their query is no widget: the frame's quiet read has no data
 * then, so nothing is drawn.
 */
export const SecuritiesWrapper = summaryWidget(WIDGET_QUERIES.SECURITIES, SecuritiesComponent);

// The trading app's pages in the two stores; settings, so that a new listing needs no release.
const TRADE_APP_STORE_SETTINGS = {
  ios: ['QUOREL_TRADE_APP_STORE_URL', 'https://apps.apple.com/app/quorel-trade/id0000000000'],
  android: [
    'QUOREL_TRADE_PLAY_STORE_URL',
    'https://play.google.com/store/apps/details?id=com.quorel.trade',
  ],
} as const;

/**
 * The platform is a parameter with the running one as its default, so either store's address can
 * be asked for on any device.
 */
export function tradeAppStoreUrl(os: string = Platform.OS): string {
  // Any value other than 'ios' takes the Android pair, so 'web' would too. Each pair holds the
  // setting's name first and its fallback address second, and the destructuring relies on that
  // order.
  const [name, fallback] =
    os === 'ios' ? TRADE_APP_STORE_SETTINGS.ios : TRADE_APP_STORE_SETTINGS.android;
  return readSetting(name, fallback);
}

/** Offers the trading app's store page when the phone could not open the app. */
function TradeAppModal(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  // No prop or callback opens this modal: visible turns true only when this store event arrives.
  // The component must already be mounted at that moment, because the state it sets lives here.
  useStoreEvent('OPEN_QUOREL_TRADE_FAIL', () => {
    setVisible(true);
  });
  // Every way out runs through here: the system's close request, the close control, the link and
  // the store button.
  const hide = () => {
    setVisible(false);
  };
  const Picture = IMAGES.ERRORS.ERROR_GENERAL;
  const ids = {
    zentrailId: ZT_UNDEFINED_IDS.OVERVIEW.QUOREL_TRADE.MODAL,
    zentrailModuleId: OVERVIEW,
  };
  return (
    <Modal visible={visible} onRequestClose={hide} zentrailIds={ids}>
      <BaseModalWithIconTextAndButtonAndLink
        icon={<Picture />}
        title={t('GENERAL.QUOREL_TRADE')}
        body={[t('GENERAL.DOWNLOAD_QUOREL_TRADE')]}
        buttonText={t('OVERVIEW.GO_TO_STORE')}
        linkText={t('CLOSE', { ns: 'common' })}
        closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
        onButtonPress={() => {
          // The modal is hidden before the app hands over to the store, so it is not still open
          // when the customer comes back.
          hide();
          // The address is worked out at the press, not at render, so it follows the setting as it
          // stands then.
          dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: tradeAppStoreUrl() } });
        }}
        onLinkPress={hide}
        onClose={hide}
        automationId="Overview.Security.trade-app-modal"
        zentrailIds={ids}
      />
    </Modal>
  );
}

/**
 * The modal is mounted beside the card and not among its children, so it does not depend on the
 * card being open. It lives only as long as this component, which means the failure event is heard
 * only while the securities widget is drawn.
 */
export function SecuritiesComponent({ items, totalAmount }: SecuritiesSummary): ReactNode {
  return (
    <>
      <SecuritiesCard items={items} totalAmount={totalAmount} />
      <TradeAppModal />
    </>
  );
}

function SecuritiesCard({ items, totalAmount }: SecuritiesSummary): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const card = useWidgetCard();
  const base = 'Overview.Security';
  const id = (suffix: string) => getAutomationId(base, suffix);
  // A row's key joins the security number and the hour, so number 1234 at 10:30 becomes
  // '123410:30'; two statements equal in both would share a key. The total is required here, so
  // unlike the deposits card, the header and the spoken label show it without a check.
  return (
    <ProductCard
      card={card}
      automationId={base}
      cardAutomationId={id('Collapsible')}
      accessibilityLabel={labelInName(
        [t('OVERVIEW.SECURITIES.TITLE'), moneyText(totalAmount)],
        t('SECURITIES', { ns: 'accessibility', securities: moneyText(totalAmount) }),
      )}
      zentrailId={IDS.CARDBOX.SECURITIES}
      iconName="STOCKS"
      title={t('OVERVIEW.SECURITIES.TITLE')}
      totals={
        <Text
          variant="display/xm/bold"
          amount={formatMoney(totalAmount)}
          testID={id('total-text')}
        />
      }
    >
      <Rows items={items} keyOf={(item) => `${String(item.securityNumber)}${item.asOfHour}`}>
        {(item, at) => (
          <SecurityItem item={item} position={at} automationId={id('RenderListItem')} />
        )}
      </Rows>
      <CardButton
        text={t('OVERVIEW.SECURITIES.TO_MOVE_TO_QUOREL_TRADE')}
        automationId={id('to-trade')}
        zentrailIds={{
          zentrailId: ZT_UNDEFINED_IDS.OVERVIEW.CARDBOX.QUOREL_TRADE_BUTTON,
          zentrailModuleId: OVERVIEW,
        }}
        onPress={() => {
          // This sends the general trade link through deep-link handling, while a press on a
          // single portfolio opens a numbered screen with that portfolio's own params.
          dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: QUOREL_TRADE_URL });
        }}
      />
    </ProductCard>
  );
}

/** One portfolio: a press opens the bank's trading site on it, inside the app. */
// A gain since buying is written with its plus; a loss keeps its minus.
export function shownChange(change: Money | undefined): FormattedAmount {
  // The sign is decided by the minor units, not by the formatted text. With a minor of 1250 that
  // formats as '12.50', the result is '+12.50'; zero, a loss and a missing change come back just
  // as formatMoney wrote them. The gain is spread into a new object, so the formatted one is not
  // altered and its other fields are kept.
  const shown = formatMoney(change);
  return change !== undefined && change.minor > 0 ? { ...shown, value: `+${shown.value}` } : shown;
}

/** @public */
export function SecurityItem({
  item,
  position,
  automationId,
}: {
  item: PortfolioStatement;
  /**
   * The row's place as Rows hands it over; it serves the press report and nothing drawn.
   */
  position: number;
  automationId: string;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const { ZentrailWrapper, reportButtonPress } = useZentrail(OVERVIEW);
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  const change = shownChange(item.totalChange);
  // Gives each spoken clause the accessibility namespace and the same fallback text. The options
  // are spread last, so an ns passed in them would replace the default.
  const a11y = (key: string, options: Record<string, unknown> = {}) =>
    textOfKey(key, TEXT_NOT_AVAILABLE, { ns: 'accessibility', ...options });
  // Anything but a string counts as absent, here and for the daily change below. The empty string
  // then leaves the drawn text blank and drops the matching clause from the spoken label.
  const number = typeof item.securityNumber === 'string' ? item.securityNumber : '';
  const daily = typeof item.dailyChange === 'string' ? item.dailyChange : '';
  // The direction is taken from the name of the row's colour, not from a sign in the text. A daily
  // change of '1.2%' with 'texts.error' is spoken as down and with 'texts.success' as up; an empty
  // change or any other colour gives no direction. Renaming either colour where the item is built
  // would silence this clause.
  const direction =
    daily === ''
      ? ''
      : item.color === 'texts.error'
        ? a11y('SECURITY_DOWN', { dailyChange: daily })
        : item.color === 'texts.success'
          ? a11y('SECURITY_UP', { dailyChange: daily })
          : '';
  // The label carries in words what the drawn row shows by colour and arrow. It uses the same
  // change value as the text below, so a gain's plus is in both. The arrow's box keeps its width
  // of 12 even when shouldRender is false, which holds the space beside the number steady, and its
  // test id tells which case was drawn.
  return (
    <ZentrailWrapper zentrailId={IDS.LIST.SECURITIES}>
      <AccessibleRectButton
        automationId={id('list-item-link')}
        accessibilityLabel={a11y('SECURITY_ITEM', {
          code: number ? a11y('SECURITY_CODE', { securityNumber: number }) : '',
          balance: a11y('SECURITY_CURRENT_BALANCE', { balance: moneyText(item.currentBalance) }),
          totalChange: a11y('SECURITY_TOTAL_CHANGE', { totalChange: change.value }),
          dailyChange: daily ? a11y('SECURITY_DAILY_CHANGE') : '',
          changeDirection: direction,
        })}
        zentrailIds={{ zentrailId: IDS.BUTTON.NAVIGATE_TO_QUOREL_APP, zentrailModuleId: OVERVIEW }}
        onPress={() => {
          // Only the portfolio's place is reported: its id and expiry open the trading site.
          reportButtonPress(IDS.QUOREL_TRADE_SCREEN.QUOREL_TRADE_FROM_OVERVIEW, { position });
          // Both params come from the same item, since the site is opened with the pair.
          dispatch({
            type: 'OPEN_SCREEN',
            payload: screenTarget(TRADE_SCREEN_ID, {
              portfolioID: item.portfolioID,
              expire: item.expire,
            }),
          });
        }}
      >
        <Box flexDirection="row" gap="s" paddingVertical="s" testID={id('list-item-container')}>
          <Box>{getIconByName('SECURITIES', 32)}</Box>
          <Box flex={1} alignItems="flex-start" gap="xxs">
            <Text variant="label/m/regular/lh-s">{number}</Text>
            <Text variant="label/s/regular">{t('OVERVIEW.SECURITIES.PORTFOLIO_VALUE')}</Text>
            <Text variant="display/xm/bold" amount={formatMoney(item.currentBalance)} />
            <Box flexDirection="row" gap="s" alignItems="stretch">
              <Box flex={1} alignItems="flex-start">
                <Text variant="label/s/regular">{t('OVERVIEW.SECURITIES.DAILY_CHANGE')}</Text>
                <Box flexDirection="row" alignItems="center" gap="xxs">
                  <Text variant="label/m/bold/lh-s" color={item.color} testID={id('daily-change')}>
                    {daily}
                  </Text>
                  <Box width={12} testID={id(item.shouldRender ? 'arrow' : 'no-arrow')}>
                    {item.shouldRender
                      ? getIconByName(item.color === 'texts.success' ? 'UP' : 'DOWN', 12)
                      : null}
                  </Box>
                </Box>
              </Box>
              <Separator vertical />
              <Box flex={1} alignItems="flex-start">
                <Text variant="label/s/regular" numberOfLines={2}>
                  {t('OVERVIEW.SECURITIES.CHANGE_FROM_BUYING_IN_SHEKELS')}
                </Text>
                <Text variant="label/m/bold/lh-s" color={item.totalChangeColor} amount={change} />
              </Box>
            </Box>
            <Text variant="disclaimer/s/regular/lh-s">
              {t('OVERVIEW.AS_OF_DATE_HOUR', { date: item.asOfDate, hour: item.asOfHour })}
            </Text>
          </Box>
        </Box>
      </AccessibleRectButton>
    </ZentrailWrapper>
  );
}
