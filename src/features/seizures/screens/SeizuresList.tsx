/*
 * Shows the seizures of the selected account and starts the payment of the first one. SeizuresList
 * sets up an error boundary keyed by the account, ListQuery inside it chooses between failure,
 * loading and data, and Content draws the cards or hands over to the empty screen. A failed query
 * is rendered as FailureToBoundary, so the boundary above it takes over the display. Paying sends
 * three strings of the first seizure to the customer approval as route parameters.
 */
import { Box, ButtonMain, Text } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuietQuery } from '@/services/hooks';
import { useRef, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { BoneCustom, StickyScrollView } from '@/shared/forms';
import { ZT_MODULES, ZT_SEIZURES_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  SEIZURES_ROUTES as R,
  type SeizuresApprovalParams,
  type SeizuresParamList,
} from '../routes';
import { seizureListQuery, useSeizureListQueryKey, type SeizureList } from '../api';
import { Info, ListItem } from '../components/seizureCards';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { boundaryPresets } from '@/shared/boundaryPresets';

const IDS = ZT_SEIZURES_IDS.SEIZURES_LIST;
const MODULE = ZT_MODULES.SEIZURES;
const BASE = 'seizures';
const id = (suffix: string): string => getAutomationId(BASE, suffix);
const TEXTS = 'SEIZURES.SEIZURES_SCREEN';

/**
 * Six grey blocks shown while data loads. The customer approval renders the same component for its
 * own loading state, so a change here shows on both screens.
 */
export function Bones({ testID }: { testID?: string }): ReactNode {
  return (
    <Box alignItems="center" gap="m" padding="l" testID={testID}>
      {Array.from({ length: 6 }, (_, index) => (
        <BoneCustom key={index} width={300} height={80} />
      ))}
    </Box>
  );
}

/**
 * The account has no seizures: one button leaves the flow.
 * @public
 */
export function NoSeizuresFallback(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<SeizuresParamList>>();
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="mainColors.white" padding="l" testID={id('empty')}>
        <Box flex={1} alignItems="center" justifyContent="center">
          <Text variant="headline/m/bold" textAlign="center" accessibilityRole="header">
            {t('SEIZURES.NO_SEIZURES_SCREEN.NO_FORECLOSURE_DATA')}
          </Text>
        </Box>
        <ButtonMain
          text={t('SEIZURES.NO_SEIZURES_SCREEN.BUTTON')}
          onPress={() => {
            // The parent navigator goes back, not this one, so the whole flow closes instead of
            // one of its screens. Without a parent the optional call does nothing.
            navigation.getParent()?.goBack();
          }}
          automationId={id('empty-button')}
          zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
        />
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Draws a loaded list. All hooks stand above the early return for an empty list, because React
 * needs the same hooks in the same order on each render.
 */
function Content({ list }: { list: SeizureList }): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<SeizuresParamList>>();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // Only the first item can be paid. With three items all three get a card, but the button passes
  // on the ids of item one alone. An empty list gives undefined here and leads to the fallback
  // below.
  const [first] = list.items;
  if (!first) return <NoSeizuresFallback />;
  const pay = (): void => {
    // Each of the three ids may be missing in the reply, while the route declares them as plain
    // strings, so a default fills the gap.
    const body = first.collapsibleBody;
    const params: SeizuresApprovalParams = {
      seizureId: body.foreclosureId ?? '',
      caseNumber: body.caseNumber ?? '',
      processNumber: body.processNumber ?? '',
    };
    navigation.navigate(R.SEIZURES_CUSTOMER_APPROVAL, params);
  };
  // The flag that shows the pay button also picks the text of the disclaimer sheet, so the two
  // stay in step. When it is true the key ends in FULL_TEXT_WITH_BUTTON. The key is put together
  // at run time, which is why it is read through textOfKey with a fallback text.
  const fullText = `${TEXTS}.${
    list.shouldPresentPaymentButton
      ? 'SEIZURES_INFORMATION_FULL_TEXT_WITH_BUTTON'
      : 'SEIZURES_INFORMATION_FULL_TEXT'
  }`;
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <StickyScrollView
        bounces={false}
        stickyBottomComponent={
          <Box padding="l" gap="m">
            <Text variant="body/s/regular">
              {`${t(`${TEXTS}.DISCLAIMER_BOTTOM_TEXT`)} `}
              <Text
                variant="body/s/regular"
                color="texts.link.default"
                textDecorationLine="underline"
                accessibilityRole="link"
                onPress={() => sheet.current?.present()}
                testID={id('disclaimer-link')}
              >
                {t(`${TEXTS}.DISCLAIMER_TITLE`)}
              </Text>
            </Text>
            {list.shouldPresentPaymentButton ? (
              <ButtonMain
                text={t(`${TEXTS}.TO_PAY_SEIZURE_BUTTON`)}
                onPress={pay}
                automationId={id('continue-button')}
                zentrailIds={{ zentrailId: IDS.PAY_SEIZURES_BUTTON, zentrailModuleId: MODULE }}
              />
            ) : null}
          </Box>
        }
      >
        <Box padding="l" gap="l" testID={id('list')}>
          <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
            {t(`${TEXTS}.TITLE`)}
          </Text>
          {list.items.map((item, index) => (
            <ListItem
              key={item.id ?? index}
              header={item.header}
              collapsibleBody={item.collapsibleBody}
              automationId={id(`item-${String(index)}`)}
            />
          ))}
          <Text variant="headline/m/bold" accessibilityRole="header">
            {t(`${TEXTS}.COMMON_ASKED_QUESTIONS`)}
          </Text>
          <Info automationId={id('info')} zentrailModuleId={MODULE} />
        </Box>
      </StickyScrollView>
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        stickyHeaderIndices={[0]}
        automationId={id('disclaimer-sheet')}
        zentrailIds={{ zentrailModuleId: MODULE, zentrailId: IDS.DISCLAIMER, closeId: '' }}
      >
        <Box backgroundColor="mainColors.white" paddingHorizontal="l" paddingTop="l">
          <Text variant="headline/l/bold" accessibilityRole="header">
            {t(`${TEXTS}.DISCLAIMER_TITLE`)}
          </Text>
        </Box>
        <Box padding="l">
          <Text variant="body/s/regular">{textOfKey(fullText, TEXT_NOT_AVAILABLE)}</Text>
        </Box>
      </SimpleBottomSheet>
    </ZentrailWrapper>
  );
}

