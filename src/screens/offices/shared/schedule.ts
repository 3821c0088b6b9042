// Opening hours of a branch office: whether it is open now in the office's own zone, and the rows
// that list its hours per day. Pure: the present instant is handed in.
import type { BranchOfficeSchedule } from '../../../state/brand';

export interface OpenNowState {
  /** How many of today's slots contain the instant. */
  value: number;
  /** The hours of the last containing slot; empty when none contains it. */
  actualSchedule: string;
}

/** One listed row: a day with its own hours, or an overnight pair merged into one span. */
export type ScheduleRow =
  | { kind: 'day'; dia: number; horas: string[] }
  | { kind: 'span'; diaActual: number; diaSiguiente: number; rangoInicial: string; rangoFinal: string };

const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Seconds since midnight of "HH:mm" or "HH:mm:ss" ("24:00:00" is 86400), or null when not a time of day. */
export function secondsOf(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = TIME.exec(value);
  if (!match) return null;
  const [h, m, s] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (m > 59 || s > 59) return null;
  if (h === 24 && m === 0 && s === 0) return 86400;
  return h < 24 ? h * 3600 + m * 60 + s : null;
}

/** "HH:mm[:ss]" → "hh:mm am|pm"; "24:00" is midnight again. Empty for what is not a time. */
export function formatHours(value: unknown): string {
  const seconds = secondsOf(value);
  if (seconds === null) return '';
  const minutesOfDay = Math.floor(seconds / 60) % (24 * 60);
  const hour = Math.floor(minutesOfDay / 60);
  const minute = minutesOfDay % 60;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(twelve)}:${pad(minute)} ${hour < 12 ? 'am' : 'pm'}`;
}

const hoursText = (slot: BranchOfficeSchedule) =>
  `${formatHours(String(slot.desde).slice(0, 5))} - ${formatHours(String(slot.hasta).slice(0, 5))}`;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Weekday (0 Sunday) and seconds of the day of `instant` in `zone`; throws a RangeError on an unknown zone. */
export function zonedClock(instant: Date, zone: string): { weekday: number; seconds: number } {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    weekday: 'short',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return {
    weekday: WEEKDAYS.indexOf(part('weekday')),
    seconds: (Number(part('hour')) % 24) * 3600 + Number(part('minute')) * 60 + Number(part('second')),
  };
}

/** The weekday a slot names, 0 (Sunday) to 6, compared as a number: "1" is Monday too; anything else is none. */
export function weekdayOf(dia: unknown): number | null {
  const n = typeof dia === 'string' && dia.trim() !== '' ? Number(dia) : dia;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 6 ? n : null;
}

/** The zone the whole schedule is given in: the first slot's. */
export function scheduleZone(list: readonly BranchOfficeSchedule[] | undefined): string | null {
  const valor = Array.isArray(list) ? list[0]?.zonaHoraria?.valor : undefined;
  return typeof valor === 'string' && valor !== '' ? valor : null;
}

/**
 * The open-now state at `now`, or null when the schedule names no zone. An unknown zone throws
 * (a RangeError from the time-zone data) so the caller can report it once.
 */
export function validateBussinessSchedule(
  list: readonly BranchOfficeSchedule[] | undefined,
  now: Date,
): OpenNowState | null {
  const zone = scheduleZone(list);
  if (!zone || !Array.isArray(list)) return null;
  const { weekday, seconds } = zonedClock(now, zone);
  const state: OpenNowState = { value: 0, actualSchedule: '' };
  for (const slot of list) {
    if (weekdayOf(slot?.dia) !== weekday) continue;
    const from = secondsOf(slot.desde);
    const to = secondsOf(slot.hasta);
    if (from === null || to === null || from > seconds || to < seconds) continue;
    state.value += 1;
    state.actualSchedule = hoursText(slot);
  }
  return state;
}

/** Open when at least one slot contains the instant: abutting or overlapping slots stay open. */
export const isOpen = (state: OpenNowState | null): boolean => !!state && state.value >= 1;

/**
 * The listed rows, Sunday first. A day whose last slot ends at "24:00:00" is merged with the next
 * weekday's slot that starts at "00:00:00" into one span; every other slot keeps its own day row.
 */
export function scheduleRows(list: readonly BranchOfficeSchedule[] | undefined): ScheduleRow[] {
  const days = new Map<number, BranchOfficeSchedule[]>();
  for (const slot of Array.isArray(list) ? list : []) {
    const dia = weekdayOf(slot?.dia);
    if (dia === null || secondsOf(slot.desde) === null || secondsOf(slot.hasta) === null) continue;
    days.set(dia, [...(days.get(dia) ?? []), slot]);
  }
  const merged = new Set<BranchOfficeSchedule>();
  const spans = new Map<number, ScheduleRow>();
  for (const [dia, slots] of days) {
    const last = slots[slots.length - 1];
    if (last.hasta !== '24:00:00') continue;
    const next = (dia + 1) % 7;
    const continuation = days.get(next)?.find((slot) => slot.desde === '00:00:00');
    if (!continuation) continue;
    merged.add(last).add(continuation);
    spans.set(dia, {
      kind: 'span',
      diaActual: dia,
      diaSiguiente: next,
      rangoInicial: String(last.desde),
      rangoFinal: String(continuation.hasta),
    });
  }
  const rows: ScheduleRow[] = [];
  for (const dia of [...days.keys()].sort((a, b) => a - b)) {
    const own = days.get(dia)!.filter((slot) => !merged.has(slot));
    if (own.length > 0) rows.push({ kind: 'day', dia, horas: own.map(hoursText) });
    const span = spans.get(dia);
    if (span) rows.push(span);
  }
  return rows;
}
