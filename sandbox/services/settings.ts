// The preview's own values for the build's settings: invented addresses and numbers under
// the sandbox's domain, so no shipped key or real address is used against the simulations.
export const sandboxSettings: Readonly<Record<string, string>> = {
  QUOREL_SITE_URL: 'https://www.quorel.test/',
  QC_TREATS_URL: 'https://www.quorel.test/treats',
  OWN_BANK_CODE: '77',
  TECHNICAL_SUPPORT: '*0000',
  TECHNICAL_SUPPORT_DIRECT: '03-0000000',
  QUOREL_PHONE_NUMBER: '*0001',
  QUOREL_PHONE_NUMBER_DIRECT: '03-0000001',
  QUOREL_PHONE_SHORT_NUMBER: '*0002',
  QUOREL_PHONE_SHORT_NUMBER_DIRECT: '03-0000002',
  ZENTRAIL_SYSTEM_ID: 'quorel-sandbox',
  // Invented values standing in for the guidance SDK's secrets.
  WALKME_APPSECRET_ANDROID_DEV: 'sandbox-guidance-dev',
  WALKME_APPSECRET_ANDROID_PROD: 'sandbox-guidance-prod',
};
