import type { Fixtures } from '../fixtures';
import { ACCOUNT_SEEDS, BLANK_PROFILE, COMMENT_SEEDS, READER_SEEDS, tokenFor, type AccountSeed } from '../fixtures/accounts';
import { archiveIds } from '../fixtures/archive';
import { formatServerDate, shift } from '../fixtures/clock';
import type { ArticleFixture, Lang } from '../fixtures/types';

// Everything readers change: accounts and their tokens, follows, saved
// articles (the "saved_articles" preference), comments, newsletter
// subscriptions and the mails the server would have sent. It starts from the
// fixture seeds and goes back to them on reset.

/** A live account: its seed, with the creation date worked out from the server's start. */
export type Account = Omit<AccountSeed, 'createdDaysAgo'> & { creationDate: string };

export type FollowKind = 'category' | 'author' | 'country' | 'file';

export type StoredComment = {
  id: number;
  itemid: number;
  userId?: number;
  comment: string;
  postername: string;
  posterimage: string;
  timestamp: string;
};

export type Mail = {
  kind: 'activation' | 'reset' | 'welcome';
  email: string;
  sentAt: string;
  code?: string;
  /** The link as the mail would carry it (under the site root). */
  link?: string;
  /** The same link for the web build served at the origin's root. */
  appPath?: string;
};

/** The latest allowed build number; 1 keeps the update prompt away. */
export const DEFAULT_LATEST_VERSION = '1';

const emptyFollows = (): Record<FollowKind, string[]> => ({ category: [], author: [], country: [], file: [] });

export class DevApiState {
  accounts = new Map<number, Account>();
  tokens = new Map<string, number>();
  follows = new Map<number, Record<FollowKind, string[]>>();
  preferences = new Map<number, Map<string, string[]>>();
  comments: StoredComment[] = [];
  subscriptions = new Map<number, Map<string, string>>();
  outbox: Mail[] = [];
  /** What latest_allowed_version answers; null leaves `version` out. */
  latestAllowedVersion: string | number | null = DEFAULT_LATEST_VERSION;
  /** How many files the files listing holds per edition; undefined: the fixture's. */
  listedFiles: number | undefined = undefined;
  /** The home page's sections of each edition, as places in the fixture's list; absent: the fixture's order. */
  homeOrder: Partial<Record<Lang, number[]>> = {};
  private nextUserId = 100;
  private nextCommentId = 1;

  constructor(private readonly fixtures: Fixtures) {
    this.reset();
  }

  reset(): void {
    const start = this.fixtures.start;
    this.accounts.clear();
    this.tokens.clear();
    this.follows.clear();
    this.preferences.clear();
    this.subscriptions.clear();
    this.outbox = [];
    this.comments = [];
    this.latestAllowedVersion = DEFAULT_LATEST_VERSION;
    this.listedFiles = undefined;
    this.homeOrder = {};
    this.nextUserId = 100;
    this.nextCommentId = 1;
    for (const seed of ACCOUNT_SEEDS) {
      const account = this.accountFromSeed(seed, shift(start, { days: -seed.createdDaysAgo }));
      this.accounts.set(account.userId, account);
      if (account.status === 'active') this.tokens.set(tokenFor(account), account.userId);
    }
    for (const seed of READER_SEEDS) {
      this.follows.set(seed.userId, {
        category: seed.topics.map(String),
        author: seed.authors.map(String),
        country: [...seed.countries],
        file: seed.files.map(String),
      });
      this.preferences.set(seed.userId, new Map([['saved_articles', seed.savedArticles.map(String)]]));
      const channels = new Map<string, string>();
      for (const [channel, daysAgo] of Object.entries(seed.newsletters)) {
        channels.set(channel, formatServerDate(shift(start, { days: -daysAgo })));
      }
      this.subscriptions.set(seed.userId, channels);
    }
    for (const seed of COMMENT_SEEDS) {
      this.comments.push({
        id: this.nextCommentId++,
        itemid: seed.articleId,
        userId: seed.userId,
        comment: seed.comment,
        postername: seed.postername,
        posterimage: seed.posterimage,
        timestamp: formatServerDate(shift(start, { hours: -seed.hoursAgo })),
      });
    }
  }

  // Accounts and tokens

  private accountFromSeed(seed: AccountSeed, created: Date): Account {
    const { createdDaysAgo: _createdDaysAgo, ...fields } = seed;
    return { ...fields, creationDate: formatServerDate(created) };
  }

