// One of the client's content documents in a full-screen modal (./ContentDocumentModal draws it). Its
// code comes in a chunk of its own, fetched once the first screen is up or when a screen that may
// show a document is drawn; the modal is built as soon as it is here.
import { lazyPart } from '../primitives/lazyPart';

export interface ContentDocumentData {
  nombre?: string;
  contenido?: string;
}

export interface ContentModalProps {
  /** The alias of the document to show. */
  focusOn?: string | null;
  /** A document shown in place of the fetched one. */
  data?: ContentDocumentData | null;
  visible?: boolean;
  onClose?: () => void;
  /** The policies' accept button. */
  onPress?: () => void;
}

export const ContentModal = lazyPart<ContentModalProps>('ContentModal', () =>
  import('./ContentDocumentModal').then((m) => m.ContentDocumentModal),
);

/** Fetches the document modal's code, once; a failure is left to the modal's drawing. */
export function prefetchContentModal(): Promise<void> {
  return ContentModal.load().then(
    () => undefined,
    () => undefined,
  );
}

export default ContentModal;
