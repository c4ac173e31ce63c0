import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { getSelectedAccountId } from '@/core/selectors';
import { textOf } from '@/services/formatters';
import { useErrorBoundMutation, useQuietQuery } from '@/services/hooks';
import { useErrorText, type FieldError } from '@/shared/forms';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/zentrail';
import type { FlowNavigation } from '@/shared/navigation';
import { savingDepositTagsQuery } from '../../savingAndDeposit';
import {
  changeSnackbarError,
  RenameOutcomeUnknown,
  saveDepositAliasMutation,
  tellsItself,
  useGetUpdateDepositNameParams,
  useUpdateDepositNameCache,
} from '../api';
import { depositNameError } from './nameRules';
import { useRenameMayHaveChanged } from './renameOutcome';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { DepositActionsParamList } from '../depositInfo/routes';

const IDS = ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS.UPDATE_DEPOSIT_NAME;

export function useUpdateDepositName() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<FlowNavigation<DepositActionsParamList>>();
  const { reportSelectionChanged } = useZentrail(ZT_MODULES.DEPOSIT_INFO);
  const params = useGetUpdateDepositNameParams();
  const selectedAccountId = useAppSelector(getSelectedAccountId);
  const updateCache = useUpdateDepositNameCache();
  const mayHaveChanged = useRenameMayHaveChanged();
  const [name, setName] = useState(textOf(params.oldFriendlyAccountName));
  const [selected, setSelected] = useState(-1);
  const [error, setError] = useState<FieldError | undefined>(undefined);
  const errorText = useErrorText();
  // The suggestions only help: without them the customer types the name.
  const tags = useQuietQuery(savingDepositTagsQuery(ZT_MODULES.DEPOSIT_INFO));

  const save = useErrorBoundMutation({
    ...saveDepositAliasMutation({
      selectedAccountId,
      depositSourceId: params.depositSourceId,
      oldFriendlyAccountName: params.oldFriendlyAccountName,
      sourceSystem: params.sourceSystem,
    }),
    onSuccess: (reply) => {
      updateCache(reply);
      navigation.goBack();
    },
    onError: (failure) => {
      // A name the bank may hold already is not offered to be sent again.
      if (failure instanceof RenameOutcomeUnknown) {
        mayHaveChanged();
        navigation.goBack();
        return;
      }
      // The screen stays with the typed name; a failure nobody else shows is told here.
      if (tellsItself(failure)) {
        dispatch({ type: 'SERVER_GENERAL_ERROR', payload: changeSnackbarError });
      }
    },
  });

  const onChangeText = (text: string) => {
    setSelected(-1);
    setName(text);
    setError(depositNameError(text));
  };

  const onPressTag = (index: number, title: string) => {
    if (index === selected) {
      setSelected(-1);
      setName('');
    } else {
      setSelected(index);
      setName(title);
    }
    reportSelectionChanged(IDS.TAGS_RADIO_GROUP, { index });
  };

  const canSave = name !== '' && error === undefined;
  // One press, one rename: held from the press on, and still held once the bank has taken the
  // name, since a tap that lands while the screen leaves must not rename it again; a refusal
  // lets the customer send it again.
  const { press } = useOnePress();
  const send = press(() => save.mutateAsync(name));
  const onSave = () => {
    if (canSave) send();
  };

  return {
    name,
    error: errorText(error),
    selected,
    tags,
    canSave,
    isSaving: save.isPending,
    onChangeText,
    onPressTag,
    onSave,
  };
}
