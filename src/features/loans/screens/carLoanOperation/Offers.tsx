/*
 * Presents the loans that make up the car financing and leads on to the billing date. The reply
 * arrives as a prop and nothing is fetched here; it fills the sticky header, the offer cards and
 * the parameters for the next step. The explanations live in bottom sheets that are opened through
 * refs, so showing one changes no state in this component. The entitlement sheet opens by itself
 * on mount, the others from links.
 */
import { Box, ButtonLink, ButtonMain, Link, Text } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation } from '@/i18n';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { StickyScrollView } from '@/shared/forms';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { ImporterTag } from '../../components/Tag';
import type { CarOperationLoanOffers } from '../../records';
import { OfferItem, carOfferAmount } from './OfferItem';
import {
  EntitlementApproval,
  FixedAnnualInterestLearnMore,
  MonthlyRepaymentExplanation,
  TypesLoanLearnMore,
} from './offerSheets';
import type { LoansParamList } from '../../routes';
import { LoanInfoSheet } from '../../components/LoanInfoSheet';
import { LOANS_ROUTES } from '../../routes';

const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.CAR.LOAN_OPERATION.OFFERS;
const TEXTS = 'LOANS.CAR_LOAN_OPERATION.OFFERS.';
/**
 * Travels with the route parameters to the billing date; the customer approval after it uses 5.
 */
const BILLING_DATE_STEP = 4;

/**
 * Taken from the reply's record by index, so the two cannot drift apart.
 */
export type CarOffersData = CarOperationLoanOffers['offersObject'];

/** What the billing-date step of the operation is handed: the reply's own values. */
const carBillingDateParams = (data: CarOffersData) => ({
  billingDays: data.billingDays,
  // Route parameters stay plain data (a saved or restored state keeps them): the day as text.
  firstAvailableBillingDate: dayjs(data.firstAvailableBillingDate).format('YYYY-MM-DD'),
  step: BILLING_DATE_STEP,
});

/**
 * Gives the four sheets of this screen the same module id and the same shell. The ref travels as
 * an ordinary prop and is attached to LoanInfoSheet, so the handle ends up with the screen that
 * opens the sheet.
 */
function Sheet({
  sheetRef,
  zentrailId,
  automationId,
  children,
}: {
  /**
   * Holds null until the sheet is mounted, and again after it is removed.
   */
  sheetRef: React.RefObject<SimpleBottomSheetHandle | null>;
  zentrailId: string;
  automationId: string;
  children: ReactNode;
}): ReactNode {
  return (
    <LoanInfoSheet
      ref={sheetRef}
      automationId={automationId}
      zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
    >
      {children}
    </LoanInfoSheet>
  );
}

/**
 * The number of offers decides three things together: the sentence on how many loans there are,
 * the repayment link and the repayment sheet. With one offer, the sentence speaks of one loan and
 * the link and its sheet are left out; with two, all three speak for the pair. They share one flag
 * so that the link is not drawn without its sheet.
 */
