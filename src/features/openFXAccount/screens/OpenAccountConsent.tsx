/*
 * Shows what a foreign-currency account offers, with its terms in a bottom sheet, and leads on to
 * the final screen, which sends the opening. The exported wrapper first settles whether the
 * customer already holds such an account. If so, the flow is left for the foreign accounts and a
 * loading view stands in meanwhile. Otherwise the consent suspends on the eligibility answer,
 * which decides whether the terms include the securities item. Errors thrown while rendering
 * inside the wrapper go to the flow's error boundary.
 */
import { Box, ButtonLink, ButtonMain, Text } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { userHasForeignAccounts } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { ForeignAccountIllustration } from '@/assets/images/exchangeIllustrations';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { useFlowExit } from '@/shared/navigation';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { ZT_OPEN_FX_ACCOUNT_IDS } from '@/telemetry/ids';
import { MODULE, eligibilityQuery, useEligibilityQueryKey } from '../api';
import { OpenFXErrorBoundary, OpenFXLoading } from './frame';
import { OPEN_FX_ACCOUNT_ROUTES, type OpenFXAccountParamList } from '../routes';

/**
 * Also the base of the loading view, so waiting and loaded states share one prefix for their test
 * ids.
 */
const BASE = 'open-foreign-account-consent';
const TERMS_BASE = 'open-foreign-account-terms';
const KEY = 'FOREIGN_CURRENCY_ACCOUNT.OPEN_ACCOUNT.CONSENT.';
/**
 * Each entry serves as list key, translation suffix and test id part: `COMMENT_1` reads the text
 * under `KEY` + `COMMENT_1` and is tagged through `id('comment-COMMENT_1')`.
 */
const COMMENTS = ['COMMENT_1', 'COMMENT_2', 'COMMENT_3'] as const;
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/** The terms' items: the securities item third, only where the bank allows it. */
function termsItems(withSecurities: boolean): string[] {
  // With securities the list has five items and `ITEM_3` moves to fourth place; without, it has
  // four and `ITEM_3` is third. Positions must therefore come from this array and not from the
  // numbers in the names.
  return ['ITEM_1', 'ITEM_2', ...(withSecurities ? ['ITEM_SECURITIES'] : []), 'ITEM_3', 'ITEM_4'];
}

