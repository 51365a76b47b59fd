/*
 * Lays out the account edit screens in layers. The frame draws the back button, title and body
 * itself but hands the footer node to the layout, so the footer is not part of the body. The
 * "Change" variant builds that footer from the button props it receives and passes the rest to the
 * frame. No state is kept here: the caller owns the press action and the disabled and loading
 * flags.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/Button/Button';
import { FooterButton } from '@/ui/FooterButton/FooterButton';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { ScreenTitle } from '../AccountSettings/ScreenTitle';
import { styles } from '../AccountSettings/styles';

type FooterProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
};

/** The wide button at the foot of the edit screens. */
export const EditFooterButton = ({ label, onPress, disabled, loading }: FooterProps) => (
  <FooterButton>
    <Button
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      customStyle={styles.footerButton}
      customTextStyle={styles.footerButtonText}
    >
      {label}
    </Button>
  </FooterButton>
);

type Props = {
  title: string;
  footer: ReactNode;
  children?: ReactNode;
  /**
   * Passed as it is to the back button. ChangeFrame has no such prop, so a screen with its own
   * back step uses EditFrame directly.
   */
  goBackAction?: () => void;
  withScroll?: boolean;
};

/** The frame of the account edit screens: back button, title, body and a footer button. */
export const EditFrame = ({ title, footer, children, goBackAction, withScroll }: Props) => (
  <Layout hasBottomCTAS={footer} withScroll={withScroll}>
    <View style={styles.header}>
      <View style={styles.goBack}>
        <GoBackButton goBackAction={goBackAction} />
      </View>
      <ScreenTitle>{title}</ScreenTitle>
    </View>
    <View style={styles.body}>{children}</View>
  </Layout>
);

/**
 * The label is left out because ChangeFrame sets it.
 */
type ChangeProps = Omit<FooterProps, 'label'> & { title: string; children?: ReactNode };

/** An edit screen whose footer button is "Change". */
export const ChangeFrame = ({ title, children, ...button }: ChangeProps) => {
  const { t } = useTranslations();
  return (
    <EditFrame
      title={title}
      footer={<EditFooterButton label={t('account_settings.change')} {...button} />}
    >
      {children}
    </EditFrame>
  );
};
