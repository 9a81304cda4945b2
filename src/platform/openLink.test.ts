import { Linking } from 'react-native';

import { isAllowedLink, openLink } from './openLink';

const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe('isAllowedLink', () => {
  it.each([
    'https://wexar.example/en/terms',
    'http://127.0.0.1:8081/help?x=1#top',
    'HTTPS://WEXAR.EXAMPLE/',
    'mailto:report@wexar.example',
    'mailto:report@wexar.example?subject=Zg%C5%82oszenie&body=Post%20123',
  ])('allows %s', (url) => {
    expect(isAllowedLink(url)).toBe(true);
  });

  it.each([
    ['relative path', '/user/profile'],
    ['relative name', 'wexar.example/terms'],
    ['protocol-relative', '//wexar.example/terms'],
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: with spaces and case', '  JavaScript:alert(1)'],
    ['javascript: split by a tab', 'java\tscript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['tel:', 'tel:+48123456789'],
    ['sms:', 'sms:+48123456789'],
    ['ftp:', 'ftp://files.example/a'],
    ['custom scheme', 'wexar://league/5'],
    ['http without host', 'http://'],
    ['https with credentials', 'https://user:pass@wexar.example/'],
    ['malformed host', 'https://exa mple.com/'],
    ['mailto without recipient', 'mailto:'],
    ['empty text', ''],
  ])('refuses a %s link', (_kind, url) => {
    expect(isAllowedLink(url)).toBe(false);
  });

  it.each([[undefined], [null], [42], [{ href: 'https://wexar.example/' }], [['https://wexar.example/']]])(
    'refuses the non-text %p',
    (value) => {
      expect(isAllowedLink(value)).toBe(false);
    },
  );
});

describe('openLink', () => {
  it('hands an allowed link, normalised, to the system', async () => {
    await expect(openLink('HTTPS://Wexar.example/terms')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://wexar.example/terms');
  });

  it('refuses other links without asking the system', async () => {
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(openLink(undefined)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('answers false when the system cannot open the link', async () => {
    openURL.mockRejectedValueOnce(new Error('no mail app'));
    await expect(openLink('mailto:support@wexar.example')).resolves.toBe(false);
  });
});
