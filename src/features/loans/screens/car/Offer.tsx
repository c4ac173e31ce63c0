/*
 * Presents the car loan offer it is given: amount, importer, interest and number of payments on
 * one card, with a button to the entitlement approval. It fetches nothing and keeps no state;
 * everything shown comes from the offer prop and the translations. The figures may arrive absent
 * or in differing forms, so each goes through a formatting helper before it reaches the screen.
 * The button passes no parameters, so the approval step cannot rely on this screen for the offer.
 */
import { Box, BoxShadow, ButtonMain, Text, amountText, rateText } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { StickyScrollView } from '@/shared/forms';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { ImporterTag } from '../../components/Tag';
import { formattedOrZero, plainAmountText } from '../../money';
import type { CarEntitlementLoanOffers } from '../../records';
import type { LoansParamList } from '../../routes';
import { StepTitle } from '../../components/Header';
import { stringOrNumberOf } from '@/core/helpers/record';
import { LOANS_ROUTES } from '../../routes';

const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.CAR.LOAN_ENTITLEMENT.OFFER;
/**
 * Prefix for this screen's own keys. The spoken amount label does not use it: that key is taken
 * from the accessibility namespace.
 */
const TEXTS = 'LOANS.CAR_OFFER.';

export type OfferProps = {
  /**
   * Typed by indexing into the entitlement record, so a change to the offer's shape there reaches
   * this screen at compile time.
   */
  carOfferData: CarEntitlementLoanOffers['offerObject'];
  automationId?: string;
};

/** The car loan of an importer's arrangement: its amount, interest and payments. */
export function Offer({ carOfferData, automationId }: OfferProps): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Normalised with the same helper as the number of payments, so the tag receives a plain value
  // and not the raw field.
  const importerName = stringOrNumberOf(carOfferData.importerName);
  // Taken out once because it is formatted in two ways below: amountText for the figure on screen,
  // plainAmountText for the spoken label.
  const { amount } = carOfferData;
  // Shown above the figure and also inserted into the accessibility label, so the seen and the
  // spoken title stay the same.
  const amountTitle = t(`${TEXTS}LOAN_AMOUNT`);
  const interestTitle = t(`${TEXTS}INTEREST`);
  const paymentsTitle = t(`${TEXTS}PAYMENTS`);

  // The amount box is a single accessible element with its own label, which replaces the nested
  // texts for a screen reader. When the amount is undefined that label gets an empty string in its
  // place, while the visible figure goes through formattedOrZero. Interest and payments are
  // accessible groups without a label, so their title and value are read from their texts
  // together. The animation plays once, as looping is turned off.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <BottomSafeAreaViewContainer>
        <Box flex={1} testID={id('container')}>
          <StickyScrollView
            stickyBottomComponent={
              <Box padding="l" gap="s">
                <Text variant="disclaimer/s/regular" color="texts.body3" testID={id('disclaimer')}>
                  {t(`${TEXTS}DISCLAIMER`)}
                </Text>
                <ButtonMain
                  text={t(`${TEXTS}CONTINUE`)}
                  onPress={() => {
                    // Navigates within the loans navigator and keeps this screen in the history,
                    // so going back returns to the offer. This differs from the bullet approval,
                    // which resets the navigation.
                    navigation.navigate(LOANS_ROUTES.CAR_LOAN_ENTITLEMENT_APPROVAL);
                  }}
                  automationId={id('continue-button')}
                  zentrailIds={{ zentrailId: IDS.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
                />
              </Box>
            }
          >
            <Box paddingHorizontal="l" gap="m">
              <Box alignItems="center" testID={id('icon')}>
                {getLottieByName('DICE_CAR', { loop: false })}
              </Box>
              <StepTitle testID={id('title')}>{t(`${TEXTS}TITLE`)}</StepTitle>
              <BoxShadow name="small">
                <Box backgroundColor="mainColors.white" borderRadius="m" padding="l" gap="m">
                  <Box
                    accessible
                    accessibilityLabel={t('LOANS_FLOW.CAR.LOAN_AMOUNT', {
                      ns: 'accessibility',
                      text: amountTitle,
                      amount: amount === undefined ? '' : plainAmountText(amount),
                    })}
                    alignItems="center"
                  >
                    <Text testID={id('amount-title')}>{amountTitle}</Text>
                    <Text variant="display/l/bold" testID={id('amount-value')}>
                      {amountText(formattedOrZero(amount, 0))}
                    </Text>
                  </Box>
                  <ImporterTag name={importerName} automationId={id('tag')} />
                  <Box flexDirection="row" justifyContent="space-between">
                    <Box accessible alignItems="flex-start">
                      <Text variant="body/s/regular" testID={id('interest-title')}>
                        {interestTitle}
                      </Text>
                      <Text variant="body/m/bold/lh-s" testID={id('interest-value')}>
                        {rateText(carOfferData.interest)}
                      </Text>
                    </Box>
                    <Box accessible alignItems="flex-end">
                      <Text variant="body/s/regular" testID={id('payments-title')}>
                        {paymentsTitle}
                      </Text>
                      <Text variant="body/m/bold/lh-s" testID={id('payments-value')}>
                        {stringOrNumberOf(carOfferData.numOfPayments)}
                      </Text>
                    </Box>
                  </Box>
                </Box>
              </BoxShadow>
            </Box>
          </StickyScrollView>
        </Box>
      </BottomSafeAreaViewContainer>
    </ZentrailWrapper>
  );
}
