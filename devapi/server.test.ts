/*
 * Exercises the dev server over HTTP, the way the app would, and takes a few values straight from
 * the code, such as the fixtures' start time and the archive ids. One server is started for the
 * file, and a reset before each test puts its state back to the fixture, so a test may change
 * accounts, follows, comments and knobs freely. Requests usually go through `call` or `cms`, which
 * turn the answer into a `Reply` with status, raw text and parsed JSON. The two web-root tests
 * start a second server on a temporary folder and remove both when done.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { archiveIds } from './fixtures/archive';
import { parseSignature } from './protocol/signature';
import { MAX_REQUEST_LINE, startDevApi, type DevApi } from './server';

// Run: node --import tsx --test devapi/server.test.ts

const KEY = 'dev-cms-key';
/**
 * `before` passes no keys to the server, so this constant and the content key have to match what
 * the server uses by itself. The two are not interchangeable: a case in the strictness table sends
 * the content key for the welcome mail and expects a refusal.
 */
const WELCOME_KEY = 'dev-welcome-key';
/**
 * Belongs to the fixture account with user id 1; the sign-in test ties the token to that account's
 * address.
 */
const READER_TOKEN = 'tok-reader-1';

/**
 * Set in `before`, which finishes after the describe bodies have run. Code that runs while tests
 * are being registered must not read it, which is why the case tables hold addresses without an
 * origin and `call` adds it at request time.
 */
let api: DevApi;

/**
 * `body` is an empty object when the answer was not JSON, so tests about pages or broken answers
 * look at `text`.
 */
type Reply = { status: number; headers: Headers; text: string; body: Record<string, unknown> };

/**
 * Reads the answer once as text and parses that text, because a fetch body can be consumed a
 * single time and both forms are wanted. With a web page or an empty answer `body.error` is
 * undefined, so an assertion that it equals true or false also proves that JSON arrived.
 */
async function call(address: string, init?: RequestInit): Promise<Reply> {
  const response = await fetch(`${api.url}${address}`, init);
  const text = await response.text();
  let body: Record<string, unknown> = {};
  try {
    body = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // not JSON: tests that expect this read `text`
  }
  return { status: response.status, headers: response.headers, text, body };
}

/** The catalogue writes brackets, quotes and backslashes as they are; fetch escapes the quotes. */
const cms = (script: string, query: string, init?: RequestInit): Promise<Reply> => call(`/cmsapi/${script}?${query}`, init);

/**
 * Narrows an unknown member to a list of records and fails with a clear text when it is something
 * else. A refused answer without `data` therefore stops here instead of causing a TypeError
 * further on. The elements themselves are not checked.
 */
const list = (value: unknown): Record<string, unknown>[] => {
  assert.ok(Array.isArray(value), 'expected a list');
  return value as Record<string, unknown>[];
};

before(async () => {
  // Port 0 lets the system pick a free port, so a running dev server is not in the way. The real
  // address is known from `api.url` afterwards.
  api = await startDevApi({ port: 0 });
});

// A listening server keeps the Node process alive, so the test run would not end without this.
after(() => api.close());

// Declared at the top level, so it also applies to the tests inside the describe blocks. It relies
// on the tests of a file running one after another, the default of node:test: a reset during a
// parallel test would wipe that test's changes.
beforeEach(async () => {
  await call('/__devapi/reset', { method: 'POST' });
});

// The message shows which check failed first. `dispatch` looks up the action, then compares the
// HTTP method, then the key, then the required parameters. So an edit sent as GET is told about
// the method although it also lacks parameters, and an activation on the API host gets `Unknown
// action` although it carries no key.
describe('strictness', () => {
  // In these templates `\\` is one backslash in the address and `\\\\` is two. Inside a signature
  // one backslash before `C` is not a valid JSON escape, so parsing fails. The feed script reads
  // its type outside JSON, and there `follow_list` wants the doubled form while `follow` wants the
  // single one; the two cases send the opposite.
  const cases: { name: string; address: string; init?: RequestInit; message: RegExp }[] = [
    { name: 'wrong key', address: `/cmsapi/content.php?key=nope&action=template`, message: /^Invalid API key$/ },
    { name: 'missing key', address: `/cmsapi/content.php?action=template`, message: /^Missing parameter: key$/ },
    { name: 'unknown action', address: `/cmsapi/articles.php?key=${KEY}&action=lst`, message: /^Unknown action: lst$/ },
    { name: 'missing action', address: `/cmsapi/articles.php?key=${KEY}`, message: /^Missing parameter: action$/ },
    {
      name: 'missing parameters, all named',
      address: `/cmsapi/visitors.php?key=${KEY}&action=register&email=a%40b.cd`,
      message: /^Missing parameters: send_activation_email, displayName, password/,
    },
    {
      name: 'welcome mail with the content key',
      address: `/site/api?action=welcome_email&key=${KEY}&token=${READER_TOKEN}`,
      message: /^Invalid API key$/,
    },
    {
      name: 'profile edit sent as GET',
      address: `/cmsapi/visitors.php?key=${KEY}&token=${READER_TOKEN}&action=edit`,
      message: /expects an HTTP POST/,
    },
    {
      name: 'activation on the API host instead of the site',
      address: `/cmsapi/visitors.php?action=activate&code=x&email=y`,
      message: /^Unknown action: activate$/,
    },
    {
      name: 'signature with a single backslash',
      address: `/cmsapi/articles.php?key=${KEY}&action=list&signature=["Velmora\\Country:112"]&page=1&limit=10`,
      message: /^Malformed signature/,
    },
    {
      name: 'follow list type with a single backslash',
      address: `/cmsapi/feed.php?key=${KEY}&action=follow_list&token=${READER_TOKEN}&type=Velmora\\Country&lang=en`,
      message: /^Unknown follow list type/,
    },
    {
      name: 'follow type with a doubled backslash',
      address: `/cmsapi/feed.php?key=${KEY}&action=follow&token=${READER_TOKEN}&id=112&type=Velmora\\\\Country`,
      message: /^Unknown follow type/,
    },
    {
      name: 'home page without its Page item',
      address: `/cmsapi/articles.php?key=${KEY}&action=list&signature=["Category_Type:5"]&type=homepage`,
      message: /Page:11 or Page:12/,
    },
  ];
  // Registers one test per row, so a failing row is reported by its name and the others still run.
  for (const { name, address, init, message } of cases) {
    test(name, async () => {
      const reply = await call(address, init);
      assert.equal(reply.status, 200);
      assert.equal(reply.body.error, true);
      assert.match(String(reply.body.message), message);
    });
  }

  // A request without `action` is looked up under the empty name. feed.php has an entry there and
  // answers the feed id, while articles.php has none, which is why the same omission is refused in
  // the table above.
  test('rows without a key or an action are accepted as written', async () => {
    const version = await call('/site/api.php?action=latest_allowed_version', {
      headers: { 'Content-Type': 'application/json', Accept: 'Application/json' },
    });
    // The strict comparison covers the whole body and its types: the version must be the text '1',
    // and no further member may appear. The knob test further down sets a number and gets a number
    // back.
    assert.deepEqual(version.body, { error: false, message: '', version: '1' });
    const fid = await cms('feed.php', `key=${KEY}&token=${READER_TOKEN}`);
    assert.deepEqual(fid.body, { error: false, message: '', fid: '5001' });
  });
});

