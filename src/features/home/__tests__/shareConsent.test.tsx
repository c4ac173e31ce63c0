/*
 * Follows the consent picture from capture to completion with a fake share platform and a fake
 * clock. One case captures a file and offers it to a share sheet that rejects as if cancelled, the
 * other fails to capture; both must still complete exactly once.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { setSharePlatform } from '@/shared/copyShare';
import { ShareConsent } from '../insights/ShareConsent';

// The platform is module-wide state and the clock is global, so both are put back even after a
// failed test.
afterEach(() => {
  setSharePlatform(undefined);
  jest.useRealTimers();
});

describe('the consent picture', () => {
  it.each([
    ['taken and shared', () => Promise.resolve('file:///consent.png'), 1],
    ['not taken', () => Promise.reject(new Error('no snapshot')), 0],
  ])('%s: captured once, removed 100 ms after the capture settled', async (_, capture, sheets) => {
    jest.useFakeTimers();
    const captureView = jest.fn((_view: unknown, _options: unknown) => capture());
    const openShareSheet = jest.fn(() => Promise.reject(new Error('cancelled')));
    setSharePlatform({ captureView, openShareSheet });
    const onComplete = jest.fn();
    renderWithProviders(
      <ShareConsent institutionName="Altbank" onComplete={onComplete} automationId="OB.Share" />,
    );
    expect(screen.getByTestId('OB.Share.description1')).toHaveTextContent(/Altbank/);
    // Lets the capture promise settle and its follow-up run without moving the clock.
    await act(async () => {
      await Promise.resolve();
    });
    expect(openShareSheet.mock.calls).toEqual(
      sheets
        ? [
            [
              {
                title: 'שיתוף קובץ',
                url: 'file:///consent.png',
                type: 'image/png',
                failOnCancel: true,
              },
            ],
          ]
        : [],
    );
    await act(async () => {
      // 99 ms must not complete it and one more must, which pins the delay at exactly 100 ms.
      jest.advanceTimersByTime(99);
      await Promise.resolve();
    });
    expect(onComplete).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
      await Promise.resolve();
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(captureView).toHaveBeenCalledTimes(1);
    expect(captureView.mock.calls[0]?.[1]).toEqual({ format: 'png', quality: 0.8 });
  });
});
