/*
 * Checks the two readers of the event that reports a finished process. readProcessCompleted keeps
 * the key and adds only the details that belong to that process, under a name of its own: address,
 * type or userName. processKeyOf takes the key alone. Both give undefined when the event is no
 * record or its key is not text.
 */
import { processKeyOf, readProcessCompleted } from '../processCompleted';

/**
 * Serves twice: as details to hand on, and as a payload that does not save an event lacking its
 * key.
 */
const address = { city: 'Haifa', street: 'Herzl', houseNumber: '3' };

describe('the shell’s word that a process ended', () => {
  it.each<[string, unknown, unknown]>([
    ['a process with no details', { key: 'UPDATE_PERMISSIONS' }, { key: 'UPDATE_PERMISSIONS' }],
    [
      'a new address, handed on as sent',
      { key: 'CHANGE_ADDRESS_PROCESS', payload: address },
      { key: 'CHANGE_ADDRESS_PROCESS', address },
    ],
    [
      'a credit line with the screen it was opened from',
      { key: 'LINE_OF_CREDIT', payload: { rnType: 'TRANSFER_MONEY' } },
      { key: 'LINE_OF_CREDIT', type: { rnType: 'TRANSFER_MONEY' } },
    ],
    [
      'a credit line whose screen is not text',
      { key: 'LINE_OF_CREDIT', payload: { rnType: 7 } },
      { key: 'LINE_OF_CREDIT', type: { rnType: undefined } },
    ],
    [
      'a credit line with no details',
      { key: 'LINE_OF_CREDIT' },
      { key: 'LINE_OF_CREDIT', type: { rnType: undefined } },
    ],
    [
      'a new account with its user',
      { key: 'CREATE_ACCOUNT', payload: { userName: 'dana' } },
      { key: 'CREATE_ACCOUNT', userName: 'dana' },
    ],
    [
      'a new account whose user is not text',
      { key: 'CREATE_ACCOUNT', payload: ['dana'] },
      { key: 'CREATE_ACCOUNT', userName: undefined },
    ],
    [
      'details another process does not carry, left out',
      { key: 'UPDATE_CONSENT', payload: { userName: 'dana' } },
      { key: 'UPDATE_CONSENT' },
    ],
    ['a key that is not text', { key: 5 }, undefined],
    ['no key', { payload: address }, undefined],
    ['a list', [{ key: 'UPDATE_PERMISSIONS' }], undefined],
    ['a text', 'UPDATE_PERMISSIONS', undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_label, event, expected) => {
    // Strict, so an undefined detail counts as present: LINE_OF_CREDIT must carry a type with
    // rnType undefined, while UPDATE_CONSENT must have no userName key at all.
    expect(readProcessCompleted(event)).toStrictEqual(expected);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a key', { key: 'REGISTERED_TO_FACE_ID' }, 'REGISTERED_TO_FACE_ID'],
    ['an empty key', { key: '' }, ''],
    ['a key that is not text', { key: null }, undefined],
    ['a list', ['REGISTERED_TO_FACE_ID'], undefined],
    ['nothing', undefined, undefined],
  ])('takes the process key of %s', (_label, event, expected) => {
    // An empty key is still text and comes back as '', so a caller must compare with undefined
    // rather than test for truth.
    expect(processKeyOf(event)).toBe(expected);
  });
});
