import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { usePendingDeepLinkState } from '../pendingDeepLink';

const SITE = 'https://www.quorel.test';
const SSO_LINK = `${SITE}/dl/512?ticketId=T1`;
const TITLE = 'deep-link-confirmation.title';

async function received(link: string, isLoggedIn = true) {
  const view = renderWithProviders(<></>, {
    state: {
      user: { isLoggedIn, isPrivate: true },
      system: { websiteUrl: `${SITE}/`, isAppInfoLoaded: true },
    },
  });
  await act(async () => {
    view.store.dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: link });
    await Promise.resolve();
  });
  return view;
}

beforeEach(() => {
  usePendingDeepLinkState.getState().drop();
});

describe('the deep-link confirmation', () => {
  it.each([
    ['single sign-on', SSO_LINK, 'להתנתק ולהמשיך בקישור?'],
    ['out-of-band', `${SITE}/dl/329`, 'אישור כניסה'],
    ['trading site', `${SITE}/dl/513`, 'לעבור לאתר המסחר?'],
  ])('asks before it follows a %s link', async (_label, link, title) => {
    await received(link);
    expect(await screen.findByTestId(TITLE)).toHaveTextContent(title);
  });

  it('asks before a custom-scheme sign-on link signs anyone in, and a no changes nothing', async () => {
    const { store } = await received('quorel://any.host/dl/512?ticketId=T9', false);
    expect(await screen.findByTestId(TITLE)).toHaveTextContent('להיכנס דרך הקישור?');
    const before = store.getState();
    fireEvent.press(await screen.findByLabelText('ביטול'));
    await waitFor(() => {
      expect(screen.queryByTestId(TITLE)).toBeNull();
    });
    expect(store.getState().system).toBe(before.system);
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  it('carries the link out once the customer confirms', async () => {
    const { store } = await received(SSO_LINK);
    fireEvent.press(await screen.findByLabelText('ניתוק והמשך'));
    await waitFor(() => {
      expect(screen.queryByTestId(TITLE)).toBeNull();
    });
    // The link waits across the logout for the single sign-on.
    expect(store.getState().system.deepLinkParams).toMatchObject({
      routeId: 512,
      params: { ticketId: 'T1' },
    });
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  it('drops the link when the customer cancels', async () => {
    const { store } = await received(SSO_LINK);
    fireEvent.press(await screen.findByLabelText('ביטול'));
    await waitFor(() => {
      expect(screen.queryByTestId(TITLE)).toBeNull();
    });
    expect(store.getState().system.deepLinkParams.routeId).toBe(-1);
    expect(store.getState().user.isLoggedIn).toBe(true);
  });

  it('shows nothing for a link that needs no answer', async () => {
    await received(`${SITE}/dl/17`);
    expect(screen.queryByTestId(TITLE)).toBeNull();
  });
});
