import { queryValue } from '@/shell/api/pathSegment';
import { logFailure } from '@/shell/api/requestParts';
import { getBuildSetting } from '@/shell/config/config';
import { openURL } from '@/shell/links/openURL';

type Mail = { subject?: string; body?: string };

/** "mailto:" the support address, with the subject and body given, each encoded as one value. */
export const supportMailLink = ({ subject, body }: Mail = {}): string => {
  const fields = [
    subject !== undefined ? `subject=${queryValue(subject)}` : '',
    body !== undefined ? `body=${queryValue(body)}` : '',
  ].filter(Boolean);
  const query = fields.length ? `?${fields.join('&')}` : '';
  return `mailto:${getBuildSetting('supportEmail')}${query}`;
};

/** Hands the support mail to the mail composer. */
export const openSupportMail = (mail?: Mail): void => {
  openURL(supportMailLink(mail)).catch((error: unknown) =>
    logFailure('opening the support mail', error),
  );
};
