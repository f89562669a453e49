import { ButtonSuccess, Icon, type ButtonProps } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors } from '@/theme';

/** "Send for approval", in the success colour with a white send icon. */
export function AbsenceSendButton(props: ButtonProps) {
  const { t } = useLanguage();
  return (
    <ButtonSuccess
      title={t('absenceLogs:SendForApproval')}
      icon={<Icon name="send" type="material" size={20} color={Colors.white} />}
      fullwidth
      {...props}
    />
  );
}
