import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, showAlert, showToast } from './AlertHost';

// The queue lives at module level, so every test answers the alerts it raises.

describe('AlertHost', () => {
  it('shows title, message and buttons, and resolves with the pressed button after its onPress', async () => {
    render(<AlertHost />);
    const pressed: string[] = [];
    const later = { text: 'Later', onPress: () => pressed.push('later') };
    const update = { text: 'Update', onPress: () => pressed.push('update') };
    let answer!: Promise<typeof later | undefined>;
    act(() => {
      answer = showAlert('New theme', 'Update now?', [later, update]);
    });

    expect(screen.getByText('New theme')).toBeTruthy();
    expect(screen.getByText('Update now?')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await expect(answer).resolves.toBe(update);
    expect(pressed).toEqual(['update']);
    expect(screen.queryByText('New theme')).toBeNull();
  });

  it('shows queued alerts one at a time, oldest first', async () => {
    render(<AlertHost />);
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = showAlert('First', undefined, [{ text: 'One' }]);
      second = showAlert('Second', 'more', [{ text: 'Two' }]);
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    await expect(first).resolves.toEqual({ text: 'One' });
    fireEvent.press(screen.getByRole('button', { name: 'Two' }));
    await expect(second).resolves.toEqual({ text: 'Two' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('gives an alert without buttons an OK that resolves with nothing', async () => {
    render(<AlertHost />);
    let answer!: Promise<unknown>;
    act(() => {
      answer = showAlert('Plain', undefined, []);
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toBeUndefined();
  });

  it('shows a toast for its duration', () => {
    jest.useFakeTimers();
    try {
      render(<AlertHost />);
      act(() => showToast('Saved', 'long'));
      expect(screen.getByText('Saved')).toBeTruthy();
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByText('Saved')).toBeTruthy();
      act(() => jest.advanceTimersByTime(600));
      expect(screen.queryByText('Saved')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
