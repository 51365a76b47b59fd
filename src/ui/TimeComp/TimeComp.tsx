// One function and three locales by their own paths: the package's index files pull in the whole
// library and every locale (about 1 MB of the Android bundle).
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';

import { CustomText, type CustomTextProps } from '../CustomText/CustomText';
import { getLanguage, LanguageEnum } from '../i18n';

// Chosen once per process, like the rest of the device's language choice.
const locales: Record<string, Locale> = {
  [LanguageEnum.EN]: enUS,
  [LanguageEnum.ES]: es,
  [LanguageEnum.PT]: ptBR,
};
const locale = locales[getLanguage()] ?? enUS;

type Props = Omit<CustomTextProps, 'children'> & {
  date: string | number | Date;
};

/** How long ago something happened, in the device language ("5 mins ago"). */
export const formatTimeAgo = (date: string | number | Date): string => {
  const moment = new Date(date);
  // A malformed date from a service shows nothing rather than breaking the list.
  if (Number.isNaN(moment.getTime())) return '';
  return formatDistanceToNowStrict(moment, { addSuffix: true, locale }).replace('minutes', 'mins');
};

export const TimeComp = ({ date, ...textProps }: Props) => {
  const text = formatTimeAgo(date);
  if (!text) return null;
  return (
    <CustomText weight="interSemi" align="left" size="small" color="greyThree" {...textProps}>
      {text}
    </CustomText>
  );
};

export default TimeComp;
