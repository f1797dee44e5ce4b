import { useT } from '@/i18n';

import { DirectoryScreen } from './DirectoryScreen';
import { useFilesPages } from './useFilesPages';

/** The publisher's files, paged; a row opens the file's listing. */
export function Files() {
  const t = useT();
  const { files, refresh, loadMore } = useFilesPages();
  return (
    <DirectoryScreen
      name="Files"
      title={t('Menu.Profile.content.files')}
      rows={files}
      rowType="Sections"
      isFiles
      refresh={refresh}
      onEndReached={loadMore}
    />
  );
}
