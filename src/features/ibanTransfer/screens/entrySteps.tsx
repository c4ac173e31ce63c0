// Kept whole: the entry steps share the limits and the switch to a domestic transfer.
import {
  BaseModalWithIconTextAndButton,
  Box,
  ButtonLink,
  compareMoney,
  Modal,
  moneyText,
  type Money,
  type SimpleBottomSheetHandle,
  Text,
} from '@quorel/components';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { MONEY_TRANSFER_REQUEST_TYPE } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { screenTarget } from '@/core/navigation';
import {
  useErrorBoundMutation,
  useErrorBoundSuspenseQuery,
  useQuietMutation,
} from '@/services/hooks';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { maybeMadeNotice } from '@/shared/outcome/maybeMadeNotice';
import { useNotifications } from '@/native/snackbar/api';
import { isOutcomeUnknown, isSystemError, BankFailure } from '@/services/errors';
import {
  fieldError,
  useErrorText,
  WrappedEditableCurrency,
  WrappedEditableText,
  numberField,
} from '@/shared/forms';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { MONEY_TRANSFER_MAIN_ROUTES } from '../../moneyTransfer/navigation/routes';
import {
  AvailableBalance,
  deleteBeneficiaryMutation,
  IbanBeneficiaryRow,
  inttradeIBANAccountMutation,
  transferLimitQueryKey,
  transferLimitQueryOptions,
  useTransferLimitCache,
  type TransferLimit,
} from '../../moneyTransfer';
import {
  deleteDetailsOf,
  heldIban,
  isOwnBankIban,
  matchingBeneficiaries,
  withoutDeleted,
  type IbanBeneficiary,
} from '../ibanLogic';
import { AMOUNT_ZERO_ERROR, IBAN_RULES, NOT_VALID_IBAN_ACCOUNT } from '../rules';
import { ibanBeneficiariesMutation } from '../api';
import { ibanAmountField, useIBANState } from '../store';
import { FIRST_SCREEN_OPTIONS } from '../header';
import { Card, Continue, IbanStep, IbanStepSkeleton, StepTitle } from './IbanStep';
import { type IbanTransferParamList, IBAN_TRANSFER_FLOW_ROUTES } from '../routes';

/**
 * Built once when the module loads, so each render of the amount step passes the same field object
 * to the currency input.
 */
const AMOUNT_FIELD = numberField('ibanTransfer.amount.amount', 'amount');

const R = IBAN_TRANSFER_FLOW_ROUTES;
// The contact-bank screen of the bank's sales force.
const SALES_FORCE_ROUTE = 67;
const PHONE_TRANSFER_ROUTE = 394;
const MODULE = ZT_MODULES.MONEY_TRANSFER;
const IDS = ZT_MONEY_TRANSFER_IDS;

// Above the one-transfer ceiling the bank's sales force takes the transfer.
function aboveRtgs(amount: Money | undefined, ceiling: Money | undefined): boolean {
  // Strictly above: an amount equal to the ceiling compares as 0 and returns false. A missing
  // amount or ceiling also returns false, so the sales-force notice stays hidden until both are
  // known.
  return amount !== undefined && ceiling !== undefined && compareMoney(amount, ceiling) > 0;
}

// The limits with the IBAN flow's request type, for the selected account.
function useIbanLimits(): TransferLimit {
  // The account is read from the store here, so switching accounts re-renders the caller and
  // builds the query options for the new one.
  const account = useAppSelector(getSelectedAccountId);
  return useErrorBoundSuspenseQuery(
    transferLimitQueryOptions(account, MONEY_TRANSFER_REQUEST_TYPE.IBAN_FLOW),
  ).data;
}

// ---- English name

