import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { useOTPState } from '@/features/authentication';
import { getIsOTPVerified, getSelectedAccountId } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { isOutcomeUnknown } from '@/services/errors';
import { useQuietMutation, useQuietQuery } from '@/services/hooks';
import { createFormStore, fieldError, hasErrors } from '@/shared/forms';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/zentrail';
import {
  AlertsNotUpdated,
  fetchOtpMutation,
  personalDetailsAccountsQuery,
  loadedPersonalDetails,
  personalDetailsQueryKey,
  updatePersonalDetailsMutation,
  type PersonalDetails,
} from '../../api';
import { usePersonalDetailsState, type EditParams } from '../../store';
import {
  accountsOf,
  initialCodeNeeds,
  PHONE_LENGTH,
  typedNeedsCode,
  validateEdit,
  type CodeNeeds,
  type EditForm,
} from './editLogic';
import { PERSONAL_DETAILS_CODE_LENGTH } from '../OtpAuthScreen';
import {
  type FailureParams,
  type PersonalDetailsParamList,
  type PersonalDetailsRoute,
  PERSONAL_DETAILS_ROUTES,
} from '../../routes';

const IDS = ZT_UNDEFINED_IDS.UPDATE_PERSONAL_DETAILS.EDIT_DETAILS;
const MODULE = ZT_MODULES.UNDEFINED_MODULE;
const CODE_SEND_BLOCK_MS = 30000;
const ALERTS_OUTCOME = 'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.ACCOUNT_ALERTS';

type Phone = 'phoneOne' | 'phoneTwo';

const formOf = (params: Partial<EditParams>): EditForm => ({
  phoneOne: params.phoneOne ?? '',
  phoneTwo: params.phoneTwo ?? '',
  email: params.email ?? '',
});