  accountByToken(token: string | undefined): Account | undefined {
    if (token === undefined || token === '') return undefined;
    const userId = this.tokens.get(token);
    return userId === undefined ? undefined : this.accounts.get(userId);
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) if (account.email.toLowerCase() === wanted) return account;
    return undefined;
  }

  /** The account a social sign-in returns; made again after a deletion, as a first sign-in would. */
  socialAccount(kind: 'google-facebook' | 'apple'): Account | undefined {
    for (const account of this.accounts.values()) if (account.social === kind) return account;
    const seed = ACCOUNT_SEEDS.find((candidate) => candidate.social === kind);
    if (seed === undefined) return undefined;
    const account = this.accountFromSeed(seed, new Date());
    this.accounts.set(account.userId, account);
    return account;
  }

  /** Signs the account in: its token is valid from now on. */
  issueToken(account: Account): string {
    const token = tokenFor(account);
    this.tokens.set(token, account.userId);
    return token;
  }

  revokeTokensOf(userId: number): void {
    for (const [token, owner] of this.tokens) if (owner === userId) this.tokens.delete(token);
  }

  createPendingAccount(fields: { email: string; password: string; displayName: string; language: Lang }): Account {
    const userId = this.nextUserId++;
    const account: Account = {
      userId,
      email: fields.email,
      password: fields.password,
      displayName: fields.displayName,
      status: 'pending',
      language: fields.language,
      ...BLANK_PROFILE,
      creationDate: formatServerDate(new Date()),
      activationCode: `ACT-${userId}`,
    };
    this.accounts.set(userId, account);
    return account;
  }

  deleteAccount(userId: number): void {
    this.revokeTokensOf(userId);
    this.accounts.delete(userId);
    this.follows.delete(userId);
    this.preferences.delete(userId);
    this.subscriptions.delete(userId);
  }

  // Follows

  followsOf(userId: number): Record<FollowKind, string[]> {
    let follows = this.follows.get(userId);
    if (follows === undefined) {
      follows = emptyFollows();
      this.follows.set(userId, follows);
    }
    return follows;
  }

  /** Follows once; a reader without a feed gets one with the first follow. */
  follow(account: Account, kind: FollowKind, id: string): void {
    const list = this.followsOf(account.userId)[kind];
    if (!list.includes(id)) list.push(id);
    if (account.fid === '') account.fid = String(5000 + account.userId);
  }

  unfollow(account: Account, kind: FollowKind, id: string): void {
    const follows = this.followsOf(account.userId);
    follows[kind] = follows[kind].filter((followed) => followed !== id);
  }

  followerCount(kind: FollowKind, id: string): number {
    let count = 0;
    for (const follows of this.follows.values()) if (follows[kind].includes(id)) count += 1;
    return count;
  }

  // Preferences (saved articles)

  preference(userId: number, key: string): string[] {
    let byKey = this.preferences.get(userId);
    if (byKey === undefined) {
      byKey = new Map();
      this.preferences.set(userId, byKey);
    }
    let values = byKey.get(key);
    if (values === undefined) {
      values = [];
      byKey.set(key, values);
    }
    return values;
  }

  setPreference(userId: number, key: string, values: string[]): void {
    this.preference(userId, key);
    this.preferences.get(userId)?.set(key, values);
  }

  /**
   * Makes the reader's saved list hold the first `count` archive articles
   * (devapi/fixtures/archive.ts, in id order), in place of what it held.
   * Returns the ids saved.
   */
  fillSavedArticles(userId: number, count: number): number[] {
    if (!this.accounts.has(userId)) throw new Error(`No account ${userId}`);
    const ids = archiveIds(count);
    this.setPreference(userId, 'saved_articles', ids.map(String));
    return ids;
  }

  // Articles

  /** A fixture article or record (the archive's too). */
  article(id: number): ArticleFixture | undefined {
    return this.fixtures.articles.get(id);
  }

  // Comments

  addComment(fields: Omit<StoredComment, 'id' | 'timestamp'>): StoredComment {
    const comment: StoredComment = { ...fields, id: this.nextCommentId++, timestamp: formatServerDate(new Date()) };
    this.comments.push(comment);
    return comment;
  }

  commentCount(articleId: number): number {
    return this.comments.reduce((count, comment) => (comment.itemid === articleId ? count + 1 : count), 0);
  }

  /** Newest first; equal times keep the later comment first. */
  commentsNewestFirst(filter: (comment: StoredComment) => boolean): StoredComment[] {
    return this.comments
      .map((comment, order) => ({ comment, order }))
      .filter(({ comment }) => filter(comment))
      .sort((a, b) => b.comment.timestamp.localeCompare(a.comment.timestamp) || b.order - a.order)
      .map(({ comment }) => comment);
  }

  // Newsletters

  subscriptionsOf(userId: number): Map<string, string> {
    let channels = this.subscriptions.get(userId);
    if (channels === undefined) {
      channels = new Map();
      this.subscriptions.set(userId, channels);
    }
    return channels;
  }

  sendMail(mail: Omit<Mail, 'sentAt'>): void {
    this.outbox.push({ ...mail, sentAt: formatServerDate(new Date()) });
  }
}
