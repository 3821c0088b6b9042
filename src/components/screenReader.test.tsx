// The kit as a screen reader meets it: controls found by role and name (in both languages), check
// boxes by their checked state, pictures by their description, and decorative drawings not at all.
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { I18n } from '../core/i18n';
import { pictures } from '../styles/pictures';
import {
  BackgroundGradient,
  CachedImage,
  CheckBox,
  Collapsible,
  CountryModal,
  LoyaltyButton,
  LoyaltyHeader,
  LoyaltyIcon,
  ProgressiveImageBlur,
} from './index';
import { IconButton, TextButton } from './buttons';
import { Empty, NavFooter } from './carousel';
import { ProgressBarContainer } from './feedback';
import { AppDropdown, Segment } from './inputs';
import { ModalUI } from './carousel/ModalUI';

// Jest lifts this call above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('../styles/window', () => require('../styles/window.testkit').windowModule);

/**
 * Read while the module loads, before a case switches the language, so that the hook below can
 * restore the starting locale after each case.
 */
const builtLocale = I18n.getLocale();
afterEach(() => I18n.setLocale(builtLocale));

const noop = () => undefined;

/**
 * Puts the controls with translated names and those with fixed captions on one screen. The
 * header's back arrow, the coupon count, the carousel's footer and the modal's close button follow
 * the locale, while captions such as "Canjear" are plain strings and stay Spanish in the English
 * case too. The footer stands on the first of three pages, so it offers to skip and to go on.
 */
function Kit() {
  return (
    <>
      <LoyaltyHeader
        title="Premios"
        onLeftPress={noop}
        onRightPress={{ text: 'coupon', badge: 3, iOSExclusive: false, action: noop }}
      />
      <LoyaltyButton text="Canjear" onPress={noop} />
      <LoyaltyButton text="Deshabilitado" disabled />
      <LoyaltyButton text="Cómo llegar" iconImg="waze" onPress={noop} />
      <LoyaltyIcon name="share" onPress={noop} accessibilityLabel="Compartir" />
      <NavFooter state={0} length={3} skipTx="couponsOrAds.skip" finishTx="couponsOrAds.finish" />
      <ModalUI visible data={{ title: 'Promo', text: 'Dos por uno' }} />
    </>
  );
}

