/*
 * Renders the message line with each type and checks its colour and sizes, then takes one message
 * from hidden to visible and counts the layout animations requested.
 */
import { render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { Message } from './Message';

// The factory requires its module inline because jest lifts this call above the imports.
jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

describe('Message', () => {
  it.each([
    ['error', '#c10909'],
    ['success', 'green'],
    ['info', 'black'],
    [undefined, 'black'],
  ])('of type %p is %p', (type, color) => {
    render(<Message visible type={type} text="Listo" />);
    expect(screen.getByText('Listo')).toHaveStyle({ color, fontSize: 14, marginLeft: 15 });
  });

  it('shows only while visible, and springs each change into place', () => {
    const spring = jest.spyOn(LayoutAnimation, 'configureNext');
    const { rerender } = render(<Message visible={false} text="Error" type="error" />);
    expect(screen.queryByText('Error')).toBeNull();
    rerender(<Message visible text="Error" type="error" />);
    expect(screen.getByText('Error')).toBeTruthy();
    // Same visible, type and text as before, so no second animation; the first render requests
    // none either, as the remembered values start equal to its props.
    rerender(<Message visible text="Error" type="error" />);
    expect(spring).toHaveBeenCalledTimes(1);
  });
});
