import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { Http } from '../core';
import { Gallery } from './Gallery';
import { gallerySections } from './sections';

jest.mock('../styles/fonts', () => ({ ...jest.requireActual('../styles/fonts'), useAppFonts: () => true }));

// The content modal's maker page asks for the social links when it opens.
beforeEach(() => jest.spyOn(Http.clientes, 'social').mockResolvedValue({ data: {} }));

describe('Gallery', () => {
  it('draws every registered section under its title, in order', () => {
    renderWithStore(<Gallery />);
    // Widgets inside a section may be headers too (the title widgets): only plain-text headers are the gallery's.
    const titles = screen
      .getAllByRole('header')
      .map((header) => header.props.children)
      .filter((children) => typeof children === 'string');
    expect(titles).toEqual(['UI kit gallery', ...gallerySections.map(({ title }) => title)]);
    expect(screen.getByText('Ningún país elegido')).toBeTruthy();
  });
});
