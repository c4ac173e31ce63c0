import { Text } from '@quorel/components';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';
import { Button } from 'react-native';
import type { UnknownAction } from 'redux';
import { renderWithProviders } from '@testing/render';
import type { DepositOperation } from '../format';
import { Collapsible } from '../depositInfo/sections/Collapsible';
import { DepositOperationsBottomSheet } from '../depositInfo/operations/DepositOperationsBottomSheet';
import { openingHome } from '../__fixtures__/openingHome';
import { DEPOSIT_ACTIONS_ROUTES } from '../depositInfo/routes';

// The operations' sheet in a stand-in information screen, the freeze a stand-in too: no flow.
const Stack = createStackNavigator();
const SHEET = 'ops';

/**
 * The params key is left out altogether when an operation has no details, so the action link then
 * holds just its route id.
 */
const op = (
  actionName: string,
  routeId: number,
  params?: Record<string, unknown>,
): DepositOperation => ({
  actionName,
  actionIcon: 'ICON',
  actionDL: { routeId, ...(params ? { params } : {}) },
});

/**
 * Tests press these by position: 0 freeze, 1 rename, 2 withdrawal, 3 unknown, 4 order cancel. Add
 * new operations at the end, or the indexes in the tests shift. The unknown one and the order
 * cancel have route id 0.
 */
const OPERATIONS = [
  op('FREEZE_RULE_TITLE', 407),
  op('UPDATE_DISPLAY_NAME_TITLE', 436, { depositSourceId: 7101 }),
  op('WITHDRAWAL_TITLE', 411, { insideFlowIndex: 0 }),
  op('SOMETHING_NEW', 0),
  op('CANCEL_WITHDRAWAL_ORDER_TITLE', 0, {
    withdrawalRequestId: 'W-5001',
    displayName: 'פיקדון שקלי קבוע',
    withdrawalAmount: 1234.5,
  }),
];

/**
 * The screen owns the sheet's ref and closes the sheet whenever an item is selected, so the tests
 * also run the operations against a sheet that is closing.
 */
function Info(): ReactNode {
  const sheet = useRef<{ present: () => void; close: () => void }>(null);
  return (
    <>
      <Text testID="info-screen">info</Text>
      <Button title="actions" testID="present" onPress={() => sheet.current?.present()} />
      <DepositOperationsBottomSheet
        ref={sheet}
        operations={OPERATIONS}
        automationId={SHEET}
        onSelectAction={() => sheet.current?.close()}
      />
    </>
  );
}

const Home = openingHome(DEPOSIT_ACTIONS_ROUTES.DEPOSIT_INFO);

function Freeze(): ReactNode {
  return <Text testID="freeze-flow">freeze</Text>;
}

function renderSheet() {
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="HOME" component={Home} />
      <Stack.Screen name={DEPOSIT_ACTIONS_ROUTES.DEPOSIT_INFO} component={Info} />
      <Stack.Screen name={DEPOSIT_ACTIONS_ROUTES.FREEZE_DEFROST_DEPOSIT} component={Freeze} />
    </Stack.Navigator>,
  );
  // This array is returned while still being filled, so it keeps growing as a test goes on. The
  // last action is recorded on each change of the store and may appear twice, which is why the
  // tests search by type and do not compare the whole list.
  const actions: UnknownAction[] = [];
  rendered.store.subscribe(() => {
    const last = rendered.store.getState().actions.lastAction;
    if (last) actions.push(last);
  });
  fireEvent.press(screen.getByTestId('open'));
  return actions;
}

/**
 * The sheet has to be presented before its items can be pressed, and they are awaited because they
 * may be drawn later. The promise resolves right after the press, so its effects must be awaited
 * by the caller.
 */
const press = async (index: number) => {
  fireEvent.press(screen.getByTestId('present'));
  fireEvent.press(await screen.findByTestId(`${SHEET}.item-${String(index)}.button`));
};
/**
 * Looks at hidden elements too, so a screen still mounted behind the open sheet is found and null
 * means it is really gone.
 */
const shown = (testId: string) =>
  screen.queryByTestId(testId, { includeHiddenElements: true }) !== null;

