/*
 * Requests the importer's loan offer for the car, price and amount found in the route params, and
 * shows it as a card with a way on and a way out. The request goes out from an effect, a loader
 * stands until an answer is in and no request is pending, and then the accessibility focus
 * callback is called. The offer's own displayTypes choose the card's rows, with importerOfferRow
 * turning each known type into a title and a description. Continue opens the recommendation
 * upload; Skip opens a modal that asks before leaving the flow.
 */
import {
  BaseModalWithIconCustomTextButtonAndLink,
  Box,
  ButtonMain,
  Modal,
  Tag as ChipTag,
  Text,
  rateText,
} from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, type View } from 'react-native';
import { ROOT_NAVIGATOR } from '@/core/constants';
import { getAutomationId } from '@/core/helpers/ui';
import { getSelectedAccountId } from '@/core/selectors';
import { getFirstName } from '@/core/selectors/sessionSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus, useErrorBoundMutation } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { carOfferMutation } from '../../api';
import { Collapsible } from '../../components/approval/Collapsible';
import { Loader } from '../../components/Loader';
import { LoansTopBar } from '../../components/topBar/LoansTopBar';
import { amountShown } from '../../money';
import type { CarLoanOffer, DisplayType } from '../../records';
import type { LoansParamList } from '../../routes';
import { StepTitle } from '../../components/Header';
import { parentOf } from '@/shared/navigation';
import { LOANS_ROUTES } from '../../routes';

const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.CAR_ALL_IMPORTERS;
const BASE = 'loans-importer-car-offer';
const TEXTS = 'LOANS.IMPORTER_CAR_LOAN.CAR_OFFER.';
/**
 * Matches the step that CarAmount puts in this screen's params. The top bar is given this constant
 * and not the params' value, so the two numbers have to change together.
 */
const OFFER_STEP = 4;
const id = (suffix: string): string => getAutomationId(BASE, suffix);

type Row = { title: string; description: string };
type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A card row of the importer's offer; a type the card does not know draws nothing. */
export function importerOfferRow(
  type: string,
  offer: Pick<CarLoanOffer, 'monthlyRefund' | 'interest' | 'numOfPayments'>,
  t: Translate,
): Row | undefined {
  switch (type) {
    case 'MONTHLY_PAYMENT':
      return {
        title: t(`${TEXTS}MONTHLY_PAYMENT.TITLE`),
        description: t(`${TEXTS}MONTHLY_PAYMENT.DESCRIPTION.FROM_AMOUNT`, {
          value: amountShown(offer.monthlyRefund),
        }),
      };
    case 'LOAN_INTEREST':
      return {
        title: t(`${TEXTS}LOAN_INTEREST.TITLE`),
        description: rateText(offer.interest),
      };
    // The count goes into the translation as it stands, whereas the monthly refund passes through
    // amountShown first.
    case 'NUM_OF_PAYMENTS':
      return {
        title: t(`${TEXTS}NUM_OF_PAYMENTS.TITLE`),
        description: t(`${TEXTS}NUM_OF_PAYMENTS.DESCRIPTION.NUM_PAYMENTS`, {
          value: offer.numOfPayments,
        }),
      };
    default:
      return undefined;
  }
}

export type LoanDetailsProps = Pick<
  CarLoanOffer,
  'loanName' | 'loanAmount' | 'monthlyRefund' | 'interest' | 'numOfPayments'
> & { data: readonly DisplayType[]; automationId?: string };

