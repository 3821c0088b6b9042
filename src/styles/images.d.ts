// Pictures bundled by the build resolve to an asset reference.
declare module '*.png' {
  const source: number;
  export default source;
}
