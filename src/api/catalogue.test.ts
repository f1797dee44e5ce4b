/*
 * Pins the exact text of the request addresses that the account, content and sign-in builders
 * produce. Two tables drive the bulk of it: one holds finished addresses, the other holds
 * functions called once per edition with an Arabic flag. Later groups cover default paging values,
 * follow flags that are not exactly true, calls without a token, signature lists and the splitting
 * of a long saved-articles list. No request is sent; the builders' results are compared in memory,
 * and the tests share no changing state, so their order does not matter.
 */
import {
  AboutUSURL,
  AddInterest,
  DeleteAccountUrl,
  EditProfile,
  FollowCountry,
  FollowWriter,
  GetAllUserInterests,
  PrivacyPolicyURL,
  TermsConditionsURL,
  bookmark,
  getAuthorFollowers,
  getBookmarkedArticleid,
  getFid,
  getFilesSection,
  latestVersionUrl,
  LogoutURL,
  unbookmark,
  GetAllCountries,
  GetNewsletters,
  GetUserNewsLetter,
  NewslettersSubscribe,
  NewslettersUnsubscribe,
} from './accounts';
import {
  Event,
  GetAllComments,
  GetAllInterests,
  GetAllWriters,
  GetArticleByLocation,
  GetArticleComments,
  GetCommentsCount,
  GetFilterUrl,
  GetLatestArticleUrl,
  GetMyComments,
  GetReadArticlesCount,
  GetStories,
  GetTemplate,
  HomePage,
  MostRead,
  SearchUrl,
  addComment,
  deleteComment,
  editComment,
  getAllSections,
  getArticle,
  getArticleBottomBanner,
  getAuthorArticles,
  getAuthorDetails,
  getAuthorPodcasts,
  getCategoryInfoURL,
  getCategoryURL,
  getFeaturedUrl,
  getFilesURL,
  getKeywordSearchURL,
  getListCommentURL,
  getPodcastListURL,
  getMultipleArticles,
  getMultipleArticlesPieces,
  MAX_ADDRESS_LENGTH,
  sentLength,
  getRecommended,
  getVideos,
} from './content';
import * as api from './index';
import { ApiHostURL, CmsApiKey, SiteURL, WelcomeEmailKey } from './settings';
import {
  CountryFollowListType,
  CountryFollowType,
  FileFollowListType,
  FileFollowType,
  buildArticlesArrStr,
  categoryItem,
  countryItem,
  fileItem,
  signature,
} from './signature';
import {
  PrivacyPolicyBrowserURL,
  RegisterURL,
  ResetPassword,
  SignInAppleURL,
  SignInFBURL,
  SignInGoogleURL,
  SignInURL,
  ValidateEmail,
  isEmailExists,
  sendForgotPasswordEmail,
  sendWelcomeEmail,
} from './signInAddresses';

// Every expected address is written out in full, against the local stand-in's
// build settings.
const user = { token: 'tok1', visitor: { userId: 3 } };

describe('build settings under test', () => {
  it('are the local stand-in defaults the expected addresses are written for', () => {
    // All four settings are compared as one object, so a run with different build settings shows
    // here which value moved. The same change also breaks the full addresses below, where the
    // cause is harder to spot among long strings.
    expect({ ApiHostURL, SiteURL, CmsApiKey, WelcomeEmailKey }).toEqual({
      ApiHostURL: 'http://localhost:8090/',
      SiteURL: 'http://localhost:8090/site/',
      CmsApiKey: 'dev-cms-key',
      WelcomeEmailKey: 'dev-welcome-key',
    });
  });
});

