import { FakeTextZoomClient } from '../../testing/fake-device-services';
import { disableTextZoom } from './text-zoom';

describe('disableTextZoom', () => {
  it('switches the text zoom to 100 % and ignores a failure', async () => {
    const textZoom = new FakeTextZoomClient();
    await disableTextZoom(textZoom);
    expect(textZoom.values).toEqual([1]);
    textZoom.fail = true;
    await expect(disableTextZoom(textZoom)).resolves.toBeUndefined();
  });
});
