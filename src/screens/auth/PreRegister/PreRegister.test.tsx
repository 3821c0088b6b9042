/*
 * Draws the pre-registration menu with a test store and presses its buttons, watching the doubled
 * navigation for where each one leads. The same walk runs in Spanish and English, and a separate
 * case checks that signing up clears a pre-registration handed over earlier.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { handOverPreRegistration, heldPreRegistration } from '../../../actions/preRegistrationHandOff';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { withPreRegistrationDoubles } from '../shared/preRegistration.testkit';
import { PreRegister } from './PreRegister';

const doubles = withPreRegistrationDoubles();
// The last case finds its button by the Spanish "REGISTRARME", so an English row must not leave
// its locale behind.
afterEach(() => I18n.setLocale('es'));

/**
 * An empty object is enough, because the menu ignores its props.
 */
const draw = () => renderWithStore(<PreRegister {...({} as ScreenProps)} />);

describe('the pre-registration menu', () => {
  it.each([
    ['es', 'Cuenta de Usuario', '¿YA TIENES UNA CUENTA?', 'BUSCAR', 'REGISTRARME', 'Volver'],
    ['en', 'User Account', 'DO YOU ALREADY HAVE AN ACCOUNT?', 'SEARCH', 'SIGN UP', 'Back'],
  ])('in %s: the look-up, the sign-up and back', (locale, title, heading, lookUp, signUp, back) => {
    I18n.setLocale(locale);
    draw();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: lookUp }));
    expect(doubles.navigate).toHaveBeenLastCalledWith('preRegisterCode');
    fireEvent.press(screen.getByRole('button', { name: signUp }));
    expect(doubles.navigate).toHaveBeenLastCalledWith('register');
    fireEvent.press(screen.getByLabelText(back));
    // Exactly one call is expected in each row, so counts must not carry over from the row before.
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  it('a new customer signs up with nothing an earlier look-up left behind', () => {
    // Filled first, so that finding it undefined at the end shows the press emptied it.
    handOverPreRegistration({ codigo: 'PR1', email: 'otra@example.com' });
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'REGISTRARME' }));
    expect(heldPreRegistration()).toBeUndefined();
  });
});
