import type { PathIndex, EncodedText, BaseUrl } from './pathValues';
import { account, encode, sessionMode, publicSiteOrigin, FLOW_DEPLOYMENT_ID } from './pathValues';

// Base URLs come from the shell's app information and are written as they stand: each is expected
// to end with "/". LOGIN_SSO writes a "/" of its own, so its address holds "//" before "ebanking".
export const GET = {
  LOGIN_SSO: (websiteUrl: BaseUrl): string => `${websiteUrl}/ebanking/ssologin.aspx`,
  WEBVIEW: {
    QUOREL_TRADE: (baseURL: BaseUrl): string => `${baseURL}qti/qti-app/webview/home`,
    REQUEST_LOAN_FINTEKA: 'Ebanking/Finteka/Loans',
    PAYMENT_REQUESTS: (
      baseURL: BaseUrl,
      accountIndex: PathIndex,
      extraQuery: EncodedText,
    ): string =>
      `${baseURL}ebanking/SO/SPA.aspx#/ts/R2Payments?isFromDigital=true&isDigitalPrivateApp=true&index=${account(accountIndex)}${extraQuery}`,
    PAYMENT_REQUEST_DETAILS: (baseURL: BaseUrl, accountIndex: PathIndex): string =>
      `${baseURL}ebanking/SO/SPA.aspx#/ts/R2Payments?isFromDigital=true&isDigitalPrivateApp=true&index=${account(accountIndex)}`,
    OB_PAYMENT_REQUEST_DETAILS: (websiteUrl: BaseUrl): string =>
      `${websiteUrl}open-banking-ui/rtp/`,
    R2P_REGISTRATION: (baseURL: BaseUrl, accountIndex: PathIndex): string =>
      `${baseURL}ebanking/SO/SPA.aspx#/ts/R2PRegistration?isFromDigital=true&isDigitalPrivateApp=true&index=${account(accountIndex)}`,
    // extraData arrives percent-encoded by the chat-bot screen.
    INSAIT_BOT: (insaitUrl: BaseUrl, extraData: EncodedText): string =>
      `${insaitUrl}?originUrl=${publicSiteOrigin()}&flowDeploymentId=${FLOW_DEPLOYMENT_ID}&isMobile=true&userId=&isCustomIframeEnabled=true&extraData=${extraData}`,
    CREDIT_REPORT: (baseURL: BaseUrl): string =>
      `${baseURL}ebanking/SO/SPA.aspx#/ts/OrderReportByEmail?isFromDigital=true&IS_HIDE_HEADER_AND_FOOTER=true`,
  },
  GET_RESOURCES: (resourcesJsonUrl: BaseUrl, bundleName: string): string =>
    `${resourcesJsonUrl}${encode(bundleName)}/${encode(bundleName)}-MOBILEPRIVATE-he.json`,
} as const;

export const POST = {
  ZENTRAIL: {
    ENDPOINTS: {
      // Handed to the telemetry client as a value and called at every session start.
      START_SESSION: (anonymous: boolean): string =>
        `/zentrail/${sessionMode(anonymous)}/sessions/start`,
      END_SESSION: '/sessions/end',
      REFRESH_SESSION: '/sessions/refresh',
      REPORT_CHECKPOINT: '/checkpoints/report',
      REPORT_CHECKPOINT_BATCH: '/zentrail/live/checkpoints/batch/report',
    },
  },
  UPLOAD_FILE: (uploadUrl: BaseUrl): string => `${uploadUrl}api/uploadFile/uploadFileFunc`,
} as const;
