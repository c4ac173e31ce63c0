import { documentLinkTarget } from '../SpreadConditionsScreen';

// Where a link of the conditions document leads.

describe('a link in the conditions document', () => {
  it.each([
    ['https://www.quorel.test/dl/360', 'deepLink'],
    ['https://elsewhere.example/dl/360', 'deepLink'],
    ['https://www.example.org/terms', 'outside'],
    ['tel:+97231234567', 'outside'],
    ['mailto:help@quorel.test', 'outside'],
    ['http://www.example.org/terms', 'ignore'],
    // eslint-disable-next-line no-script-url -- the address the link check must refuse
    ['javascript:alert(1)', 'ignore'],
    ['not a link', 'ignore'],
  ])('%s is %s', (url, kind) => {
    expect(documentLinkTarget(url).kind).toBe(kind);
  });
});
