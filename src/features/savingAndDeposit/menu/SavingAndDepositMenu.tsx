/*
 * Builds the savings menu screen from two separate reads, one for the products and one for the
 * differential offers. The products decide whether there is a page at all: without them the screen
 * shows a notice or a loading placeholder. The offers only add a carousel above the list and
 * change the list's title and heading style. A press on a product dispatches a request for a
 * native screen by its route id, while a press on an offer dispatches the opening of a fixed
 * screen with that offer's saving id.
 */
import { AccessibleRectButton, Box, getAutomationId, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIconByName, readRouteId } from '@/core/helpers';
import { getSelectedAccountId, showDifferentialDeposits } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { screenTarget } from '@/core/navigation';
import { useQuietQuery } from '@/services/hooks';
import { StickyScrollView } from '@/shared/forms';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  differentialItemsQuery,
  SavingAndDepositZentrailMapping,
  savingMenuQuery,
  savingMenuQueryKey,
  useSavingDepositDifferentialItemsCreationKey,
} from '../api';
import { SavingMenuItemBonesComponent } from '../bones/SavingBones';
import type { DifferentialDepositItem, SavingMenuItem } from '../format';
import { Header } from '../kit/Header';
import { Carousel } from './OfferCarousel';
import { SAVING_AND_DEPOSIT_MAIN_ROUTES } from '../area/routes';

const MODULE = ZT_MODULES.SAVING_AND_DEPOSIT;
const DIFFERENTIAL_SCREEN_ID = 427;

/** The telemetry id a product's press reports: by its route id, empty for one without an entry. */
export function menuItemZentrailId(routeId: string): string {
  // The lookup has two steps: the route id gives a name, and the name picks the id in the MENU
  // table. A route id without a mapping stops after the first step and gives an empty string, so
  // the table is not indexed with undefined.
  const name = SavingAndDepositZentrailMapping[routeId];
  return name ? ZT_SAVING_AND_DEPOSIT_IDS.MENU[name] : '';
}

/** @public */
export function MenuHeader({
  title,
  isCentred = false,
  automationId,
}: {
  title: string;
  isCentred?: boolean;
  automationId: string;
}): ReactNode {
  // The two forms also differ in their test ids: the centred one ends in "header" and is drawn by
  // the shared Header, the other puts "title" on its text. Code that looks for the heading has to
  // know which form is shown.
  if (isCentred)
    return <Header title={title} automationId={getAutomationId(automationId, 'header')} />;
  return (
    <Box paddingHorizontal="l" paddingVertical="m" accessible accessibilityRole="header">
      <Text variant="headline/l/bold/lh-s" testID={getAutomationId(automationId, 'title')}>
        {title}
      </Text>
    </Box>
  );
}

/** @public */
export function MenuItem({
  index,
  item,
  accessibilityLabel,
  automationId,
}: {
  index: number;
  item: SavingMenuItem;
  /**
   * Passed in rather than built here, because it tells the item's place and the length of the
   * list, which a single item does not know.
   */
  accessibilityLabel: string;
  automationId: string;
}): ReactNode {
  // The item's title and subTitle are endings of translation keys, not text to show. Since they
  // come with the data, a key may have no translation, and TEXT_NOT_AVAILABLE is handed over for
  // that case.
  const { textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Each item enters 150 ms after the one before it: the first at once, the fourth (index 3) after
  // 450 ms. A long list therefore takes longer to appear in full.
  return (
    <Animated.View entering={FadeInRight.delay(index * 150)}>
      <Box
        marginHorizontal="l"
        marginBottom="m"
        backgroundColor="mainColors.white"
        borderRadius="m"
      >
        <AccessibleRectButton
          accessibilityLabel={accessibilityLabel}
          automationId={id('button')}
          zentrailIds={{ zentrailId: menuItemZentrailId(item.routeId), zentrailModuleId: MODULE }}
          onPress={() => {
            // An item the bank sent without a route id opens nothing, not screen 0.
            const routeId = readRouteId(item.routeId);
            // The check is against undefined and not for a truthy value, so whatever else
            // readRouteId returns is sent on unchanged.
            if (routeId !== undefined) {
              dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId } });
            }
          }}
        >
          <Box flexDirection="row" alignItems="center" padding="l" gap="m">
            <Box testID={id('icon')}>{getIconByName(item.icon, { width: 42, height: 64 })}</Box>
            <Box flex={1} gap="xs">
              <Text variant="headline/m/bold" testID={id('title')}>
                {textOfKey(`DEPOSITS_SAVINGS.MENU_ITEMS.${item.title}`, TEXT_NOT_AVAILABLE)}
              </Text>
              <Text variant="body/m/regular/lh-s" testID={id('sub-title')}>
                {textOfKey(`DEPOSITS_SAVINGS.MENU_ITEMS.${item.subTitle}`, TEXT_NOT_AVAILABLE)}
              </Text>
            </Box>
          </Box>
        </AccessibleRectButton>
      </Box>
    </Animated.View>
  );
}

