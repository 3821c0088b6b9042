/** What is handed to the system's share sheet. */
export interface ShareContent {
  title: string;
  message: string;
  /** Share targets to leave out, where the platform honours it (iOS activity types, Android packages). */
  excludedTargets: readonly string[];
}

/** How the text left: `via` "sheet" (the system sheet; `target` the chosen target where told) or "clipboard". */
export interface ShareResult {
  via: 'sheet' | 'clipboard';
  /** The target or the sheet's answer, as the platform names it. */
  message: string;
}

export interface ShareSheet {
  /** Rejects when the text could not be shared at all. */
  share(content: ShareContent): Promise<ShareResult>;
}
