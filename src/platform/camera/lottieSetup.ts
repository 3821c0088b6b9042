// Phones draw Lottie documents natively; nothing to prepare.
export {};
