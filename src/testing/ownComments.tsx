import { useCallback, useState } from 'react';
import { FlatList, Text, type ListRenderItem } from 'react-native';

import type { Id, SignedInUser } from '@/api/types';
import { startTranslations } from '@/i18n';
import type { JoinedComment } from '@/screens/article/comments/joinComments';
import { MyComment } from '@/screens/article/comments/MyComment';
import { reloadMyComments } from '@/screens/article/comments/myComments';
import { useAppSelector } from '@/state/hooks';
import { saveUser } from '@/state/userSlice';

import { renderWithStore, type StoreSettings } from './renderWithStore';

// Test helper: the reader's own comments as the Comments tab lists them, one
// MyComment row per stored comment in a FlatList over the store's list, with
// the tab's one edit flag (shown under `ownComments.edited`). The rows come
// from the stand-in's answer for the signed-in reader.

export const READER: SignedInUser = { token: 'tok-reader-1', visitor: { userId: 1, displayName: 'Nadia Farouk' } };

const keyOf = (item: JoinedComment, index: number): string => (item.id === undefined ? `at.${index}` : String(item.id));

export function OwnCommentList({ drawAll = false }: { drawAll?: boolean }) {
  const myComments = useAppSelector((state) => state.comments.myComments) as JoinedComment[];
  const [edited, setEdited] = useState(false);
  const renderItem = useCallback<ListRenderItem<JoinedComment>>(
    ({ item }) => <MyComment item={item} edited={edited} setEdited={setEdited} />,
    [edited],
  );
  return (
    <FlatList
      testID="ownComments"
      data={myComments}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={edited}
      initialNumToRender={drawAll ? Math.max(10, myComments.length) : 10}
      ListHeaderComponent={<Text testID="ownComments.edited">{String(edited)}</Text>}
    />
  );
}

export type OwnCommentsSettings = StoreSettings & {
  /** The signed-in record; the fixture reader unless told. */
  user?: SignedInUser;
  /** Draw every row at once (no list windowing). */
  drawAll?: boolean;
};

/** Signs the reader in, loads their own comments into the store and draws the list. */
export async function renderOwnComments({ user = READER, drawAll, ...settings }: OwnCommentsSettings = {}) {
  await startTranslations(settings.isArabic ?? false);
  const view = await renderWithStore(<OwnCommentList drawAll={drawAll} />, settings);
  view.store.dispatch(saveUser(user));
  const outcome = await reloadMyComments({ token: READER.token as string, dispatch: view.store.dispatch });
  if (outcome !== 'replaced') throw new Error(`The own comments did not load (${outcome}).`);
  return view;
}

/** The ids of the stored own comments, as text. */
export const storedIds = (comments: readonly { id?: Id }[]): string[] => comments.map((comment) => String(comment.id));
