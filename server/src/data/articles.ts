/*
 * Builds the HTML articles of an edition from a fixed table of titles and bodies in ten languages.
 * articleLanguage picks one language from the country and the request's header; generalArticles
 * and mallArticles take such a language and read the same table with it, without checking again
 * that the edition offers it. Two slug lists decide which articles come out and in what order, and
 * the mall list's bodies also get the mall's name filled in. Nothing is kept between calls: each
 * call builds new objects.
 */
import type { CountryCode, Language } from './editions'
import type { MallSeed } from './malls'

/** An article as the content service sends it; the body is HTML. */
export interface ArticleView {
  title: string
  slug: string
  content: string
}

/** The interface languages of each edition, as the app offers them. */
export const EDITION_LANGUAGES: Readonly<Record<CountryCode, readonly Language[]>> = {
  ro: ['en', 'ro', 'hu'],
  hu: ['en', 'hu'],
  bg: ['en', 'bg'],
  sk: ['en', 'sk'],
  pl: ['en', 'pl'],
  rs: ['en', 'sr'],
  lt: ['en', 'lt'],
  cz: ['en', 'cs'],
  hr: ['en', 'hr'],
}

/**
 * Joins the slug lists to the texts. A new kind must get a title and a body in all ten languages
 * before the code compiles, because Texts uses Record<Kind, string>. The slug lists have no such
 * check: a kind that stands in neither list is never answered.
 */
type Kind = 'terms' | 'privacy' | 'faq' | 'kids' | 'giftCard'

interface Texts {
  /**
   * Titles are used as they stand, with no mall name filled in, so "{mall}" would show literally
   * here. The privacy title is also the text of the link in the FAQ article.
   */
  titles: Record<Kind, string>
  /** Bodies; "{mall}" stands for the mall's name. */
  bodies: Record<Kind, string>
}

/**
 * Keyed by language, not by country: the rs edition reads "sr" and the cz edition "cs". Record
 * demands an entry for every Language, so texts[language] needs no fallback. Bodies carry no tags,
 * as paragraph adds them. The kids and giftCard bodies hold "{mall}" exactly once, which matters
 * because mallArticles replaces only the first one.
 */
