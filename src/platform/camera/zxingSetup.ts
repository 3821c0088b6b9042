// Phones decode codes in the system; nothing to prepare.
export const useDecoderReady = (): boolean => true;