/** @public */
export function EnglishName(): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const navigation = useNavigation<NavigationProp<IbanTransferParamList>>();
  const limits = useIbanLimits();
  const name = useIBANState((state) => state.englishName);
  const error = useIBANState((state) => state.errors.englishName);
  // This flag decides whether the step is shown at all. When it is set, the name comes from the
  // limits and the customer is never asked for it.
  const known = limits.beneficiaryNameEngFlag;

  // Saving the name and leaving the step are side effects, so they wait for an effect instead of
  // running during render. The name is written before the route is replaced, so the next step
  // already finds it in the store.
  useEffect(() => {
    if (!known) return;
    // The form field holds a string, so a name missing from the limits is saved as an empty one.
    useIBANState.setState({ englishName: limits.beneficiaryNameEng ?? '' });
    // REPLACE takes this step out of the stack. With a plain navigate, Back would return to a step
    // that has nothing to ask.
    navigation.dispatch({ type: 'REPLACE', payload: { name: R.STEP_01A_TRANSFER_TO } });
  }, [known, limits.beneficiaryNameEng, navigation]);

  // Covers the time between this render and the effect's route change, so the name input does not
  // flash up for a customer whose name is known.
  if (known) return <IbanStepSkeleton />;
  return (
    <Box flex={1}>
      <StepTitle
        title={t('TRANSFERS.ENGLISH_NAME.TITLE')}
        subtitle={t('TRANSFERS.ENGLISH_NAME.SUB_TITLE')}
      />
      <Card>
        <Box testID="iban-english-name">
          <WrappedEditableText
            title={t('TRANSFERS.ENGLISH_NAME.ENGLISH_FULL_NAME')}
            value={name}
            maxLength={20}
            autoCapitalize="characters"
            error={errorText(error)}
            onChange={(text) => {
              // The last argument asks the store to validate as well as save. The resulting error
              // is shown under the input and disables Continue.
              useIBANState.getState().setFieldValue('englishName', text, true);
            }}
            zentrailIds={{ zentrailId: IDS.IBAN.NAME.EDITABLE_TEXT, zentrailModuleId: MODULE }}
          />
        </Box>
      </Card>
      <Box flex={1} />
      <Continue
        text={t('TRANSFERS.TRANSFER_REASON_SCREEN.BUTTON_TEXT')}
        disabled={name === '' || error !== undefined}
        onPress={() => {
          // Unlike the replacement above, this keeps the step in the stack, so Back returns here
          // and the typed name can be corrected.
          navigation.navigate(R.STEP_01A_TRANSFER_TO);
        }}
        automationId="iban-english-name.continue"
        zentrailId={IDS.IBAN.NAME.CONTINUE}
      />
    </Box>
  );
}

export function EnglishNameScreen(): ReactNode {
  const client = useQueryClient();
  const account = useAppSelector(getSelectedAccountId);
  // The flow's first screen asks the bank afresh, and a new account empties the form.
  const [opened, setOpened] = useState(false);
  // On the first mount the order matters: the form is emptied and the cached limits are dropped
  // before opened lets EnglishName mount. Mounted any earlier, it could read the limits of a
  // previous visit and leave the step on an old answer.
  useEffect(() => {
    useIBANState.getState().resetState();
    // Removing the query, rather than marking it stale, leaves no old data to show, so the
    // suspense query has to wait for a new answer.
    client.removeQueries({ queryKey: transferLimitQueryKey(account) });
    setOpened(true);
  }, [account, client]);
  return (
    <IbanStep stepIndex={1} automationId="iban-transfer-step00-english-name">
      {opened ? <EnglishName key={String(account)} /> : <IbanStepSkeleton />}
    </IbanStep>
  );
}

// ---- Transfer to

