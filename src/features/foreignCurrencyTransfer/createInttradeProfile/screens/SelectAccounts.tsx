/*
 * Collects the debit, commission and credit accounts of a new profile and sends the request that
 * creates it. The account lists and an optional single account come from the profile store, while
 * the choices live in the form shared with the other steps. Pressing a row records which field is
 * being filled and opens the one bottom sheet, whose picker gets that field and the form's setter.
 * When the store holds a single account, the rows become read-only and no choice is needed. The
 * request's outcome decides what follows: success refreshes the gate's query, failure opens the
 * error screen.
 */
import { Box, ButtonMain, LoadingOverlay, Text } from '@quorel/components';
import type { FlowNavigation } from '@/shared/navigation';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient, type DefaultError } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useNotifications } from '@/native/snackbar/api';
import { useQuietMutation } from '@/services/hooks';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { AdvancedBottomSheet, type AdvancedBottomSheetHandle } from '@/shared/sheets';
import {
  createInttradeProfileMutation,
  fetchCreateInttradeProfile,
  ForeignOutcomeUnknown,
  ForeignRequestError,
  useIntTradeAccountsQueryKey,
} from '../../api';
import { Picker, pickerLabel } from '../../components/Picker';
import { IDS, MODULE } from '../../constants';
import { AccountPicker, type AccountField } from '../components/AccountPicker';
import { Header, Section } from '../components/parts';
import { createBodyProfile } from '../profileForm';
import { useInttradeProfileStore } from '../store';
import { useProfileForm, useProfileFormApi } from '../useProfileForm';
import { type InttradeProfileParamList, CREATE_INTTRADE_PROFILE_ROUTES as R } from '../../routes';
import { stringOrNumberOf } from '@/core/helpers/record';

const PROFILE = 'FOREIGN_CURRENCY_TRANSFER.CREATE_INTTRADE_PROFILE';
/**
 * Joined with a row's suffix this gives the full text key, such as
 * FOREIGN_CURRENCY_TRANSFER.CREATE_INTTRADE_PROFILE.SELECT_ACCOUNTS.DEBIT_ACCOUNT.
 */
const KEY = `${PROFILE}.SELECT_ACCOUNTS`;
const ACCOUNT_IDS = IDS.CREATE_INTTRADE_PROFILE.SELECT_ACCOUNTS;
const PICKER_IDS = IDS.PICKER;
const BASE = 'foreign-profile-accounts';

/**
 * The rows in the order they are drawn. The same table decides which form values must be filled
 * before Next is enabled, so a row added here also becomes a required choice.
 */
const FIELDS: readonly {
  /**
   * Names the form value the row reads and the one the sheet fills; it also serves as the React
   * key and the end of the automation id.
   */
  field: AccountField;
  title: string;
  /**
   * Looked up in the accessibility namespace, unlike the title, so its key carries no KEY prefix.
   */
  spoken: string;
  zentrailId: string;
  debit: boolean;
}[] = [
  {
    field: 'selectedDebitAccount',
    title: `${KEY}.DEBIT_ACCOUNT`,
    spoken: 'CREATE_INTTRADE_PROFILE.PRESS_TO_SELECT_DEBIT_ACCOUNT',
    zentrailId: PICKER_IDS.SELECT_ACCOUNTS.DEBIT_ACCOUNT,
    debit: true,
  },
  {
    field: 'selectedCommissionExportAccount',
    title: `${KEY}.COMMISSION_EXPORT_ACCOUNT`,
    spoken: 'CREATE_INTTRADE_PROFILE.PRESS_TO_SELECT_COMMISSION_ACCOUNT',
    zentrailId: PICKER_IDS.COMMISSION_EXPORT_ACCOUNT,
    debit: false,
  },
  {
    field: 'selectedCreditAccount',
    title: `${KEY}.CREDIT_ACCOUNT`,
    spoken: 'CREATE_INTTRADE_PROFILE.PRESS_TO_SELECT_CREDIT_ACCOUNT',
    zentrailId: PICKER_IDS.SELECT_ACCOUNTS.CREDIT_ACCOUNT,
    debit: false,
  },
];

/**
 * Kept outside the component so that every render hands the sheet the same array.
 */
const SNAP_POINTS = ['60%'] as const;

