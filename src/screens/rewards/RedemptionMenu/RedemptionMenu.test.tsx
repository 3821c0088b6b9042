/*
 * Presses the menu's buttons and header arrow and checks the navigation calls they cause, with the
 * navigation service spied so that no screen really opens. The first test varies the plan type in
 * the store, the second the language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { RedemptionMenu } from './RedemptionMenu';

/**
 * The component ignores its props, so an empty object is enough.
 */
const props = {} as ScreenProps;

// Restoring the spies also clears their recorded calls, which matters because the next row
// compares the full call list.
afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

describe('RedemptionMenu', () => {
  it.each([
    ['cashback', 'redemption'],
    ['floorCashback', 'redemption'],
    ['premios', 'redemptionDetail'],
    ['sellos', 'redemptionDetail'],
  ])('in a %s plan a new request opens "%s"; the second button the pending list', (planType, route) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithStore(<RedemptionMenu {...props} />, { state: { splash: { planType } as never } });
    fireEvent.press(screen.getByRole('button', { name: 'NUEVO CANJE' }));
    fireEvent.press(screen.getByRole('button', { name: 'MIS SOLICITUDES' }));
    // Compares the whole list, so order counts too: the new request first, then the pending list,
    // each with a route name and no params.
    expect(navigate.mock.calls).toEqual([[route], ['redemptionList']]);
  });

  it.each([
    ['es', 'OPCIONES DE CANJE', 'NEW EXCHANGE', 'Volver'],
    ['en', 'REDEMPTION OPTIONS', 'MY REQUESTS', 'Back'],
  ])('in %s shows "%s" and goes back from the header', (locale, title, button, back) => {
    I18n.setLocale(locale);
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    renderWithStore(<RedemptionMenu {...props} />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    if (locale === 'en') expect(screen.getByRole('button', { name: button })).toBeTruthy();
    fireEvent.press(screen.getByLabelText(back));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
