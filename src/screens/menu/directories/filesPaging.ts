// The paging arithmetic of the files directory, apart from the screen.

/** The files request asks for ten a page. */
export const FILES_PER_PAGE = 10;

export type FilesPaging = {
  /** The page the next load without restart asks for. */
  page: number;
  /** False once a page came back shorter than a full one: the list has ended. */
  hasMore: boolean;
};

export const firstPaging: FilesPaging = { page: 1, hasMore: true };

/** The page a load asks for, or undefined when there is nothing more to ask. */
export const pageToAsk = (paging: FilesPaging, restart: boolean): number | undefined =>
  restart ? 1 : paging.hasMore ? paging.page : undefined;

/** After an answer of `count` files for `asked`: the next page, and whether there can be one. */
export const afterPage = (asked: number, count: number): FilesPaging => ({ page: asked + 1, hasMore: count >= FILES_PER_PAGE });
