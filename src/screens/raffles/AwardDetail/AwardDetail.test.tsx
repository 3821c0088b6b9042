/*
 * Renders the award screen with a route but no navigator and checks it through what a user would
 * see or press. The award travels only in the route's `item`, so each test differs by what it
 * passes there. After rendering, an empty async `act` lets pending effects and promises settle
 * before the queries. Going back is observed through a spy on NavigationService, which also keeps
 * the real navigation from running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { I18n } from '../../../core/i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { AwardDetail } from './AwardDetail';

/**
 * The cast drops the required props, because the route is handed to renderWithStore instead.
 */
const Screen = AwardDetail as unknown as (props: Partial<ScreenProps>) => React.JSX.Element;
const award = { nombre: 'Una televisión', descripcion: 'De 55 pulgadas', imagen: 'http://127.0.0.1/tv.png' };
const draw = (item?: object) => renderWithStore(<Screen />, { route: { name: 'raffleAwardDetail', params: { item } } });

// The locale is module state: without this reset the English case would leak into the tests that
// query Spanish labels.
afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

describe('AwardDetail', () => {
  it.each([
    ['es', 'Detalle del Premio', 'Volver'],
    ['en', 'Award Detail', 'Back'],
  ])('in %s shows the award under its title and goes back', async (lang, title, back) => {
    I18n.setLocale(lang);
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    draw(award);
    await act(async () => undefined);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Una televisión')).toBeTruthy();
    expect(screen.getByText('De 55 pulgadas')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(back));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the gallery of its one picture from the picture, titled with its name, and closes it', async () => {
    draw(award);
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Una televisión' }));
    // The name already stands on the page as its heading, so a second match has to come from the
    // opened gallery.
    expect(screen.getAllByText('Una televisión').length).toBeGreaterThan(1);
    expect(screen.getByLabelText(/Una televisión .*1/)).toHaveProp('source', [{ uri: award.imagen }]);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  it('shows an award that came without a record as an empty one', async () => {
    draw(undefined);
    await act(async () => undefined);
    expect(screen.getByText('Detalle del Premio')).toBeTruthy();
  });
});
