/*
 * Lists the cards that one action applies to and, on a tap, requests an address for that card and
 * hands it to the app to open. One component serves a route per action: the flow is built from the
 * keys of `ACTION_CONTENT`, and screen and header each work out their action from the name of the
 * route they stand in. The card list itself handles neither waiting nor failed loading; the
 * wrapper around it draws a skeleton for the one and an error screen for the other. A ref shared
 * by the rows lets one request run at a time.
 */
import { Box, Text, useZentrail, SHADES, WordEndText } from '@quorel/components';
import { useNavigation, useRoute } from '@react-navigation/native';
import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { Suspense, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CREDIT_CARD_ACTIONS } from '@/core/constants';
import { CreditCardNetworkLogoMedium } from '@/shared/cardLogos';
import { isRTLSelector } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { BankFailure } from '@/services/errors';
import { useErrorBoundMutation, useErrorBoundSuspenseQuery } from '@/services/hooks';
import { ServerErrorFallback } from '@/shared/errorFallbacks/ServerErrorFallback';
import { BoneWideFullWidth } from '@/shared/forms';
import { HeaderLeft } from '@/shared/headers';
import { createFlow } from '@/shared/navigation';
import { ZT_CREDIT_CARD_SSO_ACTIONS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { creditCardSsoMutation } from '../api';
import { cardsPerActionQuery, useCardsPerActionKey } from './api';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { boundaryPresets } from '@/shared/boundaryPresets';

const MODULE = ZT_MODULES.CREDIT_CARDS_ACTIONS;
const IDS = ZT_CREDIT_CARD_SSO_ACTIONS_IDS;
const SSO_MODE = 2;
const GENERAL_SNACKBAR = {
  type: 'SNACKBAR',
  text: 'GENERAL_ERROR_MESSAGE',
  icon: undefined,
  category: 'error',
} as const;

/**
 * Taken from the constant's keys, so a new action there makes the `ACTION_CONTENT` record
 * incomplete and the compiler asks for its entry.
 */
type Action = keyof typeof CREDIT_CARD_ACTIONS;

// Each action is a route of its own, named after it; the screen reads the action from that name.
type SsoParamList = Record<Action, undefined>;

/**
 * Holds all that differs between the actions. `actionId` selects the cards to load, `title` is for
 * the header and `heading` for the list, and the keys double as route names.
 */
const ACTION_CONTENT: Readonly<
  Record<
    Action,
    { actionId: number; title: string; heading: string; automationId: string; zentrailId: string }
  >
> = {
  SECRET_CODE_RECOVERY: {
    actionId: 0,
    title: 'SO_GetMobileMenu.Text.SecretCodeRecovery',
    heading: 'SECRET_CODE_RECOVERY_SUB_HEADING',
    automationId: 'secret-code',
    zentrailId: IDS.SCREEN.SECRET_CODE_RECOVERY,
  },
  CHANGE_BILLING_DATE: {
    actionId: 1,
    title: 'SO_GetMobileMenu.Text.ChangeBillingDate',
    heading: 'CHANGE_BILLING_DATE_SUB_HEADING',
    automationId: 'change-billing-date',
    zentrailId: IDS.SCREEN.CHANGE_BILLING_DATE,
  },
  MONTHLY_DETAIL_SHEETS: {
    actionId: 2,
    title: 'SO_GetMobileMenu.Text.MonthlyDetailSheets',
    heading: 'MONTHLY_DETAIL_SHEETS_SUB_HEADING',
    automationId: 'monthly-detail-sheets',
    zentrailId: IDS.SCREEN.MONTHLY_DETAIL_SHEETS,
  },
};

/** The action a route's `screen` names; an unknown one is the first action. */
function actionOf(params: unknown): Action {
  // Params can be missing or of any shape. The cast only allows the read, and the optional chain
  // covers undefined.
  const screen = (params as { screen?: unknown } | undefined)?.screen;
  // The lookup in the table is what justifies the cast: 'CHANGE_BILLING_DATE' comes back as it is,
  // while 'OTHER' or a number gives 'SECRET_CODE_RECOVERY'.
  return typeof screen === 'string' && screen in ACTION_CONTENT
    ? (screen as Action)
    : 'SECRET_CODE_RECOVERY';
}

/** @public */
export function SsoAction({ action }: { action: Action }): ReactNode {
  const { textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const isRTL = useAppSelector(isRTLSelector);
  const { ZentrailWrapper, reportSelectionChanged } = useZentrail(MODULE);
  const content = ACTION_CONTENT[action];
  // A suspense query: rendering stops here until the cards are there, and a failed load is thrown.
  // The component therefore has to stand inside a Suspense and an error boundary, and in return
  // `cards` is known to be defined below.
  const { data: cards } = useErrorBoundSuspenseQuery(
    cardsPerActionQuery(useCardsPerActionKey(content.actionId), isRTL),
  );
  // A ref and not state, because it changes at once: a second tap that arrives before the next
  // render already sees it. One ref serves the whole list, so a tap on another card is held back
  // too.
  const pending = useRef(false);
  const sso = useErrorBoundMutation({
    ...creditCardSsoMutation(),
    // The reply is the address itself. Opening it is left to whatever handles
    // `EXTERNAL_NAVIGATION` in the store.
    onSuccess: (url) => {
      dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url } });
    },
    // The bank's own failures take their own road; one it did not describe (no answer, an
    // address of another site) would otherwise leave the tap without a word.
    onError: (error) => {
      // Only a `BankFailure` that has a view stays silent here. Any other error, and a
      // `BankFailure` without a view, comes out as undefined and raises the general snackbar.
      if ((error instanceof BankFailure ? error.view : undefined) === undefined) {
        dispatch({ type: 'SERVER_GENERAL_ERROR', payload: GENERAL_SNACKBAR });
      }
    },
    // Runs after success and failure alike, so a failed request does not leave the rows locked.
    onSettled: () => {
      pending.current = false;
    },
  });
  return (
    <ZentrailWrapper zentrailId={content.zentrailId}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID={`${content.automationId}.list-of-cards`}
      >
        <Box padding="l" gap="m">
          <Box accessible accessibilityRole="header">
            <Text
              variant="headline/l/bold/lh-s"
              textAlign="center"
              testID={`${content.automationId}.title`}
            >
              {textOfKey(`CARDS.CREDIT_CARDS_ACTIONS.${content.heading}`, TEXT_NOT_AVAILABLE)}
            </Text>
          </Box>
          {cards.map((card, index) => (
            <Pressable
              key={card.last4Digits}
              accessibilityRole="button"
              accessibilityLabel={[
                card.last4Digits,
                card.cardHolderName,
                card.companyName,
                card.cardNetwork,
              ]
                .filter((part) => part !== '')
                .join(', ')}
              onPress={() => {
                // A tap while a request runs is ignored: one page per tap.
                if (pending.current) return;
                // Has to be set before `mutate`, so the lock is in place from the moment the
                // request starts. `onSettled` takes it off again.
                pending.current = true;
                // Telemetry gets the row's place in the list, not the card's digits or its own
                // index.
                reportSelectionChanged(IDS.CARDS_LIST.CARD_ITEM, { index });
                // The action number is the one the card itself carries. The number in
                // `ACTION_CONTENT` went only into the key the cards were loaded with.
                sso.mutate({
                  cardIndex: card.cardIndex as number,
                  actionId: card.actionId,
                  mode: SSO_MODE,
                });
              }}
              testID={`${content.automationId}.card-item-${card.last4Digits}`}
            >
              <Box
                flexDirection="row"
                alignItems="center"
                gap="m"
                padding="m"
                borderRadius="m"
                backgroundColor="mainColors.white"
              >
                <Box flex={1}>
                  <WordEndText variant="headline/m/bold">{card.last4Digits}</WordEndText>
                  <Text>{card.cardHolderName}</Text>
                </Box>
                <CreditCardNetworkLogoMedium
                  cardNetwork={card.cardNetwork}
                  svgProps={{ color1: SHADES.slateGrey }}
                />
              </Box>
            </Pressable>
          ))}
        </Box>
      </ScrollView>
    </ZentrailWrapper>
  );
}