const texts: Record<Language, Texts> = {
  en: {
    titles: {
      terms: 'Terms and conditions',
      privacy: 'Privacy policy',
      faq: 'FAQ',
      kids: 'Services for kids',
      giftCard: 'Gift card',
    },
    bodies: {
      terms: 'These terms apply to the Kelvo programme.',
      privacy: 'We keep your data only as long as the programme needs it.',
      faq: 'How do I collect points? Scan your receipts in the app.',
      kids: 'Play area, baby changing rooms and strollers at {mall}.',
      giftCard: 'Buy a gift card at the information desk of {mall}.',
    },
  },
  ro: {
    titles: {
      terms: 'Termeni și condiții',
      privacy: 'Politica de confidențialitate',
      faq: 'Întrebări frecvente',
      kids: 'Servicii pentru copii',
      giftCard: 'Card cadou',
    },
    bodies: {
      terms: 'Acești termeni se aplică programului Kelvo.',
      privacy: 'Păstrăm datele tale doar cât timp are nevoie programul de ele.',
      faq: 'Cum strâng puncte? Scanează bonurile fiscale în aplicație.',
      kids: 'Loc de joacă, camere de înfășat și cărucioare la {mall}.',
      giftCard: 'Cumpără un card cadou de la biroul de informații din {mall}.',
    },
  },
  hu: {
    titles: {
      terms: 'Általános szerződési feltételek',
      privacy: 'Adatvédelmi szabályzat',
      faq: 'GYIK',
      kids: 'Szolgáltatások gyerekeknek',
      giftCard: 'Ajándékkártya',
    },
    bodies: {
      terms: 'Ezek a feltételek a Kelvo programra vonatkoznak.',
      privacy: 'Adataidat csak addig őrizzük, amíg a programnak szüksége van rájuk.',
      faq: 'Hogyan gyűjthetek pontokat? Szkenneld be a blokkjaidat az alkalmazásban.',
      kids: 'Játszótér, pelenkázó és babakocsik: {mall}.',
      giftCard: 'Ajándékkártyát az információs pultnál vásárolhatsz: {mall}.',
    },
  },
  bg: {
    titles: {
      terms: 'Общи условия',
      privacy: 'Политика за поверителност',
      faq: 'Често задавани въпроси',
      kids: 'Услуги за деца',
      giftCard: 'Карта за подарък',
    },
    bodies: {
      terms: 'Тези условия се отнасят за програмата Kelvo.',
      privacy: 'Пазим данните ти само докато програмата има нужда от тях.',
      faq: 'Как да събирам точки? Сканирай касовите си бележки в приложението.',
      kids: 'Детски кът, стаи за повиване и колички в {mall}.',
      giftCard: 'Купи карта за подарък от информационния щанд на {mall}.',
    },
  },
  sk: {
    titles: {
      terms: 'Obchodné podmienky',
      privacy: 'Zásady ochrany osobných údajov',
      faq: 'Časté otázky',
      kids: 'Služby pre deti',
      giftCard: 'Darčeková karta',
    },
    bodies: {
      terms: 'Tieto podmienky platia pre program Kelvo.',
      privacy: 'Vaše údaje uchovávame len tak dlho, ako ich program potrebuje.',
      faq: 'Ako zbierať body? Naskenujte svoje pokladničné doklady v aplikácii.',
      kids: 'Detský kútik, prebaľovacie miestnosti a kočíky v centre {mall}.',
      giftCard: 'Darčekovú kartu kúpite na informačnom pulte centra {mall}.',
    },
  },
  pl: {
    titles: {
      terms: 'Regulamin',
      privacy: 'Polityka prywatności',
      faq: 'Najczęściej zadawane pytania',
      kids: 'Usługi dla dzieci',
      giftCard: 'Karta podarunkowa',
    },
    bodies: {
      terms: 'Ten regulamin dotyczy programu Kelvo.',
      privacy: 'Przechowujemy Twoje dane tylko tak długo, jak wymaga tego program.',
      faq: 'Jak zbierać punkty? Skanuj paragony w aplikacji.',
      kids: 'Kącik zabaw, przewijaki i wózki w centrum {mall}.',
      giftCard: 'Kartę podarunkową kupisz w punkcie informacyjnym centrum {mall}.',
    },
  },
  sr: {
    titles: {
      terms: 'Uslovi korišćenja',
      privacy: 'Politika privatnosti',
      faq: 'Česta pitanja',
      kids: 'Usluge za decu',
      giftCard: 'Poklon kartica',
    },
    bodies: {
      terms: 'Ovi uslovi važe za Kelvo program.',
      privacy: 'Vaše podatke čuvamo samo dok su programu potrebni.',
      faq: 'Kako da skupljam poene? Skenirajte račune u aplikaciji.',
      kids: 'Igraonica, sobe za presvlačenje beba i kolica u centru {mall}.',
      giftCard: 'Poklon karticu kupite na info pultu centra {mall}.',
    },
  },
  lt: {
    titles: {
      terms: 'Taisyklės ir sąlygos',
      privacy: 'Privatumo politika',
      faq: 'DUK',
      kids: 'Paslaugos vaikams',
      giftCard: 'Dovanų kortelė',
    },
    bodies: {
      terms: 'Šios sąlygos taikomos Kelvo programai.',
      privacy: 'Jūsų duomenis saugome tik tol, kol jų reikia programai.',
      faq: 'Kaip rinkti taškus? Nuskaitykite kvitus programėlėje.',
      kids: 'Žaidimų kambarys, vystymo kambariai ir vežimėliai centre {mall}.',
      giftCard: 'Dovanų kortelę įsigysite centro {mall} informacijos punkte.',
    },
  },
  cs: {
    titles: {
      terms: 'Obchodní podmínky',
      privacy: 'Zásady ochrany osobních údajů',
      faq: 'Časté dotazy',
      kids: 'Služby pro děti',
      giftCard: 'Dárková karta',
    },
    bodies: {
      terms: 'Tyto podmínky platí pro program Kelvo.',
      privacy: 'Vaše údaje uchováváme jen tak dlouho, jak je program potřebuje.',
      faq: 'Jak sbírat body? Naskenujte své účtenky v aplikaci.',
      kids: 'Dětský koutek, přebalovací místnosti a kočárky v centru {mall}.',
      giftCard: 'Dárkovou kartu koupíte na informacích v centru {mall}.',
    },
  },
  hr: {
    titles: {
      terms: 'Uvjeti korištenja',
      privacy: 'Pravila privatnosti',
      faq: 'Česta pitanja',
      kids: 'Usluge za djecu',
      giftCard: 'Poklon kartica',
    },
    bodies: {
      terms: 'Ovi uvjeti vrijede za program Kelvo.',
      privacy: 'Vaše podatke čuvamo samo dok su potrebni programu.',
      faq: 'Kako skupljati bodove? Skenirajte račune u aplikaciji.',
      kids: 'Igraonica, sobe za previjanje i kolica u centru {mall}.',
      giftCard: 'Poklon karticu kupite na info pultu centra {mall}.',
    },
  },
}

