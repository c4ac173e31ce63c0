import { bankDataLinkAction } from '../../bankLinks';
import { exportDeepLink } from '../api';

const HOSTS = ['www.quorel.test', 'services.quorel.test'];

describe('bankDataLinkAction', () => {
  it.each([
    [
      'a bank link to the reports',
      'https://www.quorel.test/dl/349?reportType=3&year=2023',
      'HANDLE_DEEP_LINK_RECEIVED',
    ],
    ['a bank link to the export', 'https://www.quorel.test/dl/432', 'HANDLE_DEEP_LINK_RECEIVED'],
    ['an outside https page', 'https://www.example.org/terms', 'EXTERNAL_NAVIGATION'],
    ['a foreign host with /dl/', 'https://evil.example/dl/349', 'EXTERNAL_NAVIGATION'],
    [
      'a bank host with a route that is no number',
      'https://www.quorel.test/dl/abc',
      'EXTERNAL_NAVIGATION',
    ],
  ])('%s: %s', (_, link, type) => {
    expect(bankDataLinkAction(link, HOSTS)?.type).toBe(type);
  });

  it.each([
    // eslint-disable-next-line no-script-url -- the hostile address is the case under test
    ['javascript:', 'javascript:alert(1)//dl/349'],
    ['intent:', 'intent://dl/349#Intent;scheme=quorel;end'],
    ['plain http with /dl/', 'http://www.quorel.test/dl/349'],
    ['a data address', 'data:text/html,<script>1</script>'],
    ['no address', 'not a link'],
    ['empty', '   '],
    ['not a text', 349],
  ])('%s leads nowhere', (_, link) => {
    expect(bankDataLinkAction(link, HOSTS)).toBeUndefined();
  });

  it('the foreign host leaves as it came, never as a deep link', () => {
    expect(bankDataLinkAction('https://evil.example/dl/349', HOSTS)).toEqual({
      type: 'EXTERNAL_NAVIGATION',
      payload: { url: 'https://evil.example/dl/349' },
    });
  });
});

describe('the export link', () => {
  it.each([
    ['https://www.quorel.test/', 'https://www.quorel.test/dl/432'],
    ['https://www.quorel.test', 'https://www.quorel.test/dl/432'],
  ])('from the site %s is %s, a bank link', (site, link) => {
    expect(exportDeepLink(site)).toBe(link);
    expect(bankDataLinkAction(link, HOSTS)?.type).toBe('HANDLE_DEEP_LINK_RECEIVED');
  });
});
