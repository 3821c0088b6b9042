/*
 * Follows the glyph table through its life: first glyphs without a load, a failed load, a retry
 * that succeeds, and a name it lacks. The loading cases build on each other, because the table and
 * the load counter outlive each test; running one alone or reordering them changes the counts. A
 * last check compares the first screens' drawings with the whole table.
 */
import { act, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { renderWithStore } from '../../../test/renderWithStore';
import { firstGlyphs, GLYPH_EM, glyphDrawing } from './glyphTable';
import type * as IconGlyphsModule from './iconGlyphs';
import { LoyaltyIcon } from './LoyaltyIcon';

// The whole table arrives through import(); here it can fail on demand, and every load is counted.
let mockFail = false;
let mockLoads = 0;
// A factory that throws leaves no module behind, so the next import() runs it again and is
// counted; after a success the module is kept. The `mock` prefix is what lets a hoisted factory
// use these variables.
jest.mock('./iconGlyphs', () => {
  mockLoads += 1;
  if (mockFail) throw new Error('the chunk did not arrive');
  return jest.requireActual('./iconGlyphs');
});

/**
 * Reads the real table past the mock, so it does not add to `mockLoads`.
 */
const wholeTable = () => jest.requireActual<typeof IconGlyphsModule>('./iconGlyphs').iconGlyphs;
const pathsOf = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).findAll((node) => node.type === Path);
// Lets the import() and the redraw it causes run.
const settle = () => act(async () => undefined);

// One sequence: the table's state lasts for the module's life, as in the app.
describe('glyph loading', () => {
  it('draws the first screens’ glyphs at once, without loading the whole table', async () => {
    renderWithStore(<LoyaltyIcon name="Menu_Saldo" size={20} noScale testID="first" />);
    expect(pathsOf('first')).toHaveLength(1);
    await settle();
    expect(mockLoads).toBe(0);
  });

  it('keeps an empty box of the glyph’s size when the table cannot load, and does not throw', async () => {
    mockFail = true;
    renderWithStore(<LoyaltyIcon name="star" size={20} noScale testID="star" />);
    await settle();
    // The failed load still resolves and clears the pending promise, which is what makes the retry
    // in the next case possible.
    expect(mockLoads).toBe(1);
    expect(pathsOf('star')).toHaveLength(0);
    expect(screen.getByTestId('star', { includeHiddenElements: true })).toHaveStyle({ width: 20, height: 20 });
    expect(glyphDrawing('star')).toBeUndefined();
  });

  it('tries again when a later glyph mounts, and then draws every waiting glyph in the same box', async () => {
    mockFail = false;
    renderWithStore(
      <>
        <LoyaltyIcon name="star" size={20} noScale testID="star" />
        <LoyaltyIcon name="close" size={20} noScale testID="close" />
      </>,
    );
    // Checked before `settle`: the load has started but its result has not been drawn yet.
    expect(pathsOf('close')).toHaveLength(0);
    expect(screen.getByTestId('close', { includeHiddenElements: true })).toHaveStyle({ width: 20, height: 20 });
    await settle();
    // Two glyphs ask for the table, yet the count rises only from 1 to 2, because both share one
    // pending promise.
    expect(mockLoads).toBe(2);
    for (const id of ['star', 'close']) {
      expect(pathsOf(id)).toHaveLength(1);
      expect(screen.getByTestId(id, { includeHiddenElements: true }).props).toMatchObject({ width: 20, height: 20 });
    }
  });

  it('loads the table once, and keeps a name it does not hold empty in its place', async () => {
    renderWithStore(<LoyaltyIcon name="no-such-glyph" size={20} noScale testID="missing" />);
    await settle();
    // Still 2: the table is already there, so an unknown name starts no further load.
    expect(mockLoads).toBe(2);
    expect(pathsOf('missing')).toHaveLength(0);
    expect(screen.getByTestId('missing', { includeHiddenElements: true })).toHaveStyle({ width: 20, height: 20 });
  });
});

describe('the first screens’ table', () => {
  it('draws its glyphs exactly as the whole table does, on the same square', () => {
    const whole = new Map(wholeTable().icons.map((glyph) => [glyph.properties.name, glyph.icon]));
    expect(wholeTable().height).toBe(GLYPH_EM);
    for (const name of Object.keys(firstGlyphs)) {
      // No width means as wide as high, which `firstGlyphs` needs since it stores only a path. A
      // name the whole table lacks would pass here but fail on the paths below.
      expect(whole.get(name)?.width).toBeUndefined();
      expect(glyphDrawing(name)?.paths).toEqual(whole.get(name)?.paths);
    }
  });
});