describe('accounts', () => {
  // The refusal texts are part of the contract, since the app tells the cases apart by them.
  // Rewording one on the server would break that distinction without changing a status.
  test('sign-in answers the user record, and refusals carry the texts the app tells apart', async () => {
    const ok = await cms('visitors.php', `key=${KEY}&action=login&loginName=reader%40velmora.test&password=velmora123`);
    const data = ok.body.data as { token: string; visitor: Record<string, unknown> };
    assert.equal(ok.body.error, false);
    assert.equal(data.token, READER_TOKEN);
    assert.equal(data.visitor.userId, 1);
    assert.equal(data.visitor.loginName, 'reader@velmora.test');
    // Fixture addresses point back at the origin the request came to.
    assert.ok(String(data.visitor.photo).startsWith(`${api.url}/media/`));

    // The last two rows send the password that signs the reader in above, and still get texts of
    // their own. They are about the state of the account, pending or locked.
    const refusals: [string, string, RegExp][] = [
      ['reader%40velmora.test', 'wrong-password', /^The specified login name or password are invalid\.$/],
      ['pending%40velmora.test', 'velmora123', /^USER_NOT_ACTIVE$/],
      ['locked%40velmora.test', 'velmora123', /locked/],
    ];
    // These refusals come with HTTP 200, so the status cannot be used to detect a failed sign-in;
    // `error` and the message carry the result.
    for (const [email, password, message] of refusals) {
      const reply = await cms('visitors.php', `key=${KEY}&action=login&loginName=${email}&password=${password}`);
      assert.equal(reply.status, 200);
      assert.equal(reply.body.error, true);
      assert.match(String(reply.body.message), message);
    }
  });

  // Follows one account through its stages: registered, refused at sign-in, activated through the
  // mailed link, refused at the second activation, signed in. The steps build on each other, so
  // their order matters.
  test('sign-up makes a pending account that the mailed link activates, once', async () => {
    // `%26` keeps the ampersand inside the password; written plainly it would start a new
    // parameter. `%2B` in the second address arrives as a plus sign, as the mail entry below
    // confirms.
    const register = (email: string) =>
      cms(
        'visitors.php',
        `key=${KEY}&action=register&send_activation_email=true&displayName=Amal%20K.&email=${email}` +
          `&password=secret%26word1&confirm_password=secret%26word1&source=app&preferredLanguage=ar`,
      );
    // An address already taken fails at the HTTP level, unlike a failed sign-in, so a client has
    // to read the JSON body of a 400 answer too.
    const used = await register('reader%40velmora.test');
    assert.equal(used.status, 400);
    assert.equal(used.body.message, 'USED_EMAIL');

    const created = await register('amal%2Bnews%40velmora.test');
    assert.equal(created.body.error, false);
    const notYet = await cms('visitors.php', `key=${KEY}&action=login&loginName=amal%2Bnews%40velmora.test&password=secret%26word1`);
    assert.equal(notYet.body.message, 'USER_NOT_ACTIVE');

    const outbox = await call('/__devapi/outbox');
    // Picks the mail by its kind rather than by position, so the test does not depend on what else
    // registration may send.
    const mail = list(outbox.body.mails).find((entry) => entry.kind === 'activation');
    assert.ok(mail);
    assert.equal(mail.email, 'amal+news@velmora.test');
    // The address is escaped again inside the link. A plain plus sign there could be read as a
    // space, and the activation would then look for another account.
    assert.match(String(mail.appPath), /^\/\?action=activate&code=ACT-\d+&email=amal%2Bnews%40velmora\.test$/);

    // `slice(1)` drops the leading slash, so `/?action=activate&code=...` becomes a query that can
    // be appended to the script's path. Activation belongs to the visitors script under `site/`;
    // the one on the API host does not know the action.
    const activation = await call(`/site/cmsapi/visitors.php${String(mail.appPath).slice(1)}`);
    assert.equal(activation.status, 200);
    const user = activation.body.data as { token: string; visitor: { displayName: string } };
    assert.match(user.token, /-\d+$/);
    assert.equal(user.visitor.displayName, 'Amal K.');

    // The code works once. The repeated use must say `already`, because a wrong code is also
    // answered with 400 and the text is then what separates the two.
    const again = await call(`/site/cmsapi/visitors.php${String(mail.appPath).slice(1)}`);
    assert.equal(again.status, 400);
    assert.match(String(again.body.message), /already/);
    // Signing in returns the token that the activation handed out, so a client that kept the first
    // one holds the same token.
    const signIn = await cms('visitors.php', `key=${KEY}&action=login&loginName=amal%2Bnews%40velmora.test&password=secret%26word1`);
    assert.equal((signIn.body.data as { token: string }).token, user.token);
  });

  // Needs no key in the address: the mailed code takes that role. A wrong code is tried first and
  // must leave the real one usable; the real one is then used twice, and the second time it is
  // answered like a wrong code, with 404. The sign-in at the end proves that the new password was
  // stored.
  test('password reset: a wrong or used code fails at the HTTP level with "matching filters"', async () => {
    const reset = (code: string) =>
      cms(
        'visitors.php',
        `action=reset_password&email=reader%40velmora.test&password=newpass123&confirmpassword=newpass123&activation_code=${code}`,
      );
    const wrong = await reset('NOT-THE-CODE');
    assert.equal(wrong.status, 404);
    assert.match(String(wrong.body.message), /matching filters/);
    assert.equal((await reset('RESET-READER-1')).body.error, false);
    assert.equal((await reset('RESET-READER-1')).status, 404);
    const signIn = await cms('visitors.php', `key=${KEY}&action=login&loginName=reader%40velmora.test&password=newpass123`);
    assert.equal(signIn.body.error, false);
  });

  // Compares three outcomes for the same request: a known address, an unknown one, and one whose
  // mails fail. The last is a 500 with a fixed text, while the unknown address is refused in the
  // body.
  test('the forgotten password mails a reset link; an address whose mails fail gets HTTP 500 for it and for the welcome mail', async () => {
    const forgot = (email: string) => cms('visitors.php', `key=${KEY}&action=send_forgot_password&email=${email}`);
    assert.equal((await forgot('reader%40velmora.test')).body.error, false);
    const unknown = await forgot('nobody%40velmora.test');
    assert.equal(unknown.body.error, true);
    const bounced = await forgot('bounce%40velmora.test');
    assert.equal(bounced.status, 500);
    assert.equal(bounced.body.message, 'MAIL_NOT_SENT');

    // The account with failing mails can still sign in, which gives the token the welcome mail
    // needs. That request goes to another script and uses the other key.
    const signIn = await cms('visitors.php', `key=${KEY}&action=login&loginName=bounce%40velmora.test&password=velmora123`);
    const token = (signIn.body.data as { token: string }).token;
    const welcome = await call(`/site/api?action=welcome_email&key=${WELCOME_KEY}&token=${token}`);
    assert.equal(welcome.status, 500);

    const mails = list((await call('/__devapi/outbox')).body.mails);
    // One entry for four attempts: neither the refused request nor the two failed mails left a
    // trace in the outbox. The comparison covers the whole list, so an extra mail would fail the
    // test.
    assert.deepEqual(
      mails.map((mail) => [mail.kind, mail.email]),
      [['reset', 'reader@velmora.test']],
    );
  });

  // The provider token is not verified, so `abc` is enough, but an empty one is refused and must
  // come without `data`. A client could otherwise take the refusal for a signed-in user. For Apple
  // the display name comes from the `name` parameter, and `Apple User` stands in when the request
  // has none.
  test('social sign-in returns a fixture account for any non-empty provider token', async () => {
    const google = await cms('visitors.php', `key=${KEY}&action=login_google&source=app&device=d1&access_token=abc`);
    assert.equal((google.body.data as { token: string }).token, 'tok-social-5');
    const empty = await cms('visitors.php', `key=${KEY}&action=login_google&source=app&device=d1&access_token=`);
    assert.equal(empty.body.error, true);
    assert.equal(empty.body.data, undefined);
    const apple = await cms('visitors.php', `key=${KEY}&action=login_apple&source=app&jwt=header.payload.sig`);
    const appleUser = apple.body.data as { visitor: { displayName: string } };
    assert.equal(appleUser.visitor.displayName, 'Apple User');
    const named = await cms('visitors.php', `key=${KEY}&action=login_apple&source=app&name=Lina%20%C3%81lvarez%20%26%20co&jwt=a.b.c`);
    assert.equal((named.body.data as { visitor: { displayName: string } }).visitor.displayName, 'Lina Álvarez & co');
  });

  test('the no-token knob: an accepted answer without a token, as many times as asked, then the real one', async () => {
    // `times: 1` lets the rule act on a single request. The first sign-in gets `data` as an empty
    // list, an accepted answer without a user; the second finds the rule used up and reaches the
    // real handler.
    await call('/__devapi/faults', { method: 'POST', body: JSON.stringify({ script: 'visitors.php', action: 'login_facebook', kind: 'notoken', times: 1 }) });
    const facebook = () => cms('visitors.php', `key=${KEY}&action=login_facebook&source=app&device=d1&token=fb`);
    assert.deepEqual((await facebook()).body, { error: false, message: '', data: [] });
    assert.equal(((await facebook()).body.data as { token: string }).token, 'tok-social-5');
  });

  // Runs the two failures before the success on purpose: a wrong code and an unknown address must
  // not use up the code or change the account, so the third request still works.
  test('activation refuses an unknown code and an unknown address, each at the HTTP level', async () => {
    const activate = (query: string) => call(`/site/cmsapi/visitors.php?action=activate&${query}`);
    const wrongCode = await activate('code=ACT-WRONG&email=pending%40velmora.test');
    assert.equal(wrongCode.status, 400);
    // Both a wrong and a used code give 400, so this text must not look like the one for an
    // account that is already active.
    assert.doesNotMatch(String(wrongCode.body.message), /already/);
    const unknown = await activate('code=ACT-PENDING-3&email=nobody%40velmora.test');
    assert.equal(unknown.status, 404);
    const activated = await activate('code=ACT-PENDING-3&email=pending%40velmora.test');
    assert.equal((activated.body.data as { token: string }).token, 'tok-pending-3');
  });

  // The request has no body; the values travel in the query although the method is POST. The day
  // `5` comes back padded as `05`, and `50%25%20%26%20more` is decoded once, to `50% & more`.
  // Decoding it a second time would trip over the bare percent sign.
  test('profile edit is a POST with the values in the address', async () => {
    const edit = await cms(
      'visitors.php',
      `key=${KEY}&token=${READER_TOKEN}&action=edit&displayName=Nadia%20F.&date=1990-04-5&mobile=&country=Jordan` +
        `&city=&zip_code=&bio=50%25%20%26%20more&comment_anonymously=1&password=&confirm_password=`,
      { method: 'POST' },
    );
    const visitor = (edit.body.data as { visitor: Record<string, unknown> }).visitor;
    assert.equal(visitor.displayName, 'Nadia F.');
    assert.equal(visitor.dateOfBirth, '1990-04-05');
    assert.deepEqual(visitor.preferences, { bio: '50% & more', preferredLanguage: 'en' });
  });
});

