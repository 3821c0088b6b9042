// Stand-in until the real widget is merged.
export {};
