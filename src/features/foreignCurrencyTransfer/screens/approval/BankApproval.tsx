/*
 * Shows that the bank accepted the transfer and offers to share its details as a Hebrew or an
 * English picture. The order number, date and tracker flag arrive as route params, while
 * beneficiary, amount and purpose are still read from the transfer form store, so that store must
 * stay filled while this screen is up. Pressing a share button sets the sharing state, which
 * builds the rows and mounts Share; its completion clears the state again. Finish and the device's
 * back button both leave through the root navigator for the overview.
 */
import {
  AccessibleRectButton,
  formatMoney,
  moneyText,
  Box,
  ButtonMain,
  Text,
  TrackerLinkDisclaimer,
  useZentrail,
} from '@quorel/components';
import { parentOf, type FlowNavigation } from '@/shared/navigation';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';
import Animated, { Easing, FadeIn } from 'react-native-reanimated';
import { useAppSelector } from '@/core/store/hooks';
import { MAIN_ROUTES, ROUTES, UPDATE_ROUTES, ROOT_NAVIGATOR } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getLanguage, isRTLSelector } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { uuidV4 } from '@/services/fetcher';
import { StickyScrollView } from '@/shared/forms';
import { SuccessAnimPart2Rising } from '@/shared/loaders';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';
import { forgetTransferDeclaration } from '../../api';
import { IDS, MODULE } from '../../constants';
import { useTransferForm } from '../../form/useTransferForm';
import { useAccountLineInput, useAccountTranslation } from '../../hooks/useAccountTranslation';
import { approvalDayText, shareRows, tracksTransfer } from '../../logic/approval';
import { ReasonAndFileRows } from './parts';
import { isHebrewPicture, Share } from './Share';
import {
  type ForeignTransferParamList,
  type ForeignTransferRoute,
  FOREIGN_CURRENCY_TRANSFER_ROUTES as R,
} from '../../routes';

const BANK_APPROVAL_AUTOMATION = 'foreign-transfer-bank-approval';
const A = BANK_APPROVAL_AUTOMATION;
/**
 * Prefix of this screen's translation keys: `${P}AMOUNT_OF` reads
 * FOREIGN_CURRENCY_TRANSFER.TRANSFER_APPROVAL.AMOUNT_OF. The closing dot belongs to it.
 */
const P = 'FOREIGN_CURRENCY_TRANSFER.TRANSFER_APPROVAL.';
const ICON = 25;
const SHARE_ICON = 23;
/**
 * Wait before the footer starts to fade in, in milliseconds.
 */
const FOOTER_DELAY_MS = 300;
/**
 * Pairs an element's id with the flow's module id, the form in which the components here take
 * their zentrailIds.
 */
const ids = (zentrailId: string) => ({ zentrailId, zentrailModuleId: MODULE });

/**
 * Language of the picture now being made; undefined means none is, and the share buttons are free.
 */
type Sharing = 'he' | 'en' | undefined;

