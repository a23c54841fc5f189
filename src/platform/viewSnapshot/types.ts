export interface SnapshotOptions {
  // JPEG quality, 0 to 1.
  quality: number;
}

// A picture of a view as it stands on the screen.
export interface ViewSnapshotService {
  // Resolves to a JPEG data URI ("data:image/jpeg;base64,..."); rejects when the view is gone
  // or the platform cannot take the picture.
  captureView: (view: unknown, options: SnapshotOptions) => Promise<string>;
}
