import { Linking, Platform } from 'react-native';

import { androidAppUrl, iosAppUrl } from '@/api/settings';
import { translate } from '@/i18n';

import { GeneralAlert } from './GeneralAlert';

/** Opens the app's store listing; the outcome is not checked. */
export function updateApp(): void {
  Linking.openURL(Platform.OS === 'ios' ? iosAppUrl : androidAppUrl).catch(() => console.warn('update.openListingFailed'));
}

/** The update offer, in the language in force when it opens. */
export function UpdatePrompt() {
  return (
    <GeneralAlert
      show
      msg={translate('upgrade.title')}
      successAction={translate('upgrade.button_update')}
      cancelAction={translate('upgrade.button_remindme')}
      onProceedPress={updateApp}
    />
  );
}
