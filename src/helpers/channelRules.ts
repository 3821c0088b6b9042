// The notification channels' rules: which channels the plan offers, each channel's state for the
// stored customer, what flipping its switch does, and the code that activates it with a confirmed
// verification. Pure functions, shared by every place that shows channel switches.
import { isRecord } from '../lib/guards';

export type ChannelKind = 'email' | 'sms' | 'whatsapp';

export interface ChannelStatus {
  /** The stored verified value (`email_verificado` or `telefono_verificado`), as stored. */
  isVerified: unknown;
  active: boolean;
}

/** What a flip does: delete the channel, add it, or verify its medium on the named screen first. */
export type ChannelFlip =
  { kind: 'delete' } | { kind: 'add' } | { kind: 'verify'; route: 'verifyEmail' | 'verifyPhone'; channelType: string };

/** The records whose `enable` is 1, in the server's order. */
export function offeredChannels<T>(channels: readonly T[] | unknown): T[] {
  if (!Array.isArray(channels)) return [];
  return (channels as T[]).filter((channel) => isRecord(channel) && Number(channel.enable) === 1);
}

const isNonZero = (value: unknown): boolean => value !== undefined && value !== null && Number(value) !== 0;

const listed = (user: Record<string, unknown>, type: string): boolean =>
  typeof user.medio_notificacion === 'string' && user.medio_notificacion.includes(type);

/** The channel's state for the stored customer. */
export function channelStatus(type: unknown, userData: unknown): ChannelStatus {
  const user = isRecord(userData) ? userData : {};
  if (type === 'email') {
    const verified = user.email_verificado;
    return { isVerified: verified, active: listed(user, 'email') && (verified === 1 || verified === 2) };
  }
  if (type === 'sms' || type === 'whatsapp') {
    const verified = user.telefono_verificado;
    return { isVerified: verified, active: listed(user, type) && isNonZero(verified) };
  }
  return { isVerified: undefined, active: false };
}

/** The e-mail address counts as verified for the e-mail screens and the profile row. */
export const isEmailVerified = (userData: unknown): boolean =>
  isRecord(userData) && (userData.email_verificado === 1 || userData.email_verificado === 2);

/** The flip of a switch that shows `isOn`: an on switch always deletes; a verified medium adds. */
export function channelFlip(type: string, isOn: boolean, isVerified: unknown): ChannelFlip {
  if (isOn) return { kind: 'delete' };
  if (isNonZero(isVerified)) return { kind: 'add' };
  return { kind: 'verify', route: type === 'email' ? 'verifyEmail' : 'verifyPhone', channelType: type };
}

const ACTIVATION: Readonly<Record<ChannelKind, number>> = { email: 1, sms: 2, whatsapp: 3 };

/** The `activarMedio` sent with a confirmed code; none for no or an unknown channel type. */
export function activationCode(channelType: unknown): number | undefined {
  return typeof channelType === 'string' && Object.prototype.hasOwnProperty.call(ACTIVATION, channelType)
    ? ACTIVATION[channelType as ChannelKind]
    : undefined;
}
