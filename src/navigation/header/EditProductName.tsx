/*
 * Lets the customer type a new name for an account and hands it back once it passes the checks.
 * The typed text lives in the dialog's own state, and the error and canSave are worked out from it
 * on each render, so the message, the counter and the save button agree. Nothing is sent from
 * here: onSave gets both names, and the caller closes the dialog and makes the request.
 */
import { Box, ButtonMain, getAutomationId, Text, useTheme } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { getIconByName } from '../../core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '../../i18n';

export type EditProductNameProps = {
  productName: string;
  productTitle: string;
  iconName: string;
  inputPlaceholder: string;
  onClose: () => void;
  onSave: (names: { oldName: string; newName: string }) => void;
  automationId?: string;
};

const NAME_MIN_LENGTH = 3;
/**
 * The field itself takes one character more, 21, so that a name that is too long can be typed and
 * explained instead of being cut off silently at 20.
 */
const NAME_MAX_LENGTH = 20;
// Latin and Hebrew letters, digits and blanks.
const NAME_PATTERN = /^[A-Za-z\u05D0-\u05EA0-9 ]*$/;

// The reason a name cannot be saved, as a translation key, or nothing when it can.
export function nameError(name: string): string | undefined {
  // The characters are checked first: "a!" is both too short and outside the pattern, and gets the
  // message about the characters.
  if (!NAME_PATTERN.test(name)) return 'GENERAL.COMPONENTS.ACCOUNT_NAME_MUST_BE';
  // An empty name gets no message, so a cleared field shows no error; canSave holds it back
  // instead.
  if (name.length > 0 && name.length < NAME_MIN_LENGTH) return 'CARDS.NAME_MUST_HAVE_AT_LEAST';
  if (name.length > NAME_MAX_LENGTH) return 'CARDS.NAME_MUST_HAVE_UP_TO';
  return undefined;
}

const ICON_SIZE = 48;

// The rename dialog of an account: one field with its counter; saving hands the old and the
// new name back.
export function EditProductName({
  productName,
  productTitle,
  iconName,
  inputPlaceholder,
  onClose,
  onSave,
  automationId,
}: EditProductNameProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const theme = useTheme();
  // Takes the prop at mount only: a productName that changes while the dialog is open leaves the
  // typed text alone but moves the comparison in canSave.
  const [name, setName] = useState(productName);
  const error = nameError(name);
  // Starting from "Home", the button stays disabled for "Home" (unchanged), "Ho" (too short) and
  // "" (empty); "Home2" enables it.
  const canSave = name.length > 0 && name !== productName && error === undefined;
  const id = (suffix: string): string => getAutomationId(automationId, suffix);

  return (
    <Box
      margin="l"
      padding="l"
      gap="m"
      borderRadius="l"
      backgroundColor="mainColors.white"
      testID={id('container')}
    >
      <Box alignItems="center">{getIconByName(iconName, ICON_SIZE)}</Box>
      <Text variant="headline/m/bold" textAlign="center" testID={id('title')}>
        {productTitle}
      </Text>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder={inputPlaceholder}
        maxLength={NAME_MAX_LENGTH + 1}
        accessibilityLabel={inputPlaceholder}
        style={[styles.input, { borderColor: theme.colors.texts.disabled }]}
        testID={id('input')}
      />
      <Box flexDirection="row" justifyContent="space-between">
        <Text variant="label/xs/regular" color="texts.error" testID={id('error')}>
          {error
            ? textOfKey(error, TEXT_NOT_AVAILABLE, { min: NAME_MIN_LENGTH, max: NAME_MAX_LENGTH })
            : ''}
        </Text>
        <Text variant="label/xs/regular" testID={id('counter')}>
          {`${String(name.length)}/${String(NAME_MAX_LENGTH)}`}
        </Text>
      </Box>
      <ButtonMain
        text={t('ACCOUNTS.SAVE_EDIT')}
        disabled={!canSave}
        onPress={() => {
          onSave({ oldName: productName, newName: name });
        }}
        automationId={id('save')}
      />
      <ButtonMain
        text={t('CLOSE', { ns: 'common' })}
        variant="secondary/m"
        onPress={onClose}
        automationId={id('close')}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
});