/**
 * An action's card list inside its boundary, with the skeleton while the cards load.
 * @public
 */
export function SsoActionWithErrorBoundary({ action }: { action: Action }): ReactNode {
  // The nesting matters. The error boundary is outside Suspense, so it catches what the card query
  // throws while loading. `QueryErrorResetBoundary` is outermost because it supplies `reset`: with
  // it a retry may fetch again, where the failed query would otherwise throw its stored error once
  // more.
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <ErrorBoundary
          {...boundaryPresets.callersOwn(
            (error, again) => (
              <ServerErrorFallback
                error={error}
                automationId="general-screen"
                zentrailModuleId={MODULE}
                onPopupClose={again}
              />
            ),
            reset,
          )}
        >
          <Suspense
            fallback={
              <Box padding="l" gap="s" testID="sso-actions.skeleton">
                {[1, 2, 3].map((n) => (
                  <BoneWideFullWidth key={n} height={75} />
                ))}
              </Box>
            }
          >
            <SsoAction action={action} />
          </Suspense>
        </ErrorBoundary>
      )}
    </QueryErrorResetBoundary>
  );
}

// Each action is a screen of its own, so the root route's `screen` opens it.
/** @public */
export function SSOCardsActions(): ReactNode {
  // `actionOf` expects params with a `screen`, so the route's name is wrapped in that shape. The
  // same function then serves both this and the flow's first route.
  const action = actionOf({ screen: useRoute().name });
  return (
    <View style={styles.fill}>
      <SsoActionWithErrorBoundary action={action} />
    </View>
  );
}

