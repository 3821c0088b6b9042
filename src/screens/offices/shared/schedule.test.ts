import type { BranchOfficeSchedule } from '../../../state/brand';
import { formatHours, isOpen, scheduleRows, validateBussinessSchedule } from './schedule';

const zone = { valor: 'America/Costa_Rica' };
const slot = (dia: number, desde: string, hasta: string): BranchOfficeSchedule => ({
  dia,
  desde,
  hasta,
  zonaHoraria: zone,
});

const overnight = [slot(1, '00:00:00', '02:00:00'), slot(0, '22:00:00', '24:00:00')];
const abutting = [slot(1, '08:00:00', '12:00:00'), slot(1, '12:00:00', '18:00:00')];
const gap = [slot(1, '08:00:00', '12:00:00'), slot(1, '14:00:00', '18:00:00')];

// Nothing here reads the machine's zone: the file passes alike under TZ=UTC and TZ=Asia/Tokyo.
describe('open now, in the office zone', () => {
  {
    it.each([
      ['overnight, Monday 00:30', overnight, '2024-03-04T06:30:00Z', true, '12:00 am - 02:00 am'],
      ['overnight, Sunday 22:30', overnight, '2024-03-04T04:30:00Z', true, '10:00 pm - 12:00 am'],
      ['overnight, Sunday 20:00:01', overnight, '2024-03-04T02:00:01Z', false, ''],
      ['abutting, Monday 12:00:00', abutting, '2024-03-04T18:00:00Z', true, '12:00 pm - 06:00 pm'],
      ['gap, Monday 13:00', gap, '2024-03-04T19:00:00Z', false, ''],
      ['gap, Monday 12:00:01', gap, '2024-03-04T18:00:01Z', false, ''],
      ['gap, Monday 12:00:00', gap, '2024-03-04T18:00:00Z', true, '08:00 am - 12:00 pm'],
      ['24:00 holds 23:59:59', [slot(1, '20:00:00', '24:00:00')], '2024-03-05T05:59:59Z', true, '08:00 pm - 12:00 am'],
      ['24:00 not the next 00:00', [slot(1, '20:00:00', '24:00:00')], '2024-03-05T06:00:00Z', false, ''],
      ['start after end holds nothing', [slot(1, '22:00:00', '02:00:00')], '2024-03-05T05:00:00Z', false, ''],
      ['a day outside 0 to 6', [{ ...slot(1, '00:00:00', '24:00:00'), dia: 8 }], '2024-03-04T18:00:00Z', false, ''],
      // Compared as a number: "1" is Monday.
      [
        'a day as numeric text',
        [{ ...slot(1, '00:00:00', '24:00:00'), dia: '1' }],
        '2024-03-04T18:00:00Z',
        true,
        '12:00 am - 12:00 am',
      ],
      [
        'a day as other text',
        [{ ...slot(1, '00:00:00', '24:00:00'), dia: 'lunes' }],
        '2024-03-04T18:00:00Z',
        false,
        '',
      ],
      ['a broken time', [slot(1, '8am', '18:00:00')], '2024-03-04T18:00:00Z', false, ''],
    ])('%s', (_what, list, instant, open, subtitle) => {
      const state = validateBussinessSchedule(list, new Date(instant));
      expect(isOpen(state)).toBe(open);
      expect(state?.actualSchedule).toBe(subtitle);
    });
  }
});

describe('validateBussinessSchedule without a usable zone', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    [
      'a first slot without zone, though others have one',
      [{ dia: 1, desde: '00:00:00', hasta: '24:00:00' }, slot(1, '00:00:00', '24:00:00')],
    ],
  ])('%s gives no state', (_what, list) => {
    expect(validateBussinessSchedule(list as BranchOfficeSchedule[] | undefined, new Date())).toBeNull();
  });

  it('a zone the time-zone data does not know throws for the caller to report', () => {
    const list = [{ ...slot(1, '00:00:00', '24:00:00'), zonaHoraria: { valor: 'Mars/Olympus_Mons' } }];
    expect(() => validateBussinessSchedule(list, new Date())).toThrow(RangeError);
  });
});

