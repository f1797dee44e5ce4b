import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { addComment, GetArticleComments } from '@/api/content';
import { tokenOf } from '@/api/signedIn';
import type { Article, ReaderComment } from '@/api/types';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectToken, selectUser } from '@/state/selectors';
import type { AppThunk } from '@/state/store';
import { latestWins } from '@/util/latestWins';
import { load } from '@/util/load';
import { encodeQueryValue } from '@/util/text';

import { commentableArticleId, isPostable, readerComments } from './articleCommentsRules';
import { reloadMyComments, type MyCommentsOutcome } from './myComments';

// What the article comments screen does: it loads the article's comments once
// (again after each post), posts the reader's comment, and after a post also
// reloads the reader's own comments into the store. The input opens by the
// add button (the keyboard follows a moment later) or by itself when the
// article has no comments yet.

/** From the add button's press to the input taking the focus. */
export const FOCUS_DELAY_MS = 300;

export type ArticleCommentsView = {
  /** The article of the last load; the article row shows it. */
  shown: Article | null;
  /** The comments of the last good answer, in its order. */
  comments: ReaderComment[];
  /** How many comments the last good answer held. */
  count: number;
  /** The first load, or a post, is under way. */
  busy: boolean;
  inputOpen: boolean;
  text: string;
};

export type ArticleCommentsActions = {
  setText: (text: string) => void;
  /** The add button: opens the input and focuses it a moment later. */
  openInput: () => void;
  /** A tap on the list area; what was typed stays for the next opening. */
  closeInput: () => void;
  /** The publish label. Ignored while a post is out, and for a blank text. */
  post: () => void;
  inputRef: RefObject<TextInput | null>;
};

/**
 * The own comments, asked again for the reader who posted; the answer is
 * dropped when another reader (or none) is signed in by the time it comes.
 */
const reloadOwnComments =
  (token: string): AppThunk<Promise<MyCommentsOutcome>> =>
  (dispatch, getState) =>
    reloadMyComments({ token, dispatch, isCurrent: () => selectToken(getState()) === token });

export function useArticleComments(item: Article | undefined): ArticleCommentsView & ArticleCommentsActions {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);

  const [shown, setShown] = useState<Article | null>(item ?? null);
  const [list, setList] = useState<{ comments: ReaderComment[]; count: number }>({ comments: [], count: 0 });
  const [loading, setLoading] = useState(true);
  const [posting, setPosting] = useState(false);
  const [inputOpen, setInputOpen] = useState(false);
  const [text, setText] = useState('');

  const inputRef = useRef<TextInput | null>(null);
  const itemRef = useRef(item);
  const shownRef = useRef(shown);
  const postOut = useRef(false);
  const mounted = useRef(true);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A reload after a post may overtake a slow first load: the latest one counts.
  const [loads] = useState(latestWins);

  useEffect(() => {
    itemRef.current = item;
  }, [item]);

  const getArticleComments = useCallback(async (): Promise<void> => {
    const article = itemRef.current ?? null;
    shownRef.current = article;
    setShown(article);
    const articleId = commentableArticleId(article);
    if (articleId === undefined) {
      setLoading(false);
      return;
    }
    const ticket = loads.start();
    const result = await load<unknown>(GetArticleComments({ articleId }));
    if (!ticket.isCurrent()) return;
    setLoading(false);
    if (result.kind === 'failed') return;
    if (result.kind === 'refused') {
      showAlert(result.message);
      return;
    }
    const comments = readerComments(result.list);
    setList({ comments, count: comments.length });
    // Nothing to read yet: the input waits open, without the keyboard.
    if (comments.length === 0) setInputOpen(true);
  }, [loads]);

  useEffect(() => {
    mounted.current = true;
    void getArticleComments();
    return () => {
      mounted.current = false;
      loads.drop();
      clearTimeout(focusTimer.current);
    };
  }, [getArticleComments, loads]);

  const openInput = useCallback(() => {
    setInputOpen(true);
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
  }, []);

  const closeInput = useCallback(() => {
    clearTimeout(focusTimer.current);
    setInputOpen(false);
  }, []);

  const post = useCallback(() => {
    const articleId = commentableArticleId(shownRef.current);
    if (postOut.current || articleId === undefined || !isPostable(text)) return;
    const posted = text;
    postOut.current = true;
    setPosting(true);
    void load<unknown>(addComment({ articleId, user, comment: encodeQueryValue(posted) })).then((result) => {
      postOut.current = false;
      if (mounted.current) setPosting(false);
      if (result.kind === 'failed') return;
      if (result.kind === 'refused') {
        showAlert(result.message);
        return;
      }
      if (mounted.current) {
        // What the reader typed while the post was out is kept for the next opening.
        setText((current) => (current === posted ? '' : current));
        closeInput();
        void getArticleComments();
      }
      // The store's copy of the reader's comments is refreshed even when the screen has been left meanwhile.
      void dispatch(reloadOwnComments(tokenOf(user)));
    });
  }, [closeInput, dispatch, getArticleComments, text, user]);

  return {
    shown,
    comments: list.comments,
    count: list.count,
    busy: loading || posting,
    inputOpen,
    text,
    setText,
    openInput,
    closeInput,
    post,
    inputRef,
  };
}
