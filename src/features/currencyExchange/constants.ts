import { readDeploymentSetting, siteLink } from '../../core/constants/deploymentSettings';
import { ZT_CURRENCY_EXCHANGE_IDS, ZT_MODULES } from '../../telemetry/ids';

export const MODULE = ZT_MODULES.CURRENCY_EXCHANGE;
export const IDS = ZT_CURRENCY_EXCHANGE_IDS;

// The live table of selected rates lives on the bank's online-banking site, whose address is
// a build setting; the article on rates and trading hours is on the public site.
const onlineBanking = readDeploymentSetting('ONLINE_BANKING_URL').replace(/\/+$/, '');
export const EXCHANGE_LIVE_RATES_URL = `${onlineBanking}/Rates/Forex/SelectedCurrencies.aspx`;
export const EXCHANGE_RATES_INFO_URL = siteLink('/he/Articles/42023?articleOnly');

// A new quote restarts the live-rate count here; the quote is good for one window.
export const LIVE_RATE_RESTART = 59;
export const LIVE_RATE_TICK_MS = 1000;
export const LIVE_RATE_WINDOW_MS = 60000;

export const SHEKEL = '080';
export const CHECKING = 'CHECKING';
export const FOREIGN_ACCOUNT = 'FOREIGNACCOUNT';

export const AUTOMATION = {
  STEP_1: 'currency-exchange-step-1',
  STEP_2: 'currency-exchange-step-2',
  STEP_3: 'currency-exchange-step-3',
} as const;
