// Paths are absolute, without a scheme and without a trailing separator.
export interface FileSystemService {
  // The app's own documents folder.
  readonly documentDirectory: string;
  exists: (path: string) => Promise<boolean>;
  // Makes the folder and any missing parents; a folder that exists already is left as it is.
  // Backup exclusion is asked for where the platform offers it.
  makeDirectory: (path: string, options?: { excludeFromBackup?: boolean }) => Promise<void>;
  // Deletes a file, or a folder with everything in it; a missing one is no failure.
  remove: (path: string) => Promise<void>;
  // Transfers straight into the file with the HTTP cache bypassed; an error status rejects.
  download: (url: string, path: string) => Promise<void>;
  writeBase64: (path: string, data: string) => Promise<void>;
  readBase64: (path: string) => Promise<string>;
  copy: (from: string, to: string) => Promise<void>;
  // The address under which a picture view shows the file. In the browser, files of an earlier
  // run have one once the first operation has looked the stored files over.
  displayURI: (path: string) => string;
}
