/*
 * Puts a confirmation panel over a blurred page; a press on the blur cancels through onClose, and
 * the button calls onReport. The panel does not close itself after a report, so the parent has to
 * unmount it once the request has succeeded.
 */
import { View } from 'react-native';

import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { BlurLayer } from './BlurLayer';
import { styles } from './styles';

/**
 * The reporting flag drives only the button's spinner; the blur still accepts a press to close
 * while the report runs.
 */
type Props = { onClose: () => void; onReport: () => void; reporting: boolean };

/** Asks once more before reporting the account. */
export const ReportPanel = ({ onClose, onReport, reporting }: Props) => {
  const { t } = useTranslations();
  return (
    <View style={styles.reportLayer} testID="report-panel">
      <BlurLayer intensity={40} onClose={onClose} />
      <View style={styles.reportPanel}>
        <CustomText size="xbig" align="left">
          {t('profile.report_account_title')}
        </CustomText>
        <CustomText color="greySix" weight="interRegular" align="left" customStyle={styles.gap}>
          {t('profile.report_account_description')}
        </CustomText>
        <View style={styles.reportFoot}>
          <Button
            onPress={onReport}
            loading={reporting}
            customStyle={styles.reportButton}
            accessibilityLabelValue={t('profile.report_user')}
          >
            {t('profile.report_user')}
          </Button>
        </View>
      </View>
    </View>
  );
};
