import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { getIsOTPVerified, getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { FlowNavigation, TargetOf } from '@/shared/navigation';
import { loadedPersonalDetails, type PersonalDetails } from '../api';
import {
  type IdentifiedNext,
  type PersonalDetailsParamList,
  type PersonalDetailsRoute,
  PERSONAL_DETAILS_ROUTES as R,
} from '../routes';
import type { EditParams } from '../store';

/** The identification steps, each with what it carries on to the edit. */
export type IdentificationTarget = TargetOf<
  Pick<
    PersonalDetailsParamList,
    typeof R.STEP_02A_BEFORE_CREDITCARD_AUTH | typeof R.STEP_02B_SELECT_AUTH
  >
>;

/**
 * Where an unverified login goes instead of a step that changes details: the card check alone
 * when it is known that no phone is on file, the choice of method otherwise, which hands the
 * details to edit on to the edit step once the customer is identified.
 */
export function identificationStep(
  details: PersonalDetails | undefined,
  edit: Partial<EditParams> | undefined,
  next: IdentifiedNext = {},
): IdentificationTarget {
  const noPhone = details !== undefined ? details.phone.length === 0 : edit?.phoneOne === '';
  const onward = next.continueTo === undefined ? undefined : next;
  if (noPhone) return [R.STEP_02A_BEFORE_CREDITCARD_AUTH, onward];
  return [R.STEP_02B_SELECT_AUTH, onward === undefined ? edit : { ...edit, ...onward }];
}

/** The step an identification ends on: the questions it stood for, or the edit. */
export function identifiedStep(
  next: IdentifiedNext | undefined,
  edit: Partial<EditParams> | undefined,
):
  | [typeof R.STEP_04B_SECURITY_QUESTIONS, undefined]
  | [typeof R.STEP_04A_EDIT_DETAILS_SCREEN, Partial<EditParams> | undefined] {
  return next?.continueTo === 'SECURITY_QUESTIONS'
    ? [R.STEP_04B_SECURITY_QUESTIONS, undefined]
    : [R.STEP_04A_EDIT_DETAILS_SCREEN, edit];
}

/** The edit step's own params: the details to edit, carried through the identification. */
export function useEditStepParams(): Partial<EditParams> | undefined {
  return useRoute<PersonalDetailsRoute<typeof R.STEP_04A_EDIT_DETAILS_SCREEN>>().params;
}

/** The security questions carry no details to edit through the identification. */
export function carriesNoEdit(): undefined {
  return undefined;
}

/**
 * A step that changes the customer's details opens only for a login identified again in this
 * session, however it was reached (a parameter, a deep link, a cold start); otherwise it gives
 * its place to the identification, with the details to edit that the step was opened with
 * (`useEditParams`, a hook reading the step's own params).
 */
export function withVerifiedLogin(
  Step: ComponentType,
  useEditParams: () => Partial<EditParams> | undefined,
  next: IdentifiedNext = {},
): ComponentType {
  function VerifiedStep(): ReactNode {
    const verified = useAppSelector(getIsOTPVerified);
    const accountId = useAppSelector(getSelectedAccountId);
    const navigation = useNavigation<FlowNavigation<PersonalDetailsParamList>>();
    const edit = useEditParams();
    const queryClient = useQueryClient();
    useEffect(() => {
      if (verified) return;
      const details = loadedPersonalDetails(queryClient, accountId);
      navigation.replace(...identificationStep(details, edit, next));
    }, [verified, accountId, navigation, queryClient, edit]);
    return verified ? <Step /> : null;
  }
  VerifiedStep.displayName = `VerifiedStep(${Step.displayName ?? Step.name})`;
  return VerifiedStep;
}
