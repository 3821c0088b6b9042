/*
 * Draws the guest home from a store whose plan name and description the test chooses, and checks
 * its texts, the route behind each button and the choice of the description by language. `show`
 * replaces the navigation before it renders, so a press is recorded and opens nothing. The last
 * group calls `planDescriptionFor` directly with odd lists that need no screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { initialStateWith, renderWithStore } from '../../../../../test/renderWithStore';
import { I18n } from '../../../../core/i18n';
import { NavigationService } from '../../../../navigation/NavigationService';
import { planDescriptionFor } from '../../../plan/shared/planDetails';
import { Demo } from './GuestHome';

const initial = initialStateWith();

/**
 * Copies the initial configuration and its general part, so the description is replaced while the
 * other settings stay as the components expect them.
 */
function stateWith(planName: string, traduccion: unknown[]) {
  const configuration = initial.splash.configuration;
  return {
    splash: {
      planName,
      configuration: {
        ...configuration,
        general: { ...configuration.general, planDesc: { id: 1, traduccion } },
      } as typeof configuration,
    },
  };
}

function show(planName = 'club estrella', traduccion: unknown[] = []) {
  const navigation = { navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined) };
  renderWithStore(<Demo />, { state: stateWith(planName, traduccion) });
  return navigation;
}

// The locale lives in the I18n module and outlasts a render, so a test that switched to 'en' would
// otherwise change the texts of the next one.
afterEach(() => {
  I18n.setLocale('es');
  jest.restoreAllMocks();
});

describe('Demo', () => {
  it.each([
    { locale: 'es', title: 'ÚNETE A CLUB ESTRELLA' },
    { locale: 'en', title: 'JOIN CLUB ESTRELLA' },
  ])('joins the title and the plan name in upper case ($locale)', ({ locale, title }) => {
    I18n.setLocale(locale);
    show('club Estrella');
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Two buttons share the label "CONOCER MÁS". The index tells them apart in drawing order: 0 is
  // the guide, 1 the simulation.
  it.each([
    { label: 'INICIAR SESIÓN', route: 'signIn', index: 0 },
    { label: 'CREAR CUENTA', route: 'register', index: 0 },
    { label: 'CONOCER MÁS', route: 'demoDetails', index: 0 },
    { label: 'CONOCER MÁS', route: 'simulation', index: 1 },
  ])('"$label" (#$index) opens "$route"', ({ label, route, index }) => {
    const navigation = show();
    fireEvent.press(screen.getAllByRole('button', { name: label })[index]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('shows the description of the current language', () => {
    I18n.setLocale('en');
    // Both languages are present, so the English text can appear only through a match on the
    // locale, not because it is the sole record.
    show('Plan', [
      { id_idioma: 'es', traduccion: 'Acumule puntos' },
      { id_idioma: 'en', traduccion: 'Earn points' },
    ]);
    expect(screen.getByText('\tEarn points')).toBeTruthy();
    expect(screen.getByText('Learn how Plan works')).toBeTruthy();
  });

  it('shows only the tab character when no record matches', () => {
    show('Plan', [{ id_idioma: 'fr', traduccion: 'Gagnez' }]);
    expect(screen.getByText('\t')).toBeTruthy();
    expect(screen.queryByText(/Gagnez/)).toBeNull();
  });
});

describe('planDescriptionFor', () => {
  it.each([
    {
      name: 'the last match wins',
      list: [
        { id_idioma: 'es', traduccion: 'primera' },
        { id_idioma: 'en', traduccion: 'english' },
        { id_idioma: 'es', traduccion: 'última' },
      ],
      expected: 'última',
    },
    { name: 'no match gives an empty text', list: [{ id_idioma: 'en', traduccion: 'x' }], expected: '' },
    { name: 'a malformed list gives an empty text', list: [null, 3, { id_idioma: 'es' }], expected: '' },
  ])('$name', ({ list, expected }) => {
    // With 'es', the first and third records of the first list match and the third gives 'última'.
    // A matching record without a text counts as no description.
    expect(planDescriptionFor({ traduccion: list }, 'es')).toBe(expected);
  });

  it.each([undefined, null, {}, { traduccion: 'text' }])('reads %p as no description', (planDesc) => {
    expect(planDescriptionFor(planDesc, 'es')).toBe('');
  });
});
