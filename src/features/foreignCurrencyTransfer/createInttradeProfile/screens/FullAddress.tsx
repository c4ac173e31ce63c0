/*
 * Collects the English street and city, plus a country when the customer lives abroad. Texts,
 * errors and the chosen code live in the shared profile form, so the next step receives nothing
 * through navigation. For a customer abroad the countries must load first; they then feed both the
 * picker's label and the bottom sheet. The sheet writes the pick to the form, and this screen
 * rerenders from there.
 */
import { Box, ButtonMain, KeyboardDemoView } from '@quorel/components';
import type { FlowNavigation } from '@/shared/navigation';
import { useNavigation } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FOREIGN_TRANSFER_MAX_LENGTH_INPUT } from '@/core/constants/patterns';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { BoneWideFullWidth, EditableText, useErrorText } from '@/shared/forms';
import type { AdvancedBottomSheetHandle } from '@/shared/sheets';
import { countriesQuery } from '../../api';
import { Item, Picker, pickerLabel } from '../../components/Picker';
import { IDS, MODULE } from '../../constants';
import { Header, Section } from '../components/parts';
import { ProfileCountryList } from '../components/ProfileCountryList';
import { chosenCountry, withoutIsrael } from '../countrySearch';
import { useInttradeProfileStore } from '../store';
import { useProfileForm } from '../useProfileForm';
import { type InttradeProfileParamList, CREATE_INTTRADE_PROFILE_ROUTES as R } from '../../routes';

const KEY = 'FOREIGN_CURRENCY_TRANSFER.CREATE_INTTRADE_PROFILE.ADDRESS';
const ADDRESS_IDS = IDS.CREATE_INTTRADE_PROFILE.FULL_ADDRESS;
const BASE = 'foreign-profile-full-address';
/**
 * Heights of the placeholder bars shown while the countries are awaited.
 */
const SKELETON = [160, 130, 130, 130] as const;

type TextField = 'clientStreetEnglish' | 'clientCityEnglish';

/**
 * Ties one text field to the form store and returns its raw value and error for the button's
 * check, along with ready props for the input. Street and city share it so that both behave alike.
 */
function useTextField(field: TextField) {
  const value = useProfileForm((state) => state.values[field]);
  const error = useProfileForm((state) => state.errors[field]);
  // A field with no entry in touched counts as untouched, hence the comparison with true.
  const touched = useProfileForm((state) => state.touched[field] === true);
  const setFieldValue = useProfileForm((state) => state.setFieldValue);
  const setFieldTouched = useProfileForm((state) => state.setFieldTouched);
  const errorText = useErrorText();
  return {
    value,
    error,
    props: {
      value,
      autoCapitalize: 'characters' as const,
      maxLength: FOREIGN_TRANSFER_MAX_LENGTH_INPUT,
      onChange: (text: string) => {
        setFieldValue(field, text);
      },
      onFocus: () => {
        // Touched is set on focus, not on blur, so an error can show while the customer is still
        // typing for the first time.
        setFieldTouched(field);
      },
      onBlur: () => {
        // autoCapitalize only steers the on-screen keyboard; pasted text can still hold small
        // letters, so the value is put in capitals when the field is left.
        setFieldValue(field, value.toUpperCase());
      },
      error: touched ? errorText(error) : undefined,
      showValidationErrorInEditing: true,
    },
  };
}

