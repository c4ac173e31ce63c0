/*
 * Asks for the customer's phone number and sends it with the user id from the route to have a code
 * sent. Each change of the number is checked locally, and that error is kept apart from the
 * verdict the service may return. After a successful send the user id and the new token go to the
 * store, the SMS reading is armed, and the code step opens with the number as its param.
 */
import {
  Box,
  ButtonMain,
  EditableText,
  KeyboardDemoView,
  LoadingOverlay,
  Text,
  KeyboardDismissArea,
} from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useOTPState } from '../../authentication';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { BankFailure } from '@/services/errors';
import { useErrorBoundMutation } from '@/services/hooks';
import { fieldError, useErrorText, type FieldError } from '@/shared/forms';
import { withErrorBoundary } from '@/shared/wrappers';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import { sendOtpMutation } from '../api';
import { IDS, MODULE, R, TEXTS } from '../constants';
import { phoneNumberError } from '../rules';
import type { RecoveryUserParamList } from '../routes';
import { useStepPress } from '@/shared/hooks/useStepPress';

/**
 * The message shown when a validation failure carries no usable description.
 */
const SERVICE_FALLBACK = `${TEXTS}TECHNICAL_ERROR_TITLE`;

/** The phone on file: the first send of the run, which issues its token. */
function UserPhone(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RecoveryUserParamList>>();
  // The id may be missing from the params, so both the request and the store get a string through
  // a fallback.
  const { userId } = useRoute<RouteProp<RecoveryUserParamList, typeof R.USER_PHONE>>().params ?? {};
  const { reportVisibility } = useZentrail(MODULE);
  const [phoneNumber, setPhoneNumber] = useState('');
  // The local check's result. It starts undefined because an untouched field is not an error, so
  // the button tests for an empty number separately.
  const [error, setError] = useState<FieldError | undefined>(undefined);
  // The bank's verdict on the number, as the key of its message.
  const [serviceMessage, setServiceMessage] = useState<FieldError | undefined>(undefined);
  const errorText = useErrorText();
  const { press } = useStepPress();

  const send = useErrorBoundMutation({
    ...sendOtpMutation(),
    // The store is filled before the navigation, because the code step reads its token and user id
    // from there and would otherwise be drawn with the old ones.
    onSuccess: ({ wft }) => {
      dispatch({ type: 'SET_USER_ID', payload: userId ?? '' });
      dispatch({ type: 'SET_RECOVERY_USER_WFT', payload: wft });
      // The same two steps as after an SMS resend. They come ahead of the navigation, so the
      // reading is already armed when the code step takes focus.
      useOTPState.getState().armReadCode();
      dispatch({ type: 'CATCH_NEXT_OTP' });
      navigation.navigate(R.USER_OTP, { phoneNumber });
    },
    onError: (failure) => {
      // Anything other than a BankFailure leaves the record undefined, and then no message is set
      // here. The same goes for a bank failure of another type.
      const record = failure instanceof BankFailure ? failure.view : undefined;
      if (record?.type === 'VALIDATION') {
        reportVisibility(IDS.USER_PHONE.VALIDATION_ERROR, true, {});
        // Only the first entry is looked at, and as an unknown value. A missing list, an empty
        // one, null or an entry without a description all end as undefined instead of throwing.
        const entry: unknown = record.fields?.[0];
        const description =
          typeof entry === 'object' && entry !== null && 'description' in entry
            ? entry.description
            : undefined;
        // The description becomes part of a translation key: 'WRONG_PHONE' would give
        // ACCOUNTS.WRONG_PHONE. A description that is not a string gives the fallback key.
        setServiceMessage(
          fieldError(
            typeof description === 'string' ? `ACCOUNTS.${description}` : SERVICE_FALLBACK,
          ),
        );
      }
    },
  });

  const onChange = (value: string): void => {
    // The phone's pattern keeps its digits alone, as many as it has slots.
    setServiceMessage(undefined);
    // The number is stored even when it fails the check, so the field keeps showing what was typed
    // while the error disables the button.
    setPhoneNumber(value);
    // Gives the key of a message, or undefined for a number that passes, which also removes an
    // earlier error.
    const failed = phoneNumberError(value);
    setError(failed === undefined ? undefined : fieldError(failed));
    if (failed !== undefined) {
      // Sent on every change that leaves the number failing, with the message as translated at
      // that moment.
      reportVisibility(IDS.USER_PHONE.VALIDATION_ERROR, true, {
        message: textOfKey(failed, TEXT_NOT_AVAILABLE),
      });
    }
  };

  // One text for the heading, the field's title and its accessible name, so they stay the same.
  const title = t(`${TEXTS}INSERT_PHONE_TITLE`);
  return (
    <ZentrailWrapper zentrailId={IDS.USER_PHONE.SCREEN} zentrailModuleId={MODULE}>
      <KeyboardDismissArea>
        <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" gap="l">
          <Text variant="headline/l/bold/lh-s" accessibilityRole="header">
            {title}
          </Text>
          <Text>{t(`${TEXTS}PHONE_NUMBER_EXPLANATION`)}</Text>
          <EditableText
            title={title}
            accessibleComponentTitle={title}
            placeholder={t(`${TEXTS}INSERT_PHONE_NUMBER`)}
            value={phoneNumber}
            mask="cellular"
            keyboardType="number-pad"
            autoFocus
            {...(error === undefined ? {} : { error: errorText(error) })}
            zentrailIds={{
              zentrailId: IDS.USER_PHONE.INSERT_PHONE_NUMBER_INPUT,
              zentrailModuleId: MODULE,
            }}
            onChange={onChange}
          />
          {serviceMessage === undefined ? null : (
            <Text
              color="texts.error"
              accessibilityLiveRegion="polite"
              testID="recovery-phone-message"
            >
              {errorText(serviceMessage)}
            </Text>
          )}
          <Box flex={1} />
          <ButtonMain
            text={t(`${TEXTS}INSERT_PHONE_BUTTON`)}
            disabled={phoneNumber === '' || error !== undefined || send.isPending}
            automationId="recovery-phone-next"
            zentrailIds={{ zentrailId: IDS.USER_PHONE.NEXT_BUTTON, zentrailModuleId: MODULE }}
            onPress={press(() =>
              send.mutateAsync({ idNumber: userId ?? '', phoneNumber, verificationPhoneType: '1' }),
            )}
          />
          <KeyboardDemoView />
        </Box>
      </KeyboardDismissArea>
      {send.isPending ? (
        <LoadingOverlay
          zentrailIds={{ zentrailId: IDS.USER_PHONE.LOADER, zentrailModuleId: MODULE }}
        />
      ) : null}
    </ZentrailWrapper>
  );
}

/**
 * The boundary is wrapped around the component from outside, since a React boundary catches errors
 * thrown below it. An error in UserPhone's own body is therefore caught too, which a boundary
 * inside its returned tree could not do.
 */
export const UserPhoneScreen = withErrorBoundary(UserPhone, MODULE);
