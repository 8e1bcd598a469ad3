/*
 * Serves the programme's HTML pages under /lumira and issues the short-lived tokens that open two
 * of them. Registration relies on the e-mail and password posted with the form; claims and
 * connections rely on a token in the store that names one member and one mall. No session links a
 * page to its post: each form carries the link fields as hidden inputs, and the post checks them
 * again. A successful post ends in a page whose button leads back to the app through the callback
 * link.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import { VIP_BANKS } from '../data/loyalty'
import type { MallSeed } from '../data/malls'
import type { Member } from '../data/members'
import type { RouteFamily } from '../http/context'
import { verifyPassword } from '../security/passwords'
import { newToken } from '../security/tokens'
import type { Store } from '../state'

/** The only edition whose malls take part in the bank-card programme. */
export const LUMIRA_COUNTRY = 'pl'

/**
 * Turned into milliseconds when a token is issued: 15 times 60,000 is 900,000.
 */
const TOKEN_MINUTES = 15
const CONSENT_DAYS = 365
/**
 * A ceiling for all members together, not for each one.
 */
const MAX_TOKENS = 500
const DAY = 86_400_000

/** A short-lived token that opens the programme's pages for one member and one mall. */
export function issueLumiraToken(store: Store, member: Member, mallId: number): string {
  const { tokens } = store.db.lumira
  const token = newToken()
  // Ids are stored instead of objects, so both are looked up afresh when the token is used. A Map
  // keeps insertion order, which puts the new entry last: the 501st token pushes out the first
  // one, even if that has not expired yet.
  tokens.set(token, {
    memberId: member.id,
    mallId,
    expiresAt: store.now().getTime() + TOKEN_MINUTES * 60_000,
  })
  // Oldest first: a long demo session must not grow without end.
  while (tokens.size > MAX_TOKENS) tokens.delete(tokens.keys().next().value as string)
  return token
}

/**
 * Quotes are covered too, because results also go into double-quoted attributes. The text is
 * walked once, so the ampersand of a replacement is not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  )

// The pages hand control back only to the app's own links, never to an address a link smuggled in.
const CALLBACK = /^kelvo:\/\/[a-z0-9_/]+$/
/**
 * One to ten digits without sign, fraction or leading zero: 51 passes, while 0, 051 and 51.5 do
 * not.
 */
const WHOLE = /^[1-9][0-9]{0,9}$/
/**
 * Checks the shape, not whether a translation exists: pl passes, PL and en-GB fall back to en. The
 * value sets the lang attribute; the page texts stay English.
 */
const LANGUAGE = /^[a-z]{2}$/

type Fields = Record<string, string | undefined>

/**
 * Title and language are escaped here, but the body goes in as it is, so whoever builds it must
 * escape the values inside.
 */
function page(title: string, body: string, language = 'en'): string {
  return (
    `<!doctype html><html lang="${escapeHtml(language)}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title><style>` +
    'body{font-family:sans-serif;background:#111;color:#eee;max-width:28rem;margin:2rem auto;padding:0 1rem}' +
    'h1{color:#e5c07b;font-size:1.4rem}label{display:block;margin:.8rem 0 .2rem}' +
    'input,select{width:100%;padding:.6rem;border-radius:6px;border:0;box-sizing:border-box}' +
    'button,a.button{display:inline-block;margin-top:1.2rem;padding:.7rem 1.2rem;background:#e5c07b;' +
    'color:#111;border:0;border-radius:6px;text-decoration:none;font-weight:bold}.error{color:#ff8080}' +
    `</style></head><body><p>Lumira VIP (demo)</p>${body}</body></html>`
  )
}

/**
 * Values are escaped, names are not, so names must be fixed keys from the code. A missing value is
 * sent as an empty one.
 */
const hidden = (fields: Fields) =>
  Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value ?? '')}">`)
    .join('')

/**
 * The required attribute acts in the browser alone; the post handlers deal with empty fields
 * themselves.
 */
const field = (name: string, label: string, type = 'text') =>
  `<label for="${name}">${label}</label><input id="${name}" name="${name}" type="${type}" required>`

/**
 * Title and message are inserted as markup, so callers escape mall names first. The callback is
 * escaped here.
 */
const done = (title: string, message: string, callback: string, language: string) =>
  page(
    title,
    `<h1>${title}</h1><p>${message}</p>` +
      `<a class="button" id="lumiraReturn" href="${escapeHtml(callback)}">Back to the app</a>`,
    language,
  )

/**
 * The message goes in unescaped; callers pass fixed texts. The page keeps the default language, as
 * the link's fields may be unusable at this point.
 */
