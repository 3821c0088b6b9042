/*
 * Draws a `Picture` whose drawing module fails to load, and checks that its fallback holds the
 * same space and tells assistive technology the same as the picture would.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { pictureA11y } from '../primitives/a11y';
import { Picture } from './Picture';

// The image cache's chunk cannot arrive (no network): every drawing asks for it and gets an error.
jest.mock('./pictureDrawing', () => {
  // Thrown from the mock's factory, so the failure comes from loading the module, not from drawing
  // a loaded one.
  throw new Error('chunk failed to load');
});

describe('Picture whose chunk cannot arrive', () => {
  it.each([
    ['described', 'Logo del plan', { accessible: true, role: 'image', label: 'Logo del plan', hidden: undefined }],
    ['decorative', null, { accessible: false, role: undefined, label: undefined, hidden: true }],
  ])('keeps the place of a %s picture with its description, and the screen goes on', async (_label, text, seen) => {
    render(
      <>
        <Picture
          testID="logo"
          source={{ uri: 'https://x.test/logo.png' }}
          style={{ width: 40, height: 20 }}
          {...pictureA11y(text)}
        />
        <Text>rest of the screen</Text>
      </>,
    );
    // The fallback adds `-pending` to the picture's testID. The decorative row is hidden from
    // accessibility, so a plain query would miss it.
    const place = await screen.findByTestId('logo-pending', { includeHiddenElements: true });
    expect(place.props.style).toEqual({ width: 40, height: 20 });
    expect({
      accessible: place.props.accessible,
      role: place.props.accessibilityRole,
      label: place.props.accessibilityLabel,
      hidden: place.props['aria-hidden'],
    }).toEqual(seen);
    // A sibling still on screen shows that the load error did not take down the tree around it.
    expect(screen.getByText('rest of the screen')).toBeTruthy();
  });
});
