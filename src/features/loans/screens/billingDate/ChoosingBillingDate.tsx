import {
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  ButtonMain,
  Link,
  Modal,
  Text,
  useZentrail,
} from '@quorel/components';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createRef, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { LOANS_ROUTES } from '../../../../app/constants';
import { getAutomationId } from '../../../../app/helpers/ui';
import { IMAGES } from '../../../../assets';
import { useTranslation } from '../../../../i18n';
import type { SimpleBottomSheetHandle } from '../../../../shared/bottomSheet';
import { StickyScrollView } from '../../../../shared/forms';
import { AdvancedBottomSheet, type AdvancedBottomSheetHandle } from '../../../../shared/sheets';
import { withErrorBoundary } from '../../../../shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '../../../../telemetry/ids';
import {
  useCalculateFirstAvailableBillingDate,
  useCalculateLastBillingDate,
  useFindAvailableBillingDate,
} from '../../calculationHooks';
import {
  calculateFirstBillingDate,
  handleOtherDayClosed,
  onPressToSelectDay,
  resetLottie,
} from '../../calculations';
import { Header } from '../../components/Header';
import { ImportantInformationBottomSheet } from '../../components/ImportantInformationSheets';
import { LOAN_CONSTANTS } from '../../constants';
import { useBillingDays } from '../../flowHooks/offers';
import { useLoanFormStore } from '../../store';
import { BillingInformation } from './BillingInformation';
import { chosenDayText, customDayOf, isPostponed, isPostponementOffered } from './billingDateRules';
import { ChooseOtherDay } from './ChooseOtherDay';
import { ChoosingBillingDay, type DayPress } from './ChoosingBillingDay';
import type { DayTileHandle } from './DayTileAnimation';
import { PostponeFirstBillingDateSheet } from './PostponeFirstBillingDateSheet';

const BASE = 'digital-change-billing-date';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.CHOOSING_BILLING_DATE;
const TEXTS = 'LOANS.CHANGE_BILLING_DATE.';
const at = (suffix: string): string => getAutomationId(BASE, suffix);

function ClearPicture(): ReactNode {
  const Picture = IMAGES.ERRORS.ERROR_EXIT;
  return <Picture />;
}

