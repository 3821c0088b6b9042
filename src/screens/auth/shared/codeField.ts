// How every code the customer received by message is typed: as sent, with the platform's one-time-code
// hint, so password managers never take it for a user name.
export const CODE_FIELD = {
  trimable: true,
  required: true,
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'one-time-code',
} as const;
