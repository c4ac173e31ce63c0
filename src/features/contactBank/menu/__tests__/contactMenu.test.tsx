/*
 * Tests the contact tab against a sandbox bank, from two pure rules up to presses on the mounted
 * screen. Dispatched actions are collected from the store's emitter into one shared list, and the
 * dialled numbers are read from that list, so no real dialler is needed. The list and the bank's
 * switches are reset before each test, so a test sets its own switches inside its body, before or
 * after the tab opens as the case needs.
 */
import { nameHoldsDrawn } from '@quorel/components';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import type { StateOverrides } from '@testing/render';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { closeSupportCentre, resetContactBank } from '@sandbox/bank/handlers/contactBank';
import { MAIN_ROUTES, ROUTES } from '@/core/constants';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { translate } from '@/i18n';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { optionEffect, usesTopicSheet } from '../ContactMenu';
import { Wrapper } from '../Wrapper';

serveSandboxBank();

/**
 * Shared by all tests and emptied in place, because onAction and dialled hold this same array.
 */
const seen: UnknownAction[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};
/**
 * Lists the address of each external navigation in dispatch order. It does not filter on tel:, so
 * any other outside link would show up here and fail the exact comparisons.
 */
const dialled = (): unknown[] =>
  seen
    .filter((action) => action.type === 'EXTERNAL_NAVIGATION')
    .map((action) => (action.payload as { url: string }).url);

// The listener is attached before a test mounts the tab, so actions sent during mounting, such as
// a deep link's call, are recorded too.
beforeEach(() => {
  seen.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
  // Reset here, not by the harness: a test may set the bank's switches before the tab opens.
  resetContactBank();
});
// Needs the same function reference that was attached; a listener left behind would record each
// later action twice.
afterEach(() => {
  emitter.off(ACTIONS_UPDATE, onAction);
});

/**
 * A landing place for navigation to the contact bank's root route, so the tab can be mounted
 * without the real stack.
 */
function ContactBankRoute(): React.ReactNode {
  return <Text testID="contact-bank-route">contact bank</Text>;
}

/** The contact tab of `user`'s main screen, the contact bank's route beside it. */
const renderTab = (user: string, state: StateOverrides = {}): Promise<MountedFlow> =>
  renderFlow({
    router: ContactBankRoute,
    at: ROUTES.CONTACT_BANK,
    user,
    state: { ui: { selectedAccount: 1001 }, ...state },
    tab: { name: MAIN_ROUTES.CONTACT_MENU, screen: Wrapper },
  });

describe('who picks a topic before a call', () => {
  // PRIVATE never gets the sheet, UNKNOWN gets it even with the feature off, and BUSINESS follows
  // the feature.
  it.each<[unknown, boolean, boolean]>([
    ['PRIVATE', true, false],
    ['PRIVATE', false, false],
    ['UNKNOWN', false, true],
    ['BUSINESS', false, false],
    ['BUSINESS', true, true],
  ])('%s with the sub-menu feature %s: %s', (type, feature, expected) => {
    expect(usesTopicSheet(type, feature)).toBe(expected);
  });
});

describe('what a press on an option does', () => {
  // The title prints just the type and the sheet flag. The sheet changes the result for CALLER but
  // not for TECHNICAL, which calls directly, and a type with no action of its own gives 'none'.
  it.each<[string, boolean, boolean, ReturnType<typeof optionEffect>['kind']]>([
    ['CALLER', false, false, 'call'],
    ['CALLER', true, false, 'presentSheet'],
    ['TECHNICAL', true, false, 'call'],
    ['MEETING', false, false, 'meeting'],
    ['GENERAL', false, false, 'deepLink'],
    ['VIDEO_LOUNGE', false, false, 'none'],
  ])('%s (topic sheet %s)', (type, usesSheet, isOverrideFM, kind) => {
    expect(optionEffect(type, { usesSheet, isOverrideFM }).kind).toBe(kind);
  });

  // Both patterns are anchored at the end only, so they fix the route and its query but not what
  // stands before /dl.
  it.each<[boolean, RegExp]>([
    [false, /\/dl\/68\?caseNumber=0$/],
    [true, /\/dl\/376$/],
  ])('GENERAL with the assistant flag %s opens %s', (isOverrideFM, link) => {
    const effect = optionEffect('GENERAL', { usesSheet: false, isOverrideFM });
    // The kind check narrows the type so that url can be read; with another kind the value would
    // be false, which toMatch rejects.
    expect(effect.kind === 'deepLink' && effect.url).toMatch(link);
  });
});

