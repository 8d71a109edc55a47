/*
 * Checks how a device path becomes a form part: a missing file is refused, and other paths are
 * sent as an address. A fake form records what is appended.
 */
import { uploadFile } from './uploadFile';

// The device's file system is phone-only: the stand-in knows which files exist.
const mockFiles = new Set<string>();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock".
jest.mock('expo-file-system', () => ({
  File: class {
    readonly exists: boolean;
    constructor(mockUri: string) {
      this.exists = mockFiles.has(mockUri);
    }
  },
}));

afterEach(() => mockFiles.clear());

function form(): { form: FormData; parts: unknown[] } {
  const parts: unknown[] = [];
  return { form: { append: (...part: unknown[]) => void parts.push(part) } as unknown as FormData, parts };
}

describe("the phone's upload file", () => {
  it('fails for a device file that does not exist, before the form holds it', async () => {
    const { form: missing, parts } = form();
    await expect(
      uploadFile.append(missing, 'image', { path: '/data/gone.png' }, 'gone.png', 'image/png'),
    ).rejects.toThrow();
    // The check precedes the append, so a failed file leaves no part behind.
    expect(parts).toEqual([]);
  });

  it.each([
    ['a device file', '/data/shot.png', 'file:///data/shot.png'],
    ['a content address the picker gave', 'content://media/external/images/7', 'content://media/external/images/7'],
  ])('puts %s into the form by its address', async (_name, path, uri) => {
    // Only the file address is registered; the content address still passes because existence is
    // checked for file addresses alone.
    mockFiles.add('file:///data/shot.png');
    const { form: sent, parts } = form();
    await uploadFile.append(sent, 'image', { path }, 'shot.png', 'image/png');
    expect(parts).toEqual([['image', { uri, name: 'shot.png', type: 'image/png' }]]);
  });
});
