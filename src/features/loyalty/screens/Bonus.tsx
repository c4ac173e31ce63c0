// Kept whole: the months, recharge and earning sheet share the bonus accounts the page selects.
import { Box, BoxShadow, ButtonLink, ButtonMain, Link, Text } from '@quorel/components';
import dayjs from 'dayjs';
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { getAccountRequestType, ROUTES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { getBonusImageURL, getSortedNumbers, isRTLSelector } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { getIconByName } from '@/assets/getIconByName';
import { IMAGES } from '@/assets/images';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { screenTarget } from '@/core/navigation';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { ErrorBoundary, type BoundaryFailure } from '@/shared/ErrorBoundary';
import { BoneWideFullWidth } from '@/shared/forms';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  bonusClubQuery,
  useBonusClubQueryKey,
  type BonusClub,
  type BonusClubCurrentMonth,
} from '../api';
import { useNavigateToBonusWV, type NavigateToBonusWV } from '../bonusWebViewLink';
import {
  BASE,
  BONUS_ACTIONS,
  CARD_ORDER_ROUTE_ID,
  IDS,
  LINK_CHEVRON_COLOUR,
  MODULE,
  TEXTS,
} from '../constants';
import { AnimatedArea } from '../progress/AnimatedArea';
import type { ShownAnimation } from '../progress/progressBar';
import { ServerErrorFallback } from '../components/ServerErrorFallback';
import { EarnBonusesSheet } from '../sheets/EarnBonusesSheet';
import { HowPercentageDeterminedSheet } from '../sheets/HowPercentageDeterminedSheet';
import { StorylyArea } from './StorylyArea';

/**
 * Joins a suffix to the BASE prefix through getAutomationId. The same helper fills both testID and
 * automationId props, so a suffix has to stay unique on this screen for a test to find one
 * element.
 */
const id = (suffix: string): string => getAutomationId(BASE, suffix);
/**
 * Both text prefixes end in a dot, so a key is made by appending the last part directly:
 * `${NO_CARD}TITLE` ends in "ELIGIBILITY_WITHOUT_CARD.TITLE".
 */
const NO_CARD = `${TEXTS}ELIGIBILITY_WITHOUT_CARD.`;
const EARN = `${TEXTS}HOW_TO_EARN_BONUSES.`;
/**
 * Pairs of a text key under EARN and an icon name, drawn in this order by HowToEarnSheet. The text
 * key doubles as the React key of its row, so two rows must not share one. `as const` keeps the
 * entries as literal types instead of widening them to string.
 */
const EARN_ROWS = [
  ['BONUS_PAGE_1', 'BONUS_EARN_DOMINOES'],
  ['BONUS_PAGE_2', 'BONUS_EARN_BAG'],
  ['BONUS_PAGE_3', 'BONUS_EARN_BINOCULARS'],
  ['BONUS_PAGE_4', 'BONUS_EARN_CALENDAR'],
] as const;