function Menu(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  // The menu's query key is built from this, so a change of account asks for the menu under
  // another key.
  const accountIndex = useAppSelector(getSelectedAccountId);
  const withOffers = useAppSelector(showDifferentialDeposits);
  // Neither read hands its failure on: a failed menu shows its own notice with the way back,
  // and failed offers only leave the carousel out.
  const menu = useQuietQuery(savingMenuQuery(savingMenuQueryKey(accountIndex)));
  // Failed offers only leave the carousel out.
  const offers = useQuietQuery({
    ...differentialItemsQuery(useSavingDepositDifferentialItemsCreationKey()),
    enabled: withOffers,
  });

  // This has to come before the placeholder check below: a failed menu has no data either, and
  // would otherwise stay on the placeholder. A failure that still leaves earlier data in hand goes
  // past this line and shows that data.
  if (menu.isError && !menu.data) return <MenuUnavailable />;
  // The page also waits for the offers, although they are optional. Shown earlier, the list would
  // be pushed down when the carousel arrived, and its title would change from the plain menu title
  // to the one used below offers.
  if (offers.isFetching || !menu.data) {
    return <SavingMenuItemBonesComponent />;
  }
  const items = menu.data.savingMenuItems;
  // Offers that failed or were not requested and so have no data become an empty list, which takes
  // the same path as a reply without offers: no carousel, and the centred main title.
  const offerList = offers.data?.differentialItems ?? [];
  const showOffers = offerList.length > 0;
  // Called by the carousel with the offer's place and the offer itself. The target screen gets the
  // saving id as model and the zero-based place as displayIndex, unlike the spoken position in the
  // list below, which counts from one.
  const onPressOffer = (index: number, item: DifferentialDepositItem): void => {
    dispatch({
      type: 'OPEN_SCREEN',
      payload: screenTarget(DIFFERENTIAL_SCREEN_ID, { model: item.savingId, displayIndex: index }),
    });
  };
  return (
    <StickyScrollView>
      {showOffers ? (
        <>
          <MenuHeader
            title={t('DEPOSITS_SAVINGS.MENU.DIFFERENTIAL.DEPOSITS_TITLE')}
            automationId={getAutomationId('menu', 'differential')}
          />
          <Carousel
            data={offerList}
            onPressItem={onPressOffer}
            automationId={getAutomationId('menu', 'carousel')}
            zentrailIds={{ zentrailModuleId: MODULE, zentrailId: '' }}
          />
        </>
      ) : null}
      <MenuHeader
        title={t(
          `DEPOSITS_SAVINGS.${showOffers ? 'MENU.DIFFERENTIAL.FLOWS_TITLE' : 'MENU_MAIN_TITLE'}`,
        )}
        isCentred={!showOffers}
        automationId={getAutomationId('menu', 'main')}
      />
      <Box accessibilityRole="list">
        {items.map((item, index) => {
          // Joins the same two texts that MenuItem shows, so the reader hears what is on the
          // screen. The label adds the position counted from one: the first of four items is given
          // i = 1 and length = 4.
          const name = `${textOfKey(`DEPOSITS_SAVINGS.MENU_ITEMS.${item.title}`, TEXT_NOT_AVAILABLE)} ${textOfKey(`DEPOSITS_SAVINGS.MENU_ITEMS.${item.subTitle}`, TEXT_NOT_AVAILABLE)}`;
          // An item with an empty id is keyed by its place in the list, since several empty ids
          // would otherwise give siblings the same key.
          return (
            // Each an item of the menu's list: a page's list holds list items only.
            <Box key={item.id || String(index)} role="listitem">
              <MenuItem
                index={index}
                item={item}
                accessibilityLabel={t('DEPOSITS_SAVINGS.DEPOSITS_MENU_ITEM', {
                  ns: 'accessibility',
                  name,
                  i: index + 1,
                  length: items.length,
                })}
                automationId={getAutomationId('menu', `menu-item-${String(index)}`)}
              />
            </Box>
          );
        })}
      </Box>
    </StickyScrollView>
  );
}

// The menu could not be read: a plain notice, with the top bar's back still there.
function MenuUnavailable(): ReactNode {
  const { t } = useTranslation();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" padding="l" testID="menu.unavailable">
      <Text variant="headline/m/bold" textAlign="center">
        {t('DEPOSITS_SAVINGS.MENU.UNAVAILABLE')}
      </Text>
    </Box>
  );
}

/**
 * The safe area, the telemetry wrapper and the background stay outside Menu, so its placeholder,
 * its notice and its filled page all share them.
 */
function MenuScreen(): ReactNode {
  return (
    <BottomSafeAreaViewContainer>
      <ZentrailWrapper zentrailId={ZT_SAVING_AND_DEPOSIT_IDS.MENU.SCREEN} zentrailModuleId={MODULE}>
        <Box flex={1} backgroundColor="backgrounds.bgMain">
          <Menu />
        </Box>
      </ZentrailWrapper>
    </BottomSafeAreaViewContainer>
  );
}

export const SavingAndDepositMenu = withErrorBoundary(
  MenuScreen,
  MODULE,
  SAVING_AND_DEPOSIT_MAIN_ROUTES.MENU,
);
