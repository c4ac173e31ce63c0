// The preview's own values for the build's settings: invented addresses and numbers under
// the sandbox's domain, so no shipped key or real address is used against the simulations.
export const sandboxSettings: Readonly<Record<string, string>> = {
  QUOREL_SITE_URL: 'https://www.quorel.test/',
  QUOREL_ONLINE_BANKING_URL: 'https://online.quorel.test/',
  // The bank's content site: the articles the app shows in a web view.
  QUOREL_CONTENT_SITE_URL: 'https://content.quorel.test/',
  QC_TREATS_URL: 'https://www.quorel.test/treats',
  // An invented token of the stories widget's form: three base64url parts, 143 characters.
  QUOREL_STORIES_TOKEN:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJzdG9yaWVzLnF1b3JlbC50ZXN0Iiwic3ViIjoic2FuZGJveDEifQ.ROTgZca3W8eGqGRKk-jDTAdQ4VQEDn6cQQ3EucCzfEQ',
  OWN_BANK_CODE: '77',
  OWN_BANK_IDENTIFIER: 'QORLIL',
  // The card issuer's stub pages of single sign-on.
  CARD_ISSUER_HOSTS: 'cards.quorel.test',
  TECHNICAL_SUPPORT: '*0000',
  TECHNICAL_SUPPORT_DIRECT: '03-0000000',
  QUOREL_PHONE_NUMBER: '*0001',
  QUOREL_PHONE_NUMBER_DIRECT: '03-0000001',
  QUOREL_PHONE_SHORT_NUMBER: '*0002',
  QUOREL_PHONE_SHORT_NUMBER_DIRECT: '03-0000002',
  ZENTRAIL_SYSTEM_ID: 'quorel-sandbox',
  // The sandbox bank answers at once unless told to hold: a login that has not ended by then
  // never will.
  LOGIN_LOADING_TIMEOUT_MS: '15000',
  // Invented store pages for the update-required screen.
  GOOGLE_PLAY_URL: 'https://play.quorel.test/store/apps/details?id=test.quorel.mobile',
  APP_STORE_URL: 'https://apps.quorel.test/app/quorel-mobile/id000000000',
  // An invented token of the anonymous telemetry start's form (a 497-character JWT); the
  // sandbox collector accepts exactly this one.
  ZENTRAIL_ANONYMOUS_ACCESS_TOKEN:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJ6ZW50cmFpbC5xdW9yZWwudGVzdCIsImF1ZCI6InplbnRyYWlsLWFub255bW91cyIsInN1YiI6InF1b3JlbC1zYW5kYm94Iiwic2NvcGUiOiJhbm9ueW1vdXMtc2Vzc2lvbi1zdGFydCIsIm5vdGUiOiJpbnZlbnRlZCBmb3IgdGhlIHNhbmRib3guLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLi4uLiJ9.7YVUPnfQKbDbCESM6DzIvvrsWIGtuRKRbu7eMtmGDuY',
  // Every gateway setting names the sandbox's agent host, so no choice leaves loopback.
  AGENT_GATEWAY_PROD_URL: 'https://agent.quorel.test/',
  AGENT_GATEWAY_NONPROD_URL: 'https://agent.quorel.test/',
  AGENT_GATEWAY_ALT_PROD_URL: 'https://agent.quorel.test/',
  BANK_DEV_HOST: 'dev.quorel.test',
  BANK_ACCEPTANCE_HOST: 'acceptance.quorel.test',
  BANK_STAGING_HOST: 'staging.quorel.test',
  // Invented values standing in for the guidance SDK's secrets.
  WALKME_APPSECRET_ANDROID_DEV: 'sandbox-guidance-dev',
  WALKME_APPSECRET_ANDROID_PROD: 'sandbox-guidance-prod',
  // Invented keys and addresses of the outside telemetry services; their recorders never call out.
  BUGSNAG_PROJECT_KEY: '5a0c3e9d7b1f42a68c0e7d3b9f1a2c64',
  GLASSBOX_APP_ID: '0d6f3b2a-9c41-4e7a-b8d5-1f2e3a4b5c6d',
  GLASSBOX_CONSOLE_URL: 'https://replay.quorel.test',
  LOG_ANALYTICS_URL: 'https://logs.quorel.test/app/user-flow',
  WALKME_APPID_IPHONE: 'sandbox-guidance-ios-app',
  WALKME_APPSECRET_IPHONE: 'sandbox-guidance-ios-secret',
  WALKME_APPID_ANDROID: 'sandbox-guidance-android-app',
  WALKME_APPSECRET_ANDROID: 'sandbox-guidance-android-secret',
};
