/*
 * Takes the customer's English name and, in the background, loads the accounts that the last step
 * needs. The name goes through the shared form, which supplies the error that blocks the button.
 * The account answer is copied into the profile store, where later steps can read it without a
 * request of their own, and a failed request leads to the error screen. A link beside the input
 * opens an explanation of the passport name.
 */
import { Box, ButtonMain, KeyboardDemoView } from '@quorel/components';
import type { FlowNavigation } from '@/shared/navigation';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { FOREIGN_TRANSFER_MAX_LENGTH_INPUT } from '@/core/constants/patterns';
import { getOriginalCurrentAccountName } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { EditableText, useErrorText } from '@/shared/forms';
import { clientAccountsQuery, useClientAccountsQueryKey } from '../../api';
import { IDS, MODULE } from '../../constants';
import { Header, Information, Section } from '../components/parts';
import { useInttradeProfileStore } from '../store';
import { useProfileForm } from '../useProfileForm';
import { type InttradeProfileParamList, CREATE_INTTRADE_PROFILE_ROUTES as R } from '../../routes';

const KEY = 'FOREIGN_CURRENCY_TRANSFER.CREATE_INTTRADE_PROFILE.FULL_NAME';
const NAME_IDS = IDS.CREATE_INTTRADE_PROFILE.FULL_NAME;
const BASE = 'foreign-profile-full-name';

/** Step one of the profile: the name in English as in the passport. */
export function FullName(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<InttradeProfileParamList>>();
  // Passed into the accounts query, which ties the request to this step being on screen.
  const isFocused = useIsFocused();
  const hebrewName = useAppSelector(getOriginalCurrentAccountName);
  const [passportInfo, setPassportInfo] = useState(false);
  const value = useProfileForm((state) => state.values.clientNameEnglish);
  const error = useProfileForm((state) => state.errors.clientNameEnglish);
  const errorText = useErrorText();
  // Keeps the error hidden until the input has been focused once, although the button already
  // takes it into account.
  const touched = useProfileForm((state) => state.touched.clientNameEnglish === true);
  const setFieldValue = useProfileForm((state) => state.setFieldValue);
  const setFieldTouched = useProfileForm((state) => state.setFieldTouched);

  // The accounts of the last step, asked whenever this step has focus; a failure has its screen.
  const accounts = useQuietQuery(clientAccountsQuery(useClientAccountsQueryKey(), isFocused));
  // The two timestamps exist for the effects below. A refetch can return equal data under the same
  // reference, or fail again with isError still true, and only the timestamp then tells that a new
  // answer came.
  const { data, dataUpdatedAt, isError, errorUpdatedAt } = accounts;
  useEffect(() => {
    // Before the first answer the store is left as it is.
    if (!data) return;
    // The answer comes in different shapes, so each field is tested for presence. Missing ones are
    // written as undefined on purpose, because setState merges: if an answer with accounts is
    // followed by one with only accountNumber, the old accounts would otherwise remain.
    useInttradeProfileStore.setState({
      accounts: 'accounts' in data ? data.accounts : undefined,
      accountsThirdPartyPermissions:
        'accountsThirdPartyPermissions' in data ? data.accountsThirdPartyPermissions : undefined,
      accountNumber: 'accountNumber' in data ? data.accountNumber : undefined,
    });
  }, [data, dataUpdatedAt]);
  useEffect(() => {
    // No code is passed, so the error screen falls to its general message. Coming back does not
    // trigger this again by itself; a new failure does, through errorUpdatedAt.
    if (isError) navigation.navigate(R.ERROR_SCREEN, { code: undefined });
  }, [isError, errorUpdatedAt, navigation]);

  // A missing or non-text name becomes an empty string, which hides the Hebrew name card below.
  const name = typeof hebrewName === 'string' ? hebrewName : '';
  return (
    <Box flex={1} testID={BASE}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Header title={t(`${KEY}.TOP_HEADER_TITLE`)} subTitle={t(`${KEY}.SUB_HEADER_TITLE`)} />
        <Box gap="m">
          {name === '' ? null : <Section title={t(`${KEY}.HEBREW_FULL_NAME`)} content={name} />}
          <Box testID={`${BASE}.name`}>
            <EditableText
              title={t(`${KEY}.ENGLISH_FULL_NAME`)}
              value={value}
              autoCapitalize="characters"
              maxLength={FOREIGN_TRANSFER_MAX_LENGTH_INPUT}
              onChange={(text) => {
                // Text is stored as typed; capitals are applied on blur, so the value is not
                // rewritten under the cursor.
                setFieldValue('clientNameEnglish', text);
              }}
              onFocus={() => {
                setFieldTouched('clientNameEnglish');
              }}
              onBlur={() => {
                // Covers pasted or otherwise small letters, which autoCapitalize does not convert.
                setFieldValue('clientNameEnglish', value.toUpperCase());
              }}
              error={touched ? errorText(error) : undefined}
              showValidationErrorInEditing
              link={{
                textLink: t(`${KEY}.AS_IN_PASSPORT`),
                onPressLink: () => {
                  setPassportInfo(true);
                },
                zentrailLinkId: NAME_IDS.AS_IN_PASSPORT_LINK,
              }}
              zentrailIds={{
                zentrailId: NAME_IDS.ENGLISH_FULL_NAME_INPUT,
                zentrailModuleId: MODULE,
              }}
            />
          </Box>
        </Box>
      </ScrollView>
      <Box padding="l">
        <ButtonMain
          text={t('NEXT_BUTTON', { ns: 'common' })}
          disabled={value === '' || error !== undefined}
          onPress={() => {
            // The button depends on the name alone: it must be non-empty and without an error.
            navigation.navigate(R.STEP_02_FULL_ADDRESS);
          }}
          automationId={`${BASE}.next`}
          zentrailIds={{ zentrailId: NAME_IDS.NEXT_BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
      <KeyboardDemoView />
      <Information
        visible={passportInfo}
        onClose={() => {
          // The X, the modal's close request and the main button all end here, since no separate
          // onPress is given.
          setPassportInfo(false);
        }}
        content={[
          {
            title: t(`${KEY}.LEGAL_ENGLISH_NAME.TITLE`),
            text: t(`${KEY}.LEGAL_ENGLISH_NAME.TEXT1`),
          },
          { text: t(`${KEY}.LEGAL_ENGLISH_NAME.TEXT2`) },
        ]}
        automationId={`${BASE}.passport-info`}
        zentrailIds={{ zentrailId: NAME_IDS.LEGAL_ENGLISH_NAME_MODAL, zentrailModuleId: MODULE }}
        confirmId={NAME_IDS.LEGAL_ENGLISH_NAME_MODAL_CONFIRM}
        closeId={NAME_IDS.LEGAL_ENGLISH_NAME_MODAL_CLOSE}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 24 } });
