// Fixed colours that do not come from the server's palette.
export const globalColor = {
  origin: '#0078B8',
  originRGB: 'rgb(0,175,240)',
  semiTransparent: 'rgba(216,216,216,0.5)',
  blackStandard: 'black',
  whiteStandard: 'white',
  notify: '#FF0663',
  danger: '#d9534f',
  success: '#5cb85c',
  warning: '#f0ad4e',
  sidebar: '#252932',
  gray: { G0: '#F5F6F7', G1: '#f3f4f5', G2: '#E9EAEB', G3: 'lightgray', G4: 'gray' },
  // Not the named red, which reads at 4:1 on white.
  error: '#c10909',
} as const;
