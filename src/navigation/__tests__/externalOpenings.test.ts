// What the middleware hands to the phone: the addresses it opens outside the app, and how often.
import { Linking } from 'react-native';
import { OPEN_AGAIN_AFTER_MS } from '../navigationMiddleware';
import { setup } from '../__fixtures__/middlewareStore';

describe('addresses opened outside the app', () => {
  it.each<[string, boolean]>([
    ['https://www.quorel.test/page', true],
    ['tel://035551234', true],
    ['mailto:help@quorel.test', true],
    // eslint-disable-next-line no-script-url -- the scheme the check must refuse
    ['javascript:alert(1)', false],
    ['intent://x', false],
  ])('opens %s externally: %s', async (url, opened) => {
    // The opening is made to fail, so the accepted rows also show that a refused opening is not
    // tried a second time.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    setup().dispatch('EXTERNAL_NAVIGATION', { url });
    // setImmediate runs after the waiting promise callbacks, so the rejection has been dealt with
    // before the calls are counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    open.mockRestore();
  });

  it('opens an address asked for twice in a moment once, and again once the moment has passed', async () => {
    // settle needs the real setImmediate; a faked one would never fire here and the test would
    // hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { dispatch } = setup();
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    const page = 'https://lender.quorel.test/terms';
    dispatch('EXTERNAL_NAVIGATION', { url: page });
    jest.advanceTimersByTime(300);
    dispatch('EXTERNAL_NAVIGATION', { url: page });
    // The phone number goes through in the same moment, so the hold applies per address and not to
    // openings in general.
    dispatch('EXTERNAL_NAVIGATION', { url: 'tel://035559876' });
    await settle();
    expect(open.mock.calls).toEqual([[page], ['tel://035559876']]);
    // The clock now stands at 300 ms plus the whole interval, past it whether counted from the
    // first request or the repeated one.
    jest.advanceTimersByTime(OPEN_AGAIN_AFTER_MS);
    dispatch('EXTERNAL_NAVIGATION', { url: page });
    await settle();
    expect(open).toHaveBeenCalledTimes(3);
    open.mockRestore();
    jest.useRealTimers();
  });
});
