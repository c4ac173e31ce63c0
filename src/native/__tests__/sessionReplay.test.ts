/*
 * Checks which shell messages count as session replay commands. Start and stop come back with
 * their type alone, even when more was sent; a custom event needs a name and keeps only those
 * params that are texts. Other types and values that are no record give undefined.
 */
import { readSessionReplayCommand } from '../sessionReplay';

describe('the session replay commands the shell sends', () => {
  it.each([
    ['a start', { type: 'GLASSBOX_INIT', name: 'ignored' }, { type: 'GLASSBOX_INIT' }],
    ['a stop', { type: 'GLASSBOX_STOP' }, { type: 'GLASSBOX_STOP' }],
    [
      'an event with its texts',
      { type: 'GLASSBOX_CUSTOM', name: 'login', params: { user: 'dana', step: '2' } },
      { type: 'GLASSBOX_CUSTOM', name: 'login', params: { user: 'dana', step: '2' } },
    ],
    [
      'an event whose details that are no texts are left out',
      { type: 'GLASSBOX_CUSTOM', name: 'login', params: { user: 'dana', step: 2, ok: null } },
      { type: 'GLASSBOX_CUSTOM', name: 'login', params: { user: 'dana' } },
    ],
    [
      'an event with no details',
      { type: 'GLASSBOX_CUSTOM', name: 'login', params: ['dana'] },
      { type: 'GLASSBOX_CUSTOM', name: 'login', params: {} },
    ],
    ['an event with no name', { type: 'GLASSBOX_CUSTOM', params: { user: 'dana' } }, undefined],
    ['a command of another type', { type: 'GLASSBOX_PAUSE' }, undefined],
    ['a list', [{ type: 'GLASSBOX_STOP' }], undefined],
    ['a text', 'GLASSBOX_STOP', undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_label, raw, expected) => {
    // With params { user, step: 2, ok: null } only user may remain, and params that are a list
    // become an empty record, not undefined.
    expect(readSessionReplayCommand(raw)).toStrictEqual(expected);
  });
});
