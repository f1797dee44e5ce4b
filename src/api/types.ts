// Records the publisher's servers send. Ids come as numbers in some answers
// and as texts in others, so they are typed as both and compared as text
// (src/util/ids.ts).
export type Id = number | string;

export type ApiResponse<T = unknown> = {
  error?: boolean;
  message?: string;
  data?: T;
  total?: number | string;
  list?: unknown[];
  fid?: Id;
  exists?: boolean;
  version?: number | string;
  html?: { append?: string; prepend?: string };
  countries?: Record<string, string>;
  newsletters?: Record<string, unknown>;
  comments_count?: number | string;
  [member: string]: unknown;
};

/** The kind of a category, as an article's categories carry it. */
export type CategoryKind = { typeId?: Id; locale?: string; name?: string };

export type ArticleCategory = {
  id: Id;
  name?: string;
  image?: string;
  parentId?: Id | null;
  typeId?: Id | CategoryKind;
};

export type Attachment = { url?: string; caption?: string; [member: string]: unknown };

export type AudioFile = { url?: string; duration?: number | string; title?: string; [member: string]: unknown };

export type Author = {
  id: Id;
  name?: string;
  image?: string;
  biography?: string;
  [member: string]: unknown;
};

export type Article = {
  id: Id;
  title?: string;
  url?: string;
  shorturl?: string;
  url_relative?: string;
  externalUrl?: string;
  signature?: string;
  summary?: string;
  contents?: string;
  firstPublished?: string;
  timestamp?: string;
  lastUpdate?: string;
  comments?: number | string;
  likes?: number | string;
  author?: string;
  authorId?: Id;
  authorimage?: string;
  authors?: Author[];
  byline?: string;
  category?: string;
  categories?: ArticleCategory[];
  attachments?: Attachment[];
  inline_attachments?: Attachment[];
  files?: AudioFile[];
  related?: Article[];
  mainImage?: string;
  options?: Record<string, unknown>;
  elements?: unknown;
  /** Added to the copy kept in the saved list when the reader saves it here. */
  favoriteDate?: string;
  [member: string]: unknown;
};

export type Category = {
  id: Id;
  name?: string;
  title?: string;
  image?: string;
  parentId?: Id;
  description?: string;
  cover?: string;
  [member: string]: unknown;
};

export type VelmoraFile = {
  id: Id;
  title?: string;
  name?: string;
  image?: string;
  [member: string]: unknown;
};

export type Country = { id: Id; name: string };

export type Visitor = {
  userId?: Id;
  displayName?: string;
  loginName?: string;
  photo?: string;
  dateOfBirth?: string;
  mobile?: string;
  country?: string;
  creationDate?: string;
  preferences?: Record<string, unknown>;
  [member: string]: unknown;
};

/** The signed-in user record: the server's token and the reader's profile. */
export type SignedInUser = {
  token?: string;
  visitor?: Visitor | null;
  [member: string]: unknown;
};

export type ReaderComment = {
  id: Id;
  itemid?: Id;
  comment?: string;
  postername?: string;
  posterimage?: string;
  timestamp?: string;
  /** The comment's article, joined in by the comment screens. */
  data?: Article;
  [member: string]: unknown;
};

export type EventRecord = {
  title?: string;
  description?: string;
  date?: string;
  timestamp?: string;
  /** The event's start time. */
  lastUpdate?: string;
  url?: string;
  author?: string;
  authorimage?: string;
  [member: string]: unknown;
};

/** The stories of one topic. */
export type StoryGroupValue = { topic: ArticleCategory; questions: Article[] };

/** One entry, keyed by the topic's id as text. */
export type StoryGroup = Record<string, StoryGroupValue>;