/** @public */
export function TransferTo(): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const navigation = useNavigation<NavigationProp<IbanTransferParamList>>();
  const account = useAppSelector(getSelectedAccountId);
  const name = useIBANState((state) => state.beneficiaryName);
  const error = useIBANState((state) => state.errors.beneficiaryName);
  // The store types its rows as unknown, so this cast gives them their shape. It checks nothing at
  // run time and relies on the writers in this component storing beneficiary rows.
  const list = useIBANState((state) => state.ibanBeneficiariesList) as readonly IbanBeneficiary[];
  // This reads the limits already in the cache and may give undefined, which is why the flag below
  // is read with optional chaining.
  const limits = useTransferLimitCache();
  // When the bank knew the name, this is the flow's first screen: the account can be switched
  // from its title and there is no exit link. Decided once, when the step mounts.
  const [first] = useState(() => limits?.beneficiaryNameEngFlag === true);
  useEffect(() => {
    if (first) navigation.setOptions(FIRST_SCREEN_OPTIONS);
  }, [first, navigation]);
  // The whole list as last loaded, while the store holds the part that matches the typed name.
  // Both are needed, because a filtered list cannot be widened again by itself. A ref is enough,
  // since the rendering reads the store's list.
  const loaded = useRef<readonly IbanBeneficiary[]>([]);
  // Quiet: a failed load shows nothing, and the customer can still type a new name.
  const beneficiaries = useQuietMutation({
    ...ibanBeneficiariesMutation(account),
    onSuccess: (answer) => {
      const rows = answer.beneficiaryInfo as readonly IbanBeneficiary[];
      loaded.current = rows;
      useIBANState.getState().setIbanBeneficiariesList(rows);
    },
  });
  // The effect below depends on mutate alone. The mutation result changes along with its status,
  // so depending on the whole object would send the request again after each change.
  const { mutate } = beneficiaries;

  // Loads the list once per mount. The screen keys this component by account, so a switch mounts
  // it anew and loads the other account's rows.
  useEffect(() => {
    mutate();
  }, [mutate]);

  // Every return shows the whole saved list again, and no name typed before.
  useFocusEffect(
    useCallback(() => {
      // Saved without the validate argument, so clearing the name on arrival does not ask for the
      // check that typing does.
      useIBANState.getState().setFieldValue('beneficiaryName', '');
      // The first focus comes before the load has answered, when the ref is still empty. That
      // clears the rows an earlier visit left in the store.
      useIBANState.getState().setIbanBeneficiariesList(loaded.current);
    }, []),
  );

  const [deleting, setDeleting] = useState(false);
  // The one row whose delete action is open; -1 while none is.
  const [swipe, setSwipe] = useState(-1);
  // The details kept for the deletion hold only account, bank and branch numbers, so the name is
  // held separately. The popup title and the success message both use it, the latter after the row
  // has gone.
  const [deletingName, setDeletingName] = useState('');
  // A failed deletion keeps the popup and the row (caught below).
  const removal = useQuietMutation(deleteBeneficiaryMutation());
  const dispatch = useAppDispatch();
  const { open: notify } = useNotifications();
  // The bank's own snackbar or navigation as it came; any other refusal as a delete not made.
  const tellRefusal = (refusal: unknown): void => {
    // Only a BankFailure carries a view to show. Any other failure gives undefined and falls
    // through to the general notice below, as does a view that is a system error.
    const model = refusal instanceof BankFailure ? refusal.view : undefined;
    if (model && !isSystemError(model)) {
      dispatch({ type: 'SERVER_GENERAL_ERROR', payload: model });
      return;
    }
    notify({
      type: 'error',
      message: ['GENERAL.SERVER_GENERAL_ERROR.OUTCOME.OPERATION.NOT_MADE.TITLE'],
    });
  };
  // One deletion per popup: held from the tap on its button (the popup closes a render later),
  // and handed back by a failure, or by the popup opened for the next row.
  const { press, release } = useOnePress();
  // Ends in one of three ways: an unknown outcome closes the popup and reloads, a refusal leaves
  // it open for another try, and a success removes the row locally and then reloads.
  const confirmDelete = press(async (): Promise<void> => {
    // Read from the store at the moment of the tap. The row's delete request wrote these details
    // there before the popup could be confirmed.
    const details = useIBANState.getState().beneficiaryDetails;
    try {
      // mutateAsync rejects when the deletion fails, which is what brings failures to the catch
      // below. Plain mutate would return at once, and the success steps would run without waiting
      // for the bank.
      await removal.mutateAsync({ accountIndex: account, $values: details });
    } catch (failure) {
      // This has to come before the refusal handling, which would tell the customer that the
      // deletion was not made. The press is not released here; the next row's delete request does
      // that.
      if (isOutcomeUnknown(failure)) {
        // The bank may have deleted it: the list is asked again rather than offered to delete.
        setDeleting(false);
        notify(maybeMadeNotice('BENEFICIARY_DELETE'));
        mutate();
        return;
      }
      // A refused deletion keeps the popup and the row: the customer may confirm again.
      release();
      tellRefusal(failure);
      return;
    }
    // The row must leave both lists. If it stayed in the ref, the next keystroke would filter it
    // back into view. With five rows loaded and two matching the typed name, removing one leaves
    // four here and one in the store.
    loaded.current = withoutDeleted(loaded.current, {
      ...details,
      isTransferInTheLastThreeMonth: false,
    });
    // The store is read again after the await, so the row is taken out of the list as it is now,
    // including any filtering done while the request was running.
    useIBANState.getState().setIbanBeneficiariesList(
      withoutDeleted(useIBANState.getState().ibanBeneficiariesList as IbanBeneficiary[], {
        ...details,
        isTransferInTheLastThreeMonth: false,
      }),
    );
    setDeleting(false);
    notify({
      type: 'success',
      message: ['TRANSFERS.DELETE_BENEFICIARY_POPUP.DELETED', { name: deletingName }],
    });
    // While this reload is pending, the skeleton stands in for the list. If it succeeds, the
    // bank's rows replace both lists; if it fails, the lists trimmed above remain.
    mutate();
  });

  const onType = (text: string): void => {
    const store = useIBANState.getState();
    store.setFieldValue('beneficiaryName', text, true);
    // A typed name means a new beneficiary, so an IBAN left from a row chosen earlier is dropped.
    // Otherwise the IBAN step would open with another person's account filled in.
    store.setFieldValue('IBANAccount', '');
    // The filter starts from the whole loaded list, not from the rows on display, so deleting a
    // character can bring rows back.
    store.setIbanBeneficiariesList(matchingBeneficiaries(loaded.current, text));
  };

  // Fills in name and IBAN together from the saved row and goes straight to the amount, passing
  // over the IBAN step along with its own-bank test and its check with the bank.
  const choose = (row: IbanBeneficiary): void => {
    const store = useIBANState.getState();
    store.setFieldValue('beneficiaryName', row.beneficiaryNameEng ?? '');
    store.setFieldValue('IBANAccount', row.ibanCode ?? '');
    navigation.navigate(R.STEP_02_TRANSFER_AMOUNT_AND_DATE);
  };

  return (
    <Box flex={1}>
      <StepTitle title={t('TRANSFERS.TRANSFER_TO.FILTER_INPUT.TITLE')} />
      <Card>
        <Box testID="iban-transfer-to-name">
          <WrappedEditableText
            title={t('TRANSFERS.TRANSFER_TO.ENGLISH_FULL_NAME')}
            value={name}
            maxLength={16}
            error={errorText(error)}
            onChange={onType}
            zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
          />
        </Box>
      </Card>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        {beneficiaries.isPending ? (
          <IbanStepSkeleton />
        ) : list.length > 0 ? (
          <Box
            accessibilityRole="list"
            accessibilityLabel={t('TRANSFERS.TRANSFER_TO.BENEFICIARIES', { ns: 'accessibility' })}
          >
            <Text
              variant="headline/s/bold"
              accessibilityRole="header"
              marginHorizontal="l"
              marginBottom="s"
            >
              {t('TRANSFERS.TRANSFER_TO.RESULT_LIST.TITLE')}
            </Text>
            {list.map((row, index) => (
              <IbanBeneficiaryRow
                key={`${row.bankCodeCredit ?? ''}-${row.branchCodeCredit ?? ''}-${row.accountCredit ?? ''}`}
                item={{ beneficiaryNameEng: row.beneficiaryNameEng, ibanCode: row.ibanCode ?? '' }}
                index={index}
                length={list.length}
                swipe={swipe}
                onSwipedLeft={setSwipe}
                setIsShowDeleteModal={setDeleting}
                automationId={`iban-transfer-benefichry-list.item-${String(index)}`}
                onSelect={() => {
                  choose(row);
                }}
                onDeleteRequested={() => {
                  // A finished deletion, or one with an unknown outcome, leaves the button held.
                  // Without this release, the popup for the next row could not be confirmed.
                  release();
                  // Stored before the popup can be confirmed, because confirmDelete takes its
                  // target from the store and not from the row.
                  useIBANState.getState().setBeneficiaryDetails(deleteDetailsOf(row));
                  setDeletingName(row.beneficiaryNameEng ?? '');
                }}
              />
            ))}
          </Box>
        ) : null}
      </ScrollView>
      <Continue
        text={t('TRANSFERS.TRANSFER_TO.BUTTON_TEXT')}
        disabled={name === '' || error !== undefined}
        onPress={() => {
          navigation.navigate(R.STEP_01B_IBAN_ACCOUNT);
        }}
        automationId="iban-transfer-to.continue"
      />
      <Modal
        visible={deleting}
        onRequestClose={() => {
          setDeleting(false);
        }}
        zentrailIds={{
          zentrailId: IDS.SCREEN_OPERATION_PROCESS_STEP.BY_IBAN_VARIANT.MODAL,
          zentrailModuleId: MODULE,
        }}
      >
        <BaseModalWithIconTextAndButton
          title={t('TRANSFERS.DELETE_BENEFICIARY_POPUP.CONTENT', { name: deletingName })}
          body={[]}
          navigationText={t('TRANSFERS.DELETE_BENEFICIARY_POPUP.BUTTON_YES_TEXT')}
          onOkay={confirmDelete}
          onClose={() => {
            setDeleting(false);
          }}
          closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
          automationId="iban-delete-beneficiary"
          zentrailIds={{
            zentrailId: IDS.MODALS.DELETE_BENEFICIARY_POPUP_BUTTON,
            zentrailModuleId: MODULE,
            closeButtonId: '',
            confirmButtonId: '',
          }}
        />
      </Modal>
    </Box>
  );
}

