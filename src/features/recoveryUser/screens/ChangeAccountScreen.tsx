/*
 * Lets the customer settle on a user name and hands it to the password step. A typed name goes to
 * changeUsername, and the reply has three outcomes: go on, keep the current name, or choose among
 * offered ones. The last two leave the customer here and change what Continue does, through
 * keepCurrent and offersShown. Nothing sets keepCurrent back to false, so once set it holds for as
 * long as the screen is mounted.
 */
import {
  Box,
  ButtonMain,
  CheckTermWithText,
  EditableText,
  KeyboardDemoView,
  LoadingOverlay,
  RADIO_COLOURS,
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
import { Pressable, StyleSheet } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { getAuthToken } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useQuietMutation } from '@/services/hooks';
import { PressableCopy } from '@/shared/copyShare';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import { recoveryMutations } from '../api';
import { IDS, MODULE, R, TEXTS } from '../constants';
import {
  isFieldContainLetters,
  isFieldContainNumbers,
  isValidUserName,
  USER_NAME_LENGTH,
} from '../rules';
import type { FieldError } from '@/shared/forms';
import { ServiceMessage } from '../ServiceMessage';
import { useRecoveryFailure } from '../useRecoveryFailure';
import { useStepPress } from '@/shared/hooks/useStepPress';
import type { RecoveryUserParamList } from '../routes';

const NAME_IDS = IDS.USER_CHANGE_ACCOUNT;

