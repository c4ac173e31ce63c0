/*
 * Draws the form where the customer edits two phones and an e-mail, sets the alert consent and
 * picks an account. One call of useEditPersonalDetails holds the values, errors, code needs and
 * requests; the screen reads them and hands presses back, and both phone cards work on that same
 * object. Continue stays off while the form has an error or a phone still needs a code, and
 * confirming a phone leads through the code step, which returns with fresh route params that
 * refill the form. The account list lives in a bottom sheet that the account row opens through a
 * shared ref.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonLink,
  Checkbox,
  choiceAccessibility,
  LoadingOverlay,
  Text,
} from '@quorel/components';
import { useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { getUserDetails } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { EditStepFrame } from '../../components/EditStepFrame';
import { EditableText, useErrorText } from '@/shared/forms';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/zentrail';
import { useEditPersonalDetails } from './useEditPersonalDetails';

const IDS = ZT_UNDEFINED_IDS.UPDATE_PERSONAL_DETAILS.EDIT_DETAILS;
const MODULE = ZT_MODULES.UNDEFINED_MODULE;
/**
 * Root of the test and automation ids, for example personal-details-edit.phone-1 for the first
 * phone card and personal-details-edit.phone-1.send-code for its button.
 */
const BASE = 'personal-details-edit';
const T = 'SETTINGS.AUTHENTICATOR.';
const ACCOUNT_ROW_HEIGHT = 50;

/**
 * Taken from what the hook returns, so a member renamed or removed there shows up as a type error
 * in the phone card.
 */
type Edit = ReturnType<typeof useEditPersonalDetails>;

/**
 * Shows one phone, as plain text or as an editable field, with the code prompt under it when the
 * number needs confirming. The prompt follows the typing: an unconfirmed stored number shows it at
 * once, deleting a digit leaves nine and hides it, and a different tenth digit brings it back.
 * Typing the stored number again does not, because only a complete number that differs from the
 * stored one asks for a code.
 */
