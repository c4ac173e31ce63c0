// The card's details and the customer's: billing days, delivery ways, embossed name and address.
import { replyMoney } from '@/services/formatters/shared';
import { EMAIL_REGEX, MAX_EMAIL_LENGTH, PositionJob } from '../constants';
import type { OrderCardDeliveryOption, OrderCardDetails, OrderCardUserDetails } from './records';
import { list, present, record, squeeze, text, type Reply } from './request';

function formatDeliveryOption(item: Reply): OrderCardDeliveryOption {
  const option: OrderCardDeliveryOption = {
    id: text(item.deliveryChannelCode),
    description: text(item.deliveryChannelName),
    durationDisclaimer: text(item.deliveryDescription),
    isDefault: item.defaultDeliveryChannel === true,
  };
  if (item.commission !== 0) option.deliveryCommission = replyMoney(item.commission ?? 0);
  return option;
}

// A reply without billing days or delivery channels cannot lay out the order's steps.
export function formatOrderCardDetails(reply: unknown): OrderCardDetails {
  const answer = record(reply);
  if (!Array.isArray(answer.DebitDaysItems) || !Array.isArray(answer.DeliveryChannelItems)) {
    throw new Error('Card details without days or channels');
  }
  const days = list(answer.DebitDaysItems);
  return {
    operatingCompany: text(answer.operatingCompany),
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
  const type = Number(answer.mailingAddressType);
  let line = '';
  if (type === 1 || type === 2) {
    const street = answer.addressMailStreet;
    const house = answer.addressMailHouseNumber;
    const entrance = answer.addressMailEntrance;
    const apartment = answer.addressMailAppartment;
    line = [
      present(street) ? `${text(street)} ` : '',
      present(house) ? `${text(house)} ` : '',
      present(entrance) ? `כניסה ${text(entrance)}, ` : '',
      present(apartment) ? `דירה ${text(apartment)}, ` : '',
      present(answer.addressMailCity) ? text(answer.addressMailCity) : '',
    ].join('');
  } else if (type === 6) {
    line = `${text(answer.addressMailPoCode)}, ${text(answer.addressMailCity)}`;
  }
  return squeeze(line);
}

const embossed = (value: unknown): string => squeeze(text(value)).replace(/^\s+/, '');

export function formatOrderCardUserDetails(reply: unknown): OrderCardUserDetails {
  const answer = record(reply);
  const zip = text(answer.mailAddressZipCode7);
  const email = text(answer.digitalEmail);
  const cellular = answer.cellularNumber;
  return {
    embossedName: {
      firstName: embossed(answer.firstNameEmbossEnglish),
      lastName: embossed(answer.familyNameEmbossEnglish),
    },
    deliveryDetails: {
      // The bank's prefix goes before a number it has; with none there is no phone to show.
      phone: present(cellular) && text(cellular) !== '' ? `000${text(cellular)}` : '',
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
