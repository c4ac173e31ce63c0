/*
 * Checks that screen tables given as a function are read lazily and then kept. Each case hands
 * over a counting reader, shows that setting it does not call it, asks a question that needs the
 * tables, and looks at the answer and the number of reads. The tables are module state, so each
 * case sets its own reader first.
 */
import { getAppScreenName, setAppScreenTables } from '@/core/helpers/appScreens';
import { MAIN_ROUTES } from '@/core/constants';
import { getUCMapping } from '../analytics/mapping';
import { onScreenTables, setScreenTables, type ScreenTables } from '../screenTables';
import { NULL_SCREEN_ID, screenIdOf } from '../walkme/walkme';

// The tables name every feature's routes, so the store's root hands them as readers: what a
// start asks of them before any screen must not read them, and the first real question reads
// them once.
const TABLES: ScreenTables = {
  useCaseGroups: [['UC1', 'vertical', [[MAIN_ROUTES.OVERVIEW, 'home']]]],
  flowProcesses: [],
  flowRoutes: new Set(),
  guidanceScreenIds: new Map([[MAIN_ROUTES.OVERVIEW, 'OVERVIEW']]),
};

describe('screen tables handed as a reader', () => {
  it.each([
    ['the guidance id of a screen', () => screenIdOf(MAIN_ROUTES.OVERVIEW), 'OVERVIEW'],
    ['the use case of a screen', () => getUCMapping(MAIN_ROUTES.OVERVIEW)?.use_case, 'UC1'],
  ])('are read once, at %s, and not by the null id nor a listener', (_, ask, answer) => {
    const reader = jest.fn(() => TABLES);
    const heard = jest.fn();
    setScreenTables(reader);
    // Registered while the tables are still unread, so the listener is told only when a later
    // question causes the read.
    onScreenTables(heard);
    expect(screenIdOf(NULL_SCREEN_ID)).toBe(NULL_SCREEN_ID);
    expect(reader).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();

    expect(ask()).toBe(answer);
    // The second ask has to be answered from the tables already read, which the count of one
    // confirms.
    expect(ask()).toBe(answer);
    expect(reader).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(TABLES);
  });
});

describe('the shell screen tables handed as a reader', () => {
  it('are read when a number is first asked, and a new reader replaces them', () => {
    const first = jest.fn(() => ({ screens: { 7: 'SEVEN' }, inFlow: {} }));
    setAppScreenTables(first);
    expect(first).not.toHaveBeenCalled();
    expect(getAppScreenName(7)).toBe('SEVEN');
    // The string '7' finds the same entry as the number 7, without a second read.
    expect(getAppScreenName('7')).toBe('SEVEN');
    expect(first).toHaveBeenCalledTimes(1);

    // Replacement is whole, not a merge: 7 was known a moment ago and is now undefined, while 8 is
    // found.
    setAppScreenTables(() => ({ screens: { 8: 'EIGHT' }, inFlow: {} }));
    expect([getAppScreenName(7), getAppScreenName(8)]).toEqual([undefined, 'EIGHT']);
  });
});