const refusal = (reply: FastifyReply, status: number, message: string) =>
  reply
    .code(status)
    .type('text/html')
    .send(page('Lumira VIP', `<h1>Sorry</h1><p class="error">${message}</p>`))

export const lumiraPageRoutes: RouteFamily = (app, context) => {
  const { store } = context

  // A missing, malformed or unknown id and a mall of another edition all come out as undefined,
  // which leaves callers a single case to refuse.
  const programmeMall = (value: string | undefined): MallSeed | undefined => {
    const mall = value && WHOLE.test(value) ? store.mall(Number(value)) : undefined
    return mall?.country === LUMIRA_COUNTRY ? mall : undefined
  }

  /** The member and mall of a page token that has not expired. */
  const tokenOwner = (token: string | undefined) => {
    const entry = token ? store.db.lumira.tokens.get(token) : undefined
    // A token counts as expired from the very millisecond of expiresAt. The time comes from the
    // same store clock that set it, so both move together when that clock is changed.
    if (!entry || entry.expiresAt <= store.now().getTime()) return undefined
    const member = store.member(entry.memberId)
    const mall = store.mall(entry.mallId)
    // Both must still exist, otherwise the token is treated like an expired one.
    return member && mall ? { member, mall } : undefined
  }

  // The two fields fail differently: a bad language falls back to en, while a bad callback becomes
  // undefined and makes the handlers answer 400.
  const common = (fields: Fields) => ({
    language: fields.lng && LANGUAGE.test(fields.lng) ? fields.lng : 'en',
    callback: fields.cb && CALLBACK.test(fields.cb) ? fields.cb : undefined,
  })

  // Serves joining and renewing alike. The mall's entry is replaced as a whole, so
  // VIP_WITH_EXPIRED_CONSENT turns into VIP and a pending downgrade time is cleared.
  const joinVip = (member: Member, mall: MallSeed) => {
    member.loyalty.benefitsTypePerMall[String(mall.id)] = {
      benefitsTypeDetails: 'VIP',
      benefitsDowngradeTime: null,
    }
    // The consent time belongs to the member, not to a mall, so joining a second mall also moves
    // the date for the first. It ends 365 days from now.
    member.loyalty.benefitsConsentTime = new Date(store.now().getTime() + CONSENT_DAYS * DAY).toISOString()
  }

  // Registering a scope confines the form parser to these pages, and the prefix puts every path
  // inside it under /lumira.
  app.register(
    async (scope) => {
      // The pages post plain HTML forms.
      scope.addContentTypeParser(
        'application/x-www-form-urlencoded',
        { parseAs: 'string', bodyLimit: 10_000 },
        (_request, body, next) => next(null, Object.fromEntries(new URLSearchParams(body as string))),
      )

      // Draws the first view and the repeat after a failed sign-in. The error text is inserted
      // unescaped, so it must be a fixed text from the code.
      const registrationForm = (fields: Fields, mall: MallSeed, error = '') => {
        const { language } = common(fields)
        const banks = VIP_BANKS.map((bank) => `<option>${escapeHtml(bank)}</option>`).join('')
        return page(
          'Connect your card',
          `<h1>Connect your card at ${escapeHtml(mall.name)}</h1>` +
            '<p>Sign in with your Kelvo account to confirm it is you.</p>' +
            (error ? `<p class="error" id="lumiraError">${error}</p>` : '') +
            '<form method="post" action="/lumira/register">' +
            hidden({ mid: fields.mid, cid: fields.cid, lng: language, cb: fields.cb }) +
            field('email', 'E-mail', 'email') +
            field('password', 'Password', 'password') +
            `<label for="bank">Your bank</label><select id="bank" name="bank">${banks}</select>` +
            '<button type="submit" id="lumiraConnect">Connect card</button></form>',
          language,
        )
      }

      scope.get('/', async (request: FastifyRequest, reply) => {
        const fields = request.query as Fields
        const mall = programmeMall(fields.mid)
        // The member id is checked for its shape here and compared with the account when the form
        // is posted.
        if (!mall || !fields.cid || !WHOLE.test(fields.cid) || !common(fields).callback)
          return refusal(reply, 400, 'This link is not complete. Open it again from the app.')
        return reply
          .type('text/html')
          .header('cache-control', 'no-store')
          .send(registrationForm(fields, mall))
      })

      // The member id of the address is not proof of anything: the member signs in, and only the
      // member the app named may join.
      scope.post('/register', async (request, reply) => {
        // A post without a body becomes an empty set of fields and ends in the 400 below.
        const fields = (request.body ?? {}) as Fields
        const mall = programmeMall(fields.mid)
        const { callback, language } = common(fields)
        if (!mall || !callback || !fields.cid || !WHOLE.test(fields.cid))
          return refusal(reply, 400, 'This link is not complete. Open it again from the app.')
        const member = store.memberByEmail(fields.email ?? '')
        // An unknown e-mail counts as not verified and takes the same path as a wrong password.
        const verified = member ? await verifyPassword(fields.password ?? '', member.passwordHash) : false
        // The form sends the id as text, hence the conversion before comparing. The edition is
        // checked as well, so a member of another country cannot join a Polish mall even with the
        // right password.
        if (!member || !verified || member.id !== Number(fields.cid) || member.country !== mall.country) {
          const error = 'The e-mail or password is wrong, or it is not the account signed in to the app.'
          return reply
            .code(401)
            .type('text/html')
            .send(registrationForm(fields, mall, error))
        }
        // The first write of the request, reached after every check above has passed.
        joinVip(member, mall)
        return reply
          .type('text/html')
          .send(
            done(
              'Your card is connected',
              `You are now a VIP member at ${escapeHtml(mall.name)}.`,
              callback,
              language,
            ),
          )
      })

      // Registers a GET and a POST on one path. render draws the form for both; submit does the
      // work and returns null when the input is incomplete.
      const tokenPage = (
        path: string,
        render: (owner: { member: Member; mall: MallSeed }, fields: Fields) => string,
        submit: (
          owner: { member: Member; mall: MallSeed },
          fields: Fields,
        ) => { title: string; message: string } | null,
      ) => {
        scope.get(path, async (request, reply) => {
          const fields = request.query as Fields
          const owner = tokenOwner(fields.t)
          // The token is judged before the callback, so a link with both wrong answers 401.
          if (!owner) return refusal(reply, 401, 'This link has expired. Open it again from the app.')
          if (!common(fields).callback) return refusal(reply, 400, 'This link is not complete.')
          return reply.type('text/html').header('cache-control', 'no-store').send(render(owner, fields))
        })
        scope.post(path, async (request, reply) => {
          const fields = (request.body ?? {}) as Fields
          const owner = tokenOwner(fields.t)
          const { callback, language } = common(fields)
          if (!owner) return refusal(reply, 401, 'This link has expired. Open it again from the app.')
          if (!callback) return refusal(reply, 400, 'This link is not complete.')
          // A null result must mean that nothing was written, because the form is shown again for
          // another try. The token is not used up, so that try works until it expires.
          const outcome = submit(owner, fields)
          if (!outcome) return reply.code(400).type('text/html').send(render(owner, fields))
          return reply.type('text/html').send(done(outcome.title, outcome.message, callback, language))
        })
      }

      tokenPage(
        '/claims',
        ({ mall }, fields) =>
          page(
            'Missing purchase',
            `<h1>A purchase at ${escapeHtml(mall.name)} is missing?</h1>` +
              `<form method="post" action="/lumira/claims">${hidden({ t: fields.t, lng: fields.lng, cb: fields.cb })}` +
              field('store', 'Store') +
              field('amount', 'Amount') +
              field('date', 'Date of the purchase', 'date') +
              '<button type="submit" id="lumiraClaim">Send claim</button></form>',
            common(fields).language,
          ),
        ({ member, mall }, fields) => {
          // Trimming first makes a field of spaces count as missing.
          const [storeName, amount, date] = [fields.store?.trim(), fields.amount?.trim(), fields.date?.trim()]
          if (!storeName || !amount || !date) return null
          // Overlong values are cut, not refused: a store name of 250 characters keeps its first
          // 200. Amount and date are stored as the text that was typed, without parsing.
          store.db.lumira.claims.push({
            memberId: member.id,
            mallId: mall.id,
            store: storeName.slice(0, 200),
            amount: amount.slice(0, 20),
            date: date.slice(0, 20),
            at: store.now().toISOString(),
          })
          return { title: 'Claim sent', message: 'We will check the purchase with your bank.' }
        },
      )

      tokenPage(
        '/connections',
        ({ mall }, fields) =>
          page(
            'Renew consent',
            `<h1>Keep your card connected at ${escapeHtml(mall.name)}</h1>` +
              '<p>Renew your consent to share the card’s transactions in this mall for another year.</p>' +
              `<form method="post" action="/lumira/connections">${hidden({ t: fields.t, lng: fields.lng, cb: fields.cb })}` +
              '<button type="submit" id="lumiraRenew">Renew consent</button></form>',
            common(fields).language,
          ),
        ({ member, mall }) => {
          // Member and mall come from the token alone, so no posted field can point the renewal at
          // someone else. With nothing to fill in, this submit has no null case.
          joinVip(member, mall)
          return {
            title: 'Consent renewed',
            message: `Your card stays connected at ${escapeHtml(mall.name)}.`,
          }
        },
      )
    },
    { prefix: '/lumira' },
  )
}
