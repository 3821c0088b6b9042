/*
 * Renders the branch links with the opening of addresses mocked, then checks the drawing order,
 * the kinds left out, the address each press opens and that malformed lists still draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openURL } from '../../platform/linking';
import { BranchLinks } from './BranchLinks';
import { renderWithStore } from '../../../test/renderWithStore';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);
// The mock must return a promise, because the component calls catch on the result; a bare mock
// returning undefined would throw on press.
jest.mock('../../platform/linking', () => ({
  ...jest.requireActual('../../platform/linking'),
  openURL: jest.fn(async () => undefined),
}));

describe('BranchLinks', () => {
  it('shows the plain links first, then the buttons, and nothing for other kinds', () => {
    // The button comes first in the input, so finding the link drawn first proves the grouping by
    // kind.
    renderWithStore(
      <BranchLinks
        list={[
          { tipo: 'boton', link: 'https://menu.example.com', nombre: 'Menú', label: 'Ver' },
          { tipo: 'link', link: 'https://shop.example.com' },
          { tipo: 'video', link: 'https://video.example.com', nombre: 'Video' },
        ]}
      />,
    );
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('https://shop.example.com')).toBeGreaterThan(-1);
    expect(drawn.indexOf('https://shop.example.com')).toBeLessThan(drawn.indexOf('Menú'));
    expect(screen.queryByText('Video')).toBeNull();
    expect(screen.queryByText('https://video.example.com')).toBeNull();

    fireEvent.press(screen.getByText('https://shop.example.com'));
    // The label given is "Ver", but the button is found by its upper-case form.
    fireEvent.press(screen.getByRole('button', { name: 'VER' }));
    expect((openURL as jest.Mock).mock.calls).toEqual([['https://shop.example.com'], ['https://menu.example.com']]);
  });

  // Each inner array is one argument list, so the third case passes an empty list. In the last,
  // null and the text are filtered out, while the link without an address is still drawn as a row.
  it.each([[undefined], [null], [[]], [[null, 'x', { tipo: 'link' }]]])('survives the list %p', (list) => {
    renderWithStore(<BranchLinks list={list as never} />);
    expect(screen.toJSON()).toBeTruthy();
  });
});
