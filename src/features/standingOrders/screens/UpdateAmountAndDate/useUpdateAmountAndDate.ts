import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { useOwnJourneyToken } from '@/features/authentication';
import { isNoContent, standingOrdersQuery, useStandingOrdersQueryKey } from '../../api';
import { renderOtpLoader } from '../../components/OtpLoader';
import { updateParamsOf, type AuthorizedDebitUpdateParams } from '../../format';
import {
  amountChange as maxAmountChange,
  amountError,
  amountInput,
  canContinue,
  fieldChange,
  initialAmountField,
  initialField,
  type AuthDebitApprovalParams,
  type UpdateFieldState,
} from '../../update';
import { mandateJourney } from '../../updateBody';
import {
  type StandingOrdersParamList,
  STANDING_PAYMENTS_AND_ORDERS_ROUTES as R,
} from '../../routes';

type Step = typeof R.UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE;

/** The update's link: only which debit it names is taken from it. */
export type UpdateLink = { id: string };

/** The debit the step's route names; none named is an id no debit has. */
export function useUpdateAmountAndDateParams(): UpdateLink {
  const { params } = useRoute<RouteProp<StandingOrdersParamList, Step>>();
  return { id: params?.id ?? '' };
}

/** An update whose debit the account's list does not offer for updating. */
class UnknownDebitUpdate extends Error {
  constructor() {
    super('UNKNOWN_DEBIT_UPDATE');
  }
}

/**
 * The debit's terms as the selected account's list has them (read first when not cached): a
 * link names the debit, never its organisation, reference, maximum or dates.
 */
export function useAuthorizedDebitParams(id: string): AuthorizedDebitUpdateParams {
  const queryKey = useStandingOrdersQueryKey();
  const { data } = useErrorBoundSuspenseQuery(standingOrdersQuery(queryKey));
  const params = updateParamsOf(isNoContent(data) ? undefined : data, id);
  if (!params) throw new UnknownDebitUpdate();
  return params;
}

export function useUpdateAmountAndDate(params: AuthorizedDebitUpdateParams) {
  const navigation = useNavigation<NavigationProp<StandingOrdersParamList>>();
  const focused = useIsFocused();
  const [amount, setAmount] = useState<UpdateFieldState>(() =>
    initialAmountField(params.maxAmount),
  );
  const [endDate, setEndDate] = useState<UpdateFieldState>(() => initialField(params.endDate));
  const [starting, setStarting] = useState(false);
  const amountChange = useMemo(() => maxAmountChange(amount, params.maxAmount), [amount, params]);
  const endDateChange = useMemo(() => fieldChange(endDate, params.endDate), [endDate, params]);
  const changes = useRef({ amountChange, endDateChange });
  changes.current = { amountChange, endDateChange };

  const { start } = useOwnJourneyToken(
    useCallback(() => {
      const { maxAmount: _max, endDate: _end, ...rest } = params;
      const next: AuthDebitApprovalParams = {
        ...rest,
        maxAmount: changes.current.amountChange,
        endDate: changes.current.endDateChange,
      };
      navigation.navigate(R.UPDATE_AUTH_DEBIT_STEP_02_CUSTOMER_APPROVAL, next);
    }, [navigation, params]),
  );

  // The veil stays only while the step is in view: the code screens, the next step or the
  // way out take it away, and the step is pressable again when it comes back.
  useEffect(() => {
    if (focused) return;
    navigation.setOptions({ cardOverlay: undefined });
    setStarting(false);
  }, [focused, navigation]);
  useEffect(
    () => () => {
      navigation.setOptions({ cardOverlay: undefined });
    },
    [navigation],
  );

  const onContinue = (): void => {
    if (starting || !canContinue(amount, endDate, params)) return;
    setStarting(true);
    navigation.setOptions({ cardOverlay: renderOtpLoader });
    start(mandateJourney(params, amountChange, endDateChange));
  };

  return {
    amount,
    endDate,
    canContinue: canContinue(amount, endDate, params) && !starting,
    onChangeAmount: (text: string) => {
      setAmount((current) => amountInput(current, text));
    },
    onBlurAmount: () => {
      setAmount((current) => ({ ...current, error: amountError(current.value) }));
    },
    toggleAmount: () => {
      setAmount((current) => ({ ...current, isEnabled: !current.isEnabled }));
    },
    toggleEndDate: () => {
      setEndDate((current) => ({ ...current, isEnabled: !current.isEnabled }));
    },
    setEndDateValue: (value: string) => {
      setEndDate((current) => ({ ...current, value }));
    },
    onContinue,
  };
}
