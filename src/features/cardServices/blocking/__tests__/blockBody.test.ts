/*
 * Checks which parts of the final screen's parameters reach the bank when a card is blocked. The
 * cases go from a card with no choices to one with all of them, and each choice adds its own code
 * to the body.
 */
import { getBodyValues } from '../api';
import { type BlockingFinalParams, CARD_BLOCKING_ROUTES as R } from '../routes';

/**
 * Taken from the route's own parameters, so a change to what the final screen receives shows up
 * here as a type error.
 */
type CardData = BlockingFinalParams['cardData'];

// The final screen's card data as the screens before it hand it over: the card and the
// analytics name always, the choices only once made.
describe('the body of the block from the card data', () => {
  it.each<[string, CardData, Record<string, unknown>]>([
    ['a cash or information card', { cardId: 3, currentScreen: R.ATM_FINAL_SCREEN }, {}],
    [
      'a lost card blocked for good abroad, on channel 2',
      {
        cardId: 3,
        currentScreen: R.PER_FINAL_SCREEN,
        selectedReason: 'LOST',
        selectedLocation: 'ABROAD',
        blockingPeriod: 'PERMANENTLY',
        channelCode: 2,
      },
      { blockAction: 4, blockLocation: 2, blockDuration: 2, channelCode: 2 },
    ],
    [
      'a lost card blocked for now in Israel',
      {
        cardId: 3,
        currentScreen: R.TEMP_FINAL_SCREEN,
        selectedReason: 'LOST',
        selectedLocation: 'ISRAEL',
        blockingPeriod: 'TEMPORARILY',
        channelCode: 'post',
      },
      { blockAction: 4, blockLocation: 1, blockDuration: 1, channelCode: 'post' },
    ],
    [
      'a stolen card, which has no period',
      {
        cardId: 3,
        currentScreen: R.PER_FINAL_SCREEN,
        selectedReason: 'STOLEN',
        selectedLocation: 'ISRAEL',
        channelCode: 1,
      },
      { blockAction: 5, blockLocation: 1, channelCode: 1 },
    ],
  ])('%s', (_case, cardData, body) => {
    // The card id and the screen name must stay out of the body: the first case holds nothing else
    // and gives an empty one.
    expect(getBodyValues(cardData)).toEqual(body);
  });
});
