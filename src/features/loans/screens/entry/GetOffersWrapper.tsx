import { Box, ButtonLink, ButtonMain, Text } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { LOANS_ROUTES } from '../../../../app/constants';
import { useAppDispatch } from '../../../../app/store/hooks';
import { useTranslation } from '../../../../i18n';
import { useErrorBoundQuery } from '../../../../services/hooks';
import { withErrorBoundary } from '../../../../shared/wrappers';
import { ZT_MODULES } from '../../../../telemetry/ids';
import { loanOffersQuery, useLoanOffersQueryKey } from '../../api';
import { LOAN_CONSTANTS } from '../../constants';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { LoansTopBar } from '../../components/topBar/LoansTopBar';
import { useUpdateLoanFlowCache } from '../../flowHooks/offers';
import type { BulletLoanOffers, DigitalLoanOffers, LoanOffers } from '../../records';
import { useLoanFormStore } from '../../store';
import { Offers } from '../offers/Offers';
import { PaymentConditions } from './PaymentConditions';

const R = LOANS_ROUTES;
const BASE = 'loans-offers';
const MODULE = ZT_MODULES.LOANS;

type Navigation = NavigationProp<ParamListBase>;
type ViewName = string;

const isMulti = (reply: LoanOffers): reply is DigitalLoanOffers | BulletLoanOffers =>
  (reply.flow === 'DIGITAL' || reply.flow === 'BULLET_LOAN') && reply.offerType === 'MULTI_OFFERS';

/** The view of the offers step for a reply; its name is the analytics screen. */
export function offersView(reply: LoanOffers, paymentsChosen: boolean): ViewName {
  if (reply.flow === 'CAR_LOAN_ENTITLEMENT') return R.CAR_LOAN_ENTITLEMENT_OFFER;
  if (reply.flow === 'CAR_LOAN_OPERATION') return R.CAR_LOAN_OPERATION_OFFERS;
  if (reply.flow === 'BULLET_LOAN' && !paymentsChosen) return 'BULLET_PRODUCT_SELECTION';
  if (reply.flow !== 'DIGITAL' && reply.flow !== 'BULLET_LOAN') return R.ENTITLEMENT_APPROVAL;
  const { approvalType } = reply;
  if (isMulti(reply)) {
    if (approvalType === 'PARTIAL_APPROVAL') return R.PARTIAL_APPROVAL;
    if (approvalType === 'FULL_APPROVAL') return R.FULL_APPROVAL;
    return R.OFFERS_SCREEN;
  }
  return approvalType === 'PARTIAL_APPROVAL' ? R.PARTIAL_APPROVAL : R.PAYMENT_CONDITIONS;
}

function Choice({
  title,
  buttons,
}: {
  title: string;
  buttons: { text: string; onPress: () => void; id: string; link?: boolean }[];
}): ReactNode {
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" gap="m" testID={BASE}>
      <Box flex={1}>
        <Header title={title} automationId={BASE} />
      </Box>
      {buttons.map((button) =>
        button.link ? (
          <ButtonLink
            key={button.id}
            text={button.text}
            onPress={button.onPress}
            automationId={`${BASE}.${button.id}`}
            zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
          />
        ) : (
          <ButtonMain
            key={button.id}
            text={button.text}
            onPress={button.onPress}
            automationId={`${BASE}.${button.id}`}
            zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
          />
        ),
      )}
    </Box>
  );
}

