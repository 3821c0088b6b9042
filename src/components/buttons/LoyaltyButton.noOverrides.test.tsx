import { screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { LoyaltyButton } from './LoyaltyButton';
import { initialStateWith, renderWithStore } from '../../../test/renderWithStore';

// A build whose theme overrides configure no action-button colours.
jest.mock('../../data/config', () => {
  const actual = jest.requireActual('../../data/config');
  return { ...actual, quorvaExportsOverrides: { ...actual.quorvaExportsOverrides, theme: {} } };
});

beforeEach(() => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});
afterEach(() => jest.restoreAllMocks());

describe('LoyaltyButton without action-button colours', () => {
  it('uses its own background and label colours', () => {
    renderWithStore(<LoyaltyButton bgcolor="#00ff00" textColor="#0000ff" />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#00ff00' });
    expect(screen.getByText('BUTTON')).toHaveStyle({ color: '#0000ff' });
  });

  it('is white with a label in the accent colour by default', () => {
    renderWithStore(<LoyaltyButton />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'white' });
    expect(screen.getByText('BUTTON')).toHaveStyle({ color: initialStateWith().layout.palette.accent });
  });
});
