import { readSetting } from '../settings';

// Addresses, telephone numbers and the bank code differ per deployment, so they are build
// settings rather than literals. None of them is a secret; a missing one reads as "" and the
// link, number or check that needs it simply comes out empty.
const DEPLOYMENT_SETTING_KEYS = {
  SITE_URL: 'QUOREL_SITE_URL',
  // The online-banking site, whose pages (the live exchange rates) load inside the app.
  ONLINE_BANKING_URL: 'QUOREL_ONLINE_BANKING_URL',
  OWN_BANK_CODE: 'OWN_BANK_CODE',
  // The bank's own identifier prefix: a foreign transfer to it takes no fee choice.
  OWN_BANK_IDENTIFIER: 'OWN_BANK_IDENTIFIER',
  TECHNICAL_SUPPORT: 'TECHNICAL_SUPPORT',
  TECHNICAL_SUPPORT_DIRECT: 'TECHNICAL_SUPPORT_DIRECT',
  PHONE_NUMBER: 'QUOREL_PHONE_NUMBER',
  PHONE_NUMBER_DIRECT: 'QUOREL_PHONE_NUMBER_DIRECT',
  PHONE_SHORT_NUMBER: 'QUOREL_PHONE_SHORT_NUMBER',
  PHONE_SHORT_NUMBER_DIRECT: 'QUOREL_PHONE_SHORT_NUMBER_DIRECT',
  CARD_OFFERS_PAGE_URL: 'QC_TREATS_URL',
  // The stories widget's access token: it only lets the widget read the bank's public story
  // groups, yet it differs per deployment.
  STORIES_TOKEN: 'QUOREL_STORIES_TOKEN',
  // The assistant's agent gateway: production, non-production and the production load
  // balancer addressed directly, each an https address ending with "/".
  AGENT_GATEWAY_PROD_URL: 'AGENT_GATEWAY_PROD_URL',
  AGENT_GATEWAY_NONPROD_URL: 'AGENT_GATEWAY_NONPROD_URL',
  AGENT_GATEWAY_ALT_PROD_URL: 'AGENT_GATEWAY_ALT_PROD_URL',
  // Host names of the bank API that tell the development, acceptance and staging
  // environments apart.
  BANK_DEV_HOST: 'BANK_DEV_HOST',
  BANK_ACCEPTANCE_HOST: 'BANK_ACCEPTANCE_HOST',
  BANK_STAGING_HOST: 'BANK_STAGING_HOST',
} as const;

export type DeploymentSettingName = keyof typeof DEPLOYMENT_SETTING_KEYS;

export function readDeploymentSetting(name: DeploymentSettingName): string {
  return readSetting(DEPLOYMENT_SETTING_KEYS[name], '').trim();
}

// Site paths begin with "/", so the address is joined without its own trailing slashes.
export function siteLink(path: string): string {
  return `${readDeploymentSetting('SITE_URL').replace(/\/+$/, '')}${path}`;
}
