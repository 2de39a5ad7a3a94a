// The maker's "Free Apps" catalogue as the catalogue server answers it, per platform. The icons
// are served by this same server, so the addresses are made from the origin that was asked.

const APPS = [
  {
    n: "Khmer Dictionary",
    icon: "dictionary",
    android: "com.velmora.khmerdictionary",
    ios: "https://apps.apple.com/kh/app/khmer-dictionary/id6450318972",
  },
  {
    n: "Khmer Calendar",
    icon: "calendar",
    android: "com.velmora.khmercalendar",
    ios: "https://apps.apple.com/kh/app/khmer-calendar/id6450319417",
  },
  {
    n: "Khmer Keyboard",
    icon: "keyboard",
    android: "com.velmora.khmerkeyboard",
    ios: "https://apps.apple.com/kh/app/khmer-keyboard/id6450320188",
  },
  {
    n: "English Khmer Phrasebook",
    icon: "phrasebook",
    android: "com.velmora.phrasebook",
    ios: "https://apps.apple.com/kh/app/english-khmer-phrasebook/id6450320733",
  },
  {
    n: "Khmer Quiz",
    icon: "quiz",
    android: "com.velmora.khmerquiz",
    ios: "https://apps.apple.com/kh/app/khmer-quiz/id6450321264",
  },
];

/** The catalogue body for "android" or "ios"; no fixed picks, so the app draws four at random. */
export function moreAppCatalogue(platform, origin) {
  return JSON.stringify({
    randomness: "0",
    ONLINE_MP3: APPS.map((a) => ({
      n: a.n,
      i: `${origin}/moreapp/icons/${a.icon}.png`,
      p: platform === "android" ? a.android : a.ios,
      f: "free",
      v: "1.0.0",
    })),
  });
}