function OffersView({ reply, view }: { reply: LoanOffers; view: ViewName }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);
  const setPayments = useLoanFormStore((state) => state.setIsSelectedPaymentsProduct);
  const { updateLoanFlow } = useUpdateLoanFlowCache();
  const multi = isMulti(reply) ? reply : undefined;
  const toOffers = (total: number) => () => {
    setFieldValue('totalLoanAmount', total);
    navigation.navigate(R.OFFERS_SCREEN);
  };
  switch (view) {
    case R.PAYMENT_CONDITIONS:
      return <PaymentConditions />;
    case R.PARTIAL_APPROVAL:
      return (
        <Choice
          title={t('LOANS.PARTIAL_APPROVAL.TITLE')}
          buttons={[
            {
              id: 'partial-continue',
              text: t('LOANS.PARTIAL_APPROVAL.BUTTON'),
              onPress: multi
                ? toOffers(multi.maxAmount)
                : () => {
                    navigation.navigate(R.PAYMENT_CONDITIONS);
                  },
            },
            {
              id: 'partial-banker',
              link: true,
              text: t('LOANS.PARTIAL_APPROVAL.BANKER'),
              onPress: () => {
                navigation.navigate(R.CONTACT_BANKER, {
                  scenarioCode: LOAN_CONSTANTS.SCENARIO_CODES.PARTIAL_APPROVAL,
                });
              },
            },
          ]}
        />
      );
    case R.FULL_APPROVAL:
      return (
        <Choice
          title={t('LOANS.FULL_APPROVAL.TITLE')}
          buttons={[
            {
              id: 'full-available',
              text: t('LOANS.FULL_APPROVAL.BUTTON'),
              onPress: toOffers(multi?.offersObject.availableAmount ?? 0),
            },
            {
              id: 'full-max',
              link: true,
              text: t('LOANS.FULL_APPROVAL.LINK'),
              onPress: toOffers(multi?.maxAmount ?? 0),
            },
          ]}
        />
      );
    case R.CAR_LOAN_ENTITLEMENT_OFFER:
      return (
        <Choice
          title={t('LOANS.CAR_OFFER.TITLE')}
          buttons={[
            {
              id: 'car-offer-continue',
              text: t('LOANS.CAR_OFFER.CONTINUE'),
              onPress: () => {
                navigation.navigate(R.CAR_LOAN_ENTITLEMENT_APPROVAL);
              },
            },
          ]}
        />
      );
    case R.CAR_LOAN_OPERATION_OFFERS:
      return (
        <Choice
          title={t('LOANS.CAR_OFFER.TITLE')}
          buttons={[
            {
              id: 'car-operation-continue',
              text: t('LOANS.CAR_OFFER.CONTINUE'),
              onPress: () => {
                if (reply.flow !== 'CAR_LOAN_OPERATION') return;
                navigation.navigate(R.CAR_LOAN_OPERATION_CHOOSING_BILLING_DATE, {
                  billingDays: reply.offersObject.billingDays,
                  firstAvailableBillingDate: reply.offersObject.firstAvailableBillingDate,
                  step: 4,
                });
              },
            },
          ]}
        />
      );
    case 'BULLET_PRODUCT_SELECTION':
      return (
        <Choice
          title={t('LOANS.PRODUCT_SELECTION.TITLE')}
          buttons={[
            {
              id: 'product-payments',
              text: t('LOANS.PRODUCT_SELECTION.PAYMENTS'),
              onPress: () => {
                setPayments(true);
                updateLoanFlow('DIGITAL');
              },
            },
            {
              id: 'product-bullet',
              text: t('LOANS.PRODUCT_SELECTION.BULLET'),
              onPress: () => {
                if (reply.flow !== 'BULLET_LOAN') return;
                const bullet = reply.bulletObject;
                setPayments(false);
                navigation.navigate(R.BULLET_CHOOSING_LOAN_AMOUNT, {
                  loanMinAmount: bullet.loanMinAmount,
                  loanMaxAmount: bullet.loanMaxAmount,
                  primeRate: bullet.primeRate,
                  nominalInterest: bullet.nominalInterest,
                  nominalInterestPresentation: bullet.nominalInterestPresentation,
                  step: 4,
                });
              },
            },
          ]}
        />
      );
    default:
      return (
        <Box flex={1} padding="l" testID={BASE}>
          <Text>{view}</Text>
        </Box>
      );
  }
}

function GetOffersScreen(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useRoute();
  const { data } = useErrorBoundQuery(loanOffersQuery(useLoanOffersQueryKey()));
  const paymentsChosen = useLoanFormStore((state) => state.isSelectedPaymentsProduct);
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);
  const setPayments = useLoanFormStore((state) => state.setIsSelectedPaymentsProduct);
  const { updateLoanFlow } = useUpdateLoanFlowCache();
  const view = data ? offersView(data, paymentsChosen) : undefined;

  useEffect(() => {
    if (data && isMulti(data)) setFieldValue('totalLoanAmount', data.offersObject.availableAmount);
  }, [data, setFieldValue]);
  useEffect(() => {
    if (view !== undefined) dispatch({ type: 'UPDATE_ANALYTICS_SCREEN', payload: view });
  }, [dispatch, view]);

  // The several offers of equal approval draw their own bar, once the total they compose is
  // stored: the offers screen starts from it.
  const totalLoanAmount = useLoanFormStore((state) => state.totalLoanAmount);
  if (data && isMulti(data) && view === R.OFFERS_SCREEN) {
    if (totalLoanAmount === data.offersObject.availableAmount) return <Offers />;
  }
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <LoansTopBar
        screenName={R.ENTITLEMENT_APPROVAL}
        screenParams={{ ...(route.params ?? {}), step: 3 }}
        disableGoBack={paymentsChosen}
        onBack={
          paymentsChosen
            ? () => {
                setPayments(false);
                updateLoanFlow('BULLET_LOAN');
              }
            : undefined
        }
      />
      {data && view && view !== R.OFFERS_SCREEN ? (
        <OffersView reply={data} view={view} />
      ) : (
        <Loader text={t('LOANS.OFFERS.LOADING')} automationId={`${BASE}.loader`} />
      )}
    </Box>
  );
}

export const GetOffersWrapper = withErrorBoundary(GetOffersScreen, MODULE);
