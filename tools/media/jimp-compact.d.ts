// The small part of jimp-compact's API that the picture tests use (the package ships no types).
declare module 'jimp-compact' {
  interface Bitmap {
    width: number;
    height: number;
    data: Buffer;
  }
  class Jimp {
    constructor(width: number, height: number, background: number);
    static read(source: string | Buffer): Promise<Jimp>;
    static MIME_JPEG: string;
    static RESIZE_BILINEAR: string;
    bitmap: Bitmap;
    clone(): Jimp;
    resize(width: number, height: number, mode?: string): Jimp;
    greyscale(): Jimp;
    brightness(amount: number): Jimp;
    quality(q: number): Jimp;
    crop(x: number, y: number, w: number, h: number): Jimp;
    composite(src: Jimp, x: number, y: number): Jimp;
    color(actions: { apply: string; params: number[] }[]): Jimp;
    getBufferAsync(mime: string): Promise<Buffer>;
  }
  export default Jimp;
}