/** The edit step's state, presses and requests. */
export function useEditPersonalDetails() {
  const { textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<PersonalDetailsParamList>>();
  const queryClient = useQueryClient();
  const { reportVisibility } = useZentrail(MODULE);
  const accountId = useAppSelector(getSelectedAccountId);
  const verified = useAppSelector(getIsOTPVerified);
  const params: Partial<EditParams> =
    useRoute<PersonalDetailsRoute<typeof PERSONAL_DETAILS_ROUTES.STEP_04A_EDIT_DETAILS_SCREEN>>()
      .params ?? {};
  const [form] = useState(() => createFormStore<EditForm>(formOf(params), validateEdit));
  const values = useStore(form, (state) => state.values);
  const errors = useStore(form, (state) => state.errors);
  const touched = useStore(form, (state) => state.touched);
  const [needs, setNeeds] = useState<CodeNeeds>(() => initialCodeNeeds(params));
  const [phoneTwoShown, setPhoneTwoShown] = useState((params.phoneTwo ?? '') !== '');
  const [consent, setConsent] = useState(false);
  const [guid, setGuid] = useState('');
  const [accounts, setAccounts] = useState<string[]>([]);
  const [chosen, setChosen] = useState('');
  const [moreInfo, setMoreInfo] = useState(false);
  // Held outside the render: the block outlives a round trip to the code step.
  const sendAllowed = useRef(true);
  const unblock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Once the step is gone nobody sends from it: its block need not run out.
  useEffect(
    () => () => {
      clearTimeout(unblock.current);
    },
    [],
  );

  // Without the accounts the step still works: no alert consent, and an update without a Guid.
  const accountsRead = useQuietQuery(personalDetailsAccountsQuery(accountId));
  useEffect(() => {
    const read = accountsRead.data;
    if (read === undefined) return;
    setGuid(read.guid);
    setConsent(read.RegisteredBeneficiaryFlag === '1');
    const listed = accountsOf(read.MyDebitAccountItem);
    setAccounts(listed.accounts);
    setChosen(listed.chosen);
  }, [accountsRead.data]);

  // The code step comes back with the details as the bank now holds them.
  const { phoneOne, phoneTwo, email, isPhoneOneVerified, isPhoneTwoVerified } = params;
  useEffect(() => {
    const next = { phoneOne, phoneTwo, email, isPhoneOneVerified, isPhoneTwoVerified };
    form.getState().setValues(formOf(next), false);
    setNeeds(initialCodeNeeds(next));
    if ((phoneTwo ?? '') !== '') setPhoneTwoShown(true);
  }, [form, phoneOne, phoneTwo, email, isPhoneOneVerified, isPhoneTwoVerified]);

  useEffect(() => {
    if (errors.email !== undefined) reportVisibility(IDS.VALIDATION.EMAIL, true);
    if (errors.phoneOne !== undefined) reportVisibility(IDS.VALIDATION.PHONE1, true);
    if (errors.phoneTwo !== undefined) reportVisibility(IDS.VALIDATION.PHONE2, true);
  }, [errors.email, errors.phoneOne, errors.phoneTwo, consent, needs, reportVisibility]);

  const cachedDetails = (): PersonalDetails | undefined =>
    loadedPersonalDetails(queryClient, accountId);

  const fail = (
    icon: string,
    title: string,
    body: string,
    outcome?: FailureParams['outcome'],
  ): void => {
    navigation.navigate(PERSONAL_DETAILS_ROUTES.STEP_05C_FAILURE_SCREEN, {
      icon,
      title: textOfKey(title, TEXT_NOT_AVAILABLE),
      body: textOfKey(body, TEXT_NOT_AVAILABLE),
      ...(outcome === undefined ? {} : { outcome }),
    });
  };

  // Set the moment the update leaves: the pending flag of this render is stale for a second
  // press before the next render, and the form's own guard drops once the request is out.
  const updateSent = useRef(false);

  // Both changes end on the flow's own failure screen when they fail.
  const sendCode = useQuietMutation({
    ...fetchOtpMutation(),
    onSuccess: (sent) => {
      // The send saved the typed details at the bank first: the next build starts from them.
      void queryClient.invalidateQueries({ queryKey: personalDetailsQueryKey(accountId) });
      unblock.current = setTimeout(() => {
        sendAllowed.current = true;
      }, CODE_SEND_BLOCK_MS);
      navigation.navigate(PERSONAL_DETAILS_ROUTES.STEP_03B_OTP_AUTH, {
        guid: sent.otpGuid,
        otpPhone: sent.phoneNumber,
        phoneIndex: sent.phoneIndex,
      });
    },
    onError: () => {
      fail('CACTUS', 'ACCOUNTS.ERROR_MESSAGE_MAIL_TITLE', 'ACCOUNTS.ERROR_MESSAGE_MAIL_SUBTITLE');
    },
  });

  // Its failure opens the flow's own failure screen.
  const update = useQuietMutation({
    ...updatePersonalDetailsMutation(),
    onSuccess: (updatedPersonalDetails) => {
      void queryClient.invalidateQueries({ queryKey: personalDetailsQueryKey(accountId) });
      const { origin, setValues } = usePersonalDetailsState.getState();
      setValues({
        origin: {
          ...origin,
          processEndParams: { ...origin?.processEndParams, updatedPersonalDetails },
        },
      });
      navigation.navigate(PERSONAL_DETAILS_ROUTES.STEP_05A_EDIT_SUCCESS_SCREEN);
    },
    onError: (error) => {
      // The contact details are changed already: the details step shows them as the bank holds
      // them, the customer is told which part may not have been, and nothing sends them again.
      if (error instanceof AlertsNotUpdated) {
        void queryClient.invalidateQueries({ queryKey: personalDetailsQueryKey(accountId) });
        const outcome = isOutcomeUnknown(error.failure) ? 'UNKNOWN' : 'NOT_MADE';
        fail(
          'RUBIK_CUBE',
          `${ALERTS_OUTCOME}.${outcome}.TITLE`,
          `${ALERTS_OUTCOME}.${outcome}.TEXT`,
          'SAVED',
        );
        return;
      }
      // Without the bank's answer the details may well have changed: the customer is told to
      // look before changing them again, not invited to try again.
      if (isOutcomeUnknown(error)) {
        void queryClient.invalidateQueries({ queryKey: personalDetailsQueryKey(accountId) });
        fail(
          'RUBIK_CUBE',
          'SETTINGS.AUTHENTICATOR.UPDATE_UNKNOWN_TITLE',
          'SETTINGS.AUTHENTICATOR.UPDATE_UNKNOWN_BODY',
          'UNKNOWN',
        );
        return;
      }
      // The bank refused it: nothing changed, so the customer may send it again from here.
      updateSent.current = false;
      fail(
        'RUBIK_CUBE',
        'SETTINGS.AUTHENTICATOR.FAILURE_SCREEN_TITLE_TWO',
        'SETTINGS.AUTHENTICATOR.FAILURE_SCREEN_BODY',
      );
    },
  });

  const touch = (field: keyof EditForm): void => {
    form.setState({ touched: { ...form.getState().touched, [field]: true } });
  };

  const changePhone = (phone: Phone) => (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, PHONE_LENGTH);
    form.getState().setFieldValue(phone, digits, false);
    if (digits.length === PHONE_LENGTH) form.getState().validateForm();
    setNeeds((current) => ({ ...current, [phone]: typedNeedsCode(digits, params[phone]) }));
  };

  const endPhone = (phone: Phone) => () => {
    const found = validateEdit(form.getState().values);
    form.getState().setErrors({ [phone]: found[phone] });
    touch(phone);
  };

  const changeEmail = (text: string): void => {
    form.getState().setErrors({});
    touch('email');
    form.getState().setFieldValue('email', text, false);
    if (text.length === PHONE_LENGTH) form.getState().validateForm();
  };

  const endEmail = (): void => {
    const found = validateEdit(form.getState().values);
    form.getState().setFieldError('email', found.email);
  };

  const addPhoneTwo = (): void => {
    // An empty error keeps Continue off until the new number is checked.
    form.getState().setErrors({ phoneTwo: fieldError('') });
    form.getState().setFieldValue('phoneTwo', '', false);
    setPhoneTwoShown(true);
  };

  const removePhoneTwo = (): void => {
    form.getState().setErrors({});
    setPhoneTwoShown(false);
    form.getState().setFieldValue('phoneTwo', '', false);
    setNeeds((current) => ({ ...current, phoneTwo: false }));
  };

  const sendCodeTo = (phone: Phone): void => {
    if (!sendAllowed.current || !verified) return;
    const details = cachedDetails();
    sendAllowed.current = false;
    if (details === undefined) return;
    const current = form.getState().values;
    useOTPState.getState().armReadCode(PERSONAL_DETAILS_CODE_LENGTH);
    dispatch({ type: 'CATCH_NEXT_OTP' });
    sendCode.mutate({
      phoneNumber: current[phone],
      oldData: details.data,
      phone1: current.phoneOne,
      phone2: current.phoneTwo,
      EmailAddress: current.email,
    });
  };

  const submit = (): void => {
    if (updateSent.current || update.isPending || !verified) return;
    void form.getState().submit((sent) => {
      const details = cachedDetails();
      if (details === undefined || updateSent.current) return;
      updateSent.current = true;
      update.mutate({
        accountIndex: accountId ?? '',
        oldData: details.data,
        phone1: sent.phoneOne,
        phone2: sent.phoneTwo,
        EmailAddress: sent.email,
        guid,
        flag: consent ? '1' : '0',
      });
    });
  };

  const errorOf = (field: keyof EditForm) => (touched[field] === true ? errors[field] : undefined);

  return {
    params,
    values,
    errorOf,
    needs,
    phoneTwoShown,
    consent,
    toggleConsent: () => {
      setConsent((on) => !on);
    },
    accounts,
    chosen,
    choose: setChosen,
    moreInfo,
    toggleMoreInfo: () => {
      setMoreInfo((open) => !open);
    },
    busy: accountsRead.isFetching || sendCode.isPending || update.isPending,
    continueDisabled: hasErrors(errors) || needs.phoneOne || needs.phoneTwo,
    changePhone,
    endPhone,
    changeEmail,
    endEmail,
    touch,
    addPhoneTwo,
    removePhoneTwo,
    sendCodeTo,
    submit,
  };
}
