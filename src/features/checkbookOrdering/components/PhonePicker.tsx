/*
 * Lists the phones to choose from and ends with a link for adding another. It keeps no choice of
 * its own: a press passes the phone up, and the highlighted row is the one the parent hands back.
 * With no phones the title and the link remain, so there is still a way on.
 */
import { AccessibleRectButton, Box, Link, Separator, Text } from '@quorel/components';
import { Fragment, type ReactNode } from 'react';
import { maskPhone } from '@/core/helpers/masks';
import { useTranslation } from '@/i18n';
import type { DeliveryPhone } from '../api';
import { IDS, MODULE } from '../constants';

type Props = {
  phoneNumbers: readonly DeliveryPhone[];
  selectedPhoneNumber: DeliveryPhone | undefined;
  /**
   * Receives the phone object as it came, with its unmasked number.
   */
  onPhoneNumberPressed: (phone: DeliveryPhone) => void;
  onAddPhoneNumberLinkPressed: () => void;
};

const PICKER = 'CHECKBOOK_ORDERING.BOTTOM_SHEET.PHONE_PICKER.';

// The customer's phones, masked, for the delivery updates; or a new one in the phone update.
export function PhonePicker({
  phoneNumbers,
  selectedPhoneNumber,
  onPhoneNumberPressed,
  onAddPhoneNumberLinkPressed,
}: Props): ReactNode {
  const { t } = useTranslation();
  // Counts the phones and not the link below them: with two phones, the second is announced with
  // index 2 and size 2.
  const size = phoneNumbers.length;
  return (
    <Box paddingBottom="l">
      <Box paddingHorizontal="l" paddingBottom="m">
        <Text variant="headline/m/bold" accessibilityRole="header">
          {t(`${PICKER}TITLE`)}
        </Text>
      </Box>
      {phoneNumbers.map((phone, position) => {
        // Matched by index and not by number, so two entries with the same digits stay apart. The
        // index is also the React key and part of the test id, so it must be unique in the list.
        const selected = phone.phoneNumberIndex === selectedPhoneNumber?.phoneNumberIndex;
        // Used for both the row's text and its spoken label, so neither gives the number in its
        // raw form.
        const masked = maskPhone(phone.phoneNumber);
        // A separator follows each phone, the last one too, because the link comes below it.
        return (
          <Fragment key={phone.phoneNumberIndex}>
            <AccessibleRectButton
              onPress={() => {
                onPhoneNumberPressed(phone);
              }}
              accessibilityLabel={`${t('LIST_ITEM', { ns: 'accessibility', index: position + 1, size })}, ${masked}`}
              accessibilityState={{ selected }}
              automationId={`phone-picker.item-${String(phone.phoneNumberIndex)}`}
              zentrailIds={{
                zentrailId: IDS.BOTTOM_SHEETS.PHONE_PICKER.ITEM,
                zentrailModuleId: MODULE,
              }}
            >
              <Box
                padding="l"
                backgroundColor={selected ? 'mainColors.lightBlue' : 'mainColors.white'}
              >
                <Text variant={selected ? 'headline/m/bold' : 'body/m/regular/lh-s'}>{masked}</Text>
              </Box>
            </AccessibleRectButton>
            <Separator />
          </Fragment>
        );
      })}
      <Box paddingHorizontal="l" paddingTop="m">
        <Text>
          <Link
            onPress={onAddPhoneNumberLinkPressed}
            automationId="phone-picker.add-phone"
            zentrailIds={{
              zentrailId: IDS.BOTTOM_SHEETS.PHONE_PICKER.ADD_PHONE_LINK,
              zentrailModuleId: MODULE,
            }}
          >
            {t(`${PICKER}ADD_PHONE_LINK`)}
          </Link>
        </Text>
      </Box>
    </Box>
  );
}