// After an account switch from this step's header, the new account's limits decide: a name
// the bank knows stays here with that account's list, any other goes to the English-name step.
function SwitchedAccount(): ReactNode {
  const navigation = useNavigation<NavigationProp<IbanTransferParamList>>();
  const limits = useIbanLimits();
  // The store write and the route change both wait for the limits of the new account. Only the
  // unknown-name branch leaves the screen; the other saves the name while TransferTo is rendered
  // below.
  useEffect(() => {
    if (limits.beneficiaryNameEngFlag) {
      useIBANState.setState({ englishName: limits.beneficiaryNameEng ?? '' });
    } else {
      // The English-name step takes this one's place in the stack, so Back does not lead to a list
      // step opened without a name.
      navigation.dispatch({ type: 'REPLACE', payload: { name: R.STEP_00_ENGLISH_NAME } });
    }
  }, [limits, navigation]);
  // The skeleton covers the moment before the effect replaces the route, so no beneficiary list is
  // loaded for an account that is about to leave the step.
  return limits.beneficiaryNameEngFlag ? <TransferTo /> : <IbanStepSkeleton />;
}

/**
 * The key on either child ties its local state to one account. A switch therefore discards the
 * loaded rows, the open swipe and the delete popup instead of showing them under another account.
 */
export function TransferToScreen(): ReactNode {
  const account = useAppSelector(getSelectedAccountId);
  // Fixed at mount, since useState ignores later arguments. As long as the selection matches, the
  // limits were settled before this step opened; a different account goes through SwitchedAccount,
  // which asks for its own. Switching back renders TransferTo directly again.
  const [initialAccount] = useState(account);
  return (
    <IbanStep stepIndex={1} automationId="iban-transfer-step01a-transfer-to">
      {account === initialAccount ? (
        <TransferTo key={String(account)} />
      ) : (
        <SwitchedAccount key={String(account)} />
      )}
    </IbanStep>
  );
}

