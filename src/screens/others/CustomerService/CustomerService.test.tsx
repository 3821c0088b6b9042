import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { CustomerService } from './CustomerService';

const props = {} as ScreenProps;

afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

describe('CustomerService', () => {
  it.each([
    ['es', 'Volver'],
    ['en', 'Back'],
  ])('in %s shows its title and goes back from the header ("%s")', (locale, back) => {
    I18n.setLocale(locale);
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    renderWithStore(<CustomerService {...props} />);
    expect(screen.getByText(String(I18n.t('customerService.title')))).toBeTruthy();
    fireEvent.press(screen.getByLabelText(back));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
