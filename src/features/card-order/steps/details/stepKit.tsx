// What the detail steps share: the step's way on, and its field, choice and check rows.
import { Box, Checkbox, choiceAccessibility, RadioIcon, SHADES, Text } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import {
  EditableText,
  NumberInput,
  useErrorText,
  type FieldError,
  type NumberField,
} from '@/shared/forms';
import { navigateTo } from '@/shared/navigation';
import { MODULE } from '../../constants';
import { type CardOrderParamList, CARD_REGISTRATION_ROUTES } from '../../routes';
import { useCardRegistrationState } from '../../store';

export const R = CARD_REGISTRATION_ROUTES;
/**
 * Ends with a dot, so the rest of a key is joined straight to it.
 */
export const T = 'CARDS.ORDER_CREDIT_CARD.';

// Records the step's answers and goes to the step the order laid out after it.
export function useProceed(step: string): (data: Record<string, unknown>) => void {
  const navigation = useNavigation<NavigationProp<CardOrderParamList>>();
  // Runs on the press, not on render: getState reads the store without subscribing the screen to
  // it.
  return (data) => {
    const store = useCardRegistrationState.getState();
    // Recorded before the move. getNextScreen throws when no step follows, and the answers are
    // then already stored. Coming back and pressing again adds a second record, and gatherData
    // lets the later one win.
    store.collectData(step, data);
    navigateTo(navigation, store.getNextScreen(step));
  };
}

// A field's message shows once the field has been left; it always holds the button back. A
// field that takes a number is the kit's number field, drawn with its keypad and never cut.
export function Field({
  title,
  value,
  onChange,
  message,
  maxLength,
  zentrailId,
  automationId,
  keyboardType,
  numberField,
}: {
  title: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Undefined means the value is accepted.
   */
  message: FieldError | undefined;
  /**
   * Reaches the plain text field only; when numberField is given, neither this nor keyboardType is
   * passed on.
   */
  maxLength?: number;
  zentrailId: string;
  automationId: string;
  keyboardType?: 'default' | 'email-address';
  numberField?: NumberField;
}): ReactNode {
  const errorText = useErrorText();
  // Set on the first blur and never cleared, so from then on the message follows the typing.
  const [left, setLeft] = useState(false);
  const text = errorText(message);
  // The props both inputs take. The error key is left out altogether, not passed as undefined,
  // until the field has been left and there is a text to show.
  const shared = {
    title,
    value,
    onChange,
    onBlur: () => {
      setLeft(true);
    },
    ...(left && text !== undefined ? { error: text } : {}),
    zentrailIds: { zentrailId, zentrailModuleId: MODULE },
  };
  return (
    <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" testID={automationId}>
      {numberField === undefined ? (
        <EditableText
          {...shared}
          {...(maxLength === undefined ? {} : { maxLength })}
          {...(keyboardType === undefined ? {} : { keyboardType })}
        />
      ) : (
        <NumberInput field={numberField} {...shared} />
      )}
    </Box>
  );
}

/**
 * One radio row. It keeps no state: the caller says whether it is selected and must unselect the
 * other rows itself.
 */
export function Choice({
  label,
  selected,
  onPress,
  automationId,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  automationId: string;
}): ReactNode {
  return (
    <Pressable {...choiceAccessibility(selected)} onPress={onPress} testID={automationId}>
      <Box
        flexDirection="row"
        gap="s"
        alignItems="center"
        backgroundColor="mainColors.white"
        borderRadius="m"
        padding="m"
      >
        <RadioIcon color2={selected ? SHADES.blue : 'transparent'} />
        <Box flex={1}>
          <Text>{label}</Text>
        </Box>
      </Box>
    </Pressable>
  );
}

export function CheckRow({
  value,
  onChange,
  text,
  automationId,
  zentrailId,
}: {
  value: boolean;
  /**
   * Carries no new value, so the caller flips its own state.
   */
  onChange: () => void;
  text: string;
  automationId: string;
  zentrailId: string;
}): ReactNode {
  // The box and the text are siblings and only the box takes the press, so the text is given again
  // as the box's label for a screen reader.
  return (
    <Box flexDirection="row" gap="s" alignItems="flex-start">
      <Checkbox
        value={value}
        onChange={onChange}
        accessibilityLabel={text}
        automationId={automationId}
        zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
      />
      <Box flex={1}>
        <Text>{text}</Text>
      </Box>
    </Box>
  );
}