// The link's chevron points the way the text reads on.
function Chevron({ pointsLeft }: { pointsLeft: boolean }): ReactNode {
  // Both paths fill the same 16 by 16 box and span y from 3 to 13. The left one runs from (10,3)
  // to its tip at (5,8) and back to (10,13); the right one has its tip at (11,8). Choosing a path
  // avoids a mirroring transform.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d={pointsLeft ? 'M10 3L5 8l5 5' : 'M6 3l5 5-5 5'}
        stroke={LINK_CHEVRON_COLOUR}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Goes in two steps: the route gives a request type, and that type picks the entry in the sorted
 * numbers. A route without a request type gives undefined, which Bonus reads as an empty account
 * list. The entry is handed on as it is, not wrapped in a new object, because Bonus uses it as an
 * effect dependency.
 */
const selectBonusAccounts = (state: RootState) => {
  const requestType = getAccountRequestType(ROUTES.BONUS);
  return requestType === undefined ? undefined : getSortedNumbers(state)[requestType];
};

/**
 * The hook part runs during render, since useAppDispatch may not be called from a press handler;
 * the returned function is what a button calls later. NoCardPage and ThisMonth share it, so both
 * card buttons open the same route.
 */
function useOpenCardOrder(): () => void {
  const dispatch = useAppDispatch();
  return () => {
    dispatch({ type: 'OPEN_SCREEN', payload: screenTarget(CARD_ORDER_ROUTE_ID) });
  };
}

/** For customers without a bank card, or whose last credit card was cancelled. */
function NoCardPage({
  cancelled,
  navigateToBonusWV,
}: {
  /**
   * Changes just the target of the benefits link; the texts and the order button are the same for
   * both kinds of customer.
   */
  cancelled: boolean;
  navigateToBonusWV: NavigateToBonusWV;
}): ReactNode {
  const { t } = useTranslation();
  const orderCard = useOpenCardOrder();
  return (
    <Box
      flex={1}
      backgroundColor="backgrounds.bgMain"
      padding="l"
      justifyContent="space-between"
      testID={id('no-card')}
    >
      <Box alignItems="center" gap="m">
        {getIconByName('BONUS_NO_ELIGIBILITY', { width: 280, height: 230 })}
        <Text variant="headline/l/bold/lh-s" textAlign="center" accessibilityRole="header">
          {t(`${NO_CARD}TITLE`)}
        </Text>
        <Text variant="body/m/regular/lh-s" textAlign="center">
          {t(`${NO_CARD}SUB_TITLE`)}
        </Text>
        <ButtonLink
          text={t(`${NO_CARD}BENEFITS_LINK`)}
          onPress={() => {
            // Someone whose card was cancelled goes to the web view without an action, as from the
            // benefits button in ThisMonth. Someone without a bank card is sent with the
            // NO_CARD_BENEFITS action instead.
            if (cancelled) navigateToBonusWV();
            else navigateToBonusWV(BONUS_ACTIONS.NO_CARD_BENEFITS);
          }}
          automationId={id('no-card-benefits-link')}
          zentrailIds={{ zentrailId: IDS.TO_BENEFITS_BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
      <Box gap="m">
        <Box flexDirection="row" alignItems="center" gap="s" accessible>
          {getIconByName('BONUS_INFO', 16)}
          <Text variant="disclaimer/s/regular/lh-s" flex={1}>
            {t(`${NO_CARD}DISCLAIMER`)}
          </Text>
        </Box>
        <ButtonMain
          variant="primary/l"
          text={t(`${NO_CARD}ORDER_CARD`)}
          onPress={orderCard}
          automationId={id('order-card-button')}
          zentrailIds={{ zentrailId: IDS.ORDER_CARD_BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
    </Box>
  );
}

/**
 * Draws the current month from optional fields: one that is undefined drops its element, while
 * texts that do arrive are looked up by key, with TEXT_NOT_AVAILABLE passed as the fallback. The
 * clubCard flag picks between two button groups. With it, the credit button and disclaimer can
 * appear; without it, the benefits button is the main one and the link to the earning sheet can
 * follow.
 */
function ThisMonth({
  month,
  clubCard,
  imageFolder,
  navigateToBonusWV,
  openHowToEarn,
}: {
  month: BonusClubCurrentMonth;
  clubCard: boolean;
  /**
   * Prepended to month.imageSrc with nothing in between, so a separator has to come from one of
   * the two strings.
   */
  imageFolder: string;
  navigateToBonusWV: NavigateToBonusWV;
  /**
   * Reached just from the layout without a club card, and there only when bonusAccumulationKey has
   * a value.
   */
  openHowToEarn: () => void;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const orderCard = useOpenCardOrder();
  // Calls navigateToBonusWV with no arguments. Passing that function straight to onPress would let
  // an argument from the button arrive as the action.
  const toBenefits = (): void => {
    navigateToBonusWV();
  };
  return (
    <Box alignItems="center" gap="m" paddingTop="l" testID={id('this-month')}>
      {month.title === undefined ? null : (
        <Text variant="label/xm/bold" textAlign="center" accessibilityRole="header">
          {textOfKey(month.title, TEXT_NOT_AVAILABLE)}
        </Text>
      )}
      {month.subTitle === undefined ? null : (
        <Text variant="label/xm/regular" textAlign="center">
          {textOfKey(month.subTitle, TEXT_NOT_AVAILABLE)}
        </Text>
      )}
      {/* A picture the bank sends no words for is decoration, not an image without a name. */}
      <Box
        {...(month.imageAccessibilityText === undefined
          ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
          : {
              accessible: true,
              accessibilityRole: 'image',
              accessibilityLabel: month.imageAccessibilityText,
            })}
        testID={id('month-picture')}
      >
        {month.imageSrc === undefined ? null : (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: `${imageFolder}${month.imageSrc}` }}
            style={styles.monthPicture}
          />
        )}
      </Box>
      {month.date === undefined ? null : (
        <Text variant="body/m/regular/lh-s" textAlign="center" testID={id('last-date')}>
          {t(`${TEXTS}CURRENT_MONTH_BONUSES.LAST_DATE_FOR_USING_BONUSES`, {
            lastDateForUsingBonuses: month.date,
          })}
        </Text>
      )}
      {clubCard ? (
        <Box alignItems="center" gap="s" paddingHorizontal="l">
          {month.creditBtn === undefined ? null : (
            <ButtonMain
              variant="tertiary/s"
              text={textOfKey(month.creditBtn, TEXT_NOT_AVAILABLE)}
              onPress={orderCard}
              automationId={id('club-card-order-button')}
              zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
            />
          )}
          <ButtonLink
            text={t(`${TEXTS}CURRENT_MONTH_BONUSES.TO_BENEFITS`)}
            onPress={toBenefits}
            automationId={id('to-benefits-link')}
            zentrailIds={{ zentrailId: IDS.TO_BENEFITS_BUTTON, zentrailModuleId: MODULE }}
          />
          {month.creditDisclaimer === undefined ? null : (
            <Box
              flexDirection="row"
              alignItems="center"
              gap="s"
              accessible
              testID={id('club-card-disclaimer')}
            >
              {getIconByName('BONUS_INFO', 16)}
              <Text variant="disclaimer/s/regular/lh-s" flexShrink={1}>
                {textOfKey(month.creditDisclaimer, TEXT_NOT_AVAILABLE)}
              </Text>
            </Box>
          )}
        </Box>
      ) : (
        <Box alignItems="center" gap="s">
          <ButtonMain
            variant="tertiary/s"
            text={t(`${TEXTS}CURRENT_MONTH_BONUSES.TO_BENEFITS`)}
            onPress={toBenefits}
            automationId={id('to-benefits-button')}
            zentrailIds={{ zentrailId: IDS.TO_BENEFITS_BUTTON, zentrailModuleId: MODULE }}
          />
          {month.bonusAccumulationKey === undefined ? null : (
            <ButtonLink
              text={textOfKey(month.bonusAccumulationKey, TEXT_NOT_AVAILABLE)}
              onPress={openHowToEarn}
              automationId={id('earn-link')}
              zentrailIds={{ zentrailId: IDS.EARN_TEXT_LINK, zentrailModuleId: MODULE }}
            />
          )}
        </Box>
      )}
      <Box height={16} alignSelf="stretch" backgroundColor="backgrounds.bgSecondary" />
    </Box>
  );
}

/**
 * Shows next month's title and progress together or not at all. It also waits for shownAnimation,
 * which Bonus holds back until its record of played animations is built, so the first committed
 * render has no progress area.
 */
function NextMonth({
  club,
  shownAnimation,
}: {
  club: BonusClub;
  shownAnimation: ShownAnimation | undefined;
}): ReactNode {
  const { t } = useTranslation();
  const data = club.nextMonthData;
  if (!data) return null;
  // The month comes from the device's clock at each render. Dayjs clamps to the end of a shorter
  // month, so 31 January plus one month is still in February and does not skip to March.
  const nextMonth = dayjs().add(1, 'month').format('MMMM');
  // These four are required below. accumulatedAmount is left out on purpose of the check: it goes
  // to AnimatedArea even when undefined.
  const { progressOptions, progressAmount, animation, accumulatedText } = data;
  // The month's title heads its progress; without one to draw, neither shows.
  if (
    progressOptions === undefined ||
    progressAmount === undefined ||
    animation === undefined ||
    accumulatedText === undefined ||
    shownAnimation === undefined
  ) {
    // The checks compare with undefined rather than test for truthiness, so a progressAmount of 0
    // or an empty options list still draws the section. In progressBar.ts both of these give a bar
    // length of 0.
    return null;
  }
  return (
    <Box gap="m" paddingVertical="l" testID={id('next-month')}>
      <Text variant="label/xm/bold" textAlign="center" accessibilityRole="header">
        {t(`${TEXTS}NEXT_MONTH.TITLE`, { nextMonth })}
      </Text>
      <AnimatedArea
        options={progressOptions}
        progressValue={progressAmount}
        animation={animation}
        accumulatedAmount={data.accumulatedAmount}
        accumulatedText={accumulatedText}
        amountRequiredForNextBonus={club.amountRequiredForNextBonus}
        shownAnimation={shownAnimation}
      />
    </Box>
  );
}

/**
 * Renders nothing when the club data has no recharge card. Its two buttons lead to different
 * places: the purchase button to the web view, the link to the percentage sheet, which Bonus owns
 * and opens through openPercentage.
 */
function RechargeCard({
  club,
  navigateToBonusWV,
  openPercentage,
}: {
  club: BonusClub;
  navigateToBonusWV: NavigateToBonusWV;
  openPercentage: () => void;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const card = club.rechargeCardData;
  if (!card) return null;
  // Held under a capitalised name because JSX treats a lowercase tag as a built-in element instead
  // of a component.
  const Picture = IMAGES.ASSETS.BONUS_RECHARGE_CARD;
  // One object feeds both the cashback tag and the description, so the two texts cannot show
  // different percentages.
  const values = { cardRechargedPercentage: card.cardRechargedPercentage };
  return (
    <Box padding="l" testID={id('recharge-card')}>
      <BoxShadow name="large" borderRadius={16}>
        <Box
          backgroundColor="mainColors.white"
          borderRadius="l"
          padding="l"
          gap="m"
          alignItems="center"
        >
          <Box
            alignSelf="flex-start"
            backgroundColor="backgrounds.discount"
            borderRadius="s"
            paddingHorizontal="s"
          >
            <Text variant="label/s/bold" testID={id('cashback-tag')}>
              {t(`${TEXTS}RECHARGE_CARD.CASHBACK_UP_TO`, values)}
            </Text>
          </Box>
          <Picture width={295} height={141} />
          <Text variant="body/m/bold/lh-s">{t(`${TEXTS}RECHARGE_CARD.TITLE`)}</Text>
          {card.description === undefined ? null : (
            <Text
              variant="body/m/regular/lh-s"
              textAlign="center"
              testID={id('recharge-description')}
            >
              {textOfKey(card.description, TEXT_NOT_AVAILABLE, values)}
            </Text>
          )}
          <ButtonMain
            variant="tertiary/s"
            text={t(`${TEXTS}RECHARGE_CARD.PURCHASE_CARD`)}
            onPress={() => {
              // Wrapped so that the purchase action is the argument, whatever the button passes to
              // its handler.
              navigateToBonusWV(BONUS_ACTIONS.PURCHASE_CARD);
            }}
            automationId={id('purchase-card-button')}
            zentrailIds={{ zentrailId: IDS.PURCHASE_VOUCHER_BUTTON, zentrailModuleId: MODULE }}
          />
          <ButtonLink
            text={t(`${TEXTS}RECHARGE_CARD.LINK_HOW_PERCENTAGE_DETERMINED`)}
            iconLeft={<Chevron pointsLeft={isRTL} />}
            onPress={openPercentage}
            automationId={id('how-percentage-link')}
            zentrailIds={{
              zentrailId: IDS.LINK_HOW_PERCENTAGE_DETERMINED_LINK,
              zentrailModuleId: MODULE,
            }}
          />
        </Box>
      </BoxShadow>
    </Box>
  );
}

/**
 * Stays mounted beside the scroll view and is opened from outside: Bonus creates the ref,
 * EarnBonusesSheet receives it as a prop, and the link in ThisMonth calls present on it.
 */
function HowToEarnSheet({
  sheet,
  navigateToBonusWV,
}: {
  sheet: React.RefObject<SimpleBottomSheetHandle | null>;
  navigateToBonusWV: NavigateToBonusWV;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <EarnBonusesSheet
      sheet={sheet}
      automationId={id('how-to-earn-sheet')}
      title={t(`${EARN}TITLE`)}
      gap="l"
    >
      {EARN_ROWS.map(([text, icon]) => (
        <Box key={text} flexDirection="row" alignItems="center" gap="m">
          {getIconByName(icon, 56)}
          <Text variant="body/m/regular/lh-s" flex={1}>
            {t(`${EARN}${text}`)}
          </Text>
        </Box>
      ))}
      <Text variant="disclaimer/s/regular" textAlign="center">
        {`${t(`${EARN}DISCLAIMER`)} `}
        <Link
          variant="disclaimer/s/link"
          onPress={() => {
            // The sheet is asked to close before the web view opens, as navigation alone does not
            // call close on it. The optional call covers a handle that is not attached yet.
            sheet.current?.close();
            navigateToBonusWV(BONUS_ACTIONS.REGULATIONS);
          }}
          automationId={id('how-to-earn-regulations-link')}
          zentrailIds={{ zentrailId: IDS.SLIDE_UP.REGULATIONS_LINK, zentrailModuleId: MODULE }}
        >
          {t(`${EARN}REGULATIONS`)}
        </Link>
      </Text>
    </EarnBonusesSheet>
  );
}

/**
 * The loyalty screen's body for the selected account.
 * @public
 */
export function Bonus(): ReactNode {
  const { t } = useTranslation();
  // Suspends until the club data is there, so the code below reads `club` without a loading
  // branch. BonusWrapper's Suspense supplies what is drawn meanwhile. The key comes from a hook,
  // so a changed key makes this a query for other data.
  const { data: club } = useErrorBoundSuspenseQuery(bonusClubQuery(useBonusClubQueryKey()));
  const isRTL = useAppSelector(isRTLSelector);
  const imageFolder = useAppSelector(getBonusImageURL);
  const accounts = useAppSelector(selectBonusAccounts);
  const navigateToBonusWV = useNavigateToBonusWV();
  // Both handles are null until their sheets mount, hence the optional calls where they are used.
  // The no-card page mounts neither sheet.
  const percentageSheet = useRef<SimpleBottomSheetHandle>(null);
  const earnSheet = useRef<SimpleBottomSheetHandle>(null);
  // Which animations ran this visit, per account; the progress area changes it in place.
  const shown = useRef<ShownAnimation | undefined>(undefined);
  // Writing to a ref does not render again, so this state flag is what tells the page that the
  // record in `shown` is ready.
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    // Fills the record once per mount. A later change of accounts must not rebuild it, or the
    // flags of animations that have already run would go back to false and they would play again.
    if (shown.current) return;
    // Keys are account indexes as strings: indexes 0 and 2 give entries '0' and '2', both with
    // lottie and progress false. The callback makes a fresh object for each account, so changing
    // one account's flags in place leaves the others alone.
    shown.current = Object.fromEntries(
      (accounts?.accounts ?? []).map((account) => [
        String(account.accountIndex),
        { lottie: false, progress: false },
      ]),
    );
    // Triggers the render in which NextMonth receives the record. Without it the progress would
    // stay hidden until something else rendered the page.
    setBuilt(true);
  }, [accounts]);

  const entitlement = club.bonusesEntitlement;
  // These two entitlements replace the whole page. The return has to stay below the hooks, because
  // React needs the same hooks in the same order on each render, even if the entitlement changes
  // between two of them.
  if (
    entitlement === 'ELIGIBILITY_WITHOUT_BANK_CARD' ||
    entitlement === 'ELIGIBILITY_AFTER_LAST_CREDIT_CARD_CANCELLATION'
  ) {
    return (
      <NoCardPage
        cancelled={entitlement === 'ELIGIBILITY_AFTER_LAST_CREDIT_CARD_CANCELLATION'}
        navigateToBonusWV={navigateToBonusWV}
      />
    );
  }
  // Two separate pictures, chosen by reading direction; the banner's testID below follows the same
  // flag, so tests can tell which one is shown.
  const Banner = isRTL ? IMAGES.ASSETS.BONUS_BANNER : IMAGES.ASSETS.BONUS_BANNER_EN;
  // Sections scroll in a fixed order, and each drops out by itself when its data is missing. The
  // banner and the stories need an explicit true, so an undefined flag hides them. The sheets sit
  // outside the ScrollView, as siblings of the scrolled content.
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} testID={id('scroll')}>
        {club.currentMonthBonuses ? (
          <ThisMonth
            month={club.currentMonthBonuses}
            clubCard={entitlement === 'ELIGIBILITY_WITH_CLUB_CARD'}
            imageFolder={imageFolder}
            navigateToBonusWV={navigateToBonusWV}
            openHowToEarn={() => earnSheet.current?.present()}
          />
        ) : null}
        <NextMonth club={club} shownAnimation={built ? shown.current : undefined} />
        {club.displayBanner === true ? (
          <Box alignItems="center" paddingVertical="m">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('QUOREL_BONUS.BANNER_DESCRIPTION', { ns: 'accessibility' })}
              onPress={() => {
                navigateToBonusWV();
              }}
              testID={id(isRTL ? 'banner-he' : 'banner-en')}
            >
              <ZentrailWrapper zentrailId={IDS.BONUS_BANNER} zentrailModuleId={MODULE}>
                <Banner width={343} height={120} />
              </ZentrailWrapper>
            </Pressable>
          </Box>
        ) : null}
        {club.showStoryly === true ? <StorylyArea navigateToBonusWV={navigateToBonusWV} /> : null}
        <RechargeCard
          club={club}
          navigateToBonusWV={navigateToBonusWV}
          openPercentage={() => percentageSheet.current?.present()}
        />
      </ScrollView>
      <HowPercentageDeterminedSheet
        ref={percentageSheet}
        currentCycle={club.rechargeCardData?.currentCycle}
        navigateToBonusWV={({ bonusActionId }) => {
          // Closes first, then navigates, as in HowToEarnSheet. The sheet reports an object, while
          // navigateToBonusWV takes the action as a plain first argument, so the id is unpacked
          // here.
          percentageSheet.current?.close();
          navigateToBonusWV(bonusActionId);
        }}
        automationId={id('percentage')}
      />
      <HowToEarnSheet sheet={earnSheet} navigateToBonusWV={navigateToBonusWV} />
    </Box>
  );
}

