/*
 * Pins five flow constants to literal values, then renders the flow to check that its top bar
 * takes its cell widths from two of them. Before each test both sandbox handlers are reset and a
 * new sign-in is made. The flow store is reset afterwards because it outlives the rendered screen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetCheckbookBank } from '@sandbox/bank/handlers/checkbook';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import {
  NUMBER_OF_STEPS,
  UPDATE_ADDRESS_DL,
  UPDATE_PHONE_NUMBER_DL,
  W_CENTER,
  W_START_END,
} from '../constants';
import { useCheckbookOrderingState } from '../store';
import { bankLogin, openCheckbook, renderCheckbook } from '../__fixtures__/flow';

serveSandboxBank();

beforeEach(async () => {
  resetSessionBank();
  resetCheckbookBank();
  await bankLogin();
});
afterEach(() => {
  useCheckbookOrderingState.getState().resetState();
});

describe('the flow constants', () => {
  // The two widths are percentages of the bar: 20 + 60 + 20 fills the row exactly, so changing one
  // means changing the other.
  it.each<[string, number, number]>([
    ['NUMBER_OF_STEPS', NUMBER_OF_STEPS, 5],
    ['UPDATE_ADDRESS_DL', UPDATE_ADDRESS_DL, 308],
    ['UPDATE_PHONE_NUMBER_DL', UPDATE_PHONE_NUMBER_DL, 177],
    ['W_START_END', W_START_END, 20],
    ['W_CENTER', W_CENTER, 60],
  ])('%s is %i', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('the flow bar', () => {
  it('lays its back, title and exit cells out by the flow widths', async () => {
    await renderCheckbook(10202);
    openCheckbook();
    const bar = await screen.findByTestId('checkbook-top-bar');
    // The bar's cells are the views of its row sized by a share of its width.
    const widths = bar
      .findAll((node) => typeof node.type === 'string', { deep: true })
      // A view without a style flattens to nothing.
      .map(
        (node) =>
          (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as ViewStyle | undefined)
            ?.width,
      )
      .filter((width) => typeof width === 'string' && width.endsWith('%'));
    // Only host nodes were searched, because a component and the view it renders can carry the
    // same style and count one cell twice.
    expect(widths).toEqual([`${W_START_END}%`, `${W_CENTER}%`, `${W_START_END}%`]);
  });
});
