// The switch colours of the onboarding and profile channel rows, per channel type.

export interface ChannelColors {
  /** Thumb of an active channel (and the profile's glyph). */
  thumb: string;
  /** Track of a switch that is on. */
  track: string;
}

export const TRACK_OFF = '#00000061';
export const THUMB_INACTIVE = '#FFFFFF';

const BY_TYPE: Readonly<Record<string, ChannelColors>> = {
  email: { thumb: '#0194FF', track: '#81BEFC' },
  whatsapp: { thumb: '#19860B', track: '#6cc460' },
  sms: { thumb: '#FF6909', track: '#FCAC6C' },
};

export function getDynamicColor(type: string, palette: { accent: string; onAccent: string }): ChannelColors {
  return Object.prototype.hasOwnProperty.call(BY_TYPE, type)
    ? BY_TYPE[type]
    : { thumb: palette.accent, track: palette.onAccent };
}
