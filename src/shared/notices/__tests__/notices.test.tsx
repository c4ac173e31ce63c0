/*
 * Renders the two notices with their providers and checks them from the outside, by visible text
 * and accessibility role. The question's tests press one control each and check that one callback
 * ran and the other did not. The panel's tests cover both ways its heading can be announced, with
 * and without a reference, and the button being absent or present.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { AskModal, StatusPanel } from '..';

const IDS = { zentrailId: '1', zentrailModuleId: '2' };

describe('AskModal', () => {
  // Each call makes new mocks, so the counts in one test start from zero whatever another pressed.
  function ask() {
    const onDismiss = jest.fn();
    const onConfirm = jest.fn();
    renderWithProviders(
      <AskModal
        visible
        onDismiss={onDismiss}
        onConfirm={onConfirm}
        icon={null}
        title="Leave?"
        text="What was typed is lost."
        buttonText="Leave"
        linkText="Stay"
        automationId="ask"
        zentrailIds={IDS}
      />,
    );
    return { onDismiss, onConfirm };
  }

  it('goes on only from the main button', () => {
    const { onDismiss, onConfirm } = ask();
    // A string matches the whole text, so 'Leave' finds the button and not the title 'Leave?'.
    fireEvent.press(screen.getByText('Leave', { includeHiddenElements: true }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('answers no from the link', () => {
    const { onDismiss, onConfirm } = ask();
    fireEvent.press(screen.getByText('Stay', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('StatusPanel', () => {
  it('announces a held heading once, from the node the reference reaches', () => {
    const titleRef = createRef<View>();
    renderWithProviders(
      <StatusPanel
        testID="status"
        inset={{ padding: 'l' }}
        animation={null}
        titleRef={titleRef}
        title="Down for now"
        text="Try again later."
      />,
    );
    const headers = screen.getAllByRole('header');
    // With a reference the role moves from the text to its wrapper; if both kept it, this would
    // count 2.
    expect(headers).toHaveLength(1);
    expect(titleRef.current).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers its one way on', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <StatusPanel
        inset={{ padding: 'xl' }}
        animation={null}
        title="Update"
        text="This version is no longer supported."
        button={{ text: 'To the store', onPress, automationId: 'status.button', zentrailIds: IDS }}
      />,
    );
    // Without a reference there is no wrapper, and the text itself carries the role.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    fireEvent.press(screen.getByText('To the store', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