describe('the deposit operations', () => {
  it('opens the freeze flow and sends nothing', async () => {
    const actions = renderSheet();
    await screen.findByTestId('info-screen');
    await press(0);
    expect(await screen.findByTestId('freeze-flow')).toBeTruthy();
    // The freeze is a screen of this stack, so it is reached by navigation even though its
    // operation carries route id 407.
    expect(actions.filter((action) => action.type === 'INVOKE_NATIVE_SCREEN')).toEqual([]);
  });

  it('hands a rename to its route id with the operation details', async () => {
    const actions = renderSheet();
    await screen.findByTestId('info-screen');
    await press(1);
    expect(actions.find((action) => action.type === 'INVOKE_NATIVE_SCREEN')).toMatchObject({
      payload: { routeId: 436, params: { depositSourceId: 7101 } },
    });
    // A rename leaves the information screen mounted, unlike a withdrawal.
    expect(shown('info-screen')).toBe(true);
  });

  it('leaves the information screen before it hands a withdrawal to route 411', async () => {
    const actions = renderSheet();
    await screen.findByTestId('info-screen');
    await press(2);
    // The hand-over may come some time after the press, so it is polled for, not read at once.
    await waitFor(() => {
      expect(actions.find((action) => action.type === 'INVOKE_NATIVE_SCREEN')).toMatchObject({
        payload: { routeId: 411, params: { insideFlowIndex: 0 } },
      });
    });
    expect(screen.getByTestId('open')).toBeTruthy();
  });

  it('only closes the sheet for an operation it does not know', async () => {
    const actions = renderSheet();
    await screen.findByTestId('info-screen');
    // Its route id is 0 and its name has no handling here, so neither an action nor a change of
    // screen may follow.
    await press(3);
    expect(actions.filter((action) => action.type === 'INVOKE_NATIVE_SCREEN')).toEqual([]);
    expect(shown('info-screen')).toBe(true);
  });

  it('opens the order cancel when the frames after the press come before its sheet is drawn', async () => {
    renderSheet();
    await screen.findByTestId('info-screen');
    // The steps of press are written out here because the frames have to be replaced between
    // finding the item and pressing it.
    fireEvent.press(screen.getByTestId('present'));
    const item = await screen.findByTestId(`${SHEET}.item-4.button`);
    // A slow phone: every frame the press waits for has already come.
    const frames = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      // Runs the callback inside the request itself, so a chain of frames is over before
      // fireEvent.press returns. A callback that kept asking for another frame would recurse
      // without end.
      callback(0);
      return 0;
    });
    fireEvent.press(item);
    // Restored straight after the press, so that the cancel sheet is awaited and drawn with
    // ordinary frames.
    frames.mockRestore();
    expect(
      await screen.findByTestId(
        `${SHEET}.withdrawal-cancel-bottom-sheet.button.button-core.button`,
      ),
    ).toBeTruthy();
  });
});

type Row = { accessibilityLabel: string; text: string };
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    accessibilityLabel: `row ${String(index)}`,
    text: `r${String(index)}`,
  }));

describe('the collapsible list', () => {
  // Three rows fit in the fixed part, so no link is needed; a fourth is the first to be folded
  // away.
  it.each([
    [3, false],
    [4, true],
  ])('%i rows: the link shows %s', (count, link) => {
    renderWithProviders(
      <Collapsible
        data={rows(count)}
        title="title"
        buttonTexts={{
          more: { text: 'more' },
          less: { text: 'less', accessibilityLabel: 'fewer' },
        }}
        renderItem={(row) => <Text>{row.text}</Text>}
        automationId="list"
        zentrailIds={{ zentrailId: 'z', zentrailModuleId: 'm' }}
      />,
    );
    // Index 2 is the third fixed row and is present in both cases. The collapsed rows are numbered
    // from 0 again, so with four rows the last one is collapsedItems-0.
    expect(screen.getByTestId('list.fixedItems-2')).toBeTruthy();
    expect(screen.queryByTestId('list.button.button-core.button') !== null).toBe(link);
    if (!link) return;
    expect(screen.queryByTestId('list.collapsedItems-0')).toBeNull();
    fireEvent.press(screen.getByTestId('list.button.button-core.button'));
    expect(screen.getByTestId('list.collapsedItems-0')).toBeTruthy();
    // Once open, the link carries the label of the less text, here 'fewer' and not the visible
    // 'less'.
    expect(screen.getByLabelText('fewer')).toBeTruthy();
  });
});