/**
 * Stands in while Bonus is suspended. It takes no data and calls no query, so it can render before
 * the club has loaded.
 */
function BonusSkeleton(): ReactNode {
  return (
    <Box
      flex={1}
      backgroundColor="mainColors.white"
      alignItems="center"
      gap="m"
      testID={id('loading')}
    >
      <BoneWideFullWidth height={75} />
      <BoneWideFullWidth height={75} />
      <BoneWideFullWidth height={75} />
    </Box>
  );
}

/**
 * Defined at module level, so the boundary gets the same function on each render. It passes the
 * caught error on to ServerErrorFallback.
 */
const renderBonusFallback = ({ error }: BoundaryFailure): ReactNode => (
  <ServerErrorFallback error={error} automationId={BASE} />
);

/** The loyalty screen: another account picked in the header clears an error and loads again. */
export function BonusWrapper(): ReactNode {
  // The nesting order matters. Bonus suspends and throws during its own render, so Suspense and
  // the boundary must sit above it rather than inside it. With the boundary outside Suspense, an
  // error thrown after loading is caught too, and the outer telemetry wrapper surrounds the
  // skeleton, the error view and the page alike.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <ErrorBoundary zentrailModuleId={MODULE} fallback={renderBonusFallback}>
        <Suspense fallback={<BonusSkeleton />}>
          <Bonus />
        </Suspense>
      </ErrorBoundary>
    </ZentrailWrapper>
  );
}

/**
 * An image loaded from a uri has no size of its own in React Native, so without these numbers the
 * month's picture would not show.
 */
const styles = StyleSheet.create({
  monthPicture: { width: 343, height: 141 },
});