describe('the contact tab', () => {
  it('demo001: boxes with the lone last box, no counter, closed support and a call', async () => {
    await renderTab('demo001');
    // Index 4 is the fifth option; finding it also waits for the menu to load, so the absence
    // checked next is not just an empty screen.
    expect(await screen.findByTestId('talk-to-us-menu.item.4')).toBeTruthy();
    expect(screen.queryByTestId('talk-to-us-menu.item.0.counter.tag')).toBeNull();

    // After its hours the support centre answers closed: only its card shows the hours, three
    // lines of them.
    closeSupportCentre();
    // The centre was closed after the menu had loaded, so the closed state can come only from the
    // answer to this press.
    fireEvent.press(screen.getByTestId('talk-to-us-menu.item.2'));
    const modal = await screen.findByTestId('MODAL_CENTER_HOURS.center-hours-modal');
    expect(within(modal).getAllByText(/\d/).length).toBeGreaterThanOrEqual(1);
    expect(screen.getAllByTestId(/^MODAL_CENTER_HOURS\.center-hours-modal\.hours-/)).toHaveLength(
      3,
    );
    // A closed answer skips the dial, so the list is still empty once the hours are showing.
    expect(dialled()).toEqual([]);

    // Also shows that a closed answer releases the one-call hold: without that, this second press
    // would ask for nothing.
    fireEvent.press(screen.getByTestId('talk-to-us-menu.item.1'));
    await waitFor(() => {
      expect(dialled()).toEqual(['tel://03-0000000']);
    });
  });

  it('new0004: a list with the meeting counter; a call asks for a topic and then dials', async () => {
    await renderTab('new0004');
    expect(await screen.findByTestId('talk-to-us-menu.item.0.counter.tag')).toBeTruthy();
    // The meeting row's name holds every word it draws, its counter among them.
    const meeting = screen.getByTestId('talk-to-us-menu.item.0');
    // Collects the text as drawn. Matching the host type 'Text' avoids counting a string again
    // through the component that wraps it, and nodes whose children are not a plain string are
    // passed over.
    const drawn = meeting
      .findAll(
        (node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string',
      )
      .map((node) => node.props.children as string)
      .join(' ');
    expect(nameHoldsDrawn(String(meeting.props.accessibilityLabel), drawn)).toBe(true);
    fireEvent.press(screen.getByTestId('talk-to-us-menu.item.1'));
    const topic = await screen.findByTestId(
      'action-sheet.talk-to-us-action-sheet-actions.item-CONTACT_BANK.INNER_MENU.ACTION_SHEET.BURSA.button',
    );
    // The press has only opened the sheet; the line is asked for once a topic is picked.
    expect(dialled()).toEqual([]);
    fireEvent.press(topic);
    await waitFor(() => {
      expect(dialled()).toEqual(['tel://03-0000000']);
    });
  });

  it('the contact tab deep link calls once and is then forgotten', async () => {
    // The link is in the store before the tab mounts, and this user's menu has no topic sheet, so
    // the effect goes straight to the call.
    const { store, queryClient } = await renderTab('demo001', {
      system: { deepLinkParams: { routeId: 179, params: {}, isPromotedAction: false } },
    });
    await waitFor(() => {
      expect(dialled()).toEqual(['tel://03-0000000']);
    });
    expect(store.getState().system.deepLinkParams.routeId).toBe(-1);
    // A second call would be a second ask for the line, made before any second dial.
    expect(queryClient.getMutationCache().getAll()).toHaveLength(1);
    // With no request pending, no further dial can still follow, which makes the count below
    // final.
    expect(queryClient.isMutating()).toBe(0);
    expect(dialled()).toHaveLength(1);
  });

  it('two quick taps ask for the line once, and a tap after its answer calls again', async () => {
    const { queryClient } = await renderTab('demo001');
    const call = await screen.findByTestId('talk-to-us-menu.item.1');
    // The call's pending state reaches the tab a task after the tap.
    fireEvent.press(call);
    // Comes in the same task as the first press, before the overlay can cover the option, so only
    // the hold taken by press can stop it.
    fireEvent.press(call);
    await waitFor(() => {
      expect(dialled()).toHaveLength(1);
    });
    // Lets outstanding work finish first; a late second request would otherwise be missed by the
    // counts.
    await queriesSettled(queryClient);
    expect(queryClient.getMutationCache().getAll()).toHaveLength(1);
    expect(dialled()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('talk-to-us-menu.item.1'));
    await waitFor(() => {
      expect(dialled()).toHaveLength(2);
    });
  });

  it("previous requests clear the badge but leave the tab bar's mark", async () => {
    // Sent before the tab is rendered, so the first unread query already sees the reply, and after
    // beforeEach, whose reset would undo it.
    await fetch('https://services.quorel.test/__bank/contactBank', {
      method: 'POST',
      body: JSON.stringify({ bankerReplies: true }),
    });
    const { queryClient } = await renderTab('demo001');
    expect(await screen.findByTestId('talk-to-us-menu.unread-badge')).toBeTruthy();
    fireEvent.press(
      screen.getByTestId('talk-to-us-menu.previous-requests-button.AccessibleRectButton'),
    );
    await waitFor(() => {
      expect(screen.queryByTestId('talk-to-us-menu.unread-badge')).toBeNull();
    });
    // Each entry is a pair of query key and data, hence the index 1 below.
    const [entry] = queryClient.getQueriesData<{
      hasUnreadMessagesFromBanker: boolean;
      numberOfMessages: number;
    }>({ queryKey: ['HAS_UNREAD_MESSAGES_FROM_BANKER'] });
    // The badge goes because the message count drops to 0, while the unread flag stays true for
    // the tab bar.
    expect(entry?.[1]).toMatchObject({ hasUnreadMessagesFromBanker: true, numberOfMessages: 0 });
    expect(seen.some((action) => action.type === 'HANDLE_DEEP_LINK_RECEIVED')).toBe(true);
  });

  it('a line that gives letters for a number is never dialled', async () => {
    await fetch('https://services.quorel.test/__bank/contactBank', {
      method: 'POST',
      body: JSON.stringify({ phoneReply: 'LETTERS' }),
    });
    await renderTab('demo001');
    fireEvent.press(await screen.findByTestId('talk-to-us-menu.item.1'));
    // The line's answer ends in the notice in place of the dial.
    expect(await screen.findByText(translate('CONTACT_BANK.PHONE_NUMBER_ERROR'))).toBeTruthy();
    // Checked after the notice has appeared, when the answer has already been handled; an earlier
    // check would pass without proving anything.
    expect(dialled()).toEqual([]);
  });
});