/** Step two of the profile: street and city in English, and the country of one abroad. */
export function FullAddress(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<InttradeProfileParamList>>();
  const residentType = useInttradeProfileStore((state) => state.residentType);
  // Decides three things below: whether countries are fetched, whether a picker or a fixed card is
  // shown, and whether a country is required.
  const abroad = residentType === 'isAbroadResident';
  // Without the countries the step stays on its placeholder.
  const countries = useQuietQuery({ ...countriesQuery(), enabled: abroad });
  const selectedCountry = useProfileForm((state) => state.values.selectedCountry);
  const street = useTextField('clientStreetEnglish');
  const city = useTextField('clientCityEnglish');
  // Handle to the country sheet. It is null until the sheet is mounted, which happens only once
  // there are sections, so the calls on it are optional.
  const sheet = useRef<AdvancedBottomSheetHandle>(null);

  // Has to stay below the hooks: returning before one of them would change the hook order between
  // renders.
  if (abroad && !countries.data) {
    return (
      <Box flex={1} gap="s" testID={`${BASE}.loading`}>
        {SKELETON.map((height, index) => (
          <BoneWideFullWidth key={index} height={height} />
        ))}
      </Box>
    );
  }
  // Israel is removed before both the lookup and the sheet, so the picker cannot display a country
  // that the list does not offer.
  const sections = countries.data ? withoutIsrael(countries.data) : undefined;
  const country = chosenCountry(sections, selectedCountry);
  const countryTitle = t(`${KEY}.COUNTRY`);
  const countryName = typeof country?.content === 'string' ? country.content : '';
  // Emptiness is tested apart from the error, so an untouched field blocks the button even if no
  // validation has run yet.
  const invalid = (values: { value: string; error: unknown }): boolean =>
    values.error !== undefined || values.value === '';
  // With valid street and city and no country, the button is disabled for a customer abroad and
  // enabled for others, who have no picker to fill.
  const disabled = invalid(street) || invalid(city) || (abroad && selectedCountry === '');

  return (
    <Box flex={1} testID={BASE}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Header title={t(`${KEY}.TITLE`)} />
        <Box gap="m">
          <Box testID={`${BASE}.street`}>
            <EditableText
              title={t(`${KEY}.ENGLISH_STREET`)}
              {...street.props}
              zentrailIds={{
                zentrailId: ADDRESS_IDS.ENGLISH_STREET_INPUT,
                zentrailModuleId: MODULE,
              }}
            />
          </Box>
          <Box testID={`${BASE}.city`}>
            <EditableText
              title={t(`${KEY}.ENGLISH_CITY`)}
              {...city.props}
              onSubmitEditing={() => {
                // Submitting the city leads a customer abroad straight to the country sheet, the
                // next thing to fill in.
                if (abroad) sheet.current?.present();
              }}
              zentrailIds={{ zentrailId: ADDRESS_IDS.PICK_COUNTRY_INPUT, zentrailModuleId: MODULE }}
            />
          </Box>
          {abroad ? (
            <Picker
              title={countryTitle}
              onItemPress={() => {
                if (sections) sheet.current?.present();
              }}
              {...(country
                ? {
                    // The prop is added only when a country is found; otherwise it is left out
                    // altogether and the picker renders without chosen content.
                    renderContent: () => <Item iconName={country.iconName} content={countryName} />,
                  }
                : {})}
              accessibilityLabel={pickerLabel(t, countryTitle, country ? countryName : undefined)}
              accessibilityHint={t('PICKER.PICKER_HINT', { ns: 'accessibility' })}
              zentrailIds={{
                zentrailId: IDS.PICKER.CREATE_INTTRADE_PROFILE,
                zentrailModuleId: MODULE,
              }}
              automationId={`${BASE}.country`}
            />
          ) : (
            <Section
              title={countryTitle}
              content={t(`${KEY}.ISRAEL`)}
              icon={getIconByName('FLAG_ILS', 32)}
              automationId={`${BASE}.israel`}
            />
          )}
        </Box>
      </ScrollView>
      <Box padding="l">
        <ButtonMain
          text={t('NEXT_BUTTON', { ns: 'common' })}
          disabled={disabled}
          onPress={() => {
            // Nothing is sent from here; the step only moves on, and the values wait in the form.
            navigation.navigate(R.STEP_03_SELECT_ACCOUNTS);
          }}
          automationId={`${BASE}.next`}
          zentrailIds={{ zentrailId: ADDRESS_IDS.BUTTON_NEXT, zentrailModuleId: MODULE }}
        />
      </Box>
      <KeyboardDemoView />
      {sections ? (
        <ProfileCountryList
          ref={sheet}
          data={sections}
          onSelect={() => {
            // Called by the sheet after the code has been stored, so closing does not lose the
            // pick.
            sheet.current?.close();
          }}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 24 } });
