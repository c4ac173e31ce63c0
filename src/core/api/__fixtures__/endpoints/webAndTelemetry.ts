/*
 * Gives the expected addresses for telemetry sessions, file upload, web views and resource files.
 * Many of these start from a host passed as the first argument, so their rows use the sample hosts
 * and expect absolute addresses. The INSAIT_BOT row also rests on shared state: its originUrl
 * comes from the public site setting, which the API test must apply before it calls the builder.
 */
import { BASE, BOT, type EndpointRow, RESOURCES, UPLOAD, WEBSITE } from './hosts';

/**
 * WEBSITE ends with a slash and LOGIN_SSO adds its own, hence the double slash in its text.
 * '%7B%7D' is {} already percent-encoded and must come out unchanged. '&r2pId=55' brings its own &
 * because it is appended straight after index=12.
 */
export const WEB_AND_TELEMETRY_ENDPOINTS: readonly EndpointRow[] = [
  ['POST.ZENTRAIL.ENDPOINTS.START_SESSION', [true], '/zentrail/anonymous/sessions/start'],
  ['POST.ZENTRAIL.ENDPOINTS.END_SESSION', null, '/sessions/end'],
  ['POST.ZENTRAIL.ENDPOINTS.REFRESH_SESSION', null, '/sessions/refresh'],
  ['POST.ZENTRAIL.ENDPOINTS.REPORT_CHECKPOINT', null, '/checkpoints/report'],
  [
    'POST.ZENTRAIL.ENDPOINTS.REPORT_CHECKPOINT_BATCH',
    null,
    '/zentrail/live/checkpoints/batch/report',
  ],
  ['POST.UPLOAD_FILE', [UPLOAD], 'https://upload.quorel.example/api/uploadFile/uploadFileFunc'],
  ['GET.LOGIN_SSO', [WEBSITE], 'https://www.quorel.example//ebanking/ssologin.aspx'],
  ['GET.WEBVIEW.QUOREL_TRADE', [BASE], 'https://online.quorel.example/qti/qti-app/webview/home'],
  ['GET.WEBVIEW.REQUEST_LOAN_FINTEKA', null, 'Ebanking/Finteka/Loans'],
  [
    'GET.WEBVIEW.PAYMENT_REQUESTS',
    [BASE, 12, '&r2pId=55'],
    'https://online.quorel.example/ebanking/SO/SPA.aspx#/ts/R2Payments?isFromDigital=true&isDigitalPrivateApp=true&index=12&r2pId=55',
  ],
  [
    'GET.WEBVIEW.PAYMENT_REQUEST_DETAILS',
    [BASE, 12],
    'https://online.quorel.example/ebanking/SO/SPA.aspx#/ts/R2Payments?isFromDigital=true&isDigitalPrivateApp=true&index=12',
  ],
  [
    'GET.WEBVIEW.OB_PAYMENT_REQUEST_DETAILS',
    [WEBSITE],
    'https://www.quorel.example/open-banking-ui/rtp/',
  ],
  [
    'GET.WEBVIEW.R2P_REGISTRATION',
    [BASE, 12],
    'https://online.quorel.example/ebanking/SO/SPA.aspx#/ts/R2PRegistration?isFromDigital=true&isDigitalPrivateApp=true&index=12',
  ],
  [
    'GET.WEBVIEW.INSAIT_BOT',
    [BOT, '%7B%7D'],
    'https://bot.partner.example/chat?originUrl=https%3A%2F%2Fwww.quorel.example&flowDeploymentId=Wq7Rj2Lm&isMobile=true&userId=&isCustomIframeEnabled=true&extraData=%7B%7D',
  ],
  [
    'GET.WEBVIEW.CREDIT_REPORT',
    [BASE],
    'https://online.quorel.example/ebanking/SO/SPA.aspx#/ts/OrderReportByEmail?isFromDigital=true&IS_HIDE_HEADER_AND_FOOTER=true',
  ],
  [
    'GET.GET_RESOURCES',
    [RESOURCES, 'Error_General'],
    'https://static.quorel.example/resourcesjson/Error_General/Error_General-MOBILEPRIVATE-he.json',
  ],
];
