// The card's details and the customer's: billing days, delivery ways, embossed name and address.
import { replyMoney } from '@/services/formatters/shared';
import { EMAIL_REGEX, MAX_EMAIL_LENGTH, PositionJob } from '../constants';
import type { OrderCardDeliveryOption, OrderCardDetails, OrderCardUserDetails } from './records';
import { list, present, squeeze, type Reply } from './request';
import { recordOf, stringOrNumberOf } from '@/core/helpers/record';
import { addressLine } from '@/services/formatters/address';

function formatDeliveryOption(item: Reply): OrderCardDeliveryOption {
  const option: OrderCardDeliveryOption = {
    id: stringOrNumberOf(item.deliveryChannelCode),
    description: stringOrNumberOf(item.deliveryChannelName),
    durationDisclaimer: stringOrNumberOf(item.deliveryDescription),
    isDefault: item.defaultDeliveryChannel === true,
  };
  // A commission of exactly 0 leaves deliveryCommission out. A null or missing one is passed on as
  // 0 and the field is still set, so test for the field's presence and its amount separately.
  if (item.commission !== 0) option.deliveryCommission = replyMoney(item.commission ?? 0);
  return option;
}

// A reply without billing days or delivery channels cannot lay out the order's steps.
export function formatOrderCardDetails(reply: unknown): OrderCardDetails {
  const answer = recordOf(reply);
  // Checked on the raw reply, before list reads it. Empty arrays pass and give empty options; only
  // a value that is not an array throws, and fetchCardDetails turns that into its own error.
  if (!Array.isArray(answer.DebitDaysItems) || !Array.isArray(answer.DeliveryChannelItems)) {
    throw new Error('Card details without days or channels');
  }
  const days = list(answer.DebitDaysItems);
  // The default is the first day flagged with a literal true: for days 2, 10 and 15 with 10
  // flagged it is 10, and with none flagged it is 1. A missing maxCards becomes 0, and the
  // indications are false unless exactly true.
  return {
    operatingCompany: stringOrNumberOf(answer.operatingCompany),
    debitDays: {
      options: days.map((day) => day.debitDay),
      defaultDay: days.find((day) => day.defaultDay === true)?.debitDay ?? 1,
    },
    deliveryOptions: list(answer.DeliveryChannelItems).map(formatDeliveryOption),
    maxLength: {
      firstNameLength: answer.firstNameMaxLength,
      lastNameLength: answer.lastNameMaxLength,
    },
    cardOperations: {
      monthlyExpenseIndication: answer.monthlyExpenseIndication === true,
      occupationIndication: answer.occupationIndication === true,
    },
    emailRequired: answer.emailRequired === true,
    maxCards: Number(answer.maxCards ?? 0),
    marketingIndication: answer.marketingIndication === true,
    shouldHideForDebit: answer.shouldHideForDebit === true,
  };
}

/** The mailing address as one line, by the kind of address the bank holds. */
export function formatAddressLine(answer: Reply): string {
  // Converted so that 1 and '1' choose the same branch. A missing type becomes NaN, matches
  // neither branch and ends as an empty line.
  const type = Number(answer.mailingAddressType);
  // Each part by the one address writer, its own runs of spaces squeezed.
  const part = (value: unknown): string => squeeze(stringOrNumberOf(value));
  // Types 1 and 2 are written from street, house number, entrance, apartment and city.
  if (type === 1 || type === 2) {
    return addressLine({
      street: part(answer.addressMailStreet),
      number: part(answer.addressMailHouseNumber),
      entrance: part(answer.addressMailEntrance),
      apartment: part(answer.addressMailAppartment),
      city: part(answer.addressMailCity),
    });
  }
  // Type 6 has a box in place of the street parts, so street fields are ignored even if the reply
  // fills them.
  if (type === 6) {
    return addressLine({ box: part(answer.addressMailPoCode), city: part(answer.addressMailCity) });
  }
  return '';
}

/**
 * Squeezing shortens runs of spaces but can leave one in front, so the replace then removes
 * whitespace at the start. It does not touch the end of the name.
 */
const embossed = (value: unknown): string => squeeze(stringOrNumberOf(value)).replace(/^\s+/, '');

export function formatOrderCardUserDetails(reply: unknown): OrderCardUserDetails {
  const answer = recordOf(reply);
  const zip = stringOrNumberOf(answer.mailAddressZipCode7);
  // Kept only if it passes both tests below; an address that is too long or malformed becomes
  // empty, not cut short. The length is tested first, so the pattern never runs on a text over the
  // limit.
  const email = stringOrNumberOf(answer.digitalEmail);
  const cellular = answer.cellularNumber;
  // The job is taken only when it is a number; a numeric string such as '3' falls back to
  // PositionJob.undefined.
  return {
    embossedName: {
      firstName: embossed(answer.firstNameEmbossEnglish),
      lastName: embossed(answer.familyNameEmbossEnglish),
    },
    deliveryDetails: {
      // The bank's prefix goes before a number it has; with none there is no phone to show.
      phone:
        present(cellular) && stringOrNumberOf(cellular) !== ''
          ? `000${stringOrNumberOf(cellular)}`
          : '',
      fullAddress: formatAddressLine(answer),
      zipCode7: zip === '0000000' ? '' : zip,
    },
    emailAddress: {
      email: email.length <= MAX_EMAIL_LENGTH && EMAIL_REGEX.test(email) ? email : '',
    },
    customerPositionJob:
      typeof answer.customerPositionJob === 'number'
        ? answer.customerPositionJob
        : PositionJob.undefined,
  };
}
