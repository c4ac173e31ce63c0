/*
 * Shows the first screen of a loan flow, in two forms. One is a landing page whose route params
 * may carry an amount; it lists the selling points and leads on to the introduction. The other is
 * a single layout shared by the prepared-loan flows: a table gives each flow its texts, ids, icon
 * and next route, and upScreen binds one flow to the layout inside an error boundary.
 * UpOnboardingOf picks the bound screen by the reply's flow and hands it the reply's amount and
 * expiry. No component here keeps state of its own; what differs comes from params, props and that
 * table.
 */
import { Box, ButtonMain, moneyText, Text } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { navigateTo } from '@/shared/navigation';
import { getAutomationId } from '@/core/helpers/ui';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { BottomSafeAreaViewContainer, TopSafeAreaViewContainer } from '@/shared/safeArea';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { wholeShekelsOf } from '../../format';
import type { UpPreLoans } from '../../records';
import type { LoansParamList } from '../../routes';
import { StepTitle } from '../../components/Header';
import { LOANS_ROUTES } from '../../routes';

const R = LOANS_ROUTES;
/**
 * Root test id of the landing page and the prefix of the ids inside it, so changing it renames
 * them all.
 */
const BASE = 'loans-onboarding';
const MODULE = ZT_MODULES.LOANS;
/**
 * Each number serves twice: it completes a text key and gives the item's place in the list. Mark 3
 * reads LOANS.ONBOARDING.MARK3 and is announced as index 3 of size 4, so a fifth mark needs a
 * MARK5 text as well.
 */
const MARKS = [1, 2, 3, 4] as const;

/**
 * One selling point: the mark and its text, read as one element.
 * @public
 */
export function MarkAndText({
  text,
  accessibilityLabel,
  automationId,
}: {
  text: string;
  /**
   * Kept apart from the visible text because a screen reader hears this instead of the children;
   * the landing page adds the item's place in the list to it.
   */
  accessibilityLabel: string;
  automationId?: string;
}): ReactNode {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="s"
      accessible
      accessibilityLabel={accessibilityLabel}
      testID={automationId}
    >
      <Box testID={getAutomationId(automationId, 'icon')}>{getIconByName('GREEN_MARK', 19)}</Box>
      <Text variant="body/m/bold/lh-s" flex={1} testID={getAutomationId(automationId, 'text')}>
        {text}
      </Text>
    </Box>
  );
}

/**
 * The amount arrives as finished text, so this component only places it and never formats it.
 */
function OnboardingTitle({ amount }: { amount: string | undefined }): ReactNode {
  const { t } = useTranslation();
  // Only undefined selects the plain title. An amount of zero reaches this point as text and still
  // gets the title with an amount.
  if (amount === undefined) {
    return (
      <Text
        variant="display/m/bold"
        textAlign="center"
        accessibilityRole="header"
        testID={`${BASE}.title`}
      >
        {t('LOANS.ONBOARDING.TITLE')}
      </Text>
    );
  }
  const title = t('LOANS.ONBOARDING.TITLE_WITH_AMOUNT');
  const sum = t('LOANS.COMMON.SUM_STR_START');
  // The visible title breaks the line after its first part, while the label joins the same three
  // parts with spaces, so the heading is read as one sentence. Change both together or the spoken
  // and the shown title drift apart.
  return (
    <Box
      accessible
      accessibilityRole="header"
      accessibilityLabel={[title, sum, t('LOANS.AMOUNT', { num: amount })].join(' ')}
      alignItems="center"
    >
      <Text variant="display/m/bold" textAlign="center" testID={`${BASE}.title`}>
        {`${title}\n${sum} ${t('LOANS.AMOUNT', { num: amount })}`}
      </Text>
    </Box>
  );
}

/**
 * The digital loan's landing page from a link: the selling points, on to the introduction.
 * @public
 */
