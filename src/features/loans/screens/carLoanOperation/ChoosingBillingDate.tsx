import { Box, BoxShadow, ButtonMain, Link, Text, useZentrail } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { DATE_PATTERN, LOANS_ROUTES } from '../../../../app/constants';
import { getAutomationId } from '../../../../app/helpers/ui';
import { getIconByName } from '../../../../assets/getIconByName';
import { useTranslation } from '../../../../i18n';
import type { SimpleBottomSheetHandle } from '../../../../shared/bottomSheet';
import { StickyScrollView } from '../../../../shared/forms';
import { withErrorBoundary } from '../../../../shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '../../../../telemetry/ids';
import { calculateFirstBillingDate } from '../../calculations';
import { Header } from '../../components/Header';
import { CarLoanOperationImportantInformationBottomSheet } from '../../components/ImportantInformationSheets';
import { LOAN_CONSTANTS } from '../../constants';
import { useLoanFormStore } from '../../store';
import { ChoosingBillingDay } from '../billingDate/ChoosingBillingDay';
import { OtherDaySheet, useDayChoice } from '../billingDate/useDayChoice';
import type { LoansParamList } from '../../routes';

const BASE = 'car-loan-operation-change-billing-date';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.CAR.LOAN_OPERATION.CHOOSING_BILLING_DATE;
const TEXTS = 'LOANS.CAR_LOAN_OPERATION.CHANGE_BILLING_DATE.';
const at = (suffix: string): string => getAutomationId(BASE, suffix);

// A date that travelled as route parameter may come back as its text.
const asDate = (value: Date | string | undefined): Date =>
  value instanceof Date ? value : value ? dayjs(value).toDate() : new Date();

/** The monthly charge day of the car loan and the first billing date it gives. */
function CarChoosingBillingDateScreen(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const params =
    useRoute<
      RouteProp<LoansParamList, typeof LOANS_ROUTES.CAR_LOAN_OPERATION_CHOOSING_BILLING_DATE>
    >().params ?? {};
  const { ZentrailWrapper } = useZentrail(MODULE);
  const offered = (params.billingDays ?? []).map(String);
  const days = offered.map(Number);
  const firstAvailable = asDate(params.firstAvailableBillingDate);
  const chosen = useLoanFormStore((state) => state.selectedFirstBillingDate);
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);

  const setDay = (typed: number | string): void => {
    setFieldValue('selectedFirstBillingDate', calculateFirstBillingDate(typed, firstAvailable));
  };
  const { customDay, tiles, count, otherDaySheet, onTile, onOtherDay, day } = useDayChoice({
    offered,
    days,
    chosen,
    setDay,
    zentrailModuleId: MODULE,
    radioId: IDS.BILLING_DAY_RADIO,
  });
  const informationSheet = useRef<SimpleBottomSheetHandle>(null);

  const bottom = (
    <Box padding="l">
      <ButtonMain
        text={t(`${TEXTS}BUTTON`)}
        disabled={chosen === undefined}
        onPress={() => {
          navigation.navigate(LOANS_ROUTES.CAR_LOAN_OPERATION_CUSTOMER_APPROVAL);
        }}
        automationId={at('button-main')}
        zentrailIds={{ zentrailId: IDS.CONCLUSION_AND_APPROVAL_BUTTON, zentrailModuleId: MODULE }}
      />
    </Box>
  );

  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={at('container')}>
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
              <Box
                flexDirection="row"
                gap="s"
                alignItems="center"
                justifyContent="center"
                accessible
              >
                <Box testID={at('icon')}>{getIconByName('I_FLIP', 16)}</Box>
                <Text variant="body/m/regular/lh-s" testID={at('text')}>
                  {t(`${TEXTS}COMMENT`)}
                </Text>
              </Box>
            ) : (
              <Animated.View
                entering={FadeIn.duration(LOAN_CONSTANTS.BILLING_INFORMATION_ENTERING_DELAY)}
              >
                <BoxShadow name="small">
                  <Box
                    backgroundColor="backgrounds.surface1"
                    borderRadius="m"
                    padding="l"
                    alignItems="center"
                    gap="s"
                    accessible
                    testID={at('first-billing-date')}
                  >
                    <Text variant="display/s/bold" testID={at('first-billing-date-value')}>
                      {dayjs(chosen).format(DATE_PATTERN)}
                    </Text>
                    <Text variant="body/m/regular/lh-s" testID={at('first-billing-date-title')}>
                      {t(`${TEXTS}FIRST_BILLING_DATE`)}
                    </Text>
                    <Text
                      variant="disclaimer/s/regular/lh-s"
                      textAlign="center"
                      testID={at('first-billing-description')}
                    >
                      {t(`${TEXTS}FIRST_BILLING_DATE_COMMENT`)}
                    </Text>
                  </Box>
                </BoxShadow>
              </Animated.View>
            )}
          </Box>
          <Box alignItems="center" paddingHorizontal="l">
            <Text>
              <Link
                onPress={() => informationSheet.current?.present()}
                accessibilityLabel={t('LOANS_FLOW.CHANGE_BILLING_DATE.IMPORTANT_INFORMATION_LINK', {
                  ns: 'accessibility',
                })}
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
          texts={LOAN_CONSTANTS.chooseOtherDayCarLoanOperationTexts}
          automationId={at('choose-other-day')}
          zentrailIds={{
            sheetId: IDS.BILLING_DAY_BOTTOM_SHEET,
            inputId: IDS.BILLING_DAY_TEXT_INPUT,
            buttonId: IDS.BILLING_DAY_BUTTON,
            zentrailModuleId: MODULE,
          }}
        />
        <CarLoanOperationImportantInformationBottomSheet
          ref={informationSheet}
          zentrailIds={{
            zentrailId: IDS.IMPORTANT_INFORMATION_BOTTOM_SHEET,
            zentrailModuleId: MODULE,
          }}
          automationId={at('important-information-bottom-sheet')}
        />
      </Box>
    </ZentrailWrapper>
  );
}

export const ChoosingBillingDate = withErrorBoundary(CarChoosingBillingDateScreen, MODULE);

const styles = StyleSheet.create({ content: { gap: 16 } });
