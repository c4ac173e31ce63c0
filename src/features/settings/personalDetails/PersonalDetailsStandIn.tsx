/*
 * Shows a small phone-number form for the personal-details route and a placeholder for its other
 * screens. The form moves one way: typing fills the phone state, saving copies it to a second
 * state, and that copy swaps the form for a success view. Closing the success view dispatches
 * PROCESS_COMPLETED with the number and then goes back, while leaving the form goes back without
 * an event. The settings' cache cases answer the same event by invalidating the activity code
 * details.
 */
import { Box, ButtonLink, ButtonMain, Text, useAndroidBackPress } from '@quorel/components';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { PERSONAL_DETAILS_ROUTES } from '../../../app/constants';
import { useAppDispatch } from '../../../app/store/hooks';
import { useTranslation } from '../../../i18n';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';
import { EditableText } from '../../../shared/forms';

const T = 'PERSONAL_DETAILS_STAND_IN.';
const BASE = 'personal-details-stand-in';

/** An Israeli mobile number as the customer types it: 05 and eight more digits, hyphens allowed. */
export function isMobileNumber(text: string): boolean {
  // Hyphens go first, so 050-1234567 is tested as 0501234567 and passes. The anchors refuse a
  // longer number, a space or a country prefix, and an empty text fails too, which keeps the save
  // button disabled at the start.
  return /^05\d{8}$/.test(text.replace(/-/g, ''));
}

function innerScreen(params: unknown): string | undefined {
  // React Navigation names a nested target as { screen: name } in the params. Missing params or a
  // screen that is not a string give undefined, which the route component treats as the details
  // screen.
  if (typeof params !== 'object' || params === null) return undefined;
  const screen = (params as { screen?: unknown }).screen;
  return typeof screen === 'string' ? screen : undefined;
}

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount it.
 */
const OtherScreens = createPlaceholderScreen('PERSONAL_DETAILS');

/**
 * Until the personal-details update is built, its details screen is this stand-in: the flows
 * that send the customer to change the mobile number get the same way back (the completion
 * event on closing the success screen). It asks the bank nothing and says so.
 */
function PhoneStandIn(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Kept exactly as typed. The field stops at 11 characters, which is room for ten digits and one
  // hyphen.
  const [phone, setPhone] = useState('');
  // Set on the first blur and not reset, so no error shows during the first typing; afterwards the
  // error follows the validity on each change.
  const [left, setLeft] = useState(false);
  // Undefined means the form is still open. A string selects the success view and is the number
  // sent on closing, hyphens included.
  const [saved, setSaved] = useState<string | undefined>(undefined);
  const valid = isMobileNumber(phone);

  // Only a saved number goes back to the flow below, and only when there is one to hear it.
  const close = (): void => {
    // The event is dispatched before goBack, so the store has handled it by the time the screen
    // below is shown again. With nothing to go back to, neither step runs.
    if (saved !== undefined && navigation.canGoBack()) {
      dispatch({
        type: 'PROCESS_COMPLETED',
        payload: { key: 'CHANGE_PHONE_NUMBER_PROCESS', phone: saved },
      });
    }
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The hardware back press takes the same path as the close button, so it also reports a saved
  // number. Returning true marks the press as handled, so that no default back action follows.
  useAndroidBackPress(() => {
    close();
    return true;
  });

  if (saved !== undefined) {
    return (
      <Box
        flex={1}
        backgroundColor="backgrounds.bgMain"
        padding="l"
        gap="l"
        justifyContent="center"
        testID={`${BASE}.success`}
      >
        <Text variant="headline/m/bold" accessibilityRole="header" textAlign="center">
          {t(`${T}SUCCESS_TITLE`)}
        </Text>
        <Text textAlign="center" testID={`${BASE}.success.phone`}>
          {`\u202A${saved}\u202C`}
        </Text>
        <ButtonMain
          text={t(`${T}CLOSE`)}
          onPress={close}
          automationId={`${BASE}.success.close`}
          zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
        />
      </Box>
    );
  }

  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Box gap="m">
          <Text variant="headline/m/bold" accessibilityRole="header">
            {t(`${T}TITLE`)}
          </Text>
          <Box
            borderRadius="m"
            padding="m"
            backgroundColor="mainColors.white"
            testID={`${BASE}.notice`}
          >
            <Text>{t(`${T}NOTICE`)}</Text>
          </Box>
          <Box
            borderRadius="m"
            padding="m"
            backgroundColor="mainColors.white"
            testID={`${BASE}.phone`}
          >
            <EditableText
              title={t(`${T}PHONE`)}
              value={phone}
              onChange={setPhone}
              onBlur={() => {
                setLeft(true);
              }}
              keyboardType="phone-pad"
              maxLength={11}
              {...(left && !valid ? { error: t(`${T}PHONE_INVALID`) } : {})}
              zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
            />
          </Box>
        </Box>
      </ScrollView>
      <Box padding="l" gap="s">
        <ButtonMain
          text={t(`${T}SAVE`)}
          disabled={!valid}
          onPress={() => {
            // Reached only with a valid number, since the button is disabled otherwise. No request
            // is made; setting the state is what brings up the success view.
            setSaved(phone);
          }}
          automationId={`${BASE}.save`}
          zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
        />
        <ButtonLink
          text={t(`${T}LEAVE`)}
          onPress={() => {
            // Nothing has been saved while the form is shown, so this exit needs no event.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          automationId={`${BASE}.leave`}
          zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
        />
      </Box>
    </Box>
  );
}

/** The personal-details route: its details screen is the phone stand-in, the others name themselves. */
export function PersonalDetailsStandIn(): ReactNode {
  const route = useRoute();
  const screen = innerScreen(route.params);
  return screen === undefined || screen === PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN ? (
    <PhoneStandIn />
  ) : (
    <OtherScreens />
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
});