// ---- IBAN account

// The IBAN flow ends and the domestic one opens at its first step, inside the same root route.
function useSwitchToDomestic(): () => void {
  const navigation = useNavigation<NavigationProp<IbanTransferParamList>>();
  return () => {
    // The domestic flow is a route of the parent navigator, so the action is dispatched there and
    // not on this flow's own stack. Without a parent, nothing happens. REPLACE removes the IBAN
    // flow, so Back does not return into it.
    navigation.getParent()?.dispatch({
      type: 'REPLACE',
      payload: { name: MONEY_TRANSFER_MAIN_ROUTES.MONEY_TRANSFER_FLOW },
    });
  };
}

/** @public */
export function IbanAccount(): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const navigation = useNavigation<NavigationProp<IbanTransferParamList>>();
  const account = useAppSelector(getSelectedAccountId);
  const iban = useIBANState((state) => state.IBANAccount);
  const error = useIBANState((state) => state.errors.IBANAccount);
  const [ownBank, setOwnBank] = useState(false);
  const switchToDomestic = useSwitchToDomestic();
  const check = useErrorBoundMutation(inttradeIBANAccountMutation());
  const dispatch = useAppDispatch();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // The shell's transfer to a phone number.
  const toPhoneTransfer = (): void => {
    // The sheet is closed before the native screen is requested, so it is not still open when the
    // customer comes back.
    sheet.current?.close();
    dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: PHONE_TRANSFER_ROUTE } });
  };

  // Tests the IBAN locally first and asks the bank second. If the request itself fails, the await
  // throws and neither branch below runs, so the customer stays on this step.
  const onContinue = async (): Promise<void> => {
    Keyboard.dismiss();
    // An IBAN of the bank itself is never sent for checking. The popup offers the domestic
    // transfer instead, and closing it leaves the typed IBAN in place.
    if (isOwnBankIban(iban)) {
      setOwnBank(true);
      return;
    }
    const answer = await check.mutateAsync({ accountIndex: account, values: { IBANCode: iban } });
    if (answer.isValid) {
      // Puts the navigation off to the next animation frame instead of running it in the same turn
      // as the answer.
      requestAnimationFrame(() => {
        navigation.navigate(R.STEP_02_TRANSFER_AMOUNT_AND_DATE);
      });
    } else {
      // Only the bank can give this verdict, so the error is set by hand and not by a field rule.
      // It appears under the input and disables Continue.
      useIBANState.getState().setFieldError('IBANAccount', fieldError(NOT_VALID_IBAN_ACCOUNT));
    }
  };

  return (
    <Box flex={1}>
      <StepTitle title={t('TRANSFERS.CREATE_BENEFICIARY.TITLE')} />
      <Box alignItems="center" marginBottom="s">
        <ButtonLink
          text={t('TRANSFERS.IBAN_ACCOUNT.WHAT_IS_IBAN_ACCOUNT')}
          onPress={() => sheet.current?.present()}
          automationId="iban-account.what-is-iban"
          zentrailIds={{
            zentrailId: IDS.IBAN.ACCOUNT.LINK.WHAT_IS_IBAN_ACCOUNT,
            zentrailModuleId: MODULE,
          }}
        />
      </Box>
      <Card>
        <Box testID="iban-account">
          <WrappedEditableText
            title={t('TRANSFERS.IBAN_ACCOUNT.IBAN_ACCOUNT')}
            value={iban}
            mask="iban-il"
            keyboardType="numeric"
            placeholder="IL00 0000 0000 0000 0000 000"
            maxLength={29}
            error={errorText(error)}
            onChange={(text) => {
              // The input shows a masked text, while the store keeps what heldIban makes of it.
              // The own-bank test and the bank's check both work on that stored form.
              useIBANState.getState().setFieldValue('IBANAccount', heldIban(text), true);
            }}
            zentrailIds={{ zentrailId: IDS.IBAN.ACCOUNT.EDITABLE_TEXT, zentrailModuleId: MODULE }}
          />
        </Box>
      </Card>
      <Box flex={1} />
      <Continue
        text={t('TRANSFERS.TRANSFER_REASON_SCREEN.BUTTON_TEXT')}
        disabled={iban === '' || error !== undefined}
        onPress={onContinue}
        automationId="iban-account.continue"
        zentrailId={IDS.IBAN.ACCOUNT.BUTTON.CONTINUE}
      />
      <SimpleBottomSheet
        ref={sheet}
        useXButton
        automationId="iban-account.sheet"
        zentrailIds={{
          zentrailId: IDS.IBAN.ACCOUNT.LINK.WHAT_IS_IBAN_ACCOUNT,
          zentrailModuleId: MODULE,
          closeId: '',
        }}
      >
        <Box paddingHorizontal="l" paddingBottom="l" gap="s">
          <Text variant="headline/m/bold" accessibilityRole="header">
            {t('TRANSFERS.IBAN_ACCOUNT.WHAT_IS_IBAN')}
          </Text>
          <Text variant="body/s/regular">{t('TRANSFERS.IBAN_ACCOUNT.IBAN_EXAMPLE')}</Text>
          <Text variant="body/s/regular">{t('TRANSFERS.IBAN_ACCOUNT.QUOREL_TRANSFER')}</Text>
          <Text
            variant="body/s/regular"
            accessible
            accessibilityActions={[
              { name: 'MONEY_TRANSFER', label: t('TRANSFERS.IBAN_ACCOUNT.MONEY_TRANSFER') },
              { name: 'IBAN_ACCOUNT', label: t('TRANSFERS.IBAN_ACCOUNT.PHONE_NUMBER') },
            ]}
            onAccessibilityAction={(event) => {
              // The surrounding text is a single accessible element, so a screen reader cannot
              // reach the two links nested in it. These actions offer the same choices, and their
              // names must match the list above; IBAN_ACCOUNT is the one labelled as the phone
              // number.
              if (event.nativeEvent.actionName === 'MONEY_TRANSFER') switchToDomestic();
              else if (event.nativeEvent.actionName === 'IBAN_ACCOUNT') toPhoneTransfer();
            }}
          >
            {t('TRANSFERS.IBAN_ACCOUNT.CAN_HERE')}
            <Text
              variant="body/s/bold"
              color="texts.headline3"
              onPress={switchToDomestic}
              testID="iban-account.sheet.money-transfer"
            >
              {t('TRANSFERS.IBAN_ACCOUNT.MONEY_TRANSFER')}
            </Text>
            {t('TRANSFERS.IBAN_ACCOUNT.OR')}
            <Text
              variant="body/s/bold"
              color="texts.headline3"
              onPress={toPhoneTransfer}
              testID="iban-account.sheet.phone-number"
            >
              {t('TRANSFERS.IBAN_ACCOUNT.PHONE_NUMBER')}
            </Text>
          </Text>
        </Box>
      </SimpleBottomSheet>
      <Modal
        visible={ownBank}
        onRequestClose={() => {
          setOwnBank(false);
        }}
        zentrailIds={{
          zentrailId: IDS.SCREEN_OPERATION_PROCESS_STEP.BY_IBAN_VARIANT.MODAL,
          zentrailModuleId: MODULE,
        }}
      >
        <BaseModalWithIconTextAndButton
          title={t('TRANSFERS.IBAN_ACCOUNT.TRY_QUOREL_TRANSFER')}
          body={[t('TRANSFERS.IBAN_ACCOUNT.THIRD_PARTY_TRANSFER')]}
          navigationText={t('TRANSFERS.IBAN_ACCOUNT.THIRD_PARTY_TRANSFER_BUTTON')}
          onOkay={() => {
            // The popup is closed before the flow is replaced, so it does not stay visible over
            // the domestic transfer.
            setOwnBank(false);
            switchToDomestic();
          }}
          onClose={() => {
            setOwnBank(false);
          }}
          closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
          automationId="iban-own-bank"
          zentrailIds={{
            zentrailId: '',
            zentrailModuleId: MODULE,
            closeButtonId: '',
            confirmButtonId: IDS.MODALS.THIRD_PARTY_TRANSFER_BUTTON,
          }}
        />
      </Modal>
    </Box>
  );
}

