import { DELIVERY_TYPES } from './constants';
import type { CheckbookDetails, CheckbookInfo, DeliveryOption, DeliveryPhone } from './api';

// The pure rules of the flow's steps, apart from the screens that draw them.

/** One book and nothing else: the server's bounds are both 1. */
export const isFixedAmount = (info: Pick<CheckbookInfo, 'minAmount' | 'maxAmount'>): boolean =>
  info.minAmount === 1 && info.maxAmount === 1;

export type IntroductionTexts = {
  title: string;
  stepperTitle: string;
  stepperDescription: string;
  descriptionValues: Record<string, number>;
};

const INTRO = 'CHECKBOOK_ORDERING.SCREENS.INTRODUCTION.';
const AMOUNT = 'CHECKBOOK_ORDERING.COMPONENTS.CHECK_BOOK_AMOUNT.';

export function introductionTexts(info: CheckbookInfo): IntroductionTexts {
  const { checksPerBookAmount, maxAmount } = info;
  if (isFixedAmount(info)) {
    return {
      title: `${INTRO}TITLE_FORCED_AMOUNT`,
      stepperTitle: `${AMOUNT}TITLE_FIXED_AMOUNT`,
      stepperDescription: `${AMOUNT}SUB_TITLE_FIXED_AMOUNT`,
      descriptionValues: { checksPerBookAmount },
    };
  }
  return {
    title: `${INTRO}TITLE`,
    stepperTitle: `${AMOUNT}TITLE`,
    stepperDescription: `${AMOUNT}SUB_TITLE`,
    descriptionValues: { checksPerBookAmount, maxAmount },
  };
}

/** The introduction's first values, taken again whenever the info reply changes. */
export function introductionChoices(info: CheckbookInfo) {
  return {
    count: info.defaultAmount,
    copyPaper: info.withCopy,
    beneficiaryOnly: info.withBeneficiary,
  };
}

/** What continue stores: copy paper is false where it is not offered. */
export function introductionOrder(choices: ReturnType<typeof introductionChoices>) {
  return {
    numberOfCheckbooks: choices.count,
    withCopyPaper: choices.copyPaper ?? false,
    withBeneficiaryPrint: choices.beneficiaryOnly,
  };
}

export type CheckDetailsContinue = 'disabled' | 'deliveryType' | 'missingAddressModal';

/** The cheque details' continue: off without an address or a phone; the modal without a
 * delivery address on file. */
export function checkDetailsContinue(
  details: Pick<CheckbookDetails, 'homeAddress' | 'phoneNumber' | 'isDeliveryAddressDefined'>,
): CheckDetailsContinue {
  if (details.homeAddress === undefined || details.phoneNumber === undefined) return 'disabled';
  return details.isDeliveryAddressDefined ? 'deliveryType' : 'missingAddressModal';
}

/** The delivery step's choice when its reply arrives or the stored choice changes. */
export function initialDeliveryChoice(
  options: readonly DeliveryOption[],
  phones: readonly DeliveryPhone[],
  stored: { deliveryType: string | undefined; deliveryUpdatesPhoneIndex: number },
): { option: DeliveryOption | undefined; phone: DeliveryPhone | undefined } {
  const option = options.find((item) => item.type === stored.deliveryType) ?? options[0];
  const phone = phones.find((item) => item.phoneNumberIndex === stored.deliveryUpdatesPhoneIndex);
  return { option, phone };
}

export type ProceedOutcome =
  'nothing' | 'customerApproval' | 'beforeContinue' | 'beneficiaryWarning';

/** Continue on the delivery step: post asks first, and warns without beneficiary-only print. */
export function deliveryProceed(
  option: DeliveryOption | undefined,
  phone: DeliveryPhone | undefined,
  withBeneficiaryPrint: boolean,
): ProceedOutcome {
  if (!option || !phone) return 'nothing';
  if (option.type !== DELIVERY_TYPES.ISRAEL_POST) return 'customerApproval';
  return withBeneficiaryPrint ? 'beforeContinue' : 'beneficiaryWarning';
}

const HEADER = 'CHECKBOOK_ORDERING.SCREENS.CUSTOMER_APPROVAL.HEADER.';

/** The summary's heading: one book, or the number in the larger text. */
export const highlightHeading = (numberOfCheckbooks: number): string =>
  numberOfCheckbooks === 1 ? `${HEADER}TITLE_SINGLE` : `${HEADER}TITLE_MULTIPLE`;

/** A translated text split at its `<big>` parts, in order. */
export function richParts(text: string): { text: string; big: boolean }[] {
  const parts: { text: string; big: boolean }[] = [];
  const pattern = /<big>([\s\S]*?)<\/big>/g;
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > at) parts.push({ text: text.slice(at, match.index), big: false });
    parts.push({ text: match[1] ?? '', big: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), big: false });
  return parts;
}

/** A card's or a row's spoken label: its parts joined by blanks, a missing one as empty text. */
export const spokenParts = (parts: readonly (string | undefined)[]): string =>
  parts.map((part) => part ?? '').join(' ');
