/*
 * Maps the state of the user-name check to at most one translated line, with a running check
 * taking precedence over any answer passed along with it.
 */
import { useTranslation } from 'react-i18next';

import { BodyS } from '@/component/ui/TextStyles';

import type { UsernameAvailabilityResult } from '../editProfileRules';

/** The line under the user name: checking, free or taken; nothing otherwise. */
export function UsernameAvailabilityLine({
  isChecking,
  result,
}: {
  isChecking: boolean;
  result: UsernameAvailabilityResult;
}) {
  const { t } = useTranslation();
  if (isChecking) {
    return <BodyS className="text-gray-600">{t('editProfile.usernameChecking')}</BodyS>;
  }
  if (result === 'available') {
    return <BodyS className="text-green">{t('editProfile.usernameAvailable')}</BodyS>;
  }
  if (result === 'taken') {
    return <BodyS className="text-red">{t('editProfile.usernameTaken')}</BodyS>;
  }
  // An undefined result ends here, as before the first check or after a failed request.
  return null;
}
