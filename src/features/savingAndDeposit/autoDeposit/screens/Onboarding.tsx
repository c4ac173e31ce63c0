/*
 * Renders the opening screens of the automatic deposit flow: an introduction, the single offered
 * deposit, and that deposit's details. The introduction loads the bank's ruleset under a suspense
 * boundary and copies it into the shared store, and the offer screen then reads the item and its
 * saving id from there, so the introduction has to run first. Opening the details fetches them
 * before navigating and hands them over as route params, so the details screen makes no request of
 * its own here. Both the offer and its details lead on to the minimum amount step.
 */
import { Box, ButtonMain, getAutomationId, LoadingOverlay, Text } from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ERROR_CODES } from '@/core/constants';
import { getIconByName } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { BoneCircle, BoneCustom, StickyScrollView } from '@/shared/forms';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  autoDepositEngineRulesetQuery,
  defaultSnackbarError,
  useAdditionalInfoRequestKeyAutomaticSaving,
  useAutoDepositEngineRulesetQueryKey,
  autoDepositAdditionalInfoQuery,
} from '../../api';
import { AUTO_DEPOSIT_ROUTES, type AutoDepositParamList } from '../routes';
import { AdditionalInfoUI } from '../../kit/AdditionalInfoUI';
import { CarouselItem } from '../../kit/CarouselItem';
import { DEPOSITS_SPACIAL_OFFERS } from '../../savingType';
import { AUTO_IDS, AUTO_MODULE, StepBar } from '../shared';
import type { FlowNavigation } from '@/shared/navigation';
import { DEFAULT_AUTO_DEPOSIT_ITEM, shekelsShown, useAutoDepositStore } from '../store';

const R = AUTO_DEPOSIT_ROUTES;
/**
 * Prefix of the introduction's test ids, shared by its bar, bullets and loading skeleton.
 */
const STEP01 = 'autoDeposit_step01';
/**
 * The details screen uses this prefix too, so its bar and the offer's bar carry the same
 * automation id.
 */
const STEP02 = 'autoDeposit_02';

/** @public */
export function Bullet({
  number,
  icon,
  amount,
}: {
  /**
   * Picks the texts and test ids as well as the spoken position: 2 reads BULLET_TITLE_2 and
   * BULLET_BODY_2, so a new number needs both keys in the translations.
   */
  number: number;
  icon: string;
  /**
   * Filled into the body text only. Of the three bullets shown, just the first passes it, already
   * formatted as money.
   */
  amount?: string;
}): ReactNode {
  const { textOfKey } = useTranslation();
  // The key is put together at run time, so a search for the full key name will not lead here.
  const title = textOfKey(
    `DEPOSITS_SAVINGS.AUTO_DEPOSIT.ONBOARDING_1.BULLET_TITLE_${String(number)}`,
    TEXT_NOT_AVAILABLE,
  );
  const body = textOfKey(
    `DEPOSITS_SAVINGS.AUTO_DEPOSIT.ONBOARDING_1.BULLET_BODY_${String(number)}`,
    TEXT_NOT_AVAILABLE,
    {
      amount,
    },
  );
  // The box is one accessible element, so a screen reader speaks number, title and body together,
  // as in "1. title. body.", instead of stopping at each text.
  return (
    <Box
      alignItems="center"
      gap="xs"
      accessible
      accessibilityLabel={`${String(number)}. ${title}. ${body}.`}
    >
      {getIconByName(icon, 32)}
      <Text
        variant="body/m/bold/lh-s"
        textAlign="center"
        testID={getAutomationId(STEP01, `bullet_${String(number)}_title`)}
      >
        {title}
      </Text>
      <Text
        variant="body/m/regular/lh-s"
        textAlign="center"
        testID={getAutomationId(STEP01, `bullet_${String(number)}_subTitle`)}
      >
        {body}
      </Text>
    </Box>
  );
}

