import { render, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import App from '../App';
import { ACTIONS_UPDATE, configureStore, emitter } from '../store';

it('builds the store with the launch params, so the first action already meets them', async () => {
  const reduced: string[] = [];
  emitter.on(ACTIONS_UPDATE, (action: UnknownAction) => {
    reduced.push(action.type);
  });
  render(<App params={{ mode: 'POST_LOGIN', screen: 'OVERVIEW' }} />);
  // Nothing but the store's own initialisation runs before "GET_APP_INFO".
  expect(reduced.slice(0, 2)).toEqual([expect.stringMatching(/^@@redux\/INIT/), 'GET_APP_INFO']);
  expect(configureStore().getState().system).toMatchObject({
    mode: 'POST_LOGIN',
    screen: 'OVERVIEW',
  });
  // The start-up ends when the first screen's id is reported, a moment after it is drawn.
  await waitFor(() => {
    expect(reduced).toContain('SET_SCREEN_ID');
  });
});
