/*
 * Drives the login's contact menu through a small host screen, on fake timers so that its delays
 * can be stepped by the millisecond. The first block checks the timing functions alone. The next
 * mounts the host with renderStack, presses items, and reads the outcome from the recorded store
 * actions and a mocked continue callback. The last block draws a single tile outside the menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import type { ReactNode } from 'react';
import { applySettings } from '@/core/settings';
import { zentrailManager } from '@/telemetry/zentrail/zentrailManager';
import { ofType, renderStack, type Recorded as Rendered } from '../__fixtures__/harness';
import { Action } from '../components/Action';
import {
  ContactMenuOptionsModal,
  itemsShown,
  revealDuration,
} from '../components/ContactMenuOptionsModal';
import { continueDelay, useItems } from '../components/useItems';

const USER = { userID: 'ab12345', userTitle: 'Dana', userType: 'PRIVATE' as const };

/**
 * Hosts the menu as a screen would. One useItems call gives both the ref that opens the modal and
 * the items it lists. The ref is read at press time, because it is still empty during the first
 * render.
 */
function Menu({ onContinue }: { onContinue: () => void }): ReactNode {
  const [menu, items] = useItems(onContinue);
  return (
    <>
      <Pressable testID="open-menu" onPress={() => menu.current?.open()} />
      <ContactMenuOptionsModal ref={menu} items={items} />
    </>
  );
}

/**
 * The listed user and the accountRow carry the same userID, so the isRequiredMeeting set here
 * belongs to the user of that row. The cast lets a partial user through the type check.
 */
async function renderMenu(isRequiredMeeting: boolean, onContinue = jest.fn()): Promise<Rendered> {
  const MenuScreen = (): ReactNode => <Menu onContinue={onContinue} />;
  return await renderStack([{ name: 'LOGIN_SCREEN', component: MenuScreen }], {
    ui: { users: [{ ...USER, isRequiredMeeting }] as never, accountRow: { userID: USER.userID } },
  });
}

const item = (index: number) =>
  screen.getByTestId(`contact-bank.item-${String(index)}`, { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('menu timing', () => {
  it.each([
    [5, 175],
    [6, 211],
  ])('reveals %s items in about %s ms', (count, ms) => {
    expect(Math.round(revealDuration(count))).toBe(ms);
  });

  // The count is rounded down: 0.19 of five is 0.95 and shows none, 0.2 is exactly one, and 0.5 is
  // 2.5 and shows two.
  it.each([
    [0, 0],
    [0.19, 0],
    [0.2, 1],
    [0.5, 2],
    [1, 5],
  ])('progress %s shows %s of five items', (progress, shown) => {
    expect(itemsShown(progress, 5)).toBe(shown);
  });

  it.each([
    [true, 100],
    [false, 120],
  ])('with the meeting item %s the login goes on after %s ms', (withMeeting, ms) => {
    expect(continueDelay(withMeeting)).toBe(ms);
  });
});

describe('contact items before login', () => {
  it('saves the banker call for after the login and goes on with the login later', async () => {
    const onContinue = jest.fn();
    const r = await renderMenu(true, onContinue);
    fireEvent.press(screen.getByTestId('open-menu'));
    fireEvent.press(item(1));
    expect(ofType(r.actions, 'HANDLE_ROUTE_ID').map((a) => a.payload)).toEqual([179]);
    // With the meeting item the delay is 100 ms, so 99 must leave the login waiting and one more
    // must release it.
    act(() => {
      jest.advanceTimersByTime(99);
    });
    expect(onContinue).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 6],
    [false, 5],
  ])('shows the meeting item only to a user who needs one (%s: %s items)', async (needs, count) => {
    await renderMenu(needs);
    fireEvent.press(screen.getByTestId('open-menu'));
    expect(
      screen.queryAllByTestId(/^contact-bank\.item-/, { includeHiddenElements: true }),
    ).toHaveLength(count);
  });

  it('dials technical support with the configured number and does not go on with the login', async () => {
    applySettings({ TECHNICAL_SUPPORT: '*0000' });
    const onContinue = jest.fn();
    const r = await renderMenu(false, onContinue);
    fireEvent.press(screen.getByTestId('open-menu'));
    fireEvent.press(item(2));
    expect(ofType(r.actions, 'EXTERNAL_NAVIGATION').map((a) => a.payload)).toEqual([
      { url: 'tel://*0000' },
    ]);
    // A menu without the meeting item would go on after 120 ms, so a continue wrongly scheduled by
    // the press would have fired well within this second.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(onContinue).not.toHaveBeenCalled();
    applySettings({ TECHNICAL_SUPPORT: undefined });
  });

  it('closes from its close button and reports it under the contact module', async () => {
    // Mocked before the menu opens, so the real reporting does not run and the calls are kept. The
    // check below looks for one matching pair, which leaves room for other reports.
    const report = jest.spyOn(zentrailManager, 'reportEvent').mockImplementation(() => undefined);
    await renderMenu(false);
    fireEvent.press(screen.getByTestId('open-menu'));
    fireEvent.press(screen.getByTestId('contact-menu.close', { includeHiddenElements: true }));
    expect(
      screen.queryAllByTestId(/^contact-bank\.item-/, { includeHiddenElements: true }),
    ).toHaveLength(0);
    expect(report.mock.calls.map((call) => [call[0], call[1]])).toContainEqual(['400', '400101']);
    report.mockRestore();
  });
});

describe('quick-action tile', () => {
  it('draws the default action icon for a key the registry lacks', async () => {
    function Tile(): ReactNode {
      return (
        <Action
          iconName="NO_SUCH_ICON"
          text="QUICK_ACTIONS.X"
          onPress={jest.fn()}
          isPressed={false}
          index={0}
          length={1}
          automationId="tile"
        />
      );
    }
    await renderStack([{ name: 'T', component: Tile }]);
    expect(
      screen.getByTestId('tile.ring', { includeHiddenElements: true }).props.children,
    ).toBeTruthy();
  });
});
