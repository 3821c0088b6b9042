// Phones decode codes in the system; nothing to prepare.
export {};