/** The importer's offer as a loan card whose rows all show. */
export function LoanDetails({
  loanName,
  loanAmount,
  data,
  automationId,
  ...offer
}: LoanDetailsProps): ReactNode {
  // The rest object offer now holds just monthlyRefund, interest and numOfPayments, the three
  // figures importerOfferRow can show.
  const { t } = useTranslation();
  const at = (suffix: string): string => getAutomationId(automationId, suffix);
  return (
    <Collapsible
      canOpen={false}
      amount={loanAmount}
      amountPrefix={t(`${TEXTS}AMOUNT_OF`)}
      loanName={loanName}
      data={data}
      automationId={at('wrapper')}
      renderItem={(item, index) => {
        // The figures come from the offer and the icon from the item, so the item decides which
        // row appears but not its value.
        const row = importerOfferRow(item.type, offer, t);
        if (!row) return null;
        // Read out as one element: the label joins title and description, so a screen reader says
        // both together instead of stopping on each text. The test ids carry the index from
        // Collapsible, so a row skipped above does not renumber the later ones here.
        return (
          <Box
            accessible
            accessibilityLabel={`${row.title} ${row.description}`}
            flexDirection="row"
            gap="s"
            paddingVertical="s"
          >
            <Box testID={at(`icon-${String(index)}`)}>{getIconByName(item.iconResource, 24)}</Box>
            <Box flex={1}>
              <Text variant="body/m/bold/lh-s" testID={at(`title-${String(index)}`)}>
                {row.title}
              </Text>
              <Text testID={at(`description-${String(index)}`)}>{row.description}</Text>
            </Box>
          </Box>
        );
      }}
    />
  );
}

type OfferRoute = RouteProp<LoansParamList, typeof LOANS_ROUTES.IMPORTER_CAR_LOAN_OFFER>;

/**
 * Visibility is owned by Offer; this component can just ask for it to end through onClose, from
 * the exit button, the close control or the modal's own close request.
 */
function ExitModal({ visible, onClose }: { visible: boolean; onClose: () => void }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const texts = 'LOANS.IMPORTER_CAR_LOAN.MODALS.EXIT.';
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      zentrailIds={{ zentrailId: IDS.MODALS.EXIT.SCREEN, zentrailModuleId: MODULE }}
    >
      <BaseModalWithIconCustomTextButtonAndLink
        icon={getIconByName('NEW_CAR_PROCESS_LOAN', 64)}
        title={t(`${texts}TITLE`)}
        buttonText={t(`${texts}BUTTON`)}
        onButtonPress={() => {
          // Closes the modal before going back, so it is gone even if parentOf yields nothing and
          // the screen stays.
          onClose();
          // Goes back in the root navigator, not in the loans stack, so it does not merely return
          // to the previous loan step.
          parentOf(navigation, ROOT_NAVIGATOR)?.goBack();
        }}
        onClose={onClose}
        closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
        automationId={id('modal')}
        zentrailIds={{
          zentrailId: IDS.MODALS.EXIT.SCREEN,
          zentrailModuleId: MODULE,
          confirmButtonId: IDS.MODALS.EXIT.EXIT_BUTTON,
          closeButtonId: IDS.MODALS.EXIT.CLOSE_BUTTON,
        }}
      >
        <Text textAlign="center" testID={id('modal-content')}>
          {t(`${texts}CONTENT`)}
        </Text>
      </BaseModalWithIconCustomTextButtonAndLink>
    </Modal>
  );
}

/**
 * The importer's offer for the chosen car, price and amount.
 * @public
 */
