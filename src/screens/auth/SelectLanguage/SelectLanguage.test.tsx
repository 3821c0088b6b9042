import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Http, Storage } from '../../../core';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import { nextRouteAfterLanguage } from './parts/LanguajeController';
import { SelectLanguage } from './SelectLanguage';

jest.mock('../../../platform/alerts', () => ({
  ...jest.requireActual('../../../platform/alerts'),
  showToast: jest.fn(),
}));

let changeLanguageCall: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'resetRootSingle').mockImplementation(() => undefined);
  jest.spyOn(Storage, 'set').mockResolvedValue(true);
  jest.spyOn(Http.plan, 'announce').mockResolvedValue({ valido: true, data: { tipo: '', anuncios: [] } } as never);
  changeLanguageCall = jest.spyOn(Http.usuarios, 'changeLanguage').mockResolvedValue({ valido: true } as never);
  jest.spyOn(Http.logErrores, 'send').mockResolvedValue({} as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  I18n.setLocale('es');
});

describe('nextRouteAfterLanguage', () => {
  it.each([
    { definedRoutes: ['LANGUAGE_ROUTE', 'COUNTRY_ROUTE', 'AUTH_MAIN_ROUTE'], expected: 'COUNTRY_ROUTE' },
    { definedRoutes: ['LANGUAGE_ROUTE', 'AUTH_MAIN_ROUTE'], expected: 'AUTH_MAIN_ROUTE' },
    { definedRoutes: [], expected: 'AUTH_MAIN_ROUTE' },
    { definedRoutes: undefined, expected: 'AUTH_MAIN_ROUTE' },
    { definedRoutes: 'COUNTRY_ROUTE', expected: 'AUTH_MAIN_ROUTE' },
  ])('$definedRoutes → $expected', ({ definedRoutes, expected }) => {
    expect(nextRouteAfterLanguage(definedRoutes)).toBe(expected);
  });
});

function show(params?: object, connectedUser = false) {
  return renderWithStore(<SelectLanguage />, {
    state: { auth: { user: { connectedUser } as never } },
    route: { name: 'LANGUAGE_ROUTE', params },
  });
}

describe('SelectLanguage', () => {
  it.each([
    { params: { definedRoutes: ['LANGUAGE_ROUTE', 'COUNTRY_ROUTE'] }, route: 'COUNTRY_ROUTE' },
    { params: { definedRoutes: ['LANGUAGE_ROUTE', 'AUTH_MAIN_ROUTE'] }, route: 'AUTH_MAIN_ROUTE' },
    { params: undefined, route: 'AUTH_MAIN_ROUTE' },
  ])('switches the texts and continues to $route', async ({ params, route }) => {
    show(params);
    expect(screen.getByText('SELECCIONE UN IDIOMA')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ENGLISH' }));
    await waitFor(() => expect(NavigationService.resetRootSingle).toHaveBeenCalledWith(route));
    expect(I18n.getLocale()).toBe('en');
    expect(screen.getByText('CHOOSE A LANGUAGE')).toBeTruthy();
    expect(ModalManager.requestModalPopUpFor).toHaveBeenCalledWith('loading', 'LanguajeController/onLangBtnPress');
    expect(ModalManager.reportModalPopUpWorkFinish).toHaveBeenCalledWith('LanguajeController/onLangBtnPress');
    await waitFor(() => expect(Http.plan.announce).toHaveBeenCalled());
    expect(changeLanguageCall).not.toHaveBeenCalled();
  });

  it('tells the server for a connected customer; a failed update still closes the loading and goes on', async () => {
    changeLanguageCall.mockRejectedValue({ status: 500, httpError: { code: 500, message: 'x' } });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show({ definedRoutes: ['COUNTRY_ROUTE'] }, true);
    fireEvent.press(screen.getByRole('button', { name: 'ESPAÑOL' }));
    await waitFor(() => expect(NavigationService.resetRootSingle).toHaveBeenCalledTimes(1));
    expect(NavigationService.resetRootSingle).toHaveBeenCalledWith('COUNTRY_ROUTE');
    expect(changeLanguageCall).toHaveBeenCalledWith({ id_idioma: 'es' });
    expect(ModalManager.reportModalPopUpWorkFinish).toHaveBeenCalledWith('LanguajeController/onLangBtnPress');
    expect(I18n.getLocale()).toBe('es');
  });
});
