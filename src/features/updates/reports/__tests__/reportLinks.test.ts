import { bankDataLinkAction } from '../../bankLinks';
import { exportDeepLink } from '../api';

const HOSTS = ['www.quorel.test', 'services.quorel.test'];

// What a link inside a report's PDF, or the export link under the cards, opens.
describe('links of the reports', () => {
  it.each([
    [
      'a report link of the bank',
      'https://www.quorel.test/dl/349?reportType=3&year=2023&size=L',
      'HANDLE_DEEP_LINK_RECEIVED',
    ],
    [
      'a foreign https host naming a report',
      'https://evil.example/dl/349?reportType=3',
      'EXTERNAL_NAVIGATION',
    ],
    ['a bank host over plain http', 'http://www.quorel.test/dl/349', undefined],
    ['a data address', 'data:text/html,<script>1</script>', undefined],
    ['an intent naming the report route', 'intent://www.quorel.test/dl/349#Intent;end', undefined],
  ])('%s', (_, link, type) => {
    expect(bankDataLinkAction(link, HOSTS)?.type).toBe(type);
  });

  it('a foreign host leaves only as itself, never as a deep link', () => {
    expect(bankDataLinkAction('https://evil.example/dl/349', HOSTS)).toEqual({
      type: 'EXTERNAL_NAVIGATION',
      payload: { url: 'https://evil.example/dl/349' },
    });
  });

  it.each(['https://www.quorel.test/', 'https://www.quorel.test'])(
    'the export link from the site %s is the bank link to route 432',
    (site) => {
      expect(exportDeepLink(site)).toBe('https://www.quorel.test/dl/432');
      expect(bankDataLinkAction(exportDeepLink(site), HOSTS)?.type).toBe(
        'HANDLE_DEEP_LINK_RECEIVED',
      );
    },
  );
});
