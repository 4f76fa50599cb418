import { useTranslation } from 'react-i18next';

import { Button } from '../../../components/Button';
import { routes } from '../../../constants/routes';
import { useNavigate } from '../../../navigation';

/** Under an open password area: the way to recover a forgotten password. */
export function ForgotLink() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  return (
    <Button
      label={t('ForgotPassword')}
      variant="link"
      onPress={() => navigate(routes.FORGET_PASSWORD)}
      testID="kid-forgot"
    />
  );
}
