// Remote images as both hosts load them: one load per address, however often it is asked for while loading or
// after; the picture it becomes, named by its key, drawn from the loaded image at the picture's size (at least one
// unit each way); a failed load answers none, says so and is tried again at the next ask; an address already made a
// picture is not loaded again.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../src/engine';
import { definePicture, pictureDef } from '../../src/art/registry';
import { RemoteImages, type LoadedImage } from '../../src/render/remoteImages';

/** A loader that holds each load until the test settles it. */
function heldLoader() {
  const pending: { url: string; loaded: (image: LoadedImage) => void; failed: () => void }[] = [];
  return {
    pending,
    images: new RemoteImages((url, loaded, failed) => { pending.push({ url, loaded, failed }); }),
  };
}

const image = (width: number, height: number): LoadedImage => ({ width, height, source: { width, height } as unknown as CanvasImageSource });

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => { logs = captureLogs(); });
afterEach(() => { logs.restore(); });

describe('remote images', () => {
  it.each([
    { what: 'a sized image', width: 120, height: 80, picture: { width: 120, height: 80 } },
    { what: 'an image that reports no size', width: 0, height: 0, picture: { width: 1, height: 1 } },
  ])('$what loads once and becomes a picture drawn from it', async ({ width, height, picture }) => {
    const url = `https://example.test/avatar-${width}.png`;
    const { pending, images } = heldLoader();
    const first = images.load(url);
    const second = images.load(url);
    expect(pending).toHaveLength(1);
    const loaded = image(width, height);
    pending[0].loaded(loaded);
    const answer = { key: `remote:${url}`, ...picture };
    expect(await first).toEqual(answer);
    expect(await second).toEqual(answer);
    expect(await images.load(url)).toEqual(answer);
    expect(pending).toHaveLength(1);
    const def = pictureDef(answer.key)!;
    expect({ width: def.width, height: def.height }).toEqual(picture);
    const drawn: unknown[][] = [];
    def.draw({ drawImage: (...args: unknown[]) => { drawn.push(args); } } as unknown as CanvasRenderingContext2D, 30, 20);
    expect(drawn).toEqual([[loaded.source, 0, 0, 30, 20]]);
  });

  it('a failed load answers none, says so, and the next ask loads again', async () => {
    const url = 'https://example.test/missing.png';
    const { pending, images } = heldLoader();
    const first = images.load(url);
    pending[0].failed();
    expect(await first).toBeNull();
    expect(logs.lines.some((l) => l.includes(url))).toBe(true);
    expect(pictureDef(`remote:${url}`)).toBeUndefined();
    const again = images.load(url);
    expect(pending).toHaveLength(2);
    pending[1].loaded(image(10, 10));
    expect(await again).toEqual({ key: `remote:${url}`, width: 10, height: 10 });
  });

  it('an address already made a picture (by another host object) answers at once without loading', async () => {
    const url = 'https://example.test/known.png';
    definePicture({ name: `remote:${url}`, width: 64, height: 48, draw: () => undefined });
    const { pending, images } = heldLoader();
    expect(await images.load(url)).toEqual({ key: `remote:${url}`, width: 64, height: 48 });
    expect(pending).toHaveLength(0);
  });
});