/** Step three of the profile: debit, commission and credit accounts, and the creation. */
export function SelectAccounts(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<FlowNavigation<InttradeProfileParamList>>();
  const queryClient = useQueryClient();
  // Read during render because a hook cannot be called inside the mutation's callback, where the
  // key is used.
  const gateKey = useIntTradeAccountsQueryKey();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const accountNumber = useInttradeProfileStore((state) => state.accountNumber);
  // The fallback stays outside the selector: a selector that built a new empty array on each call
  // would never return a stable result to the store's subscription.
  const accounts = useInttradeProfileStore((state) => state.accounts) ?? [];
  const debitAccounts =
    useInttradeProfileStore((state) => state.accountsThirdPartyPermissions) ?? [];
  const values = useProfileForm((state) => state.values);
  const formApi = useProfileFormApi();
  const setFieldValue = useProfileForm((state) => state.setFieldValue);
  // The row whose sheet is open. It picks both the field to write and the list on offer: the debit
  // field gets the accounts with third-party permissions, the other two get the general list. The
  // initial value only gives the sheet something to draw before the first press.
  const [field, setField] = useState<AccountField>('selectedDebitAccount');
  const sheet = useRef<AdvancedBottomSheetHandle>(null);
  const { open } = useNotifications();

  // The creation is sent once per press; its failure has the profile's error screen.
  const creation = useQuietMutation<
    Awaited<ReturnType<typeof fetchCreateInttradeProfile>>,
    DefaultError,
    Parameters<typeof fetchCreateInttradeProfile>[0]
  >({
    ...createInttradeProfileMutation(),
    onSuccess: () => {
      // The gate around this stack asks again and leads into the transfer, which says nothing of
      // the profile: the notice does.
      open({ type: 'success', message: [`${PROFILE}.CREATED`] });
      // Not awaited or returned, so the mutation settles, and its overlay goes, without waiting
      // for the gate's refetch.
      void queryClient.invalidateQueries({ queryKey: gateKey });
    },
    onError: (error) => {
      // A refusal by the service passes its code on. An unknown outcome is marked separately,
      // since the profile may exist after all; any other error arrives with no code and no mark.
      navigation.navigate(R.ERROR_SCREEN, {
        code: error instanceof ForeignRequestError ? error.code : undefined,
        ...(error instanceof ForeignOutcomeUnknown ? { outcome: 'UNKNOWN' as const } : {}),
      });
    },
  });

  // Null alone means not chosen. With debit and credit picked and commission still null, this is
  // true.
  const missing = FIELDS.some(({ field: name }) => values[name] === null);
  // A single account lifts the requirement: the three form values may all be null and Next still
  // works.
  const disabled = accountNumber === undefined && missing;

  // One press, one profile: held from the tap (the request's state shows a render later) and
  // kept once the profile is made, since the screen stays until the gate has asked again; a
  // failure hands it back for when the customer returns from the error screen.
  const { press } = useOnePress();
  // The promise is returned to the press guard so that it can follow the request to its end. The
  // values are read from the form at the tap, not taken from the last render.
  const onNext = press(() =>
    creation.mutateAsync({
      selectedAccount,
      body: createBodyProfile(formApi.getState().values, accountNumber),
    }),
  );

  return (
    <Box flex={1} testID={BASE}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header title={t(`${KEY}.TITLE`)} />
        <Box gap="m">
          {FIELDS.map((entry) => {
            // The single account stands for all three roles, so each row shows the same masked
            // number and offers nothing to press.
            if (accountNumber !== undefined) {
              return (
                <Section
                  key={entry.field}
                  title={textOfKey(entry.title, TEXT_NOT_AVAILABLE)}
                  content={stringOrNumberOf(accountNumber.maskedNumber)}
                  automationId={`${BASE}.${entry.field}`}
                />
              );
            }
            const chosen = values[entry.field];
            return (
              <Picker
                key={entry.field}
                title={textOfKey(entry.title, TEXT_NOT_AVAILABLE)}
                onItemPress={() => {
                  // Set together with the opening, so the sheet shows the list and writes the
                  // field of the row just pressed.
                  setField(entry.field);
                  sheet.current?.present();
                }}
                {...(chosen
                  ? {
                      // Passed only when an account is chosen; otherwise the property is left out
                      // entirely and the picker draws its own empty state.
                      renderContent: () => (
                        <Text variant="body/s/regular">
                          {stringOrNumberOf(chosen.maskedNumber)}
                        </Text>
                      ),
                    }
                  : {})}
                accessibilityLabel={pickerLabel(
                  t,
                  textOfKey(entry.spoken, TEXT_NOT_AVAILABLE, { ns: 'accessibility' }),
                )}
                accessibilityHint={t('PICKER.PICKER_HINT', { ns: 'accessibility' })}
                zentrailIds={{ zentrailId: entry.zentrailId, zentrailModuleId: MODULE }}
                automationId={`${BASE}.${entry.field}`}
              />
            );
          })}
        </Box>
      </ScrollView>
      <Box padding="l">
        <ButtonMain
          text={t('NEXT_BUTTON', { ns: 'common' })}
          disabled={disabled}
          onPress={onNext}
          automationId={`${BASE}.next`}
          zentrailIds={{ zentrailId: ACCOUNT_IDS.BUTTON_NEXT, zentrailModuleId: MODULE }}
        />
      </Box>
      <AdvancedBottomSheet
        ref={sheet}
        enableDynamicSizing
        snapPoints={SNAP_POINTS}
        useXButton={false}
        automationId={`${BASE}.sheet`}
        zentrailIds={{
          zentrailId: ACCOUNT_IDS.ACCOUNTS_BOTTOM_SHEET,
          zentrailModuleId: MODULE,
          closeId: ACCOUNT_IDS.ACCOUNTS_BOTTOM_SHEET_CLOSE,
        }}
      >
        <AccountPicker
          data={field === 'selectedDebitAccount' ? debitAccounts : accounts}
          field={field}
          setFieldValue={setFieldValue}
          onSelect={() => {
            // The picker does not hold the sheet's handle, so closing after a choice is done here.
            sheet.current?.close();
          }}
        />
      </AdvancedBottomSheet>
      {creation.isPending ? (
        <LoadingOverlay
          automationId={`${BASE}.loader`}
          zentrailIds={{ zentrailId: ACCOUNT_IDS.LOADER, zentrailModuleId: MODULE }}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 24 } });
