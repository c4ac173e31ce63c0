// Checked by `tsc` only, never run: the builders of the SDK's screen requests refuse a parameter
// of the wrong kind, as the app's other builders do.
import type { RouteTarget } from '@/core/navigation';
import { loginRouteTo as routeTo } from '../loginRouteTo';

export function builders(): readonly RouteTarget<string>[] {
  return [
    routeTo.otpCode({ phoneList: ['0501234567'] }),
    // @ts-expect-error the phones are a list
    routeTo.otpCode({ phoneList: '0501234567' }),
    routeTo.patternLogin({ isSkipPrompt: true }),
    // @ts-expect-error the pattern login's parameter is a yes or no
    routeTo.patternLogin({ isSkipPrompt: 'yes' }),
  ];
}
