import { namedPictureSize } from '../src/uploads';
import { startTestApi, type TestApi } from './client';

type BannerList = { bannerItems: { fileURL: string }[] };

let api: TestApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.backend.close());

// Folder and name of a picture address such as ".../uploads/banners/category-koltsa.png".
const pictureOf = (url: string): [string, string] => {
  const [, folder = '', name = ''] = /\/uploads\/([a-z]+)\/([a-z0-9-]+)\.png$/.exec(url) ?? [];
  return [folder, name];
};

const bannerPictures = async (group: string): Promise<string[]> =>
  (await api.call<BannerList>('GET', `banners/${group}`)).body.bannerItems.map((b) => b.fileURL);

// The app draws these banners as square tiles with the white name at the top left, so the
// picture must fill the square rather than sit in it between white bands.
test.each(['mobile-categories', 'mobile-collections'])(
  'every %s banner picture is square',
  async (group) => {
    const urls = await bannerPictures(group);
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      const [width, height] = namedPictureSize(...pictureOf(url));
      expect(width).toBe(height);
    }
  },
);

test('the top banners keep their wide pictures', async () => {
  const [url = ''] = await bannerPictures('mobile-mobile-main');
  const [width, height] = namedPictureSize(...pictureOf(url));
  expect(width).toBeGreaterThan(height);
});

// Drawing a picture takes seconds here, so one is fetched whole.
test('a category banner is served at that size', async () => {
  const [url = ''] = await bannerPictures('mobile-categories');
  const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([640, 640]);
}, 30_000);
