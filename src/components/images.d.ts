// The bundler turns an imported picture into an asset reference that every image view accepts.
declare module '*.png' {
  const source: number;
  export default source;
}
