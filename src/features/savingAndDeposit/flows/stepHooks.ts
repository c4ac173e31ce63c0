import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { useErrorBoundQuery } from '@/services/hooks';
import type { AmountField } from '@/shared/forms';
import { useCheckAccountPermissionsAndGeneralInfo } from '../accessors';
import {
  cdInterestRatesQuery,
  differentialSliderItemQuery,
  type AmountParam,
  type SliderParams,
} from '../api';
import type { SavingGeneralInfo, SavingTypeItem } from '../savingType';
import type { DifferentialDepositGeneralInfo } from './routeParams';

/** The differential limits a first step's parameters carry, when it was entered from an offer. */
export function differentialInfoOf(params: unknown): DifferentialDepositGeneralInfo | undefined {
  const info =
    typeof params === 'object' && params !== null && 'differentialDepositGeneralInfo' in params
      ? params.differentialDepositGeneralInfo
      : undefined;
  return typeof info === 'object' && info !== null ? info : undefined;
}

/**
 * The limits of a flow's first step: an offer's come with the navigation and mark the flow
 * differential; otherwise the permission check and the general info bring them. True once the
 * step has them.
 */
export function useFirstStepLimits({
  params,
  zentrailModuleId,
  setIsDifferential,
  apply,
}: {
  params: unknown;
  zentrailModuleId: string;
  setIsDifferential: (flag: boolean) => void;
  apply: (info: DifferentialDepositGeneralInfo) => void;
}): boolean {
  const differential = differentialInfoOf(params);
  const applyRef = useRef(apply);
  applyRef.current = apply;
  const setFlagRef = useRef(setIsDifferential);
  setFlagRef.current = setIsDifferential;
  useEffect(() => {
    if (!differential) return;
    setFlagRef.current(true);
    applyRef.current(differential);
  }, [differential]);
  const onSuccess = useCallback((info: SavingGeneralInfo) => {
    applyRef.current(info);
  }, []);
  const general = useCheckAccountPermissionsAndGeneralInfo({
    zentrailModuleId,
    enabled: differential === undefined,
    onSuccess,
  });
  return differential !== undefined || general.data !== undefined;
}

/** A field's typed amount for the bank's queries, which send it as a number or not at all. */
export function amountParam(field: AmountField): AmountParam {
  return { amount: field.money };
}

export function hasFirstAmount(onceAmount: AmountField): boolean {
  return onceAmount.text !== '' && onceAmount.text !== '0';
}

/**
 * The last data step's requests: a differential flow first asks the bank for its offer again
 * for the amounts entered, then the interest rates of the chosen type move the workflow on.
 * True while either is still on its way.
 */
export type LastStepState = 'waiting' | 'ready' | 'noOffer';

export function useLastStepRequests({
  isDifferential,
  savingId,
  refreshParams,
  zentrailModuleId,
  setSelectedSavingType,
}: {
  isDifferential: boolean;
  savingId: string;
  refreshParams: SliderParams;
  zentrailModuleId: string;
  setSelectedSavingType: (item: SavingTypeItem) => void;
}): LastStepState {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const refresh = useErrorBoundQuery({
    ...differentialSliderItemQuery({ selectedAccount, zentrailModuleId, params: refreshParams }),
    enabled: isDifferential,
  });
  const refreshed = refresh.data;
  useEffect(() => {
    if (refreshed?.differentialItem) setSelectedSavingType(refreshed.differentialItem);
  }, [refreshed, setSelectedSavingType]);
  const refreshedId = refreshed?.differentialItem?.savingId;
  const ratesFor = isDifferential ? (refreshedId ?? '') : savingId;
  const rates = useErrorBoundQuery({
    ...cdInterestRatesQuery({ selectedAccount, savingId: ratesFor, ztModuleId: zentrailModuleId }),
    enabled: !isDifferential || refreshedId !== undefined,
  });
  // The bank's definite answer that no deposit is offered for this amount is the step's to
  // say, with a way back to the amount: it is no failure.
  if (refreshed && !refreshed.differentialItem) return 'noOffer';
  return (isDifferential && refreshed === undefined) || rates.data === undefined
    ? 'waiting'
    : 'ready';
}

/** Runs on every focus of the screen (also on coming back to it). */
export function useOnFocus(effect: () => void): void {
  const ref = useRef(effect);
  ref.current = effect;
  useFocusEffect(
    useCallback(() => {
      ref.current();
    }, []),
  );
}
