// The QR encoder the stand-in draws card codes with (no published types).
declare module 'qrcode' {
  export function toBuffer(
    text: string,
    options?: { type?: 'png'; errorCorrectionLevel?: string; margin?: number; width?: number },
  ): Promise<Buffer>;
}