function OnboardingBones(): ReactNode {
  // The three repeated groups stand in for the three bullets. Their key is the index because the
  // width 280 occurs twice, and the list is fixed, so positions never shift.
  return (
    <Box alignItems="center" gap="m" padding="l" testID={getAutomationId(STEP01, 'is-loading')}>
      <BoneCustom width={78} height={78} />
      <BoneCustom width={200} height={40} />
      {[300, 280, 280].map((width, index) => (
        <Box key={String(index)} alignItems="center" gap="s">
          <BoneCircle radius={16} />
          <BoneCustom width={200} height={40} />
          <BoneCustom width={width} height={45} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Suspends while the ruleset loads, so it has to be rendered inside the Suspense that its parent
 * screen provides.
 */
function OnboardingBody(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<AutoDepositParamList>>();
  const { data } = useErrorBoundSuspenseQuery(
    autoDepositEngineRulesetQuery(useAutoDepositEngineRulesetQueryKey()),
  );
  // Writes to the store after render, not during it, and runs again whenever the query yields a
  // new data object, replacing the offer and limits kept from the previous one.
  useEffect(() => {
    // Taken through getState instead of the hook, so this component does not subscribe to the
    // store and its own writes do not re-render it.
    const store = useAutoDepositStore.getState();
    // The bank's item is spread last: its fields win, and the defaults remain only for keys it
    // does not carry.
    store.setSelectedSavingItem({ ...DEFAULT_AUTO_DEPOSIT_ITEM, ...data.sliderItem });
    // Later steps depend on these values: the balance rule compares against minAmountToKeep and
    // refuses every amount while that is undefined, and the rules request sends savingId,
    // ruleNumber, paramName and paramType back.
    store.setGeneralInfo({
      minDepositAmount: data.minDepositAmount,
      maxDepositAmount: data.maxDepositAmount,
      minAmountToKeep: data.minAmountToKeep,
      savingId: data.savingId,
      paramType: data.paramType,
      paramName: data.paramName,
      ruleNumber: data.ruleNumber,
      currentBusinessDate: data.currentBusinessDate,
    });
  }, [data]);
  return (
    <StickyScrollView
      stickyBottomComponent={
        <Box padding="l" gap="m" backgroundColor="backgrounds.bgMain">
          <Text
            variant="disclaimer/s/regular/lh-s"
            textAlign="center"
            testID={getAutomationId(STEP01, 'disclaimer')}
          >
            {t('DEPOSITS_SAVINGS.AUTO_DEPOSIT.ONBOARDING_1.DISCLAIMER', {
              amount: shekelsShown(data.maxDepositAmount),
            })}
          </Text>
          <ButtonMain
            text={t('DEPOSITS_SAVINGS.AUTO_DEPOSIT.CONTINUE')}
            automationId={getAutomationId(STEP01, 'continue-button')}
            zentrailIds={{
              zentrailId: AUTO_IDS.ONBOARDING_01.CONTINUE_BUTTON,
              zentrailModuleId: AUTO_MODULE,
            }}
            onPress={() => {
              navigation.navigate(R.STEP_02_ONBOARDING_2, { step: 2 });
            }}
          />
        </Box>
      }
    >
      <Box alignItems="center" padding="l" gap="l">
        <Box testID={getAutomationId(STEP01, 'icon')}>
          {getIconByName('SAVING_AND_DEPOSIT_MENU_ITEM_DIY', 78)}
        </Box>
        <Box accessible accessibilityRole="header" testID={getAutomationId(STEP01, 'title')}>
          <Text variant="headline/l/bold/lh-s" textAlign="center">
            {t('DEPOSITS_SAVINGS.AUTO_DEPOSIT.ONBOARDING_1.TITLE')}
          </Text>
        </Box>
        <Bullet
          number={1}
          icon="WITHDRAW_WITHOUT_CARD_NUMBER_ONE"
          amount={shekelsShown(data.minAmountToKeep)}
        />
        <Bullet number={2} icon="WITHDRAW_WITHOUT_CARD_NUMBER_TWO" />
        <Bullet number={3} icon="WITHDRAW_WITHOUT_CARD_NUMBER_THREE" />
      </Box>
    </StickyScrollView>
  );
}

/** The first step: what the service does, with the bank's offer for the selected account. */
export function OnBoarding1(): ReactNode {
  // The step bar sits outside the error boundary and Suspense, so it stays in place while the body
  // loads or fails.
  return (
    <ZentrailWrapper zentrailId={AUTO_IDS.ONBOARDING_01.SCREEN} zentrailModuleId={AUTO_MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <StepBar step={1} automationId={STEP01} />
        <ErrorBoundary zentrailModuleId={AUTO_MODULE}>
          <Suspense fallback={<OnboardingBones />}>
            <OnboardingBody />
          </Suspense>
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}

/** The second step: the one offered deposit, to choose or to read about. */
export function OnBoarding2(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<AutoDepositParamList>>();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const selected = useAutoDepositStore((state) => state.selectedSavingItem);
  // This id comes from the ruleset's general info, not from the selected item, and it goes into
  // both the details key and the details request.
  const savingId = useAutoDepositStore((state) => state.savingId);
  const detailsKey = useAdditionalInfoRequestKeyAutomaticSaving({ savingId });
  const [loading, setLoading] = useState(false);
  // Fixes the calculated fields to neutral values, since no amount or period has been entered yet.
  // They come after the spread so that they override whatever the stored item holds.
  const item = {
    ...selected,
    infoInterestPercentFlag: false,
    isDateRangeInDays: false,
    formulaAndSavingInterest: '',
    fromDateCalculated: '',
    toDateCalculated: '',
    isExitPointsExists: false,
    specialOffer: DEPOSITS_SPACIAL_OFFERS.REGULAR,
  };

  const openDetails = async (): Promise<void> => {
    // While a request is marked as running, another press does nothing, so the details are not
    // opened twice.
    if (loading) return;
    setLoading(true);
    try {
      const info = await client.query(
        autoDepositAdditionalInfoQuery(detailsKey, selectedAccount, savingId),
      );
      const first = info.interestDataItems[0];
      // A missing first row and a row whose values are all empty strings both count as no details.
      // A row with no keys fails as well, because every is true for an empty list, while a single
      // filled value is enough to pass. Only the first row is checked.
      if (!first || Object.values(first).every((value) => value === '')) {
        // Thrown only to reach the catch below, so an empty reply and a failed request show the
        // customer the same general error.
        throw new Error(ERROR_CODES.GENERAL_ERROR);
      }
      navigation.navigate(R.STEP_03_DEPOSIT_DETAILS, {
        additionalInfoData: info,
        savingName: selected.savingName,
        step: 2,
      });
    } catch {
      dispatch({ type: 'SERVER_GENERAL_ERROR', payload: defaultSnackbarError });
    } finally {
      // Runs after success and failure alike. This screen stays in the stack beneath the details,
      // so the overlay must be cleared before the customer comes back to it.
      setLoading(false);
    }
  };

  return (
    <ZentrailWrapper zentrailId={AUTO_IDS.ONBOARDING_02.SCREEN} zentrailModuleId={AUTO_MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <StepBar step={2} automationId={STEP02} />
        <Box accessible accessibilityRole="header" padding="l">
          <Text
            variant="headline/l/bold/lh-s"
            textAlign="center"
            testID={getAutomationId(STEP02, 'title')}
          >
            {t('DEPOSITS_SAVINGS.AUTO_DEPOSIT.ONBOARDING_2.TITLE')}
          </Text>
        </Box>
        <ScrollView showsVerticalScrollIndicator={false} bounces={false} style={styles.fill}>
          <Animated.View key={item.savingId} entering={FadeInRight.delay(0)}>
            <CarouselItem
              item={item}
              customButtonText="DEPOSITS_SAVINGS.AUTO_DEPOSIT.ONBOARDING_2.CHOOSE_BUTTON"
              customLinkText="DEPOSITS_SAVINGS.AUTO_DEPOSIT.ONBOARDING_2.DEPOSIT_DETAILS_LINK"
              accessibilityLabel=""
              zentrailIdSelectButton={AUTO_IDS.ONBOARDING_02.CONTINUE_BUTTON}
              zentrailIdInfoButton={AUTO_IDS.ONBOARDING_02.MORE_INFO}
              zentrailModuleId={AUTO_MODULE}
              automationId={getAutomationId(STEP02, 'item-0')}
              onSelect={() => {
                navigation.navigate(R.STEP_04_MIN_AMOUNT, { step: 3 });
              }}
              onPressMoreInfo={() => {
                // The promise can be dropped because openDetails catches its own failures.
                void openDetails();
              }}
            />
          </Animated.View>
        </ScrollView>
        {loading ? (
          <LoadingOverlay zentrailIds={{ zentrailId: '', zentrailModuleId: AUTO_MODULE }} />
        ) : null}
      </Box>
    </ZentrailWrapper>
  );
}

/** The offered deposit's details, from the offer (with the way on) or from the approval. */
export function DepositDetails(): ReactNode {
  const navigation = useNavigation<FlowNavigation<AutoDepositParamList>>();
  const route = useRoute<RouteProp<AutoDepositParamList, typeof R.STEP_03_DEPOSIT_DETAILS>>();
  // Params may be absent altogether, hence the empty object. Here step only decides whether the
  // bar is drawn; the position shown is fixed at 2.
  const { additionalInfoData, savingName = '', step } = route.params ?? {};
  const routes = navigation.getState().routes;
  // Looks up this screen by its route key and takes the entry beneath it: at index 2 that is index
  // 1. At the bottom of the stack the index becomes -1, which gives undefined, and the screen is
  // then treated as opened from the offer.
  const below = routes[routes.findIndex((entry) => entry.key === route.key) - 1];
  // The origin is read from the stack, not from a param, so a change in how the approval step
  // opens this screen also changes whether the way on appears.
  const fromApproval = below?.name === R.STEP_06_CUSTOMER_APPROVAL;
  return (
    <ZentrailWrapper zentrailId={AUTO_IDS.DEPOSIT_DETAILS.SCREEN} zentrailModuleId={AUTO_MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        {step !== undefined ? <StepBar step={2} automationId={STEP02} /> : null}
        <AdditionalInfoUI
          amountRangeCalculation={additionalInfoData?.amountRangeCalculation}
          periodFormatted={additionalInfoData?.periodFormatted ?? ''}
          savingDepositTextDataAll={additionalInfoData?.savingDepositTextDataAll}
          interestDataItems={additionalInfoData?.interestDataItems ?? []}
          tables={[]}
          subTitle={additionalInfoData?.subTitle}
          savingName={savingName}
          bodyDisplayType="SIMPLE"
          alternativeContinueButtonText="DEPOSITS_SAVINGS.AUTO_DEPOSIT.CONTINUE"
          alternativeDepositAmountText="DEPOSITS_SAVINGS.ADDITIONAL_INFO.INITIAL_DEPOSIT_AMOUNT"
          zentrailIds={{
            zentrailModuleId: AUTO_MODULE,
            collapsibleId: AUTO_IDS.DEPOSIT_DETAILS.COLLAPSIBLE,
            continueButtonId: AUTO_IDS.DEPOSIT_DETAILS.CONTINUE_BUTTON,
          }}
          automationId={STEP02}
          {...(fromApproval
            ? {}
            : {
                // Passed only when not opened from the approval, where the customer is already
                // past the amount step and leaves by going back.
                onPress: () => {
                  // Replace takes the details out of the stack, so going back from the minimum
                  // amount step returns to the offer and not to this screen.
                  navigation.replace(R.STEP_04_MIN_AMOUNT, { step: 3 });
                },
              })}
        />
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Lets the offer's scroll area fill the height left under the bar and title.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

// The onboarding's skeleton, shown while its reply loads.
/** @public */
export { OnboardingBones as Fallback };
