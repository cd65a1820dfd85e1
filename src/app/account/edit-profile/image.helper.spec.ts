import { ImageHelper } from './image.helper';

// The bytes of a tiny picture and their base64 text.
const BYTES = [0x89, 0x50, 0x4e, 0x47];
const BASE64 = 'iVBORw==';
const picture = (): Blob => new Blob([new Uint8Array(BYTES)], { type: 'image/png' });

describe('ImageHelper conversions', () => {
  const helper = new ImageHelper();
  const fetchStub = vi.fn<typeof fetch>();

  beforeEach(() => {
    vi.stubGlobal('fetch', fetchStub);
    // A reply as fetch gives it; the picture in this page's own Blob, which its reader reads.
    fetchStub.mockImplementation(async (input) => {
      const found = !String(input).endsWith('/missing.png');
      return { ok: found, status: found ? 200 : 404, blob: async () => picture() } as Response;
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  async function asBytes(value: unknown): Promise<unknown> {
    return value instanceof Blob ? Array.from(new Uint8Array(await value.arrayBuffer())) : value;
  }

  it.each([
    [
      'convertImageToByteArray',
      () => helper.convertImageToByteArray(picture()),
      new Uint8Array(BYTES),
    ],
    ['blobToBase64', () => helper.blobToBase64(picture()), BASE64],
    [
      'downloadUrlImageToBlob',
      () => helper.downloadUrlImageToBlob('https://cdn.example.com/m1.png'),
      BYTES,
    ],
    [
      'getUrlToBlobToBase64',
      () => helper.getUrlToBlobToBase64('https://cdn.example.com/m1.png'),
      BASE64,
    ],
    [
      'downloadUrlImageToBlob of a missing picture',
      () => helper.downloadUrlImageToBlob('https://cdn.example.com/missing.png'),
      new Error('Network response was not ok'),
    ],
    [
      'getUrlToBlobToBase64 of a missing picture',
      () => helper.getUrlToBlobToBase64('https://cdn.example.com/missing.png'),
      new Error('Network response was not ok'),
    ],
  ] as const)('%s', async (_case, convert, expected) => {
    const result = convert().then(asBytes, (err: unknown) => err);
    await expect(result).resolves.toEqual(expected);
  });
});
