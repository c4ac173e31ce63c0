import type { LookupFunction, GuardedLookup } from '../../i18n';
import type { InterestDataItem } from './format';
import type { StringOrResource } from './savingType';
import { rateText } from '@quorel/components';
import { TEXT_NOT_AVAILABLE } from '@/i18n';

// The interest text of the customer-approval card, built for a simple saving type (one line, its
// benefit and the prime rate) and for a complex one (two periods, each under its bold title).
// Pure, so that the hooks of `accessors.ts` only bind them to the current language.

export type ShowStringOrResource = (value: StringOrResource | number | undefined | null) => string;

export function showStringOrResource(textOf: GuardedLookup): ShowStringOrResource {
  return (value) => {
    if (typeof value === 'object' && value !== null) {
      return textOf(value.resourceKey, TEXT_NOT_AVAILABLE, {
        ns: 'translation',
        ...value.options,
      });
    }
    if (value === undefined || value === null) return '';
    return String(value);
  };
}

/** A rate the bank sends as a bare number ("3.1"), written as the screens show rates. */
export function withPercent(rate: string): string {
  return rateText(rate);
}

/**
 * A rate after its title, in the one form a screen shows rates in ("ריבית קבועה 3.10%"), the
 * form of the prime-rate line beside it: never the sign before the number, nor no sign at all.
 */
export function rateLine(title: string, rate: string): string {
  return `${title} ${withPercent(rate)}`;
}

export type SimpleInterestInput = { simpleInterest: string; prime?: string; benefit?: string };

/**
 * The simple interest of an approval: the type's first interest item under its title, with the
 * prime rate and the reply's benefit.
 */
export function simpleInterestInput(first: InterestDataItem, benefit: string): SimpleInterestInput {
  return {
    simpleInterest: first.interest === '' ? '' : rateLine(first.interestTitle, first.interest),
    prime: first.prime,
    benefit,
  };
}

export function simpleInterestDescription(
  t: LookupFunction,
  { simpleInterest, prime, benefit }: SimpleInterestInput,
): string {
  const benefitPart =
    benefit === undefined || benefit === '' ? '' : `${simpleInterest === '' ? '' : '\n'}${benefit}`;
  const primePart =
    prime === undefined || prime === ''
      ? ''
      : `${benefitPart === '' && simpleInterest === '' ? '' : '\n'}${t(
          'DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.PRIME_INTEREST_RATE',
          { ns: 'translation', primeInterest: withPercent(prime) },
        )}`;
  return `${simpleInterest}${benefitPart}${primePart}`;
}

type ComplexInterestTab = { text: StringOrResource; subText?: string };

export type ComplexInterestInput = {
  tabs?: readonly ComplexInterestTab[];
  interestDataItems: readonly Pick<
    InterestDataItem,
    'linkageTitle' | 'interestTitle' | 'interest' | 'prime'
  >[];
  benefit?: string;
};

export function complexInterestDescription(
  t: LookupFunction,
  textOf: GuardedLookup,
  { tabs, interestDataItems, benefit }: ComplexInterestInput,
): string {
  const show = showStringOrResource(textOf);
  const titles = (tabs ?? []).map((tab) => `**${show(tab.text)} ${tab.subText ?? ''}**`);
  const lines = interestDataItems.map(({ linkageTitle, interestTitle, interest, prime }) => {
    const simpleInterest =
      interest === ''
        ? interestTitle
        : rateLine(
            t('DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.INTEREST', {
              ns: 'translation',
              interestType: interestTitle,
            }),
            interest,
          );
    const inner = simpleInterestDescription(t, {
      simpleInterest,
      prime,
      ...(benefit === undefined ? {} : { benefit }),
    });
    const linkage = linkageTitle;
    return `${linkage}${linkage !== '' && inner !== '' ? '\n' : ''}${inner}`;
  });
  if (titles.length === 0 || lines.length === 0) return '';
  const [firstTitle = '', secondTitle = ''] = titles;
  const [firstLine = '', secondLine = ''] = lines;
  return `${firstTitle} \n${firstLine}\n \n${secondTitle} \n${secondLine}`;
}
