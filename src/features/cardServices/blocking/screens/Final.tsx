/*
 * Blocks the card and shows the outcome, with the request sent by rendering the screen and not by
 * a press. FinalContent takes the texts and the card data from the route, runs the block as a
 * query, and shows a loader until it settles, then the result with a finish button and sometimes a
 * wallet link. BlockCardWithApi surrounds it with an error boundary and holds the two flags from
 * useSendingBack: the content writes busy on each render, and the boundary sets failed when it
 * catches an error.
 */
import { Box, ButtonLink, ButtonMain, Separator, Text } from '@quorel/components';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { getAutomationId } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { useErrorBoundQuery } from '@/services/hooks';
import { useSendingBack } from '../../components/useSendingBack';
import { useFlowExit } from '@/shared/navigation';
import { ResultSettles } from '@/shared/outcome/useResultSettling';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { blockCardQuery, getBodyValues, useBlockCardKey } from '../api';
import { IDS, Loading, MODULE, R, TEXTS } from '../frame';
import type { BlockingFinalParams, CardBlockingParamList } from '../routes';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { boundaryPresets } from '@/shared/boundaryPresets';

const BASE = 'block-card-final-screen';
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/** The shell's wallet screen, per platform. */
const WALLET_ROUTE_ID = { ios: 317, android: 347 } as const;

/** The wallet offer fits only a card that is gone for good and a wallet that lacks a card. */
const offersWallet = (
  cardData: BlockingFinalParams['cardData'],
  hasOtherCardsToAddToWallet: boolean | undefined,
): boolean =>
  (cardData.selectedReason === 'STOLEN' || cardData.blockingPeriod === 'PERMANENTLY') &&
  hasOtherCardsToAddToWallet === true;

function FinalContent({ busy }: { busy: { current: boolean } }): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const exit = useFlowExit();
  const { title, subtitle, icon, cardData } =
    useRoute<RouteProp<CardBlockingParamList, typeof R.FINAL_SCREEN>>().params;
  const key = useBlockCardKey(cardData.cardId);
  // The key hook is given only the card id, while the body is built from all the choices in
  // cardData.
  const block = useErrorBoundQuery(blockCardQuery(key, getBodyValues(cardData)));

  // Temporary and permanent blocks share one route, so the screen name for analytics comes from
  // the parameters. The effect stands above the loading return and so reports the screen while the
  // block is still being sent.
  useEffect(() => {
    dispatch({ type: 'UPDATE_ANALYTICS_SCREEN', payload: cardData.currentScreen });
  }, [cardData.currentScreen, dispatch]);

  // Must run before the early return below: after it, busy would never become true while the
  // request is under way. It is assigned on every render, so it also falls back to false once the
  // query settles.
  busy.current = block.isPending;
  // A failure the boundary does not take (a snackbar, a navigation) still ends the wait: the
  // screen then shows the route's texts, never a wallet offer.
  if (block.isPending) return <Loading automationId={BASE} />;
  // A temporary block for the reason 'STOLEN' still qualifies, since either the reason or the
  // period is enough. Without a reply hasOtherCardsToAddToWallet is undefined, which fails the
  // strict test for true.
  const wallet = offersWallet(cardData, block.data?.hasOtherCardsToAddToWallet);
  const walletType = t(
    Platform.OS === 'ios'
      ? `${TEXTS}FINAL_SCREEN.WALLET.APPLE_PAY`
      : `${TEXTS}FINAL_SCREEN.WALLET.GOOGLE_PAY`,
  );
  return (
    <ZentrailWrapper zentrailId={IDS.FINAL_SCREEN.FINAL_SCREEN} zentrailModuleId={MODULE}>
      <ResultSettles />
      <Box flex={1} justifyContent="center" alignItems="center" padding="l" gap="l">
        <Box style={styles.animation} testID={id('icon')}>
          {getLottieByName(icon, { loop: icon !== 'LOCKS' })}
        </Box>
        <Text
          variant="headline/l/bold/lh-s"
          textAlign="center"
          accessibilityRole="header"
          testID={id('title')}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text variant="body/m/regular/lh-s" textAlign="center" testID={id('subtitle')}>
            {subtitle}
          </Text>
        ) : null}
        {wallet ? (
          <ButtonLink
            size="m"
            text={t(`${TEXTS}FINAL_SCREEN.WALLET.PREFIX`, { walletType })}
            onPress={() => {
              // The flow is left before the native wallet is asked for, so the finished blocking
              // screen is already given up when the wallet opens.
              exit.leave();
              dispatch({
                type: 'INVOKE_NATIVE_SCREEN',
                payload: {
                  routeId: Platform.OS === 'ios' ? WALLET_ROUTE_ID.ios : WALLET_ROUTE_ID.android,
                },
              });
            }}
            automationId={id('wallet')}
            zentrailIds={{ zentrailId: IDS.FINAL_SCREEN.WALLET_LINK, zentrailModuleId: MODULE }}
          />
        ) : null}
      </Box>
      <Box padding="l">
        <ButtonMain
          text={t(`${TEXTS}FINAL_SCREEN.BUTTON`)}
          onPress={exit.leave}
          automationId={id('finish')}
          zentrailIds={{ zentrailId: IDS.FINAL_SCREEN.BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
    </ZentrailWrapper>
  );
}

export function BlockCardWithApi(): ReactNode {
  const { exit, busy, failed } = useSendingBack();
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <Separator />
      {/* A block that failed stays failed: no reset of the app's error screens asks again. */}
      <ErrorBoundary
        zentrailModuleId={MODULE}
        onError={() => {
          // Written to an object that outlives renders and not to state, so setting it causes no
          // render of its own. Dismissing the error view leaves by the exit from the same hook.
          failed.current = true;
        }}
        {...boundaryPresets.kept({ automationId: 'block-card-error', onDismiss: exit.leave })}
      >
        <BottomSafeAreaViewContainer>
          <FinalContent busy={busy} />
        </BottomSafeAreaViewContainer>
      </ErrorBoundary>
    </Box>
  );
}

const styles = StyleSheet.create({
  animation: { width: 160, height: 160 },
});