describe('reader state', () => {
  // Starts from the fixture's [1003, 1010]. Adding 1020 twice stores it once, at the end, and
  // removing 1003 leaves [1010, 1020]. The ids are sent as text but come back as numbers.
  test('bookmark round trip through the saved_articles preference', async () => {
    const saved = (token: string) => cms('visitors.php', `key=${KEY}&action=preferences_get&token=${token}&pref_key=saved_articles`);
    const change = (action: string, id: string) =>
      cms('visitors.php', `key=${KEY}&action=${action}&token=${READER_TOKEN}&pref_key=saved_articles&pref_value=${id}`);
    assert.deepEqual((await saved(READER_TOKEN)).body.data, [1003, 1010]);
    await change('preferences_add_to_key', '1020');
    await change('preferences_add_to_key', '1020');
    await change('preferences_delete_from_key', '1003');
    assert.deepEqual((await saved(READER_TOKEN)).body.data, [1010, 1020]);
    // A reader without saved articles gets an empty text, as the servers send it.
    assert.equal((await saved('tok-qari-2')).body.data, '');
    // An unknown token is refused, which keeps it apart from a reader who has saved nothing.
    assert.equal((await saved('tok-nobody-9')).body.error, true);
  });

  // The listing takes the type in lower case and the follow action takes it with a capital.
  // Starting from [41, 43, 44], following 42 puts it at the end and unfollowing 41 removes it, so
  // the list keeps the order in which topics were followed.
  test('follow round trip: list with "category", follow with "Category"; country ids are texts', async () => {
    const followList = async (type: string) =>
      list((await cms('feed.php', `key=${KEY}&action=follow_list&token=${READER_TOKEN}&type=${type}&lang=en`)).body.list).map(
        (record) => record.id,
      );
    assert.deepEqual(await followList('category'), [41, 43, 44]);
    await cms('feed.php', `key=${KEY}&action=follow&token=${READER_TOKEN}&id=42&type=Category`);
    await cms('feed.php', `key=${KEY}&action=unfollow&token=${READER_TOKEN}&id=41&type=Category`);
    assert.deepEqual(await followList('category'), [43, 44, 42]);

    // Follows with one backslash and lists with two, the spellings the strictness table demands.
    // The ids stay texts here, even `112`, because others such as `gulf` are not numbers.
    await cms('feed.php', `key=${KEY}&action=follow&token=${READER_TOKEN}&id=diaspora&type=Velmora\\Country`);
    assert.deepEqual(await followList('Velmora\\\\Country'), ['112', 'gulf', 'diaspora']);
    const unknown = await cms('feed.php', `key=${KEY}&action=follow&token=${READER_TOKEN}&id=999&type=Author`);
    assert.equal(unknown.body.error, true);

    const followers = await call(`/site/api.php?key=${KEY}&action=get_feed_items_count&object=Author:201`);
    assert.deepEqual(followers.body.data, { count: 1241 });
  });

  // Without follows the feed id is an empty text and not an error. It appears with the first
  // follow, so a client that asked earlier has to ask again.
  test('a reader gets a feed id with the first follow', async () => {
    const fid = async () => (await cms('feed.php', `key=${KEY}&token=tok-social-5`)).body.fid;
    assert.equal(await fid(), '');
    await cms('feed.php', `key=${KEY}&action=follow&token=tok-social-5&id=45&type=Category`);
    assert.equal(await fid(), '5005');
  });

  // Checks that one new comment shows up consistently in four places: the article's list, the
  // reader's own list, the reader's count and the counter on the article record. Then it checks
  // who may remove it.
  test('comments: add, list newest first, own comments and count, edit and delete by the owner only', async () => {
    const add = await cms(
      'articles.php',
      `text=clean&key=${KEY}&action=add_comment&article_id=1003&comment=Well%20said%20%26%20true&token=${READER_TOKEN}&set_as_approved=1`,
    );
    assert.equal(add.body.error, false);
    // `token=` satisfies the check for required parameters, which asks whether the name is present
    // and not whether it has a value. The refusal has to come from the handler.
    const noToken = await cms('articles.php', `text=clean&key=${KEY}&action=add_comment&article_id=1003&comment=x&token=&set_as_approved=1`);
    assert.equal(noToken.body.error, true);

    const comments = list((await cms('articles.php', `text=0&key=${KEY}&action=list_comments&article_id=1003`)).body.data);
    assert.equal(comments.length, 1);
    assert.equal(comments[0].comment, 'Well said & true');
    assert.equal(comments[0].postername, 'Nadia Farouk');
    assert.equal(comments[0].itemid, 1003);

    const mine = list((await cms('articles.php', `key=${KEY}&action=my_comments&token=${READER_TOKEN}&page=1&limit=100`)).body.data);
    // The new comment stands first, followed by the reader's two fixture comments, which gives the
    // count of 3 below.
    assert.deepEqual(
      mine.map((comment) => comment.itemid),
      [1003, 1000, 1002],
    );
    // `total_comments_count=1` makes the same action answer with a number in `comments_count`
    // instead of the list.
    const count = await cms('articles.php', `key=${KEY}&action=my_comments&token=${READER_TOKEN}&total_comments_count=1`);
    assert.equal(count.body.comments_count, 3);

    const article = await cms('content.php', `text=clean&key=${KEY}&action=view&articleId=1003`);
    assert.equal(list(article.body.data)[0].comments, 1);

    const id = comments[0].id;
    // Uses another reader's valid token, so the refusal is about ownership and not about being
    // signed in. The owner's own deletion with the same id succeeds afterwards, as the empty list
    // shows.
    const foreign = await cms('articles.php', `key=${KEY}&action=delete_comment&token=tok-qari-2&comment_id=${String(id)}`);
    assert.equal(foreign.body.error, true);
    await cms('articles.php', `key=${KEY}&action=edit_comment&token=${READER_TOKEN}&comment_id=${String(id)}&comment=Edited`);
    await cms('articles.php', `key=${KEY}&action=delete_comment&token=${READER_TOKEN}&comment_id=${String(id)}`);
    const after = list((await cms('articles.php', `key=${KEY}&action=list_comments&article_id=1003`)).body.data);
    assert.equal(after.length, 0);
  });

  // Gives the app a reader whose comments need more than one page: with 100 to a page the second
  // holds the remaining 20, while `total` stays 120 on the first. The comments sit on archive
  // articles so that the other screens keep their usual content.
  test('the prolific reader: 120 own comments on archive articles, paged; the latest comments and the editions keep theirs', async () => {
    const token = 'tok-prolific-7';
    const page = async (number: number, limit: number) =>
      (await cms('articles.php', `key=${KEY}&action=my_comments&token=${token}&page=${number}&limit=${limit}`)).body;
    const first = await page(1, 100);
    assert.equal(first.total, 120);
    const mine = list(first.data);
    assert.equal(mine.length, 100);
    // Two comments share the first article, so a client cannot use `itemid` as a unique key for
    // the rows.
    assert.deepEqual(mine.slice(0, 3).map((comment) => comment.itemid), [20001, 20001, 20002]);
    assert.equal(mine[0].comment, 'Archive note 1.');
    assert.equal(list((await page(2, 100)).data).length, 20);
    const count = await cms('articles.php', `key=${KEY}&action=my_comments&token=${token}&total_comments_count=1`);
    assert.equal(count.body.comments_count, 120);

    const [archived] = list((await cms('articles.php', `key=${KEY}&action=list&signature=["Article:20001"]`)).body.data);
    assert.equal(archived.comments, 2);
    // The latest comments of all readers must leave these out, or 120 notes would push the
    // ordinary ones off the page.
    const latest = list((await cms('articles.php', `key=${KEY}&action=all_comments&page=1&limit=15`)).body.data);
    assert.ok(!latest.some((comment) => Number(comment.itemid) >= 20001));
  });

  // Subscriptions come as an object whose keys are channel ids, so the ids are texts here. The
  // reader starts with 7, adds 8 and drops 7. Registering names its parameter `channel_ids` and
  // unsubscribing names it `channelId`.
  test('newsletters: the subscription map is keyed by channel id', async () => {
    const map = async () =>
      (await cms('channels.php', `key=${KEY}&action=newsletter_subscriptions_list&token=${READER_TOKEN}`)).body.newsletters as Record<
        string,
        { timestamp: string }
      >;
    assert.deepEqual(Object.keys(await map()), ['7']);
    await cms('channels.php', `key=${KEY}&action=newsletter_register_new&email=reader%2Bnews%40velmora.test&token=${READER_TOKEN}&channel_ids=8`);
    await cms('channels.php', `key=${KEY}&action=newsletter_unsubscribe_new&token=${READER_TOKEN}&channelId=7`);
    const now = await map();
    assert.deepEqual(Object.keys(now), ['8']);
    assert.match(now['8'].timestamp, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('the profile screens', () => {
  // The comment counts are the fixture's own, 2 and 1; the reader's 2 become the 3 seen after
  // adding a comment in the earlier test. Changing the fixture comments therefore touches both
  // tests.
  test('counters of both readers, and none without a token', async () => {
    // The optional access lets a refused answer, which has no `data`, show up as undefined in the
    // comparison instead of throwing.
    const counts = async (token: string) => ({
      comments: (await cms('articles.php', `key=${KEY}&action=my_comments&token=${token}&total_comments_count=1`)).body.comments_count,
      reads: ((await call(`/api.php?key=${KEY}&action=get_article_reads_count&token=${token}`)).body.data as { article_reads_count?: number } | undefined)
        ?.article_reads_count,
    });
    assert.deepEqual(await counts(READER_TOKEN), { comments: 2, reads: 42 });
    assert.deepEqual(await counts('tok-qari-2'), { comments: 1, reads: 17 });
    assert.equal((await cms('articles.php', `key=${KEY}&action=my_comments&token=&total_comments_count=1`)).body.error, true);
  });

  // The editions share no channel id, so a subscription's id also tells its edition: 4 belongs to
  // the Arabic list.
  test('newsletter channels and subscriptions in both editions', async () => {
    const channels = async (label: string) =>
      list((await cms('channels.php', `key=${KEY}&action=channels_list&type=newsletter&label=${label}`)).body.data).map((channel) => channel.id);
    assert.deepEqual(await channels('en'), [7, 8, 9]);
    assert.deepEqual(await channels('ar'), [4, 5, 6]);
    const arabic = await cms('channels.php', `key=${KEY}&action=newsletter_subscriptions_list&token=tok-qari-2`);
    assert.deepEqual(Object.keys(arabic.body.newsletters as object), ['4']);
  });

  test('a profile edit reads its values as typed, refuses a short or unconfirmed password, and keeps the date when it is empty', async () => {
    const edit = (values: string) =>
      cms(
        'visitors.php',
        `key=${KEY}&token=${READER_TOKEN}&action=edit&mobile=&country=&city=Beirut&zip_code=&comment_anonymously=1&${values}`,
        { method: 'POST' },
      );
    // Holds characters with a meaning of their own in an address. Unescaped, `&` would start a new
    // parameter, `#` would cut the query off and `%` would begin an escape, so the round trip
    // shows that both sides handle them.
    const typed = 'A & B + #1 at 100%';
    const saved = await edit(`displayName=${encodeURIComponent(typed)}&date=&bio=${encodeURIComponent(typed)}&password=&confirm_password=`);
    const visitor = (saved.body.data as { visitor: Record<string, unknown> }).visitor;
    assert.equal(visitor.displayName, typed);
    assert.equal((visitor.preferences as { bio: string }).bio, typed);
    assert.equal(visitor.dateOfBirth, '');
    assert.equal(visitor.city, 'Beirut');
    // Both fields hold the same short text, so the length is what fails here. In the next request
    // both are long enough and differ in the case of the last letter, which reaches the other rule
    // and shows that the comparison is case-sensitive.
    const short = await edit('displayName=&date=&bio=&password=short&confirm_password=short');
    assert.deepEqual([short.body.error, short.body.message], [true, 'PASSWORD_TOO_SHORT']);
    const unconfirmed = await edit('displayName=&date=&bio=&password=long%20enough&confirm_password=long%20enougH');
    assert.deepEqual([unconfirmed.body.error, unconfirmed.body.message], [true, 'PASSWORDS_DO_NOT_MATCH']);
  });
});

describe('content', () => {
  test("the economy editor's page: 40 stories in each edition, the Arabic one's six podcasts, a long biography", async () => {
    // Pairs an author id with the number of podcasts expected. Both authors have 40 stories, and
    // the request sets no limit, so the list must come back whole and not cut to a default page.
    for (const [id, podcasts] of [[202, 0], [302, 6]] as const) {
      const stories = await cms('articles.php', `key=${KEY}&action=list&signature=["Author:${id}"]`);
      assert.equal(stories.body.total, 40);
      assert.equal(list(stories.body.data).length, 40);
      // Combines two signature items with an option, and the result narrows from 40 stories to the
      // podcasts. `{"podcast":1}` is read as podcast true and leaves video undefined. For the
      // first author the answer is an empty list, not a refusal.
      const audio = await cms('articles.php', `key=${KEY}&action=list&signature=["Author:${id}","Category_Type:1"]&options={"podcast":1}`);
      assert.equal(list(audio.body.data).length, podcasts);
      const writer = list((await cms('authors.php', `key=${KEY}&action=view&authorId=${id}`)).body.data)[0];
      assert.ok(String(writer.biography).length > 300);
    }
  });

  test('signature items are read as the catalogue writes them', () => {
    // Backslashes shrink twice on the way: four in this source are two in the text, and JSON
    // parsing turns those into one, which is how the type is spelled in the result. An empty list
    // is valid and yields no items.
    const cases: [string, unknown][] = [
      ['["Page:12"]', [{ type: 'Page', id: '12' }]],
      ['["Velmora\\\\Country:3"]', [{ type: 'Velmora\\Country', id: '3' }]],
      ['["Author:201","Category_Type:1"]', [{ type: 'Author', id: '201' }, { type: 'Category_Type', id: '1' }]],
      ['["Category:1", "Category:2"]', [{ type: 'Category', id: '1' }, { type: 'Category', id: '2' }]],
      ['[]', []],
    ];
    for (const [raw, items] of cases) assert.deepEqual(parseSignature(raw), { ok: true, items }, raw);
    // The inputs reach different exits of the parser. A single backslash and missing quotes are
    // not JSON, `Section` is an unknown type, `"Page:12"` is JSON but no list, and `Page12` has no
    // colon. The raw text is passed as the message so that a failure names its input.
    for (const raw of ['["Velmora\\Country:3"]', '["Section:1"]', '"Page:12"', '[Page:12]', '["Page12"]']) {
      assert.equal(parseSignature(raw).ok, false, raw);
    }
  });

  test('lists answer by their signature items', async () => {
    // The items are separated by a comma and a space here, which JSON allows, and the parser must
    // accept both spellings. Six categories are asked for and a record needs to belong to just one
    // of them.
    const arabicVideos = await cms(
      'articles.php',
      `key=${KEY}&action=list&signature=["Category:1", "Category:2", "Category:3", "Category:4", "Category:7", "Category:8"]&limit=8&options={"video":1}`,
    );
    const videos = list(arabicVideos.body.data);
    assert.ok(videos.length > 0);
    for (const video of videos) {
      // The flag on a record is the text '1', although the request writes the number 1.
      assert.equal((video.options as { video: string }).video, '1');
      assert.ok(list(video.categories).some((category) => [1, 2, 3, 4, 7, 8].includes(Number(category.id))));
    }

    const lebanon = await cms('articles.php', `key=${KEY}&action=list&signature=["Velmora\\\\Country:112"]&page=1&limit=10`);
    // `total` counts the matches before paging, so it exceeds the ten records returned.
    assert.ok(Number(lebanon.body.total) > 10);
    assert.equal(list(lebanon.body.data).length, 10);

    // Articles of both editions can be asked for in one list. They come back in the order of the
    // signature, and an id nobody knows is left out without an error, so the answer may be shorter
    // than the request.
    const saved = await cms('articles.php', `key=${KEY}&action=list&signature=["Article:1010","Article:2003","Article:99999"]`);
    assert.deepEqual(
      list(saved.body.data).map((article) => article.id),
      [1010, 2003],
    );

    const file = await cms('articles.php', `key=${KEY}&action=list&signature=["Velmora\\\\File:401"]&limit=10&page=1&lang=en`);
    assert.ok(list(file.body.data).length > 0);

    const podcasts = await cms(
      'articles.php',
      `key=${KEY}&action=list&text=false&signature=["Category:1","Category:3","Category:4","Category:6","Category:24"]&includeSubcategories=1&options={"podcast":1}&limit=10&page=1`,
    );
    const episodes = list(podcasts.body.data);
    assert.ok(episodes.length > 0);
    // The audio address is read from the first entry of `files`, so an episode needs at least one.
    for (const episode of episodes) assert.match(String(list(episode.files)[0].url), /\/media\/audio\/.+\.mp3$/);
  });

  // The feed item names the reader's own feed, the id that feed.php returns for this token.
  test('stories: the followed topics of the reader’s own feed, one story naming its topic twice', async () => {
    const stories = await cms(
      'articles.php',
      `key=${KEY}&action=list&token=${READER_TOKEN}&signature=["Feed:5001"]&type=stories&limit=100&category_type=5`,
    );
    const records = list(stories.body.data);
    // The topics this reader follows in the fixture, as the follow test also expects. The list has
    // to change together with the fixture.
    const followed = [41, 43, 44];
    assert.ok(records.length >= 3);
    for (const story of records) {
      const ids = list((story.elements as { categories: unknown }).categories).map((category) => Number(category.id));
      assert.ok(ids.some((id) => followed.includes(id)));
    }
    // Finds a story whose topic ids shrink when put into a set, for example [41, 41] with two
    // entries and one distinct value. The fixture keeps such a story so that a client using topic
    // ids as keys meets a duplicate.
    const twice = records.find((story) => {
      const ids = list(story.categories).map((category) => category.id);
      return ids.length !== new Set(ids).size;
    });
    assert.ok(twice, 'a story lists one topic twice');

    const arabic = await cms(
      'articles.php',
      `key=${KEY}&action=list&token=tok-qari-2&signature=["Page:1","Feed:5002"]&type=stories&limit=100&category_type=1`,
    );
    assert.ok(list(arabic.body.data).length > 0);
    // The feed belongs to the other reader, whose token opens it in the request above. With this
    // token it must be refused.
    const otherFeed = await cms(
      'articles.php',
      `key=${KEY}&action=list&token=${READER_TOKEN}&signature=["Feed:5002"]&type=stories&limit=100&category_type=5`,
    );
    assert.equal(otherFeed.body.error, true);
  });

  test('keyword search covers the last year and pages by ten', async () => {
    const day = (date: Date) => date.toISOString().slice(0, 10);
    // The range ends one day after the fixtures' start, so stories dated on the day itself are
    // inside, and begins 366 days before that. 86_400_000 is the number of milliseconds in a day.
    // Using the server's own start time keeps the counts stable whenever the test runs.
    const to = new Date(api.fixtures.start.getTime() + 86_400_000);
    const from = new Date(to.getTime() - 366 * 86_400_000);
    const search = (keyword: string, page: number) =>
      cms(
        'articles.php',
        `text=0&key=${KEY}&action=search&keyword=${keyword}&category_type=5&date_from=${day(from)}&date_to=${day(to)}&page=${page}&limit=10`,
      );
    // An empty keyword matches everything in the range. With 64 stories and ten to a page, six
    // pages are full and the seventh holds 4.
    const all = await search('', 1);
    assert.equal(all.body.total, 64);
    assert.equal(list((await search('', 7)).body.data).length, 4);
    const library = await search('library', 1);
    assert.ok(Number(library.body.total) > 0);
    // The match may sit in the title or the summary and ignores case, so the two are joined before
    // testing.
    for (const article of list(library.body.data)) assert.match(`${String(article.title)} ${String(article.summary)}`, /library/i);
    const arabic = await cms(
      'articles.php',
      `text=0&key=${KEY}&action=search&keyword=${encodeURIComponent('مكتبة')}&category_type=1&date_from=${day(from)}&date_to=${day(to)}&page=1&limit=10`,
    );
    assert.ok(Number(arabic.body.total) > 0);
  });

  test('the countries object keeps its own order on the wire', async () => {
    const reply = await call(`/site/api.php?key=${KEY}&action=get_countries&lang=ar`);
    // Compares positions in the raw text, because parsing would hide the order: JavaScript lists
    // integer-like keys first and ascending, so `103` would come before `112` and `gulf` after
    // both. This is also why the server writes such an answer as text instead of stringifying an
    // object.
    assert.ok(reply.text.indexOf('"112"') < reply.text.indexOf('"gulf"'));
    assert.ok(reply.text.indexOf('"gulf"') < reply.text.indexOf('"103"'));
    const countries = reply.body.countries as Record<string, string>;
    assert.equal(countries['112'], 'لبنان');
    assert.equal(countries.diaspora, 'المهجر');
  });

  test('the files listing: ten a page, and stretched by the knob until the next reset', async () => {
    const page = async (lang: string, number: number) =>
      (await call(`/site/api.php?action=get_files&key=${KEY}&pagination=${number}&limit=10&lang=${lang}`)).body;
    // Requests five pages at once; `Promise.all` keeps the results in page order. Pages past the
    // end must answer an empty list and not an error, or `list` would fail.
    const counts = async (lang: string) => Promise.all([1, 2, 3, 4, 5].map(async (number) => list((await page(lang, number)).data).length));
    assert.deepEqual(await counts('en'), [10, 4, 0, 0, 0]);

    const stretch = (body: unknown) => call('/__devapi/files', { method: 'POST', body: JSON.stringify(body) });
    assert.equal((await stretch({ count: 45 })).status, 200);
    // 45 files make four pages of ten and one of five.
    assert.deepEqual(await counts('en'), [10, 10, 10, 10, 5]);
    const arabic = list((await page('ar', 5)).data);
    // Page 5 holds places 41 to 45, all filled by the knob, and the last name carries its place
    // number.
    assert.deepEqual(arabic.map((file) => file.id), [541, 542, 543, 544, 545]);
    assert.equal(arabic[4].name, 'ملف رقم 45');
    // The fixture's own files still come first, as they were.
    assert.deepEqual(list((await page('en', 2)).data).slice(0, 4).map((file) => file.id), [411, 412, 413, 414]);
    assert.equal((await page('en', 1)).total, 45);

    // A negative count, a fraction, a count above what the knob accepts and a missing count are
    // refused with 400.
    for (const wrong of [{ count: -1 }, { count: 2.5 }, { count: 91 }, {}]) assert.equal((await stretch(wrong)).status, 400);
    await call('/__devapi/reset', { method: 'POST' });
    assert.deepEqual(await counts('en'), [10, 4, 0, 0, 0]);
  });

  test('every home section kind in both editions, in different orders', async () => {
    const home = async (page: number) =>
      list((await cms('articles.php', `key=${KEY}&action=list&signature=["Page:${page}"]&type=homepage`)).body.data);
    // Names a section by its address when it is a widget and by its id otherwise. Article sections
    // also come out as `Category:...` here, so their presence is checked separately through
    // `objectType`.
    const kinds = (sections: Record<string, unknown>[]) =>
      sections.map((section) => (section.objectType === 'URL' ? String(section.url) : `Category:${String(section.id)}`));
    const en = kinds(await home(11));
    const ar = kinds(await home(12));
    for (const widget of ['featured', 'personalize_feed', 'upcoming_event', 'mostread', 'support', 'app_promo']) {
      assert.ok(en.includes(widget) && ar.includes(widget), widget);
    }
    assert.ok(en.includes('videos_en') && ar.includes('videos_ar'));
    assert.ok(en.includes('Category:98') && ar.includes('Category:85'));
    const types = async (page: number) => (await home(page)).map((section) => String(section.objectType));
    assert.ok((await types(11)).includes('Article') && (await types(12)).includes('Article'));
    // Categories and video sections differ by edition anyway and are removed first. What remains
    // are the widget names, so the inequality is about those.
    assert.notDeepEqual(
      en.filter((kind) => !kind.startsWith('Category') && !kind.startsWith('videos')),
      ar.filter((kind) => !kind.startsWith('Category') && !kind.startsWith('videos')),
    );
  });

  test('the home-sections knob orders an edition\'s home page until it is lifted or the next reset', async () => {
    const widgets = async (page: number) =>
      list((await cms('articles.php', `key=${KEY}&action=list&signature=["Page:${page}"]&type=homepage`)).body.data).map((section) =>
        section.objectType === 'URL' ? String(section.url) : `${String(section.objectType)}:${String(section.id)}`,
      );
    // `order` lists places in the edition's original page, counted from 0. For example [0, 3, 1,
    // 2] keeps the first section, moves the fourth to second place and drops whatever comes after
    // place 3.
    const order = (body: unknown) => call('/__devapi/home-sections', { method: 'POST', body: JSON.stringify(body) });
    const arabic = await widgets(12);
    const english = await widgets(11);

    // Most read second in the Arabic edition; a place left out is left out of the page.
    assert.equal((await order({ lang: 'ar', order: [0, 3, 1, 2] })).status, 200);
    assert.deepEqual(await widgets(12), [arabic[0], arabic[3], arabic[1], arabic[2]]);
    assert.equal(arabic[3], 'mostread');
    // The order belongs to one edition, so the English page must be unchanged.
    assert.deepEqual(await widgets(11), english);

    // Refused are an unknown language, a repeated place, a place beyond the end, a fraction and a
    // missing order. Leaving `order` out is an error, while null below is the way to lift it.
    for (const wrong of [{ lang: 'fr', order: [0] }, { lang: 'ar', order: [0, 0] }, { lang: 'ar', order: [12] }, { lang: 'ar', order: [1.5] }, { lang: 'ar' }]) {
      assert.equal((await order(wrong)).status, 400, JSON.stringify(wrong));
    }
    assert.equal((await order({ lang: 'ar', order: null })).status, 200);
    assert.deepEqual(await widgets(12), arabic);
    await order({ lang: 'en', order: [1, 0] });
    await call('/__devapi/reset', { method: 'POST' });
    assert.deepEqual(await widgets(11), english);
  });

  test('dates follow the start time: most read has one stale record, the event lies ahead', async () => {
    const now = api.fixtures.start.getTime();
    const mostRead = list((await cms('articles.php', `key=${KEY}&action=mostread&typeId=5&limit=50`)).body.data);
    // The server writes a space between date and time; with a `T` the text is a standard form,
    // read as local time because it names no zone. Ages are days before the fixtures' start, so
    // the time the tests take does not shift them.
    const ages = mostRead.map((article) => (now - new Date(String(article.lastUpdate).replace(' ', 'T')).getTime()) / 86_400_000);
    // Exactly one record is older than 30 days, so a client that hides stale entries has one to
    // hide.
    assert.equal(ages.filter((age) => age > 30).length, 1);
    const event = list((await call(`/api.php?key=${KEY}&action=get_event&lang=en`)).body.data)[0];
    const startsIn = new Date(String(event.lastUpdate).replace(' ', 'T')).getTime() - now;
    assert.ok(startsIn > 2 * 86_400_000 && startsIn < 5 * 86_400_000);
  });

  // A file can be recognised in two ways, and the fixtures hold an example of both: one record
  // names it in its signature, the other in its external address.
  test('file records carry the file id where the card tap rule looks for it', async () => {
    const featured = list((await cms('articles.php', `key=${KEY}&action=list&signature=["Page:11"]&type=featured&limit=5`)).body.data);
    const bySignature = featured.find((record) => String(record.signature).includes('File'));
    assert.ok(bySignature);
    assert.equal(String(bySignature.signature).split(':')[1], '401');
    const investigations = list((await cms('articles.php', `key=${KEY}&action=search&text=false&category=52&limit=10&page=1`)).body.data);
    const external = investigations.find((record) => record.externalUrl !== '');
    assert.ok(external);
    // Splitting at slashes puts the scheme, an empty text and the host first, so index 4 is the
    // second part of the path. From `402-some-name` the part before the dash is the id.
    assert.equal(String(external.externalUrl).split('/')[4].split('-')[0], '402');
  });
});

describe('the article page', () => {
  const view = async (id: number) => cms('content.php', `text=clean&key=${KEY}&action=view&articleId=${id}`);
  const viewed = async (id: number) => list((await view(id)).body.data)[0];
  const comments = async (id: number) => list((await cms('articles.php', `text=0&key=${KEY}&action=list_comments&article_id=${id}`)).body.data);

  // Both editions have to keep the same layout relative to their base id: the next article is the
  // one linked to, base + 7 is a podcast and base + 9 has the short body. A change to one
  // edition's fixtures must keep these places.
  for (const [lang, base] of [['en', 1000], ['ar', 2000]] as const) {
    test(`bodies (${lang}): captioned pictures and two kinds of link, one short body, podcasts with their mp3`, async () => {
      const long = await viewed(base);
      const contents = String(long.contents);
      const [inline] = list(long.inline_attachments);
      assert.ok(String(inline.description).length > 0);
      // The attachment's address must appear in the body exactly as listed, since that is the link
      // between a picture in the text and its caption.
      assert.ok(contents.includes(`<img class="inlineImage" src="${String(inline.url)}">`));
      // Outside links are https and open a new window; links to another story are http, point at
      // this server and carry no target. A client can tell the two apart by the address.
      assert.match(contents, /<a href="https:\/\/[^"]+" target="_blank">/);
      assert.match(contents, new RegExp(`<a href="http://[^"]+/article/${base + 1}-[^"]*">`));

      const short = await viewed(base + 9);
      assert.match(String(short.contents), /^<p>[^<]+<\/p>$/);
      assert.deepEqual(short.inline_attachments, []);

      const [podcast] = list((await cms('articles.php', `key=${KEY}&action=list&signature=["Article:${base + 7}"]`)).body.data);
      // List records leave the body out, so opening an article from a list needs a separate view
      // request.
      assert.equal(podcast.contents, undefined);
      assert.ok(list(podcast.attachments).some((attachment) => /\.mp3$/.test(String(attachment.url))));
    });
  }

  test('a removed article stands second in the Opinion listings, but its view holds no record and its page is gone', async () => {
    // Pairs a category with the id of the removed article expected in second place, for both
    // editions. The listing still shows its title, the view answers without an error but with an
    // empty list, and the page is a 404, so a client must treat the empty list as not found.
    for (const [category, id] of [[53, 9601], [3, 9602]]) {
      const listing = list((await cms('articles.php', `key=${KEY}&action=search&text=false&category=${category}&limit=5&page=1`)).body.data);
      assert.equal(listing[1].id, id);
      assert.ok(String(listing[1].title).length > 0);
      assert.deepEqual((await view(id)).body, { error: false, message: '', data: [] });
      assert.equal((await call(`/site${String(listing[1].url_relative)}`)).status, 404);
    }
  });

  test('comments: five, one or none per article, and every record counts its own', async () => {
    // Compares two separate answers, the length of the comment list and the counter on the article
    // record, so they cannot drift apart unnoticed.
    const counts: [number, number][] = [[1000, 5], [1002, 2], [1004, 1], [1001, 0], [1009, 0], [2000, 5], [2002, 1], [2003, 0]];
    for (const [id, count] of counts) {
      assert.equal((await comments(id)).length, count, String(id));
      assert.equal((await viewed(id)).comments, count, String(id));
    }
    const [listed] = list((await cms('articles.php', `key=${KEY}&action=list&signature=["Article:1000"]`)).body.data);
    assert.equal(listed.comments, 5);

    const five = await comments(1000);
    // The fixture holds awkward records on purpose: a name without a capital and an empty picture
    // address, which a client must be able to show.
    assert.ok(five.some((comment) => /^[a-z]/.test(String(comment.postername))), 'a name in lower case');
    assert.ok(five.some((comment) => comment.posterimage === ''), 'a comment without a picture');
    for (const field of ['id', 'itemid', 'comment', 'postername', 'posterimage', 'timestamp']) assert.ok(field in five[0], field);

    // The first page of the latest comments is still the ten newest.
    const latest = list((await cms('articles.php', `key=${KEY}&action=all_comments&page=1&limit=10`)).body.data);
    assert.equal(latest.length, 10);
    assert.ok(!latest.some((comment) => String(comment.comment).startsWith('Solar pumps are only half')));
  });
});

describe('long addresses', () => {
  const articlesList = (ids: number[]) => `key=${KEY}&action=list&signature=[${ids.map((id) => `"Article:${id}"`).join(',')}]`;
  // What the request line of a list address comes to: method, path, query with quotes escaped, protocol.
  const lineLength = (query: string) => `GET /cmsapi/articles.php?${query} HTTP/1.1`.replaceAll('"', '%22').length;

  test('a request line over 8 KB is refused with 414, as common servers do; one just under it is answered', async () => {
    const ids = archiveIds();
    const all = articlesList(ids);
    // Confirms first that the complete archive list is far beyond the limit; otherwise the refusal
    // below would prove little and the search for the border might not end.
    assert.ok(lineLength(all) > MAX_REQUEST_LINE * 4);
    const refused = await cms('articles.php', all);
    assert.equal(refused.status, 414);
    // Browser code can read the status of a cross-origin answer only when this header is present,
    // so a refusal needs it as well.
    assert.equal(refused.headers.get('access-control-allow-origin'), '*');
    // The refusal happens before the request is recorded, so the log stays empty.
    assert.equal(api.requests.list().length, 0);

    let count = 1;
    // Adds ids until one more would pass the limit, which makes `count` the largest list that
    // fits. The two requests below sit on either side of the border: this list is answered and the
    // same list with one more id gets 414.
    while (lineLength(articlesList(ids.slice(0, count + 1))) <= MAX_REQUEST_LINE) count += 1;
    const fits = await cms('articles.php', articlesList(ids.slice(0, count)));
    assert.equal(fits.status, 200);
    assert.deepEqual(list(fits.body.data).map((record) => record.id), ids.slice(0, count));
    assert.equal((await cms('articles.php', articlesList(ids.slice(0, count + 1)))).status, 414);
  });

  test('the archive is reached by id only, never in lists', async () => {
    // The high limit keeps paging from hiding archive articles that might have slipped in. Their
    // ids start above the ordinary ones, so comparing with the first archive id is enough.
    const latest = await cms('articles.php', `key=${KEY}&action=list&signature=["Category_Type:5"]&limit=1000`);
    assert.ok(list(latest.body.data).length > 10);
    assert.ok(list(latest.body.data).every((record) => Number(record.id) < archiveIds()[0]));
  });
});

describe('analytics and knobs', () => {
  test('Matomo hits are recorded with their fields, and can be cleared', async () => {
    // Sends one hit as a form body; the next request uses the bulk form, JSON with a list of query
    // texts that begin with a question mark. Both must end up as entries of the same shape, in
    // order of arrival.
    const hit = await call('/analytics/matomo.php', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'idsite=19&rec=1&apiv=1&send_image=0&action_name=ScreenView%20%2F%20Home&uid=1',
    });
    assert.equal(hit.status, 204);
    await call('/analytics/matomo.php', {
      method: 'POST',
      body: JSON.stringify({ requests: ['?idsite=19&rec=1&e_c=CMS&e_a=PushNotificationOpen&e_n=p-1'] }),
    });
    const hits = list((await call('/__devapi/matomo')).body.hits).map((entry) => entry.fields as Record<string, string>);
    assert.equal(hits.length, 2);
    assert.equal(hits[0].action_name, 'ScreenView / Home');
    assert.equal(hits[0].uid, '1');
    assert.equal(hits[1].e_a, 'PushNotificationOpen');
    await call('/__devapi/matomo', { method: 'DELETE' });
    assert.deepEqual((await call('/__devapi/matomo')).body.hits, []);
  });

  // Rules stay on the server until they are used up or reset, so a step that leaves a rule behind
  // must not match the requests of the steps after it.
  test('faults per action: error, HTTP 500, not JSON, hang, latency, a number of times', async () => {
    const addFault = (rule: Record<string, unknown>) =>
      call('/__devapi/faults', { method: 'POST', body: JSON.stringify(rule) });
    const template = () => cms('content.php', `key=${KEY}&action=template`);

    await addFault({ script: 'content.php', action: 'template', kind: 'error', message: 'Down for maintenance', times: 1 });
    assert.deepEqual((await template()).body, { error: true, message: 'Down for maintenance' });
    // The second request gets the real answer, because the rule was limited to one use.
    assert.equal((await template()).body.error, false);

    // A rule may name its script with or without the folder, and `*` below stands for whatever
    // action the request has.
    await addFault({ script: 'cmsapi/content.php', action: 'template', kind: 'http500', times: 1 });
    assert.equal((await template()).status, 500);

    await addFault({ script: 'content.php', action: '*', kind: 'notjson', times: 1 });
    const notJson = await template();
    assert.equal(notJson.status, 200);
    // The status is 200, so a client that trusts the status alone would go on to parse this and
    // throw.
    assert.throws(() => JSON.parse(notJson.text));

    // A deletion carried out and answered with a web page instead of its JSON.
    await addFault({ script: 'visitors.php', action: 'delete', kind: 'htmlafter', times: 1 });
    const deleted = await cms('visitors.php', `key=${KEY}&action=delete&token=${READER_TOKEN}`);
    assert.equal(deleted.status, 200);
    assert.match(deleted.text, /^<!DOCTYPE html>/);
    // The refused sign-in proves that the account was really deleted before the page was sent in
    // place of the JSON.
    assert.equal((await cms('visitors.php', `key=${KEY}&action=login&loginName=reader%40velmora.test&password=velmora123`)).body.error, true);
    // Brings the reader back, whose token is needed again for the latency step.
    await call('/__devapi/reset', { method: 'POST' });

    // Matches by parameter as well, so just the featured request hangs. Without `times` the rule
    // stays active, and the homepage request to the same action must still be answered.
    await addFault({ script: 'articles.php', action: 'list', params: { type: 'featured' }, kind: 'hang' });
    await assert.rejects(
      fetch(`${api.url}/cmsapi/articles.php?key=${KEY}&action=list&signature=["Page:11"]&type=featured&limit=5`, {
        signal: AbortSignal.timeout(300),
      }),
    );
    const homepage = await cms('articles.php', `key=${KEY}&action=list&signature=["Page:11"]&type=homepage`);
    assert.equal(homepage.body.error, false);

    // A rule without a kind delays the real answer instead of replacing it, and the empty action
    // matches requests that have none. The check allows 10 ms less than the delay, since timers
    // and clock readings are rounded.
    await addFault({ script: 'feed.php', action: '', latencyMs: 250 });
    const started = Date.now();
    assert.equal((await cms('feed.php', `key=${KEY}&token=${READER_TOKEN}`)).body.fid, '5001');
    assert.ok(Date.now() - started >= 240);

    assert.equal((await addFault({ script: 'feed.php', action: '', kind: 'explode' })).status, 400);
  });

  test('the latest allowed version is a knob', async () => {
    const check = async () => (await call('/site/api.php?action=latest_allowed_version')).body;
    assert.equal((await check()).version, '1');
    await call('/__devapi/version', { method: 'POST', body: JSON.stringify({ version: 101 }) });
    assert.equal((await check()).version, 101);
    // Null removes the member from the answer altogether, so a client has to cope with a version
    // that is absent.
    await call('/__devapi/version', { method: 'POST', body: JSON.stringify({ version: null }) });
    assert.deepEqual(await check(), { error: false, message: '' });
  });

  test('a long saved list: the knob fills it with archive articles that lists and the article view know', async () => {
    const fill = (body: unknown) => call('/__devapi/saved-articles', { method: 'POST', body: JSON.stringify(body) });
    const saved = async () =>
      (await cms('visitors.php', `key=${KEY}&action=preferences_get&token=${READER_TOKEN}&pref_key=saved_articles`)).body.data;
    // Goes through content.php instead of articles.php, which answers the same kind of list.
    // `JSON.stringify` builds the signature, so the quoting is right for any number of ids.
    const listed = async (ids: number[]) =>
      list((await cms('content.php', `key=${KEY}&action=list&signature=${JSON.stringify(ids.map((id) => `Article:${id}`))}`)).body.data);

    const [first, second, third] = archiveIds(3);
    assert.deepEqual((await fill({ userId: 1, count: 3 })).body.ids, [first, second, third]);
    assert.deepEqual(await saved(), [first, second, third]);
    // Asks in reverse so that the answer's order can be seen to follow the request and not the
    // saved list.
    const records = await listed([third, first]);
    assert.deepEqual(records.map((record) => [record.id, record.signature]), [
      [third, `Article:${third}`],
      [first, `Article:${first}`],
    ]);
    assert.ok(String(records[0].url).includes(`/article/${third}-`));
    // Comparing the dates as text works because they begin with the year, followed by month and
    // day. The first record here is the third of the archive, so it must be the older one.
    assert.ok(String(records[0].firstPublished) < String(records[1].firstPublished), 'each older than the one before');
    const view = await cms('content.php', `key=${KEY}&action=view&text=&articleId=${second}`);
    assert.equal(list(view.body.data)[0].id, second);

    // An unknown user, a negative count, a fraction, a count above the ceiling and a missing count
    // are refused.
    for (const wrong of [{ userId: 99, count: 3 }, { userId: 1, count: -1 }, { userId: 1, count: 2.5 }, { userId: 1, count: 2001 }, { userId: 1 }]) {
      assert.equal((await fill(wrong)).status, 400);
    }
    await call('/__devapi/reset', { method: 'POST' });
    assert.deepEqual(await saved(), [1003, 1010]);
  });

  test('the request log keeps parameter order and masks keys, tokens and passwords', async () => {
    // Clears the log so that the two requests below are its first entries; the calls to the knobs
    // do not appear between them.
    await call('/__devapi/requests', { method: 'DELETE' });
    await cms('visitors.php', `key=${KEY}&action=login&loginName=reader%40velmora.test&password=velmora123`);
    await cms('articles.php', `text=clean&key=${KEY}&action=add_comment&article_id=1003&comment=hi&token=&set_as_approved=1`);
    const [login, comment] = list((await call('/__devapi/requests')).body.requests);
    // Parameters are pairs in a list, not an object, which keeps their order and would keep
    // repeated names. The login name stays readable while the key and the password are replaced.
    assert.deepEqual(login.params, [
      ['key', '(hidden)'],
      ['action', 'login'],
      ['loginName', 'reader@velmora.test'],
      ['password', '(hidden)'],
    ]);
    // An empty token is logged as empty and not as hidden, so the log still shows that a request
    // was sent without one.
    assert.deepEqual((comment.params as string[][]).find(([name]) => name === 'token'), ['token', '']);
    // Searches the complete answer, in case a hidden value survives somewhere other than in
    // `params`.
    const whole = JSON.stringify(await call('/__devapi/requests'));
    assert.ok(!whole.includes(KEY) && !whole.includes('velmora123'));
  });

  test('CORS: preflights are answered and every answer allows any origin', async () => {
    // Node's fetch sends no preflight by itself, so the request a browser would make is written
    // out. The answer carries the server's own spelling of the header names, not an echo of the
    // lower-case ones sent.
    const preflight = await call('/site/api.php?action=latest_allowed_version', {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.test', 'Access-Control-Request-Headers': 'content-type, accept' },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(String(preflight.headers.get('access-control-allow-headers')), /Content-Type, Accept/);
    const answer = await cms('content.php', `key=${KEY}&action=template`);
    assert.equal(answer.headers.get('access-control-allow-origin'), '*');
  });
});

describe('files', () => {
  test('media: pictures (also as thumbnails) and audio with byte ranges', async () => {
    // The path goes on after the picture's name with a size and a name ending in .png. The answer
    // is still a JPEG, so the picture's own name decides the type.
    const picture = await fetch(`${api.url}/media/img/topic-41.jpg/r/340/cover.png`);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    // Both ends of a byte range count, so 0-99 is 100 bytes. Audio players use such requests to
    // seek.
    const audio = await fetch(`${api.url}/media/audio/episode-short.mp3`, { headers: { Range: 'bytes=0-99' } });
    assert.equal(audio.status, 206);
    assert.equal(audio.headers.get('content-type'), 'audio/mpeg');
    assert.equal((await audio.arrayBuffer()).byteLength, 100);
    // The slash is escaped because a plain `../` would be resolved by fetch before sending and
    // would not reach the server in this form.
    assert.equal((await fetch(`${api.url}/media/..%2Fserver.ts`)).status, 404);
  });

  test('site pages, including the Arabic percent-encoded paths', async () => {
    const about = await call('/site/%D9%85%D9%86-%D9%86%D8%AD%D9%86?mobile-app');
    assert.equal(about.status, 200);
    assert.match(about.text, /<h1>من نحن<\/h1>/);
    // The query `mobile-app` has no value; its presence is enough to mark the page with the class.
    assert.match(about.text, /class="mobile-app"/);
    assert.equal((await call('/site/english/terms?mobile-app')).status, 200);
    assert.equal((await call('/site/english/nothing-here')).status, 404);
  });

  test("the about and support pages link to a story and to the site's start; the story's page answers in both forms", async () => {
    // The loop variable hides the `path` module inside these loops, so its functions cannot be
    // used here.
    for (const path of ['/site/english/about-us?mobile-app', '/site/english/support?mobile-app', '/site/support?from=app&mobile-app']) {
      const page = await call(path);
      assert.match(page.text, /<a id="story" href="http:\/\/[^"]+\/site\/(english\/)?article\/(1003|2003)\/[^"]+">/);
      assert.match(page.text, /<a id="start" href="\/site\/">/);
    }
    // The id may be followed by a slash or by a dash and the title; both addresses must lead to
    // the same story.
    for (const path of ['/site/english/article/1003/young-coders', '/site/english/article/1003-young-coders']) {
      assert.match((await call(path)).text, /<h1>Watch: Young coders/);
    }
  });

  test('text answers are compressed as the request accepts; pictures and small answers are not', async () => {
    const { request } = await import('node:http');
    // fetch would undo the coding; node:http shows the bytes as they travel.
    const raw = (address: string, acceptEncoding: string) =>
      new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
        const sent = request(`${api.url}${address}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          // The chunks are joined as bytes, undecoded, so the length can be compared with the
          // header and the content unpacked by the test itself.
          response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
        });
        sent.on('error', reject);
        sent.end();
      });
    const longList = `/cmsapi/articles.php?key=${KEY}&action=list&signature=%5B%22Category_Type:5%22%5D&limit=50`;
    // The uncompressed answer is the reference: each compressed one must unpack to exactly these
    // bytes.
    const plain = await raw(longList, 'identity');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.ok(plain.body.length > 1024);
    const cases = [
      { accept: 'gzip, deflate, br', coding: 'br', decode: brotliDecompressSync },
      { accept: 'gzip;q=1, br;q=0', coding: 'gzip', decode: gunzipSync },
      { accept: '*', coding: 'br', decode: brotliDecompressSync },
    ];
    for (const { accept, coding, decode } of cases) {
      const answer = await raw(longList, accept);
      assert.equal(answer.headers['content-encoding'], coding, accept);
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      // The length must be that of the compressed bytes; with the original length a client would
      // wait for data that does not come.
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.ok(answer.body.length < plain.body.length / 3, accept);
      assert.deepEqual(decode(answer.body), plain.body);
    }
    assert.equal((await raw(`/cmsapi/content.php?key=${KEY}&action=nope`, 'br')).headers['content-encoding'], undefined);
    assert.equal((await raw('/media/img/topic-41.jpg', 'br')).headers['content-encoding'], undefined);
  });

  test('web root: hashed files are kept for good and sent compressed (TrueType fonts too); the index page is checked every time', async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'devapi-web-'));
    await mkdir(path.join(root, '_expo'));
    // 38 characters repeated 200 times make 7600, so the check below expects fewer than 760 bytes
    // after compression.
    const script = 'console.log("a bundle of some size");\n'.repeat(200);
    await writeFile(path.join(root, 'index.html'), '<html><body>velmora app</body></html>');
    // The long hexadecimal part of the name marks a file whose content belongs to its name.
    // `plain.js` has the same content without it, so a difference in caching can come from the
    // name alone.
    await writeFile(path.join(root, '_expo', 'entry-0123456789abcdef0123456789abcdef.js'), script);
    await writeFile(path.join(root, '_expo', 'plain.js'), script);
    // Not a real font: mostly zeros, with a value at every 64th place, which compresses well. The
    // same bytes are stored as TTF and WOFF2, so the extension decides whether they are
    // compressed.
    const fontBytes = Buffer.from(Array.from({ length: 4096 }, (_, index) => (index % 64 === 0 ? index % 251 : 0)));
    await writeFile(path.join(root, '_expo', 'Font.0123456789abcdef0123456789abcdef.ttf'), fontBytes);
    await writeFile(path.join(root, '_expo', 'Font.0123456789abcdef0123456789abcdef.woff2'), fontBytes);
    const web = await startDevApi({ port: 0, webRoot: root });
    try {
      const get = (address: string) => fetch(`${web.url}${address}`, { headers: { 'Accept-Encoding': 'br' } });
      const hashed = await get('/_expo/entry-0123456789abcdef0123456789abcdef.js');
      // 31536000 seconds are 365 days. Keeping a file that long works because new content gets a
      // new name.
      assert.equal(hashed.headers.get('cache-control'), 'public, max-age=31536000, immutable');
      assert.equal(hashed.headers.get('content-encoding'), 'br');
      assert.equal(await hashed.text(), script);
      assert.ok(Number(hashed.headers.get('content-length')) < script.length / 10);
      // TrueType fonts travel compressed too; WOFF2 carries its own compression.
      const font = await get('/_expo/Font.0123456789abcdef0123456789abcdef.ttf');
      assert.equal(font.headers.get('content-encoding'), 'br');
      assert.deepEqual(Buffer.from(await font.arrayBuffer()), fontBytes);
      assert.equal((await get('/_expo/Font.0123456789abcdef0123456789abcdef.woff2')).headers.get('content-encoding'), null);
      for (const address of ['/_expo/plain.js', '/', '/article/1003-some-title']) {
        assert.equal((await get(address)).headers.get('cache-control'), 'no-cache', address);
      }
      // The range counts bytes of the stored file, so the part is sent as it is even though the
      // client accepts br.
      const ranged = await fetch(`${web.url}/_expo/plain.js`, { headers: { 'Accept-Encoding': 'br', Range: 'bytes=0-9' } });
      assert.equal(ranged.status, 206);
      assert.equal(ranged.headers.get('content-encoding'), null);
    } finally {
      // Runs after a failed assertion too. The server is closed before its folder is removed, so
      // it does not serve from a folder that is going away.
      await web.close();
      await rm(root, { recursive: true, force: true });
    }
  });

  test('web root: static files, the index page for link paths, API paths never fall back', async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'devapi-web-'));
    await mkdir(path.join(root, '_expo'));
    await writeFile(path.join(root, 'index.html'), '<html><body>velmora app</body></html>');
    await writeFile(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    const web = await startDevApi({ port: 0, webRoot: root });
    try {
      // The default accepts everything, so the index page below is not won by asking for HTML.
      const get = (address: string, accept = '*/*') => fetch(`${web.url}${address}`, { headers: { Accept: accept } });
      assert.equal(await (await get('/article/1003-some-title')).text(), '<html><body>velmora app</body></html>');
      // The mailed activation link has this form, so it must open the app, which then reads the
      // query.
      assert.equal(await (await get('/?action=activate&code=ACT-PENDING-3&email=pending%40velmora.test')).text(), '<html><body>velmora app</body></html>');
      const script = await get('/_expo/app.js');
      assert.match(String(script.headers.get('content-type')), /javascript/);
      // A missing script must not receive the index page, or the browser would try to run HTML as
      // JavaScript and hide the real cause.
      assert.equal((await get('/_expo/missing.js')).status, 404);
      // Asks for HTML like a browser opening a page, and still gets 404, because `cmsapi/` is one
      // of the reserved prefixes.
      assert.equal((await get('/cmsapi/unknown.php', 'text/html')).status, 404);
      // A path climbing out of the root stays inside it (and so finds the index page).
      assert.equal(await (await get('/%2e%2e/%2e%2e/etc/passwd')).text(), '<html><body>velmora app</body></html>');
    } finally {
      await web.close();
      await rm(root, { recursive: true, force: true });
    }
  });
});