export function Offer({ setAccessibilityFocus }: { setAccessibilityFocus: () => void }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const { params } = useRoute<OfferRoute>();
  const selectedAccount = useAppSelector(getSelectedAccountId) ?? '';
  const firstName = useAppSelector(getFirstName);
  const [exiting, setExiting] = useState(false);
  const { mutate, data: offer, isPending } = useErrorBoundMutation(carOfferMutation());
  // Missing params do not hold the request back: the codes fall back to empty strings, as the
  // account does, while price and amount are sent as undefined.
  const importerCode = params?.importerCode ?? '';
  const brandCode = params?.brandCode ?? '';
  const carPrice = params?.carPrice;
  const requestedAmount = params?.requestedAmount;

  // One request for each set of values the screen is shown with.
  useEffect(() => {
    // The values are listed one by one as dependencies because an object built during render would
    // differ each time and send the request again after each render. A change of account while the
    // screen is open does ask anew.
    mutate({ selectedAccount, importerCode, brandCode, carPrice, requestedAmount });
  }, [mutate, selectedAccount, importerCode, brandCode, carPrice, requestedAmount]);
  // Two tests are needed. Before the effect has run nothing is pending yet, so the missing offer
  // must keep the loader up; during a repeated request isPending hides whatever offer was there,
  // so figures for the old values are not taken for the new ones.
  const shown = offer !== undefined && !isPending;
  useEffect(() => {
    // Runs when shown turns true, so after a repeated request too; the callback should keep its
    // identity, or focus would jump again.
    if (shown) setAccessibilityFocus();
  }, [shown, setAccessibilityFocus]);

  // Because shown is a const built from offer, this return also narrows offer to a defined value
  // for the markup below.
  if (!shown) {
    return <Loader text={t(`${TEXTS}LOADER.TEXT`)} automationId={id('loader')} />;
  }
  return (
    <ZentrailWrapper zentrailId={IDS.OFFER.SCREEN} zentrailModuleId={MODULE}>
      <BottomSafeAreaViewContainer>
        <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
          <ScrollView>
            <Box padding="l" gap="m">
              <StepTitle testID={id('title')}>{t(`${TEXTS}TITLE`, { firstName })}</StepTitle>
              {offer.carDetailsTag === undefined ? null : (
                <Box alignItems="center">
                  <ChipTag
                    tag={{ type: 'DEFAULT', text: offer.carDetailsTag }}
                    automationId={BASE}
                  />
                </Box>
              )}
              <LoanDetails
                loanName={offer.loanName}
                loanAmount={offer.loanAmount}
                monthlyRefund={offer.monthlyRefund}
                interest={offer.interest}
                numOfPayments={offer.numOfPayments}
                data={offer.displayTypes}
                automationId={id('loan-details')}
              />
              <Text variant="disclaimer/s/regular" color="texts.body3" testID={id('comment')}>
                {t(`${TEXTS}COMMENT`)}
              </Text>
            </Box>
          </ScrollView>
          <Box padding="l" gap="s">
            <ButtonMain
              variant="secondary/m"
              text={t(`${TEXTS}SKIP_BUTTON`)}
              onPress={() => {
                setExiting(true);
              }}
              automationId={id('skip-button')}
              zentrailIds={{ zentrailId: IDS.OFFER.SKIP_BUTTON, zentrailModuleId: MODULE }}
            />
            <ButtonMain
              text={t(`${TEXTS}CONTINUE_BUTTON`)}
              onPress={() => {
                navigation.navigate(LOANS_ROUTES.IMPORTER_CAR_LOAN_RECOMMENDATION_UPLOAD);
              }}
              automationId={id('continue-button')}
              zentrailIds={{ zentrailId: IDS.OFFER.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
            />
          </Box>
          <ExitModal
            visible={exiting}
            onClose={() => {
              setExiting(false);
            }}
          />
        </Box>
      </BottomSafeAreaViewContainer>
    </ZentrailWrapper>
  );
}

/**
 * An error thrown while Offer renders is caught below the bar, so the top bar stays on screen.
 */
function OfferRouteScreen(): ReactNode {
  const [barRef, focusBar] = useAccessibilityFocus<View>();
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <LoansTopBar
        screenName={LOANS_ROUTES.IMPORTER_CAR_LOAN_OFFER}
        screenParams={{ step: OFFER_STEP }}
        focusRef={barRef}
      />
      <ErrorBoundary zentrailModuleId={MODULE}>
        <Offer setAccessibilityFocus={focusBar} />
      </ErrorBoundary>
    </Box>
  );
}

export const OfferWrapper = withErrorBoundary(OfferRouteScreen, MODULE);
