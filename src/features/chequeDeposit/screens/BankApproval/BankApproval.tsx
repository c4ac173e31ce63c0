/*
 * Shows the result of a finished cheque deposit and offers one way on, out of the deposit flow and
 * into the feed. The figures come from the deposit store and its hooks, the account number from
 * the app store, and nothing here writes to either. The finish button, which fades in, and
 * Android's back button both end in finishDeposit, so the two leave the same way. That function
 * depends on finding the root navigator above the screen and does nothing without it.
 */
import { Box, ButtonMain, Text, useZentrail } from '@quorel/components';
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, BackHandler, Easing, Platform } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import {
  FEED_ROUTES,
  MAIN_ROUTES,
  mappingRequestTypeAccounts,
  ROOT_NAVIGATOR,
  ROUTES,
} from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { getSelectedAccountNumber } from '@/core/selectors';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { StickyScrollView } from '@/shared/forms';
import { SuccessAnimPart2Rising } from '@/shared/loaders/SuccessAnim';
import { ZT_CHECK_DEPOSITS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { depositAmount } from '../../depositRules';
import { useGetActiveChecksList, useGetChecksTotalAmount } from '../../hooks';
import { useChecksDepositState } from '../../store';
import { parentOf } from '@/shared/navigation';
import { useChequeNavigation, type ChequeDepositParamList } from '../../routes';

const MODULE = ZT_MODULES.CHECKS_DEPOSIT;
const IDS = ZT_CHECK_DEPOSITS_IDS.BANK_APPROVAL;
const BASE = 'bank-approval-screen';
const id = (suffix: string): string => getAutomationId(BASE, suffix);
/**
 * Serves as both the wait and the length of the button's fade: with 300 the button starts to
 * appear at 300 ms and is fully opaque at 600 ms.
 */
const FADE_DELAY_MS = 300;
/**
 * The key under which the deposit's account number is looked up in the selected accounts, resolved
 * once when the module loads.
 */
const DEPOSIT_REQUEST_TYPE = mappingRequestTypeAccounts[ROUTES.CHECKS_DEPOSIT];

/** Leaves the deposit and opens the feed's cheques tab, which loads its sections afresh. */
export function finishDeposit(navigation: NavigationProp<ChequeDepositParamList>): void {
  const root = parentOf(navigation, ROOT_NAVIGATOR);
  if (!root) return;
  // Going back first takes the deposit off the root navigator, so a later back from the feed does
  // not return to this finished deposit; navigating alone could leave it underneath.
  root.goBack();
  root.navigate(ROUTES.MAIN, {
    screen: MAIN_ROUTES.FEED,
    params: { screen: FEED_ROUTES.CHECKS },
  });
}

/**
 * One detail line: an icon beside a bold title with the value under it. The value comes as a node,
 * so the caller gives it its own test id, while name only builds the title's: "date" becomes the
 * suffix "text-title-date".
 */
function Row({
  icon,
  title,
  value,
  name,
}: {
  icon: string;
  title: string;
  value: ReactNode;
  name: string;
}): ReactNode {
  return (
    <Box flexDirection="row" gap="s" alignItems="flex-start">
      {getIconByName(icon, 24)}
      <Box flex={1}>
        <Text variant="headline/m/bold" testID={id(`text-title-${name}`)}>
          {title}
        </Text>
        {value}
      </Box>
    </Box>
  );
}

export function BankApproval(): ReactNode {
  const { t } = useTranslation();
  const navigation = useChequeNavigation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const active = useGetActiveChecksList();
  const total = depositAmount(useGetChecksTotalAmount());
  const details = useChecksDepositState();
  // Converted once and used twice: as the amount of the visible text, and as value and mark in the
  // label the screen reader speaks for the commission row.
  const commission = depositAmount(details.totalCommission);
  // The selector's result is treated as a map from request type to account number. Its values are
  // unknown here, so the render checks for a non-empty string and leaves the account text out
  // otherwise, while the icon stays.
  const accountNumber = useAppSelector(
    (state: Parameters<typeof getSelectedAccountNumber>[0]) =>
      (getSelectedAccountNumber(state) as Record<string, unknown>)[String(DEPOSIT_REQUEST_TYPE)],
  );
  // The deposit is done: the platform's back finishes it as the button does.
  useFocusEffect(
    useCallback(() => {
      // Only Android has a platform back button; elsewhere there is nothing to listen to.
      if (Platform.OS !== 'android') return undefined;
      // Returning true tells React Native the press is handled, which stops the default back from
      // also running after finishDeposit.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        finishDeposit(navigation);
        return true;
      });
      // Runs when the screen loses focus or unmounts; a listener left behind would go on catching
      // back presses meant for other screens.
      return () => {
        subscription.remove();
      };
    }, [navigation]),
  );
  // Kept in a ref so that re-renders go on with the same value; a new one would put the button
  // back at opacity 0.
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_DELAY_MS,
      delay: FADE_DELAY_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [fade]);

  return (
    <ZentrailWrapper zentrailId={IDS.BANK_APPROVAL_SCREEN}>
      <StickyScrollView
        stickyBottomComponent={
          <Animated.View style={{ opacity: fade }}>
            <Box padding="l">
              <ButtonMain
                text={t('CHECKS_DEPOSIT.BANK_APPROVAL_SCREEN.FINISH')}
                onPress={() => {
                  finishDeposit(navigation);
                }}
                automationId={id('finish-button')}
                zentrailIds={{ zentrailId: IDS.DONE_BUTTON, zentrailModuleId: MODULE }}
              />
            </Box>
          </Animated.View>
        }
      >
        <Box padding="l">
          <SuccessAnimPart2Rising title={t('CHECKS_DEPOSIT.BANK_APPROVAL_SCREEN.TITLE')}>
            <Box gap="m" alignSelf="stretch">
              <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" gap="s">
                <Text testID={id('sub-title-text')}>
                  {t('CHECKS_DEPOSIT.BANK_APPROVAL_SCREEN.SUB_TITLE', { count: active.length })}
                </Text>
                <Text>
                  {`${t('CHECKS_DEPOSIT.BANK_APPROVAL_SCREEN.TOTAL_OF')} `}
                  <Text variant="display/s/bold" amount={total} testID={id('text-total')} />
                </Text>
                <Box flexDirection="row" alignItems="center" gap="s">
                  {getIconByName('TO_ACCOUNT', 24)}
                  {typeof accountNumber === 'string' && accountNumber !== '' ? (
                    <Text testID={id('text-to-account-number')}>
                      {t('CHECKS_DEPOSIT.BANK_APPROVAL_SCREEN.TO_ACCOUNT_NUMBER', {
                        accountNumber,
                      })}
                    </Text>
                  ) : null}
                </Box>
              </Box>
              <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" gap="m">
                <Row
                  icon="CALENDAR"
                  name="date"
                  title={t('CHECKS_DEPOSIT.BANK_APPROVAL_SCREEN.DATE_AND_TIME')}
                  value={
                    <Text testID={id('text-date')}>
                      {`${details.depositTime} | ${details.depositDate}`}
                    </Text>
                  }
                />
                <Row
                  icon="REFERENCE"
                  name="reference"
                  title={t('CHECKS_DEPOSIT.BANK_APPROVAL_SCREEN.REFERENCE')}
                  value={
                    <Text testID={id('text-reference')}>{String(details.referenceNumber)}</Text>
                  }
                />
                <Box
                  accessible
                  accessibilityLabel={`${t('CHECKS_DEPOSIT.BANK_APPROVAL_SCREEN.COMMISSION')} ${commission.value} ${commission.mark}`}
                >
                  <Row
                    icon="FEE"
                    name="commission"
                    title={t('CHECKS_DEPOSIT.BANK_APPROVAL_SCREEN.COMMISSION')}
                    value={<Text amount={commission} testID={id('text-commission')} />}
                  />
                </Box>
              </Box>
              {(['INFORMATION_1', 'INFORMATION_2'] as const).map((key) => {
                // The row is one element to the screen reader, so the same text is both its label
                // and what is shown.
                const text = t(`CHECKS_DEPOSIT.BANK_APPROVAL_SCREEN.${key}`);
                return (
                  <Box key={key} flexDirection="row" gap="s" accessible accessibilityLabel={text}>
                    <Box testID="icon">{getIconByName('I_FLIP', 16)}</Box>
                    <Text variant="disclaimer/s/regular/lh-s" flex={1} testID="text">
                      {text}
                    </Text>
                  </Box>
                );
              })}
            </Box>
          </SuccessAnimPart2Rising>
        </Box>
      </StickyScrollView>
    </ZentrailWrapper>
  );
}
