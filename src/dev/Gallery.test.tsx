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
    // Sections hold headers of their own (sub-headings, title widgets): keep only the gallery's titles.
    const expected = ['UI kit gallery', ...gallerySections.map(({ title }) => title)];
    const titles = screen
      .getAllByRole('header')
      .map((header) => header.props.children)
      .filter((children) => expected.includes(children));
    expect(titles).toEqual(expected);
    expect(screen.getByText('Ningún país elegido')).toBeTruthy();
  });
});
