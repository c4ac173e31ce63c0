import { useLoanOffersCached } from '../../api';

/** The most the bullet offers allow; 0 without bullet offers in the cache. */
export function useGetMaxAmount(): number {
  const offers = useLoanOffersCached();
  return offers?.flow === 'BULLET_LOAN' ? offers.maxAmount : 0;
}
