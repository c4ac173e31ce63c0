import { http, HttpResponse, type RequestHandler } from 'msw';
import { BANKER_REPLIES } from '../fixtures/contactBank';
import { bankerRepliesOn } from './contactBank';
import { sessionCustomer } from './session';

// The small marks the tabs ask for as soon as an account is selected: whether the message
// centre has news (never, in the demo bank) and whether a banker has answered (only while the
// contact bank's switch says so: an answer turns the tab bar's chat button into a link).
const any = (path: string): string => `*${path}`;

export const indicationHandlers: RequestHandler[] = [
  http.get(
    any('/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex/NewBubbleIndication'),
    () => HttpResponse.json({ bubbleStatus: false }),
  ),
  http.get(
    any('/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/BankerReplyIndicationRetrieval'),
    () => {
      const reply = bankerRepliesOn()
        ? BANKER_REPLIES[sessionCustomer()?.userName ?? '']
        : undefined;
      return HttpResponse.json(
        reply
          ? { hasUnreadMessagesFromBanker: true, count: reply.count, url: reply.url }
          : { hasUnreadMessagesFromBanker: false, count: 0, url: '' },
      );
    },
  ),
];
