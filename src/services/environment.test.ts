/*
 * Loads the environment module afresh for each base address, because its flags and image base are
 * computed once, at load, and checks what follows from them. A first load only supplies the three
 * known addresses, which then serve as bases for the table.
 */
import { loadWithEnv } from './testing/loadWithEnv';

type Environment = typeof import('./environment');

const loadWithBase = (baseUrl: string | undefined): Environment =>
  loadWithEnv({ VELMO_BASE_URL: baseUrl }, () => require('./environment') as Environment);

describe('environment in use', () => {
  const { DEV_Url, PROD_Url, RELEASE_Url } = loadWithBase(process.env.VELMO_BASE_URL);

  it.each([
    [
      'development',
      DEV_Url,
      false,
      false,
      'http://localhost:4000/uploads/a/b.png',
      'http://localhost:3000',
    ],
    [
      'production',
      PROD_Url,
      false,
      true,
      'http://203.0.113.10:52080//uploads/a/b.png',
      'http://203.0.113.10:52443',
    ],
    [
      'release',
      RELEASE_Url,
      true,
      false,
      'https://velmo.invalid/uploads/a/b.png',
      'https://velmo.invalid',
    ],
  ])('%s: flags, image address and web base', (_name, base, release, production, image, web) => {
    const env = loadWithBase(base);
    expect([env.isRelease, env.isProduction]).toEqual([release, production]);
    expect(env.getImageUrl('a/b.png')).toBe(image);
    expect(env.getWebBaseUrl()).toBe(web);
  });

  it('the production image base is its API host with a trailing slash, the uploads host without', () => {
    const env = loadWithBase(PROD_Url);
    // Both sides carry a double slash: the image base ends in one and getImageUrl adds
    // '/uploads/', which gives '…:52080//uploads/p.png'.
    expect(env.getImageUrl('p.png')).toBe(`${env.PROD_ImageUrl}/uploads/p.png`);
    expect(env.PROD_ImageUrl).toBe(`${env.PROD_UploadsUrl}/`);
    expect(env.PROD_Url.startsWith(env.PROD_UploadsUrl)).toBe(true);
  });

  it('compares addresses exactly', () => {
    // Without its final slash the release address equals neither constant, so both flags are
    // false.
    const env = loadWithBase(RELEASE_Url.replace(/\/$/, ''));
    expect([env.isRelease, env.isProduction]).toEqual([false, false]);
  });
});
