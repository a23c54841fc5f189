// A picture file shipped inside the app: the value of `require('./name.png')`.
export type BundledPicture = number;

export interface BundledPicturesService {
  // The file's bytes as base64 and its extension ("png", "jpg"); rejects when the file cannot be
  // read (in the browser, while it cannot be fetched).
  read: (picture: BundledPicture) => Promise<{ extension: string; base64: string }>;
  // Makes sure the pictures can still be drawn once the connection has gone, even where none
  // of them has been shown yet.
  keepForOffline: (pictures: readonly BundledPicture[]) => void;
}
