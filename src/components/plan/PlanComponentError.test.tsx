/*
 * Covers what takes the card's place while the balance loads or after it failed. The error panel
 * is checked for a title that fits the plan, for its messages and for its retry; the loader for
 * its accessible name and colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { registerLoggedTextsForTests } from './loggedTexts.testkit';
import { PlanComponentError } from './PlanComponentError';
import { PlanComponentLoader } from './PlanComponentLoader';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

// The titles below are the registered Spanish texts, so they must be in place before the first
// render.
beforeAll(registerLoggedTextsForTests);

describe('PlanComponentError', () => {
  // 'floorCashback' and the unknown 'otro' have no title of their own and fall back to the
  // cashback one.
  it.each([
    ['cashback', 'SALDO DISPONIBLE'],
    ['floorCashback', 'SALDO DISPONIBLE'],
    ['premios', 'LISTA DE PREMIOS'],
    ['sellos', 'TARJETA DE CLIENTE FRECUENTE'],
    ['otro', 'SALDO DISPONIBLE'],
  ])('is titled for a %p plan with %p', (planType, title) => {
    renderWithStore(<PlanComponentError planType={planType} retry={jest.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('says the balance failed, shows no balance, and retries with no arguments', () => {
    const retry = jest.fn();
    renderWithStore(<PlanComponentError planType="sellos" retry={retry} />);
    expect(screen.getByText('Error al cargar el saldo del usuario')).toBeTruthy();
    expect(screen.getByText('Por favor, intente cargarlo de nuevo')).toBeTruthy();
    // Matches a 0 standing alone, so a failed load cannot pass for an empty balance.
    expect(screen.queryByText(/\b0\b/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'REINTENTAR' }));
    // An empty argument list is asserted: the press event must not leak into retry.
    expect(retry).toHaveBeenCalledWith();
  });
});

describe('PlanComponentLoader', () => {
  it('shows a named activity indicator in the given colour', () => {
    renderWithStore(<PlanComponentLoader color="#123456" planType="premios" />);
    // The label makes the indicator findable by screen readers and by this query; the colour is
    // handed on unchanged.
    expect(screen.getByLabelText('Cargando el saldo')).toHaveProp('color', '#123456');
  });
});
