// The record guards under their first module's name, for the callers not yet moved to the one reader.
/** @deprecated Import from `./read` (server answers: their decoders). */
export { asList, hasPayload, isRecord, type UnknownRecord } from './read';
