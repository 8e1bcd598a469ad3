import { type CampaignsDb, seedCampaigns } from './data/campaigns'
import { type MallContent, seedContent } from './data/content'
import { type DiscountsDb, seedDiscounts } from './data/discounts'
import { COUNTRY_CODES, type CountryCode } from './data/editions'
import { type FlagTable, seedFlags } from './data/flags'
import type { GiftHistoryRecord } from './data/giftHistory'
import { type LoyaltyLevel, seedLevels } from './data/loyalty'
import { type LumiraDb, seedLumira } from './data/lumira'
import { type MallSeed, seedMalls } from './data/malls'
import { type Member, seedMembers } from './data/members'
import { type IdempotentAnswer, type ParkingData, parkingTestMembers, seedParking } from './data/parking'
import { seedSocialIdentities, type SocialIdentity } from './data/social'
import { seedFavoriteStores } from './data/stores'
import { newEmailCode, newToken } from './security/tokens'

const SESSION_DAYS = 30
const CODE_MINUTES = 60

export interface Session {
  memberId: number
  expiresAt: number
}

export interface EmailCode {
  kind: 'activation' | 'reset'
  email: string
  code: string
  expiresAt: number
}

/** A mail the service would have sent; test controls read it back. */
export interface SentMail {
  to: string
  kind: EmailCode['kind']
  code: string
  sentAt: string
}

const MAIL_SUBJECTS: Record<SentMail['kind'], string> = {
  activation: 'Activate your Kelvo account',
  reset: 'Reset your Kelvo password',
}

/** One line of the console for a sent e-mail: its address, subject and code. */
export const mailLine = (mail: SentMail) =>
  `E-mail to ${mail.to}, "${MAIL_SUBJECTS[mail.kind]}": code ${mail.code}`

export interface DeviceRecord {
  id: number
  memberId: number | null
  langKey: string | null
  registeredAt: string
  body: Record<string, unknown>
}

export interface Db {
  malls: MallSeed[]
  content: MallContent
  levels: Map<number, LoyaltyLevel[]>
  parking: ParkingData
  flags: FlagTable
  members: Member[]
  /** Member id to the ids of the member's favourite stores, oldest first. */
  favoriteStores: Map<number, number[]>
  socialIdentities: SocialIdentity[]
  sessions: Map<string, Session>
  emailCodes: EmailCode[]
  outbox: SentMail[]
  feedbacks: { memberId: number; rating: number; description: string | null; at: string }[]
  devices: DeviceRecord[]
  mobileEvents: { memberId: number | null; body: Record<string, unknown>; at: string }[]
  donations: { memberId: number; campaignId: number; points: number; at: string }[]
  /** Member id to the member's bought gifts and donations, newest first; seeded when first read. */
  giftHistories: Map<number, GiftHistoryRecord[]>
  checkIns: { memberId: number; mallId: number; at: string }[]
  campaigns: CampaignsDb
  discounts: DiscountsDb
  /** The VIP programme's page tokens and purchase claims. */
  lumira: LumiraDb
  /** The first answers of the donation and discount writes, by member id and idempotency key. */
  writeAnswers: Map<string, IdempotentAnswer>
  lastId: number
}

function seed(now: Date): Db {
  const malls = seedMalls()
  const members = seedMembers(malls, now)
  members.push(...parkingTestMembers(members))
  const campaigns = seedCampaigns(malls, members, now)
  return {
    malls,
    content: seedContent(malls, now),
    levels: seedLevels(malls),
    parking: seedParking(malls, members, now),
    flags: seedFlags(COUNTRY_CODES),
    members,
    favoriteStores: seedFavoriteStores(members),
    socialIdentities: seedSocialIdentities(),
    sessions: new Map(),
    emailCodes: [],
    outbox: [],
    feedbacks: [],
    devices: [],
    mobileEvents: [],
    donations: [],
    checkIns: [],
    giftHistories: new Map(),
    campaigns,
    discounts: seedDiscounts(malls, campaigns.discountCampaigns, campaigns.mixedCampaigns),
    lumira: seedLumira(),
    writeAnswers: new Map(),
    lastId: 100_000,
  }
}

/** All the demo service's data, in memory, seeded afresh at start and on reset. */
export class Store {
  db: Db

  constructor(
    private readonly clock: () => Date = () => new Date(),
    /** Told of every e-mail sent, so that the codes can be read where no mail is delivered. */
    private readonly onMail: (mail: SentMail) => void = () => undefined,
  ) {
    this.db = seed(clock())
  }

  now(): Date {
    return this.clock()
  }

  reset(): void {
    this.db = seed(this.clock())
  }

  nextId(): number {
    this.db.lastId += 1
    return this.db.lastId
  }

  mallsOf(country: CountryCode): MallSeed[] {
    return this.db.malls.filter((mall) => mall.country === country)
  }

  mall(id: number): MallSeed | undefined {
    return this.db.malls.find((mall) => mall.id === id)
  }

  member(id: number): Member | undefined {
    return this.db.members.find((member) => member.id === id)
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase()
    return this.db.members.find((member) => member.email === wanted)
  }

  openSession(member: Member): string {
    const token = newToken()
    this.db.sessions.set(token, {
      memberId: member.id,
      expiresAt: this.clock().getTime() + SESSION_DAYS * 86_400_000,
    })
    return token
  }

  memberForToken(token: string): Member | undefined {
    const session = this.db.sessions.get(token)
    if (!session) return undefined
    if (session.expiresAt <= this.clock().getTime()) {
      this.db.sessions.delete(token)
      return undefined
    }
    return this.member(session.memberId)
  }

  closeSessionsOf(memberId: number, except?: string): void {
    for (const [token, session] of this.db.sessions) {
      if (session.memberId === memberId && token !== except) this.db.sessions.delete(token)
    }
  }

  /** Makes a one-time code for the address and "sends" it. An older code of the same kind stops working. */
  sendEmailCode(kind: EmailCode['kind'], email: string): string {
    const code = newEmailCode()
    this.db.emailCodes = this.db.emailCodes.filter((entry) => !(entry.kind === kind && entry.email === email))
    this.db.emailCodes.push({ kind, email, code, expiresAt: this.clock().getTime() + CODE_MINUTES * 60_000 })
    const mail = { to: email, kind, code, sentAt: this.clock().toISOString() }
    this.db.outbox.push(mail)
    this.onMail(mail)
    return code
  }

  /** Uses up a code: answers its address when it was valid. */
  takeEmailCode(kind: EmailCode['kind'], code: string): string | undefined {
    const now = this.clock().getTime()
    const entry = this.db.emailCodes.find(
      (item) => item.kind === kind && item.code === code && item.expiresAt > now,
    )
    if (!entry) return undefined
    this.db.emailCodes = this.db.emailCodes.filter((item) => item !== entry)
    return entry.email
  }
}

/** How many device registrations and app events the service keeps; the oldest go first. */
export const MAX_KEPT_RECORDS = 1000

export function keepLast<T>(records: T[], max: number): T[] {
  return records.length > max ? records.slice(records.length - max) : records
}
