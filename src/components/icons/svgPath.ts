// Scales SVG path data, so that drawings made on one canvas serve on another.

const COMMAND = /[MmLlHhVvCcSsQqTtAaZz]/;
const NUMBER = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/;
const SEPARATOR = /[\s,]/;
// Positions, within one arc's seven parameters, of the rotation and the two flags: not lengths.
const ARC_UNSCALED = new Set([2, 3, 4]);

const written = (n: number): string => String(Math.round(n * 100) / 100);

/** The path `d` with every length multiplied by `factor`; arc rotations and flags stay as they are. */
export function scalePath(d: string, factor: number): string {
  const out: string[] = [];
  let command = '';
  let param = 0;
  let at = 0;
  while (at < d.length) {
    const char = d[at];
    if (SEPARATOR.test(char)) {
      at += 1;
      continue;
    }
    if (COMMAND.test(char)) {
      command = char;
      param = 0;
      out.push(char);
      at += 1;
      continue;
    }
    const isArc = command === 'A' || command === 'a';
    const arcParam = param % 7;
    // Arc flags are single digits and may be written without separators ("a1 1 0 01 2 2").
    if (isArc && (arcParam === 3 || arcParam === 4) && (char === '0' || char === '1')) {
      out.push(char);
      at += 1;
      param += 1;
      continue;
    }
    const match = NUMBER.exec(d.slice(at));
    if (!match) {
      at += 1;
      continue;
    }
    const value = Number(match[0]);
    out.push(written(isArc && ARC_UNSCALED.has(arcParam) ? value : value * factor));
    at += match[0].length;
    param += 1;
  }
  // Commands stand alone; numbers are separated by one blank.
  return out.reduce((path, token, i) => {
    const previous = out[i - 1];
    const joined = i > 0 && !COMMAND.test(token) && !COMMAND.test(previous);
    return path + (joined ? ' ' : '') + token;
  }, '');
}
