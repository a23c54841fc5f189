const SCAN_DELAY_MS = 100;

export interface MediaScanEntry {
  path: string;
  mime: string;
}

// Answers the gallery save's media-scan call without scanning: nothing else needs to know of
// the saved file.
export const mediaScanner = {
  fs: {
    scanFile: (_entries: MediaScanEntry[]): Promise<void> =>
      new Promise((resolve) => setTimeout(resolve, SCAN_DELAY_MS)),
  },
};
