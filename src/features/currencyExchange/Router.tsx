/*
 * Declares the currency exchange as one navigation flow: three steps, from the amounts through the
 * customer's approval to the bank's, with the rates table as a further route beside them.
 * createFlow takes the screens, the store adapter, the exchange's query keys and the screen
 * options, and the Navigator it returns is what gets exported.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES } from '../../core/constants';
import { createFlow } from '../../shared/navigation';
import {
  EXCHANGE_BANK_APPROVAL_KEY,
  EXCHANGE_CUSTOMER_APPROVAL_KEY,
  EXCHANGE_INFO_KEY,
} from './api';
import { topBar } from './components/TopBar';
import { LIVE_RATE_RESTART, MODULE } from './constants';
import { R, type ExchangeParamList } from './routes';
import { BankApprovalScreenWrapper } from './screens/BankApproval';
import { CustomerApprovalScreenWrapper } from './screens/CustomerApproval';
import { RatesTableWebView } from './screens/RatesTableWebView';
import { CurrencyExchangeScreenWrapper } from './screens/step1/CurrencyExchangeScreen';
import { useCurrencyExchangeStore } from './store';

// Leaving the exchange only restarts the live-rate count; the rest of its store is not one
// customer's data and stays.
const countOnlyReset = {
  // Has a store's getState().resetState() shape, so the flow can be handed it in place of the
  // whole store. The real store is read when the reset runs, not when this module loads.
  getState: () => ({
    resetState: () => {
      useCurrencyExchangeStore.getState().setLiveExchangeCounter(LIVE_RATE_RESTART);
    },
  }),
};

const currencyExchangeFlow = createFlow<ExchangeParamList>({
  name: ROUTES.CURRENCY_EXCHANGE,
  initialRouteName: R.STEP_01_CURRENCY_EXCHANGE,
  store: countOnlyReset,
  queryKeys: [[EXCHANGE_INFO_KEY], [EXCHANGE_CUSTOMER_APPROVAL_KEY], [EXCHANGE_BANK_APPROVAL_KEY]],
  routes: [
    { name: R.STEP_01_CURRENCY_EXCHANGE, component: CurrencyExchangeScreenWrapper, header: topBar },
    { name: R.STEP_02_CUSTOMER_APPROVAL, component: CustomerApprovalScreenWrapper, header: topBar },
    { name: R.STEP_03_BANK_APPROVAL, component: BankApprovalScreenWrapper, header: topBar },
    { name: R.RATES_TABLE, component: RatesTableWebView, header: topBar },
  ],
  useScreenOptions: () => {
    // A hook may only run while rendering, so the inset is read here; the padding keeps a card's
    // content above the system's bottom bar.
    const insets = useSafeAreaInsets();
    return { cardStyle: { paddingBottom: insets.bottom } };
  },
  zentrailModuleId: MODULE,
});

/** The component of the root route `CURRENCY_EXCHANGE`. */
export const ExchangeCurrencyRouter = currencyExchangeFlow.Navigator;