/**
 * Stands apart from the card list and its boundary, so the title and the back button remain while
 * the cards load or when they fail.
 */
function SsoHeader(): ReactNode {
  const { textOfKey } = useTranslation();
  const navigation = useNavigation();
  // The header stands in its action's screen, so the screen's name is the action.
  const action = actionOf({ screen: useRoute().name });
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingVertical="l"
      backgroundColor="backgrounds.bgMain"
      testID="sso-actions-top-bar"
    >
      <Box width="30%" paddingStart="l" alignItems="flex-start">
        <HeaderLeft
          onPress={() => {
            // Goes back on the parent navigator, which leaves this flow as a whole and does not
            // look for an earlier screen inside it. Without a parent nothing happens.
            navigation.getParent()?.goBack();
          }}
          automationId="sso-actions-top-bar"
          zentrailId={IDS.BACK_BUTTON}
          zentrailModuleId={MODULE}
        />
      </Box>
      <Box width="40%" alignItems="center">
        <Text variant="headline/m/bold" textAlign="center">
          {textOfKey(`ACTION_HEADER_TITLES.${ACTION_CONTENT[action].title}`, TEXT_NOT_AVAILABLE, {
            ns: 'actions',
          })}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * The routes share one component and differ only in name. `Object.keys` is typed as plain strings,
 * and the cast holds because the table has exactly one entry per action.
 */
const ssoFlow = createFlow<SsoParamList>({
  name: 'CREDIT_CARDS_ACTIONS',
  // The params of the root route choose the first screen: `{ screen: 'MONTHLY_DETAIL_SHEETS' }`
  // opens that route, and no params open 'SECRET_CODE_RECOVERY'.
  initialRouteName: (params) => actionOf(params),
  // The issuer's site opens outside the app; the route stays until its own back.
  staysUnder: 'any',
  routes: (Object.keys(ACTION_CONTENT) as Action[]).map((name) => ({
    name,
    component: SSOCardsActions,
    // Returns an element instead of calling `SsoHeader` directly, so its hooks belong to a
    // component of its own.
    header: () => <SsoHeader />,
  })),
});

function SSOCardsActionsRouterView(): ReactNode {
  return <ssoFlow.Navigator />;
}

/** The component of the root route `CREDIT_CARDS_ACTIONS`: its `screen` names the action. */
export const SSOCardsActionsRouter = SSOCardsActionsRouterView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
