// The vector elements the kit draws with. The web draws them as DOM elements instead (the .web file),
// so the first screens' icons and gradients need no vector library there.
export { default as Svg, Circle, Defs, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
