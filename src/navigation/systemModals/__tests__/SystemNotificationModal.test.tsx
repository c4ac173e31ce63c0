/*
 * Renders the modal with a store, raises notices by dispatching their actions, closes them in
 * different ways, and checks which actions went through the store and whether the platform modal
 * is visible. A listener on the store's emitter gathers the actions in one shared array, and a
 * fake container ref receives the reset, so no navigation tree is needed. Both are installed
 * before each test and taken away after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';
import type { UnknownAction } from 'redux';
import { renderWithProviders } from '@testing/render';
import { ACTIONS_UPDATE, emitter, type AppStore } from '@/app/store';
import { watchLanguageChanges } from '@/i18n/__fixtures__/languageChanges';
import { setNavigationContainerRef, type NavigationContainerHandle } from '../../routeHistory';
import { SystemNotificationModal } from '../SystemNotificationModal';

const ID = 'navigator.system-modal';
const LANGUAGE = `${ID}.before-native-screen-other-lang`;
const OOB_BUTTON = `${ID}.oob-expired-token.modal-button.button.button-core.button`;
// The cards' own footer button and close button, which carry no id of the caller's.
const CARD_BUTTON = 'button.button-core.button';
const CARD_CLOSE = 'x-icon';

const seen: UnknownAction[] = [];
/**
 * Named and not written inline, because the emitter needs the same function in off as in on;
 * otherwise the listener would outlive its test and gather later actions a second time.
 */
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};
const reset = jest.fn();

beforeEach(() => {
  // The array is a constant that onAction and types share, so it is emptied in place; without this
  // a test would also see the actions of the tests before it.
  seen.length = 0;
  reset.mockClear();
  emitter.on(ACTIONS_UPDATE, onAction);
  // Only reset is supplied, as it is the one method the modal calls on the container; the double
  // cast covers the rest of the handle's type.
  setNavigationContainerRef({ reset } as unknown as NavigationContainerHandle);
});
afterEach(() => {
  emitter.off(ACTIONS_UPDATE, onAction);
  setNavigationContainerRef(null);
});

const types = (): string[] => seen.map((action) => action.type);
/**
 * Compared whole after the confirmation, so a lost routeId or params would fail the test.
 */
const REQUEST = { routeId: 512, params: { tab: 'x' } };

function renderModal(): AppStore {
  const { store } = renderWithProviders(<SystemNotificationModal automationId={ID} />);
  return store;
}

function raise(store: AppStore, action: UnknownAction): void {
  act(() => {
    store.dispatch(action);
  });
}

/**
 * Calls the handler the modal gave the platform, which is what a back press does on a device; the
 * test renderer has no such button.
 */
const pressBack = (): void => {
  act(() => {
    (
      screen.UNSAFE_getByType(PlatformModal).props as { onRequestClose: () => void }
    ).onRequestClose();
  });
};

// A dialog never opened draws no platform window at all; one opened keeps it, told by `visible`.
const isShown = (): boolean =>
  (screen.UNSAFE_queryByType(PlatformModal)?.props as { visible: boolean } | undefined)?.visible ===
  true;

describe('the language notice before a shell screen', () => {
  const showNotice = (): AppStore => {
    const store = renderModal();
    raise(store, { type: 'BEFORE_NATIVE_SCREEN_LANGUAGE_DISCLAIMER', payload: REQUEST });
    return store;
  };

  it('is recorded as seen once as soon as it shows', () => {
    showNotice();
    expect(screen.getByTestId(`${LANGUAGE}.title`)).toBeTruthy();
    // Exactly one is expected, so an effect that dispatched again on a re-render would be caught
    // here.
    expect(
      types().filter((type) => type === 'UPDATE_IS_MODAL_TO_NATIVE_LANG_VISIBLE'),
    ).toHaveLength(1);
  });

  it('opens the asked shell screen on confirmation', () => {
    showNotice();
    fireEvent.press(screen.getByTestId(CARD_BUTTON));
    expect(seen).toContainEqual({ type: 'CALL_NATIVE_SCREEN', payload: REQUEST });
    expect(isShown()).toBe(false);
  });

  it.each([
    [
      'its close button',
      () => {
        fireEvent.press(screen.getByTestId(CARD_CLOSE));
      },
    ],
    ['back', pressBack],
  ])('closed with %s opens nothing', (_, close) => {
    showNotice();
    close();
    expect(types()).not.toContain('CALL_NATIVE_SCREEN');
    expect(isShown()).toBe(false);
  });
});

describe('the expired out-of-band notice', () => {
  it('ignores screen requests for other screens', () => {
    const store = renderModal();
    // This is the same event that raises the expired notice, with a different screen name, so it
    // proves the filter on the payload and not just the absence of an event.
    raise(store, { type: 'TRANSMIT_NAVIGATE_TO_SCREEN', payload: { screen: 'OOB_CONFIRMATION' } });
    expect(isShown()).toBe(false);
  });

  it.each([
    [
      'its button',
      () => {
        fireEvent.press(screen.getByTestId(OOB_BUTTON));
      },
    ],
    [
      'its close button',
      () => {
        fireEvent.press(screen.getByTestId(CARD_CLOSE));
      },
    ],
    ['back', pressBack],
  ])('answers the SDK and restarts on the loading screen when closed with %s', (_, close) => {
    const store = renderModal();
    raise(store, { type: 'TRANSMIT_NAVIGATE_TO_SCREEN', payload: { screen: 'OOB_EXPIRED_TOKEN' } });
    expect(isShown()).toBe(true);
    close();
    // The literals -1 and 'LOADING' stand here in place of the constants the modal uses, so a
    // change to the value of either constant fails this test.
    expect(seen).toContainEqual({ type: 'SET_CONFIRMATION_SELECTED', payload: -1 });
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LOADING' }] });
    expect(isShown()).toBe(false);
  });
});

describe('the open-banking logout question', () => {
  // Both rows hide the modal; the last column tells them apart, true when LOGOUT must have been
  // dispatched and false when it must not.
  it.each([
    ['its button logs out', CARD_BUTTON, true],
    ['its close button leaves the user logged in', CARD_CLOSE, false],
  ])('%s', async (_, testID, logsOut) => {
    const languageSettled = watchLanguageChanges();
    const store = renderModal();
    raise(store, { type: 'OPEN_LOG_OUT_OB_MODAL' });
    fireEvent.press(screen.getByTestId(testID));
    expect(types().includes('LOGOUT')).toBe(logsOut);
    expect(isShown()).toBe(false);
    await languageSettled();
  });

  // The modal holds a single notice, so the second event swaps the card without a close in
  // between: the language title is gone and the logout title is there.
  it('replaces a notice that is showing', () => {
    const store = renderModal();
    raise(store, { type: 'BEFORE_NATIVE_SCREEN_LANGUAGE_DISCLAIMER', payload: REQUEST });
    raise(store, { type: 'OPEN_LOG_OUT_OB_MODAL' });
    expect(screen.queryByTestId(`${LANGUAGE}.title`)).toBeNull();
    expect(screen.getByTestId('OpenBanking-logout-modal.Logout.title')).toBeTruthy();
  });
});
