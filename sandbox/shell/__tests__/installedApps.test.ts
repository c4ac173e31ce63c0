/*
 * Checks which apps the simulated shell agrees to open, and that an app marked as missing stays so
 * in a new shell built over the same storage.
 */
import { createShellActivityModule } from '../ShellActivityModule';
import { memoryStorage } from '../storage';

describe('apps the simulated shell opens', () => {
  it.each([
    ['the trading app, installed', 'TRADE', [], true],
    ['the trading app, not installed', 'TRADE', [['TRADE', false]], false],
    [
      'the trading app, removed and installed again',
      'TRADE',
      [
        ['TRADE', false],
        ['TRADE', true],
      ],
      true,
    ],
    ['open banking while the trading app is missing', 'OPEN_BANKING', [['TRADE', false]], true],
    ['an app the phone does not know', 'CAMERA', [], false],
  ] as const)('%s', async (_, target, changes, opened) => {
    const shell = createShellActivityModule();
    // Order matters: false files TRADE as missing and a later true takes it off the list again, so
    // open answers true.
    for (const [name, installed] of changes) shell.appInstalled(name, installed);
    await expect(shell.open(target, 'quoreltrade://sso')).resolves.toBe(opened);
  });

  it('keeps a missing app across a reload of the preview', async () => {
    const storage = memoryStorage();
    // The list of missing apps lives in the storage, not in the shell, so the second shell reads
    // it.
    createShellActivityModule({ storage }).appInstalled('TRADE', false);
    await expect(createShellActivityModule({ storage }).open('TRADE', '')).resolves.toBe(false);
  });
});
