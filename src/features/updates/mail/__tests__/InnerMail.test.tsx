import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../jest/render';
import { login, serveSandboxBank } from '../../../../../jest/sandboxBank';
import { ROUTES } from '../../../../app/constants';
import { subscribeToStoreEvent } from '../../../../services/hooks';
import { mailListQueryKey, type MailItem } from '../api';
import { InnerMail } from '../InnerMail';

const server = serveSandboxBank();
beforeEach(async () => {
  await login('demo001');
});
afterEach(() => {
  server.resetHandlers();
});

const Stack = createStackNavigator();
// demo001's second mail is the HTML one, with an https and a script link.
const HTML_MAIL: MailItem = {
  docId: '1002',
  title: 'הודעה מהבנק 2',
  deliveryDate: '29.12.26',
  openDate: '29.12.26',
  fontWeight: 'normal',
  icon: 'MESSAGE_FROM_BANK_OPEN',
  unRead: false,
  isPDF: false,
  clientIndex: '7',
};

type Guard = (request: { url: string }) => boolean;

async function openHtmlMail() {
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name={ROUTES.INNER_MAIL}
        component={InnerMail}
        initialParams={{ item: HTML_MAIL, cacheKey: mailListQueryKey({ accountId: 4001, qs: {} }) }}
      />
    </Stack.Navigator>,
    { state: { system: { websiteUrl: 'https://www.quorel.test' } } },
  );
  const web = await screen.findByTestId('InnerMail.html', {}, { timeout: 5000 });
  const dispatched: unknown[] = [];
  for (const type of ['EXTERNAL_NAVIGATION', 'HANDLE_DEEP_LINK_RECEIVED'] as const) {
    subscribeToStoreEvent(view.store, type, (payload) => {
      dispatched.push({ type, payload });
    });
  }
  return { web, dispatched };
}

describe('the HTML mail', () => {
  it('runs no script, keeps no cookies or storage, and shows the mail as its first load', async () => {
    const { web } = await openHtmlMail();
    expect(web.props).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      incognito: true,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
    });
    expect((web.props.source as { html: string }).html).toContain('עדכון מהבנק');
    expect((web.props.onShouldStartLoadWithRequest as Guard)({ url: 'about:blank' })).toBe(true);
  });

  it.each([
    [
      'https://www.quorel.example/news',
      { type: 'EXTERNAL_NAVIGATION', payload: { url: 'https://www.quorel.example/news' } },
    ],
    [
      'https://www.quorel.test/dl/349',
      { type: 'HANDLE_DEEP_LINK_RECEIVED', payload: 'https://www.quorel.test/dl/349' },
    ],
    [['javascript', 'alert(1)'].join(':'), undefined],
    [
      'https://evil.test/dl/432',
      { type: 'EXTERNAL_NAVIGATION', payload: { url: 'https://evil.test/dl/432' } },
    ],
  ])('after its load, the view goes nowhere; %s follows the link rule', async (url, action) => {
    const { web, dispatched } = await openHtmlMail();
    act(() => {
      (web.props.onLoadEnd as () => void)();
    });
    const guard = web.props.onShouldStartLoadWithRequest as Guard;
    expect(guard({ url })).toBe(false);
    expect(dispatched).toEqual(action ? [action] : []);
  });
});
