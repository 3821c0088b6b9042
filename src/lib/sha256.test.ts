/*
 * Compares `sha256Hex` with Node's own hash over the UTF-8 bytes of each text.
 */
import { createHash } from 'node:crypto';
import { sha256Hex } from './sha256';

// 55 bytes still leave room for the 9 bytes of padding in a 64-byte block; 56 spill into a second.
it.each(['', 'abc', '#abcd1234', 'ñandú €', '😀', 'x'.repeat(55), 'x'.repeat(56), 'y'.repeat(64), 'z'.repeat(1000)])(
  'agrees with the platform hash on %j',
  (text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  },
);