/**
 * Reached after typing a name. Choosing a saved beneficiary goes from step index 1 directly to 3.
 */
export function IbanAccountScreen(): ReactNode {
  return (
    <IbanStep stepIndex={2} automationId="iban-transfer-step01b-iban-account">
      <IbanAccount />
    </IbanStep>
  );
}

// ---- Amount

function TransferAmount(): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<IbanTransferParamList>>();
  // The cached limits may be undefined, and each use below allows for that: the limit comment and
  // the ceiling notice are left out, and the balance is not compared.
  const limits = useTransferLimitCache();
  const amount = useIBANState((state) => state.amount);
  const error = useIBANState((state) => state.errors.amount);
  const [balancePopup, setBalancePopup] = useState(false);

  // A second factor of an earlier attempt never carries this one forward.
  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so coming back from a later step also resets the token, not just the
      // first visit.
      useOTPState.getState().initToken();
    }, []),
  );

  // Shared by the normal Continue and by the popup button that accepts an amount above the
  // balance.
  const goOn = (): void => {
    navigation.navigate(R.STEP_03_TRANSFER_REASON);
  };
  const onContinue = (): void => {
    const store = useIBANState.getState();
    const { text } = store.amount;
    // A text that ends in a decimal point is an unfinished number, so the point is dropped before
    // the check: "250." is stored as "250".
    if (text.endsWith('.')) store.setFieldValue('amount', ibanAmountField(text.slice(0, -1)));
    // Read afresh because store is a snapshot taken before the write above. Its amount would still
    // be the text with the trailing point.
    const typed = useIBANState.getState().amount;
    const value = typed.money;
    // An amount its rule refuses goes no further, least of all as a zero.
    const refused = IBAN_RULES.amount(typed);
    // Two cases stop here: the rule returns an error, or it passes but the text yields no money
    // value. The rule's own error is preferred, and the zero-amount error serves only the second
    // case. After this line, value is known to be defined.
    if (refused !== undefined || value === undefined) {
      store.setFieldError('amount', refused ?? fieldError(AMOUNT_ZERO_ERROR));
      return;
    }
    const balance = limits?.yamnalBalance;
    // An amount equal to the balance goes on: with a balance of 1000, 1000 passes and 1000.01
    // opens the popup. An unknown balance does not hold the customer back.
    if (balance === undefined || compareMoney(balance, value) >= 0) goOn();
    else setBalancePopup(true);
  };

  return (
    <Box flex={1}>
      <StepTitle title={t('TRANSFERS.TRANSFER_HOW_MUCH')} />
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <Card>
          <Box testID="iban-amount">
            <WrappedEditableCurrency
              field={AMOUNT_FIELD}
              title={t('TRANSFERS.TRANSFER_AMOUNT')}
              currency="080"
              value={amount.text}
              autoFocus
              error={errorText(error)}
              {...(limits?.upperLimit50 === undefined
                ? {}
                : {
                    comment: {
                      type: 'replace' as const,
                      value: t('TRANSFERS.AMOUNT_ERROR', {
                        balance: moneyText(limits.upperLimit50),
                      }),
                    },
                  })}
              onChange={(text) => {
                // The field keeps what was typed; a text that is no amount is refused, never cut.
                useIBANState.getState().setFieldValue('amount', ibanAmountField(text), true);
              }}
              zentrailIds={{
                zentrailId: IDS.IBAN.TRANSFER_AMOUNT.EDITABLE_TEXT,
                zentrailModuleId: MODULE,
              }}
            />
          </Box>
        </Card>
        {aboveRtgs(amount.money, limits?.maxAmountRTGS) ? (
          // Above the one-transfer ceiling the bank's sales force takes over; Continue still works.
          <Text variant="body/s/regular" textAlign="center" testID="iban-amount.rtgs">
            {`${t('TRANSFERS.MAX_AMOUNT_RTGS_ERROR.START_LINK')} `}
            <Text
              variant="body/s/bold"
              color="texts.headline3"
              accessibilityRole="link"
              onPress={() => {
                dispatch({ type: 'OPEN_SCREEN', payload: screenTarget(SALES_FORCE_ROUTE) });
              }}
            >
              {t('TRANSFERS.MAX_AMOUNT_RTGS_ERROR.LINK')}
            </Text>
          </Text>
        ) : null}
      </ScrollView>
      <Continue
        text={t('TRANSFERS.TRANSFER_REASON_SCREEN.BUTTON_TEXT')}
        disabled={amount.text === '' || error !== undefined}
        onPress={onContinue}
        automationId="iban-amount.continue"
        zentrailId={IDS.IBAN.TRANSFER_AMOUNT.BUTTON.CONTINUE}
      />
      <Modal
        visible={balancePopup}
        onRequestClose={() => {
          setBalancePopup(false);
        }}
        zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
      >
        <AvailableBalance
          onConfirm={() => {
            setBalancePopup(false);
          }}
          onExit={() => {
            setBalancePopup(false);
          }}
          onCancel={() => {
            setBalancePopup(false);
            // Of the popup's three handlers, only this one goes on with the amount above the
            // balance. The other two close the popup and leave the customer at the input.
            goOn();
          }}
        />
      </Modal>
    </Box>
  );
}

export function TransferAmountScreen(): ReactNode {
  return (
    <IbanStep stepIndex={3} automationId="iban-transfer-step02-transfer-amount">
      <TransferAmount />
    </IbanStep>
  );
}