describe('addresses that do not depend on the language', () => {
  // Each row holds a title, the built address and the expected address. The middle type admits
  // undefined because editComment and deleteComment can return it. The builders run while this
  // array is being filled, before any test starts, so one that throws stops the whole group from
  // being collected instead of failing its own row. Inputs such as a%40b.com are already encoded
  // and must come out unchanged; encoding them again would give a%2540b.com. Rows with a backslash
  // use String.raw, so the backslashes shown are exactly the ones expected.
  const cases: [string, string | undefined, string][] = [
    ['isEmailExists', isEmailExists('a%40b.com'),
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&action=check_exists&loginName=a%40b.com'],
    ['sendForgotPasswordEmail', sendForgotPasswordEmail('a%40b.com'),
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&action=send_forgot_password&email=a%40b.com'],
    ['SignInURL', SignInURL({ email: 'a%40b.com', password: 'p%26w' }),
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&action=login&loginName=a%40b.com&password=p%26w'],
    ['ResetPassword', ResetPassword({ email: 'a%40b.com', password: 'pw1', confirmPassword: 'pw2', code: 'c0de' }),
      'http://localhost:8090/cmsapi/visitors.php?action=reset_password&email=a%40b.com&password=pw1&confirmpassword=pw2&activation_code=c0de'],
    ['EditProfile', EditProfile({
      token: 'tok1', displayName: 'Sam', dateOfBirth: '1990-02-03', mobile: '555', country: 'JO', city: 'Amman',
      zip_code: '11', bio: 'hi', password: 'pw1', confirm_password: 'pw2',
    }),
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&token=tok1&action=edit&displayName=Sam&date=1990-02-03&mobile=555&country=JO&city=Amman&zip_code=11&bio=hi&comment_anonymously=1&password=pw1&confirm_password=pw2'],
    ['EditProfile without the fields the editor leaves out', EditProfile({
      token: 'tok1', displayName: 'Sam', dateOfBirth: '', country: 'JO', bio: '', password: '', confirm_password: '',
    }),
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&token=tok1&action=edit&displayName=Sam&date=&mobile=&country=JO&city=&zip_code=&bio=&comment_anonymously=1&password=&confirm_password='],
    ['LogoutURL', LogoutURL({ token: 'tok1' }),
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&action=logout&token=tok1'],
    ['DeleteAccountUrl', DeleteAccountUrl,
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&action=delete&token='],
    ['getBookmarkedArticleid', getBookmarkedArticleid({ token: 'tok1' }),
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&action=preferences_get&token=tok1&pref_key=saved_articles'],
    ['bookmark', bookmark({ token: 'tok1', id: 42 }),
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&action=preferences_add_to_key&token=tok1&pref_key=saved_articles&pref_value=42'],
    ['unbookmark', unbookmark({ token: 'tok1', id: '42' }),
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&action=preferences_delete_from_key&token=tok1&pref_key=saved_articles&pref_value=42'],
    ['SignInFBURL', SignInFBURL,
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&action=login_facebook&source=app'],
    ['SignInGoogleURL', SignInGoogleURL,
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&action=login_google&source=app'],
    ['SignInAppleURL', SignInAppleURL,
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&action=login_apple&source=app&'],
    ['ValidateEmail', ValidateEmail({ code: 'ab%2Bc', email: 'a%40b.com' }),
      'http://localhost:8090/site/cmsapi/visitors.php?action=activate&code=ab%2Bc&email=a%40b.com'],
    ['GetAllUserInterests of topics (no lang)', GetAllUserInterests({ token: 'tok1', type: 'category' }),
      'http://localhost:8090/cmsapi/feed.php?key=dev-cms-key&action=follow_list&token=tok1&type=category&lang='],
    ['GetAllUserInterests of files', GetAllUserInterests({ token: 'tok1', type: FileFollowListType, lang: 'ar' }),
      String.raw`http://localhost:8090/cmsapi/feed.php?key=dev-cms-key&action=follow_list&token=tok1&type=Velmora\\File&lang=ar`],
    ['AddInterest of a topic', AddInterest({ token: 'tok1', topicId: 9, follow: true, type: 'Category' }),
      'http://localhost:8090/cmsapi/feed.php?key=dev-cms-key&action=follow&token=tok1&id=9&type=Category'],
    ['AddInterest of a file', AddInterest({ token: 'tok1', topicId: 9, follow: false, type: FileFollowType }),
      String.raw`http://localhost:8090/cmsapi/feed.php?key=dev-cms-key&action=unfollow&token=tok1&id=9&type=Velmora\File`],
    ['FollowWriter', FollowWriter({ token: 'tok1', authorId: 77, follow: true }),
      'http://localhost:8090/cmsapi/feed.php?key=dev-cms-key&action=follow&token=tok1&id=77&type=Author'],
    ['FollowCountry', FollowCountry({ token: 'tok1', countryId: 'JO', follow: true }),
      String.raw`http://localhost:8090/cmsapi/feed.php?key=dev-cms-key&action=follow&token=tok1&id=JO&type=Velmora\Country`],
    ['getFid', getFid({ token: 'tok1' }), 'http://localhost:8090/cmsapi/feed.php?key=dev-cms-key&token=tok1'],
    ['NewslettersSubscribe', NewslettersSubscribe({ email: 'a%40b.com', token: 'tok1', channelIds: 4 }),
      'http://localhost:8090/cmsapi/channels.php?key=dev-cms-key&action=newsletter_register_new&email=a%40b.com&token=tok1&channel_ids=4'],
    ['NewslettersUnsubscribe', NewslettersUnsubscribe({ token: 'tok1', channelId: 4 }),
      'http://localhost:8090/cmsapi/channels.php?key=dev-cms-key&action=newsletter_unsubscribe_new&token=tok1&channelId=4'],
    ['GetUserNewsLetter', GetUserNewsLetter({ token: 'tok1' }),
      'http://localhost:8090/cmsapi/channels.php?key=dev-cms-key&action=newsletter_subscriptions_list&token=tok1'],
    ['getFilesSection', getFilesSection({ page: 3, lang: 'en' }),
      'http://localhost:8090/site/api.php?action=get_files&key=dev-cms-key&pagination=3&limit=10&lang=en'],
    ['getAuthorFollowers', getAuthorFollowers({ authorId: 77 }),
      'http://localhost:8090/site/api.php?key=dev-cms-key&action=get_feed_items_count&object=Author:77'],
    ['latestVersionUrl', latestVersionUrl, 'http://localhost:8090/site/api.php?action=latest_allowed_version'],
    ['sendWelcomeEmail', sendWelcomeEmail('tok1'),
      'http://localhost:8090/site/api?action=welcome_email&key=dev-welcome-key&token=tok1'],

    ['getCategoryInfoURL', getCategoryInfoURL(31),
      'http://localhost:8090/cmsapi/categories.php?key=dev-cms-key&action=view&categoryId=31'],
    ['getAuthorDetails', getAuthorDetails({ authorId: 77 }),
      'http://localhost:8090/cmsapi/authors.php?key=dev-cms-key&action=view&authorId=77'],
    ['getCategoryURL', getCategoryURL({ categoryId: 31, limit: 5, page: 2 }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=search&text=false&category=31&limit=5&page=2'],
    ['SearchUrl', SearchUrl, 'http://localhost:8090/cmsapi/articles.php?text=0&key=dev-cms-key&action=search&keyword='],
    ['getKeywordSearchURL', getKeywordSearchURL({ keyword: 'aid%20%26%20water', categoryType: 5, dateFrom: '2024-03-05', dateTo: '2025-03-05', page: 2, limit: 10 }),
      'http://localhost:8090/cmsapi/articles.php?text=0&key=dev-cms-key&action=search&keyword=aid%20%26%20water&category_type=5&date_from=2024-03-05&date_to=2025-03-05&page=2&limit=10'],
    ['getPodcastListURL', getPodcastListURL({ limit: 10, page: 3 }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&text=false&signature=["Category:1","Category:3","Category:4","Category:6","Category:24"]&includeSubcategories=1&options={"podcast":1}&limit=10&page=3'],
    ['getFilesURL', getFilesURL({ categoryId: fileItem(6), limit: 10, page: 2, lang: 'ar' }),
      String.raw`http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Velmora\\File:6"]&limit=10&page=2&lang=ar`],
    ['getAuthorArticles', getAuthorArticles({ authorId: 77 }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Author:77"]'],
    ['getAuthorPodcasts', getAuthorPodcasts({ authorId: 77, isArabic: false }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Author:77","Category_Type:5"]&options={"podcast":1}'],
    ['getAuthorPodcasts in Arabic', getAuthorPodcasts({ authorId: 77, isArabic: true }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Author:77","Category_Type:1"]&options={"podcast":1}'],
    ['getMultipleArticles', getMultipleArticles({ arrStr: buildArticlesArrStr([12, 15]) }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Article:12","Article:15"]'],
    ['GetArticleByLocation', GetArticleByLocation({ locationId: 'JO', limit: 20, page: 3 }),
      String.raw`http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Velmora\\Country:JO"]&page=3&limit=20`],
    ['getListCommentURL', getListCommentURL(42),
      'http://localhost:8090/cmsapi/articles.php?text=0&key=dev-cms-key&action=list_comments&article_id=42'],
    ['GetArticleComments', GetArticleComments({ articleId: 42 }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list_comments&article_id=42'],
    ['addComment', addComment({ user, comment: 'Nice%20one', articleId: 42 }),
      'http://localhost:8090/cmsapi/articles.php?text=clean&key=dev-cms-key&action=add_comment&article_id=42&comment=Nice%20one&token=tok1&set_as_approved=1'],
    ['editComment', editComment({ user, commentId: 8, comment: 'Better' }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=edit_comment&token=tok1&comment_id=8&comment=Better'],
    ['deleteComment', deleteComment({ user, commentId: 8 }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=delete_comment&token=tok1&comment_id=8'],
    ['GetMyComments', GetMyComments({ token: 'tok1', page: 2, limit: 100 }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=my_comments&token=tok1&page=2&limit=100'],
    ['GetCommentsCount', GetCommentsCount({ token: 'tok1' }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=my_comments&token=tok1&total_comments_count=1'],
    ['GetAllComments', GetAllComments({ page: 2, limit: 5 }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=all_comments&page=2&limit=5'],
    ['GetFilterUrl', GetFilterUrl({ signature: [countryItem(7), categoryItem(31), categoryItem(4)], keyword: 'gaza%20news' }),
      String.raw`http://localhost:8090/cmsapi/content.php?key=dev-cms-key&action=list&signature=["Velmora\\Country:7","Category:31","Category:4"]&query=gaza%20news`],
    ['getArticle', getArticle({ id: 42 }),
      'http://localhost:8090/cmsapi/content.php?text=clean&key=dev-cms-key&action=view&articleId=42'],
    ['GetTemplate', GetTemplate, 'http://localhost:8090/cmsapi/content.php?key=dev-cms-key&action=template'],
    ['GetReadArticlesCount', GetReadArticlesCount({ token: 'tok1' }),
      'http://localhost:8090/api.php?key=dev-cms-key&action=get_article_reads_count&token=tok1'],
  ];

  it.each(cases)('%s', (_name, address, expected) => {
    // The comparison is on the whole string, so the order of parameters counts, as do parameters
    // written with no value and a trailing "&". Reordering a builder's parameters fails here even
    // where a server would read both forms alike.
    expect(address).toBe(expected);
  });
});

describe('addresses in both editions', () => {
  // Takes the edition flag and returns the address. Wrapping each call in a function lets one row
  // be built several times with different flags, and delays the call until its test runs.
  type Builder = (isArabic: boolean) => string;
  // The order in a row is title, builder, Arabic address, English address. The last two are both
  // plain strings, so the type checker will not notice if they are swapped. The editions differ in
  // more than a language code: some rows change a page or parent id, GetStories adds "Page:1" for
  // Arabic only, and getRecommended sends category types 1,2,3,4 against 5.
  const cases: [string, Builder, string, string][] = [
    ['RegisterURL', (isArabic) => RegisterURL({ name: 'Sam%20Lee', email: 'a%40b.com', password: 'pw1', confirmPassword: 'pw1', isArabic }),
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&action=register&send_activation_email=true&displayName=Sam%20Lee&email=a%40b.com&password=pw1&confirm_password=pw1&source=app&preferredLanguage=ar',
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&action=register&send_activation_email=true&displayName=Sam%20Lee&email=a%40b.com&password=pw1&confirm_password=pw1&source=app&preferredLanguage=en'],
    ['GetNewsletters', (isArabic) => GetNewsletters({ isArabic }),
      'http://localhost:8090/cmsapi/channels.php?key=dev-cms-key&action=channels_list&type=newsletter&label=ar',
      'http://localhost:8090/cmsapi/channels.php?key=dev-cms-key&action=channels_list&type=newsletter&label=en'],
    ['GetAllCountries', (isArabic) => GetAllCountries({ isArabic }),
      'http://localhost:8090/site/api.php?key=dev-cms-key&action=get_countries&lang=ar',
      'http://localhost:8090/site/api.php?key=dev-cms-key&action=get_countries&lang=en'],
    ['AboutUSURL', (isArabic) => AboutUSURL({ isArabic }),
      'http://localhost:8090/site/%D9%85%D9%86-%D9%86%D8%AD%D9%86?mobile-app',
      'http://localhost:8090/site/english/about-us?mobile-app'],
    ['PrivacyPolicyURL', (isArabic) => PrivacyPolicyURL({ isArabic }),
      'http://localhost:8090/site/%D8%B3%D9%8A%D8%A7%D8%B3%D8%A9-%D8%A7%D9%84%D8%AE%D8%B5%D9%88%D8%B5%D9%8A%D8%A9?mobile-app',
      'http://localhost:8090/site/english/privacy?mobile-app'],
    ['PrivacyPolicyBrowserURL', (isArabic) => PrivacyPolicyBrowserURL({ isArabic }),
      'http://localhost:8090/site/%D8%B3%D9%8A%D8%A7%D8%B3%D8%A9-%D8%A7%D9%84%D8%AE%D8%B5%D9%88%D8%B5%D9%8A%D8%A9',
      'http://localhost:8090/site/english/privacy'],
    ['TermsConditionsURL', (isArabic) => TermsConditionsURL({ isArabic }),
      'http://localhost:8090/site/%D8%B4%D8%B1%D9%88%D8%B7-%D8%A7%D9%84%D8%A7%D8%B3%D8%AA%D8%AE%D8%AF%D8%A7%D9%85?mobile-app',
      'http://localhost:8090/site/english/terms?mobile-app'],
    ['GetAllInterests', (isArabic) => GetAllInterests({ isArabic }),
      'http://localhost:8090/cmsapi/categories.php?key=dev-cms-key&action=list&parentId=25',
      'http://localhost:8090/cmsapi/categories.php?key=dev-cms-key&action=list&parentId=40'],
    ['GetAllWriters', (isArabic) => GetAllWriters({ isArabic }),
      'http://localhost:8090/cmsapi/authors.php?key=dev-cms-key&action=get_top_authors_by_articles&category_type=1&filters%5Bimage%5D=&filters%5Bimage%2Boperator%5D=neq&limit=1000',
      'http://localhost:8090/cmsapi/authors.php?key=dev-cms-key&action=get_top_authors_by_articles&category_type=5&filters%5Bimage%5D=&filters%5Bimage%2Boperator%5D=neq&limit=1000'],
    ['getAllSections', (isArabic) => getAllSections({ isArabic }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Page:12"]&type=main_categories',
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Page:11"]&type=main_categories'],
    ['getArticleBottomBanner', (isArabic) => getArticleBottomBanner({ isArabic }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Page:12"]&type=article_banner_bottom',
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Page:11"]&type=article_banner_bottom'],
    ['HomePage', (isArabic) => HomePage({ isArabic }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Page:12"]&type=homepage',
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Page:11"]&type=homepage'],
    ['getFeaturedUrl', (isArabic) => getFeaturedUrl({ limit: 5, isArabic }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Page:12"]&type=featured&limit=5',
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Page:11"]&type=featured&limit=5'],
    ['getVideos', (isArabic) => getVideos({ isArabic }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Category:1", "Category:2", "Category:3", "Category:4", "Category:7", "Category:8"]&limit=8&options={"video":1}',
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Category_Type:5"]&limit=8&options={"video":1}'],
    ['getRecommended', (isArabic) => getRecommended({ fid: 501, token: 'tok1', isArabic }),
      'http://localhost:8090/cmsapi/articles.php?action=list&signature=["Feed:501"]&limit=3&text=0&token=tok1&key=dev-cms-key&category_type=1,2,3,4',
      'http://localhost:8090/cmsapi/articles.php?action=list&signature=["Feed:501"]&limit=3&text=0&token=tok1&key=dev-cms-key&category_type=5'],
    ['GetStories', (isArabic) => GetStories({ limit: 100, feed: 501, token: 'tok1', isArabic }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&token=tok1&signature=["Page:1","Feed:501"]&type=stories&limit=100&category_type=1',
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&token=tok1&signature=["Feed:501"]&type=stories&limit=100&category_type=5'],
    ['MostRead', (isArabic) => MostRead({ limit: 50, isArabic }),
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=mostread&typeId=1&limit=50',
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=mostread&typeId=5&limit=50'],
    ['GetLatestArticleUrl', (isArabic) => GetLatestArticleUrl({ isArabic }),
      'http://localhost:8090/cmsapi/content.php?key=dev-cms-key&action=list&signature=["Category_Type:1"]',
      'http://localhost:8090/cmsapi/content.php?key=dev-cms-key&action=list&signature=["Category_Type:5"]'],
    ['Event', (isArabic) => Event({ isArabic }),
      'http://localhost:8090/api.php?key=dev-cms-key&action=get_event&lang=ar',
      'http://localhost:8090/api.php?key=dev-cms-key&action=get_event&lang=en'],
  ];

  it.each(cases)('%s', (_name, build, arabic, english) => {
    // Arabic needs the boolean true itself; the next test covers values that merely look like it.
    expect(build(true)).toBe(arabic);
    expect(build(false)).toBe(english);
  });

  // Reuses the same rows to fix the fallback: whatever is not strictly true gives the English
  // address. A builder that only tested for a truthy flag would pass the test above and fail here.
  it.each(cases)('%s takes the English value when isArabic is missing or not exactly true', (_name, build, _arabic, english) => {
    // The double cast gets a value past the compiler that the parameter type forbids, as untyped
    // data could do at run time.
    expect(build(undefined as unknown as boolean)).toBe(english);
    // The text 'true' is truthy, so this is the call that tells a strict comparison from a loose
    // one.
    expect(build('true' as unknown as boolean)).toBe(english);
  });
});

describe('defaults', () => {
  // These are three of the values withDefault replaces; null and NaN are handled there too but
  // have no row here. Since 0 counts as missing, page numbering in these builders starts at 1, and
  // a caller cannot ask for page 0 or a limit of 0.
  it.each([undefined, 0, ''])('a limit or page of %p takes 10 and 1', (value) => {
    expect(getCategoryURL({ categoryId: 31, limit: value, page: value })).toBe(
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=search&text=false&category=31&limit=10&page=1',
    );
    // Here page is written before limit, the reverse of getCategoryURL above. The builder sets
    // that order; the order of fields in the argument has no effect on it.
    expect(GetArticleByLocation({ locationId: 7, limit: value, page: value })).toBe(
      String.raw`http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Velmora\\Country:7"]&page=1&limit=10`,
    );
    expect(GetAllComments({ limit: value, page: value })).toBe(
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=all_comments&page=1&limit=10',
    );
    // MostRead takes no page, so only the limit falls back: typeId=1 comes from the Arabic flag
    // and limit=10 from the default.
    expect(MostRead({ limit: value, isArabic: true })).toBe(
      'http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=mostread&typeId=1&limit=10',
    );
  });

  // The exception to the rule above: this builder keeps a page of 0. Moving it to withDefault
  // would turn pagination=0 into pagination=1 and fail the first check.
  it('getFilesSection replaces only a missing page', () => {
    expect(getFilesSection({ page: 0, lang: 'ar' })).toBe(
      'http://localhost:8090/site/api.php?action=get_files&key=dev-cms-key&pagination=0&limit=10&lang=ar',
    );
    // With page left out, pagination becomes 1. The limit of 10 is written although the call
    // passes none.
    expect(getFilesSection({ lang: 'ar' })).toBe(
      'http://localhost:8090/site/api.php?action=get_files&key=dev-cms-key&pagination=1&limit=10&lang=ar',
    );
  });

  it('GetArticleByLocation writes 0 for a missing location', () => {
    // The item becomes Country:0 and not Country:undefined, so the list stays well formed. The
    // doubled backslash is how JSON text spells a single one, which is why it appears inside
    // signature lists. The limit is missing too and takes 10.
    expect(GetArticleByLocation({ page: 2 })).toBe(
      String.raw`http://localhost:8090/cmsapi/articles.php?key=dev-cms-key&action=list&signature=["Velmora\\Country:0"]&page=2&limit=10`,
    );
  });

  it('GetFilterUrl with nothing chosen writes an empty list and an empty query', () => {
    // The call with no argument at all must work, so the builder cannot read fields from its
    // parameter without a fallback. Both parameters are still written: an empty list as [] and an
    // empty keyword as nothing after "query=".
    expect(GetFilterUrl()).toBe('http://localhost:8090/cmsapi/content.php?key=dev-cms-key&action=list&signature=[]&query=');
    // Explicitly empty choices must give the same text as no choices, so a caller can pass its
    // filter state straight on without checking for emptiness first.
    expect(GetFilterUrl({ signature: [], keyword: '' })).toBe(GetFilterUrl());
  });
});

describe('following', () => {
  // Only the boolean true follows. The text 'true' and the number 1 are both truthy, yet they must
  // produce an unfollow, so a caller holding such a value has to convert it before calling.
  it.each([false, undefined, 'true', 1])('a follow of %p unfollows', (follow) => {
    // The table mixes booleans, text and a number, so the value is cast once here for the three
    // builders below.
    const value = follow as boolean | undefined;
    // The "&" on both sides makes this match the complete parameter and not just part of a longer
    // value.
    expect(AddInterest({ token: 't', topicId: 1, follow: value, type: 'Category' })).toContain('&action=unfollow&');
    expect(FollowWriter({ token: 't', authorId: 1, follow: value })).toContain('&action=unfollow&');
    expect(FollowCountry({ token: 't', countryId: 1, follow: value })).toContain('&action=unfollow&');
  });

  it('names countries and files with one backslash to follow and two in the follow list', () => {
    // In an ordinary string literal two typed backslashes make one character, so this expects a
    // single backslash, and the four typed on the next line make two. The String.raw literals
    // elsewhere need no such halving. Swapping the two kinds of constant still compiles but
    // changes the address sent.
    expect([CountryFollowType, FileFollowType]).toEqual(['Velmora\\Country', 'Velmora\\File']);
    expect([CountryFollowListType, FileFollowListType]).toEqual(['Velmora\\\\Country', 'Velmora\\\\File']);
    // The two backslashes reach the address as they stand, with no escaping added or removed on
    // the way. The language is missing, so "lang=" is written with no value.
    expect(GetAllUserInterests({ token: 't', type: CountryFollowListType })).toBe(
      String.raw`http://localhost:8090/cmsapi/feed.php?key=dev-cms-key&action=follow_list&token=t&type=Velmora\\Country&lang=`,
    );
  });
});

describe('plain addresses completed by their callers', () => {
  it('DeleteAccountUrl ends with the token', () => {
    // The constant stops right after "token=", so the caller appends the bare token. Adding a
    // parameter name or a separator, or placing another parameter after "token=" in the constant,
    // would break that joining.
    expect(`${DeleteAccountUrl}tok1`).toBe(
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&action=delete&token=tok1',
    );
  });

  // This constant ends in "&", so what a caller appends must start with a parameter name and not
  // with another "&". Tidying that last character away would fuse the next name onto source=app,
  // giving source=appjwt=abc.
  it('SignInAppleURL takes jwt right after its final "&" when there is no name', () => {
    expect(`${SignInAppleURL}jwt=abc`).toBe(
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&action=login_apple&source=app&jwt=abc',
    );
    // When a name is present it comes first and brings its own "&" before jwt, so the two forms
    // differ only in the optional part between.
    expect(`${SignInAppleURL}name=Sam&jwt=abc`).toBe(
      'http://localhost:8090/cmsapi/visitors.php?key=dev-cms-key&action=login_apple&source=app&name=Sam&jwt=abc',
    );
  });
});

describe('comments without a signed-in token', () => {
  // Four ways of having no token: no record, null, a record lacking the field and a token of empty
  // text. The builders must treat them alike, which means they cannot read the token without first
  // allowing for a missing record.
  it.each([
    ['no record', undefined],
    ['a null record', null],
    ['a record without a token', { visitor: { userId: 3 } }],
    ['an empty token', { token: '' }],
  ])('%s: no edit or delete address, and an add with an empty token', (_name, who) => {
    // No address comes back, so a caller has to check for undefined before making a request. Used
    // unchecked in a template string, the result would become the text "undefined".
    expect(editComment({ user: who, commentId: 8, comment: 'x' })).toBeUndefined();
    expect(deleteComment({ user: who, commentId: 8 })).toBeUndefined();
    // Adding differs from editing and deleting: an address is still built, with "token=" left
    // empty. A caller therefore cannot use the result of addComment to tell whether the reader is
    // signed in.
    expect(addComment({ user: who, comment: 'x', articleId: 42 })).toBe(
      'http://localhost:8090/cmsapi/articles.php?text=clean&key=dev-cms-key&action=add_comment&article_id=42&comment=x&token=&set_as_approved=1',
    );
  });
});

describe('signature lists', () => {
  it('have no blanks except in the Arabic video list', () => {
    expect(signature([])).toBe('[]');
    expect(signature([categoryItem(1), categoryItem(2)])).toBe('["Category:1","Category:2"]');
    // The Arabic video list separates its items with a comma and a blank, while signature joins
    // with a bare comma. Building that list through signature would change its address and fail
    // here.
    expect(getVideos({ isArabic: true })).toContain('", "');
    // GetStories and getAuthorPodcasts each join two items in the Arabic edition, so a blank after
    // the comma would show up in their addresses.
    const others = [HomePage({ isArabic: true }), GetStories({ feed: 5, token: 't', isArabic: true }), getAuthorPodcasts({ authorId: 2, isArabic: true })];
    others.forEach((address) => expect(address).not.toContain(' '));
  });

  it('build the saved-articles list from usable ids only', () => {
    // The result has no square brackets; getMultipleArticles puts them on. The empty id is dropped
    // along with its comma, so no gap is left between 12 and 15.
    expect(buildArticlesArrStr([12, '', 15])).toBe('"Article:12","Article:15"');
    // The text 'undefined' is dropped like the real null and undefined, while 0 is kept as an id.
    // A plain truthiness filter would therefore be wrong twice: it would lose 0 and let the text
    // 'undefined' through.
    expect(buildArticlesArrStr(['undefined', null, undefined, '7', 0])).toBe('"Article:7","Article:0"');
    // No ids give empty text and not "[]", which is what signature gives for an empty list.
    expect(buildArticlesArrStr([])).toBe('');
  });
});

describe('the saved-articles list in pieces', () => {
  // Reads the ids back out of an address: it takes what follows "signature=", decodes it and
  // collects the text between "Article:" and the closing quote. A list of 12 and 15 gives ['12',
  // '15']. Decoding first lets it read an address whether or not its quotes are percent-encoded.
  const idsOf = (address: string): string[] =>
    [...decodeURIComponent(address.split('signature=')[1]).matchAll(/"Article:([^"]+)"/g)].map((match) => match[1]);

  // Each row gives a label, the number of ids and the expected number of pieces. The 6 depends on
  // the address limit and on the length of the base and key: a five-digit item takes 20 characters
  // as sent, comma included, so 2000 of them need about 40,000. Changing the limit or the settings
  // can change this count.
  it.each([
    ['one piece for a short list', 3, 1],
    ['several for 2000 ids', 2000, 6],
  ])('asks %s, every id once and in order, each address under the limit as sent', (_label, count, pieces) => {
    // The ids run from 20001 to at most 22000, all with five digits, so every item takes equal
    // space. The fullness check at the end relies on this when it tries one more id of the same
    // length.
    const ids = Array.from({ length: count }, (_, index) => 20001 + index);
    const addresses = getMultipleArticlesPieces(ids);
    expect(addresses).toHaveLength(pieces);
    // Joining the pieces in order and comparing with the whole input catches an id lost, repeated
    // or moved where one piece ends and the next begins. The ids come back as text, hence the
    // conversion with String.
    expect(addresses.flatMap(idsOf)).toEqual(ids.map(String));
    for (const address of addresses) {
      expect(sentLength(address)).toBeLessThanOrEqual(MAX_ADDRESS_LENGTH);
      // Checks the estimate against the platform's own URL parser, which encodes the quotes
      // itself. sentLength may count too much but not too little; otherwise an address could pass
      // the limit above and still be longer when sent.
      expect(new URL(address).href.length).toBeLessThanOrEqual(sentLength(address));
    }
    // Each piece but the last is full: one more id would not have fitted.
    for (const address of addresses.slice(0, -1)) expect(sentLength(address) + sentLength(',"Article:22000"')).toBeGreaterThan(MAX_ADDRESS_LENGTH);
  });

  it('is the one list address for a short list, and nothing without a usable id', () => {
    // The unusable id is removed before splitting, and the single piece must equal what
    // getMultipleArticles builds, so short lists keep the same address whichever way they are
    // asked for.
    expect(getMultipleArticlesPieces([12, '', 15])).toEqual([getMultipleArticles({ arrStr: buildArticlesArrStr([12, 15]) })]);
    // With no usable id the result is an empty array and not one address with an empty list, so a
    // caller looping over the pieces makes no request.
    expect(getMultipleArticlesPieces(['', null, 'undefined'])).toEqual([]);
  });

  it('counts percent-encoding in the length as sent', () => {
    // Twelve characters are typed, and each of the two quotes is sent as %22, so 10 + 2 × 3 = 16.
    // The colon and the comma count as one character each.
    expect(sentLength('"Article:1",')).toBe(16);
    // The blank is counted as %20, giving 1 + 3 + 1 = 5.
    expect(sentLength('a b')).toBe(5);
    // Each of the four Arabic letters is two bytes in UTF-8 and each byte is sent as three
    // characters, so 4 × 2 × 3 = 24. Counting string length alone would give 4.
    expect(sentLength('مياه')).toBe(24);
  });
});

describe('the api index', () => {
  it('offers the catalogue, the settings and the store listings in one place', () => {
    expect(api.HostURL).toBe('http://localhost:8090/cmsapi/');
    // toBe compares identity, so the index must hand on the very same function and not a wrapper
    // around it.
    expect(api.getArticle).toBe(getArticle);
    expect(api.LogoutURL).toBe(LogoutURL);
    // The page number 12 is the one seen as "Page:12" in the Arabic addresses above, which ties
    // this value to the home page, sections and banner rows.
    expect(api.LanguageParams(true).page).toBe(12);
    expect(typeof api.apiGet).toBe('function');
    // For the store listings only the kind of value is checked, so changing either address does
    // not fail this test, while dropping the export does.
    expect(typeof api.androidAppUrl).toBe('string');
    expect(typeof api.iosAppUrl).toBe('string');
  });
});
