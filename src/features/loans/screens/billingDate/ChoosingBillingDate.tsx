import {
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  ButtonMain,
  Link,
  Modal,
  Text,
  useZentrail,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { LOANS_ROUTES } from '../../../../app/constants';
import { getAutomationId } from '../../../../app/helpers/ui';
import { IMAGES } from '../../../../assets';
import { useTranslation } from '../../../../i18n';
import type { SimpleBottomSheetHandle } from '../../../../shared/bottomSheet';
import { StickyScrollView } from '../../../../shared/forms';
import type { AdvancedBottomSheetHandle } from '../../../../shared/sheets';
import { withErrorBoundary } from '../../../../shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '../../../../telemetry/ids';
import {
  useCalculateFirstAvailableBillingDate,
  useCalculateLastBillingDate,
  useFindAvailableBillingDate,
} from '../../calculationHooks';
import { calculateFirstBillingDate } from '../../calculations';
import { Header } from '../../components/Header';
import { ImportantInformationBottomSheet } from '../../components/ImportantInformationSheets';
import { LOAN_CONSTANTS } from '../../constants';
import { useBillingDays } from '../../flowHooks/offers';
import { useLoanFormStore } from '../../store';
import { BillingInformation } from './BillingInformation';
import { chosenDayText, isPostponed, isPostponementOffered } from './billingDateRules';
import { ChoosingBillingDay } from './ChoosingBillingDay';
import { PostponeFirstBillingDateSheet } from './PostponeFirstBillingDateSheet';
import { OtherDaySheet, useDayChoice } from './useDayChoice';
import type { LoansParamList } from '../../routes';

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
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const days = useBillingDays();
  const offered = days.map(String);
  const chosen = useLoanFormStore((state) => state.selectedFirstBillingDate);
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);
  const setDay = useCalculateFirstAvailableBillingDate();
  const earliest = useFindAvailableBillingDate('FIRST');
  const latest = useCalculateLastBillingDate();

  const chosenDay = chosenDayText(chosen);
  const regular = chosenDay === '' ? undefined : calculateFirstBillingDate(chosenDay, earliest);
  const postponed = isPostponed(chosen, regular);
  // A postponed first date is cleared before another day can be chosen.
  const [clearing, setClearing] = useState(false);
  const { day, customDay, count, tiles, resetCurrent, otherDaySheet, onTile, onOtherDay } =
    useDayChoice({
      offered,
      days,
      chosen,
      setDay,
      zentrailModuleId: MODULE,
      radioId: IDS.BILLING_DAY_RADIO,
      interceptTile: () => {
        if (postponed) setClearing(true);
        return postponed;
      },
    });
  const postponeOffered = isPostponementOffered(chosen, latest);

  const informationSheet = useRef<SimpleBottomSheetHandle>(null);
  const monthSheet = useRef<AdvancedBottomSheetHandle>(null);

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
        <OtherDaySheet
          ref={otherDaySheet}
          customDay={customDay}
          onClose={onOtherDay}
          texts={LOAN_CONSTANTS.chooseOtherDayDigitalTexts}
          automationId={at('choose-other-day')}
          zentrailIds={{
            sheetId: IDS.BILLING_DAY_BOTTOM_SHEET,
            inputId: IDS.BILLING_DAY_TEXT_INPUT,
            buttonId: IDS.BILLING_DAY_BUTTON,
            zentrailModuleId: MODULE,
          }}
        />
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
