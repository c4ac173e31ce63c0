import { Modal } from '@quorel/components';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { API } from '../api';

function Dialog(): ReactNode {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Modal visible={visible}>
        <Text>dialog</Text>
        <Pressable
          testID="close-dialog"
          onPress={() => {
            setVisible(false);
          }}
        />
      </Modal>
    </>
  );
}

const shownIn = (host: string) => within(screen.getByTestId(host)).queryAllByText('renamed');

describe('snackbars over the windows of the design system', () => {
  it('draw inside an open dialog while it is open, and beside the navigator after it', () => {
    renderWithProviders(<Dialog />);
    act(() => {
      API.open({ type: 'success', message: 'renamed', duration: 60000 });
    });
    expect(shownIn('snackbar-window-host')).toHaveLength(1);
    expect(screen.queryByTestId('snackbar-host')).toBeNull();
    fireEvent.press(screen.getByTestId('close-dialog'));
    expect(shownIn('snackbar-host')).toHaveLength(1);
    expect(screen.queryByTestId('snackbar-window-host')).toBeNull();
  });
});
