/*
 * Draws the account part of the settings page: a collapsible item holding the bank account
 * details, and a row that asks the shell for the permissions screen. Which item is open is kept by
 * the caller and arrives as `openSections` and `toggle`. Inside the item an error boundary
 * surrounds a suspense boundary, which surrounds the query, and the reply then leads to the cards,
 * a no-account picture or the unavailable view. Once a result has settled, a callback runs back up
 * to the item and scrolls it into view. Local state is limited to a running share and the ids of
 * the rows.
 */
import { Box, Separator, Text } from '@quorel/components';
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SETTINGS_COLLAPSE } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { uuidV4 } from '@/services/fetcher';
import type { AccountDetailsDescription, AccountDetailsSection } from '@/services/formatters';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { BodyLabelText, PressableCopy, Share } from '@/shared/copyShare';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { SlideUpFallback } from '@/shared/errorFallbacks';
import { unavailableFallback } from '@/shared/unavailable/unavailableFallback';
import { BoneThickShorter } from '@/shared/forms';
import { ZT_MODULES, ZT_SETTINGS_IDS } from '@/telemetry/ids';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import { NavigationRowButton } from '../../login';
import {
  ACCOUNT_DETAILS_QUANTITY,
  accountDetailsQuery,
  NO_ACCOUNT_DETAILS,
  useAccountDetailsQueryKey,
} from '../api';
import { CollapseItem } from '../list/CollapseItem';
import { SectionHeader } from '../list/SectionHeader';
import type { SectionProps } from './openSections';
import { useOpenItem } from './useOpenItem';

const IDS = ZT_SETTINGS_IDS.ACCOUNT_PROFILE;
const DETAILS = IDS.ACCOUNT_DETAILS;
const MODULE = ZT_MODULES.SETTINGS;
/**
 * The account-details item uses this test id as it is; its cards, loading block and fallbacks add
 * a suffix to it, so a change here renames them all.
 */
const BASE = 'Settings.account-details';
// The shell's screen of the account's permissions.
const PERMISSIONS_ROUTE_ID = 178;
const NO_IDS = { zentrailId: '', zentrailModuleId: MODULE };

/**
 * The rows on screen and the shared card read the same objects, so both texts must already be
 * translated. `uid` is the React key and must differ between the rows of a card.
 */
type DisplayRow = { title: string; description: string; uid: string };

export type ItemProps = { title: string; content: readonly DisplayRow[]; automationId?: string };

/** One card of details: a title with its share button, then rows copied by a long press. */
export function Item({ title, content, automationId }: ItemProps): ReactNode {
  const { t } = useTranslation();
  const { reportButtonPress } = useZentrail(MODULE);
  // While this is true `Share` is mounted below, and its `onComplete` sets it back. Each card has
  // its own flag, so a share of one card does not hold up the other.
  const [sharing, setSharing] = useState(false);
  return (
    <Box
      backgroundColor="mainColors.white"
      borderRadius="m"
      padding="l"
      gap="s"
      testID={automationId}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text variant="display/s/bold" testID={getAutomationId(automationId, 'title')}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('SHARE', { ns: 'accessibility', value: title })}
          onPress={() => {
            // One share at a time: the next starts once this one has ended.
            if (sharing) return;
            // Reported after the check above, so a press ignored during a running share is not
            // counted.
            reportButtonPress(DETAILS.SHARE);
            setSharing(true);
          }}
          testID={getAutomationId(automationId, 'share')}
        >
          {getIconByName('SHARED_BLUE', 23)}
        </Pressable>
      </Box>
      {content.map((row, index) => (
        <View key={row.uid}>
          <PressableCopy
            text={row.description}
            accessibilityLabel={`${row.title}, ${row.description}`}
            automationId={getAutomationId(automationId, `row-${String(index)}`)}
            zentrailIds={NO_IDS}
          >
            <BodyLabelText title={row.title} description={row.description} />
          </PressableCopy>
          {index < content.length - 1 ? <Separator /> : null}
        </View>
      ))}
      {sharing ? (
        <Share
          title={title}
          data={content}
          onComplete={() => {
            setSharing(false);
          }}
          automationId={getAutomationId(automationId, 'share-picture')}
          zentrailIds={{ zentrailId: DETAILS.SHARE, zentrailModuleId: MODULE }}
        />
      ) : null}
    </Box>
  );
}

