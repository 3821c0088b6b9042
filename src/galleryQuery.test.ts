/*
 * Only the exact query `?gallery` opens the gallery; added values, other parameters or capitals do
 * not.
 */
import { asksForGallery } from './App';

it.each([
  ['?gallery', true],
  ['?utm_source=photo-gallery', false],
  ['?gallery=1', false],
  ['?x=1&gallery', false],
  ['?Gallery', false],
  ['', false],
  [undefined, false],
])('the query %j asks for the gallery: %s', (search, expected) => {
  expect(asksForGallery(search)).toBe(expected);
});