export function LoansOnboarding(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  // Written whole by the money writer, as every loan amount is: the title's text sets no sign.
  const linked = useRoute<RouteProp<LoansParamList, typeof LOANS_ROUTES.ONBOARDING>>().params;
  // The params are optional as a whole, and so is the amount in them. Both cases end as undefined,
  // which OnboardingTitle relies on, and moneyText is called only with a real amount.
  const amount = linked?.loanAmount === undefined ? undefined : moneyText(linked.loanAmount);
  const ids = ZT_LOANS_IDS.DIGITAL.ONBOARDING;
  return (
    <ZentrailWrapper zentrailId={ids.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <TopSafeAreaViewContainer />
        <ScrollView
          contentContainerStyle={styles.grow}
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          <Box flex={1} padding="l" gap="l">
            <Box alignItems="center">{getIconByName('LOANS_COINS_PILE', 96)}</Box>
            <OnboardingTitle amount={amount} />
            <Box gap="m">
              {MARKS.map((mark) => {
                // The key is put together at run time, so it goes through textOfKey with a
                // fallback text rather than through t, which the fixed keys on this page use.
                const text = textOfKey(`LOANS.ONBOARDING.MARK${String(mark)}`, TEXT_NOT_AVAILABLE);
                const place = t('LIST_ITEM', {
                  ns: 'accessibility',
                  index: mark,
                  size: MARKS.length,
                });
                return (
                  <MarkAndText
                    key={mark}
                    text={text}
                    accessibilityLabel={`${text}${place}`}
                    automationId={getAutomationId(BASE, `mark-${String(mark)}`)}
                  />
                );
              })}
            </Box>
          </Box>
          <Box alignItems="center" accessibilityIgnoresInvertColors>
            {getIconByName('BOTTOM_DESIGN_ONBOARDING_LOANS', { width: 375, height: 110 })}
          </Box>
        </ScrollView>
        <Box backgroundColor="mainColors.white" padding="l" gap="s">
          <Text variant="disclaimer/s/regular" color="texts.body3" testID={`${BASE}.comment`}>
            {t('LOANS.ONBOARDING.COMMENT')}
          </Text>
          <ButtonMain
            text={t('LOANS.ONBOARDING.BUTTON')}
            onPress={() => {
              // The linked amount is not passed on; on this page it serves the title alone.
              navigation.navigate(R.INTRODUCTION);
            }}
            automationId={`${BASE}.continue-button`}
            zentrailIds={{ zentrailId: ids.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
          />
        </Box>
        <BottomSafeAreaViewContainer />
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * The landing page under the name the router registers.
 * @alias
 */
export const OnBoarding = LoansOnboarding;

/**
 * The flow names come from the reply's own type. The tables below are Records over it, so a flow
 * added there does not compile until each table has an entry for it.
 */
type UpFlow = UpPreLoans['flow'];
/**
 * The flow is left out on purpose: upScreen supplies it, and a caller gives only the reply's
 * values.
 */
type UpOnboardingProps = Pick<UpPreLoans, 'loanAmount' | 'loanExpiry'>;

type UpDesign = {
  /**
   * A key prefix that must end in a dot, since TITLE, LOAN_EXPIRY, COMMENT and BUTTON are appended
   * to it directly.
   */
  texts: string;
  ids: { SCREEN: string; CONTINUE_BUTTON: string };
  /**
   * Test id of the whole screen; the ids of its parts are built from it.
   */
  base: string;
  icon: string;
  /**
   * The icon's test id suffix, which is not the same in every flow, so it is held here instead of
   * being fixed in the layout.
   */
  iconId: string;
  /**
   * Typed as the three approval routes rather than as a string, so that naming some other route is
   * a compile error.
   */
  approval:
    | typeof R.CAR_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL
    | typeof R.CAR_LOAN_UP_VIA_MODEL_CUSTOMER_APPROVAL
    | typeof R.DIGITAL_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL;
  /**
   * Space between the icon and the title only; the rest of the layout has fixed gaps.
   */
  gap: 's' | 'xl';
};

const UP_DESIGNS: Readonly<Record<UpFlow, UpDesign>> = {
  CAR_LOAN_UP_VIA_MANUAL: {
    texts: 'LOANS.CAR_LOAN_UP_VIA_MANUAL.ONBOARDING.',
    ids: ZT_LOANS_IDS.CAR_LOAN_UP_VIA_MANUAL.ONBOARDING,
    base: 'car-loan-up-via-manual-onboarding',
    icon: 'CAR_PROCESS_LOAN',
    iconId: 'car-keys-icon',
    approval: R.CAR_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL,
    gap: 's',
  },
  CAR_LOAN_UP_VIA_MODEL: {
    texts: 'LOANS.CAR_LOAN_UP_VIA_MODEL.ONBOARDING.',
    ids: ZT_LOANS_IDS.CAR_LOAN_UP_VIA_MODEL.ONBOARDING,
    base: 'car-loan-up-via-model-onboarding',
    icon: 'NEW_CAR_PROCESS_LOAN',
    iconId: 'icon',
    approval: R.CAR_LOAN_UP_VIA_MODEL_CUSTOMER_APPROVAL,
    gap: 'xl',
  },
  DIGITAL_LOAN_UP_VIA_MANUAL: {
    texts: 'LOANS.DIGITAL_LOAN_UP_VIA_MANUAL.ONBOARDING.',
    ids: ZT_LOANS_IDS.DIGITAL_LOAN_UP_VIA_MANUAL.ONBOARDING,
    base: 'digital-loan-up-via-manual-onboarding',
    icon: 'LOANS_COINS_PILE',
    iconId: 'currency-icon',
    approval: R.DIGITAL_LOAN_UP_VIA_MANUAL_CUSTOMER_APPROVAL,
    gap: 's',
  },
};

/** The analytics screen of each prepared loan's onboarding. */
export const UP_ONBOARDINGS: Readonly<Record<UpFlow, string>> = {
  CAR_LOAN_UP_VIA_MODEL: R.CAR_LOAN_UP_VIA_MODEL_ONBOARDING,
  DIGITAL_LOAN_UP_VIA_MANUAL: R.DIGITAL_LOAN_UP_VIA_MANUAL_ONBOARDING,
  CAR_LOAN_UP_VIA_MANUAL: R.CAR_LOAN_UP_VIA_MANUAL_ONBOARDING,
};

function UpOnboarding({
  flow,
  loanAmount,
  loanExpiry,
}: UpOnboardingProps & { flow: UpFlow }): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const design = UP_DESIGNS[flow];
  const id = (suffix: string): string => getAutomationId(design.base, suffix);
  // The mark and the value are kept apart because the screen shows both, while the accessibility
  // label below receives the value alone.
  const whole = loanAmount === undefined ? undefined : wholeShekelsOf(loanAmount);
  // Without an amount the line is left blank, so the word "undefined" can never be printed.
  const amount = whole === undefined ? '' : `${whole.mark}${whole.value}`;
  return (
    <ZentrailWrapper zentrailId={design.ids.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={design.base}>
        <Box flex={1} padding="l" gap="l" justifyContent="center">
          <Box alignItems="center" gap={design.gap}>
            <Box testID={id(design.iconId)}>{getIconByName(design.icon, 96)}</Box>
            <StepTitle spacing="loose" testID={id('header')}>
              {textOfKey(`${design.texts}TITLE`, TEXT_NOT_AVAILABLE)}
            </StepTitle>
          </Box>
          <Box
            backgroundColor="backgrounds.bgSecondary"
            borderRadius="m"
            padding="l"
            alignItems="center"
            gap="s"
          >
            <Box
              accessible
              accessibilityLabel={t('LOANS_FLOW.LOAN_AMOUNT', {
                ns: 'accessibility',
                loanAmount: whole?.value ?? '',
              })}
            >
              <Text variant="display/l/bold" textAlign="center" testID={id('loan-amount')}>
                {amount}
              </Text>
            </Box>
            <Box
              alignSelf="stretch"
              height={1}
              backgroundColor="otherComponents.dividerOnBgSecondary"
              testID={id('separator')}
            />
            <Text textAlign="center" testID={id('loan-expiry')}>
              {textOfKey(`${design.texts}LOAN_EXPIRY`, TEXT_NOT_AVAILABLE, {
                loanExpiry: loanExpiry ?? '',
              })}
            </Text>
          </Box>
        </Box>
        <Box padding="l" gap="s">
          <Text variant="disclaimer/s/regular" color="texts.body3" testID={id('comment')}>
            {textOfKey(`${design.texts}COMMENT`, TEXT_NOT_AVAILABLE)}
          </Text>
          <ButtonMain
            text={textOfKey(`${design.texts}BUTTON`, TEXT_NOT_AVAILABLE)}
            onPress={() => {
              // The design names one of the three approvals; navigate takes one route name at a time.
              navigateTo(navigation, design.approval);
            }}
            automationId={id('continue-button')}
            zentrailIds={{ zentrailId: design.ids.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
          />
        </Box>
        <BottomSafeAreaViewContainer />
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Call this at module level only. Each call makes a new component type, so calling it during a
 * render would make React unmount and rebuild the screen every time.
 */
const upScreen = (flow: UpFlow) =>
  withErrorBoundary(function UpOnboardingOfFlow(props: UpOnboardingProps): ReactNode {
    // The props are spread after the flow, so a flow among them would win; UpOnboardingProps has
    // none, which keeps the bound flow in force.
    return <UpOnboarding flow={flow} {...props} />;
  }, MODULE);

/** @public */
export const CarLoanUpViaManualOnboarding = upScreen('CAR_LOAN_UP_VIA_MANUAL');
/** @public */
export const CarLoanUpViaModelOnboarding = upScreen('CAR_LOAN_UP_VIA_MODEL');
/** @public */
export const DigitalLoanUpViaManualOnboarding = upScreen('DIGITAL_LOAN_UP_VIA_MANUAL');

/**
 * Holds the exported components themselves, not new upScreen results, so a flow has one component
 * type whichever way its screen is reached.
 */
const UP_SCREENS: Readonly<Record<UpFlow, ReturnType<typeof upScreen>>> = {
  CAR_LOAN_UP_VIA_MANUAL: CarLoanUpViaManualOnboarding,
  CAR_LOAN_UP_VIA_MODEL: CarLoanUpViaModelOnboarding,
  DIGITAL_LOAN_UP_VIA_MANUAL: DigitalLoanUpViaManualOnboarding,
};

/** The onboarding of a prepared loan's flow, with the reply's amount and expiry. */
export function UpOnboardingOf({ reply }: { reply: UpPreLoans }): ReactNode {
  // The capital letter matters: JSX treats a lowercase name as a built-in element and not as this
  // variable.
  const Screen = UP_SCREENS[reply.flow];
  return <Screen loanAmount={reply.loanAmount} loanExpiry={reply.loanExpiry} />;
}

/**
 * Lets short content grow to the full height of the scroll view, which leaves the bottom drawing
 * at the lower edge; taller content still scrolls.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