/** A new user name the service accepts, one it offers, or the current one kept. */
export function ChangeAccountScreen(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RecoveryUserParamList>>();
  const { userName } =
    useRoute<RouteProp<RecoveryUserParamList, typeof R.USER_CHANGE_ACCOUNT>>().params ?? {};
  // A missing or non-string param becomes an empty string, so the copy button and its label get a
  // string in any case.
  const current = typeof userName === 'string' ? userName : '';
  const wft = useAppSelector(getAuthToken).format;
  const { reportSelectionChanged } = useZentrail(MODULE);
  const readFailure = useRecoveryFailure(NAME_IDS);
  const [accountName, setAccountName] = useState('');
  // Feeds only the disabled state of Continue; the checklist is worked out from the text itself.
  const [invalid, setInvalid] = useState(false);
  const [keepCurrent, setKeepCurrent] = useState(false);
  // Kept apart from offers because a reply may bring an empty list: no chips are drawn then, and
  // Continue asks the service again.
  const [offersShown, setOffersShown] = useState(false);
  const [offers, setOffers] = useState<string[]>([]);
  // Index of the tapped chip, used for its look and its accessibility state. The name that goes on
  // is taken from accountName.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [serviceMessage, setServiceMessage] = useState<FieldError | undefined>(undefined);
  const { press, release } = useStepPress();

  const toPassword = (newUserName: string): void => {
    navigation.navigate(R.SET_NEW_PASSWORD, { newUserName });
  };

  // Its failure is the screen's own service message.
  const check = useQuietMutation({
    ...recoveryMutations.changeUsername(),
    // newUserName comes from the request's own variables, so the name that goes on is the one the
    // service answered for, whatever the field holds by now.
    onSuccess: (answer, { newUserName }) => {
      if (answer.canContinue) {
        toPassword(newUserName);
        return;
      }
      // The customer stays to pick or keep a name, and presses again.
      release();
      if (answer.shouldContinueWithCurrentUsername) {
        // Has to be cleared here: onContinue looks at the offers first, and a list left from an
        // earlier reply would keep it from reaching the keepCurrent branch.
        setOffersShown(false);
        setKeepCurrent(true);
        return;
      }
      setOffersShown(true);
      setOffers(answer.options);
    },
    onError: (failure) => {
      // An undefined result is stored too, and removes the message of an earlier failure.
      setServiceMessage(readFailure(failure));
    },
  });

  const onChange = (value: string): void => {
    const text = value.slice(0, USER_NAME_LENGTH);
    setInvalid(false);
    setAccountName(text);
    // A shorter text is not marked invalid while it is typed, since its length alone already
    // disables the button. "abcdefg" has seven characters but no digit, so it is invalid;
    // "abc1234" passes.
    if (text.length === USER_NAME_LENGTH) setInvalid(!isValidUserName(text));
    // Typing unmarks the chip, yet a typed name equal to an offer still goes on, because
    // onContinue compares the text and not the index.
    setChosen(undefined);
  };

  // The promise from mutateAsync lets press follow the request to its end.
  const send = press((newUserName: string) => check.mutateAsync({ newUserName, wft }));

  const onContinue = (): void => {
    // The order of the branches matters: offers first, then the kept name, and a request only when
    // neither applies. The offers came from the service's reply, so a name among them goes on
    // without a second request.
    if (offersShown && offers.length > 0) {
      // Only a name the service offered goes on; anything else typed here is not checked.
      if (offers.includes(accountName)) toPassword(accountName);
      return;
    }
    if (keepCurrent) {
      // Keeping the current name needs no check by the service, so this moves straight to the
      // password step.
      toPassword('');
      return;
    }
    send(accountName);
  };

  // keepCurrent overrides the text checks, because the input is no longer drawn and accountName
  // still holds what was typed before. Otherwise "abc123", six characters long, keeps the button
  // disabled although invalid is false.
  const disabled = !keepCurrent && (invalid || accountName.length < USER_NAME_LENGTH);
  const labels = {
    marked: t('STATE_CORRECT', { ns: 'accessibility' }),
    unmarked: t('STATE_INCORRECT', { ns: 'accessibility' }),
  };
  // Each row holds its state, its text key and its telemetry id. "abc12" marks the letter and
  // digit rows but not the length row. The const assertion keeps the rows as tuples, so the
  // destructuring in the list gets exact types.
  const rules = [
    [accountName.length === USER_NAME_LENGTH, 'USER_TERM1', NAME_IDS.USER_TERM_CHECKBOX1],
    [isFieldContainLetters(accountName), 'USER_TERM2', NAME_IDS.USER_TERM_CHECKBOX2],
    [isFieldContainNumbers(accountName), 'USER_TERM3', NAME_IDS.USER_TERM_CHECKBOX3],
  ] as const;

  return (
    <ZentrailWrapper zentrailId={NAME_IDS.SCREEN} zentrailModuleId={MODULE}>
      <KeyboardDismissArea>
        <Box
          flex={1}
          backgroundColor="backgrounds.bgMain"
          padding="l"
          gap="l"
          testID="recovery-user-name"
        >
          <Text variant="headline/l/bold/lh-s" accessibilityRole="header">
            {t(`${TEXTS}CHANGE_USER_NAME_TITLE`)}
          </Text>
          {keepCurrent ? (
            <Box gap="m">
              <Text>{t(`${TEXTS}NO_TRIALS_DISCLAIMER1`)}</Text>
              <Box
                backgroundColor="mainColors.white"
                borderRadius="m"
                padding="l"
                alignItems="center"
              >
                <PressableCopy
                  text={current}
                  accessibilityLabel={current}
                  automationId="recovery-user-name-copy"
                  zentrailIds={{
                    zentrailId: NAME_IDS.NO_TRIALS_DISCLAIMER_COPY_BUTTON,
                    zentrailModuleId: MODULE,
                  }}
                >
                  <Box flexDirection="row" alignItems="center" gap="s">
                    {getIconByName('COPY_TEXT', 32)}
                    <Text variant="headline/l/bold" testID="recovery-user-name-current">
                      {current}
                    </Text>
                  </Box>
                </PressableCopy>
              </Box>
            </Box>
          ) : (
            <>
              <EditableText
                placeholder={t(`${TEXTS}INSERT_NEW_USER_NAME`)}
                value={accountName}
                maxLength={USER_NAME_LENGTH}
                autoCapitalize="none"
                zentrailIds={{
                  zentrailId: NAME_IDS.INSERT_NEW_USER_NAME_INPUT,
                  zentrailModuleId: MODULE,
                }}
                onChange={onChange}
                onEndEditing={() => {
                  // Once the field is left, a name that is too short counts as invalid as well;
                  // the next change resets it.
                  setInvalid(!isValidUserName(accountName));
                }}
              />
              {offersShown ? null : (
                <Box gap="s">
                  <Text variant="headline/s/bold">{t(`${TEXTS}NEW_USER_NAME_SHOULD_CONTAIN`)}</Text>
                  {rules.map(([marked, key, id]) => (
                    <CheckTermWithText
                      key={key}
                      marked={marked}
                      text={t(`${TEXTS}${key}`)}
                      accessibilityLabels={labels}
                      automationId={`recovery-user-name-${key}`}
                      zentrailIds={{ zentrailId: id, zentrailModuleId: MODULE }}
                    />
                  ))}
                </Box>
              )}
            </>
          )}
          {offersShown && offers.length > 0 ? (
            <Box gap="s">
              <Text>{t(`${TEXTS}USER_NOT_AVAILABLE`)}</Text>
              <Text variant="headline/s/bold">{t(`${TEXTS}SUGGESTED_USERS_LIST_TITLE`)}</Text>
              <Box flexDirection="row" flexWrap="wrap" gap="s">
                {offers.map((offer, index) => (
                  <Pressable
                    key={offer}
                    accessibilityRole="button"
                    accessibilityLabel={offer}
                    accessibilityState={{ selected: chosen === index }}
                    testID={`recovery-user-name-offer-${offer}`}
                    style={[styles.chip, chosen === index ? styles.chosen : null]}
                    onPress={() => {
                      reportSelectionChanged(NAME_IDS.RADIO_BUTTON, { index });
                      setChosen(index);
                      // Fills the input with the offer too, which is how onContinue then finds the
                      // name in offers.
                      setAccountName(offer);
                      // Clears a refusal left by earlier typed text, which would otherwise keep
                      // Continue disabled after the tap.
                      setInvalid(false);
                    }}
                  >
                    <Text color={chosen === index ? 'texts.headline3' : undefined}>{offer}</Text>
                  </Pressable>
                ))}
              </Box>
            </Box>
          ) : null}
          <ServiceMessage message={serviceMessage} automationId="recovery-user-name-message" />
          <Box flex={1} />
          <ButtonMain
            text={t(`${TEXTS}CHANGE_USER_CONTINUE_SET_PASSWORD`)}
            disabled={disabled}
            automationId="recovery-user-name-next"
            zentrailIds={{ zentrailId: NAME_IDS.NEXT_BUTTON, zentrailModuleId: MODULE }}
            onPress={onContinue}
          />
          <KeyboardDemoView />
        </Box>
      </KeyboardDismissArea>
      {check.isPending ? (
        <LoadingOverlay zentrailIds={{ zentrailId: NAME_IDS.LOADER, zentrailModuleId: MODULE }} />
      ) : null}
    </ZentrailWrapper>
  );
}

/**
 * chosen holds only a border colour. It follows chip in the style array, and the later style wins,
 * so it replaces the notChosen colour and leaves the rest of the chip as it is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chip: {
    borderWidth: 1,
    borderColor: RADIO_COLOURS.notChosen,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chosen: { borderColor: RADIO_COLOURS.chosen },
});
