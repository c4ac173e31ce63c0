/*
 * Builds the deposits answer from the sandbox bank's data, renders the view it carries and reads
 * the amounts back from the screen. Every test logs in afresh, because the list and the details
 * are fetched for the session's account. A separate table checks how pointLabel names a point by
 * its position.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { translate } from '@/i18n';
import { fetchDepositGeneralInfo, fetchDeposits } from '../api';
import { depositNearestExitPointsAnswer } from '../enrichers/accountHooks';
import type { ChatAnswer } from '../enrichers/answerCodes';
import { pointLabel } from '../views/dataViews';

// The deposits answer over dpst131's deposits as the sandbox bank lists them: each amount in
// its own currency, the shekel total counting the dollar deposit, every amount with its sign
// first and only the first exit point of a deposit called the nearest.

serveSandboxBank();

const ACCOUNT = 13101;
const given: ChatAnswer = { answer: 'Hi', link: '', linkDescription: '' };
/**
 * The left-to-right mark is invisible but part of the rendered string, so an exact text match
 * fails without it.
 */
const LTR = '\u200E';

beforeEach(async () => {
  resetSessionBank();
  await login('dpst131', 'dpst1234');
});

it("shows the dollar deposit in dollars and counts it in the shekel total at the day's rate", async () => {
  const result = await depositNearestExitPointsAnswer(given, translate, {
    list: () => fetchDeposits({ accountId: ACCOUNT, currency: null }),
    info: (depositIndex) => fetchDepositGeneralInfo({ accountIndex: ACCOUNT, depositIndex }),
  });
  // The enricher may give one answer or a list; in a list the last one is taken as the answer that
  // draws the view.
  const own = (Array.isArray(result) ? result.at(-1) : result) as ChatAnswer | undefined;
  const view = (own?.component as (() => ReactElement) | undefined)?.();
  if (!view) throw new Error('the deposits answer draws its view');
  renderWithProviders(view);
  expect(screen.getByText(`${LTR}$2,000.00`)).toBeTruthy();
  expect(screen.queryByText(`${LTR}₪2,000.00`)).toBeNull();
  expect(screen.getByText(new RegExp(`${LTR}₪48,590\\.40`))).toBeTruthy();
  // Children are flattened and joined, so a sign and a number passed as separate children still
  // read as one figure.
  const texts = screen.getAllByText(/\d/).map((node) => [node.props.children].flat().join(''));
  // The pattern catches a sign on either side of the number, and the filter then accepts just the
  // form sign, digits, two decimals: "2,000.00 $" would be caught and reported. The length check
  // keeps the test from passing on an empty list.
  const figures = texts.join(' | ').match(/[\d,]+\.\d{2}\s*[₪$]|[₪$]\s*[\d,]+(?:\.\d+)?/g) ?? [];
  expect(figures.length).toBeGreaterThan(0);
  expect(figures.filter((figure) => !/^[₪$][\d,]+\.\d{2}$/.test(figure))).toEqual([]);
});

describe("a deposit's points in the answer", () => {
  // The end takes precedence over the nearest exit point: position 1 of 2 is the last point, so it
  // is named the end.
  it.each([
    [0, 4, 'GENERAL.MIRELO_CHAT.DEPOSIT_START'],
    [1, 4, 'GENERAL.MIRELO_CHAT.DEPOSIT_NEAREST_EXIT_POINT'],
    [2, 4, 'GENERAL.MIRELO_CHAT.DEPOSIT_EXIT_POINT'],
    [3, 4, 'GENERAL.MIRELO_CHAT.DEPOSIT_END'],
    [1, 2, 'GENERAL.MIRELO_CHAT.DEPOSIT_END'],
  ])('point %p of %p is named %s', (position, count, label) => {
    expect(pointLabel(position, count)).toBe(label);
  });
});