/** The bank took the transfer: its details, the tracker notice, the two shares and Finish. */
export function BankApproval(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
  const { params } = useRoute<ForeignTransferRoute<typeof R.STEP_09_BANK_APPROVAL>>();
  const { orderNumber } = params;
  const isRtl = useAppSelector(isRTLSelector);
  const language = useAppSelector(getLanguage);
  const values = useTransferForm((state) => state.values);
  // Two forms of the same account: this input goes into the rows of the shared picture, while the
  // line below is the finished text drawn on the screen.
  const accountInput = useAccountLineInput();
  const accountLine = useAccountTranslation();
  const [sharing, setSharing] = useState<Sharing>();
  const queryClient = useQueryClient();

  // The order is taken: its declaration terms are shown by no screen any more.
  useEffect(() => {
    forgetTransferDeclaration(queryClient);
  }, [queryClient]);

  // The overview lies outside this flow, so the call goes to the root navigator. If that parent is
  // not found, the optional call does nothing and the screen stays.
  const toOverview = useCallback(() => {
    parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.MAIN, { screen: MAIN_ROUTES.OVERVIEW });
  }, [navigation]);

  // The transfer is done: the device's back leaves for the overview, never into the flow. A
  // browser has no such button.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return undefined;
      // The listener is tied to focus, not to mounting: left in place under another screen, it
      // would catch that screen's back presses too.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toOverview();
        // Returning true tells React Native that the press was handled; otherwise the default back
        // action would run as well.
        return true;
      });
      return () => {
        subscription.remove();
      };
    }, [toOverview]),
  );

  // Leaves the flow for the updates section, with the nested params naming the screen to open
  // inside it.
  const toUpdates = (): void => {
    parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.MAIN, {
      screen: MAIN_ROUTES.UPDATES,
      params: { screen: UPDATE_ROUTES.INSIGHTS_UPDATE },
    });
  };

  // One share at a time: a press while a picture is being made does nothing.
  const share = (kind: 'he' | 'en') => () => {
    // The updater form looks at the latest state and not at the rendered one. With 'he' in
    // progress, a press on English evaluates 'he' ?? 'en' and stays 'he', even when both presses
    // come before a redraw.
    setSharing((current) => current ?? kind);
  };

  // An amount that is not there is drawn as nothing, never as a zero.
  const amount = values.transferAmount.money;
  // The amount as plain text, used as the title of the shared picture; the card on the screen
  // formats the same money value separately.
  const shownAmount = moneyText(amount);
  // Tells whether the picture's language differs from the app's. In an English app, 'he' gives
  // true !== false, so true, and 'en' gives false !== false, so false. Any app language other than
  // 'he' is treated like English here.
  const oppositeFor = (kind: 'he' | 'en'): boolean => (kind === 'he') !== (language === 'he');
  // Rows are built only while a share is running. They get the picture's direction from the same
  // oppositeFor result that Share receives, so text and layout agree on the language.
  const rows =
    sharing === undefined
      ? []
      : shareRows({
          hebrewPicture: isHebrewPicture(language, oppositeFor(sharing)),
          account: accountInput,
          beneficiaryName: values.beneficiaryName,
          essenceTitle: values.selectedEssence.title,
          date: params.date,
          orderNumber,
          t: (key, options) => textOfKey(key, TEXT_NOT_AVAILABLE, options),
          newUid: uuidV4,
        });

  // Both buttons are placed in an array further down, so each needs a key; with it React can tell
  // them apart when the reading direction swaps their order.
  const hebrewButton = (
    <ShareButton
      key="he"
      text={t(`${P}SHARE_IN_HEBREW`)}
      label={t('FOREIGN_CURRENCY_TRANSFER.SHARE.HEBREW', { ns: 'accessibility' })}
      onPress={share('he')}
      automationId={getAutomationId(A, 'share-he')}
      zentrailId={IDS.BANK_APPROVAL.SHARE_HE_BUTTON}
    />
  );
  const englishButton = (
    <ShareButton
      key="en"
      text={t(`${P}SHARE_IN_ENGLISH`)}
      label={t('FOREIGN_CURRENCY_TRANSFER.SHARE.ENGLISH', { ns: 'accessibility' })}
      onPress={share('en')}
      automationId={getAutomationId(A, 'share-en')}
      zentrailId={IDS.BANK_APPROVAL.SHARE_EN_BUTTON}
    />
  );

  // A row starts at the right in a right-to-left layout, so Hebrew comes first there and last
  // otherwise, which puts it on the right both times. The footer is passed to the scroll view as
  // its sticky bottom part, so Finish does not scroll away with the details.
  const footer = (
    <Animated.View entering={FadeIn.delay(FOOTER_DELAY_MS).easing(Easing.in(Easing.ease))}>
      <Box padding="l" gap="m" backgroundColor="backgrounds.bgMain">
        {/* Hebrew on the right and English on the left, in either reading direction. */}
        <Box flexDirection="row" justifyContent="space-around">
          {isRtl ? [hebrewButton, englishButton] : [englishButton, hebrewButton]}
        </Box>
        <ButtonMain
          text={t('FINISH', { ns: 'common' })}
          onPress={toOverview}
          automationId={getAutomationId(A, 'finish')}
          zentrailIds={ids(IDS.BANK_APPROVAL.FINISH_BUTTON)}
        />
      </Box>
    </Animated.View>
  );

  // Share sits beside the scroll view, not in it, and is mounted just for the time a picture is
  // being made. The tracker notice appears only if tracksTransfer accepts the route's flag.
  return (
    <ZentrailWrapper zentrailId={ZT_TRANSFER_FOREIGN.BANK_APPROVAL.SCREEN}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={A}>
        <StickyScrollView contentContainerStyle={styles.content} stickyBottomComponent={footer}>
          <SuccessAnimPart2Rising title={t(`${P}TRANSFER_REQUEST_ACCEPTED`)}>
            <Box gap="m" paddingHorizontal="l" paddingTop="l">
              <Box backgroundColor="mainColors.white" borderRadius="l" padding="l" gap="xs">
                <Text variant="headline/m/bold" testID={getAutomationId(A, 'to')}>
                  {t(`${P}TRANSFER_TO`, { beneficiaryName: values.beneficiaryName })}
                </Text>
                <Box accessible flexDirection="row" alignItems="baseline" gap="xs">
                  <Text variant="body/m/regular/lh-s">{t(`${P}AMOUNT_OF`)}</Text>
                  <Text variant="display/m/bold" amount={formatMoney(amount)} />
                </Box>
                <Box flexDirection="row" alignItems="center" gap="s">
                  {getIconByName('TRANSFER_TO_ACCOUNT', ICON)}
                  <Text
                    variant="body/m/regular/lh-s"
                    flex={1}
                    testID={getAutomationId(A, 'account')}
                  >
                    {accountLine}
                  </Text>
                </Box>
              </Box>
              <Box backgroundColor="mainColors.white" borderRadius="l" padding="l">
                <Box flexDirection="row" gap="s" paddingVertical="s" accessible>
                  {getIconByName('CALENDAR', ICON)}
                  <Box flex={1} alignItems="flex-start">
                    <Text variant="headline/m/bold">{t(`${P}TRANSFER_DATE`)}</Text>
                    <Text variant="headline/m/regular">
                      {t(`${P}TRANSFER_DATE_FORMAT`, { date: approvalDayText() })}
                    </Text>
                    <Text variant="body/s/regular/lh-s">
                      {t(`${P}TRANSFER_DATE_DESCRIPTION`, {
                        beneficiaryName: values.beneficiaryName,
                      })}
                    </Text>
                  </Box>
                </Box>
                <ReasonAndFileRows
                  reason={values.selectedEssence.title}
                  automationBase={A}
                  viewDocumentId={IDS.BANK_APPROVAL.VIEW_DOCUMENT_BUTTON}
                />
              </Box>
              {tracksTransfer(params.trackerInd) ? (
                <Box testID={getAutomationId(A, 'tracker')}>
                  <TrackerLinkDisclaimer
                    title={t(`${P}FOLLOW_TRANSFER`)}
                    bodyText={t('TRANSFERS.SEND_BANKER.START_LINK')}
                    linkText={t('TRANSFERS.SEND_BANKER.LINK')}
                    onPress={toUpdates}
                    zentrailIds={ids(IDS.BANK_APPROVAL.UPDATE_INSIGHTS_LINK)}
                  />
                </Box>
              ) : null}
            </Box>
          </SuccessAnimPart2Rising>
        </StickyScrollView>
        {sharing === undefined ? null : (
          <Share
            isOppositeLanguage={oppositeFor(sharing)}
            title={shownAmount}
            data={rows}
            onComplete={() => {
              // The one place that sets sharing back to undefined. Until it runs, further presses
              // on either share button are ignored.
              setSharing(undefined);
            }}
          />
        )}
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * One of the two share buttons. It draws the icon and short text and leaves the choice of language
 * to the onPress it is given.
 */
function ShareButton({
  text,
  label,
  onPress,
  automationId,
  zentrailId,
}: {
  text: string;
  /**
   * Read out by screen readers in place of the visible text, and taken from the accessibility
   * translations.
   */
  label: string;
  onPress: () => void;
  automationId: string;
  zentrailId: string;
}): ReactNode {
  return (
    <AccessibleRectButton
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityRole="button"
      automationId={automationId}
      zentrailIds={ids(zentrailId)}
    >
      <Box flexDirection="row" alignItems="center" gap="xs" padding="s">
        {getIconByName('SHARED_BLUE', SHARE_ICON)}
        <Text variant="body/m/bold/lh-s" color="texts.headline3">
          {text}
        </Text>
      </Box>
    </AccessibleRectButton>
  );
}

/**
 * Declared below the component, which is fine because it is read at render time, after the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
