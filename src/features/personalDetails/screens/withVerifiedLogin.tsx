import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { PERSONAL_DETAILS_ROUTES } from '@/core/constants';
import { getIsOTPVerified, getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { loadedPersonalDetails, type PersonalDetails } from '../api';

/**
 * Where an unverified login goes instead of a step that changes details: the card check alone
 * when it is known that no phone is on file, the choice of method otherwise.
 */
export function identificationStep(details: PersonalDetails | undefined, params: unknown): string {
  const phoneOne = (params as { phoneOne?: unknown } | undefined)?.phoneOne;
  const noPhone =
    details !== undefined
      ? details.phone.length === 0
      : typeof phoneOne === 'string' && phoneOne === '';
  return noPhone
    ? PERSONAL_DETAILS_ROUTES.STEP_02A_BEFORE_CREDITCARD_AUTH
    : PERSONAL_DETAILS_ROUTES.STEP_02B_SELECT_AUTH;
}

/**
 * A step that changes the customer's details opens only for a login identified again in this
 * session, however it was reached (a parameter, a deep link, a cold start); otherwise it gives
 * its place to the identification, with its own parameters.
 */
export function withVerifiedLogin(Step: ComponentType): ComponentType {
  function VerifiedStep(): ReactNode {
    const verified = useAppSelector(getIsOTPVerified);
    const accountId = useAppSelector(getSelectedAccountId);
    const navigation = useNavigation();
    const route = useRoute();
    const queryClient = useQueryClient();
    useEffect(() => {
      if (verified) return;
      const details = loadedPersonalDetails(queryClient, accountId);
      navigation.dispatch(
        StackActions.replace(identificationStep(details, route.params), route.params ?? undefined),
      );
    }, [verified, accountId, navigation, queryClient, route.params]);
    return verified ? <Step /> : null;
  }
  VerifiedStep.displayName = `VerifiedStep(${Step.displayName ?? Step.name})`;
  return VerifiedStep;
}
