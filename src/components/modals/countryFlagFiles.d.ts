// The package's one-flag files carry no types of their own: each is the flag as SVG text.
declare module 'country-flag-icons/string/3x2/*' {
  const svg: string;
  export default svg;
}
