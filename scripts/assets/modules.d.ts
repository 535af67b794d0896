// Types for the two build tools that ship none, covering what the asset scripts use.
declare module 'svg2ttf' {
  type Options = { copyright?: string; description?: string; ts?: number; url?: string; version?: string };
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: Uint8Array };
}

declare module 'pngjs' {
  export const PNG: {
    sync: { read(buffer: Buffer): { width: number; height: number; data: Buffer } };
  };
}
