// The browser preview has no native share sheet: shareSheet keeps what it is given instead.
export function openNativeShare(_url: string, _mimeType?: string): Promise<{ success: boolean; message: string }> {
  return Promise.reject(new Error('the native share sheet runs on a device only'));
}
