import { deepLinkTelemetry } from '../linkReports';

const HOSTS = ['www.quorel.test'];

describe('deepLinkTelemetry', () => {
  it.each([
    [
      'keeps the route id and the campaign, drops ticket, session and payment values',
      'https://www.quorel.test/dl/512?ticketId=T&sessionId=S&paymentId=P&sid=C&utm_campaign=x' +
        '&mcparam1=m&mcchannel=c&mcparamx=1',
      { routeId: 512, params: { sid: 'C', utm_campaign: 'x', mcparam1: 'm', mcchannel: 'c' } },
    ],
    [
      'reports a foreign link as no link',
      'https://evil.example/dl/5?sid=C',
      { routeId: -1, params: {} },
    ],
    ['reports a text as no link', 'PIS:123', { routeId: -1, params: {} }],
  ])('%s', (_label, link, expected) => {
    expect(deepLinkTelemetry(link, HOSTS)).toEqual(expected);
  });
});
