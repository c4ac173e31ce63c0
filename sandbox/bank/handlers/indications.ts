import { http, HttpResponse, type RequestHandler } from 'msw';

// The small marks the tabs ask for as soon as an account is selected: whether the message
// centre has news and whether a banker has answered. The demo bank has neither.
const any = (path: string): string => `*${path}`;

export const indicationHandlers: RequestHandler[] = [
  http.get(
    any('/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex/NewBubbleIndication'),
    () => HttpResponse.json({ bubbleStatus: false }),
  ),
  http.get(
    any('/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/BankerReplyIndicationRetrieval'),
    () => HttpResponse.json({ hasUnreadMessagesFromBanker: false, count: 0, url: '' }),
  ),
];
