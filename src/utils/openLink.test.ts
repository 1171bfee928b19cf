/*
 * Pins down which addresses go to the system, which are routed inside the app and which are
 * dropped. Linking.openURL is replaced by a spy, so outcomes can be read both from the resolved
 * boolean and from the calls the spy saw. For the app scheme the navigation ref is stubbed as
 * well, so no mounted navigator is needed.
 */
import { Linking } from 'react-native';
import { navigationRef } from '../navigation/navigationRef';
import { linkKind, openLink } from './openLink';

describe('openLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL');
    // When openURL is already a mock, spyOn returns that same mock with its old calls; clearing
    // them keeps the "not called" checks about the current test.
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
    ['viber://chat?number=375291234567', true],
    ['viber://pa?chatURI=velmo', true],
    ['tg://resolve?domain=velmo', true],
    ['whatsapp://send?phone=375291234567', true],
    ['fb://page/123456', true],
    ['instagram://user?username=velmo', true],
    ['vk://vk.com/velmo', true],
    ['intent://scan#Intent;end', true],
    ['market://details?id=by.velmo', true],
    ['velmo.by/catalog', true],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
    // Links come from replies: anything but a text opens nothing.
    [375291234567, false],
    [{ href: 'https://velmo.by' }, false],
    [['https://velmo.by'], false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['\u0001\u001fjavascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['  jAvAsCrIpT:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    [' DaTa:text/html;base64,PHNjcmlwdD4=', false],
    ['vbscript:msgbox(1)', false],
    ['\tVBScript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    [' FILE:///c:/windows', false],
    ['blob:https://velmo.by/0c6e-4a1b', false],
    ['  Blob:https://velmo.by/0c6e', false],
    ['about:blank', false],
    [' ABOUT:srcdoc', false],
  ])('%j handed to the system: %s', async (url, opened) => {
    // The flag stands for both the result and the hand-over. 'java\tscript:alert(1)' is compared
    // as 'javascript:alert(1)', so it gives false and no call; 'velmo.by/catalog' has no refused
    // scheme and goes out unchanged.
    await expect(openLink(url)).resolves.toBe(opened);
    // Exactly as it came: not trimmed, not re-cased.
    if (opened) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['velmoby://promotion/3', 'VELMOBY://shops', '  velmoby://catalog'])(
    'keeps the app scheme %j apart for routing inside the app',
    (url) => expect(linkKind(url)).toBe('app'),
  );

  it('reports a link that no app on the device takes as not opened', async () => {
    // Replaces the success set in beforeEach. openLink awaits the call inside its try, so the
    // rejection turns into false instead of reaching the caller.
    openURL.mockRejectedValue(new Error('No activity'));
    await expect(openLink('tel:+375291234567')).resolves.toBe(false);
  });

  it('routes links of the app scheme inside the app, never through the system', async () => {
    // Without a ready navigator openAppLink returns false before it dispatches anything.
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
    // Still the one call from the catalog link: the unknown path yields no action, so it stops
    // before dispatch even though the navigator is ready.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
