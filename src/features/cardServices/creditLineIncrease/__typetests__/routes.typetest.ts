// Checked by `tsc` only, never run: each line under a `@ts-expect-error` must fail. The raised
// line reaches the last step as the money the bank approved.
import type { Money } from '@quorel/components';
import type { NavigationProp } from '@react-navigation/native';
import type { CreditLineEntry } from '../api';
import { type CreditLineIncreaseParamList, CREDIT_LINE_INCREASE_ROUTES as R } from '../routes';

declare const navigation: NavigationProp<CreditLineIncreaseParamList>;
declare const line: CreditLineEntry;
declare const amount: Money;

export function raised(): void {
  navigation.navigate(R.FINAL, { selectedCreditLine: line, approvedAmount: amount });
  // @ts-expect-error the raised line is money, never a bare number
  navigation.navigate(R.FINAL, { selectedCreditLine: line, approvedAmount: 20000 });
}
