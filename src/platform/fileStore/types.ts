/** One stored file. */
export type StoredFile = {
  name: string;
  /** Milliseconds since the epoch of the last write; null when the platform does not tell. */
  modified: number | null;
};

/** A folder of whole files in the app's cache: a file appears only once all its bytes are written. */
export type FileStore = {
  /** Whether the folder exists yet. */
  exists(): Promise<boolean>;
  /** Where the file lives, as a text that stays the same for one name. */
  pathOf(name: string): string;
  /** The address a view can draw the file from (a file address, or an object URL on the web), or null. */
  read(name: string): Promise<string | null>;
  /** Writes the bytes whole under the name and returns the address to draw them from. */
  write(name: string, bytes: Uint8Array, contentType: string): Promise<string>;
  /**
   * Downloads the address whole under the name, the platform writing the bytes itself so that
   * they never pass through JavaScript, and returns the address to draw it from; fails with a
   * `DownloadError`. Only where the platform can (phones): elsewhere callers fetch and write.
   */
  download?(name: string, address: string): Promise<string>;
  /** The files of the folder, none of its sub-folders. */
  list(): Promise<StoredFile[]>;
  remove(name: string): Promise<void>;
};
