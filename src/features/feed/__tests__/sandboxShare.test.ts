/*
 * Checks the simulated share layer in one run: a capture and a sheet succeed, then each is told to
 * fail once.
 */
import { createShareSimulation } from '@sandbox/native/share';

describe('the preview share layer', () => {
  it('records what it shared and fails the next capture or sheet when asked', async () => {
    const share = createShareSimulation();
    const view = { current: null };
    const sheet = { title: 'Share', url: '', type: 'image/png', failOnCancel: true };
    const picture = await share.platform.captureView(view, { format: 'png', quality: 0.8 });
    expect(picture.startsWith('data:image/png;base64,')).toBe(true);
    await share.platform.openShareSheet({ ...sheet, url: picture });
    share.failNextCapture();
    await expect(
      share.platform.captureView(view, { format: 'png', quality: 0.8 }),
    ).rejects.toThrow();
    share.failNextSheet();
    await expect(share.platform.openShareSheet(sheet)).rejects.toThrow();
    // Only the sheet that opened is recorded, and without its picture address.
    expect(share.shared).toEqual([{ title: 'Share', type: 'image/png' }]);
    // The failed capture is counted as well: one success plus one failure.
    expect(share.captures()).toBe(2);
  });
});
