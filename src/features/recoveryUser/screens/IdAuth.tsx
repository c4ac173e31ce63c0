/*
 * Collects the ID number and checks it on each change, before the phone step may open. The typed
 * text and the result of its last check are two pieces of state set together in onChange; from
 * them the render derives the error text and whether Next is enabled. The number travels onward as
 * a route param.
 */
import { Box, ButtonMain, KeyboardDemoView, Text } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { NumberInput, useErrorText, type FieldError } from '@/shared/forms';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import { IDS, MODULE, R, TEXTS } from '../constants';
import { ID_FIELD, idNumberError } from '../rules';
import type { RecoveryUserParamList } from '../routes';

/** The customer's national ID number; nothing is sent from here. */
export function IdAuth(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<RecoveryUserParamList>>();
  const { reportVisibility } = useZentrail(MODULE);
  const [userId, setUserId] = useState('');
  // Holds the message's key and params rather than finished words; they become text at render and
  // again for telemetry.
  const [error, setError] = useState<FieldError | undefined>(undefined);
  const errorText = useErrorText();

  // Runs for each edit, and every edit that fails is reported: three failing edits in a row make
  // three reports.
  const onChange = (value: string): void => {
    // Kept as typed: a key that is no digit stays in view and the message says why.
    setUserId(value);
    // Checks the value just received, not userId, which still holds the former text until the next
    // render.
    const failed = idNumberError(value);
    // Set on success too: undefined clears the earlier message and lets Next be pressed again.
    setError(failed);
    if (failed !== undefined) {
      // The message only: the typed number stays out of telemetry.
      reportVisibility(IDS.USER_ID.INVALID_ID_ERROR, true, {
        message: textOfKey(failed.key, TEXT_NOT_AVAILABLE, failed.params),
      });
    }
  };

  const title = t(`${TEXTS}INSERT_ID_TITLE`);
  return (
    <ZentrailWrapper zentrailId={IDS.USER_ID.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" gap="l">
        <Text variant="headline/l/bold/lh-s" accessibilityRole="header">
          {title}
        </Text>
        <NumberInput
          field={ID_FIELD}
          title={title}
          accessibleComponentTitle={title}
          placeholder={t(`${TEXTS}INSERT_ID_NUMBER`)}
          value={userId}
          autoFocus
          {...(error === undefined ? {} : { error: errorText(error) })}
          zentrailIds={{ zentrailId: IDS.USER_ID.INSERT_ID_NUMBER_INPUT, zentrailModuleId: MODULE }}
          onChange={onChange}
        />
        <Box flex={1} />
        <ButtonMain
          text={t(`${TEXTS}NEXT_BUTTON`)}
          disabled={userId === '' || error !== undefined}
          automationId="recovery-id-next"
          zentrailIds={{ zentrailId: IDS.USER_ID.NEXT_BUTTON, zentrailModuleId: MODULE }}
          onPress={() => {
            // Next is disabled while the field is empty or the last check failed, so the text sent
            // on has passed idNumberError. An untouched field has no error yet, which is why
            // emptiness is tested separately.
            navigation.navigate(R.USER_PHONE, { userId });
          }}
        />
        <KeyboardDemoView />
      </Box>
    </ZentrailWrapper>
  );
}
