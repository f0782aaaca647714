export interface CaptureOptions {
  format: 'jpg' | 'png';
  quality: number;
  fileName: string;
  /** A file (the default) or the picture's Base64 data; the browser always gives a data address. */
  result?: 'tmpfile' | 'base64';
}