/**
 * Hands back a plain function, so `Data` can describe any number of rows without calling a hook
 * inside a loop. A description with `isResource` holds a translation key and falls back to
 * `TEXT_NOT_AVAILABLE`; the other kind already holds its final text.
 */
function useDescribe(): (description: AccountDetailsDescription) => string {
  const { textOfKey } = useTranslation();
  return (description) =>
    'isResource' in description
      ? textOfKey(description.isResource.text, TEXT_NOT_AVAILABLE)
      : description.text;
}

/**
 * The local card and the IBAN card, as the reply gave them.
 * @public
 */
export function Data({
  localInfo,
  ibanInfo,
}: {
  localInfo?: AccountDetailsSection;
  ibanInfo?: AccountDetailsSection;
}): ReactNode {
  const { textOfKey } = useTranslation();
  const describe = useDescribe();
  // Row ids live as long as this component. The map is filled during render and never replaced, so
  // a later render finds the same ids, the React keys hold and the rows are not mounted anew.
  const [uids] = useState(() => new Map<string, string>());
  const card = (section: AccountDetailsSection, name: string): ReactNode => (
    <Item
      title={describe(section.titleDetails)}
      content={section.content.map((row, index) => {
        // Position, not content, identifies a row: the second IBAN row is `iban-1`. The card's
        // name keeps it apart from `local-1` in the shared map.
        const key = `${name}-${String(index)}`;
        let uid = uids.get(key);
        if (uid === undefined) {
          uid = uuidV4();
          uids.set(key, uid);
        }
        // `moreDetails` is joined to the translated title with nothing between them.
        return {
          title: `${textOfKey(row.titleDetails.title, TEXT_NOT_AVAILABLE)}${row.titleDetails.moreDetails}`,
          description: describe(row.descriptionDetails),
          uid,
        };
      })}
      automationId={getAutomationId(BASE, name)}
    />
  );
  return (
    <ZentrailWrapper zentrailId={DETAILS.DATA_FROM_SERVER} zentrailModuleId={MODULE}>
      <Box gap="m" paddingVertical="m">
        {localInfo ? card(localInfo, 'local') : null}
        {ibanInfo ? card(ibanInfo, 'iban') : null}
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Created once at module level: a component made during render would be a new type each time and
 * would remount. It serves both the error boundary and a null reply.
 */
const Unavailable = unavailableFallback({
  automationId: getAutomationId(BASE, 'unavailable'),
  zentrailId: DETAILS.KAKTUS,
  zentrailModuleId: MODULE,
});

/**
 * Reads the details (in suspense) and shows the state the reply leads to.
 * @public
 */
export function AccountDetails({
  onFinishFetching = () => undefined,
}: {
  onFinishFetching?: () => void;
}): ReactNode {
  const key = useAccountDetailsQueryKey(ACCOUNT_DETAILS_QUANTITY);
  const { data } = useErrorBoundSuspenseQuery(accountDetailsQuery(key));
  // The wrapper passes a new arrow function on each render. Keeping it in a ref lets the effect
  // depend on `data` alone and still call the newest one; as a dependency it would run the effect,
  // and so the scroll, on every render.
  const latest = useRef(onFinishFetching);
  latest.current = onFinishFetching;
  // Each settled result (a new one for each account) brings the item into view again.
  useEffect(() => {
    // Stands before the early returns, as hooks must, so the no-account and null results call it
    // too.
    latest.current();
  }, [data]);
  // Both special results have to be ruled out before `localInfo` and `ibanInfo` are read. This one
  // is recognised by strict equality with the constant from the api module.
  if (data === NO_ACCOUNT_DETAILS) {
    return (
      <ZentrailWrapper zentrailId={DETAILS.DOOBI} zentrailModuleId={MODULE}>
        <View testID={getAutomationId(BASE, 'no-checking-account')}>
          <SlideUpFallback
            icon="DOOBI_ILLUSTRATION"
            title="SETTINGS.NO_CHECKING_ACCOUNT"
            backgroundColor="mainColors.white"
            automationId={getAutomationId(BASE, 'no-checking-account')}
          />
        </View>
      </ZentrailWrapper>
    );
  }
  if (data === null) return <Unavailable />;
  return <Data localInfo={data.localInfo} ibanInfo={data.ibanInfo} />;
}

/**
 * The panel's states: a loading block, the details, or unavailable when drawing fails.
 * @public
 */
export function AccountDetailsPanel({
  onFinishFetching,
}: {
  onFinishFetching?: () => void;
}): ReactNode {
  // The error boundary is the outer one, so it catches what is thrown while the details load as
  // well as while they are drawn.
  return (
    <ZentrailWrapper zentrailId={DETAILS.COMPONENT} zentrailModuleId={MODULE}>
      <ErrorBoundary fallback={Unavailable}>
        <Suspense
          fallback={
            <ZentrailWrapper zentrailId={DETAILS.LOADING} zentrailModuleId={MODULE}>
              <Box
                height={100}
                justifyContent="center"
                gap="s"
                testID={getAutomationId(BASE, 'loading')}
              >
                <BoneThickShorter />
                <BoneThickShorter />
              </Box>
            </ZentrailWrapper>
          }
        >
          <AccountDetails onFinishFetching={onFinishFetching} />
        </Suspense>
      </ErrorBoundary>
    </ZentrailWrapper>
  );
}

/**
 * The collapsible account-details item; the details are read only while it is open.
 * @public
 */
export function AccountDetailsWrapper({ openSections, toggle }: SectionProps): ReactNode {
  const { t } = useTranslation();
  // The same key must be used here and in `toggle` below, or a press would not change what this
  // line reads.
  const isOpen = openSections.includes(SETTINGS_COLLAPSE.IBAN);
  const { itemRef, onLayout, scrollToItem } = useOpenItem(isOpen);
  return (
    <CollapseItem
      ref={itemRef}
      onLayout={onLayout}
      isOpen={isOpen}
      setOpen={() => {
        toggle(SETTINGS_COLLAPSE.IBAN);
      }}
      title={t('SETTINGS.ACCOUNT_DETAILS')}
      iconName="OTHER_SERVICES"
      zentrailId={DETAILS.COLLAPSE}
      zentrailModuleId={MODULE}
      automationId={BASE}
    >
      <AccountDetailsPanel
        onFinishFetching={() => {
          // Waits for the result because it replaces the loading block, whose height is fixed at
          // 100, and the item's size may change with it.
          scrollToItem();
        }}
      />
    </CollapseItem>
  );
}

/** The account profile: the bank details item and the link to the account's permissions. */
export function AccountProfile(props: SectionProps): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const title = t('SETTINGS.ACCOUNT_PROFILE_TITLE');
  return (
    <Box gap="m">
      <SectionHeader
        text={title}
        accessibilityLabel={t('TITLE', { ns: 'accessibility', title })}
        automationId="Settings.account-profile"
      />
      <AccountDetailsWrapper {...props} />
      <Box paddingHorizontal="l">
        <NavigationRowButton
          icon="MY_PERMISSION"
          title={t('SETTINGS.MY_PERMISSIONS')}
          onPress={() => {
            // The shell's screens are opened by a store action carrying a route id, here 178, and
            // not through the app's own navigation.
            dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: PERMISSIONS_ROUTE_ID } });
          }}
          automationId="Settings.my-permissions"
          zentrailId={IDS.MY_PERMISSIONS}
          zentrailModuleId={ZT_MODULES.SEARCH}
        />
      </Box>
    </Box>
  );
}
