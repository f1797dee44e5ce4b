import {
  SiteApiURL,
  buildAddress,
  cmsAddress,
  sitePageURL,
  type QueryParams,
  type QueryValue,
} from './bases';
import { LanguageParams, type LanguageChoice } from './languageParams';
import { CmsApiKey } from './settings';
import { AuthorFollowType, CountryFollowType, authorItem } from './signature';
import type { Id } from './types';

// Addresses of the reader's account, following, newsletters, the site's own
// script and the site pages. E-mails, passwords, names and
// profile fields reach these builders already percent-encoded by the caller.
// The addresses of the way in (sign-in, sign-up, the account links, the
// welcome mail, the consent's privacy page) are in ./signInAddresses.

type TokenArg = { token: string };

const visitors = (params: QueryParams) => cmsAddress('visitors.php', params);
const feed = (params: QueryParams) => cmsAddress('feed.php', params);
const channels = (params: QueryParams) => cmsAddress('channels.php', params);

// Accounts

export type EditProfileArgs = TokenArg & {
  displayName?: string;
  dateOfBirth?: string;
  mobile?: string;
  country?: string;
  city?: string;
  zip_code?: string;
  bio?: string;
  password?: string;
  confirm_password?: string;
};

/** Sent as a POST with an empty body; every value travels in the address. */
export const EditProfile = (profile: EditProfileArgs): string =>
  visitors({
    key: CmsApiKey,
    token: profile.token,
    action: 'edit',
    displayName: profile.displayName,
    date: profile.dateOfBirth,
    mobile: profile.mobile,
    country: profile.country,
    city: profile.city,
    zip_code: profile.zip_code,
    bio: profile.bio,
    comment_anonymously: '1',
    password: profile.password,
    confirm_password: profile.confirm_password,
  });

export const LogoutURL = ({ token }: TokenArg): string => visitors({ key: CmsApiKey, action: 'logout', token });

/** The caller appends the sign-in token. */
export const DeleteAccountUrl = visitors({ key: CmsApiKey, action: 'delete', token: '' });

const savedArticles = (action: string, token: string, extra: Record<string, QueryValue> = {}): string =>
  visitors({ key: CmsApiKey, action, token, pref_key: 'saved_articles', ...extra });

export const getBookmarkedArticleid = ({ token }: TokenArg): string => savedArticles('preferences_get', token);

export type BookmarkArgs = TokenArg & { id: Id };

export const bookmark = ({ token, id }: BookmarkArgs): string =>
  savedArticles('preferences_add_to_key', token, { pref_value: id });

export const unbookmark = ({ token, id }: BookmarkArgs): string =>
  savedArticles('preferences_delete_from_key', token, { pref_value: id });

// Following

export type FollowListArgs = TokenArg & { type: string; lang?: string };

/** `type` is one of the follow-list types of ./signature. */
export const GetAllUserInterests = ({ token, type, lang }: FollowListArgs): string =>
  feed({ key: CmsApiKey, action: 'follow_list', token, type, lang });

const followAction = (follow: boolean | undefined): string => (follow === true ? 'follow' : 'unfollow');

export type AddInterestArgs = TokenArg & { topicId: Id; follow?: boolean; type: string };

/** A topic (`type` "Category") or a file (the file follow type of ./signature). */
export const AddInterest = ({ token, topicId, follow, type }: AddInterestArgs): string =>
  feed({ key: CmsApiKey, action: followAction(follow), token, id: topicId, type });

export type FollowWriterArgs = TokenArg & { authorId: Id; follow?: boolean };

export const FollowWriter = ({ token, authorId, follow }: FollowWriterArgs): string =>
  feed({ key: CmsApiKey, action: followAction(follow), token, id: authorId, type: AuthorFollowType });

export type FollowCountryArgs = TokenArg & { countryId: Id; follow?: boolean };

export const FollowCountry = ({ token, countryId, follow }: FollowCountryArgs): string =>
  feed({ key: CmsApiKey, action: followAction(follow), token, id: countryId, type: CountryFollowType });

/** The reader's feed id; this row has no action. */
export const getFid = ({ token }: TokenArg): string => feed({ key: CmsApiKey, token });

// Newsletters

export const GetNewsletters = ({ isArabic }: LanguageChoice): string =>
  channels({ key: CmsApiKey, action: 'channels_list', type: 'newsletter', label: LanguageParams(isArabic).lang });

export type NewslettersSubscribeArgs = TokenArg & { email: string; channelIds: Id };

export const NewslettersSubscribe = ({ email, token, channelIds }: NewslettersSubscribeArgs): string =>
  channels({ key: CmsApiKey, action: 'newsletter_register_new', email, token, channel_ids: channelIds });

export type NewslettersUnsubscribeArgs = TokenArg & { channelId: Id };

export const NewslettersUnsubscribe = ({ token, channelId }: NewslettersUnsubscribeArgs): string =>
  channels({ key: CmsApiKey, action: 'newsletter_unsubscribe_new', token, channelId });

export const GetUserNewsLetter = ({ token }: TokenArg): string =>
  channels({ key: CmsApiKey, action: 'newsletter_subscriptions_list', token });

// The site's own script

export const GetAllCountries = ({ isArabic }: LanguageChoice): string =>
  buildAddress(SiteApiURL, { key: CmsApiKey, action: 'get_countries', lang: LanguageParams(isArabic).lang });

export type FilesSectionArgs = { page?: number | string; lang?: string };

/** Only a missing page becomes 1; a page of 0 is written as it is. */
export const getFilesSection = ({ page, lang }: FilesSectionArgs): string =>
  buildAddress(SiteApiURL, { action: 'get_files', key: CmsApiKey, pagination: page ?? 1, limit: '10', lang });

export const getAuthorFollowers = ({ authorId }: { authorId: Id }): string =>
  buildAddress(SiteApiURL, { key: CmsApiKey, action: 'get_feed_items_count', object: authorItem(authorId) });

/** Sent without the key, with JSON Content-Type and Accept headers. */
export const latestVersionUrl = buildAddress(SiteApiURL, { action: 'latest_allowed_version' });

// Site pages: Arabic only when `isArabic` is exactly true.

export const AboutUSURL = ({ isArabic }: LanguageChoice): string =>
  sitePageURL(LanguageParams(isArabic).aboutUsPath);

export const PrivacyPolicyURL = ({ isArabic }: LanguageChoice): string =>
  sitePageURL(LanguageParams(isArabic).privacyPolicyPath);

export const TermsConditionsURL = ({ isArabic }: LanguageChoice): string =>
  sitePageURL(LanguageParams(isArabic).termsPath);
