import { isAcceptedPicture, PICTURE_MAX_BYTES } from './image.helper';
import { profileImageValue } from './profile-image';

describe('the profile picture', () => {
  const toBase64 = vi.fn(async (file: Blob) => `b64:${file.size}`);

  it.each([
    ['an https address', 'https://cdn.example.com/m1.jpg', ''],
    ['an http address', 'http://cdn.example.com/m1.jpg', ''],
    ['upper-case HTTP, which is no address to this rule', 'HTTP://cdn/m1.jpg', 'HTTP://cdn/m1.jpg'],
    ['a relative path', 'images/members/m1.jpg', 'images/members/m1.jpg'],
    ['no picture', '', ''],
  ])('sends %s as %j', async (_case, image, expected) => {
    expect(await profileImageValue(image, toBase64)).toBe(expected);
  });

  it('sends a picked file as its base64 text', async () => {
    const file = new File([new Uint8Array(3)], 'me.png', { type: 'image/png' });
    expect(await profileImageValue(file, toBase64)).toBe('b64:3');
  });

  it.each([
    ['a PNG one byte under 5 MiB', 'image/png', PICTURE_MAX_BYTES - 1, true],
    ['a PNG of exactly 5 MiB', 'image/png', PICTURE_MAX_BYTES, false],
    ['a small JPEG', 'image/jpeg', 2048, true],
    ['a small GIF', 'image/gif', 2048, false],
    ['a file of no type', '', 10, false],
  ])('%s is accepted: %s', (_case, type, size, expected) => {
    expect(isAcceptedPicture({ type, size })).toBe(expected);
  });

  it('shows a JPEG through a PNG data address', async () => {
    const { ImageHelper } = await import('./image.helper');
    const helper = new ImageHelper();
    const jpeg = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'me.jpg', { type: 'image/jpeg' });
    const base64 = await helper.convertImageToBase64(jpeg);
    expect(base64).toBe('/9j/');
    expect(helper.displayBase64Image(base64)).toBe('data:image/png;base64,/9j/');
  });
});
