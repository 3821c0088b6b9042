// One of the client's content documents in a full-screen modal (./ContentDocumentModal draws it). Its
// code comes in a chunk of its own, fetched once the first screen is up or when a screen that may
// show a document is drawn; the modal is built as soon as it is here.
import { lazyPart } from '../primitives/lazyPart';
import type { ContentModalProps } from './ContentDocumentModal';

export type { ContentDocumentData, ContentModalProps } from './ContentDocumentModal';

export const ContentModal = lazyPart<ContentModalProps>('ContentModal', () =>
  import('./ContentDocumentModal').then((m) => m.ContentDocumentModal),
);

export default ContentModal;