/**
 * A component of its own, so that the failure is rendered below the boundary that SeizuresList
 * sets up. A boundary does not catch what its own parent throws.
 */
function ListQuery(): ReactNode {
  const key = useSeizureListQueryKey();
  // The failure is thrown just below, to the list's own boundary.
  const query = useQuietQuery(seizureListQuery(key));
  // The error is tested before the data: a first load that failed has no data either, and in the
  // other order the loading blocks would stay on screen.
  if (query.isError) return <FailureToBoundary error={query.error} />;
  if (!query.data) return <Bones testID={id('loading')} />;
  return <Content list={query.data} />;
}

/** The selected account's seizures; another client number loads afresh. */
export function SeizuresList(): ReactNode {
  const navigation = useNavigation<NavigationProp<SeizuresParamList>>();
  // The account id becomes the boundary's key below. When it changes, say from 7 to 8, React
  // mounts the boundary and its content anew, so an error shown for account 7 does not stay up for
  // account 8.
  const accountId = useAppSelector(getSelectedAccountId);
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
      <ErrorBoundary
        key={String(accountId)}
        zentrailModuleId={MODULE}
        {...boundaryPresets.kept({
          automationId: id('general-screen'),
          // Dismissing the error leaves the whole flow, the same way out as the button of the
          // empty list.
          onDismiss: () => {
            navigation.getParent()?.goBack();
          },
        })}
      >
        <ListQuery />
      </ErrorBoundary>
    </Box>
  );
}