function PhoneCard({
  edit,
  phone,
  disabled,
}: {
  /**
   * Passed down from the screen instead of calling the hook here: a second call would create a
   * form store of its own, and the two cards and Continue would no longer agree.
   */
  edit: Edit;
  /**
   * Selects the value, error, code need and handlers. Only phoneTwo gets the delete icon, since it
   * may be empty while phoneOne must be a valid mobile number.
   */
  phone: 'phoneOne' | 'phoneTwo';
  /**
   * Replaces the field with read-only text but does not hide the code prompt, so a locked number
   * that is unconfirmed can still be verified.
   */
  disabled: boolean;
}): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const title = t(`${T}DETAILS_PHONE`);
  // errorOf answers undefined until the field has been touched, so an error can keep Continue off
  // before it is displayed. An empty text counts as no error below, so no blank error is drawn.
  const error = errorText(edit.errorOf(phone));
  const testId = `${BASE}.${phone === 'phoneOne' ? 'phone-1' : 'phone-2'}`;
  return (
    <Box gap="xs">
      <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" testID={testId}>
        {disabled ? (
          <View accessible>
            <Text variant="body/s/regular">{title}</Text>
            <Text>{`\u202A${edit.values[phone]}\u202C`}</Text>
          </View>
        ) : (
          <EditableText
            title={title}
            value={edit.values[phone]}
            onChange={edit.changePhone(phone)}
            onFocus={() => {
              // Touching on focus lets an error appear while the customer is still typing:
              // changePhone validates at the tenth digit, so ten digits starting with 02 fail the
              // 05 rule before the field is left.
              edit.touch(phone);
            }}
            onEndEditing={edit.endPhone(phone)}
            keyboardType="number-pad"
            mask="cellular"
            {...(error === undefined || error === '' ? {} : { error })}
            {...(phone === 'phoneTwo'
              ? {
                  leftIcon: {
                    icon: getIconByName('DELETE', 22),
                    onClick: edit.removePhoneTwo,
                    accessibilityLabel: t('EDITABLE.DELETE', { ns: 'accessibility', title }),
                  },
                }
              : {})}
            zentrailIds={{ zentrailId: IDS.EDIT_PHONE_NUMBER_BUTTON, zentrailModuleId: MODULE }}
          />
        )}
      </Box>
      {edit.needs[phone] ? (
        <Box alignSelf="flex-start" gap="xs">
          {/* Continue waits for this number: the customer is told so, not left with a dead button. */}
          <Text variant="body/s/regular" color="texts.error" testID={`${testId}.unconfirmed`}>
            {t(`${T}PHONE_NOT_CONFIRMED`)}
          </Text>
          <ButtonLink
            text={t(`${T}SEND_OTP_TO_VERIFY_PHONE`)}
            fitContent
            onPress={() => {
              // Sends both phones and the e-mail as typed, not just this number. The press does
              // nothing while an earlier send still blocks, which lasts until 30 seconds after
              // that send succeeded, or when the store does not hold the customer as verified.
              edit.sendCodeTo(phone);
            }}
            automationId={`${testId}.send-code`}
            zentrailIds={{ zentrailId: IDS.SEND_OTP_BTN, zentrailModuleId: MODULE }}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/** The customer's phones and e-mail as they will be sent, with the alert consent. */
export function EditPersonalDetailsScreen(): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const edit = useEditPersonalDetails();
  // Checked below for being a non-empty string; otherwise the heading is left out.
  const name = useAppSelector(getUserDetails);
  const { reportSelectionChanged, reportCollapsibleToggle } = useZentrail(MODULE);
  // Filled through EditStepFrame, opened by the account row and closed by a choice. The optional
  // calls make a press without an attached sheet do nothing.
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const emailError = errorText(edit.errorOf('email'));
  // The number as typed so far, not the stored one, so the consent sentence and the extra
  // information change with each digit.
  const phoneOneText = edit.values.phoneOne;

  return (
    <EditStepFrame
      zentrailId={IDS.PANEL}
      automationId={BASE}
      button={{
        text: t('NEXT_BUTTON', { ns: 'common' }),
        disabled: edit.continueDisabled,
        onPress: edit.submit,
        automationId: `${BASE}.next`,
        zentrailId: IDS.NEXT_BUTTON,
      }}
      sheet={sheet}
      sheetIds={{
        zentrailId: IDS.SELECT_ACCOUNT_SHEET,
        closeId: IDS.SELECT_ACCOUNT_SHEET_CLOSE,
      }}
      sheetContent={
        <Box padding="l" testID={`${BASE}.account-sheet`}>
          <Text variant="headline/s/bold" accessibilityRole="header">
            {t(`${T}INSERT_ACCOUNT_NUMBER_TITLE`)}
          </Text>
          {edit.accounts.map((account) => (
            <Pressable
              key={account}
              {...choiceAccessibility(account === edit.chosen)}
              accessibilityLabel={account}
              onPress={() => {
                reportSelectionChanged(IDS.SELECT_ACCOUNT_ITEM);
                sheet.current?.close();
                // Changes only the hook's local state. When new accounts data arrives, the choice
                // is set again from that answer: the first account of a list, or the single one.
                edit.choose(account);
              }}
              testID={`${BASE}.account-${account}`}
            >
              <Box
                height={ACCOUNT_ROW_HEIGHT}
                justifyContent="center"
                paddingHorizontal="s"
                {...(account === edit.chosen ? { backgroundColor: 'mainColors.lightBlue' } : {})}
              >
                <Text>{account}</Text>
              </Box>
            </Pressable>
          ))}
        </Box>
      }
      overlay={
        edit.busy ? (
          <LoadingOverlay zentrailIds={{ zentrailId: IDS.PANEL_LOAD, zentrailModuleId: MODULE }} />
        ) : null
      }
    >
      {typeof name === 'string' && name !== '' ? (
        <Text variant="headline/m/bold" textAlign="center" accessibilityRole="header">
          {name}
        </Text>
      ) : null}
      <PhoneCard edit={edit} phone="phoneOne" disabled={edit.params.isPhoneOneDisabled === true} />
      {edit.phoneTwoShown ? (
        <PhoneCard
          edit={edit}
          phone="phoneTwo"
          disabled={edit.params.isPhoneTwoDisabled === true}
        />
      ) : (
        <AccessibleRectButton
          onPress={edit.addPhoneTwo}
          accessibilityLabel={t(`${T}ADD_NEW_PHONE_NUMBER`)}
          automationId={`${BASE}.add-phone`}
          zentrailIds={{ zentrailId: IDS.ADD_NEW_PHONE_NUMBER_BTN, zentrailModuleId: MODULE }}
        >
          <Box
            flexDirection="row"
            alignItems="center"
            gap="s"
            padding="m"
            borderRadius="m"
            backgroundColor="mainColors.white"
          >
            {getIconByName('PLUS', 20)}
            <Text variant="body/s/bold">{t(`${T}ADD_NEW_PHONE_NUMBER`)}</Text>
          </Box>
        </AccessibleRectButton>
      )}
      <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" testID={`${BASE}.email`}>
        <EditableText
          title={t(`${T}DETAILS_EMAIL`)}
          value={edit.values.email}
          onChange={edit.changeEmail}
          onFocus={() => {
            // Needed for the error to show: endEmail stores the error but does not mark the field
            // as touched, so without this an address that was focused and left unchanged would
            // fail silently.
            edit.touch('email');
          }}
          onEndEditing={edit.endEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          {...(emailError === undefined || emailError === '' ? {} : { error: emailError })}
          zentrailIds={{ zentrailId: IDS.EDIT_MAIL_BTN, zentrailModuleId: MODULE }}
        />
      </Box>
      <Box flexDirection="row" alignItems="center" gap="s">
        <Checkbox
          value={edit.consent}
          onChange={edit.toggleConsent}
          accessibilityLabel={t(`${T}DETAILS_APPROVE_MESSAGE`, { phone: phoneOneText })}
          automationId={`${BASE}.consent`}
          zentrailIds={{ zentrailId: IDS.CHECKBOX_ACCOUNT, zentrailModuleId: MODULE }}
        />
        <Box flex={1}>
          <Text>{t(`${T}DETAILS_APPROVE_MESSAGE`, { phone: phoneOneText })}</Text>
        </Box>
      </Box>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(`${T}UPDATE_PERSONAL_DETAIL_ACCOUNT_SELECTION`, {
          account: edit.chosen,
        })}
        onPress={() => sheet.current?.present()}
        testID={`${BASE}.account`}
      >
        <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" pointerEvents="none">
          <EditableText
            title={t(`${T}INSERT_ACCOUNT_NUMBER_TITLE`)}
            value={edit.chosen}
            onChange={() => undefined}
            enabled={false}
            zentrailIds={{
              zentrailId: IDS.SELECT_ACCOUNT_NUMBER_BTN,
              zentrailModuleId: MODULE,
            }}
          />
        </Box>
      </Pressable>
      <Box alignSelf="flex-start">
        <ButtonLink
          text={t(
            `${T}${edit.moreInfo ? 'MORE_INFO_COLLAPSE_HEADER_CLOSE' : 'MORE_INFO_COLLAPSE_HEADER'}`,
          )}
          accessibilityLabel={t(
            `${T}${edit.moreInfo ? 'MORE_INFO_COLLAPSE_HEADER_CLOSE' : 'MORE_INFO_COLLAPSE_HEADER_OPEN'}`,
          )}
          fitContent
          onPress={() => {
            // Reports the state after the press: with the text closed, moreInfo is false and true
            // is reported. The value belongs to this render, so the toggle on the next line does
            // not alter it.
            reportCollapsibleToggle(IDS.MORE_INFO_COLLAPSABLE, !edit.moreInfo);
            edit.toggleMoreInfo();
          }}
          automationId={`${BASE}.more-info`}
        />
      </Box>
      {edit.moreInfo ? (
        <Text testID={`${BASE}.more-info-text`}>
          {t(`${T}MORE_INFO_COLLAPSE`, { phone: phoneOneText })}
        </Text>
      ) : null}
    </EditStepFrame>
  );
}