function OffersScreen({
  carOffersData,
  automationId,
}: {
  /**
   * Offer names serve as React keys, so they have to differ within one reply. The position goes
   * only into the test ids, as in 'offer-item-0' for the first card.
   */
  carOffersData: CarOffersData;
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  // Three of the sheets pass the same id to the shell and to its content, so ids built further
  // inside share one prefix.
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // The content of this sheet is the EntitlementApproval from offerSheets, which closes it through
  // onClose. The full screen of the same name in this folder is a different component.
  const entitlement = useRef<SimpleBottomSheetHandle>(null);
  const types = useRef<SimpleBottomSheetHandle>(null);
  // Stays null while explains is false, because its sheet is then not rendered; the link that
  // would use it is missing as well.
  const repayment = useRef<SimpleBottomSheetHandle>(null);
  // One sheet serves all the cards: each offer's link opens the same explanation, which receives
  // nothing about the offer it was opened from.
  const fixedAnnual = useRef<SimpleBottomSheetHandle>(null);
  const { importerName: named } = carOffersData;
  // The reply's value is used only if it is really a string, so ImporterTag gets a string in
  // either case.
  const importerName = typeof named === 'string' ? named : '';
  const title = t(`${TEXTS}TITLE`);
  // The total is the reply's own loanMaxAmount, not a sum of the offers below. It goes through the
  // same format as the cards, so both show whole amounts in the same way.
  const total = carOfferAmount(carOffersData.loanMaxAmount);
  // The explanation reads the payments loan and the balloon together: with one of them
  // missing there is nothing to explain.
  const explains = carOffersData.offers.length >= 2;

  // Once per mount: coming back from the billing date finds the offers still mounted.
  useEffect(() => {
    // An effect runs after the first commit, when the sheet's ref has been attached; during render
    // it would still be null and the optional call would quietly do nothing.
    entitlement.current?.present();
  }, []);

  // The header is one accessible element that reads the title and total together, although they
  // are drawn as nested texts of different sizes. The sheets sit beside the scroll view and not
  // inside it, so they do not belong to the scrolling content.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <BottomSafeAreaViewContainer>
        <Box flex={1} testID={id('container')}>
          <StickyScrollView
            stickyTopComponent={
              <Box paddingHorizontal="l" paddingBottom="m" gap="s">
                <Box accessible accessibilityRole="header" accessibilityLabel={`${title} ${total}`}>
                  <Text textAlign="center" variant="headline/l/bold/lh-s" testID={id('title')}>
                    {`${title} `}
                    <Text variant="display/m/bold">{total}</Text>
                  </Text>
                </Box>
                <ImporterTag name={importerName} automationId={id('importer-name')} />
                <Box flexDirection="row" justifyContent="space-between" alignItems="center">
                  <Text variant="body/m/bold/lh-s" testID={id('num-loan-offers')}>
                    {t(
                      explains
                        ? `${TEXTS}THE_FINANCING_CONSISTS_OF_TWO_LOANS`
                        : `${TEXTS}THE_FINANCING_CONSISTS_OF_ONE_LOAN`,
                    )}
                  </Text>
                  <Link
                    variant="disclaimer/s/link"
                    onPress={() => types.current?.present()}
                    automationId={id('for-more-info-link')}
                    zentrailIds={{
                      zentrailId: IDS.TYPES_LOAN_LEARN_MORE_LINK,
                      zentrailModuleId: MODULE,
                    }}
                  >
                    {t(`${TEXTS}FOR_MORE_INFO_LINK`)}
                  </Link>
                </Box>
              </Box>
            }
            stickyBottomComponent={
              <Box padding="l">
                <ButtonMain
                  text={t(`${TEXTS}BUTTON`)}
                  onPress={() => {
                    // The earliest date leaves as text and loses its time of day: 14:30 on the
                    // 10th is sent as the 10th and becomes local midnight when the next screen
                    // parses it. Only the day may therefore carry meaning. The billing days go
                    // along unchanged and are turned into text there.
                    navigation.navigate(
                      LOANS_ROUTES.CAR_LOAN_OPERATION_CHOOSING_BILLING_DATE,
                      carBillingDateParams(carOffersData),
                    );
                  }}
                  automationId={id('button')}
                  zentrailIds={{ zentrailId: IDS.BUTTON, zentrailModuleId: MODULE }}
                />
              </Box>
            }
          >
            <Box paddingHorizontal="l" gap="m" paddingBottom="m">
              {carOffersData.offers.map((offer, at) => (
                <OfferItem
                  key={offer.name}
                  name={offer.name}
                  amount={offer.amount}
                  maxNumPayments={offer.maxNumPayments}
                  nominalInterest={offer.nominalInterest}
                  onPressFixedAnnualLink={() => fixedAnnual.current?.present()}
                  automationId={id(`offer-item-${String(at)}`)}
                />
              ))}
              {explains ? (
                <Box alignSelf="flex-start">
                  <ButtonLink
                    text={t(`${TEXTS}MONTHLY_REPAYMENT_EXPLANATION_LINK`)}
                    onPress={() => repayment.current?.present()}
                    fitContent
                    automationId={id('monthly-repayment-explanation-link')}
                    zentrailIds={{
                      zentrailId: IDS.MONTHLY_REPAYMENT_EXPLANATION_LINK,
                      zentrailModuleId: MODULE,
                    }}
                  />
                </Box>
              ) : null}
            </Box>
          </StickyScrollView>
          <Sheet
            sheetRef={entitlement}
            zentrailId={IDS.ENTITLEMENT_APPROVAL.BOTTOM_SHEET}
            automationId={id('entitlement-approval')}
          >
            <EntitlementApproval
              onClose={() => entitlement.current?.close()}
              automationId={id('entitlement-approval')}
            />
          </Sheet>
          <Sheet
            sheetRef={types}
            zentrailId={IDS.TYPES_LOAN_LEARN_MORE_BOTTOM_SHEET}
            automationId={id('types-loan-learn-more')}
          >
            <TypesLoanLearnMore automationId={id('types-loan-learn-more')} />
          </Sheet>
          {explains ? (
            <Sheet
              sheetRef={repayment}
              zentrailId={IDS.MONTHLY_REPAYMENT_EXPLANATION_BOTTOM_SHEET}
              automationId={id('monthly-repayment-explanation')}
            >
              <MonthlyRepaymentExplanation
                offers={carOffersData.offers}
                automationId={id('monthly-repayment-explanation')}
              />
            </Sheet>
          ) : null}
          <Sheet
            sheetRef={fixedAnnual}
            zentrailId={IDS.FIXED_ANNUAL_INTEREST_BOTTOM_SHEET}
            automationId={id('fixed-annual-interest')}
          >
            <FixedAnnualInterestLearnMore />
          </Sheet>
        </Box>
      </BottomSafeAreaViewContainer>
    </ZentrailWrapper>
  );
}

/** The car-loan operation's two loans, explained, on to their billing date. */
export const Offers = withErrorBoundary(OffersScreen, MODULE);
