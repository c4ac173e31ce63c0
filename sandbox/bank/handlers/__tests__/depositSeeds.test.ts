/*
 * Checks the deposit fixtures directly, with no server or login: each operation's icon must be one
 * the app can draw, and the header text must agree with the withdrawal orders listed below it.
 */
import dayjs from 'dayjs';
import { pictureOf } from '../../../../src/assets/icons';
import { accountDepositSeeds } from '../../fixtures/deposits';

type Item = Record<string, unknown>;

/**
 * Flattens the map of accounts to seeds into rows labelled account:index, so a failing row points
 * at its seed.
 */
const everySeed = [...accountDepositSeeds()].flatMap(([account, seeds]) =>
  [...seeds.values()].map((seed) => [`${String(account)}:${String(seed.index)}`, seed] as const),
);
const operationsOf = (reply: Item): Item[] =>
  Array.isArray(reply.depositOperationsItems) ? (reply.depositOperationsItems as Item[]) : [];

describe("the deposits' seeds as the information screen draws them", () => {
  it.each(everySeed)('deposit %s names an icon the app holds for each operation', (_, seed) => {
    const missing = operationsOf(seed.reply)
      .filter((item) => pictureOf(String(item.actionIcon)) === undefined)
      .map((item) => `${String(item.actionName)}: ${String(item.actionIcon)}`);
    expect(missing).toEqual([]);
  });

  it('a deposit with withdrawal orders names the nearest order’s day in its header', () => {
    const pending = everySeed.filter(([, seed]) =>
      operationsOf(seed.reply).some((item) => item.actionName === 'CANCEL_WITHDRAWAL_ORDER_TITLE'),
    );
    expect(pending.length).toBeGreaterThan(0);
    for (const [, seed] of pending) {
      const days = operationsOf(seed.reply)
        .map((item) => (item.actionDetails as Item | undefined)?.withdrawalDate)
        .filter((date): date is string => typeof date === 'string')
        .sort();
      // The sort is on text, so the first entry is the earliest only for dates written year first:
      // 2026-03-09 sorts before 2026-11-02 and must show as 09.03.
      expect(seed.reply.withdrawalRequestText).toContain(dayjs(days[0]).format('DD.MM'));
    }
  });
});
