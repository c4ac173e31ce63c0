import { readDeploymentSetting } from '@/core/constants/deploymentSettings';

/** The bank's own identifier prefix for this deployment; "" when unset, and then no bank is ours. */
export function ownBankIdentifier(): string {
  return readDeploymentSetting('OWN_BANK_IDENTIFIER');
}
