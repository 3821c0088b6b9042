// The words of the version prompts: alert kinds and the answers of their buttons.
export const VersionPromptTypes = {
  TRY: 'try',
  THEME: 'theme',
  STORE: 'store',
  LATER: 'later',
  UPDATE: 'update',
  APPSTORE: 'store',
  SERVICES: 'services',
  MAINTENANCE: 'maintenance',
} as const;

export type VersionPromptType = (typeof VersionPromptTypes)[keyof typeof VersionPromptTypes];

/** The alerts the handshake shows. */
export type VersionAlertKind = 'store' | 'theme' | 'maintenance';
