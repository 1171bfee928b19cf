import { Linking } from 'react-native';
import { navigationRef } from '../navigation/navigationRef';
import { linkKind, openLink } from './openLink';

describe('openLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL');
    openURL.mockClear();
    openURL.mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://velmo.by/uploads/bonus.pdf', true],
    ['http://velmo.by/catalog', true],
    ['HTTPS://VELMO.BY', true],
    ['  https://velmo.by  ', true],
    ['tel:+375291234567', true],
    ['mailto:info@velmo.by', true],
    ['', false],
    [null, false],
    [undefined, false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['viber://chat?number=375291234567', false],
    ['https:', false],
    ['https://', false],
    ['tel:', false],
    ['mailto:', false],
    ['velmo.by/catalog', false],
    ['velmoby://catalog/12', false],
  ])('%j opened: %s', async (url, opened) => {
    await expect(openLink(url)).resolves.toBe(opened);
    if (opened) expect(openURL).toHaveBeenCalledWith(url?.trim());
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps the app scheme apart for routing inside the app', () => {
    expect(linkKind('velmoby://promotion/3')).toBe('app');
    expect(linkKind('VELMOBY://shops')).toBe('app');
  });

  it('reports a link that no app on the device takes as not opened', async () => {
    openURL.mockRejectedValue(new Error('No activity'));
    await expect(openLink('tel:+375291234567')).resolves.toBe(false);
  });

  it('routes links of the app scheme inside the app, never through the system', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    await expect(openLink('velmoby://catalog/rings?priceFrom=100')).resolves.toBe(true);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'MainStack' }),
      }),
    );
    await expect(openLink('velmoby://no/such/path')).resolves.toBe(false);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
