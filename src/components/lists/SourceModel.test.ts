/*
 * Builds a model from each kind of picture reference and checks its validity flag and the
 * resulting source side by side.
 */
import { PLACEHOLDER_PICTURE, SourceModel, type SourceModelInput } from './SourceModel';

const placeholder = { source: { uri: PLACEHOLDER_PICTURE } };
/**
 * A packaged picture is only checked for being a number, so any number serves here.
 */
const PICTURE = 7;

// Validity looks at the type alone, so it can be true while the source is the placeholder, as in
// the width-only row. Empty text is a valid remote address for the same reason. With no dimensions
// given, the default zeros count as both sides being present, so the picture is kept.
test.each<[string, SourceModelInput, boolean, object]>([
  [
    'remote address',
    { image: 'https://x.test/a.png', isLocalImage: false },
    true,
    { source: { uri: 'https://x.test/a.png' } },
  ],
  ['null, remote', { image: null, isLocalImage: false }, false, placeholder],
  ['empty text, remote', { image: '' }, true, { source: { uri: '' } }],
  ['number, remote', { image: PICTURE }, false, placeholder],
  [
    'packaged, no dimensions',
    { image: PICTURE, isLocalImage: true },
    true,
    { source: PICTURE, dimensions: { width: 0, height: 0 } },
  ],
  [
    'packaged with both sides',
    { image: PICTURE, isLocalImage: true, dimensions: { width: 100, height: 50 } },
    true,
    { source: PICTURE, dimensions: { width: 100, height: 50 } },
  ],
  ['text, local', { image: 'a.png', isLocalImage: true }, false, placeholder],
  ['packaged, width only', { image: PICTURE, isLocalImage: true, dimensions: { width: 100 } }, true, placeholder],
])('%s', (_name, input, valid, source) => {
  const model = new SourceModel(input);
  expect(model.isValid).toBe(valid);
  expect(model.source).toEqual(source);
});

test('fields are kept as given, with the defaults filled in', () => {
  const model = new SourceModel({ image: 'u' });
  // Leaving out isLocalImage makes the source remote, and the zero dimensions are filled in even
  // though a remote source never carries them.
  expect(model).toMatchObject({ image: 'u', isLocalSource: false, dimensions: { width: 0, height: 0 } });
});
