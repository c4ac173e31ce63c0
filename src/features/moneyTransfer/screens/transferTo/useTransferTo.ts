/*
 * Feeds the transfer's destination step from three sources: the route's data, the limits and
 * beneficiary requests, and the shared money store. The limits answer starts the list request; its
 * reply is kept whole in `answer`, goes to the store as sections (narrowed when the route names a
 * destination), and ends up in `shown` for drawing. Filtering and the own-accounts link rebuild
 * `shown` without another request. Callbacks that outlive a render read the route data and the
 * reply through refs.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { useNotifications } from '@/native/snackbar/api';
import { isOutcomeUnknown } from '@/services/errors';
import { useErrorBoundMutation, useQuietMutation } from '@/services/hooks';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { maybeMadeNotice } from '@/shared/outcome/maybeMadeNotice';
import {
  deleteBeneficiaryMutation,
  transferBeneficiariesMutation,
  useTransferLimitQuery,
} from '../../api';
import { isDeletedRow } from '../../components/beneficiaries/rowText';
import {
  NEW_DESTINATION_RELATION,
  todayAsTransferDate,
} from '../../components/permissions/destination';
import { useHandelTransferPermissions } from '../../components/permissions/useHandelTransferPermissions';
import { useMoneyState } from '../../store';
import type { BeneficiarySection, TransferLimit } from '../../types';
import {
  EMPTY_SHOWN,
  filterByName,
  firstOwn,
  narrowToDestination,
  ownOf,
  beneficiariesOf,
  shownOf,
  type Shown,
} from './sections';
import {
  type MoneyTransferParamList,
  MONEY_TRANSFER_ROUTES,
  type TransferAgainDestination,
} from '../../routes';

/**
 * `-?` strips the optional marks, so code behind the `isComplete` guard can write all the fields
 * without checking them again.
 */
type Complete = { [Field in keyof TransferAgainDestination]-?: string };
type TransferToParams = MoneyTransferParamList[typeof MONEY_TRANSFER_ROUTES.STEP_01A_TRANSFER_TO];

/**
 * Undefined when the route carries no params or no transfer data, which is what keeps `againMode`
 * off.
 */
function transferDataOf(params: TransferToParams): TransferAgainDestination | undefined {
  return params?.beneficiaryTransferData;
}

/**
 * One missing or empty field fails the whole destination: name, account and bank filled but branch
 * '' gives false, and nothing is prefilled.
 */
const isComplete = (data: TransferAgainDestination | undefined): data is Complete =>
  data !== undefined &&
  [
    data.beneficiaryName,
    data.beneficiaryAccountNumber,
    data.beneficiaryBankCode,
    data.beneficiaryBranch,
  ].every((field) => typeof field === 'string' && field !== '');

/**
 * Goes through `getState()` instead of a hook, so effects and focus callbacks may call it. Bank
 * and branch become records with just a code, the part that narrowing and Continue read later.
 */
function writeKnownDestination(data: Complete): void {
  const { setFieldValue } = useMoneyState.getState();
  setFieldValue('accountNumber', data.beneficiaryAccountNumber);
  setFieldValue('beneficiaryName', data.beneficiaryName);
  setFieldValue('selectedBank', { code: data.beneficiaryBankCode });
  setFieldValue('selectedBranch', { code: data.beneficiaryBranch });
}

/**
 * A reply that is no array counts as an empty list, so the code after it can loop and measure
 * without a check.
 */
const sectionsOf = (answer: unknown): BeneficiarySection[] =>
  Array.isArray(answer) ? (answer as BeneficiarySection[]) : [];

