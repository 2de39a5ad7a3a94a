import type { TheoryQuestionSource } from "./types.ts";

// Licence letters: Khmer texts name the categories ក and ខ, which the licence article itself
// gives for motorbikes over 125 cc and for cars; the English names A and B are those of the
// 2016 reports. The truck and bus categories are named by their vehicles only, since their Khmer
// letters are not settled.
export const cat1b: TheoryQuestionSource[] = [
  // stopping and parking
  {
    topic: "stopping and parking",
    q: {
      kh: "តើអ្នកបើកបរអាចឈប់ ឬចតយានយន្តនៅត្រង់ផ្លូវកោងបានដែរឬទេ?",
      en: "May a driver stop or park on a bend?",
    },
    correct: {
      kh: "មិនបានទេ ព្រោះយានយន្តពីក្រោយមើលមិនឃើញទាន់។",
      en: "No, traffic behind cannot see the vehicle in time.",
    },
    wrong: [
      { kh: "បាន ប្រសិនបើចតជាប់គែមផ្លូវ។", en: "Yes, if the vehicle is kept close to the edge." },
      { kh: "បាន ប្រសិនបើឈប់តែមួយភ្លែតប៉ុណ្ណោះ។", en: "Yes, if the stop lasts only a moment." },
    ],
    facts: [],
  },
  {
    topic: "stopping and parking",
    q: {
      kh: "អ្នកចង់ថតរូបពីលើស្ពាន។ តើអ្នកអាចចតរថយន្តនៅលើស្ពានបានដែរឬទេ?",
      en: "You want to take photos from a bridge. May you park your car on it?",
    },
    correct: { kh: "មិនបានទេ ហាមចតនៅលើស្ពាន។", en: "No, parking on a bridge is forbidden." },
    wrong: [
      { kh: "បាន ប្រសិនបើស្ពាននោះធំទូលាយគ្រប់គ្រាន់។", en: "Yes, if the bridge is wide enough." },
      { kh: "បាន នៅពេលដែលមានចរាចរណ៍តិច។", en: "Yes, when there is little traffic." },
    ],
    facts: [],
  },
  {
    topic: "stopping and parking",
    q: {
      kh: "តើអ្នកអាចឈប់នៅលើផ្លូវឆ្លងកាត់សម្រាប់អ្នកថ្មើរជើង ដើម្បីឱ្យអ្នករួមដំណើរចុះបានដែរឬទេ?",
      en: "May you stop on a pedestrian crossing to let a passenger get out?",
    },
    correct: {
      kh: "មិនបានទេ ត្រូវឈប់ហួសវា នៅកន្លែងដែលអនុញ្ញាតឱ្យឈប់។",
      en: "No, stop beyond it, where stopping is allowed.",
    },
    wrong: [
      { kh: "បាន ប្រសិនបើអ្នករួមដំណើរចុះយ៉ាងរហ័ស។", en: "Yes, if the passenger gets out quickly." },
      { kh: "បាន ប្រសិនបើពេលនោះគ្មានអ្នកថ្មើរជើងកំពុងឆ្លង។", en: "Yes, if nobody is crossing at that moment." },
    ],
    facts: [],
  },
  {
    topic: "stopping and parking",
    q: {
      kh: "អ្នកចង់ទិញឥវ៉ាន់នៅហាងមួយ ដែលនៅត្រង់ជ្រុងផ្លូវប្រសព្វ។ តើអ្នកគួរចតរថយន្តនៅឯណា?",
      en: "You want to buy something at a shop on the corner of a junction. Where do you park?",
    },
    correct: {
      kh: "នៅឆ្ងាយពីផ្លូវប្រសព្វ ត្រង់កន្លែងដែលអនុញ្ញាតឱ្យចត។",
      en: "Away from the junction, where parking is allowed.",
    },
    wrong: [
      { kh: "នៅត្រង់ជ្រុងផ្លូវប្រសព្វ ចំមុខហាងតែម្ដង។", en: "Right on the corner, in front of the shop." },
      { kh: "នៅជ្រុងផ្លូវប្រសព្វ ប្រសិនបើអ្នកនៅក្នុងរថយន្ត។", en: "On the corner, if you stay in the car." },
    ],
    facts: [],
  },
  {
    topic: "stopping and parking",
    q: {
      kh: "តើអ្នកបើកបររថយន្តអាចឈប់នៅចំណតរថយន្តក្រុង ដើម្បីរង់ចាំមិត្តភក្តិបានដែរឬទេ?",
      en: "May a car driver stop at a bus stop to wait for a friend?",
    },
    correct: { kh: "មិនបានទេ ចំណតនោះទុកសម្រាប់រថយន្តក្រុង។", en: "No, the bus stop is kept free for buses." },
    wrong: [
      { kh: "បាន ប្រសិនបើមិនទាន់ឃើញរថយន្តក្រុងមក។", en: "Yes, if no bus is in sight yet." },
      { kh: "បាន ប្រសិនបើអ្នកបើកបរនៅកាន់ចង្កូត។", en: "Yes, if the driver stays at the wheel." },
    ],
    facts: [],
  },
  {
    topic: "stopping and parking",
    q: {
      kh: "តើអ្នកអាចចតយានយន្តនៅមុខច្រកចេញចូលផ្ទះ ឬអគាររបស់អ្នកដទៃបានដែរឬទេ?",
      en: "May you park in front of the entrance to someone else's house or building?",
    },
    correct: {
      kh: "មិនបានទេ ព្រោះវារារាំងយានយន្តចេញចូល។",
      en: "No, it blocks vehicles going in and out.",
    },
    wrong: [
      { kh: "បាន ប្រសិនបើចតមិនដល់មួយម៉ោង។", en: "Yes, if you park there for less than an hour." },
      { kh: "បាន ប្រសិនបើពេលនោះទ្វារកំពុងបិទ។", en: "Yes, if the gate is closed at the time." },
    ],
    facts: [],
  },
  {
    topic: "stopping and parking",
    q: {
      kh: "នៅកន្លែងដែលអនុញ្ញាតឱ្យចត តើត្រូវចតរថយន្តនៅគែមផ្លូវដោយរបៀបណា?",
      en: "Where parking is allowed, how do you park at the side of the road?",
    },
    correct: {
      kh: "ចតនៅខាងស្ដាំ ស្របនឹងគែមផ្លូវ តាមទិសចរាចរណ៍។",
      en: "On the right, parallel to the edge, in the direction of traffic.",
    },
    wrong: [
      {
        kh: "ចតនៅខាងណាក៏បាន ហើយបែរមុខទៅទិសណាដែលងាយស្រួលបើកចេញ។",
        en: "On either side, facing whichever way is easier to drive off.",
      },
      {
        kh: "ចតទ្រេត ដោយផ្នែកក្រោយរថយន្តលៀនចូលក្នុងផ្លូវ។",
        en: "At an angle, with the back of the car sticking out into the road.",
      },
    ],
    facts: ["keep-right"],
  },
  {
    topic: "stopping and parking",
    q: {
      kh: "អ្នកបានចតរថយន្តនៅគែមផ្លូវ។ តើត្រូវធ្វើអ្វីមុននឹងបើកទ្វារ?",
      en: "You have parked at the side of the road. What do you do before opening your door?",
    },
    correct: {
      kh: "មើលកញ្ចក់មើលក្រោយ និងងាកមើល ក្រែងមានទោចក្រយានយន្ត ឬអ្នកជិះកង់មក។",
      en: "Check the mirror and look back for motorbikes and cyclists.",
    },
    wrong: [
      {
        kh: "បើកទ្វារយឺតៗ ព្រោះអ្នកបើកបរទោចក្រយានយន្តនឹងឃើញ ហើយគេចចេញ។",
        en: "Open it slowly; riders will see it and steer around it.",
      },
      {
        kh: "បើកទ្វារឱ្យលឿន ដើម្បីកុំឱ្យទ្វារបាំងផ្លូវយូរ។",
        en: "Open it quickly, so that it blocks the way only briefly.",
      },
    ],
    facts: [],
  },
  {
    topic: "stopping and parking",
    q: {
      kh: "តើត្រូវធ្វើអ្វីខ្លះ មុននឹងចាកចេញពីរថយន្តដែលបានចត?",
      en: "What do you do before you walk away from your parked car?",
    },
    correct: {
      kh: "ពន្លត់ម៉ាស៊ីន ទាញហ្វ្រាំងដៃ ហើយយកសោទៅជាមួយ។",
      en: "Stop the engine, set the handbrake and take the key.",
    },
    wrong: [
      {
        kh: "ទុកម៉ាស៊ីនឱ្យដំណើរការ ប្រសិនបើនឹងត្រឡប់មកវិញឆាប់ៗ។",
        en: "Leave the engine running if you will be back soon.",
      },
      {
        kh: "ទាញហ្វ្រាំងដៃតែពេលចតលើផ្លូវចំណោតប៉ុណ្ណោះ។",
        en: "Set the handbrake only when parked on a slope.",
      },
    ],
    facts: [],
  },
  {
    topic: "stopping and parking",
    q: {
      kh: "នៅពេលយប់ អ្នកត្រូវទុករថយន្តនៅគែមផ្លូវដែលគ្មានភ្លើងបំភ្លឺផ្លូវ។ តើត្រូវធ្វើដូចម្ដេចចំពោះភ្លើងរថយន្ត?",
      en: "At night you must leave your car at the edge of an unlit road. What about its lights?",
    },
    correct: {
      kh: "ទុកភ្លើងឱ្យភ្លឺ ដើម្បីឱ្យអ្នកដទៃមើលឃើញរថយន្ត។",
      en: "Leave lights on so that others can see the car.",
    },
    wrong: [
      { kh: "បិទភ្លើងទាំងអស់ ដើម្បីសន្សំអាគុយ។", en: "Switch all lights off to save the battery." },
      { kh: "បើកភ្លើងហ្វាចាំងឆ្ងាយទុក ដើម្បីឱ្យគេឃើញពីចម្ងាយ។", en: "Leave the headlights on high beam, to be seen from far." },
    ],
    facts: [],
  },
  {
    topic: "stopping and parking",
    q: {
      kh: "តើត្រូវបើកភ្លើងសញ្ញាអាសន្ននៅពេលណា?",
      en: "When do you use the hazard lights?",
    },
    correct: {
      kh: "នៅពេលយានយន្តរបស់អ្នកឈប់ ហើយអាចបង្កគ្រោះថ្នាក់ដល់អ្នកដទៃ។",
      en: "When your vehicle has stopped and is a danger to others.",
    },
    wrong: [
      {
        kh: "នៅពេលបើកបរទៅមុខត្រង់ កាត់ផ្លូវប្រសព្វ។",
        en: "When you drive straight on through a junction.",
      },
      {
        kh: "នៅពេលបើកបរយឺតៗ ក្នុងចរាចរណ៍កកស្ទះក្នុងទីប្រជុំជន។",
        en: "When you are driving slowly in heavy traffic in town.",
      },
    ],
    facts: [],
  },
  {
    topic: "stopping and parking",
    q: {
      kh: "តើការបើកភ្លើងសញ្ញាអាសន្ន អនុញ្ញាតឱ្យអ្នកឈប់នៅកន្លែងដែលហាមឈប់បានដែរឬទេ?",
      en: "Does switching on the hazard lights allow you to stop where stopping is forbidden?",
    },
    correct: { kh: "មិនបានទេ ការហាមឃាត់នៅតែអនុវត្ត។", en: "No, the ban still applies." },
    wrong: [
      { kh: "បាន ដរាបណាភ្លើងនោះនៅភ្លឺ។", en: "Yes, for as long as the lights are on." },
      { kh: "បាន ប្រសិនបើឈប់តែមួយរយៈខ្លីប៉ុណ្ណោះ។", en: "Yes, if you stop only for a short time." },
    ],
    facts: [],
  },

  // licences
  {
    topic: "licences",
    q: {
      kh: "តើបណ្ណបើកបរប្រភេទណា សម្រាប់ទោចក្រយានយន្តដែលមានទំហំម៉ាស៊ីនលើសពី ១២៥ សង់ទីម៉ែត្រគូប?",
      en: "Which licence category is for motorbikes of more than 125 cc?",
    },
    correct: { kh: "ប្រភេទ ក", en: "Category A" },
    wrong: [
      { kh: "ប្រភេទ ខ", en: "Category B" },
      { kh: "ប្រភេទ គ", en: "Category C" },
    ],
    facts: ["licence-categories", "amend-2016"],
  },
  {
    topic: "licences",
    q: {
      kh: "តើត្រូវមានបណ្ណបើកបរប្រភេទណា ដើម្បីបើករថយន្តទេសចរណ៍?",
      en: "Which licence category do you need to drive a passenger car?",
    },
    correct: { kh: "ប្រភេទ ខ", en: "Category B" },
    wrong: [
      { kh: "ប្រភេទ ក", en: "Category A" },
      { kh: "ប្រភេទ គ", en: "Category C" },
    ],
    facts: ["licence-categories"],
  },
  {
    topic: "licences",
    q: {
      kh: "នៅឆ្នាំ២០១៦ តើបណ្ណបើកបររថយន្ត (ប្រភេទ ខ) មានតម្លៃប៉ុន្មាន?",
      en: "In 2016, what was the fee for a car licence (category B)?",
    },
    correct: { kh: "៩០.០០០ រៀល", en: "90,000 riel" },
    wrong: [
      { kh: "៩៥.០០០ រៀល", en: "95,000 riel" },
      { kh: "៦០.០០០ រៀល", en: "60,000 riel" },
    ],
    facts: ["licence-categories"],
  },
  {
    topic: "licences",
    q: {
      kh: "នៅឆ្នាំ២០១៦ តើបណ្ណបើកបររថយន្ត (ប្រភេទ ខ) មានសុពលភាពរយៈពេលប៉ុន្មានឆ្នាំ?",
      en: "In 2016, for how many years was a car licence (category B) valid?",
    },
    correct: { kh: "១០ ឆ្នាំ", en: "10 years" },
    wrong: [
      { kh: "៥ ឆ្នាំ", en: "5 years" },
      { kh: "៣ ឆ្នាំ", en: "3 years" },
    ],
    facts: ["licence-categories"],
  },
  {
    topic: "licences",
    q: {
      kh: "នៅឆ្នាំ២០១៦ តើបណ្ណបើកបររថយន្តដឹកទំនិញ ឬរថយន្តដឹកអ្នកដំណើរធុនធំ មានតម្លៃប៉ុន្មាន?",
      en: "In 2016, what was the fee for a licence for trucks or large passenger vehicles?",
    },
    correct: { kh: "៩៥.០០០ រៀល", en: "95,000 riel" },
    wrong: [
      { kh: "៩០.០០០ រៀល", en: "90,000 riel" },
      { kh: "១២០.០០០ រៀល", en: "120,000 riel" },
    ],
    facts: ["licence-categories"],
  },
  {
    topic: "licences",
    q: {
      kh: "នៅឆ្នាំ២០១៦ តើបណ្ណបើកបររថយន្តដឹកទំនិញ ឬរថយន្តដឹកអ្នកដំណើរធុនធំ មានសុពលភាពរយៈពេលប៉ុន្មានឆ្នាំ?",
      en: "In 2016, for how many years was a licence for trucks or large passenger vehicles valid?",
    },
    correct: { kh: "៥ ឆ្នាំ", en: "5 years" },
    wrong: [
      { kh: "១០ ឆ្នាំ", en: "10 years" },
      { kh: "២ ឆ្នាំ", en: "2 years" },
    ],
    facts: ["licence-categories"],
  },
  {
    topic: "licences",
    q: {
      kh: "ចាប់តាំងពីវិសោធនកម្មខែធ្នូ ឆ្នាំ២០១៦ តើអ្នកបើកបរទោចក្រយានយន្តដែលមានទំហំម៉ាស៊ីនមិនលើសពី ១២៥ សង់ទីម៉ែត្រគូប ត្រូវមានបណ្ណបើកបរដែរឬទេ?",
      en: "Since the amendment of December 2016, does the rider of a motorbike of 125 cc or less need a driving licence?",
    },
    correct: {
      kh: "មិនត្រូវមានទេ ទោចក្រយានយន្តទំហំនេះមិនតម្រូវឱ្យមានបណ្ណ។",
      en: "No, motorbikes of this size need no licence.",
    },
    wrong: [
      {
        kh: "ត្រូវមាន តែនៅពេលដឹកអ្នករួមដំណើរប៉ុណ្ណោះ។",
        en: "Yes, but only when carrying a passenger.",
      },
      {
        kh: "ត្រូវមាន គឺបណ្ណដូចគ្នានឹងទោចក្រយានយន្តធំ។",
        en: "Yes, the same licence as for larger motorbikes.",
      },
    ],
    facts: ["amend-2016"],
  },
  {
    topic: "licences",
    q: {
      kh: "ពេលអ្នកកំពុងបើកបរ តើបណ្ណបើកបររបស់អ្នកគួរនៅឯណា?",
      en: "Where should your driving licence be while you drive?",
    },
    correct: {
      kh: "នៅជាប់នឹងខ្លួន ដើម្បីបង្ហាញនគរបាលនៅពេលគេសុំ។",
      en: "With you, to show to the police when asked.",
    },
    wrong: [
      { kh: "ទុកនៅផ្ទះ ដើម្បីឱ្យមានសុវត្ថិភាព និងកុំឱ្យបាត់។", en: "At home, where it is safe and cannot get lost." },
      {
        kh: "នៅជាមួយម្ចាស់យានយន្ត ប្រសិនបើយានយន្តនោះមិនមែនជារបស់អ្នក។",
        en: "With the owner of the vehicle, if it is not yours.",
      },
    ],
    facts: [],
  },
  {
    topic: "licences",
    q: {
      kh: "អ្នកមានតែបណ្ណបើកបររថយន្តទេសចរណ៍ប៉ុណ្ណោះ។ តើអ្នកអាចបើករថយន្តដឹកទំនិញធុនធំបានដែរឬទេ?",
      en: "You hold only a passenger-car licence. May you drive a large truck?",
    },
    correct: {
      kh: "មិនបានទេ ត្រូវមានបណ្ណបើកបរប្រភេទ គ។",
      en: "No, you need a category C licence.",
    },
    wrong: [
      { kh: "បាន ប្រសិនបើរថយន្តនោះគ្មានផ្ទុកទំនិញ។", en: "Yes, if the truck is carrying no load." },
      { kh: "បាន ប្រសិនបើបើកតែនៅលើផ្លូវក្រៅទីប្រជុំជនប៉ុណ្ណោះ។", en: "Yes, if you drive it only outside towns." },
    ],
    facts: ["licence-categories"],
  },

  // registration and documents
  {
    topic: "registration and documents",
    q: {
      kh: "មុននឹងយកយានយន្តមកបើកបរលើផ្លូវសាធារណៈ តើយានយន្តនោះត្រូវមានអ្វី?",
      en: "What must a motor vehicle have before it is driven on public roads?",
    },
    correct: {
      kh: "ត្រូវចុះបញ្ជី ហើយមានស្លាកលេខ។",
      en: "It must be registered and carry its number plate.",
    },
    wrong: [
      {
        kh: "មិនចាំបាច់មានអ្វីទេ ប្រសិនបើជាយានយន្តថ្មី។",
        en: "Nothing, as long as the vehicle is new.",
      },
      {
        kh: "គ្រាន់តែមានវិក្កយបត្រដែលបង្ហាញថានរណាជាអ្នកទិញ។",
        en: "Only the receipt that shows who bought it.",
      },
    ],
    facts: [],
  },
  {
    topic: "registration and documents",
    q: {
      kh: "ស្លាកលេខរបស់អ្នកប្រឡាក់ ហើយត្រូវបាំងមួយផ្នែក។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "Your number plate is dirty and partly covered. What should you do?",
    },
    correct: {
      kh: "សម្អាតវា ហើយកុំឱ្យមានអ្វីបាំង ដើម្បីឱ្យអានបានច្បាស់។",
      en: "Clean and uncover it so that it can be read easily.",
    },
    wrong: [
      {
        kh: "មិនបាច់ធ្វើអ្វីទេ នគរបាលអាចអានលេខដែលនៅសល់បាន។",
        en: "Nothing, the police can read the numbers still visible.",
      },
      {
        kh: "ដោះវាចេញ រហូតដល់អ្នកធ្វើស្លាកលេខថ្មី។",
        en: "Take it off until you can get a new plate made.",
      },
    ],
    facts: [],
  },
  {
    topic: "registration and documents",
    q: {
      kh: "តើឯកសារយានយន្តមួយណា ដែលអ្នកត្រូវយកជាប់ខ្លួនពេលបើកបរ?",
      en: "Which vehicle document should you carry with you when you drive?",
    },
    correct: { kh: "បណ្ណសម្គាល់យានយន្ត", en: "The vehicle's registration card" },
    wrong: [
      { kh: "វិក្កយបត្រទិញពីហាងលក់យានយន្ត", en: "The receipt from the dealer who sold it" },
      { kh: "សៀវភៅថែទាំយានយន្ត", en: "The vehicle's service booklet" },
    ],
    facts: [],
  },
  {
    topic: "registration and documents",
    q: {
      kh: "ចាប់ពីខែឧសភា ឆ្នាំ២០២០ តើប្រាក់ពិន័យចំពោះការបើកបរយានយន្តដែលគ្មានស្លាកលេខ មានចំនួនប៉ុន្មាន?",
      en: "Since May 2020, what is the fine for driving a vehicle without a number plate?",
    },
    correct: { kh: "១២០.០០០ រៀល", en: "120,000 riel" },
    wrong: [
      { kh: "៦០.០០០ រៀល", en: "60,000 riel" },
      { kh: "១០០.០០០ រៀល", en: "100,000 riel" },
    ],
    facts: ["fines-2020"],
  },

  // helmets
  {
    topic: "helmets",
    q: {
      kh: "មួកសុវត្ថិភាពរបស់អ្នកត្រូវបុកខ្លាំង ពេលអ្នកដួល ប៉ុន្តែមើលទៅមិនខូចទេ។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "Your helmet took a hard knock when you fell, but it looks undamaged. What should you do?",
    },
    correct: { kh: "ប្ដូរមួកថ្មី ព្រោះវាអាចខូចនៅខាងក្នុង។", en: "Replace it, as it may be damaged inside." },
    wrong: [
      { kh: "បន្តប្រើវា ព្រោះមើលមិនឃើញស្នាមប្រេះ។", en: "Keep using it, as no cracks can be seen." },
      { kh: "បន្តប្រើវា ប៉ុន្តែខ្ទាស់ខ្សែមួកឱ្យតឹងជាងមុន។", en: "Keep using it, but fasten the strap tighter." },
    ],
    facts: [],
  },
  {
    topic: "helmets",
    q: {
      kh: "តើអ្នករួមដំណើរលើទោចក្រយានយន្តដែលមានអាយុលើសពីប៉ុន្មានឆ្នាំ ត្រូវពាក់មួកសុវត្ថិភាព?",
      en: "Motorbike passengers older than what age must wear a helmet?",
    },
    correct: { kh: "លើសពី ៣ ឆ្នាំ", en: "Older than 3 years" },
    wrong: [
      { kh: "លើសពី ១០ ឆ្នាំ", en: "Older than 10 years" },
      { kh: "លើសពី ១៦ ឆ្នាំ", en: "Older than 16 years" },
    ],
    facts: ["helmets"],
  },
  {
    topic: "helmets",
    q: {
      kh: "តើត្រូវពាក់មួកសុវត្ថិភាពឱ្យបានត្រឹមត្រូវដោយរបៀបណា?",
      en: "How do you wear a helmet correctly?",
    },
    correct: {
      kh: "ខ្ទាស់ខ្សែមួកនៅក្រោមចង្កា ហើយមួកនៅជាប់នឹងក្បាល។",
      en: "Strap fastened under the chin, helmet firm on the head.",
    },
    wrong: [
      {
        kh: "ទុកខ្សែមួកចំហ ដើម្បីងាយដោះពេលមកដល់។",
        en: "Strap left open, so it is quick to take off on arrival.",
      },
      {
        kh: "ពាក់មួកផ្ងើយទៅក្រោយ ដើម្បីកុំឱ្យបាំងភ្នែក។",
        en: "Tilted back on the head, so it does not block your view.",
      },
    ],
    facts: ["helmets"],
  },
  {
    topic: "helmets",
    q: {
      kh: "អ្នកជិះទោចក្រយានយន្តទៅផ្សារ ដែលនៅជិតផ្ទះ។ តើអ្នកត្រូវពាក់មួកសុវត្ថិភាពដែរឬទេ?",
      en: "You are riding to a market close to home. Must you wear a helmet?",
    },
    correct: {
      kh: "ត្រូវពាក់ គ្រប់ពេលធ្វើដំណើរ ទោះជិតយ៉ាងណាក៏ដោយ។",
      en: "Yes, on every trip, however short.",
    },
    wrong: [
      {
        kh: "មិនបាច់ទេ បើធ្វើដំណើរជិតៗតាមផ្លូវក្បែរផ្ទះ។",
        en: "No, not for short trips on streets near home.",
      },
      { kh: "មិនបាច់ទេ បើជិះយឺតៗតាមផ្លូវតូចៗ។", en: "No, if you ride slowly on small streets." },
    ],
    facts: ["helmets"],
  },
  {
    topic: "helmets",
    q: {
      kh: "តើមួកសុវត្ថិភាពបែបណា ការពារអ្នកបើកបរទោចក្រយានយន្តបានល្អជាងគេ?",
      en: "Which helmet protects a motorbike rider best?",
    },
    correct: {
      kh: "មួកសម្រាប់ទោចក្រយានយន្ត ដែលត្រូវនឹងទំហំក្បាល។",
      en: "A motorbike helmet that fits your head well.",
    },
    wrong: [
      {
        kh: "មួកដែលធំជាងក្បាល ដើម្បីឱ្យមានចន្លោះធូរ។",
        en: "A helmet larger than your head, to leave room.",
      },
      {
        kh: "មួកស្ដើង និងស្រាល ព្រោះមិនសូវក្ដៅពេលថ្ងៃ។",
        en: "A thin, light helmet, as it is cooler by day.",
      },
    ],
    facts: [],
  },

  // motorbike passengers
  {
    topic: "motorbike passengers",
    q: {
      kh: "តើទោចក្រយានយន្តមួយគ្រឿងអាចដឹកនរណាខ្លះ យ៉ាងច្រើនបំផុត?",
      en: "At most, whom may a motorbike carry?",
    },
    correct: {
      kh: "អ្នកបើកបរ មនុស្សពេញវ័យម្នាក់ និងកុមារម្នាក់",
      en: "The rider, one adult and one child",
    },
    wrong: [
      { kh: "អ្នកបើកបរ និងមនុស្សពេញវ័យពីរនាក់", en: "The rider and two adults" },
      {
        kh: "អ្នកបើកបរ មនុស្សពេញវ័យម្នាក់ និងកុមារពីរនាក់",
        en: "The rider, one adult and two children",
      },
    ],
    facts: ["motorbike-passengers"],
  },
  {
    topic: "motorbike passengers",
    q: {
      kh: "តើអ្នករួមដំណើរគួរអង្គុយលើទោចក្រយានយន្តដោយរបៀបណា ទើបមានសុវត្ថិភាពជាងគេ?",
      en: "What is the safest way for a passenger to sit on a motorbike?",
    },
    correct: {
      kh: "អង្គុយបែរមុខទៅមុខ ដាក់ជើងលើកន្លែងដាក់ជើង ហើយតោងឱ្យជាប់។",
      en: "Facing forward, feet on the footrests, holding on.",
    },
    wrong: [
      {
        kh: "អង្គុយចំហៀង ដោយដាក់ជើងទាំងពីរនៅម្ខាង។",
        en: "Sideways, with both legs on one side.",
      },
      {
        kh: "អង្គុយបែរមុខទៅមុខ ទុកជើងព្យួរដើម្បីរក្សាលំនឹង។",
        en: "Facing forward, legs hanging free for balance.",
      },
    ],
    facts: [],
  },
  {
    topic: "motorbike passengers",
    q: {
      kh: "នៅពេលទោចក្រយានយន្តផ្អៀងចូលផ្លូវកោង តើអ្នករួមដំណើរគួរធ្វើដូចម្ដេច?",
      en: "The motorbike leans into a bend. What should the passenger do?",
    },
    correct: {
      kh: "ផ្អៀងតាមអ្នកបើកបរ ហើយអង្គុយឱ្យនឹង។",
      en: "Lean with the rider and sit still.",
    },
    wrong: [
      {
        kh: "ផ្អៀងទៅម្ខាងទៀត ដើម្បីទប់ទោចក្រយានយន្តឱ្យត្រង់។",
        en: "Lean the other way to keep the motorbike upright.",
      },
      {
        kh: "លូកជើងចុះដល់ដី ដើម្បីជួយរក្សាលំនឹង។",
        en: "Put a foot down to the ground to help balance.",
      },
    ],
    facts: [],
  },

  // seat belts
  {
    topic: "seat belts",
    q: {
      kh: "នៅក្នុងរថយន្ត តើនរណាខ្លះដែលអង្គុយខាងមុខ ត្រូវពាក់ខ្សែក្រវាត់សុវត្ថិភាព?",
      en: "In a car, who in the front seats must wear a seat belt?",
    },
    correct: { kh: "អ្នកបើកបរ និងអ្នករួមដំណើរខាងមុខ", en: "The driver and the front passenger" },
    wrong: [
      { kh: "មានតែអ្នកបើកបរប៉ុណ្ណោះ", en: "Only the driver" },
      {
        kh: "អ្នកបើកបរ ហើយអ្នករួមដំណើរពាក់តែពេលធ្វើដំណើរឆ្ងាយ",
        en: "The driver, and the passenger only on long trips",
      },
    ],
    facts: ["seat-belts"],
  },
  {
    topic: "seat belts",
    q: {
      kh: "តើច្បាប់ស្ដីពីចរាចរណ៍ផ្លូវគោក ឆ្នាំ២០១៥ តម្រូវឱ្យពាក់ខ្សែក្រវាត់សុវត្ថិភាពនៅកៅអីខាងក្រោយដែរឬទេ?",
      en: "Does the 2015 Law on Road Traffic also require seat belts in the back seats?",
    },
    correct: {
      kh: "តម្រូវ ច្បាប់នេះគ្របដណ្ដប់លើអ្នកជិះទាំងអស់ក្នុងរថយន្ត។",
      en: "Yes, it covers everyone in the car.",
    },
    wrong: [
      {
        kh: "មិនតម្រូវទេ ច្បាប់នេះគ្របដណ្ដប់តែកៅអីខាងមុខប៉ុណ្ណោះ។",
        en: "No, it covers only the front seats.",
      },
      {
        kh: "តម្រូវ តែពេលធ្វើដំណើរលើផ្លូវជាតិប៉ុណ្ណោះ។",
        en: "Yes, but only on national roads.",
      },
    ],
    facts: ["seat-belts", "law-2015"],
  },
  {
    topic: "seat belts",
    q: {
      kh: "តើត្រូវពាក់ខ្សែក្រវាត់សុវត្ថិភាពដោយរបៀបណា?",
      en: "How should a seat belt be worn?",
    },
    correct: {
      kh: "ខ្សែផ្នែកក្រោមនៅទាបលើត្រគាក ខ្សែផ្នែកលើកាត់ទ្រូង។",
      en: "Lap part low over the hips, shoulder part across the chest.",
    },
    wrong: [
      {
        kh: "ដាក់ខ្សែផ្នែកលើនៅក្រោមក្លៀក ព្រោះស្រួលជាង។",
        en: "Shoulder part under the arm, as that is more comfortable.",
      },
      {
        kh: "ពាក់ឱ្យធូរ ដើម្បីអាចកម្រើកខ្លួនបានស្រួល។",
        en: "Loose, so that you can move your body freely.",
      },
    ],
    facts: [],
  },
  {
    topic: "seat belts",
    q: {
      kh: "ហេតុអ្វីត្រូវពាក់ខ្សែក្រវាត់សុវត្ថិភាព?",
      en: "Why do you wear a seat belt?",
    },
    correct: {
      kh: "វាទប់ខ្លួនអ្នកឱ្យនៅលើកៅអី ពេលបុកគ្នា ឬពេលហ្វ្រាំងខ្លាំង។",
      en: "It holds you in your seat in a crash or hard braking.",
    },
    wrong: [
      {
        kh: "វាចាំបាច់តែដើម្បីជៀសវាងការផាកពិន័យប៉ុណ្ណោះ។",
        en: "It is needed only to avoid being fined.",
      },
      {
        kh: "វាការពារតែពេលបើកល្បឿនលឿនលើផ្លូវជាតិប៉ុណ្ណោះ។",
        en: "It protects you only at high speed on highways.",
      },
    ],
    facts: [],
  },
  {
    topic: "seat belts",
    q: {
      kh: "អ្នករួមដំណើរម្នាក់នៅកៅអីខាងក្រោយ មិនព្រមពាក់ខ្សែក្រវាត់សុវត្ថិភាព។ តើការនេះមានគ្រោះថ្នាក់ដល់អ្នកអង្គុយខាងមុខដែរឬទេ?",
      en: "A back-seat passenger will not wear a seat belt. Is this also a danger to the people in front?",
    },
    correct: { kh: "មាន ពេលបុកគ្នា គាត់អាចត្រូវបោកទៅប៉ះពួកគេ។", en: "Yes, in a crash they can be thrown onto them." },
    wrong: [
      { kh: "គ្មានទេ មានតែអ្នករួមដំណើរនោះប៉ុណ្ណោះដែលអាចរងរបួស។", en: "No, only the passenger can get hurt." },
      { kh: "គ្មានទេ ព្រោះកៅអីខាងមុខទប់អ្នករួមដំណើរនោះជាប់។", en: "No, the front seats hold the passenger back." },
    ],
    facts: [],
  },

  // children in vehicles
  {
    topic: "children in vehicles",
    q: {
      kh: "តើកុមារអាយុ ២ ឆ្នាំត្រូវជិះនៅកន្លែងណាក្នុងរថយន្ត?",
      en: "Where must a two-year-old child ride in a car?",
    },
    correct: {
      kh: "លើកៅអីសុវត្ថិភាពសម្រាប់កុមារ នៅខាងក្រោយ",
      en: "In a child seat in the back",
    },
    wrong: [
      { kh: "លើភ្លៅមនុស្សពេញវ័យ នៅកៅអីខាងមុខ", en: "On an adult's lap in the front" },
      {
        kh: "នៅកៅអីខាងក្រោយ ដោយពាក់ខ្សែក្រវាត់ធម្មតា",
        en: "In the back, with an ordinary seat belt",
      },
    ],
    facts: ["children"],
  },
  {
    topic: "children in vehicles",
    q: {
      kh: "តើកុមារដល់អាយុប៉ុន្មាន ត្រូវជិះលើកៅអីសុវត្ថិភាពសម្រាប់កុមារនៅខាងក្រោយ?",
      en: "Up to what age must a child ride in a child seat in the back?",
    },
    correct: { kh: "ដល់អាយុ ៤ ឆ្នាំ", en: "Up to 4 years" },
    wrong: [
      { kh: "ដល់អាយុ ១ ឆ្នាំ", en: "Up to 1 year" },
      { kh: "ដល់អាយុ ១០ ឆ្នាំ", en: "Up to 10 years" },
    ],
    facts: ["children"],
  },
  {
    topic: "children in vehicles",
    q: {
      kh: "តើកុមារអាយុក្រោម ១០ ឆ្នាំ អាចជិះនៅកៅអីខាងមុខ ដោយគ្មានខ្សែក្រវាត់សុវត្ថិភាព និងគ្មានមនុស្សពេញវ័យនៅជាមួយបានដែរឬទេ?",
      en: "May a child under 10 ride in the front seat with no seat belt and no adult?",
    },
    correct: { kh: "មិនបានទេ ច្បាប់មិនអនុញ្ញាតទេ។", en: "No, the law does not allow it." },
    wrong: [
      { kh: "បាន ប្រសិនបើធ្វើដំណើរជិតៗ។", en: "Yes, if the trip is short." },
      { kh: "បាន ប្រសិនបើកុមារនោះមានមាឌធំ។", en: "Yes, if the child is big for their age." },
    ],
    facts: ["children"],
  },
  {
    topic: "children in vehicles",
    q: {
      kh: "តើការបីទារកលើភ្លៅ នៅកៅអីខាងក្រោយពេលរថយន្តកំពុងធ្វើដំណើរ មានសុវត្ថិភាពដែរឬទេ?",
      en: "Is it safe to hold a baby on your lap in the back seat of a moving car?",
    },
    correct: {
      kh: "មិនមានសុវត្ថិភាពទេ ពេលបុកគ្នា អ្នកមិនអាចទប់ទារកបានឡើយ។",
      en: "No, in a crash you cannot hold on to the baby.",
    },
    wrong: [
      {
        kh: "មានសុវត្ថិភាព ប្រសិនបើអ្នកពាក់ខ្សែក្រវាត់សុវត្ថិភាព ហើយឱបឱ្យជាប់។",
        en: "Yes, if you wear your seat belt and hold tight.",
      },
      { kh: "មានសុវត្ថិភាព ប្រសិនបើអ្នកបើកបរបើកយឺតៗ និងប្រុងប្រយ័ត្ន។", en: "Yes, if the driver drives slowly and carefully." },
    ],
    facts: ["children"],
  },

  // alcohol
  {
    topic: "alcohol",
    q: {
      kh: "ចាប់ពីកម្រិតជាតិអាល់កុលក្នុងខ្យល់ដង្ហើមប៉ុន្មាន ទើបការបើកបរក្លាយជាបទល្មើស?",
      en: "From what level of alcohol in the breath is driving an offence?",
    },
    correct: { kh: "០,២៥ មីលីក្រាមក្នុងមួយលីត្រ", en: "0.25 mg per litre" },
    wrong: [
      { kh: "០,៥០ មីលីក្រាមក្នុងមួយលីត្រ", en: "0.50 mg per litre" },
      { kh: "០,៨០ មីលីក្រាមក្នុងមួយលីត្រ", en: "0.80 mg per litre" },
    ],
    facts: ["alcohol-2020"],
  },
  {
    topic: "alcohol",
    q: {
      kh: "ចាប់ពីកម្រិតជាតិអាល់កុលក្នុងខ្យល់ដង្ហើមប៉ុន្មាន ទើបការបើកបរដោយស្រវឹងក្លាយជាបទល្មើសធ្ងន់ជាងមុន?",
      en: "From what level of alcohol in the breath is drink-driving the more serious offence?",
    },
    correct: { kh: "០,៤០ មីលីក្រាមក្នុងមួយលីត្រ", en: "0.40 mg per litre" },
    wrong: [
      { kh: "០,៣០ មីលីក្រាមក្នុងមួយលីត្រ", en: "0.30 mg per litre" },
      { kh: "១,០០ មីលីក្រាមក្នុងមួយលីត្រ", en: "1.00 mg per litre" },
    ],
    facts: ["alcohol-2020"],
  },
  {
    topic: "alcohol",
    q: {
      kh: "បើវាស់ក្នុងឈាម ចាប់ពីកម្រិតជាតិអាល់កុលប៉ុន្មាន ទើបការបើកបរដោយស្រវឹងក្លាយជាបទល្មើសធ្ងន់ជាងមុន?",
      en: "Measured in the blood, from what alcohol level is drink-driving the more serious offence?",
    },
    correct: { kh: "០,៨០ ក្រាមក្នុងមួយលីត្រ", en: "0.80 g per litre" },
    wrong: [
      { kh: "០,២០ ក្រាមក្នុងមួយលីត្រ", en: "0.20 g per litre" },
      { kh: "១,៥០ ក្រាមក្នុងមួយលីត្រ", en: "1.50 g per litre" },
    ],
    facts: ["alcohol-2020"],
  },
  {
    topic: "alcohol",
    q: {
      kh: "អ្នកបើកបរទោចក្រយានយន្តម្នាក់ មានជាតិអាល់កុល ០,៣០ មីលីក្រាមក្នុងមួយលីត្រខ្យល់ដង្ហើម។ តើគាត់ត្រូវបង់ប្រាក់ពិន័យប៉ុន្មាន?",
      en: "A motorbike rider has 0.30 mg of alcohol per litre of breath. What is the fine?",
    },
    correct: { kh: "៦២,៥ ដុល្លារ", en: "62.50 US dollars" },
    wrong: [
      { kh: "២៥ ដុល្លារ", en: "25 US dollars" },
      { kh: "១០០ ដុល្លារ", en: "100 US dollars" },
    ],
    facts: ["alcohol-2020"],
  },
  {
    topic: "alcohol",
    q: {
      kh: "អ្នកបើកបរយានយន្តធុនស្រាល (ដូចជារថយន្តទេសចរណ៍) មានជាតិអាល់កុល ០,៣០ មីលីក្រាមក្នុងមួយលីត្រខ្យល់ដង្ហើម។ តើប្រាក់ពិន័យប៉ុន្មាន?",
      en: "The driver of a light vehicle, such as a passenger car, has 0.30 mg of alcohol per litre of breath. What is the fine?",
    },
    correct: { kh: "១០០ ដុល្លារ", en: "100 US dollars" },
    wrong: [
      { kh: "៦២,៥ ដុល្លារ", en: "62.50 US dollars" },
      { kh: "២០០ ដុល្លារ", en: "200 US dollars" },
    ],
    facts: ["alcohol-2020"],
  },
  {
    topic: "alcohol",
    q: {
      kh: "អ្នកបើកបរទោចក្រយានយន្តម្នាក់ មានជាតិអាល់កុល ០,៤៥ មីលីក្រាមក្នុងមួយលីត្រខ្យល់ដង្ហើម។ តើប្រាក់ពិន័យប៉ុន្មាន?",
      en: "A motorbike rider has 0.45 mg of alcohol per litre of breath. What is the fine?",
    },
    correct: { kh: "២៥០ ដុល្លារ", en: "250 US dollars" },
    wrong: [
      { kh: "៦២,៥ ដុល្លារ", en: "62.50 US dollars" },
      { kh: "៥០០ ដុល្លារ", en: "500 US dollars" },
    ],
    facts: ["alcohol-2020"],
  },
  {
    topic: "alcohol",
    q: {
      kh: "អ្នកបើកបរយានយន្តធុនធំម្នាក់ មានជាតិអាល់កុល ០,៥០ មីលីក្រាមក្នុងមួយលីត្រខ្យល់ដង្ហើម។ តើប្រាក់ពិន័យប៉ុន្មាន?",
      en: "The driver of a heavy vehicle has 0.50 mg of alcohol per litre of breath. What is the fine?",
    },
    correct: { kh: "១.០០០ ដុល្លារ", en: "1,000 US dollars" },
    wrong: [
      { kh: "២០០ ដុល្លារ", en: "200 US dollars" },
      { kh: "៥០០ ដុល្លារ", en: "500 US dollars" },
    ],
    facts: ["alcohol-2020"],
  },
  {
    topic: "alcohol",
    q: {
      kh: "តើការផឹកគ្រឿងស្រវឹងប៉ុន្មាន មុនពេលបើកបរ ទើបមានសុវត្ថិភាពបំផុត?",
      en: "How much alcohol is it safest to drink before driving?",
    },
    correct: { kh: "មិនផឹកសោះ", en: "None at all" },
    wrong: [
      { kh: "ស្រាបៀរមួយកែវតូច", en: "One small glass of beer" },
      { kh: "ផឹកឱ្យនៅក្រោមកម្រិតដែលច្បាប់កំណត់", en: "Any amount below the legal limit" },
    ],
    facts: [],
  },

  // mobile phones
  {
    topic: "mobile phones",
    q: {
      kh: "តើអ្នកអាចកាន់ទូរស័ព្ទដៃដាក់ត្រចៀកនិយាយ ពេលកំពុងបើកបរបានដែរឬទេ?",
      en: "May you hold your phone to your ear and talk while driving?",
    },
    correct: {
      kh: "មិនបានទេ ហាមកាន់ទូរស័ព្ទពេលកំពុងបើកបរ។",
      en: "No, holding a phone while driving is forbidden.",
    },
    wrong: [
      { kh: "បាន ប្រសិនបើនិយាយតែបន្តិចប៉ុណ្ណោះ។", en: "Yes, if the call is very short." },
      { kh: "បាន នៅពេលចរាចរណ៍កំពុងរំកិលយឺតៗ។", en: "Yes, when the traffic is moving slowly." },
    ],
    facts: ["phones"],
  },
  {
    topic: "mobile phones",
    q: {
      kh: "ពេលកំពុងបើកបរ តើការនិយាយទូរស័ព្ទតាមរបៀបណា ដែលច្បាប់អនុញ្ញាត?",
      en: "While driving, which way of talking on the phone does the law allow?",
    },
    correct: {
      kh: "និយាយតាមកាស ឬឧបករណ៍ ដោយមិនកាន់ទូរស័ព្ទ",
      en: "Hands-free, without holding the phone",
    },
    wrong: [
      { kh: "កាន់ទូរស័ព្ទដោយដៃម្ខាង ពេលបើកយឺតៗ", en: "Holding the phone in one hand at low speed" },
      { kh: "ទប់ទូរស័ព្ទនឹងត្រចៀកដោយប្រើស្មា", en: "Holding the phone between ear and shoulder" },
    ],
    facts: ["phones"],
  },
  {
    topic: "mobile phones",
    q: {
      kh: "ពេលកំពុងបើកបរ មានសារមួយទើបនឹងផ្ញើមកដល់។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "While you are driving, a message arrives. What do you do?",
    },
    correct: {
      kh: "ឈប់នៅកន្លែងមានសុវត្ថិភាពសិន ទើបអានសារ។",
      en: "Stop in a safe place first, then read it.",
    },
    wrong: [
      { kh: "អានឱ្យលឿន ពេលឈប់ចាំភ្លើងពណ៌ក្រហមខាងមុខ។", en: "Read it quickly at the next red light." },
      { kh: "អានវា ពេលបើកយឺតៗជិតគែមផ្លូវ។", en: "Read it while driving slowly near the edge." },
    ],
    facts: ["phones"],
  },
  {
    topic: "mobile phones",
    q: {
      kh: "ហេតុអ្វីការកាន់ទូរស័ព្ទពេលបើកបរ មានគ្រោះថ្នាក់?",
      en: "Why is holding a phone while driving dangerous?",
    },
    correct: {
      kh: "វាធ្វើឱ្យដៃម្ខាង និងការយកចិត្តទុកដាក់របស់អ្នក ឃ្លាតពីការបើកបរ។",
      en: "It takes one hand and your attention off driving.",
    },
    wrong: [
      {
        kh: "វាគ្រោះថ្នាក់តែពេលវាយសារ មិនមែនពេលនិយាយទេ។",
        en: "It is dangerous only when typing, not when talking.",
      },
      {
        kh: "វាគ្រោះថ្នាក់តែលើផ្លូវមមាញឹកក្នុងទីប្រជុំជនប៉ុណ្ណោះ។",
        en: "It is dangerous only on busy roads in town.",
      },
    ],
    facts: [],
  },

  // fines
  {
    topic: "fines",
    q: {
      kh: "ចាប់ពីខែឧសភា ឆ្នាំ២០២០ តើប្រាក់ពិន័យចំពោះការជិះទោចក្រយានយន្តដោយមិនពាក់មួកសុវត្ថិភាព មានចំនួនប៉ុន្មាន?",
      en: "Since May 2020, what is the fine for riding a motorbike without a helmet?",
    },
    correct: { kh: "៦០.០០០ រៀល", en: "60,000 riel" },
    wrong: [
      { kh: "១៥.០០០ រៀល", en: "15,000 riel" },
      { kh: "១២០.០០០ រៀល", en: "120,000 riel" },
    ],
    facts: ["fines-2020"],
  },
  {
    topic: "fines",
    q: {
      kh: "ចាប់ពីខែឧសភា ឆ្នាំ២០២០ តើប្រាក់ពិន័យចំពោះការមិនពាក់ខ្សែក្រវាត់សុវត្ថិភាព មានចំនួនប៉ុន្មាន?",
      en: "Since May 2020, what is the fine for not wearing a seat belt?",
    },
    correct: { kh: "៧៥.០០០ រៀល", en: "75,000 riel" },
    wrong: [
      { kh: "២៥.០០០ រៀល", en: "25,000 riel" },
      { kh: "២៥០.០០០ រៀល", en: "250,000 riel" },
    ],
    facts: ["fines-2020"],
  },
  {
    topic: "fines",
    q: {
      kh: "ចាប់ពីខែឧសភា ឆ្នាំ២០២០ តើប្រាក់ពិន័យចំពោះការបើកបរលើសល្បឿនកំណត់ មានចំនួនប៉ុន្មាន?",
      en: "Since May 2020, what is the fine for speeding?",
    },
    correct: { kh: "១០០.០០០ រៀល", en: "100,000 riel" },
    wrong: [
      { kh: "៤០.០០០ រៀល", en: "40,000 riel" },
      { kh: "៥០០.០០០ រៀល", en: "500,000 riel" },
    ],
    facts: ["fines-2020"],
  },
  {
    topic: "fines",
    q: {
      kh: "ចាប់ពីខែឧសភា ឆ្នាំ២០២០ តើប្រាក់ពិន័យចំពោះការបើកបរដោយគ្មានបណ្ណបើកបរ មានចំនួនប៉ុន្មាន?",
      en: "Since May 2020, what is the fine for driving without a licence?",
    },
    correct: { kh: "១២០.០០០ រៀល", en: "120,000 riel" },
    wrong: [
      { kh: "៦០.០០០ រៀល", en: "60,000 riel" },
      { kh: "២៥០.០០០ រៀល", en: "250,000 riel" },
    ],
    facts: ["fines-2020"],
  },
  {
    topic: "fines",
    q: {
      kh: "ចាប់ពីខែឧសភា ឆ្នាំ២០២០ តើអ្នកបើកបរទោចក្រយានយន្តដែលបើកបរបំពានភ្លើងពណ៌ក្រហម ត្រូវបង់ប្រាក់ពិន័យប៉ុន្មាន?",
      en: "Since May 2020, what is the fine for a motorbike rider who runs a red light?",
    },
    correct: { kh: "២៥ ដុល្លារ", en: "25 US dollars" },
    wrong: [
      { kh: "១០ ដុល្លារ", en: "10 US dollars" },
      { kh: "៦០ ដុល្លារ", en: "60 US dollars" },
    ],
    facts: ["fines-2020"],
  },
  {
    topic: "fines",
    q: {
      kh: "ចាប់ពីខែឧសភា ឆ្នាំ២០២០ តើអ្នកបើកបរយានយន្តធុនស្រាលដែលបើកបរបំពានភ្លើងពណ៌ក្រហម ត្រូវបង់ប្រាក់ពិន័យប៉ុន្មាន?",
      en: "Since May 2020, what is the fine for a light-vehicle driver who runs a red light?",
    },
    correct: { kh: "៣៧,៥ ដុល្លារ", en: "37.50 US dollars" },
    wrong: [
      { kh: "២៥ ដុល្លារ", en: "25 US dollars" },
      { kh: "១០០ ដុល្លារ", en: "100 US dollars" },
    ],
    facts: ["fines-2020"],
  },

  // demerit points
  {
    topic: "demerit points",
    q: {
      kh: "តើបណ្ណបើកបរនីមួយៗមានពិន្ទុប៉ុន្មាន?",
      en: "How many points does each driving licence hold?",
    },
    correct: { kh: "១២ ពិន្ទុ", en: "12 points" },
    wrong: [
      { kh: "១០ ពិន្ទុ", en: "10 points" },
      { kh: "២០ ពិន្ទុ", en: "20 points" },
    ],
    facts: ["demerit-points"],
  },
  {
    topic: "demerit points",
    q: {
      kh: "តើបទល្មើសមួយ អាចធ្វើឱ្យបណ្ណបើកបរត្រូវដកពិន្ទុប៉ុន្មាន?",
      en: "How many points can a single offence cost?",
    },
    correct: { kh: "ពី ១ ទៅ ៦ ពិន្ទុ", en: "From 1 to 6 points" },
    wrong: [
      { kh: "ពី ១ ទៅ ៣ ពិន្ទុ", en: "From 1 to 3 points" },
      { kh: "ពី ៣ ទៅ ១០ ពិន្ទុ", en: "From 3 to 10 points" },
    ],
    facts: ["demerit-points"],
  },
  {
    topic: "demerit points",
    q: {
      kh: "អ្នកបើកបរម្នាក់ប្រព្រឹត្តបទល្មើសច្រើនក្នុងពេលតែមួយ។ តើគាត់អាចត្រូវដកពិន្ទុបានច្រើនបំផុតប៉ុន្មាន?",
      en: "A driver commits several offences in one incident. At most, how many points can be taken?",
    },
    correct: { kh: "៨ ពិន្ទុ", en: "8 points" },
    wrong: [
      { kh: "៦ ពិន្ទុ", en: "6 points" },
      { kh: "១២ ពិន្ទុ", en: "12 points" },
    ],
    facts: ["demerit-points"],
  },
  {
    topic: "demerit points",
    q: {
      kh: "តើមានអ្វីកើតឡើង នៅពេលបណ្ណបើកបរអស់ពិន្ទុ?",
      en: "What happens when a licence has no points left?",
    },
    correct: { kh: "បណ្ណបើកបរត្រូវបានដកហូត។", en: "The licence is withdrawn." },
    wrong: [
      {
        kh: "អ្នកបើកបរបង់ប្រាក់ពិន័យទ្វេដង ហើយរក្សាបណ្ណបើកបរ។",
        en: "The driver pays double fines and keeps it.",
      },
      {
        kh: "ពិន្ទុត្រឡប់ជា ១២ វិញ ក្រោយការព្រមាន។",
        en: "The points go back to 12 after a warning.",
      },
    ],
    facts: ["demerit-points"],
  },
  {
    topic: "demerit points",
    q: {
      kh: "បណ្ណបើកបររបស់អ្នកត្រូវបានដកហូត ព្រោះអស់ពិន្ទុ។ តើអ្នកអាចប្រឡងយកបណ្ណបើកបរម្ដងទៀតនៅពេលណា?",
      en: "Your licence was withdrawn because it ran out of points. When may you take the exam again?",
    },
    correct: { kh: "ក្រោយរយៈពេល ៦ ខែ", en: "After 6 months" },
    wrong: [
      { kh: "ក្រោយរយៈពេល ១ ខែ", en: "After 1 month" },
      { kh: "ក្រោយរយៈពេល ២ ឆ្នាំ", en: "After 2 years" },
    ],
    facts: ["demerit-points"],
  },
  {
    topic: "demerit points",
    q: {
      kh: "តើវគ្គបណ្ដុះបណ្ដាលរយៈពេល ២ ថ្ងៃ ធ្វើឱ្យអ្នកបើកបរបានពិន្ទុមកវិញប៉ុន្មាន?",
      en: "How many points does the 2-day training course give back to a driver?",
    },
    correct: { kh: "៤ ពិន្ទុ", en: "4 points" },
    wrong: [
      { kh: "២ ពិន្ទុ", en: "2 points" },
      { kh: "១២ ពិន្ទុ", en: "12 points" },
    ],
    facts: ["demerit-points"],
  },
  {
    topic: "demerit points",
    q: {
      kh: "តើអ្នកបើកបរអាចចូលរៀនវគ្គ ២ ថ្ងៃ ដើម្បីបានពិន្ទុមកវិញ បានញឹកញាប់ប៉ុណ្ណា?",
      en: "How often may a driver take the 2-day course to win back points?",
    },
    correct: { kh: "ម្ដងក្នុងរយៈពេល ៦ ខែ", en: "Once every 6 months" },
    wrong: [
      { kh: "ម្ដងក្នុងមួយខែ", en: "Once a month" },
      { kh: "ម្ដងក្នុងរយៈពេល ២ ឆ្នាំ", en: "Once every 2 years" },
    ],
    facts: ["demerit-points"],
  },
  {
    topic: "demerit points",
    q: {
      kh: "តើប្រព័ន្ធពិន្ទុបណ្ណបើកបរ ត្រូវបានអនុវត្តទូទាំងប្រទេសចាប់ពីពេលណា?",
      en: "Since when has the licence points system applied across the whole country?",
    },
    correct: { kh: "ថ្ងៃទី១ ខែមករា ឆ្នាំ២០២៣", en: "1 January 2023" },
    wrong: [
      { kh: "ថ្ងៃទី១ ខែមករា ឆ្នាំ២០១៦", en: "1 January 2016" },
      { kh: "ថ្ងៃទី១ ខែមករា ឆ្នាំ២០២០", en: "1 January 2020" },
    ],
    facts: ["demerit-points"],
  },

  // the traffic law
  {
    topic: "traffic law",
    q: {
      kh: "តើនគរបាលចាប់ផ្ដើមអនុវត្តច្បាប់ស្ដីពីចរាចរណ៍ផ្លូវគោកនៅពេលណា?",
      en: "When did the police begin to enforce the Law on Road Traffic?",
    },
    correct: { kh: "ថ្ងៃទី១ ខែមករា ឆ្នាំ២០១៦", en: "1 January 2016" },
    wrong: [
      { kh: "ថ្ងៃទី១ ខែមករា ឆ្នាំ២០១៥", en: "1 January 2015" },
      { kh: "ថ្ងៃទី១ ខែឧសភា ឆ្នាំ២០២០", en: "1 May 2020" },
    ],
    facts: ["law-2015"],
  },
  {
    topic: "traffic law",
    q: {
      kh: "តើរដ្ឋសភាបានអនុម័តច្បាប់ស្ដីពីចរាចរណ៍ផ្លូវគោកនៅពេលណា?",
      en: "When did the National Assembly adopt the Law on Road Traffic?",
    },
    correct: { kh: "ខែធ្នូ ឆ្នាំ២០១៤", en: "December 2014" },
    wrong: [
      { kh: "ខែមករា ឆ្នាំ២០១៦", en: "January 2016" },
      { kh: "ខែធ្នូ ឆ្នាំ២០១៦", en: "December 2016" },
    ],
    facts: ["law-2015"],
  },
  {
    topic: "traffic law",
    q: {
      kh: "តើច្បាប់ស្ដីពីចរាចរណ៍ផ្លូវគោក ត្រូវបានប្រកាសឱ្យប្រើនៅពេលណា?",
      en: "When was the Law on Road Traffic promulgated?",
    },
    correct: { kh: "ខែមករា ឆ្នាំ២០១៥", en: "January 2015" },
    wrong: [
      { kh: "ខែមករា ឆ្នាំ២០១៦", en: "January 2016" },
      { kh: "ខែឧសភា ឆ្នាំ២០២០", en: "May 2020" },
    ],
    facts: ["law-2015"],
  },
  {
    topic: "traffic law",
    q: {
      kh: "តើច្បាប់ស្ដីពីចរាចរណ៍ផ្លូវគោក មានប៉ុន្មានជំពូក?",
      en: "How many chapters does the Law on Road Traffic have?",
    },
    correct: { kh: "១២ ជំពូក", en: "12 chapters" },
    wrong: [
      { kh: "១០ ជំពូក", en: "10 chapters" },
      { kh: "១៥ ជំពូក", en: "15 chapters" },
    ],
    facts: ["law-2015"],
  },
  {
    topic: "traffic law",
    q: {
      kh: "តើច្បាប់ស្ដីពីចរាចរណ៍ផ្លូវគោក មានប៉ុន្មានមាត្រា?",
      en: "How many articles does the Law on Road Traffic have?",
    },
    correct: { kh: "៩២ មាត្រា", en: "92 articles" },
    wrong: [
      { kh: "៧២ មាត្រា", en: "72 articles" },
      { kh: "១២០ មាត្រា", en: "120 articles" },
    ],
    facts: ["law-2015"],
  },
  {
    topic: "traffic law",
    q: {
      kh: "តើទោសធ្ងន់បំផុតដែលច្បាប់ស្ដីពីចរាចរណ៍ផ្លូវគោកកំណត់ មានកម្រិតប៉ុណ្ណា?",
      en: "What is the heaviest penalty that the Law on Road Traffic sets?",
    },
    correct: {
      kh: "ជាប់ពន្ធនាគាររហូតដល់ ៥ ឆ្នាំ និងពិន័យរហូតដល់ ២៥ លានរៀល",
      en: "Up to 5 years in prison and a fine of up to 25 million riel",
    },
    wrong: [
      {
        kh: "ជាប់ពន្ធនាគាររហូតដល់ ១ ឆ្នាំ និងពិន័យរហូតដល់ ៥ លានរៀល",
        en: "Up to 1 year in prison and a fine of up to 5 million riel",
      },
      {
        kh: "ជាប់ពន្ធនាគាររហូតដល់ ១០ ឆ្នាំ និងពិន័យរហូតដល់ ៥០ លានរៀល",
        en: "Up to 10 years in prison and a fine of up to 50 million riel",
      },
    ],
    facts: ["law-2015"],
  },
  {
    topic: "traffic law",
    q: {
      kh: "តើច្បាប់ផ្លូវថ្នល់ ឆ្នាំ២០១៤ និយាយអំពីអ្វី?",
      en: "What is the Law on Roads of 2014 about?",
    },
    correct: {
      kh: "ហេដ្ឋារចនាសម្ព័ន្ធផ្លូវ ដូចជាការសាងសង់ និងថែទាំផ្លូវ",
      en: "Road infrastructure, such as building and keeping up roads",
    },
    wrong: [
      {
        kh: "របៀបប្រព្រឹត្តក្នុងចរាចរណ៍ ដូចជាល្បឿន និងការជែង",
        en: "How to behave in traffic, such as speed and overtaking",
      },
      {
        kh: "បណ្ណបើកបរ និងការប្រឡងយកបណ្ណបើកបរ",
        en: "Driving licences and the licence examination",
      },
    ],
    facts: ["law-roads-2014"],
  },

  // railway level crossings
  {
    topic: "level crossings",
    q: {
      kh: "នៅផ្លូវប្រសព្វជាមួយផ្លូវដែក របាំងកំពុងចុះមក។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "At a level crossing, the barriers are coming down. What do you do?",
    },
    correct: {
      kh: "ឈប់ ហើយរង់ចាំរហូតដល់របាំងលើកឡើងវិញទាំងស្រុង។",
      en: "Stop and wait until the barriers are fully up again.",
    },
    wrong: [
      {
        kh: "បង្កើនល្បឿន ដើម្បីឆ្លងឱ្យផុតមុនរបាំងបិទជិត។",
        en: "Speed up to get across before they close fully.",
      },
      {
        kh: "ឆ្លងទៅឱ្យលឿន ប្រសិនបើមិនទាន់ឃើញរថភ្លើងមក។",
        en: "Go across quickly if no train is in sight yet.",
      },
    ],
    facts: [],
  },
  {
    topic: "level crossings",
    q: {
      kh: "តើត្រូវឆ្លងកាត់ផ្លូវដែកដែលគ្មានរបាំងដោយរបៀបណា?",
      en: "How do you cross a railway line that has no barriers?",
    },
    correct: {
      kh: "បន្ថយល្បឿន មើល និងស្ដាប់ទាំងសងខាង រួចឆ្លងពេលគ្មានរថភ្លើង។",
      en: "Slow down, look and listen both ways, cross when clear.",
    },
    wrong: [
      {
        kh: "ឆ្លងឱ្យលឿនបំផុត ដើម្បីនៅលើផ្លូវដែកតែមួយភ្លែត។",
        en: "Cross as fast as you can, to be on the rails briefly.",
      },
      {
        kh: "ឆ្លងធម្មតា ព្រោះស៊ីផ្លេរថភ្លើងនឹងព្រមានអ្នកទាន់ពេល។",
        en: "Cross as usual; the train's horn will warn you in time.",
      },
    ],
    facts: [],
  },
  {
    topic: "level crossings",
    q: {
      kh: "យានយន្តកំពុងកកស្ទះ នៅហួសផ្លូវប្រសព្វជាមួយផ្លូវដែកបន្តិច។ តើអ្នកអាចបើកចូលលើផ្លូវដែកនៅពេលណា?",
      en: "Traffic is queuing just beyond a level crossing. When may you drive onto the crossing?",
    },
    correct: {
      kh: "តែពេលមានកន្លែងទំនេរ ដើម្បីចេញផុតនៅម្ខាងទៀត។",
      en: "Only when there is room to leave it on the other side.",
    },
    wrong: [
      {
        kh: "ភ្លាមៗ ព្រោះជួរយានយន្តនឹងរំកិលមុនរថភ្លើងមកដល់។",
        en: "At once, as the queue will move before a train comes.",
      },
      {
        kh: "ភ្លាមៗ ប្រសិនបើរបាំងនៅលើកនៅឡើយ។",
        en: "At once, as long as the barriers are still up.",
      },
    ],
    facts: [],
  },
  {
    topic: "level crossings",
    q: {
      kh: "រថភ្លើងមួយទើបតែឆ្លងកាត់ ប៉ុន្តែរបាំងនៅតែបិទ។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "A train has just passed, but the barriers stay down. What do you do?",
    },
    correct: {
      kh: "រង់ចាំ ព្រោះប្រហែលជាមានរថភ្លើងមួយទៀតកំពុងមក។",
      en: "Wait, as another train may be coming.",
    },
    wrong: [
      { kh: "ឆ្លងភ្លាម ព្រោះរថភ្លើងបានផុតទៅហើយ។", en: "Cross now, as the train has gone." },
      { kh: "ជិះគេចរបាំង ហើយឆ្លងទៅ។", en: "Ride around the barriers and cross." },
    ],
    facts: [],
  },
  {
    topic: "level crossings",
    q: {
      kh: "រថយន្តរបស់អ្នករលត់ម៉ាស៊ីននៅលើផ្លូវដែក ហើយបញ្ឆេះមិនឆេះ។ តើត្រូវធ្វើអ្វីមុនគេ?",
      en: "Your car stalls on the railway line and will not start. What do you do first?",
    },
    correct: {
      kh: "ឱ្យអ្នកទាំងអស់ចុះពីរថយន្ត ហើយនៅឱ្យឆ្ងាយពីផ្លូវដែក។",
      en: "Get everyone out and away from the line.",
    },
    wrong: [
      {
        kh: "ព្យាយាមបញ្ឆេះម៉ាស៊ីនម្ដងហើយម្ដងទៀត រហូតដល់វាឆេះ។",
        en: "Keep trying to start the engine until it runs.",
      },
      {
        kh: "នៅក្នុងរថយន្ត បើកភ្លើងសញ្ញាអាសន្ន ហើយរង់ចាំគេមកជួយ។",
        en: "Stay inside with the hazard lights on and wait for help.",
      },
    ],
    facts: [],
  },

  // after a crash
  {
    topic: "after a crash",
    q: {
      kh: "អ្នកជាប់ពាក់ព័ន្ធក្នុងគ្រោះថ្នាក់ចរាចរណ៍មួយ។ តើត្រូវធ្វើអ្វីមុនគេ?",
      en: "You are involved in a crash. What must you do first?",
    },
    correct: {
      kh: "ឈប់ភ្លាម ហើយនៅកន្លែងកើតហេតុ។",
      en: "Stop at once and stay at the scene.",
    },
    wrong: [
      {
        kh: "បើកបន្តទៅប៉ុស្តិ៍នគរបាលខាងមុខ ដើម្បីរាយការណ៍។",
        en: "Drive on to the next police post to report it.",
      },
      {
        kh: "បន្តដំណើរ ប្រសិនបើយានយន្តនៅបើកបរបាន។",
        en: "Carry on if your vehicle can still be driven.",
      },
    ],
    facts: [],
  },
  {
    topic: "after a crash",
    q: {
      kh: "ក្រោយគ្រោះថ្នាក់ចរាចរណ៍ តើត្រូវធ្វើឱ្យកន្លែងកើតហេតុមានសុវត្ថិភាពដោយរបៀបណា?",
      en: "After a crash, how do you make the scene safe?",
    },
    correct: {
      kh: "បើកភ្លើងសញ្ញាអាសន្ន ហើយព្រមានយានយន្តដែលកំពុងមក។",
      en: "Switch on hazard lights and warn approaching traffic.",
    },
    wrong: [
      {
        kh: "អង្គុយរង់ចាំក្នុងយានយន្ត រហូតដល់នគរបាលមកដល់។",
        en: "Sit and wait in your vehicle until the police arrive.",
      },
      {
        kh: "ហៅមនុស្សឱ្យមកឈរជុំវិញកន្លែងកើតហេតុ។",
        en: "Call people over to stand around the scene.",
      },
    ],
    facts: [],
  },
  {
    topic: "after a crash",
    q: {
      kh: "នគរបាលសួរអ្នក ដែលជាសាក្សី អំពីអ្វីដែលអ្នកបានឃើញក្នុងគ្រោះថ្នាក់ចរាចរណ៍មួយ។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "The police ask you, as a witness, what you saw of a crash. What do you do?",
    },
    correct: { kh: "ប្រាប់ពួកគេតាមការពិត អំពីអ្វីដែលអ្នកបានឃើញ។", en: "Tell them truthfully what you saw." },
    wrong: [
      { kh: "មិននិយាយអ្វីទេ ព្រោះវាមិនមែនជាគ្រោះថ្នាក់របស់អ្នក។", en: "Say nothing, as it was not your crash." },
      { kh: "និយាយតែអ្វីដែលជួយអ្នកបើកបរដែលអ្នកស្គាល់។", en: "Say only what helps the driver you know." },
    ],
    facts: [],
  },
  {
    topic: "after a crash",
    q: {
      kh: "ក្រោយគ្រោះថ្នាក់ចរាចរណ៍ដែលមានអ្នករងរបួស តើអ្នកត្រូវហៅនរណា?",
      en: "After a crash in which people are hurt, whom do you call?",
    },
    correct: { kh: "រថយន្តសង្គ្រោះបន្ទាន់ និងនគរបាល", en: "An ambulance and the police" },
    wrong: [
      { kh: "តែម្ចាស់យានយន្តប៉ុណ្ណោះ", en: "Only the owner of the vehicle" },
      { kh: "តែក្រុមហ៊ុនធានារ៉ាប់រងប៉ុណ្ណោះ", en: "Only the insurance company" },
    ],
    facts: [],
  },
  {
    topic: "after a crash",
    q: {
      kh: "អ្នកបុកអ្នកថ្មើរជើងម្នាក់ ហើយគាត់និយាយថាគាត់មិនអីទេ។ តើអ្នកអាចចាកចេញបានដែរឬទេ?",
      en: "You knock down a pedestrian who says he is fine. May you leave?",
    },
    correct: {
      kh: "មិនបានទេ ត្រូវនៅពិនិត្យមើលគាត់ ហើយជូនដំណឹងដល់នគរបាល។",
      en: "No, stay, check on him and inform the police.",
    },
    wrong: [
      {
        kh: "បាន ប្រសិនបើគាត់ថាគាត់គ្មានរបួស។",
        en: "Yes, if he says that he is not hurt.",
      },
      {
        kh: "បាន ប្រសិនបើអ្នកឱ្យប្រាក់គាត់ទៅពិនិត្យពេទ្យ។",
        en: "Yes, if you give him money to see a doctor.",
      },
    ],
    facts: [],
  },

  // pedestrians
  {
    topic: "pedestrians",
    q: {
      kh: "តើអ្នកថ្មើរជើងគួរដើរនៅកន្លែងណា?",
      en: "Where should pedestrians walk?",
    },
    correct: {
      kh: "លើចិញ្ចើមផ្លូវ ឬជាប់គែមផ្លូវបំផុត បើគ្មានចិញ្ចើមផ្លូវ។",
      en: "On the pavement, or at the very edge if there is none.",
    },
    wrong: [
      {
        kh: "លើទ្រូងផ្លូវ ព្រោះអ្នកបើកបរត្រូវតែឈប់ឱ្យគេជានិច្ច។",
        en: "On the road, as drivers must always stop for them.",
      },
      {
        kh: "កន្លែងណាក៏បាននៅលើទ្រូងផ្លូវ ពេលមានចរាចរណ៍តិច។",
        en: "Anywhere on the road when there is little traffic.",
      },
    ],
    facts: [],
  },
  {
    topic: "pedestrians",
    q: {
      kh: "តើអ្នកថ្មើរជើងគួរឆ្លងផ្លូវដោយរបៀបណា?",
      en: "How should a pedestrian cross the road?",
    },
    correct: {
      kh: "ឆ្លងត្រង់ផ្លូវឆ្លងកាត់ បើមាន ក្រោយពីមើលទាំងសងខាង។",
      en: "At a crossing if there is one, after looking both ways.",
    },
    wrong: [
      {
        kh: "ឆ្លងកន្លែងណាក៏បាន ឱ្យលឿន ព្រោះអ្នកបើកបរនឹងបន្ថយល្បឿន។",
        en: "Anywhere, quickly, as drivers will slow down.",
      },
      {
        kh: "ឆ្លងត្រង់ផ្លូវឆ្លងកាត់ ដោយមិនបាច់មើល ព្រោះរថយន្តត្រូវតែឈប់។",
        en: "At a crossing without looking, as cars must stop.",
      },
    ],
    facts: [],
  },

  // cyclists
  {
    topic: "cyclists",
    q: {
      kh: "តើអ្នកជិះកង់គួរជិះនៅផ្នែកណានៃផ្លូវ?",
      en: "Where on the road should a cyclist ride?",
    },
    correct: {
      kh: "ជិតគែមផ្លូវខាងស្ដាំ តាមទិសចរាចរណ៍។",
      en: "Near the right-hand edge, with the flow of traffic.",
    },
    wrong: [
      {
        kh: "ខាងឆ្វេង បញ្ច្រាសទិសចរាចរណ៍ ដើម្បីឃើញរថយន្តមក។",
        en: "On the left, facing traffic, to see cars coming.",
      },
      {
        kh: "កណ្ដាលគន្លងផ្លូវ ដើម្បីឱ្យគេមើលឃើញច្បាស់។",
        en: "In the middle of the lane, to be seen clearly.",
      },
    ],
    facts: ["keep-right"],
  },
  {
    topic: "cyclists",
    q: {
      kh: "តើទោចក្រយានគួរមានអ្វី ដើម្បីឱ្យគេមើលឃើញនៅពេលយប់?",
      en: "What should a bicycle have so that it can be seen at night?",
    },
    correct: {
      kh: "ភ្លើងនៅខាងមុខ និងភ្លើង ឬបន្ទះចាំងពន្លឺពណ៌ក្រហមនៅខាងក្រោយ",
      en: "A front light and a red rear light or reflector",
    },
    wrong: [
      { kh: "កណ្ដឹងឮខ្លាំង ដើម្បីឱ្យអ្នកដទៃឮថាវាកំពុងមក", en: "A loud bell, so that others hear it coming" },
      { kh: "តែភ្លើងនៅខាងមុខប៉ុណ្ណោះ ដើម្បីមើលឃើញផ្លូវខាងមុខ", en: "Only a front light, to see the road ahead" },
    ],
    facts: [],
  },
  {
    topic: "cyclists",
    q: {
      kh: "តើអ្នកជិះកង់អាចតោងយានយន្តដែលកំពុងធ្វើដំណើរ ដើម្បីឱ្យវាអូសទៅបានដែរឬទេ?",
      en: "May a cyclist hold on to a moving vehicle to be pulled along?",
    },
    correct: { kh: "មិនបានទេ វាគ្រោះថ្នាក់ខ្លាំងណាស់។", en: "No, it is very dangerous." },
    wrong: [
      { kh: "បាន លើផ្លូវរាបស្មើ ក្នុងល្បឿនយឺត។", en: "Yes, on flat roads at low speed." },
      { kh: "បាន ប្រសិនបើអ្នកបើកបរយល់ព្រម។", en: "Yes, if the driver agrees to it." },
    ],
    facts: [],
  },

  // towing
  {
    topic: "towing",
    q: {
      kh: "នៅពេលសណ្ដោងរថយន្តខូចដោយខ្សែ តើរថយន្តដែលត្រូវបានសណ្ដោងត្រូវមានអ្វី?",
      en: "When a broken-down car is towed on a rope, what must the towed car have?",
    },
    correct: {
      kh: "អ្នកបើកបរនៅកាន់ចង្កូត ដើម្បីបញ្ជាទិស និងជាន់ហ្វ្រាំង",
      en: "A driver at the wheel to steer and brake",
    },
    wrong: [
      { kh: "គ្មាននរណានៅខាងក្នុង ដើម្បីឱ្យវាស្រាលតាមដែលអាចធ្វើបាន", en: "Nobody inside, to keep it as light as possible" },
      { kh: "ម៉ាស៊ីនដែលនៅតែដំណើរការពេញមួយផ្លូវ", en: "Its engine running the whole time" },
    ],
    facts: [],
  },
  {
    topic: "towing",
    q: {
      kh: "តើត្រូវបើកបរដោយរបៀបណា ពេលកំពុងសណ្ដោងយានយន្តមួយទៀត?",
      en: "How do you drive when you are towing another vehicle?",
    },
    correct: {
      kh: "បើកយឺតៗ និងរលូន ហើយជាន់ហ្វ្រាំងមុន និងថ្នមៗ។",
      en: "Slowly and smoothly, braking early and gently.",
    },
    wrong: [
      {
        kh: "បើកតាមល្បឿនធម្មតា ដើម្បីឱ្យផុតពីផ្លូវឆាប់។",
        en: "At normal speed, to get off the road quickly.",
      },
      {
        kh: "បើកលឿននៅផ្លូវត្រង់ ហើយយឺតតែពេលបត់ប៉ុណ្ណោះ។",
        en: "Fast on straight roads, slowly only when turning.",
      },
    ],
    facts: [],
  },
  {
    topic: "towing",
    q: {
      kh: "តើយានយន្តដែលត្រូវបានសណ្ដោង គួរបើកភ្លើងអ្វី?",
      en: "Which lights should a vehicle that is being towed show?",
    },
    correct: { kh: "ភ្លើងសញ្ញាអាសន្ន", en: "Its hazard lights" },
    wrong: [
      { kh: "ភ្លើងហ្វាចាំងឆ្ងាយ", en: "Its headlights on high beam" },
      { kh: "មិនបើកភ្លើងអ្វីទេ ដើម្បីសន្សំអាគុយ", en: "No lights, to save its battery" },
    ],
    facts: [],
  },

  // the theory exam
  {
    topic: "theory exam",
    q: {
      kh: "តើការប្រឡងទ្រឹស្ដីយកបណ្ណបើកបរ ធ្វើឡើងដោយរបៀបណា?",
      en: "How is the theory part of the licence examination taken?",
    },
    correct: { kh: "ធ្វើនៅលើកុំព្យូទ័រ", en: "On a computer" },
    wrong: [
      { kh: "សរសេរលើក្រដាស", en: "On paper, with a pen" },
      { kh: "ឆ្លើយផ្ទាល់មាត់នឹងមន្ត្រីប្រឡង", en: "Out loud, to an examiner" },
    ],
    facts: ["exam-format"],
  },
  {
    topic: "theory exam",
    q: {
      kh: "តើការប្រឡងទ្រឹស្ដីយកបណ្ណបើកបរ អាចធ្វើជាភាសាអ្វីខ្លះ?",
      en: "In which languages can the theory examination be taken?",
    },
    correct: { kh: "ភាសាខ្មែរ ឬភាសាអង់គ្លេស", en: "Khmer or English" },
    wrong: [
      { kh: "តែភាសាខ្មែរប៉ុណ្ណោះ", en: "Khmer only" },
      { kh: "ភាសាខ្មែរ អង់គ្លេស ឬបារាំង", en: "Khmer, English or French" },
    ],
    facts: ["exam-format"],
  },
  {
    topic: "theory exam",
    q: {
      kh: "តើការប្រឡងទ្រឹស្ដីយកបណ្ណបើកបរ ធ្វើឡើងនៅពេលណា?",
      en: "When is the theory examination taken?",
    },
    correct: { kh: "មុនការប្រឡងបើកបរជាក់ស្ដែង", en: "Before the practical driving test" },
    wrong: [
      { kh: "ក្រោយការប្រឡងបើកបរជាក់ស្ដែង", en: "After the practical driving test" },
      { kh: "តែនៅពេលប្ដូរបណ្ណបើកបរថ្មីប៉ុណ្ណោះ", en: "Only when renewing a licence" },
    ],
    facts: ["exam-format"],
  },
];