describe('formatHours', () => {
  it.each([
    ['00:00:00', '12:00 am'],
    ['12:00:00', '12:00 pm'],
    ['24:00:00', '12:00 am'],
    ['24:00', '12:00 am'],
    ['13:05', '01:05 pm'],
    ['09:30:15', '09:30 am'],
    ['23:59', '11:59 pm'],
    ['25:00', ''],
    ['12:60', ''],
    ['noon', ''],
    [undefined, ''],
  ])('%j → %j', (value, text) => {
    expect(formatHours(value)).toBe(text);
  });
});

describe('scheduleRows', () => {
  it('an overnight pair is one span and the next day keeps its own hours', () => {
    const rows = scheduleRows([
      slot(5, '18:00:00', '24:00:00'),
      slot(6, '00:00:00', '02:00:00'),
      slot(6, '10:00:00', '14:00:00'),
    ]);
    expect(rows).toEqual([
      { kind: 'span', diaActual: 5, diaSiguiente: 6, rangoInicial: '18:00:00', rangoFinal: '02:00:00' },
      { kind: 'day', dia: 6, horas: ['10:00 am - 02:00 pm'] },
    ]);
  });

  it('a span never skips a weekday: Monday to midnight and Wednesday from midnight stay apart', () => {
    expect(scheduleRows([slot(1, '20:00:00', '24:00:00'), slot(3, '00:00:00', '02:00:00')])).toEqual([
      { kind: 'day', dia: 1, horas: ['08:00 pm - 12:00 am'] },
      { kind: 'day', dia: 3, horas: ['12:00 am - 02:00 am'] },
    ]);
  });

  it('days come Sunday first, slots in the order received, a lone midnight end stays a day row', () => {
    expect(
      scheduleRows([
        slot(6, '09:00:00', '13:00:00'),
        slot(1, '14:00:00', '18:00:00'),
        slot(1, '08:00:00', '12:00:00'),
        slot(0, '18:00:00', '24:00:00'),
      ]),
    ).toEqual([
      { kind: 'day', dia: 0, horas: ['06:00 pm - 12:00 am'] },
      { kind: 'day', dia: 1, horas: ['02:00 pm - 06:00 pm', '08:00 am - 12:00 pm'] },
      { kind: 'day', dia: 6, horas: ['09:00 am - 01:00 pm'] },
    ]);
  });

  it('Saturday into Sunday wraps, and every day round the clock chains seven spans', () => {
    expect(scheduleRows([slot(0, '00:00:00', '03:00:00'), slot(6, '20:00:00', '24:00:00')])).toEqual([
      { kind: 'span', diaActual: 6, diaSiguiente: 0, rangoInicial: '20:00:00', rangoFinal: '03:00:00' },
    ]);
    const week = [0, 1, 2, 3, 4, 5, 6].map((dia) => slot(dia, '00:00:00', '24:00:00'));
    expect(scheduleRows(week).map((row) => row.kind === 'span' && `${row.diaActual}>${row.diaSiguiente}`)).toEqual([
      '0>1',
      '1>2',
      '2>3',
      '3>4',
      '4>5',
      '5>6',
      '6>0',
    ]);
  });

  it('a slot whose day comes as numeric text is listed under that day', () => {
    expect(scheduleRows([{ ...slot(1, '08:00:00', '12:00:00'), dia: '1' }])).toEqual([
      { kind: 'day', dia: 1, horas: ['08:00 am - 12:00 pm'] },
    ]);
  });

  it('slots with a day outside 0 to 6 or broken times are left out', () => {
    expect(scheduleRows([{ ...slot(1, '08:00:00', '12:00:00'), dia: 9 }, slot(2, 'x', '12:00:00')])).toEqual([]);
  });
});
