import { NativeModules } from 'react-native';
import { applySettings } from '../../src/core/settings';
import type { SimulatedShell } from '../shell/ShellActivityModule';
import type { ShellStorage } from '../shell/storage';
import { DEMO_SDK_CUSTOMERS } from './customers';
import { createSimulatedAuthSdk, type SimulatedAuthSdk } from './simulatedSdk';

export type { BiometricAnswer, DevicePrompt, SimulatedAuthSdk } from './simulatedSdk';
export { DEMO_OTP_CODE } from './customers';

export type AuthSdkSandbox = SimulatedAuthSdk & {
  // Puts the demo customers who are saved on the device into the shell's list of users.
  saveDemoUsersOnDevice(): Promise<void>;
};

// The app's SDK bridge reads its native module once, when it loads, and the preview loads the
// app before it calls `installSandbox`; so the simulation takes its place as soon as this unit
// is imported, and installing the sandbox later only starts it afresh.
const simulatedSdk = createSimulatedAuthSdk();
(NativeModules as Record<string, unknown>).TransmitSdkBridge = simulatedSdk;

export function installAuthSdk(shell: SimulatedShell, storage?: ShellStorage): AuthSdkSandbox {
  simulatedSdk.reset();
  if (storage) simulatedSdk.keepLocksIn(storage);
  // An invented address of the trading site's single sign-on, under the sandbox's domain.
  applySettings({ TRADE_SSO_URL: 'https://trade.quorel.test/lti/mapi/dl' });
  return Object.assign(simulatedSdk, {
    saveDemoUsersOnDevice: async () => {
      // The shell puts the user saved last first, so the list is saved from its end.
      for (const customer of [...DEMO_SDK_CUSTOMERS].reverse()) {
        if (!customer.saved) continue;
        await shell.setUser(customer.userName, {
          firstName: customer.saved.userTitle,
          isSMBUser: customer.saved.userType === 'SMB' ? 1 : 0,
          isCorporateUser: customer.saved.userType === 'CORPORATE' ? 1 : 0,
        });
      }
    },
  });
}
