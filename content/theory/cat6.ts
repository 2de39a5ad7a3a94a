import type { TheoryQuestionSource } from "./types.ts";

export const cat6: TheoryQuestionSource[] = [
  // passengers
  {
    topic: "loads on motorbikes",
    q: {
      kh: "តើគួរដឹកទំនិញលើទោចក្រយានយន្តដោយរបៀបណា?",
      en: "How should goods be carried on a motorbike?",
    },
    correct: {
      kh: "ចងឱ្យជាប់នឹងកន្លែងដាក់ឥវ៉ាន់ខាងក្រោយ ដោយមិនលៀនចេញទៅសងខាង។",
      en: "Tied firmly to the rear carrier, not sticking out to the sides.",
    },
    wrong: [
      { kh: "ព្យួរលើដៃចង្កូត ដើម្បីឱ្យអ្នកអាចមើលឃើញវាជានិច្ច។", en: "Hung from the handlebars, where you can always see them." },
      { kh: "កាន់ដោយដៃម្ខាង ខណៈបញ្ជាចង្កូតដោយដៃម្ខាងទៀត។", en: "Held in one hand while you steer with the other." },
    ],
    facts: [],
  },
  {
    topic: "motorbike passengers",
    q: {
      kh: "អ្នកបើកបរទោចក្រយានយន្តម្នាក់ ដឹកមនុស្សពេញវ័យម្នាក់ និងកុមារអាយុ ៥ ឆ្នាំម្នាក់។ តើអ្នកណាខ្លះត្រូវពាក់មួកសុវត្ថិភាព?",
      en: "A rider carries an adult and a five-year-old child. Who must wear a helmet?",
    },
    correct: {
      kh: "ទាំង ៣ នាក់ គឺអ្នកបើកបរ មនុស្សពេញវ័យ និងកុមារនោះ។",
      en: "All three: the rider, the adult and the child.",
    },
    wrong: [
      {
        kh: "អ្នកបើកបរ និងមនុស្សពេញវ័យ ព្រោះកុមារនៅតូចពេក។",
        en: "The rider and the adult, as the child is too young.",
      },
      {
        kh: "តែអ្នកបើកបរ ព្រោះជាអ្នកបញ្ជាទោចក្រយានយន្ត។",
        en: "Only the rider, who is in control of the motorbike.",
      },
    ],
    facts: ["helmets", "motorbike-passengers"],
  },
  {
    topic: "loose items in cars",
    q: {
      kh: "ហេតុអ្វីបានជាគួរដាក់របស់ធ្ងន់ៗនៅកន្លែងដាក់ឥវ៉ាន់ខាងក្រោយរថយន្ត ឬចងឱ្យជាប់ មិនត្រូវទុកចោលលើកៅអី?",
      en: "Why should heavy things in a car go in the boot or be tied down, not lie loose on a seat?",
    },
    correct: {
      kh: "ពេលហ្វ្រាំងខ្លាំង ឬបុកគ្នា វាអាចហោះទៅមុខ ហើយធ្វើឱ្យមនុស្សរងរបួស។",
      en: "In hard braking or a crash they fly forward and can hurt people.",
    },
    wrong: [
      {
        kh: "ព្រោះរបស់ដែលទុកចោលលើកៅអី ធ្វើឱ្យរថយន្តស៊ីប្រេងច្រើនជាងមុន។",
        en: "Because loose things on a seat make the car use more fuel.",
      },
      {
        kh: "មិនចាំបាច់ទេ ឱ្យតែអ្នកបើកបរយឺតៗ និងប្រុងប្រយ័ត្ន។",
        en: "There is no need, as long as you drive slowly and carefully.",
      },
    ],
    facts: [],
  },
  {
    topic: "seats",
    q: {
      kh: "តើអ្នកអាចដឹកអ្នករួមដំណើរក្នុងរថយន្តបានប៉ុន្មាននាក់?",
      en: "How many passengers may you carry in a car?",
    },
    correct: {
      kh: "មិនលើសចំនួនកៅអីដែលរថយន្តនោះមានសម្រាប់អ្នកជិះ។",
      en: "No more than the car has passenger seats for.",
    },
    wrong: [
      {
        kh: "ច្រើនប៉ុណ្ណាក៏បាន ឱ្យតែក្មេងៗអង្គុយលើភ្លៅមនុស្សធំ។",
        en: "As many as fit, if the children sit on adults' laps.",
      },
      {
        kh: "បន្ថែមម្នាក់ក្នុងមួយជួរកៅអី ប្រសិនបើធ្វើដំណើរជិត។",
        en: "One extra person in each row, if the trip is short.",
      },
    ],
    facts: [],
  },
  {
    topic: "passengers in a pick-up",
    q: {
      kh: "តើអ្នករួមដំណើរគួរជិះនៅត្រង់ណា ក្នុងរថយន្តភីកអាប់?",
      en: "Where should passengers ride in a pick-up?",
    },
    correct: {
      kh: "តែនៅក្នុងកាប៊ីនរថយន្ត លើកៅអីដែលធ្វើឡើងសម្រាប់អ្នកជិះប៉ុណ្ណោះ។",
      en: "Only inside the cab, on seats made for passengers.",
    },
    wrong: [
      {
        kh: "នៅកន្លែងដាក់ទំនិញខាងក្រោយ ប្រសិនបើអង្គុយចុះ ហើយកាន់ឱ្យជាប់។",
        en: "In the cargo area, if they sit down and hold on.",
      },
      {
        kh: "លើទ្វារក្រោយ ឬលើគែមសងខាង ប្រសិនបើអ្នកបើកយឺតៗ។",
        en: "On the tailgate or the sides, if you drive slowly.",
      },
    ],
    facts: [],
  },

  // goods
  {
    topic: "permitted total weight",
    q: {
      kh: "តើអ្វីជាអ្នកកំណត់ថា អ្នកអាចផ្ទុកទំនិញលើរថយន្តដឹកទំនិញបានប៉ុន្មាន?",
      en: "What decides how much you may load onto a goods vehicle?",
    },
    correct: {
      kh: "ទម្ងន់សរុបអតិបរមារបស់វា ដោយគិតទាំងទំនិញ និងមនុស្ស។",
      en: "Its maximum total weight, including goods and people.",
    },
    wrong: [
      {
        kh: "ច្រើនប៉ុណ្ណាក៏បាន ឱ្យតែដាក់ចូលកន្លែងផ្ទុកទំនិញ ដោយមិនលៀនចេញ។",
        en: "Whatever fits in the cargo area without sticking out.",
      },
      {
        kh: "ច្រើនប៉ុណ្ណាក៏បាន ឱ្យតែម៉ាស៊ីននៅតែអាចទាញឡើងចំណោតបាន។",
        en: "Whatever the engine is still able to pull up a hill.",
      },
    ],
    facts: [],
  },
  {
    topic: "securing loads",
    q: {
      kh: "តើអ្នកគួរចងទំនិញនៅលើរថយន្តដឹកទំនិញចំហ ឬរថយន្តភីកអាប់ យ៉ាងដូចម្ដេច?",
      en: "How should you secure goods on an open truck or a pick-up?",
    },
    correct: {
      kh: "ចងវាឱ្យជាប់ដោយខ្សែរឹតរឹងមាំ ឬសំណាញ់ ដើម្បីកុំឱ្យវារំកិល។",
      en: "Tie them down with strong straps or a net, so that they cannot move.",
    },
    wrong: [
      {
        kh: "គរវាឱ្យណែន ព្រោះទំនិញធ្ងន់នៅនឹងកន្លែងដោយសារទម្ងន់របស់វា។",
        en: "Stack them tightly, as heavy goods stay put under their own weight.",
      },
      {
        kh: "ចងតែស្រទាប់ខាងលើ ព្រោះស្រទាប់ខាងក្រោមត្រូវបានសង្កត់ជាប់ហើយ។",
        en: "Tie down only the top layer, as the rest is held under it.",
      },
    ],
    facts: [],
  },
  {
    topic: "securing loads",
    q: {
      kh: "អ្នកកំពុងដឹកទំនិញដែលចងរួចហើយ ក្នុងដំណើរឆ្ងាយ។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "You are carrying a tied-down load on a long journey. What should you do?",
    },
    correct: {
      kh: "ឈប់ពិនិត្យខ្សែចង បន្តិចក្រោយចេញដំណើរ និងរាល់ពេលឈប់សម្រាក។",
      en: "Stop to check the straps soon after setting off and at every break.",
    },
    wrong: [
      {
        kh: "ពិនិត្យតែពេលទៅដល់ ព្រោះខ្សែដែលរឹតណែនហើយមិនចេះរលុងទេ។",
        en: "Check it only on arrival, as tight straps do not work loose.",
      },
      {
        kh: "មើលវាតាមកញ្ចក់ ហើយឈប់តែពេលមានអ្វីធ្លាក់ប៉ុណ្ណោះ។",
        en: "Watch it in the mirror, and stop only if something falls off.",
      },
    ],
    facts: [],
  },
  {
    topic: "projecting loads",
    q: {
      kh: "ទំនិញរបស់អ្នកលៀនចេញហួសពីខាងក្រោយយានយន្ត។ តើអ្នកគួរដាក់សញ្ញាលើវាយ៉ាងដូចម្ដេច?",
      en: "Your load sticks out beyond the back of your vehicle. How should you mark it?",
    },
    correct: {
      kh: "ដាក់ទង់ពណ៌ភ្លឺនៅពេលថ្ងៃ និងភ្លើង ឬបន្ទះចាំងពន្លឺពណ៌ក្រហមនៅពេលយប់។",
      en: "With a bright flag by day, and a red light or reflector at night.",
    },
    wrong: [
      {
        kh: "មិនចាំបាច់ដាក់សញ្ញាអ្វីទេ ប្រសិនបើវាលៀនចេញតែនៅខាងក្រោយ។",
        en: "It needs no marking at all if it sticks out only at the back.",
      },
      {
        kh: "តែពេលថ្ងៃប៉ុណ្ណោះ ព្រោះពេលយប់ភ្លើងក្រោយបង្ហាញថាវាចប់ត្រង់ណា។",
        en: "By day only, as at night your tail lights show where it ends.",
      },
    ],
    facts: [],
  },
  {
    topic: "weight distribution",
    q: {
      kh: "តើអ្នកគួររៀបទំនិញធ្ងន់ និងទំនិញស្រាលក្នុងយានយន្តយ៉ាងដូចម្ដេច?",
      en: "How should you arrange heavy and light goods in a vehicle?",
    },
    correct: {
      kh: "ទំនិញធ្ងន់នៅខាងក្រោម និងនៅកណ្ដាល ទំនិញស្រាលនៅខាងលើ។",
      en: "Heavy items low down and in the middle, light ones on top.",
    },
    wrong: [
      {
        kh: "ទំនិញធ្ងន់នៅខាងលើ ដើម្បីសង្កត់ទំនិញស្រាលឱ្យជាប់។",
        en: "Heavy items on top, so that they hold the light ones down.",
      },
      {
        kh: "ទំនិញធ្ងន់នៅខាងក្រោយបង្អស់ ដើម្បីងាយស្រួលលើកចុះ។",
        en: "Heavy items right at the back, so that they are easy to unload.",
      },
    ],
    facts: [],
  },
  {
    topic: "load and braking",
    q: {
      kh: "យានយន្តរបស់អ្នកផ្ទុកទំនិញធ្ងន់។ តើវាធ្វើឱ្យការបើកបររបស់អ្នកប្រែប្រួលយ៉ាងដូចម្ដេច?",
      en: "Your vehicle is heavily loaded. How does this change your driving?",
    },
    correct: {
      kh: "វាត្រូវការចម្ងាយឈប់វែងជាងមុន ដូច្នេះត្រូវហ្វ្រាំងមុន និងទុកគម្លាតច្រើន។",
      en: "It needs longer to stop, so brake earlier and keep more distance.",
    },
    wrong: [
      {
        kh: "វាឈប់បានលឿនជាងមុន ព្រោះទម្ងន់បន្ថែមសង្កត់សំបកកង់ឱ្យជាប់ផ្លូវ។",
        en: "It stops sooner, as the extra weight presses the tyres onto the road.",
      },
      {
        kh: "គ្មានអ្វីប្រែប្រួលទេ ឱ្យតែអ្នកបើកបរមិនលើសល្បឿនកំណត់។",
        en: "Nothing changes, as long as you stay within the speed limit.",
      },
    ],
    facts: [],
  },
  {
    topic: "load and handling",
    q: {
      kh: "អ្នកកំពុងបើកបរទោចក្រយានយន្ត ដោយដឹកទំនិញធ្ងន់នៅខាងក្រោយ។ តើមានអ្វីប្រែប្រួល?",
      en: "You ride a motorbike with a heavy load on the back. What changes?",
    },
    correct: {
      kh: "ចង្កូតស្រាលជាងមុន ហើយត្រូវការចម្ងាយឈប់វែងជាងមុន ដូច្នេះត្រូវបើកយឺត។",
      en: "Steering gets lighter and stopping takes longer, so ride slower.",
    },
    wrong: [
      {
        kh: "ទោចក្រយានយន្តកាន់តែនឹង ដូច្នេះអាចបត់ផ្លូវកោងបានលឿនជាងមុន។",
        en: "The motorbike is steadier, so you can take bends faster than before.",
      },
      {
        kh: "មានតែការស៊ីប្រេងប៉ុណ្ណោះដែលប្រែប្រួល ចំណែកការបញ្ជាវានៅដដែល។",
        en: "Only the fuel use changes; the handling stays just the same.",
      },
    ],
    facts: [],
  },
  {
    topic: "tyre pressure",
    q: {
      kh: "អ្នកហៀបនឹងដឹកទំនិញធ្ងន់។ តើអ្នកគួរធ្វើអ្វីចំពោះសំបកកង់?",
      en: "You are about to carry a heavy load. What should you do about the tyres?",
    },
    correct: {
      kh: "បូមខ្យល់តាមសម្ពាធដែលក្រុមហ៊ុនផលិតកំណត់សម្រាប់ការផ្ទុកធ្ងន់។",
      en: "Pump them to the pressure the maker gives for a heavy load.",
    },
    wrong: [
      {
        kh: "បញ្ចេញខ្យល់ខ្លះ ដើម្បីឱ្យសំបកកង់ចាប់ផ្លូវល្អជាងមុន។",
        en: "Let some air out, so that the tyres grip the road better.",
      },
      {
        kh: "មិនចាំបាច់ធ្វើអ្វីទេ ព្រោះសម្ពាធធម្មតាត្រូវសម្រាប់គ្រប់ទម្ងន់។",
        en: "Nothing, as the usual pressure is right for any load.",
      },
    ],
    facts: [],
  },
  {
    topic: "roof racks",
    q: {
      kh: "អ្នកដឹកទំនិញធ្ងន់នៅលើធ្នើដាក់ឥវ៉ាន់លើដំបូលរថយន្ត។ តើរថយន្តប្រែប្រួលយ៉ាងដូចម្ដេច?",
      en: "You carry a heavy load on a roof rack. How does the car change?",
    },
    correct: {
      kh: "វាផ្អៀងខ្លាំងពេលបត់ និងពេលមានខ្យល់បក់ពីចំហៀង ដូច្នេះត្រូវបើកថ្នមៗ។",
      en: "It leans more in bends and side winds, so drive more gently.",
    },
    wrong: [
      {
        kh: "វានឹងជាងមុន ព្រោះទម្ងន់នៅខាងលើសង្កត់កង់ឱ្យជាប់នឹងផ្លូវល្អ។",
        en: "It is steadier, as the weight presses it onto the road.",
      },
      {
        kh: "វាមិនប្រែប្រួលអ្វីទេ ឱ្យតែទំនិញនៅលើដំបូលត្រូវបានចងជាប់ល្អ។",
        en: "It does not change, as long as the load on the roof is tied down well.",
      },
    ],
    facts: [],
  },
];
