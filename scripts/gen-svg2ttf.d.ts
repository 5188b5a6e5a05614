// svg2ttf ships no types; this is the part the icon-font generator uses.
declare module 'svg2ttf' {
  type Options = { ts?: number; version?: string; description?: string; copyright?: string; url?: string };
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: Uint8Array };
}
