import { useT } from '@/i18n';
import { PopUpItem } from '@/ui/PopUpItem';

import type { AccountDialog } from './useAccountDialog';

/** The sheet that asks before signing out, for the menu and the profile. */
export function LogOutSheet({ dialog, testID }: { dialog: AccountDialog; testID: string }) {
  const t = useT();
  return (
    <PopUpItem
      testID={testID}
      show={dialog.open}
      title={t('Logout.title')}
      confirmTitle={t('Logout.yes')}
      cancelTitle={t('Logout.cancel')}
      deleteAccount={dialog.confirm}
      cancelDelete={dialog.cancel}
    />
  );
}
