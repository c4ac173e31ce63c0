/*
 * Sends the renewal when the screen opens and shows the outcome: an animation and a message, plus
 * a tracker link and a wallet button when the reply asks for them. The request runs as a query, so
 * there is no button to send it and the key built from the route params identifies it. The wrapper
 * creates two refs that outlive the step: the step writes to `busy` whether the request is still
 * pending, and the frame's error handler sets `failed`.
 */
import {
  Box,
  BoxShadow,
  ButtonMain,
  Text,
  TrackerLinkDisclaimer,
  WalletButton,
} from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { MAIN_ROUTES, ROUTES, UPDATE_ROUTES, siteLink, ROOT_NAVIGATOR } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { useErrorBoundQuery } from '@/services/hooks';
import { useAccessibilityFocus } from '@/services/hooks/useAccessibilityFocus';
import { parentOf, useFlowExit } from '@/shared/navigation';
import { ResultSettles } from '@/shared/outcome/useResultSettling';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { useSendingBack } from '../../components/useSendingBack';
import { cardRenewalRequestQuery, useCardRenewalRequestKey } from '../api';
import { IDS, Loading, MODULE, R, RenewalFrame, TEXTS } from '../frame';
import type { CardRenewalParamList } from '../routes';

const S = `${TEXTS}STEP_4_SUCCESS.`;
const BASE = 'renewal-result';
/** The shell's add-to-wallet screen, opened through the bank's public link. */
const ADD_TO_WALLET_URL = siteLink('/dl/451');

/** @public */
export function Step4ReplaceCard({ busy }: { busy: { current: boolean } }): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The finish button leaves the whole flow through this and does not step back, because the
  // screens underneath belong to a renewal that has already been sent.
  const exit = useFlowExit();
  const navigation = useNavigation<NavigationProp<CardRenewalParamList>>();
  const { cardInfo, deliveryMethodKey } =
    useRoute<RouteProp<CardRenewalParamList, typeof R.STEP_4_RENEWAL_SUCCESS>>().params;
  // The key holds what tells one renewal from another: the delivery channel, the card's index and
  // its last four digits. The channel is optional in the params type, so the fallback keeps the
  // argument a string.
  const key = useCardRenewalRequestKey(
    deliveryMethodKey ?? '',
    cardInfo.cardIndex,
    cardInfo.last4Digits,
  );
  const renewal = useErrorBoundQuery(cardRenewalRequestQuery(key));
  const [ref, focus] = useAccessibilityFocus<View>();
  const onLayout = useCallback(() => {
    focus();
  }, [focus]);

  // Written while rendering and ahead of the early return, so the ref is already true when the
  // loading view is drawn and false in the render that has the reply. Moved below the return, it
  // would miss the waiting time altogether.
  busy.current = renewal.isPending;
  // Everything below needs a reply. `ResultSettles` in particular is mounted only past this point,
  // so it does not run while the request is still out.
  if (!renewal.data) return <Loading automationId={BASE} />;
  const { shouldRenderTracker, showWalletButton } = renewal.data;
  return (
    <ZentrailWrapper zentrailId={IDS.REPLACE_FINAL.REPLACE_FINAL_SCREEN} zentrailModuleId={MODULE}>
      <ResultSettles />
      <Box flex={1} justifyContent="center" alignItems="center" padding="l" gap="l">
        <Box style={styles.animation} testID={`${BASE}.icon`}>
          {getLottieByName('REPLACING_CREDIT_CARDS')}
        </Box>
        <View ref={ref} onLayout={onLayout} accessible>
          <Box gap="s" alignItems="center">
            <Text
              variant="headline/l/bold/lh-s"
              textAlign="center"
              accessibilityRole="header"
              testID={`${BASE}.title`}
            >
              {t(`${S}HEADER_WITH_WALLET_OPTION`)}
            </Text>
            <Text variant="body/m/regular/lh-s" textAlign="center" testID={`${BASE}.content`}>
              {t(`${S}CONTENT`)}
            </Text>
          </Box>
        </View>
        {shouldRenderTracker ? (
          <Box alignSelf="stretch" testID={`${BASE}.tracker`}>
            <BoxShadow name="medium">
              <TrackerLinkDisclaimer
                title={t(`${S}TRACKING_CARD_TITLE`)}
                bodyText={t(`${S}TRACKING_CARD_DESCRIPTION`)}
                linkText={t(`${S}TRACKING_CARD_LINK_TEXT`)}
                onPress={() => {
                  // The target is three levels deep: the main route in the root navigator, its
                  // updates screen, then the insights screen, each passed as the nested `screen`
                  // of the one before. If the root navigator is not found, the tap does nothing.
                  parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.MAIN, {
                    screen: MAIN_ROUTES.UPDATES,
                    params: { screen: UPDATE_ROUTES.INSIGHTS_UPDATE },
                  });
                }}
                zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
              />
            </BoxShadow>
          </Box>
        ) : null}
      </Box>
      <Box padding="l" gap="m">
        {showWalletButton ? (
          <WalletButton
            text={t(Platform.OS === 'android' ? 'WALLET_BUTTON_ANDROID' : 'WALLET_BUTTON_IOS', {
              ns: 'common',
            })}
            onPress={() => {
              // The flow stays under the shell's wallet screen.
              dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: ADD_TO_WALLET_URL });
            }}
            automationId={`${BASE}.wallet`}
            zentrailIds={{ zentrailId: IDS.REPLACE_FINAL.WALLET_BUTTON, zentrailModuleId: MODULE }}
          />
        ) : null}
        <ButtonMain
          text={t(`${S}BUTTON_TEXT`)}
          onPress={exit.leave}
          automationId={`${BASE}.finish`}
          zentrailIds={{ zentrailId: IDS.REPLACE_FINAL.BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
    </ZentrailWrapper>
  );
}

/** The last screen: the renewal sent once as it opens, then its result or its error screen. */
export function Step4ReplaceCardWithErrorBoundary(): ReactNode {
  // The refs are created out here because the error screen takes the place of the step inside the
  // frame, and anything the step held itself would be lost with it.
  const { busy, failed } = useSendingBack();
  return (
    <RenewalFrame
      onError={() => {
        // Setting a ref causes no render, so the error screen that is about to show is not
        // disturbed.
        failed.current = true;
      }}
    >
      <Step4ReplaceCard busy={busy} />
    </RenewalFrame>
  );
}

const styles = StyleSheet.create({
  animation: { width: 160, height: 160 },
});
