import type { NavigationProp } from '@react-navigation/native';
import { ROOT_NAVIGATOR } from '../../core/constants';
import { parentOf } from '../../shared/navigation';
import type { ExchangeParamList } from './routes';

/** Leaves the exchange: the root stack that holds the flow goes back to where it was opened. */
export function leaveExchange(navigation: NavigationProp<ExchangeParamList>): void {
  parentOf(navigation, ROOT_NAVIGATOR)?.goBack();
}
