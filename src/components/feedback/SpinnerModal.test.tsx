/*
 * Mounts the blocking window once and rerenders it with different props, checking the status bar
 * call, the spinner and the modal's visibility.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StatusBar } from 'react-native';
import { SpinnerModal } from './SpinnerModal';

test('shows the status bar, a spinner unless told not to, and ignores the back action', () => {
  // Stubbed so that the call made on mount is recorded without reaching the real status bar.
  const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  render(<SpinnerModal modalVisible />);
  expect(setHidden).toHaveBeenCalledWith(false);
  expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeTruthy();
  const modal = screen.UNSAFE_getByType(Modal);
  expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
  // Calling the handler by hand plays the back action; the window must still be visible
  // afterwards.
  expect(modal.props.onRequestClose()).toBeUndefined();
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);

  screen.rerender(<SpinnerModal modalVisible hasSpinner={false} />);
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  screen.rerender(<SpinnerModal modalVisible={false} />);
  // The Modal element stays in the tree when hidden; just its `visible` prop changes.
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  setHidden.mockRestore();
});
