// The coupon's countdown and validity line. Both read `fecha_fin` as the instant it names (a UTC
// time); the countdown runs to one calendar day before it, the validity line shows its local date.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { useEffect, useState } from 'react';
import { formatDay } from '../../../../lib/dates';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The device's time zone, asked each time (the customer may travel); none leaves it to the engine. */
export const deviceZone = {
  current(): string | undefined {
    try {
      const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
      return typeof zone === 'string' && zone ? zone : undefined;
    } catch {
      return undefined;
    }
  },
};

const inDeviceZone = (instant: dayjs.Dayjs): dayjs.Dayjs => {
  const zone = deviceZone.current();
  return zone ? instant.tz(zone) : instant.local();
};

const DAY_MS = 86_400_000;
export const TICK_MS = 1000;

export interface Countdown {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

export const ZERO_COUNTDOWN: Countdown = { days: '00', hours: '00', minutes: '00', seconds: '00' };

const instantOf = (fechaFin: unknown) => (typeof fechaFin === 'string' && fechaFin ? dayjs.utc(fechaFin) : null);

/** The countdown's target in milliseconds: the end of validity less one calendar day; null without one. */
export function countdownTarget(fechaFin: unknown): number | null {
  const end = instantOf(fechaFin);
  if (!end || !end.isValid()) return null;
  return inDeviceZone(end).subtract(1, 'day').valueOf();
}

/** What the countdown shows for a time left; null once the target has passed. */
export function countdownAt(target: number, now: number): Countdown | null {
  const left = target - now;
  if (left < 0) return null;
  const two = (n: number) => String(Math.floor(n)).padStart(2, '0');
  return {
    days: String(Math.floor(left / DAY_MS)),
    hours: two((left % DAY_MS) / 3_600_000),
    minutes: two((left % 3_600_000) / 60_000),
    seconds: two((left % 60_000) / 1000),
  };
}

/** The local date of the end of validity as the app's short date in the language given; "" without one. */
export function validityDate(fechaFin: unknown, lang: string): string {
  const end = instantOf(fechaFin);
  return end && end.isValid() ? formatDay(inDeviceZone(end).format('YYYY-MM-DD'), 'short', lang) : '';
}

/** Ticks each second while shown; the first tick comes a second after the start, and a passed target stops it. */
export function useCountdown(fechaFin: unknown): Countdown {
  const [shown, setShown] = useState(ZERO_COUNTDOWN);
  const target = countdownTarget(fechaFin);
  useEffect(() => {
    if (target === null) return undefined;
    const timer = setInterval(() => {
      const next = countdownAt(target, Date.now());
      if (next === null) clearInterval(timer);
      else setShown(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);
  return shown;
}
