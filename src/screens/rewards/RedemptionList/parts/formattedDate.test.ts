import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The device's zone is fixed when the process starts, so the dates are read by a process of its own on
// a device in Costa Rica (UTC-6), where a date-only text taken as UTC midnight falls on the day before.
const CASES: [unknown, string, string][] = [
  ['2024-03-05', '03/05/2024', '05/03/2024'],
  ['2024-12-31', '12/31/2024', '31/12/2024'],
  ['2024-03-05T03:00:00Z', '03/04/2024', '04/03/2024'],
  ['2024-03-05T03:00:00-06:00', '03/05/2024', '05/03/2024'],
  ['2024-03-05T23:30:00+02:00', '03/05/2024', '05/03/2024'],
  ['not a date', '', ''],
  [null, '', ''],
];

function inCostaRica(inputs: unknown[]): [string[], string[]] {
  const root = join(__dirname, '../../../../..');
  const script = `import { formattedDate } from ${JSON.stringify(join(__dirname, 'formattedDate.ts'))};
const inputs = ${JSON.stringify(inputs)};
process.stdout.write(JSON.stringify([inputs.map((d) => formattedDate(d, 'en')), inputs.map((d) => formattedDate(d, 'es'))]));`;
  const run = spawnSync(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), '-e', script], {
    env: { ...process.env, TZ: 'America/Costa_Rica' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as [string[], string[]];
}

describe('formattedDate', () => {
  it('reads a date-only text as that calendar day and converts only instants, month first in English only', () => {
    const [english, spanish] = inCostaRica(CASES.map(([input]) => input));
    expect(CASES.map(([input], i) => [input, english[i], spanish[i]])).toEqual(CASES);
  });
});
