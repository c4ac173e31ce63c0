/*
 * Renders the order step where the customer picks one of two options, no club number or an
 * existing one, and types the number under the second. Each change of the text puts both the text
 * and its validation result into local state, and from these the step derives whether Continue is
 * open and whether an error shows. Continue records the number, or an empty string, in the
 * registration store under this step's route and then asks the same store which screen comes next.
 * An explanation sheet opens through a ref and takes no part in that flow.
 */
import {
  Box,
  ButtonLink,
  choiceAccessibility,
  RADIO_COLOURS,
  RadioIcon,
  Text,
  useAndroidBackPress,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { EditableText, useErrorText, type FieldError } from '@/shared/forms';
import { IDS, MAX_LENGTH_MORVANE_MEMBERSHIP, MODULE, STEP_INDEX } from '../constants';
import { useCardRegistrationState } from '../store';
import { membershipValidation } from './logic';
import { StepLayout } from './StepLayout';
import { navigateTo } from '@/shared/navigation';
import { type CardOrderParamList, CARD_REGISTRATION_ROUTES } from '../routes';

const STEP = CARD_REGISTRATION_ROUTES.STEP_MORVANE_MEMBER;
const T = 'CARDS.ORDER_CREDIT_CARD.STEP_MORVANE_MEMBER.';
const SHEET = 'CARDS.ORDER_CREDIT_CARD.MODAL.MORVANE_EXPLANATION.';
const BASE = 'morvane-member';

// Before the first number is typed there is no verdict at all: Continue waits for a number
// that passes, yet no message shows.
const NOT_CHECKED = 'not-checked';
/**
 * Undefined is the passing value, a FieldError says what is wrong, and the marker string means
 * nothing has been checked. A plain truthiness test would treat the marker like an error, so
 * compare with undefined to learn whether the number passes.
 */
type Verdict = typeof NOT_CHECKED | FieldError | undefined;

/**
 * Children are mounted only while the option is selected, so switching away unmounts them together
 * with any state of their own. Whatever has to survive a switch is therefore kept in
 * MorvaneMember.
 */
function Option({
  title,
  selected,
  onPress,
  automationId,
  children,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
  automationId: string;
  children?: ReactNode;
}): ReactNode {
  return (
    <Box gap="s" paddingVertical="s">
      <Pressable
        {...choiceAccessibility(selected)}
        accessibilityLabel={title}
        onPress={onPress}
        testID={automationId}
      >
        <Box flexDirection="row" gap="s" alignItems="center">
          <RadioIcon
            color1={selected ? RADIO_COLOURS.chosen : RADIO_COLOURS.notChosen}
            color2={selected ? RADIO_COLOURS.chosen : RADIO_COLOURS.noDot}
          />
          <Box flex={1}>
            <Text variant="headline/m/bold">{title}</Text>
          </Box>
        </Box>
      </Pressable>
      {selected ? children : null}
    </Box>
  );
}

/**
 * Asks the customer of the membership club for the club's number, or for the statement that
 * there is none, in which case the club opens a new membership.
 */
export function MorvaneMember(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const toText = useErrorText();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<CardOrderParamList>>();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // False selects the first option, and Continue is then open from the start, because its disabled
  // flag is hasMembership && !valid.
  const [hasMembership, setHasMembership] = useState(false);
  const [number, setNumber] = useState('');
  // Set by the first focus of the field, not by leaving it, so an error can appear while the
  // customer is still typing.
  const [touched, setTouched] = useState(false);
  const [verdict, setVerdict] = useState<Verdict>(NOT_CHECKED);
  // False until membershipValidation has returned undefined for the typed text: the initial marker
  // counts as not valid.
  const valid = verdict === undefined;

  // The details were read for this club; going back may lead to another club's card.
  useAndroidBackPress(() => {
    dispatch({
      type: 'REMOVE_CACHE',
      payload: { keys: [[QUERY_KEY_NAMES.ORDER_CARD_USER_AND_CARD_DETAILS]] },
    });
    // By React Native's back handler convention false means the press was not consumed, so the
    // ordinary back still happens after the cache is dropped.
    return false;
  });

  const setSelectedOption = (row: 0 | 1): void => {
    // LayoutAnimation applies to the next layout change, so it has to be configured before the
    // state update that shows or hides an option's content.
    LayoutAnimation.configureNext({
      duration: 200,
      create: { type: 'easeInEaseOut', property: 'opacity' },
      update: { type: 'easeInEaseOut' },
    });
    // Only the choice changes here. The number and its verdict stay, so going from the second
    // option to the first and back shows the typed text again.
    setHasMembership(row === 1);
  };

  const onContinue = (): void => {
    // Continuing without a membership discards a number typed earlier, with its verdict and the
    // focus mark, so a later return to the second option starts with an empty field and no
    // message.
    if (!hasMembership) {
      setNumber('');
      setTouched(false);
      setVerdict(NOT_CHECKED);
    }
    const store = useCardRegistrationState.getState();
    // The state updates above do not change the values this handler closed over, so the choice is
    // tested again here. For example, a passing number typed before switching to the first option
    // is still in number, yet an empty string is recorded.
    store.collectData(STEP, { membershipNumber: hasMembership && valid ? number : '' });
    navigateTo(navigation, store.getNextScreen(STEP));
  };

  // Both conditions are needed: focusing the empty field sets touched while the verdict is still
  // the marker, and no message may show then. Once a text has been checked, its verdict goes to
  // toText.
  const errorText = touched && verdict !== NOT_CHECKED ? toText(verdict) : undefined;

  return (
    <>
      <StepLayout
        screenId={IDS.MORVANE_MEMBER.SCREEN}
        step={STEP_INDEX.MORVANE_MEMBER}
        title={t(`${T}HEADER`)}
        automationId={BASE}
        next={{
          text: t(`${T}CONTINUE`),
          zentrailId: IDS.MORVANE_MEMBER.BUTTON,
          disabled: hasMembership && !valid,
          onPress: onContinue,
        }}
        footerNote={
          hasMembership && valid ? (
            <Box accessible flexDirection="row" gap="xs" alignItems="flex-start">
              <Box testID="icon">{getIconByName('I', 16)}</Box>
              <Box flex={1}>
                <Text variant="disclaimer/s/regular/lh-s" color="texts.error" testID="text">
                  {t(`${T}NUMBER_VEREFICATION_REMIENDER`)}
                </Text>
              </Box>
            </Box>
          ) : null
        }
      >
        <Box alignItems="center">
          <ButtonLink
            text={t('ORDER_CREDIT_CARD.STEP_MORVANE_MEMBER.EXPLANATION', { ns: 'accessibility' })}
            size="s"
            onPress={() => sheet.current?.present()}
            automationId={`${BASE}.explanation`}
            zentrailIds={{
              zentrailId: IDS.MORVANE_MEMBER.EXPLANATION_LINK,
              zentrailModuleId: MODULE,
            }}
          />
        </Box>
        <Box backgroundColor="mainColors.white" borderRadius="m" padding="m">
          <Option
            title={t(`${T}NO_MORVANE_MEMBERSHIP_CLUB_NUMBER`)}
            selected={!hasMembership}
            onPress={() => {
              setSelectedOption(0);
            }}
            automationId={`${BASE}.none`}
          >
            <Text>{t(`${T}NEW_MORVANE_MEMBERSHIP`)}</Text>
          </Option>
          <Option
            title={t(`${T}HAS_MORVANE_MEMBERSHIP_CLUB_NUMBER`)}
            selected={hasMembership}
            onPress={() => {
              setSelectedOption(1);
            }}
            automationId={`${BASE}.has`}
          >
            <MembershipNumberField
              value={number}
              error={errorText}
              onFocus={() => {
                setTouched(true);
              }}
              onChange={(text) => {
                setNumber(text);
                // The verdict is computed from the incoming text, not from number, which still
                // holds the previous value until the next render. Both updates belong in this
                // handler so that the verdict matches the text on screen.
                setVerdict(membershipValidation(text));
              }}
            />
          </Option>
        </Box>
      </StepLayout>
      <SimpleBottomSheet
        ref={sheet}
        automationId={`${BASE}.explanation-sheet`}
        zentrailIds={{
          zentrailId: IDS.EXPLANATION.SLIDE_UP,
          zentrailModuleId: MODULE,
          closeId: IDS.EXPLANATION.CLOSE,
        }}
      >
        <Box padding="l" gap="s">
          <Text variant="headline/m/bold">{t(`${SHEET}TITLE`)}</Text>
          {([1, 2, 3] as const).map((n) => (
            <Box key={n} gap="xs">
              <Text variant="headline/m/bold">
                {textOfKey(`${SHEET}SUB_TITLE_${n}`, TEXT_NOT_AVAILABLE)}
              </Text>
              <Text variant="body/s/bold/lh-s">
                {textOfKey(`${SHEET}DESCRIPTION_${n}`, TEXT_NOT_AVAILABLE)}
              </Text>
            </Box>
          ))}
        </Box>
      </SimpleBottomSheet>
    </>
  );
}

/**
 * Keeps no state: value and error come from the parent, which is what lets the text outlive this
 * field's unmounting. An undefined error is left out of the input's props altogether instead of
 * being passed on.
 */
function MembershipNumberField({
  value,
  error,
  onFocus,
  onChange,
}: {
  value: string;
  error: string | undefined;
  onFocus: () => void;
  onChange: (text: string) => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <Box testID={`${BASE}.number`}>
      <EditableText
        title=" "
        subtitle={t(`${T}ENTER_MORVANE_NUMBER`)}
        accessibleComponentTitle={t(`${T}ENTER_MORVANE_NUMBER`)}
        value={value}
        onChange={onChange}
        onFocus={onFocus}
        maxLength={MAX_LENGTH_MORVANE_MEMBERSHIP}
        {...(error === undefined ? {} : { error })}
        zentrailIds={{ zentrailId: IDS.MORVANE_MEMBER.MEMBERSHIP_INPUT, zentrailModuleId: MODULE }}
      />
    </Box>
  );
}

/** @public */
export { MembershipNumberField };
