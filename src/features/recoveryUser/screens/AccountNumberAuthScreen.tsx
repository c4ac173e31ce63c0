/*
 * Asks for an account number and branch, or the mortgage option, and sends the choice through
 * checkPermissions, whose reply picks the next step. Values, touched flags and messages are kept
 * apart per field: typing stores the value and clears its message, and the end of editing runs the
 * rule and stores the result. The Next button runs the rules on the values directly. A successful
 * reply goes into the recovery store before navigation, while a failure becomes the service
 * message under the fields.
 */
import {
  Box,
  ButtonMain,
  choiceAccessibility,
  KeyboardDemoView,
  LoadingOverlay,
  RADIO_COLOURS,
  RadioIcon,
  Text,
} from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { getAuthToken } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useQuietMutation } from '@/services/hooks';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import { recoveryMutations } from '../api';
import { IDS, MODULE, R, TEXTS } from '../constants';
import {
  accountNumberError,
  ACCOUNT_NUMBER_FIELD,
  branchError,
  BRANCH_FIELD,
  type FieldMessage,
} from '../rules';
import { NumberInput, type FieldError } from '@/shared/forms';
import { ServiceMessage } from '../ServiceMessage';
import { usePState } from '../store';
import { useRecoveryFailure } from '../useRecoveryFailure';
import { useStepPress } from '@/shared/hooks/useStepPress';
import type { RecoveryUserParamList } from '../routes';

const ACCOUNT_IDS = IDS.ACCOUNT_NUMBER;
const SCROLL_TO_BRANCH_MS = 500;
const MARKED = { color1: RADIO_COLOURS.chosen, color2: RADIO_COLOURS.chosen };
const UNMARKED = { color1: RADIO_COLOURS.notChosen, color2: RADIO_COLOURS.noDot };

type Field = 'accountNumber' | 'branch';
/**
 * Each rule returns undefined when the value passes. The message after editing and the Next button
 * both go through this table, so they cannot disagree about the same value.
 */
const RULES: Readonly<Record<Field, (value: string) => FieldMessage | undefined>> = {
  accountNumber: accountNumberError,
  branch: branchError,
};

const ACCOUNT_OPTION = 0;
const MORTGAGE_OPTION = 1;

/**
 * Draws one choice. Without the glyph there is nothing to choose between, so the title is plain
 * text and onPress is not attached; with it, the row is a pressable radio choice.
 */
function Option({
  title,
  selected,
  withGlyph,
  onPress,
  automationId,
}: {
  title: string;
  selected: boolean;
  withGlyph: boolean;
  onPress?: () => void;
  automationId: string;
}): ReactNode {
  const content = (
    <Box flexDirection="row" alignItems="center" gap="s">
      {withGlyph ? <RadioIcon {...(selected ? MARKED : UNMARKED)} /> : null}
      <Text variant="headline/s/bold">{title}</Text>
    </Box>
  );
  if (!withGlyph) return content;
  return (
    <Pressable onPress={onPress} {...choiceAccessibility(selected)} testID={automationId}>
      {content}
    </Pressable>
  );
}

