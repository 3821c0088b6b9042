// Named colours of the preset themes; the server's colours live in the store palette instead.
export const palette = {
  black: '#000000',
  gray: '#707070',
  white: '#FFFFFF',
  whitesmoke: '#f5f5f5',
  red: '#c10909',
  charcoal: '#444242',
  jon: '#3B3738',
  swirl: '#D3D0CD',
  gainsboro: '#E0E0E0',
  violet: '#1E1C2A',
  ebonyclay: '#30333D',
  // Error text on the dark presets: the red above reads at under 2:1 there.
  rose: '#FF9494',
} as const;
