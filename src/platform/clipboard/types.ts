/** What the app needs of the clipboard: putting a text on it. */
export interface ClipboardService {
  /** True when the text is on the clipboard; false where the platform refused or has none. */
  setText(text: string): Promise<boolean>;
}
