/*
 * Sends the block through the real request function to the sandbox bank and checks two things: the
 * body the bank received and whether the wallet offer follows. The wallet is the one mocked part,
 * so its contents decide the offer while the bank's reply stays the same.
 */
import { serveSandboxBank } from '@testing/sandboxBank';
import { recordedBlocks, resetCardServicesBank } from '@sandbox/bank/handlers/cardServices';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { QuorelNativeModule } from '@/native';
import { signIn } from '../../__fixtures__/flow';
import { requestCardBlocking } from '../api';

// The block against the sandbox bank, whose reply offers the wallet cards 1234 and 9876.

serveSandboxBank();
// Signing in comes last, so it meets a bank already reset.
beforeEach(async () => {
  resetSessionBank();
  resetCardServicesBank();
  await signIn();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the block', () => {
  it.each([
    ['1234 alone in the wallet', { 1234: {} }, true],
    ['both in the wallet', { 1234: {}, 9876: {} }, false],
  ])('with %s offers the wallet: %p', async (_case, registered, offered) => {
    jest.spyOn(QuorelNativeModule, 'getRegisteredCreditCards').mockResolvedValue(registered);
    const values = { blockAction: 4, blockLocation: 2, blockDuration: 2, channelCode: 'delivery' };
    await expect(requestCardBlocking({ cardIndex: 1, values })).resolves.toEqual({
      hasOtherCardsToAddToWallet: offered,
    });
    // The index was sent as a number and is recorded as text because it travels in the address.
    expect(recordedBlocks()).toEqual([{ cardIndex: '1', body: values }]);
  });

  it('stands when the wallet cannot be read, only without the offer', async () => {
    jest
      .spyOn(QuorelNativeModule, 'getRegisteredCreditCards')
      .mockRejectedValue(new Error('no wallet'));
    // By the time the wallet is read the card is blocked, so a wallet failure must not reject the
    // call and make the block look failed.
    await expect(requestCardBlocking({ cardIndex: 3, values: {} })).resolves.toEqual({
      hasOtherCardsToAddToWallet: false,
    });
    expect(recordedBlocks()).toHaveLength(1);
  });
});
