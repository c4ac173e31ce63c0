import { moneyText, type Money } from '@quorel/components';
import { ZT_MODULES } from '@/telemetry/ids';

export const BASE = 'Feed.Cards';
export const FEED = ZT_MODULES.FEED;
// An amount is said as it is drawn, its sign first, so the reader hears one form of it.
export const spokenMoney = (amount: Money | undefined): string => (amount ? moneyText(amount) : '');