/** @public */
export function Terms({ withSecurities }: { withSecurities: boolean }): ReactNode {
  const { t, textOfKey } = useTranslation();
  const items = termsItems(withSecurities);
  return (
    <Box paddingHorizontal="l" paddingBottom="l" gap="m" testID={TERMS_BASE}>
      <Text variant="body/m/regular/lh-s" testID={getAutomationId(TERMS_BASE, 'content')}>
        {t(`${KEY}TERMS.CONTENT`)}
      </Text>
      <Box accessibilityRole="list" gap="s">
        {items.map((item, index) => {
          // Resolved once, because the same words go into both the visible text and the
          // accessibility label. A key without a text falls back to `TEXT_NOT_AVAILABLE`.
          const text = textOfKey(`${KEY}TERMS.${item}`, TEXT_NOT_AVAILABLE);
          // `accessible` joins the bullet and the text into one element for screen readers, so the
          // label has to carry the position itself. The securities item at `index` 2 is announced
          // with index 3 and size 5, while its test id stays zero-based: `text-2`.
          return (
            <Box
              key={item}
              flexDirection="row"
              gap="s"
              accessible
              accessibilityLabel={t('LIST_ITEM_TEXT', {
                ns: 'accessibility',
                text,
                index: index + 1,
                size: items.length,
              })}
            >
              <Text variant="body/m/regular/lh-s" testID={getAutomationId(TERMS_BASE, 'bullet')}>
                •
              </Text>
              <Text
                variant="body/m/regular/lh-s"
                flexShrink={1}
                testID={getAutomationId(TERMS_BASE, `text-${String(index)}`)}
              >
                {text}
              </Text>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/** @public */
export function OpenAccountConsent(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<OpenFXAccountParamList>>();
  // The arrival goes on to the result, which ends where the customer came from.
  const route =
    useRoute<
      RouteProp<OpenFXAccountParamList, typeof OPEN_FX_ACCOUNT_ROUTES.OPEN_ACCOUNT_CONSENT>
    >();
  // Holds the sheet's handle, which is null until the sheet is mounted; the link's optional call
  // then does nothing.
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // The component suspends here until the answer arrives, so `data` is read below without a check.
  // The query key includes the selected account, which keeps one account's answer from being shown
  // for another. Only an explicit `true` in `isAddSecurities2AccEnable` adds the securities item;
  // a missing field leaves it out.
  const { data } = useErrorBoundSuspenseQuery(eligibilityQuery(useEligibilityQueryKey()));
  const IDS = ZT_OPEN_FX_ACCOUNT_IDS.OPEN_ACCOUNT;
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} padding="l" justifyContent="space-between">
        <Box gap="l">
          <Box alignItems="center" testID={id('title-icon')}>
            <ForeignAccountIllustration />
          </Box>
          <Text
            variant="headline/l/bold"
            textAlign="center"
            accessibilityRole="header"
            testID={id('title-text')}
          >
            {t('FOREIGN_CURRENCY_ACCOUNT.OPEN_ACCOUNT.TITLE')}
          </Text>
          {COMMENTS.map((comment) => (
            <Box
              key={comment}
              flexDirection="row"
              gap="m"
              alignItems="center"
              testID={id(`comment-${comment}`)}
            >
              <Box testID={id('icon')}>{getIconByName('GREEN_MARK', 19)}</Box>
              <Text variant="body/m/bold/lh-s" flexShrink={1}>
                {t(`${KEY}${comment}`)}
              </Text>
            </Box>
          ))}
        </Box>
        <Box gap="m">
          <Box alignSelf="flex-start">
            <ButtonLink
              text={t(`${KEY}LINK`)}
              onPress={() => sheet.current?.present()}
              automationId={id('end-button')}
              zentrailIds={{ zentrailId: IDS.LINK, zentrailModuleId: MODULE }}
            />
          </Box>
          <Text variant="disclaimer/s/regular" testID={id('disclaimer')}>
            {t(`${KEY}DISCLAIMER`)}
          </Text>
          <ButtonMain
            text={t(`${KEY}BUTTON`)}
            onPress={() => {
              // No request is sent by this press: the final screen sends the opening when it
              // mounts, and only while the store's phase is `idle`. The params must be passed on,
              // because without them a customer from a trading site would be read as `other` and
              // not be led back there.
              navigation.navigate(OPEN_FX_ACCOUNT_ROUTES.FINAL_SCREEN, route.params);
            }}
            automationId={id('button')}
            zentrailIds={{ zentrailId: IDS.BUTTON, zentrailModuleId: MODULE }}
          />
        </Box>
      </Box>
      <SimpleBottomSheet
        ref={sheet}
        stickyHeaderIndices={[0]}
        useDarkBackground
        automationId={`${TERMS_BASE}.sheet`}
        zentrailIds={{
          zentrailId: ZT_OPEN_FX_ACCOUNT_IDS.BOTTOM_SHEET.TERMS,
          zentrailModuleId: MODULE,
          closeId: '',
        }}
      >
        <Box backgroundColor="backgrounds.bgMain" padding="l">
          <Text variant="headline/m/bold" accessibilityRole="header">
            {t(`${KEY}TERMS.TITLE`)}
          </Text>
        </Box>
        <Terms withSecurities={data.isAddSecurities2AccEnable === true} />
      </SimpleBottomSheet>
    </ZentrailWrapper>
  );
}

// The foreign-accounts tab, where a held account stands.
const FOREIGN_ACCOUNTS_SCREEN_ID = 339;

/**
 * Whether the customer held a foreign-currency account when the flow opened. A link, the shell
 * or the cold start may open the flow for a customer who holds one already: such a customer is
 * not offered a second, but finds the account where it stands. Read once, so the account this
 * flow opens does not send the customer away from its own result.
 */
function useHeldAccountLeaves(): boolean {
  // The selector runs on each render, but `useState` keeps just its first result. If it gives
  // false at the opening and true once the new account is in the lists, `holds` stays false and
  // the customer remains in the flow.
  const [holds] = useState(useAppSelector(userHasForeignAccounts));
  const exit = useFlowExit();
  const dispatch = useAppDispatch();
  // Leaving is a side effect and so waits until after the render; the returned value covers that
  // first render, in which the flow is still on screen.
  useEffect(() => {
    if (!holds) return;
    // The flow is left first and the foreign accounts are asked for second, so the leave does not
    // act on a screen that was just opened.
    exit.leave();
    dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: FOREIGN_ACCOUNTS_SCREEN_ID } });
  }, [holds, exit, dispatch]);
  return holds;
}

/**
 * The held-account check sits above `Suspense` on purpose: React discards the state of a component
 * that suspends before its first mount, so a value read once inside the consent could be read
 * again after the wait.
 */
export function OpenAccountWithErrorBoundary(): ReactNode {
  const holds = useHeldAccountLeaves();
  // For a holder the loading view is rendered in place of the consent. `OpenAccountConsent` then
  // never mounts, so its button is not shown and the eligibility request is not sent while the
  // flow is closing.
  return (
    <OpenFXErrorBoundary>
      <Suspense fallback={<OpenFXLoading base={BASE} />}>
        {holds ? <OpenFXLoading base={BASE} /> : <OpenAccountConsent />}
      </Suspense>
    </OpenFXErrorBoundary>
  );
}
