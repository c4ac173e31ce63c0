/*
 * Builds the app information the simulated shell answers for getAppInfo. The host table is the one
 * source of the addresses: each URL is made from one of its entries, and two entries serve two
 * URLs each. The remaining values are fixed, apart from the language the caller passes in.
 */
import type { AppInfo } from '../../src/native';

// Invented hosts under the reserved .test domain; the sandbox's host map sends them to
// the simulated bank, so nothing in the preview can reach a real address.
export const SANDBOX_HOSTS = {
  services: 'services.quorel.test',
  www: 'www.quorel.test',
  resources: 'resources.quorel.test',
  upload: 'upload.quorel.test',
  zentrail: 'zentrail.quorel.test',
  zentrailAnonymous: 'zentrail-anonymous.quorel.test',
  openBankingPayments: 'ob-payments.quorel.test',
  openBankingMandate: 'ob-mandate.quorel.test',
  glassbox: 'replay.quorel.test',
  finteka: 'lender.quorel.test',
  insait: 'chatbot.quorel.test',
  agent: 'agent.quorel.test',
} as const;

const https = (host: string): string => `https://${host}/`;

/**
 * The language ends up only in properties; hosts and URLs are the same for both. The device id and
 * OS version there match what the shell's getDeviceInfo answers.
 */
export function demoAppInfo(language: 'he' | 'en'): AppInfo {
  return {
    transmitModule: { appId: 'quorel-sandbox', serverUrl: https(SANDBOX_HOSTS.services) },
    urls: {
      baseUrl: https(SANDBOX_HOSTS.www),
      zentrailBaseUrl: https(SANDBOX_HOSTS.zentrail),
      zentrailAnonymousBaseUrl: https(SANDBOX_HOSTS.zentrailAnonymous),
      resourcesUrl: https(SANDBOX_HOSTS.resources),
      servicesUrl: https(SANDBOX_HOSTS.services),
      uploadUrl: https(SANDBOX_HOSTS.upload),
      websiteUrl: https(SANDBOX_HOSTS.www),
      openBankingPaymentsUrl: https(SANDBOX_HOSTS.openBankingPayments),
      openBankingMandateUrl: https(SANDBOX_HOSTS.openBankingMandate),
      glassboxUrl: https(SANDBOX_HOSTS.glassbox),
      fintekaUrl: https(SANDBOX_HOSTS.finteka),
      insaitUrl: https(SANDBOX_HOSTS.insait),
    },
    authentication: { handler: 'APP', appId: 'mobiledev' },
    properties: { deviceUUID: 'SANDBOX-DEVICE-0001', osVersion: 'sandbox-1', language },
    serverConfig: { channelIP: '127.0.0.1', channelWAP: '69015', channelGTW: '', serverENV: '' },
  };
}
