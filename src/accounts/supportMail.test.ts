import { getBuildSetting } from '@/shell/config/config';
import { supportMailLink } from './supportMail';

const address = getBuildSetting('supportEmail');

describe('supportMailLink', () => {
  test.each([
    ['no subject and no body', {}, `mailto:${address}`],
    [
      'a subject and a body with signs that would end a query value',
      { subject: 'Help & more = ?', body: 'Line one\nLine #2 100%' },
      `mailto:${address}?subject=Help%20%26%20more%20%3D%20%3F&body=Line%20one%0ALine%20%232%20100%25`,
    ],
    [
      'an empty body, still sent',
      { subject: 'Hi', body: '' },
      `mailto:${address}?subject=Hi&body=`,
    ],
  ])('%s', (_case, mail, expected) => {
    expect(supportMailLink(mail)).toBe(expected);
  });
});
