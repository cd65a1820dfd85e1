import { BrowserShareSheet } from './browser-share-sheet';

const CONTENT = {
  title: 'Share Referral Code',
  text: 'Join Our App now to get more reward \n',
  url: 'https://portal.example/sharelink/reward/R1',
  dialogTitle: 'Share With',
};

describe('BrowserShareSheet', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('hands title, text and link to the Web Share API where the browser has one', async () => {
    const share = vi.fn(async () => undefined);
    await new BrowserShareSheet({ share } as unknown as Navigator).share(CONTENT);
    expect(share).toHaveBeenCalledWith({
      title: CONTENT.title,
      text: CONTENT.text,
      url: CONTENT.url,
    });
  });

  it('copies the link where the browser cannot share', async () => {
    const writeText = vi.fn(async () => undefined);
    await new BrowserShareSheet({ clipboard: { writeText } } as unknown as Navigator).share(
      CONTENT,
    );
    expect(writeText).toHaveBeenCalledWith(CONTENT.url);
  });

  it('ends quietly when the member closes the sheet without sharing', async () => {
    const share = vi.fn(async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    await expect(
      new BrowserShareSheet({ share } as unknown as Navigator).share(CONTENT),
    ).resolves.toBeUndefined();
  });
});