describe('buttons by their names', () => {
  it.each([
    [
      'es',
      ['Volver', 'Cupones: 3', 'CANJEAR', 'DESHABILITADO', 'CÓMO LLEGAR', 'Compartir', 'SALTAR', 'Siguiente', 'Cerrar'],
    ],
    ['en', ['Back', 'Coupons: 3', 'CANJEAR', 'DESHABILITADO', 'CÓMO LLEGAR', 'Compartir', 'SKIP', 'Next', 'Close']],
  ])('in %s', (locale, names) => {
    // Set before rendering, so that the names are already read in this language the first time.
    I18n.setLocale(locale);
    renderWithStore(<Kit />);
    // getByRole throws on no match and also on several, so each name must belong to exactly one
    // button. The string has to match in full, which is why the capitals count and "Cupones: 3"
    // needs its badge number.
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // Both directions are checked, since a control that reported the same state to everyone would
  // pass one of them.
  it('a disabled button says so, an enabled one does not', () => {
    renderWithStore(<Kit />);
    expect(screen.getByRole('button', { name: 'DESHABILITADO', disabled: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CANJEAR', disabled: false })).toBeTruthy();
  });

  // Pages count from zero, so state 2 of length 3 is the last one. The footer gets the same two
  // text keys as in Kit, and only the position turns the caption from skipping to finishing.
  it('the last page of the carousel offers to finish, in words', () => {
    renderWithStore(<NavFooter state={2} length={3} skipTx="couponsOrAds.skip" finishTx="couponsOrAds.finish" />);
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeTruthy();
  });

  it('country rows are buttons named by their country', () => {
    // No locale is set here, so "CERRAR" relies on the starting one being Spanish.
    renderWithStore(<CountryModal visible onAccept={noop} onClose={noop} />);
    expect(screen.getByRole('button', { name: 'Chile' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CERRAR' })).toBeTruthy();
  });
});

// The same component serves both kinds: isRadio changes the role that is announced, and the
// checked state is reported under either role.
describe('check boxes and radios', () => {
  it('are found by role, name and checked state', () => {
    renderWithStore(
      <>
        <CheckBox accessibilityLabel="Acepto los términos" checked />
        <CheckBox accessibilityLabel="Recibir novedades" checked={false} />
        <CheckBox accessibilityLabel="Retiro en tienda" isRadio checked />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'Acepto los términos', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Recibir novedades', checked: false })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Retiro en tienda', checked: true })).toBeTruthy();
    // The glyph inside is not a second element to read.
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });
});

describe('pictures', () => {
  it('meaningful ones are found by their description', () => {
    renderWithStore(
      <>
        <CachedImage source="https://cdn.example.com/award.png" accessibilityLabel="Café de regalo" />
        <ProgressiveImageBlur imageSource="https://cdn.example.com/story.png" accessibilityLabel="Promo de verano" />
        <LoyaltyIcon name="star" accessibilityLabel="Favorito" />
      </>,
    );
    // Three different components must give the same result: a label turns each into an image with
    // that name.
    for (const name of ['Café de regalo', 'Promo de verano', 'Favorito']) {
      expect(screen.getByRole('image', { name })).toBeTruthy();
    }
  });

  // Covers the ways a picture can lack a description: no label at all, a label of spaces only, a
  // blurred image with a placeholder, a background, and a glyph with nothing but a test id.
  it('decorative ones are not found', () => {
    renderWithStore(
      <>
        <CachedImage source="https://cdn.example.com/background.png" testID="plain" />
        <CachedImage source="https://cdn.example.com/x.png" accessibilityLabel="   " />
        <ProgressiveImageBlur imageSource="https://cdn.example.com/story.png" placeHolderSource={pictures.logo} />
        <BackgroundGradient isBgImage localImage={pictures.home} />
        <LoyaltyIcon name="star" testID="glyph" />
      </>,
    );
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    // A picture that was never drawn would pass the count above as well. Failing to find it here
    // and finding it on the next line with hidden elements included proves that it is drawn but
    // hidden.
    expect(screen.queryByTestId('plain-picture')).toBeNull();
    expect(screen.getByTestId('plain-picture', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('glyph')).toBeNull();
  });
});

describe('progress', () => {
  it.each([
    ['es', 'Cargando'],
    ['en', 'Loading'],
  ])('a busy indicator is named in %s', (locale, name) => {
    I18n.setLocale(locale);
    // With initialState false the component shows its busy indicator, which has no visible text to
    // be named by and so needs a translated label.
    renderWithStore(<Empty initialState={false} />);
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  });
});

describe('sections that open', () => {
  it('say whether they are open', () => {
    renderWithStore(<Collapsible toggleName="Horarios" initClose />);
    // The name is matched by pattern because the title need not be the whole of it. initClose
    // starts the section closed, and the press must flip the announced state as well as the view.
    const toggle = screen.getByRole('button', { name: /Horarios/, expanded: false });
    fireEvent.press(toggle);
    expect(screen.getByRole('button', { name: /Horarios/, expanded: true })).toBeTruthy();
  });
});

describe('the newer kit controls', () => {
  it('text and icon buttons, the dropdown field and segment tabs are found by name and state', () => {
    renderWithStore(
      <>
        <TextButton text="Reintentar" onPress={noop} />
        <IconButton name="Tarjeta_Regalo" badge={3} accessibilityLabel="Premios" onPress={noop} />
        <AppDropdown placeholder="Sucursal" options={[{ label: 'Centro', value: 1 }]} value={1} />
        <Segment titleLeft="Vigentes" titleRight="Usados" segmentLeft={[]} />
      </>,
    );
    expect(screen.getByRole('button', { name: /Reintentar/i })).toBeTruthy();
    // The badge's count is part of the name.
    expect(screen.getByRole('button', { name: /^Premios, .*3/ })).toBeTruthy();
    // The placeholder stays the field's name even though an option is chosen. The choice is read
    // as the value: 1 is looked up in the options and announced by its label, "Centro".
    const field = screen.getByRole('combobox', { name: 'Sucursal', expanded: false });
    expect(field).toHaveAccessibilityValue({ text: 'Centro' });
    fireEvent.press(field);
    expect(screen.getByRole('combobox', { name: 'Sucursal', expanded: true })).toBeTruthy();
    // Titles are announced in capitals, and the left segment is the selected one at the start.
    expect(screen.getByRole('tab', { name: 'VIGENTES', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'USADOS', selected: false })).toBeTruthy();
  });

  it.each([
    ['es', 'Progreso del nivel'],
    ['en', 'Level progress'],
  ])('a level bar has a name and a value in %s', (locale, name) => {
    I18n.setLocale(locale);
    renderWithStore(<ProgressBarContainer progress={42.9} />);
    // The fraction is cut off, not rounded to the nearest: 42.9 is announced as 42, where rounding
    // would give 43.
    expect(screen.getByRole('progressbar', { name })).toHaveAccessibilityValue({ min: 0, max: 100, now: 42 });
  });
});
