/*
 * Renders the gallery viewer hidden and shown, and checks the title, the picture source and both
 * ways of closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { Image } from 'expo-image';
import { Modal, StyleSheet } from 'react-native';
import { SourceModel } from '../lists/SourceModel';
import { GalleryViewer } from './GalleryViewer';

/**
 * Built through the viewer's own Item, so the record has the shape that callers pass.
 */
const images = [new GalleryViewer.Item({ image: 'https://x.test/p.png' }).source];

test('hidden, it shows nothing', () => {
  renderWithStore(<GalleryViewer name="Premio" images={images} />);
  expect(screen.queryByText('Premio')).toBeNull();
  expect(GalleryViewer.Item).toBe(SourceModel);
});

test('shown: the title, the pictures, and close by the glyph or the back action', () => {
  const onClose = jest.fn();
  renderWithStore(<GalleryViewer visible name="Premio" images={images} onClose={onClose} />);
  const title = screen.getByText('Premio');
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 24, color: '#ffffff' });
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://x.test/p.png' });
  // The system's back action has no element to press, so the modal's handler is called by hand.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onClose).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(onClose).toHaveBeenCalledTimes(2);
  // Closing only tells the caller: visible is still true here, so the title remains.
  expect(screen.getByText('Premio')).toBeTruthy();
});
