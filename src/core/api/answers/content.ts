// Answers of the server's content: the announcements, the social list, content documents and the
// app-store links.
import type { Decoder } from '../../../lib/outcome';
import { isRecord, textOr } from '../../../lib/read';
import type { AnnounceContent, Announcement, ContentDocument, SocialLink, StoreUrls } from '../../../state/content';
import { dataOf, recordsIn } from './envelope';

/** `plan-lealtad/anuncios`: {data: {tipo, anuncios}}; a presentation type that is no text reads as none. */
export const decodeAnnounce: Decoder<AnnounceContent> = (answer) => {
  const data = dataOf(answer);
  if (!isRecord(data)) return undefined;
  const ads = recordsIn<Announcement>(data.anuncios);
  return ads && { type: textOr(data.tipo, ''), data: ads };
};

/** `clientes/configuracion-social`: {data: networks}; a network without its icon and page is left out. */
export const decodeSocialLinks: Decoder<SocialLink[]> = (answer) =>
  recordsIn<SocialLink>(dataOf(answer))?.filter(
    (link) => typeof link.icono === 'string' && typeof link.url === 'string',
  );

/** `contenidos/alias`, `contenidos/alias-quorva` and `contenidos/categoria`: the document is the whole answer. */
export const decodeDocument: Decoder<ContentDocument> = (answer) =>
  isRecord(answer) ? (answer as ContentDocument) : undefined;

/**
 * `/clientes/configuracion-tiendas`: {data: {urlAppstore, urlPlaystore, urlAppgallery}}; an answer
 * without `data` names no stores (null), and a store whose link is no text has none.
 */
export const decodeStoreLinks: Decoder<StoreUrls | null> = (answer) => {
  const data = dataOf(answer);
  if (data === undefined || data === null || data === '' || data === false) return isRecord(answer) ? null : undefined;
  if (!isRecord(data)) return undefined;
  return {
    ...data,
    urlAppstore: textOr(data.urlAppstore, ''),
    urlPlaystore: textOr(data.urlPlaystore, ''),
    urlAppgallery: textOr(data.urlAppgallery, ''),
  };
};
