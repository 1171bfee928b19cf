/**
 * Gives the compiler types for a small part of pngjs, adding nothing at run time.
 */
declare module 'pngjs' {
  export class PNG {
    constructor(options: { width: number; height: number });
    width: number;
    height: number;
    data: Buffer;
    static sync: {
      write(png: PNG, options?: Record<string, unknown>): Buffer;
      read(buffer: Buffer): PNG;
    };
  }
}