function ChoosingBillingDateScreen(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { ZentrailWrapper, reportSelectionChanged } = useZentrail(MODULE);
  const days = useBillingDays();
  const offered = days.map(String);
  const chosen = useLoanFormStore((state) => state.selectedFirstBillingDate);
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);
  const setDay = useCalculateFirstAvailableBillingDate();
  const earliest = useFindAvailableBillingDate('FIRST');
  const latest = useCalculateLastBillingDate();

  const day = chosenDayText(chosen);
  const customDay = customDayOf(day, offered);
  const count = offered.length + 1;
  const regular = day === '' ? undefined : calculateFirstBillingDate(day, earliest);
  const postponed = isPostponed(chosen, regular);
  const postponeOffered = isPostponementOffered(chosen, latest);

  // One handle per tile, made once; the last is the other day's.
  const [tiles] = useState<RefObject<DayTileHandle | null>[]>(() =>
    Array.from({ length: count }, () => createRef<DayTileHandle>()),
  );
  const handles = () => tiles.map((tile) => tile.current);
  const resetCurrent = () => resetLottie(day, days, handles(), count);

  const otherDaySheet = useRef<AdvancedBottomSheetHandle>(null);
  const informationSheet = useRef<SimpleBottomSheetHandle>(null);
  const monthSheet = useRef<AdvancedBottomSheetHandle>(null);
  const [clearing, setClearing] = useState(false);

  // Going back forgets the date; going on to the approval keeps it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        useLoanFormStore.getState().setFieldValue('selectedFirstBillingDate', undefined);
      }),
    [navigation],
  );

  const onTile = (press: DayPress): void => {
    if (postponed) {
      setClearing(true);
      return;
    }
    void onPressToSelectDay(
      press.mode === 'DEFAULT'
        ? { mode: 'DEFAULT', day: Number(press.day), animation: press.ref }
        : { mode: 'OTHER' },
      resetCurrent,
      setDay,
      () => otherDaySheet.current?.present(),
      (zentrailId, payload) => {
        reportSelectionChanged(zentrailId, payload as Record<string, unknown>);
      },
      IDS.BILLING_DAY_RADIO,
    );
  };

  const onOtherDay = (typed: string): void => {
    void handleOtherDayClosed(
      typed,
      () => otherDaySheet.current?.close(),
      resetCurrent,
      days,
      handles(),
      count,
      setDay,
    );
  };

  const hideClearing = (): void => {
    setClearing(false);
  };

  const bottom = (
    <Box padding="l" gap="s">
      {postponeOffered && !postponed ? (
        <ButtonMain
          variant="secondary/l"
          text={t(`${TEXTS}POSTPONE_FIRST_PAYMENT_BUTTON`)}
          onPress={() => monthSheet.current?.present()}
          automationId={at('postpone-button')}
          zentrailIds={{ zentrailId: IDS.POSTPONE_BILLING_DATE_BUTTON, zentrailModuleId: MODULE }}
        />
      ) : null}
      <ButtonMain
        text={t(`${TEXTS}BUTTON`)}
        disabled={chosen === undefined}
        onPress={() => {
          navigation.navigate(LOANS_ROUTES.CUSTOMER_APPROVAL);
        }}
        automationId={at('button-main')}
        zentrailIds={{ zentrailId: IDS.CONCLUSION_AND_APPROVAL_BUTTON, zentrailModuleId: MODULE }}
      />
    </Box>
  );

  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <StickyScrollView stickyBottomComponent={bottom} contentContainerStyle={styles.content}>
          <Header
            title={t(`${TEXTS}TITLE`)}
            description={t(`${TEXTS}SUB_TITLE`)}
            automationId={at('header')}
          />
          <ChoosingBillingDay
            selectedBillingDay={day}
            customDay={customDay}
            lottieRefs={tiles}
            numDayOptions={count}
            onPress={onTile}
            billingDays={offered}
            otherText={t(`${TEXTS}OTHER_DAY`)}
            automationId={at('select-billing-day')}
          />
          <Box paddingHorizontal="l">
            {chosen === undefined ? (
              <Text variant="body/m/regular/lh-s" textAlign="center" testID={at('comment')}>
                {t(`${TEXTS}COMMENT`)}
              </Text>
            ) : (
              <Animated.View
                entering={FadeIn.duration(LOAN_CONSTANTS.BILLING_INFORMATION_ENTERING_DELAY)}
              >
                <BillingInformation
                  selectedBillingDay={Number(day)}
                  mode={postponed ? 'SELECTED_MONTH' : 'SELECTED_DAY'}
                  onPress={() => monthSheet.current?.present()}
                  zentrailIds={{
                    zentrailId: IDS.POSTPONE_BILLING_DATE_EDIT_BUTTON,
                    zentrailModuleId: MODULE,
                  }}
                  automationId={at('billing-information')}
                />
              </Animated.View>
            )}
          </Box>
          <Box alignItems="center" paddingHorizontal="l">
            <Text>
              <Link
                onPress={() => informationSheet.current?.present()}
                zentrailIds={{
                  zentrailId: IDS.IMPORTANT_INFORMATION_LINK,
                  zentrailModuleId: MODULE,
                }}
                automationId={at('important-information-link')}
              >
                {t(`${TEXTS}IMPORTANT_INFORMATION_LINK`)}
              </Link>
            </Text>
          </Box>
        </StickyScrollView>
        <AdvancedBottomSheet
          ref={otherDaySheet}
          snapPoints={['75%']}
          enableContentPanningGesture
          automationId={at('choose-other-day')}
          zentrailIds={{
            zentrailId: IDS.BILLING_DAY_BOTTOM_SHEET,
            zentrailModuleId: MODULE,
            closeId: '',
            backId: '',
          }}
        >
          <ChooseOtherDay
            loanBillingDay={customDay}
            onClose={onOtherDay}
            texts={LOAN_CONSTANTS.chooseOtherDayDigitalTexts}
            automationId={at('choose-other-day')}
            zentrailIds={{
              zentrailId: IDS.BILLING_DAY_TEXT_INPUT,
              buttonId: IDS.BILLING_DAY_BUTTON,
              zentrailModuleId: MODULE,
            }}
          />
        </AdvancedBottomSheet>
        <ImportantInformationBottomSheet
          ref={informationSheet}
          flow="DIGITAL"
          zentrailIds={{
            zentrailId: IDS.IMPORTANT_INFORMATION_BOTTOM_SHEET,
            zentrailModuleId: MODULE,
          }}
          automationId={at('important-information-bottom-sheet')}
        />
        {regular ? (
          <PostponeFirstBillingDateSheet
            ref={monthSheet}
            minDate={regular}
            maxDate={latest}
            selectedDate={chosen}
            isPostponeDate={postponed}
            automationId={at('postpone-first-billing-date-bottom-sheet')}
            zentrailIds={{
              zentrailId: IDS.POSTPONE_BILLING_DATE.BOTTOM_SHEET,
              buttonId: IDS.POSTPONE_BILLING_DATE.BUTTON,
              yearAndMonthIds: IDS.POSTPONE_BILLING_DATE.CALENDAR,
              zentrailModuleId: MODULE,
            }}
          />
        ) : null}
        <Modal
          visible={clearing}
          transparent
          onRequestClose={hideClearing}
          zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
        >
          <BaseModalWithIconTextAndButtonAndLink
            icon={<ClearPicture />}
            title={t('LOANS.CLEAR_BILLING_DATE.TITLE')}
            body={[t('LOANS.CLEAR_BILLING_DATE.CONTENT')]}
            buttonText={t('LOANS.CLEAR_BILLING_DATE.BUTTON')}
            linkText={t('LOANS.CLEAR_BILLING_DATE.LINK')}
            onButtonPress={() => {
              void resetCurrent().then(() => {
                setFieldValue('selectedFirstBillingDate', undefined);
                setClearing(false);
              });
            }}
            onLinkPress={hideClearing}
            onClose={hideClearing}
            closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
            automationId={getAutomationId(
              at('clear-selected-billing-date-modal'),
              'clear-selected-billing-date',
            )}
            zentrailIds={{
              zentrailId: IDS.CLEAR_SELECTION_BILLING_DATE_MODAL,
              zentrailModuleId: MODULE,
              closeButtonId: IDS.CLEAR_SELECTION_BILLING_DATE_CLOSE_BUTTON,
              confirmButtonId: IDS.CLEAR_SELECTION_BILLING_DATE_CHANGE_BILLING_DAY_BUTTON,
              linkId: IDS.CLEAR_SELECTION_BILLING_DATE_CANCEL_BUTTON,
            }}
          />
        </Modal>
      </Box>
    </ZentrailWrapper>
  );
}

export const ChoosingBillingDate = withErrorBoundary(ChoosingBillingDateScreen, MODULE);

const styles = StyleSheet.create({ content: { gap: 16 } });
