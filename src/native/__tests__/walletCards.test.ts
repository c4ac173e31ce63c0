/*
 * Checks the reading of wallet cards, first by the reader alone and then through the bridge. The
 * reader keeps the numeric nfc, apple and google states of each card and drops entries that are no
 * record; an answer of the wrong kind gives an empty record.
 */
import { installSandbox, type Sandbox } from '@sandbox/install';
import { QuorelNativeModule } from '..';
import { readWalletCards } from '../walletCards';

describe('the wallet cards the shell answers', () => {
  it.each([
    [
      'cards with their wallets',
      { '1234': { nfc: 1, apple: 0, google: 4 } },
      { '1234': { nfc: 1, apple: 0, google: 4 } },
    ],
    ['a card with no wallet states', { '1234': {} }, { '1234': {} }],
    [
      'states that are no numbers left out',
      { '1234': { nfc: '1', apple: null, google: 2, other: 3 } },
      { '1234': { google: 2 } },
    ],
    [
      'an entry that is no record dropped',
      { '1234': 1, '5678': [{ nfc: 1 }], '2468': { nfc: 2 } },
      { '2468': { nfc: 2 } },
    ],
    ['a list', [{ nfc: 1 }], {}],
    ['text', '1234', {}],
    ['null', null, {}],
    ['nothing', undefined, {}],
  ])('reads %s', (_label, raw, expected) => {
    // A card whose states are all missing stays as {}, so its digits are still listed.
    expect(readWalletCards(raw)).toStrictEqual(expected);
  });

  describe('at the bridge', () => {
    let sandbox: Sandbox;
    beforeEach(() => {
      sandbox = installSandbox();
    });

    it('hands on the read cards', async () => {
      // Covers both kinds of loss in one answer: the text under apple goes, and so does the entry
      // x, which is a number.
      sandbox.shell.answer('getRegisteredCreditCards', { '1234': { nfc: 2, apple: 'yes' }, x: 0 });
      await expect(QuorelNativeModule.getRegisteredCreditCards()).resolves.toStrictEqual({
        '1234': { nfc: 2 },
      });
    });
  });
});