/** The account the user belongs to, by number and branch, or the mortgage road. */
export function AccountNumberAuthScreen(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<RecoveryUserParamList>>();
  const { mortgageUserFlag } =
    useRoute<RouteProp<RecoveryUserParamList, typeof R.ACCOUNT_NUMBER>>().params ?? {};
  // Only a literal true offers the mortgage row. Without that row nothing can move option away
  // from ACCOUNT_OPTION.
  const offersMortgage = mortgageUserFlag === true;
  const wft = useAppSelector(getAuthToken).format;
  const { reportVisibility } = useZentrail(MODULE);
  const readFailure = useRecoveryFailure(ACCOUNT_IDS);
  const scroll = useRef<ScrollView>(null);
  const [option, setOption] = useState(ACCOUNT_OPTION);
  const [values, setValues] = useState<Record<Field, string>>({ accountNumber: '', branch: '' });
  const [touched, setTouched] = useState<Record<Field, boolean>>({
    accountNumber: false,
    branch: false,
  });
  // Holds the result of the last finished edit. An undefined entry means either that the value
  // passed or that it has not been checked since it changed.
  const [messages, setMessages] = useState<Partial<Record<Field, FieldMessage>>>({});
  const [serviceMessage, setServiceMessage] = useState<FieldError | undefined>(undefined);
  const { press } = useStepPress();

  // Its failure is the screen's own service message.
  const check = useQuietMutation({
    ...recoveryMutations.checkPermissions(),
    onSuccess: (permissions) => {
      // Stored before navigating, so the permissions are already in the store when the next step
      // opens.
      usePState.getState().setPermissions(permissions);
      // Only a literal true opens the permissions step; false or a missing flag skips it, and the
      // account step is handed the user name from the reply.
      if (permissions.showScreen === true) navigation.navigate(R.USER_PERMISSIONS);
      else navigation.navigate(R.USER_GET_ACCOUNT, { userName: permissions.user });
    },
    onError: (failure) => {
      // Set even when readFailure returns undefined, which clears a message left by an earlier
      // attempt.
      setServiceMessage(readFailure(failure));
    },
  });
  // Uses mutateAsync, not mutate, so that press receives a promise covering the whole request.
  const send = press((request: Parameters<typeof check.mutateAsync>[0]) =>
    check.mutateAsync(request),
  );

  // A message is turned into text only for a touched field; its values, such as the length from a
  // field's refusal, go along with the key.
  const text = (field: Field): string | undefined => {
    const message = touched[field] ? messages[field] : undefined;
    return message === undefined
      ? undefined
      : textOfKey(message.key, TEXT_NOT_AVAILABLE, message.values);
  };
  const shown = { accountNumber: text('accountNumber'), branch: text('branch') };
  // shown is a new object on each render, so the effect depends on its JSON text and does not
  // repeat for equal messages. JSON leaves out undefined fields: with nothing to show the text is
  // "{}", and the error is reported as not visible.
  const errorsKey = JSON.stringify(shown);
  useEffect(() => {
    const errors = JSON.parse(errorsKey) as Record<string, string | undefined>;
    const some = Object.values(errors).some((value) => value !== undefined && value !== '');
    reportVisibility(ACCOUNT_IDS.VALIDATION_ERROR, some, { errors });
  }, [errorsKey, reportVisibility]);

  const fieldProps = (field: Field) => {
    const message = shown[field];
    return {
      field: FIELDS[field],
      value: values[field],
      onChange: (value: string) => {
        // Kept as typed: a character that is no digit stays in view, its message says why.
        setValues((current) => ({ ...current, [field]: value }));
        // The old message belonged to the old text, so it goes away until the end of editing
        // checks the new one.
        setMessages((current) => ({ ...current, [field]: undefined }));
        setTouched((current) => ({ ...current, [field]: true }));
      },
      onFocus: () => {
        setTouched((current) => ({ ...current, [field]: true }));
      },
      onEndEditing: () => {
        setTouched((current) => ({ ...current, [field]: true }));
        // Account "12" is under the minimum of three digits and gets INSERT_THREE_NUMBERS; branch
        // "12" is not exactly three long and gets INSERT_BRANCH_THREE_NUMBERS.
        setMessages((current) => ({ ...current, [field]: RULES[field](values[field]) }));
      },
      ...(message === undefined ? {} : { error: message }),
    };
  };

  // The rules decide, not the messages shown: a field still being typed has none yet.
  const canContinue =
    option === MORTGAGE_OPTION ||
    (RULES.accountNumber(values.accountNumber) === undefined &&
      RULES.branch(values.branch) === undefined);

  const onNext = (): void => {
    // Repeats the condition behind the button's disabled state, so a press that still arrives
    // sends nothing.
    if (!canContinue) return;
    // The mortgage choice sends blank account fields even if something was typed before switching.
    // The typed values stay in state and are shown again when the customer switches back.
    send(
      option === MORTGAGE_OPTION
        ? { accountNumber: '', accountBranch: '', mortgageUserFlag: true, wft }
        : {
            accountNumber: values.accountNumber,
            accountBranch: values.branch,
            mortgageUserFlag: false,
            wft,
          },
    );
  };

  return (
    <ZentrailWrapper zentrailId={ACCOUNT_IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <ScrollView
          ref={scroll}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="recovery-account"
        >
          <Box accessible accessibilityRole="header" gap="xs">
            <Text variant="headline/l/bold/lh-s">{t(`${TEXTS}INSERT_ACCOUNT_TITLE`)}</Text>
            <Text>{t(`${TEXTS}CHOOSE_ACCOUNT_OR_MORTGAGE`)}</Text>
          </Box>
          <Box gap="m" accessibilityRole={offersMortgage ? 'radiogroup' : undefined}>
            <Option
              title={t(`${TEXTS}CHOOSE_ACCOUNT`)}
              selected={option === ACCOUNT_OPTION}
              withGlyph={offersMortgage}
              onPress={() => {
                setOption(ACCOUNT_OPTION);
              }}
              automationId="recovery-account-option"
            />
            {option === ACCOUNT_OPTION ? (
              <Box gap="m">
                <Box backgroundColor="mainColors.white" borderRadius="m" padding="m">
                  <NumberInput
                    title={t(`${TEXTS}INSERT_ACCOUNT_NUMBER_TITLE`)}
                    placeholder={t(`${TEXTS}INSERT_ACCOUNT_NUMBER`)}
                    zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
                    {...fieldProps('accountNumber')}
                  />
                </Box>
                <Box backgroundColor="mainColors.white" borderRadius="m" padding="m">
                  <NumberInput
                    title={t(`${TEXTS}INSERT_ACCOUNT_BRANCH_TITLE`)}
                    placeholder={t(`${TEXTS}INSERT_ACCOUNT_BRANCH`)}
                    zentrailIds={{
                      zentrailId: ACCOUNT_IDS.INSERT_ACCOUNT_BRANCH_INPUT,
                      zentrailModuleId: MODULE,
                    }}
                    {...fieldProps('branch')}
                    onFocus={() => {
                      // This onFocus comes after the spread and replaces the one from fieldProps,
                      // so it has to mark the branch as touched itself.
                      setTouched((current) => ({ ...current, branch: true }));
                      // The ref is read when the timer fires, half a second after focus; the
                      // optional call covers a screen that has been left by then.
                      setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_TO_BRANCH_MS);
                    }}
                  />
                </Box>
              </Box>
            ) : null}
            {offersMortgage ? (
              <Option
                title={t(`${TEXTS}CHOOSE_MORTGAGE`)}
                selected={option === MORTGAGE_OPTION}
                withGlyph
                onPress={() => {
                  setOption(MORTGAGE_OPTION);
                }}
                automationId="recovery-mortgage-option"
              />
            ) : null}
          </Box>
          <ServiceMessage message={serviceMessage} automationId="recovery-account-message" />
        </ScrollView>
        <Box padding="l">
          <ButtonMain
            text={t(`${TEXTS}NEXT_BUTTON`)}
            disabled={!canContinue}
            automationId="recovery-account-next"
            zentrailIds={{ zentrailId: ACCOUNT_IDS.NEXT_BUTTON, zentrailModuleId: MODULE }}
            onPress={onNext}
          />
          <KeyboardDemoView />
        </Box>
      </Box>
      {check.isPending ? (
        <LoadingOverlay
          zentrailIds={{ zentrailId: ACCOUNT_IDS.LOADER, zentrailModuleId: MODULE }}
        />
      ) : null}
    </ZentrailWrapper>
  );
}

/**
 * Can stand below the component because fieldProps reads it during a render, after the whole
 * module has been evaluated.
 */
const FIELDS = { accountNumber: ACCOUNT_NUMBER_FIELD, branch: BRANCH_FIELD } as const;

const styles = StyleSheet.create({ content: { padding: 24, gap: 24 } });
