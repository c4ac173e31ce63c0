import { CURRENCY, zeroMoney, type Money } from '@quorel/components';
import { useLoanOffersCached } from '../../api';

const NO_MAXIMUM: Money = Object.freeze(zeroMoney(CURRENCY.NIS));

/** The most the bullet offers allow; nothing without bullet offers in the cache. */
export function useGetMaxAmount(): Money {
  const offers = useLoanOffersCached();
  return offers?.flow === 'BULLET_LOAN' ? offers.maxAmount : NO_MAXIMUM;
}
