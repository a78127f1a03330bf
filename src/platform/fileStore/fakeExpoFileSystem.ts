// An in-memory stand-in for expo-file-system's File and Directory, for tests of the phone file store.

type Answer = { bytes: Uint8Array } | { status: number; partial?: Uint8Array } | { connectionLost: Uint8Array };

const files = new Map<string, { bytes: Uint8Array; modified: number }>();
const folders = new Set<string>();
const answers = new Map<string, Answer>();
/** Every download asked for: the address and the file it was written to. */
export const downloads: { address: string; destination: string }[] = [];

/** Forgets every file, folder, answer and download. */
export function resetFakeFileSystem(): void {
  files.clear();
  folders.clear();
  answers.clear();
  downloads.length = 0;
}

/** How the fake network answers a download of the address. */
export function answerDownload(address: string, answer: Answer): void {
  answers.set(address, answer);
}

/** The stored files by path, for tests to look at. */
export function fakeFiles(): Map<string, { bytes: Uint8Array; modified: number }> {
  return files;
}

const join = (parts: (string | { uri: string })[]) =>
  parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/+$/, '')).join('/');

export class Directory {
  uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = join(parts);
  }
  get exists() {
    return folders.has(this.uri);
  }
  create() {
    folders.add(this.uri);
  }
  list() {
    return [...files.keys()].filter((path) => path.slice(0, path.lastIndexOf('/')) === this.uri).map((path) => new File(path));
  }
}

export class File {
  uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = join(parts);
  }
  get name() {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  get exists() {
    return files.has(this.uri);
  }
  create() {
    files.set(this.uri, { bytes: new Uint8Array(), modified: Date.now() });
  }
  write(bytes: Uint8Array) {
    files.set(this.uri, { bytes: bytes.slice(), modified: Date.now() });
  }
  delete() {
    if (!files.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
  }
  rename(name: string) {
    const entry = files.get(this.uri);
    if (!entry) throw new Error(`no file at ${this.uri}`);
    files.delete(this.uri);
    this.uri = `${this.uri.slice(0, this.uri.lastIndexOf('/'))}/${name}`;
    files.set(this.uri, entry);
  }
  info() {
    return { exists: this.exists, modificationTime: files.get(this.uri)?.modified };
  }

  /** Writes the answer's body to the destination as it arrives, as the native download does. */
  static async downloadFileAsync(address: string, destination: File): Promise<File> {
    downloads.push({ address, destination: destination.uri });
    const answer = answers.get(address) ?? { bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) };
    if ('bytes' in answer) {
      destination.write(answer.bytes);
      return destination;
    }
    if ('status' in answer) {
      if (answer.partial) destination.write(answer.partial);
      throw new Error(`Unable to download a file: response has status: ${answer.status}`);
    }
    destination.write(answer.connectionLost);
    throw new Error('Unable to download a file: Software caused connection abort');
  }
}

export const Paths = { cache: new Directory('file:///cache') };
