// Browser-side helpers shared by the layers that keep or hand over files as Blobs.
const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/**
 * The text after the last dot decides, in either case: "a/b.PDF" gives "application/pdf". An
 * unlisted extension gives an empty string.
 */
export const mimeTypeOf = (path: string): string =>
  MIME_TYPES[path.split('.').pop()?.toLowerCase() ?? ''] ?? '';

export const blobFromBase64 = (path: string, data: string): Blob => {
  // atob yields one character per byte, with codes 0 to 255, so each fits its array slot.
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: mimeTypeOf(path) });
};

export const blobToBase64 = (blob: Blob): Promise<string> =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      // A data URL reads like "data:image/png;base64,AAAA": the base64 text starts after the first
      // comma.
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
