/*
 * Lets the customer pick a club, then records it and moves the order on. The offers query decides
 * the screen: an error leads to one of three closing screens, a pending answer to the skeleton,
 * and data to the carousel with the benefits below. `selected` ties these together: the carousel
 * sets it, and the benefits, the button text and the disclaimer are drawn from it. On continue,
 * `chooseClub` writes to the order's store and returns the step to navigate to.
 */
import { Box, ButtonMain, Text, useZentrail } from '@quorel/components';
import { navigateTo } from '@/shared/navigation';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ClubCode, ERROR_CODES } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { screenTarget } from '@/core/navigation';
import { useAccessibilityFocus, useQuietQuery } from '@/services/hooks';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { FALLBACK_BUTTON_TYPES } from '@/shared/errorFallbacks/types';
import { StickyScrollView } from '@/shared/forms';
import { clubsQuery, GENERAL_BUTTON_TEXT, useOrderCardClubsKey, type OrderCardClub } from '../api';
import { CONTACT_BANK_ROUTE_ID, IDS, MODULE } from '../constants';
import { ClubBenefits, ClubCarousel } from '../kit';
import { useCardRegistrationState } from '../store';
import { type CardOrderParamList, type CardOrderStep, CARD_REGISTRATION_ROUTES } from '../routes';
import { BonesSkeleton, CLUB_BONES } from '../components/BonesSkeleton';

const R = CARD_REGISTRATION_ROUTES;

/** Records the chosen club and lays out the steps that follow it; the step to go to. */
function chooseClub(club: OrderCardClub): CardOrderStep {
  // Read through `getState`, as this is a plain function called from a press and not a hook.
  const store = useCardRegistrationState.getState();
  store.collectData(R.STEP_1_INTRODUCTION, {
    cardCompany: club.companyID,
    clubName: club.name,
    clubCode: club.clubCode,
  });
  store.setSelectedClubCode(club.clubCode);
  // Has to come before the question for the next screen, since the steps after this one depend on
  // the club. `ClubCode.MORVANE` gets the member step and then the name step; any other club goes
  // straight to the name.
  store.insertScreens(
    R.STEP_1_INTRODUCTION,
    club.clubCode === ClubCode.MORVANE
      ? [R.STEP_MORVANE_MEMBER, R.STEP_2_PICK_NAME]
      : [R.STEP_2_PICK_NAME],
  );
  return store.getNextScreen(R.STEP_1_INTRODUCTION);
}

function Skeleton(): ReactNode {
  return <BonesSkeleton heights={CLUB_BONES} automationId="card-selection.skeleton" />;
}

/**
 * The customer holds as many cards as may be ordered: the order can only close.
 * @public
 */
export function OrderLimitation(): ReactNode {
  const { ZentrailWrapper } = useZentrail(MODULE);
  const navigation = useNavigation<NavigationProp<CardOrderParamList>>();
  return (
    <ZentrailWrapper zentrailId={IDS.ORDER_LIMITATION.SCREEN}>
      <Box flex={1} testID="order-limitation">
        <ScreenFallback
          title="CARDS.ORDER_CREDIT_CARD.ORDER_LIMITATION.CARD_ORDER_LIMITATION_TITLE"
          text="CARDS.ORDER_CREDIT_CARD.ORDER_LIMITATION.CARD_ORDER_LIMITATION_DESCRIPTION"
          icon="RUBIK_CUBE"
          iconType="LOTTIE"
          automationId="order-limitation"
          buttons={[
            {
              text: 'CARDS.ORDER_CREDIT_CARD.ORDER_LIMITATION.BUTTON_TEXT',
              action: () => {
                // Goes back on the parent navigator, which leaves the whole order and not just
                // this step. Without a parent the press does nothing.
                navigation.getParent()?.goBack();
              },
              buttonType: FALLBACK_BUTTON_TYPES.BUTTON,
              zentrailIds: { zentrailId: IDS.ORDER_LIMITATION.BUTTON, zentrailModuleId: MODULE },
            },
          ]}
        />
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Shown when the offers fail with the consent code. It offers no way on in the order, only a
 * button that opens the contact screen.
 */
function ConsentOfferRefusal(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" testID="card-selection.refusal">
      <Box flex={1} alignItems="center" justifyContent="center" gap="m">
        {getLottieByName('LIFEBUOY')}
        <Text variant="headline/l/bold/lh-s" accessibilityRole="header" textAlign="center">
          {t('CARDS.ORDER_CREDIT_CARD.ENTITLEMENT.TITLE_UNAUTHORIZED')}
        </Text>
        <Text variant="body/m/regular/lh-s" textAlign="center">
          {t('CARDS.ORDER_CREDIT_CARD.ENTITLEMENT.CONTENT_REFUSE')}
        </Text>
      </Box>
      <ButtonMain
        text={t('CARDS.ORDER_CREDIT_CARD.ENTITLEMENT.BUTTON_TEXT_CONTACT_US')}
        onPress={() => {
          // Opened through a store action, because the contact screen is not one of the steps this
          // feature's navigator lists.
          dispatch({ type: 'OPEN_SCREEN', payload: screenTarget(CONTACT_BANK_ROUTE_ID) });
        }}
        automationId="card-selection.contact-us"
        zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
      />
    </Box>
  );
}

/**
 * Stands in for the choice on any error without a screen of its own, and moves the reader's focus
 * to its message.
 */
function InformationUnavailable(): ReactNode {
  const { t } = useTranslation();
  const [container, focus] = useAccessibilityFocus<View>();
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Leaving within the delay must not let the focus call run on a view that is gone.
      clearTimeout(focusTimer.current);
    },
    [],
  );
  return (
    <View
      ref={container}
      accessible
      style={styles.fill}
      testID="card-selection.unavailable"
      onLayout={() => {
        // Layout can be reported more than once; clearing first leaves one pending focus, 100 ms
        // after the last report.
        clearTimeout(focusTimer.current);
        focusTimer.current = setTimeout(focus, 100);
      }}
    >
      <Box flex={1} alignItems="center" justifyContent="center" gap="m" padding="l">
        {getLottieByName('CACTUS')}
        <Text variant="headline/l/bold/lh-s" accessibilityRole="header" textAlign="center">
          {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
        </Text>
        <Text textAlign="center">{t('TRY_AGAIN_LATER', { ns: 'common' })}</Text>
      </Box>
    </View>
  );
}

