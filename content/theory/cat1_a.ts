import type { TheoryQuestionSource } from "./types.ts";

export const cat1a: TheoryQuestionSource[] = [
  {
    topic: "overtaking",
    q: {
      kh: "តើអ្នកបើកបរអាចជែងគ្នាលើស្ពានបានដែរឬទេ ?",
      en: "Can drivers overtake each other on the bridge?",
    },
    correct: { kh: "ហាមជែង", en: "No overtaking" },
    wrong: [
      { kh: "អាចជែងពេលកំពុងចុះស្ពាន", en: "Can overtake while moving down." },
      { kh: "អាចជែងបាននៅពេលកំពុងឡើងស្ពាន", en: "Can overtake while moving up." },
    ],
    facts: [],
    position: 2,
    gameType: 0,
  },
];
