/*
 * Shows the dialog in which a product's name is edited, and checks the name as it is typed. Typed
 * text passes through change, which refuses growth past the limit, and then into state, from which
 * the error, the counter and the save button are worked out again on each render. productNameError
 * holds the rules; canSaveName adds that the name must differ from the one the dialog started
 * with. The message waits until the field has been touched and left, while the save button follows
 * the rules from the start. Nothing is sent from here: a valid name goes out through onSave.
 */
import { BaseModalWithIconCustomTextButtonAndLink, Box, Text, useTheme } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_MODAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/reporting/useZentrail';

/**
 * Both limits are inclusive, so names of 3 and of 20 pass. Length is counted in UTF-16 units
 * without trimming, so spaces and Hebrew points count too.
 */
const NAME_MIN_LENGTH = 3;
/**
 * The length rule, the guard on typing, the spoken label and the counter all read this value, so
 * changing it here keeps them in step.
 */
const NAME_MAX_LENGTH = 20;
// Latin letters, digits, the Hebrew block with its points and punctuation, the Hebrew
// presentation forms and white space; at least one of them.
const NAME_PATTERN = /^[A-Za-z0-9\u0590-\u05FF\uFB2A-\uFB4E\s]+$/;

/** The first rule a name breaks, as its message key and values, or nothing. */
export function productNameError(name: string): [string, Record<string, number>?] | undefined {
  // Length is checked before the characters, so an empty name is told the minimum and not that its
  // characters are wrong.
  if (name.length < NAME_MIN_LENGTH)
    return ['CARDS.NAME_MUST_HAVE_AT_LEAST', { min: NAME_MIN_LENGTH }];
  if (name.length > NAME_MAX_LENGTH)
    return ['CARDS.NAME_MUST_HAVE_UP_TO', { max: NAME_MAX_LENGTH }];
  // The pattern has no g flag, so test keeps no position between calls and the same name gets the
  // same answer each time. "Car-1" fails on its hyphen; this message takes no values.
  if (!NAME_PATTERN.test(name)) return ['GENERAL.COMPONENTS.ACCOUNT_NAME_MUST_BE'];
  return undefined;
}

/**
 * With a start of "Home", "Home" is refused as unchanged and "Ho" as too short, while "Home 2" can
 * be saved. An old name that breaks the rules cannot be saved again as it stands.
 */
export function canSaveName(name: string, start: string): boolean {
  return name !== '' && name !== start && productNameError(name) === undefined;
}

export type EditProductNameProps = {
  productName: string;
  productTitle: string;
  iconName: string;
  inputPlaceholder?: string;
  onClose?: () => void;
  /**
   * Called only with a newName that passed canSaveName; oldName is the productName prop as it
   * came.
   */
  onSave?: (names: { oldName: string; newName: string }) => void;
  automationId?: string;
};

const IDS = ZT_MODAL_IDS.EDIT_PRODUCT_NAME;
const MODULE = ZT_MODULES.ACCOUNTS_SELECTOR;

/**
 * The rename dialog of a product: it edits and checks the name and hands the old and the new
 * name to its caller, which sends the request and hides it.
 */
export function EditProductName({
  productName,
  productTitle,
  iconName,
  inputPlaceholder = '',
  onClose,
  onSave,
  automationId,
}: EditProductNameProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const theme = useTheme();
  const rtl = useAppSelector(isRTLSelector);
  const { reportValueOnBlur } = useZentrail(MODULE);
  // The prop only seeds the state at mount, so a later change of productName does not replace the
  // text. RenameModal mounts the dialog only while visible, which is what gives each opening the
  // current name.
  const [name, setName] = useState(productName);
  // Set by the first focus or accepted edit and not cleared again, so a dialog just opened on a
  // bad name shows no error yet.
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  // This only feeds the message. The button calls canSaveName itself, so it is disabled for a bad
  // name even before the field is touched.
  const error = touched ? productNameError(name) : undefined;
  // A name already past the limit can only be shortened.
  const change = (next: string) => {
    // From 20 characters a 21st is refused; from an old name of 25, 24 is accepted but 25 or more
    // is not. A long paste is dropped whole, not cut. Since the field is controlled, returning
    // without setName leaves the old text in place.
    if (next.length > NAME_MAX_LENGTH && next.length >= name.length) return;
    setTouched(true);
    setName(next);
  };
  return (
    <BaseModalWithIconCustomTextButtonAndLink
      icon={getIconByName(iconName, 48)}
      title={productTitle}
      buttonText={t('ACCOUNTS.SAVE_EDIT')}
      disableButton={!canSaveName(name, productName)}
      onButtonPress={() => {
        // Repeats the check behind disableButton, so a press that still gets through neither
        // reports nor saves a refused name.
        if (!canSaveName(name, productName)) return;
        reportValueOnBlur(IDS.EDITABLE_ACCOUNT_NAME, { newName: name });
        onSave?.({ oldName: productName, newName: name });
      }}
      onClose={() => onClose?.()}
      automationId={automationId}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      zentrailIds={{
        zentrailId: IDS.SAVE_BUTTON,
        zentrailModuleId: MODULE,
        confirmButtonId: IDS.SAVE_BUTTON,
        closeButtonId: IDS.CLOSE_BUTTON,
      }}
    >
      <Box gap="xs" width="100%">
        <TextInput
          value={name}
          onChangeText={change}
          onFocus={() => {
            // Focus hides the message while the customer types. Marking the field touched here
            // means that entering and leaving without an edit is enough to show what is wrong with
            // the name.
            setFocused(true);
            setTouched(true);
          }}
          onBlur={() => {
            // Leaving the field is what lets a pending error appear.
            setFocused(false);
          }}
          placeholder={inputPlaceholder}
          contextMenuHidden
          accessibilityLabel={t('OVERVIEW.DEPOSITS.PRODUCT_TITLE_INPUT', {
            ns: 'accessibility',
            productTitle,
            length: NAME_MAX_LENGTH,
          })}
          style={[
            styles.input,
            rtl ? styles.right : styles.left,
            { borderColor: theme.colors.texts.disabled },
          ]}
          testID={id('textInput')}
        />
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Box flexDirection="row" alignItems="center" gap="xxs" accessible>
            {error && !focused ? (
              <>
                <Box testID={getAutomationId(id('Comment'), 'icon')}>
                  {getIconByName('I_RED', 16)}
                </Box>
                <Text variant="label/xs/regular" color="texts.error" testID={id('text')}>
                  {textOfKey(error[0], TEXT_NOT_AVAILABLE, error[1])}
                </Text>
              </>
            ) : null}
          </Box>
          <Text
            variant="label/xs/regular"
            color="texts.body3"
            accessibilityLabel={t('EDITABLE.LENGTH_INDICATOR', {
              ns: 'accessibility',
              currentLength: name.length,
              maxLength: NAME_MAX_LENGTH,
            })}
            testID={id('maxCharLength')}
          >
            <Text variant="label/xs/bold">{String(name.length)}</Text>
            {`/${String(NAME_MAX_LENGTH)}`}
          </Text>
        </Box>
      </Box>
    </BaseModalWithIconCustomTextButtonAndLink>
  );
}

/**
 * One of right and left is laid over input by the app's text direction. The border colour is added
 * at render, because the theme comes from a hook that this module-level sheet cannot call.
 */
const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
});
