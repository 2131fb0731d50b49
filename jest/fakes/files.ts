// expo-file-system, expo-sharing and expo-document-picker as files kept in memory: what was written
// and shared is kept, and the document picker answers with the file a test has put in it (or as
// cancelled when there is none).

type Shared = { uri: string; text: string; options: unknown };

export const filesFake = {
  files: new Map<string, string>(),
  shared: [] as Shared[],
  /** the text the next document pick answers with; undefined cancels the pick */
  nextPick: undefined as string | undefined,
  pickOptions: [] as unknown[],
  shareFails: false,
  reset() {
    this.files.clear();
    this.shared.length = 0;
    this.nextPick = undefined;
    this.pickOptions.length = 0;
    this.shareFails = false;
  },
};

class FakeDirectory {
  constructor(readonly uri: string) {}
}

class FakeFile {
  readonly uri: string;
  constructor(...parts: (string | FakeDirectory | FakeFile)[]) {
    this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  }
  create() {
    filesFake.files.set(this.uri, '');
  }
  write(text: string) {
    filesFake.files.set(this.uri, text);
  }
  async text() {
    const text = filesFake.files.get(this.uri);
    if (text === undefined) throw new Error(`no file at ${this.uri}`);
    return text;
  }
}

export function expoFileSystemModule() {
  return {
    File: FakeFile,
    Directory: FakeDirectory,
    Paths: { cache: new FakeDirectory('file:///cache') },
  };
}

export function expoSharingModule() {
  return {
    isAvailableAsync: async () => true,
    shareAsync: async (uri: string, options: unknown) => {
      if (filesFake.shareFails) throw new Error('the share sheet is not available');
      filesFake.shared.push({ uri, text: filesFake.files.get(uri) ?? '', options });
    },
  };
}

export function expoDocumentPickerModule() {
  return {
    getDocumentAsync: async (options: unknown) => {
      filesFake.pickOptions.push(options);
      const text = filesFake.nextPick;
      if (text === undefined) return { canceled: true, assets: null };
      const uri = 'file:///cache/DocumentPicker/picked.json';
      filesFake.files.set(uri, text);
      return {
        canceled: false,
        assets: [{ uri, name: 'picked.json', mimeType: 'application/json' }],
      };
    },
  };
}