/** The choice of the card: the clubs the bank offers this account, and their benefits. */
export function CardSelection(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const navigation = useNavigation<NavigationProp<CardOrderParamList>>();
  // Each failure of the offers is one of this step's own screens, so none goes further.
  const { data, error, isLoading } = useQuietQuery(clubsQuery(useOrderCardClubsKey()));
  // Undefined until the effect below has run, so the first render with data shows no benefits and
  // the general button text.
  const [selected, setSelected] = useState<OrderCardClub | undefined>(undefined);
  const page = useRef<ScrollView>(null);
  // Each new list puts its first club back as the choice, even if the customer had moved to
  // another. An empty list selects nothing.
  useEffect(() => {
    if (data && data.length > 0) setSelected(data[0]);
  }, [data]);
  // Another club means other benefits, so the page returns to its top. The ref is null while the
  // skeleton or an error screen is drawn, and the call is then skipped.
  useEffect(() => {
    page.current?.scrollTo({ y: 0, animated: true });
  }, [selected]);

  // Checked ahead of the data, so an error wins even if a list is there as well.
  if (error) {
    // The failure's code is compared with the error's message: the card limit and the consent
    // refusal have their own screens, and anything else falls through to the last one.
    if (error.message === ERROR_CODES.EXCEED_ORDER_CARD_LIMIT) return <OrderLimitation />;
    if (error.message === ERROR_CODES.CONSENT_OFFER_FAILURE) return <ConsentOfferRefusal />;
    return <InformationUnavailable />;
  }
  // An empty list passes this check: the page is then drawn without benefits.
  if (isLoading || !data) return <Skeleton />;

  // Without a selected club a press does nothing: nothing is written to the store and the step
  // stays.
  const onContinue = (): void => {
    if (!selected) return;
    navigateTo(navigation, chooseClub(selected));
  };
  // Compared with true, so a missing flag or a missing club counts as no disclaimer. It drives
  // both the visible line and the button's spoken hint.
  const disclaimer = selected?.shouldShowDisclaimer === true;
  // The key on the benefits holds the club's name and brand, so a change of club mounts them
  // afresh and nothing opened for one club carries over to the next.
  return (
    <ZentrailWrapper zentrailId={IDS.INTRODUCTION.SCREEN}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID="card-selection">
        <Box paddingHorizontal="l" paddingVertical="m" accessible accessibilityRole="header">
          <Text variant="headline/l/bold" textAlign="center" accessibilityLiveRegion="assertive">
            {t('CARDS.ORDER_CREDIT_CARD.STEP_1_INTRODUCTION.HEADER')}
          </Text>
        </Box>
        <ClubCarousel
          data={data}
          onViewingItem={setSelected}
          zentrailId={IDS.INTRODUCTION.CAROUSEL}
        />
        <StickyScrollView
          ref={page}
          bounces={false}
          scrollEventThrottle={16}
          testID="card-introduction-info.scrollView"
          stickyBottomComponent={
            <Box padding="l" gap="s">
              <ButtonMain
                text={textOfKey(selected?.buttonText ?? GENERAL_BUTTON_TEXT, TEXT_NOT_AVAILABLE)}
                onPress={onContinue}
                accessibilityHint={
                  disclaimer ? t('CARDS.ORDER_CREDIT_CARD.LEGAL_DISCLAIMER') : undefined
                }
                automationId="card-selection.continue"
                zentrailIds={{ zentrailId: IDS.INTRODUCTION.BUTTON, zentrailModuleId: MODULE }}
              />
              {disclaimer ? (
                <Box flexDirection="row" gap="xs" alignItems="center" accessible>
                  <Box testID="icon">{getIconByName('_EXCLAMATION', 16)}</Box>
                  <Text variant="disclaimer/s/regular/lh-s" testID="text">
                    {t('CARDS.ORDER_CREDIT_CARD.LEGAL_DISCLAIMER')}
                  </Text>
                </Box>
              ) : null}
            </Box>
          }
        >
          {selected ? (
            <ClubBenefits
              key={`${selected.name}-${selected.brandName}`}
              title={selected.title}
              benefits={selected.benefits}
              additionalBenefits={selected.additionalBenefits}
              onAdditionalBenefitsCollapseChanged={(open) => {
                // Scrolls a frame later, so that the opened part can count towards the page's
                // height; scrolling at once could stop at the old end. Closing leaves the page
                // where it is.
                if (open)
                  requestAnimationFrame(() => page.current?.scrollToEnd({ animated: true }));
              }}
            />
          ) : null}
        </StickyScrollView>
      </Box>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