// The destination step's logic: the limits and the lists they bring, the name filter, the
// own-accounts link, deletion and Continue. The view only draws what this hands it.
export function useTransferTo() {
  const navigation = useNavigation<NavigationProp<MoneyTransferParamList>>();
  const route =
    useRoute<
      RouteProp<MoneyTransferParamList, typeof MONEY_TRANSFER_ROUTES.STEP_01A_TRANSFER_TO>
    >();
  const transferData = transferDataOf(route.params);
  // Incomplete transfer data turns this on as well; completeness decides only whether the store is
  // prefilled.
  const againMode = transferData !== undefined;
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const beneficiaryName = useMoneyState((state) => state.beneficiaryName);
  const nameError = useMoneyState((state) => state.errors.beneficiaryName);

  const [shown, setShown] = useState<Shown>(EMPTY_SHOWN);
  // The reply before any narrowing. It is undefined until one arrives and again after the account
  // changes, while an empty array means a reply without sections.
  const [answer, setAnswer] = useState<BeneficiarySection[] | undefined>(undefined);
  const [openRow, setOpenRow] = useState(-1);
  const [expanded, setExpanded] = useState(false);
  // Follows the typed filter, not the stored name, because a known destination fills that name
  // without any search.
  const [searchEmpty, setSearchEmpty] = useState(true);
  const [isShowDeleteModal, setIsShowDeleteModal] = useState(false);
  const [isShowNoPermissionsModal, setIsShowNoPermissionsModal] = useState(false);
  // Read on the animation side: 1 while no row matches, so Continue stays above the keyboard.
  const listEmpty = useSharedValue(1);
  const handleDestination = useHandelTransferPermissions();

  // A failed list is no failure of the step: it shows no saved beneficiaries.
  const beneficiaries = useQuietMutation(transferBeneficiariesMutation(selectedAccount, 1));
  const removal = useErrorBoundMutation(deleteBeneficiaryMutation());
  // Refreshed on each render, so the effect and the callbacks below see the current value without
  // listing it as a dependency and running again when it changes.
  const transferDataRef = useRef(transferData);
  transferDataRef.current = transferData;
  const answerRef = useRef(answer);
  answerRef.current = answer;

  // Sent once the limits arrive, and again after a deletion that succeeded or may have succeeded.
  // The store values used for narrowing are read when the reply lands, so they are the ones the
  // effects have written by then.
  const loadBeneficiaries = useCallback(() => {
    beneficiaries.mutate(undefined, {
      onSuccess: (reply) => {
        const sections = sectionsOf(reply);
        if (sections.length > 0) listEmpty.value = 0;
        setAnswer(sections);
        const known = transferDataRef.current;
        const stored =
          known === undefined
            ? sections
            : narrowToDestination(sections, {
                name: useMoneyState.getState().beneficiaryName,
                bankCode: useMoneyState.getState().selectedBank?.code,
                branchCode: useMoneyState.getState().selectedBranch?.code,
                accountNumber: useMoneyState.getState().accountNumber,
              });
        // The toggle, the deletion and the popup's name look rows up in the store, so it must hold
        // the same narrowed sections that are drawn.
        useMoneyState.getState().setBeneficiariesSections(stored);
        setShown(shownOf(stored));
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mutation object changes every render
  }, [beneficiaries.mutate, listEmpty]);

  // First show and every other debited account: the destination starts again.
  useEffect(() => {
    // The reset comes first because it blanks name, account, bank and branch; run after
    // `writeKnownDestination` it would wipe the prefill.
    useMoneyState.getState().initTransferTo();
    // The name starts empty, so an error left from an earlier search would stand under nothing.
    useMoneyState.getState().setFieldError('beneficiaryName', undefined);
    // Clearing the reply hides the previous account's rows until the new list comes.
    setAnswer(undefined);
    setShown(EMPTY_SHOWN);
    const known = transferDataRef.current;
    if (isComplete(known)) writeKnownDestination(known);
  }, [selectedAccount]);

  // The limits serve here only as the signal to ask for the list; Continue reads their permissions
  // code from the query itself.
  const onLimits = useCallback(
    (_limits: TransferLimit) => {
      loadBeneficiaries();
    },
    [loadBeneficiaries],
  );
  const limits = useTransferLimitQuery(onLimits);

  // Runs on each focus, so also on coming back from a later step. Without a known destination the
  // name is blanked and the list returns to its unfiltered, shortened form; with a complete one
  // the four fields are written again, undoing any change made meanwhile.
  useFocusEffect(
    useCallback(() => {
      const known = transferDataRef.current;
      if (known === undefined) {
        useMoneyState.getState().setFieldValue('beneficiaryName', '');
        useMoneyState.getState().setFieldError('beneficiaryName', undefined);
        const last = answerRef.current;
        // Before the first reply there is nothing to rebuild from, so the list stays as it is.
        if (last) {
          setShown({
            own: firstOwn(ownOf(last)),
            beneficiaries: beneficiariesOf(useMoneyState.getState().beneficiariesSections),
          });
        }
      } else if (isComplete(known)) {
        writeKnownDestination(known);
      }
      listEmpty.value = 0;
      setSearchEmpty(true);
      setExpanded(false);
    }, [listEmpty]),
  );

  // The `true` asks the store to validate the text as it is typed, which keeps `nameError` and
  // Continue current. Filtering starts from the full reply rather than the rows on screen, so
  // erasing a letter brings rows back.
  const filterBeneficiaries = (text: string): void => {
    useMoneyState.getState().setFieldValue('beneficiaryName', text, true);
    setSearchEmpty(text === '');
    if (!answer) return;
    const { empty, ...next } = filterByName(answer, text);
    setShown(next);
    listEmpty.value = empty ? 1 : 0;
  };

  // `expanded` still holds the state before the tap: true means this tap shortens the own
  // accounts, false means it shows them all.
  const toggleOwnAccounts = (): void => {
    const own = answer ? ownOf(answer) : [];
    setShown({
      own: expanded ? firstOwn(own) : own,
      beneficiaries: beneficiariesOf(useMoneyState.getState().beneficiariesSections),
    });
    setExpanded(!expanded);
  };

  // Without a known destination, account, bank and branch are cleared but the typed name is kept
  // for the creation step. With one, that step is skipped and the destination goes straight to the
  // permission check.
  const onContinue = (): void => {
    const store = useMoneyState.getState();
    store.setIsNewBeneficiary(true);
    if (!againMode) {
      store.setFieldValue('accountNumber', '');
      store.setFieldValue('selectedBank', null);
      store.setFieldValue('selectedBranch', null);
      navigation.navigate(MONEY_TRANSFER_ROUTES.STEP_01C_CREATE_BENEFICIARY);
      return;
    }
    // `store` is the state as read at the top; later `set` calls produce a new object. That is
    // enough here, since setting the new-beneficiary flag touches none of these three.
    const { selectedBank, selectedBranch, accountNumber } = store;
    if (!selectedBank || !selectedBranch || accountNumber === '') return;
    // Codes may be numbers in the store, so they are turned into text: 12 becomes '12'.
    handleDestination({
      item: {
        accountNumber,
        bankCode: String(selectedBank.code),
        branchCode: String(selectedBranch.code),
        beneficiaryLastTransDate: todayAsTransferDate(),
        relationTypeInd: NEW_DESTINATION_RELATION,
      },
      userPermissionsCode: limits.data?.userPermissionsCode,
      setIsShowNoPermissionsModal,
    });
  };

  // One removal per tap: held from the tap (the request's state shows a render later) until it
  // settles, when the list may lose another.
  const { press, release } = useOnePress();
  const { open: notify } = useNotifications();
  // The target is fixed at the tap, so the callbacks compare against the same row even if the
  // store's details change meanwhile. Its name is looked up before the request, while the row is
  // still in the sections.
  const confirmDeletion = press((): void => {
    const target = useMoneyState.getState().beneficiaryDetails;
    const name =
      beneficiariesOf(useMoneyState.getState().beneficiariesSections).find((row) =>
        isDeletedRow(row, target),
      )?.beneficiaryName ?? '';
    removal.mutate(
      { accountIndex: selectedAccount, $values: target },
      {
        onSuccess: () => {
          const sections = useMoneyState.getState().beneficiariesSections;
          // Takes the row off the screen at once; the store keeps it until the reload below
          // replaces the sections.
          setShown({
            own: ownOf(sections),
            beneficiaries: beneficiariesOf(sections).filter((row) => !isDeletedRow(row, target)),
          });
          setIsShowDeleteModal(false);
          notify({
            type: 'success',
            message: ['TRANSFERS.DELETE_BENEFICIARY_POPUP.DELETED', { name }],
          });
          loadBeneficiaries();
        },
        onError: (error) => {
          // An error with a known outcome stops here, leaving the popup open and the list
          // unchanged.
          if (!isOutcomeUnknown(error)) return;
          // The bank may have deleted it: the list is asked again rather than kept as it was.
          setIsShowDeleteModal(false);
          notify(maybeMadeNotice('BENEFICIARY_DELETE'));
          loadBeneficiaries();
        },
        onSettled: release,
      },
    );
  });

  // The name of the row the delete popup asks about.
  const beneficiaryDetails = useMoneyState((state) => state.beneficiaryDetails);
  // Reads the sections without subscribing to them, so the lookup is redone only when something
  // else renders the hook, such as a change of `beneficiaryDetails`. No matching row gives ''.
  const deleteName =
    beneficiariesOf(useMoneyState.getState().beneficiariesSections).find((row) =>
      isDeletedRow(row, beneficiaryDetails),
    )?.beneficiaryName ?? '';

  // Counted in the full reply, since `shown` may already be shortened: three own accounts offer
  // the link, two do not.
  const ownInAnswer = answer ? ownOf(answer).length : 0;
  // `listVisible` checks `answer` too, because the mutation can still report the previous
  // account's success after a switch.
  return {
    againMode,
    limitsLoading: limits.isFetching || limits.data === undefined,
    beneficiaryName,
    nameError,
    shown,
    listVisible: beneficiaries.isSuccess && answer !== undefined,
    listLoading: beneficiaries.isPending,
    showOwnToggle: ownInAnswer > 2 && searchEmpty && !againMode,
    expanded,
    openRow,
    setOpenRow,
    listEmpty,
    continueDisabled: beneficiaryName === '' || nameError !== undefined,
    isShowDeleteModal,
    setIsShowDeleteModal,
    isShowNoPermissionsModal,
    setIsShowNoPermissionsModal,
    deleteName,
    filterBeneficiaries,
    toggleOwnAccounts,
    onContinue,
    confirmDeletion,
  };
}