/**
 * The order here is the order of the answer. These kinds must not use "{mall}" in their bodies,
 * since generalArticles has no mall to fill in. The slug "privacy-policy" is written out again in
 * the FAQ link, so the two have to change together.
 */
const GENERAL: readonly { slug: string; kind: Kind }[] = [
  { slug: 'terms-and-conditions', kind: 'terms' },
  { slug: 'privacy-policy', kind: 'privacy' },
  { slug: 'faq', kind: 'faq' },
]

/**
 * The kinds whose bodies name the mall. The slugs are the same for every mall, so a slug
 * identifies one of these articles only together with its mall.
 */
const BY_MALL: readonly { slug: string; kind: Kind }[] = [
  { slug: 'services-for-kids', kind: 'kids' },
  { slug: 'gift-card', kind: 'giftCard' },
]

/**
 * The text goes in as HTML, so a literal "<" or "&" in a body would have to be written as an
 * entity.
 */
const paragraph = (text: string) => `<p>${text}</p>`

/**
 * The language an article is written in: the request's first language when the edition offers it,
 * else English. `acceptLanguage` is the header as sent ("hu", "hu-HU,en;q=0.8").
 */
export function articleLanguage(country: CountryCode, acceptLanguage: string | undefined): Language {
  // Takes the part before the first comma, then cuts region and weight: "hu-HU,en;q=0.8" gives
  // "hu-HU" and then "hu". A missing header becomes an empty string, which matches no language.
  // Lowercasing lets "HU" match too.
  const first = (acceptLanguage ?? '').split(',')[0]?.split(/[-_;]/)[0]?.trim().toLowerCase()
  // Later languages of the header are not tried: "de,hu" in the hu edition gives English, although
  // Hungarian is offered. "hu" in the ro edition gives Hungarian, because that edition lists it.
  return EDITION_LANGUAGES[country].find((language) => language === first) ?? 'en'
}

/** The operator's articles of an edition, in the order the app lists them. */
export function generalArticles(language: Language): ArticleView[] {
  const { titles, bodies } = texts[language]
  return GENERAL.map(({ slug, kind }) => {
    // Starts with the body alone; the two kinds below append a second paragraph to it.
    let content = paragraph(bodies[kind])
    // One web link and one link into the app, so that rendered links can be tried.
    if (kind === 'terms') {
      content += '<p><a href="https://kelvo.example/terms">kelvo.example/terms</a></p>'
    }
    if (kind === 'faq') {
      // The link text comes from the same language's titles, so it reads the same as the title of
      // the article it opens.
      content += `<p><a href="kelvo://main/root/more/general_article?slug=privacy-policy">${titles.privacy}</a></p>`
    }
    return { title: titles[kind], slug, content }
  })
}

/** A mall's own articles, in the mall's edition. */
export function mallArticles(mall: MallSeed, language: Language): ArticleView[] {
  const { titles, bodies } = texts[language]
  // Fills in the name before wrapping: for a mall called "Park", the English gift card body
  // becomes "<p>Buy a gift card at the information desk of Park.</p>". Only the body is changed;
  // title and slug stay the same for all malls.
  return BY_MALL.map(({ slug, kind }) => ({
    title: titles[kind],
    slug,
    content: paragraph(bodies[kind].replace('{mall}', mall.name)),
  }))
}
