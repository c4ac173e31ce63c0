/*
 * Renders App repeatedly in one script context and checks what stays fixed across those renders:
 * the store, the single GET_APP_INFO, the place of the snackbar host and the motion setting. The
 * emitter listener is registered while this module loads, before the first render, and fills
 * actions and dispatchAtFirstAction, which nothing resets between cases. The first case therefore
 * has to run first, since its render sends the action that later cases count and compare against.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';
import { getDispatch } from '../../services/fetcher';
import App from '../App';
import { KeyboardHandling } from '../KeyboardHandling';
import { ACTIONS_UPDATE, configureStore, emitter } from '../store';

// The cases of this file share one script context, as the app does on a phone: the store
// built by the first render is the one every later render must find.
const actions: string[] = [];
/**
 * Starts as a string so that a missing GET_APP_INFO cannot pass for a getDispatch that returned
 * undefined.
 */
let dispatchAtFirstAction: unknown = 'unset';
emitter.on(ACTIONS_UPDATE, (action: UnknownAction) => {
  actions.push(action.type);
  if (action.type === 'GET_APP_INFO') dispatchAtFirstAction = getDispatch();
});

const count = (type: string): number => actions.filter((t) => t === type).length;

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Climbs the parents by identity; a node is not inside itself, and running out of parents gives
 * false.
 */
const inside = (node: Node, ancestor: Node): boolean =>
  node.parent ? node.parent === ancestor || inside(node.parent, ancestor) : false;

describe('App in one script context', () => {
  it('starts in PRE_LOGIN on the splash screen when the shell gives no params', async () => {
    render(<App />);
    const state = configureStore().getState();
    expect(state.system.mode).toBe('PRE_LOGIN');
    expect(state.system.screen).toBe('SPLASH');
    expect(count('GET_APP_INFO')).toBe(1);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    await waitFor(() => {
      expect(actions).toContain('GET_APP_INFO_SUCCESS');
    });
  });

  it('hands the store dispatch to the HTTP client only after the first action', () => {
    expect(dispatchAtFirstAction).toBeUndefined();
    expect(getDispatch()).toBe(configureStore().dispatch);
  });

  it('keeps the first store and sends no second GET_APP_INFO when rendered or mounted again', async () => {
    const built = configureStore();
    // These params differ from the starting mode and screen, so a store built anew from them would
    // show in the state checked below.
    const again = render(<App params={{ mode: 'POST_LOGIN', screen: 'OVERVIEW' }} />);
    again.rerender(<App params={{ mode: 'POST_LOGIN', screen: 'OTHER' }} />);
    again.unmount();
    render(<App params={{ mode: 'POST_LOGIN', screen: 'OVERVIEW' }} />);
    await screen.findByTestId('splash-screen');
    expect(configureStore()).toBe(built);
    expect(built.getState().system).toMatchObject({ mode: 'PRE_LOGIN', screen: 'SPLASH' });
    expect(count('GET_APP_INFO')).toBe(1);
  });

  it('draws the snackbar host after the navigator, outside the keyboard handling', async () => {
    render(<App />);
    const splash = await screen.findByTestId('splash-screen');
    const host = screen.getByTestId('snackbar-host');
    expect(inside(host, screen.UNSAFE_getByType(KeyboardHandling))).toBe(false);
    expect(inside(host, screen.UNSAFE_getByType(GestureHandlerRootView))).toBe(false);
    expect(inside(splash, screen.UNSAFE_getByType(KeyboardHandling))).toBe(true);
    // The search walks the tree in drawing order. One testID may turn up on several nested nodes,
    // so indexOf compares the first of each.
    const ids = screen.UNSAFE_root.findAll(
      (n) => n.props.testID === 'splash-screen' || n.props.testID === 'snackbar-host',
    ).map((n) => String(n.props.testID));
    expect(ids.indexOf('splash-screen')).toBeLessThan(ids.indexOf('snackbar-host'));
  });

  it('never reduces motion, whatever the device asks, from the first screen drawn on', async () => {
    render(<App />);
    await screen.findByTestId('splash-screen');
    await waitFor(() => {
      expect(screen.UNSAFE_getByType(ReducedMotionConfig).props.mode).toBe(ReduceMotion.Never);
    });
  });
});
