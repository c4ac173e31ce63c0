import { FEATURE_CACHE_CASES } from '@/app/store/featureCacheCases';
import { joinCacheCases, payloadRecordOf } from '../cacheCases';

const nothing = (): void => undefined;

describe('the features’ cache cases', () => {
  it('refuses a second feature keeping the cache on the same action', () => {
    expect(() =>
      joinCacheCases(
        { OPEN_SCANOVATE: nothing },
        { OPEN_SCANOVATE_ROUTE: nothing },
        { OPEN_SCANOVATE: nothing },
      ),
    ).toThrow('Two features keep the cache on "OPEN_SCANOVATE"');
  });

  // The middleware's own cases come first and end there, so a feature's case on one of them
  // would never run.
  it.each(['INVALIDATE_CACHE', 'REMOVE_CACHE', 'LOGOUT', 'SET_SELECTED_ACCOUNT'])(
    'leaves %s to the middleware itself',
    (type) => {
      expect(Object.keys(FEATURE_CACHE_CASES)).not.toContain(type);
    },
  );
});

// The cases spread what this gives into the cached records, so a list must not lend them its
// positions as fields.
describe('a payload read as a record', () => {
  it.each<[string, unknown, object]>([
    ['a record as it is', { userId: 'u1' }, { userId: 'u1' }],
    ['a list as no fields', [{ userId: 'u1' }], {}],
    ['text as no fields', 'u1', {}],
    ['null as no fields', null, {}],
  ])('reads %s', (_name, value, expected) => {
    expect(payloadRecordOf(value)).toEqual(expected);
  });
});
