import { useQuietQuery } from '@/services/hooks';
import type { CurrencyOption } from '@/services/formatters/intTrade';
import { currenciesQuery } from '../api';
import { useTransferForm } from '../form/useTransferForm';
import { offeredCurrencies } from '../logic/bankDetails';
import { useForeignAmountState } from '../store';

/** The chosen currency (from the full list) and the currencies offered for this beneficiary. */
export function useCurrencySelection(): [CurrencyOption | undefined, CurrencyOption[]] {
  // A failed list leaves the currency row without choices; the step shows no message of it.
  const { data } = useQuietQuery(currenciesQuery());
  const selectedCurrency = useTransferForm((state) => state.values.selectedCurrency);
  const accountCountry = useTransferForm((state) => state.values.selectedAccountCountry);
  const tab = useForeignAmountState((state) => state.transferAccountTabsType);
  const inIsrael = useForeignAmountState((state) => state.isTransferInIsrael);
  const chosen = data?.find((item) => item.code === selectedCurrency);
  return [chosen, offeredCurrencies(data, tab, inIsrael, accountCountry)];
}
