import type { TheoryQuestionSource } from "./types.ts";

// The triangle's distance and the emergency telephone numbers are left out until a Cambodian
// source confirms them; the questions teach what to do, not a figure.
export const cat5: TheoryQuestionSource[] = [
  // breakdowns
  {
    topic: "breakdown",
    q: {
      kh: "រថយន្តរបស់អ្នកខូច ពេលអ្នកកំពុងបើកបរ។ តើអ្នកគួរធ្វើអ្វីមុនគេ?",
      en: "Your car breaks down while you are driving. What should you do first?",
    },
    correct: {
      kh: "បើអាច ចតរថយន្តចេញក្រៅទ្រូងផ្លូវ ហើយបើកភ្លើងសញ្ញាអាសន្ន។",
      en: "Get it off the road if you can and switch on the hazard lights.",
    },
    wrong: [
      { kh: "ឈប់ក្នុងគន្លងផ្លូវរបស់អ្នក ហើយចាប់ផ្ដើមជួសជុលភ្លាម។", en: "Stop in your lane and start the repair at once." },
      { kh: "ទុករថយន្តនៅកន្លែងដែលវាឈប់ ហើយដើរទៅរកជាង។", en: "Leave it where it stops and walk off to find a mechanic." },
    ],
    facts: [],
  },
  {
    topic: "breakdown",
    q: {
      kh: "ពេលរថយន្តរបស់អ្នកខូចនៅលើផ្លូវ តើអ្នកគួរដាក់ត្រីកោណសញ្ញាព្រមាននៅឯណា?",
      en: "Where should you place the warning triangle when your car has broken down on the road?",
    },
    correct: {
      kh: "នៅឆ្ងាយពីក្រោយរថយន្ត ដើម្បីឱ្យអ្នកមកពីក្រោយឃើញទាន់ពេល។",
      en: "Well behind the car, so that drivers coming up see it in time.",
    },
    wrong: [
      {
        kh: "ជាប់នឹងខាងក្រោយរថយន្ត ព្រោះនៅទីនោះងាយមើលឃើញជាងគេ។",
        en: "Right against the back of the car, where it is easiest to see.",
      },
      {
        kh: "នៅពីមុខរថយន្តបន្តិច ហើយបែរទៅទិសដែលអ្នកកំពុងធ្វើដំណើរ។",
        en: "Just in front of the car, facing the way you were going.",
      },
    ],
    facts: [],
  },
  {
    topic: "breakdown",
    q: {
      kh: "អ្នករួមដំណើររបស់អ្នកត្រូវចុះពីរថយន្តដែលខូចនៅលើផ្លូវ។ តើពួកគេគួរចុះតាមខាងណា?",
      en: "Your passengers must get out of your broken-down car. Which side should they get out on?",
    },
    correct: {
      kh: "ខាងដែលនៅឆ្ងាយពីចរាចរណ៍ រួចរង់ចាំនៅក្រៅផ្លូវ។",
      en: "The side away from the traffic, then wait off the road.",
    },
    wrong: [
      { kh: "ខាងដែលនៅជាប់ចរាចរណ៍ ព្រោះចុះបានលឿនជាង។", en: "The side next to the traffic, as it is quicker." },
      { kh: "ខាងណាក៏បាន ឱ្យតែបើកភ្លើងសញ្ញាអាសន្ន។", en: "Either side, as long as the hazard lights are on." },
    ],
    facts: [],
  },
  // crashes
  {
    topic: "crash scene",
    q: {
      kh: "នៅកន្លែងគ្រោះថ្នាក់ចរាចរណ៍ ប្រេងឥន្ធនៈកំពុងលេចចេញពីយានយន្តមួយ។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "At a crash scene, fuel is leaking from one of the vehicles. What should you do?",
    },
    correct: {
      kh: "ពន្លត់ម៉ាស៊ីនរបស់វា ឱ្យមនុស្សនៅឆ្ងាយ ហើយហាមនរណាជក់បារី។",
      en: "Switch off its engine, keep people back and let no one smoke.",
    },
    wrong: [
      { kh: "បញ្ឆេះម៉ាស៊ីនរបស់វា ហើយបើកវាចេញឱ្យឆ្ងាយពីប្រេងនោះ។", en: "Start its engine and drive it away from the fuel." },
      {
        kh: "យកក្រណាត់គ្របប្រេងនោះ ហើយទុកឱ្យមនុស្សមកឈរមើលជុំវិញ។",
        en: "Cover the fuel with a cloth and let people gather round.",
      },
    ],
    facts: [],
  },
  {
    topic: "calling for help",
    q: {
      kh: "អ្នកទូរស័ព្ទសុំជំនួយក្រោយគ្រោះថ្នាក់ចរាចរណ៍។ តើអ្នកត្រូវប្រាប់ពួកគេអ្វីខ្លះ?",
      en: "You call for help after a crash. What must you tell them?",
    },
    correct: {
      kh: "កន្លែងកើតហេតុ ចំនួនអ្នករងរបួស និងរបួសធ្ងន់ស្រាលប៉ុណ្ណា។",
      en: "Where it happened, how many are hurt and how badly.",
    },
    wrong: [
      { kh: "តែឈ្មោះ និងលេខទូរស័ព្ទរបស់អ្នកផ្ទាល់ប៉ុណ្ណោះ។", en: "Only your own name and your phone number." },
      { kh: "សំខាន់បំផុតគឺអ្នកបើកបរណាជាអ្នកបង្កគ្រោះថ្នាក់។", en: "Above all, which of the drivers caused the crash." },
    ],
    facts: [],
  },
  {
    topic: "moving the injured",
    q: {
      kh: "នៅកន្លែងគ្រោះថ្នាក់ចរាចរណ៍ តើអ្នកអាចរើអ្នករងរបួសនៅពេលណា?",
      en: "At a crash, when may you move an injured person?",
    },
    correct: {
      kh: "លុះត្រាតែគេមានគ្រោះថ្នាក់នៅកន្លែងនោះ ដូចជាភ្លើងឆេះ។",
      en: "Only if they are in danger where they lie, such as from fire.",
    },
    wrong: [
      { kh: "គ្រប់ពេល ដើម្បីឱ្យគេអាចដេកបានស្រួលជាងមុន។", en: "Always, so that they can lie down more comfortably." },
      { kh: "ភ្លាមៗ នៅពេលគេប្រាប់ថាខ្លួនអាចក្រោកឈរបាន។", en: "As soon as they tell you that they can stand up." },
    ],
    facts: [],
  },
  {
    topic: "helmet",
    q: {
      kh: "អ្នកបើកបរទោចក្រយានយន្តដែលរងរបួស នៅពាក់មួកសុវត្ថិភាព។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "An injured motorbike rider is still wearing a helmet. What should you do?",
    },
    correct: {
      kh: "ទុកមួកសុវត្ថិភាពនៅលើក្បាល ហើយរង់ចាំអ្នកជំនាញមកជួយ។",
      en: "Leave the helmet on and wait for trained helpers.",
    },
    wrong: [
      { kh: "ដោះវាចេញភ្លាម ដើម្បីឱ្យគេដកដង្ហើមបានស្រួល។", en: "Take it off at once so that they can breathe better." },
      { kh: "ទាញវាចេញថ្នមៗ ដើម្បីមើលរបួសនៅក្បាល។", en: "Pull it off gently to look at the head injury." },
    ],
    facts: [],
  },
  // first aid
  {
    topic: "first aid",
    q: {
      kh: "អ្នករងរបួសម្នាក់ដេកស្ងៀម ហើយមិនឆ្លើយតបនឹងអ្នក។ តើអ្នកពិនិត្យអ្វីមុនគេ?",
      en: "An injured person lies still and does not answer you. What do you check first?",
    },
    correct: { kh: "ថាតើគេនៅដកដង្ហើមឬទេ។", en: "Whether they are breathing." },
    wrong: [
      { kh: "ថាតើគេមានឆ្អឹងបាក់ឬទេ។", en: "Whether any of their bones are broken." },
      { kh: "ថាតើគេមានស្នាមរបួសតូចៗឬទេ។", en: "Whether they have any small cuts." },
    ],
    facts: [],
  },
  {
    topic: "first aid",
    q: {
      kh: "អ្នករងរបួសម្នាក់ហូរឈាមខ្លាំងពីដៃ។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "An injured person is bleeding heavily from the arm. What should you do?",
    },
    correct: { kh: "សង្កត់លើរបួសឱ្យណែន ដោយប្រើក្រណាត់ស្អាត។", en: "Press firmly on the wound with a clean cloth." },
    wrong: [
      { kh: "លាងរបួសនឹងទឹក ហើយទុកវាចំហ។", en: "Wash the wound with water and leave it open." },
      { kh: "ឱ្យគេផឹកទឹកច្រើន ដើម្បីជំនួសឈាមដែលបាត់។", en: "Give them plenty of water to replace the lost blood." },
    ],
    facts: [],
  },
  {
    topic: "first aid",
    q: {
      kh: "មនុស្សម្នាក់សន្លប់ ប៉ុន្តែនៅដកដង្ហើមធម្មតា។ តើអ្នកគួរដាក់គេឱ្យដេកដូចម្ដេច?",
      en: "A person is unconscious but breathing normally. How should you lay them?",
    },
    correct: { kh: "ដេកផ្អៀងចំហៀង ក្នុងឥរិយាបថសង្គ្រោះ។", en: "On their side, in the recovery position." },
    wrong: [
      { kh: "ដេកផ្ងារ ដោយមានខ្នើយនៅក្រោមក្បាល។", en: "Flat on their back, with a pillow under the head." },
      { kh: "អង្គុយផ្អែកនឹងរថយន្ត ដោយក្បាលឱនទៅមុខ។", en: "Sitting up against the car, with the head bent forward." },
    ],
    facts: [],
  },
  {
    topic: "first aid",
    q: {
      kh: "ពេលរង់ចាំរថយន្តសង្គ្រោះបន្ទាន់ តើអ្នកអាចជួយអ្នករងរបួសដែលនៅដឹងខ្លួនដោយរបៀបណា?",
      en: "While you wait for the ambulance, how can you help an injured person who is awake?",
    },
    correct: { kh: "រក្សាគេឱ្យកក់ក្ដៅ និងស្ងប់ចិត្ត ហើយនៅជាមួយគេ។", en: "Keep them warm and calm, and stay with them." },
    wrong: [
      { kh: "ឱ្យគេបរិភោគអាហារ និងផឹកទឹក ដើម្បីរក្សាកម្លាំង។", en: "Give them food and drink to keep up their strength." },
      { kh: "នាំគេដើរទៅមក ដើម្បីកុំឱ្យគេដេកលក់។", en: "Walk them up and down so that they stay awake." },
    ],
    facts: [],
  },
  // fire
  {
    topic: "fire",
    q: {
      kh: "អ្នកបានឈប់ ពន្លត់ម៉ាស៊ីន និងនាំអ្នកទាំងអស់ចេញពីរថយន្តហើយ។ មានភ្លើងឆេះតិចៗនៅក្រោមគម្របម៉ាស៊ីន។ តើអ្នកប្រើបំពង់ពន្លត់អគ្គិភ័យដូចម្ដេច?",
      en: "You have stopped, switched off and got everyone out of the car. A small fire is burning under the bonnet. How do you use the extinguisher?",
    },
    correct: {
      kh: "បើកគម្របម៉ាស៊ីនតែបន្តិច ហើយបាញ់ចំគល់អណ្ដាតភ្លើង។",
      en: "Open the bonnet only a little and aim at the base of the flames.",
    },
    wrong: [
      { kh: "បើកគម្របម៉ាស៊ីនឱ្យចំហធំ ហើយបាញ់ចំចុងអណ្ដាតភ្លើង។", en: "Open the bonnet wide and aim at the top of the flames." },
      { kh: "បិទគម្របម៉ាស៊ីនឱ្យជិត ហើយបាញ់ចំផ្សែងដែលហុយចេញមក។", en: "Keep the bonnet shut and spray the smoke that comes out." },
    ],
    facts: [],
  },
  // sudden failures
  {
    topic: "tyre blow-out",
    q: {
      kh: "សំបកកង់មុខផ្ទុះ ខណៈអ្នកកំពុងបើកបរលឿន។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "A front tyre bursts while you are driving fast. What should you do?",
    },
    correct: {
      kh: "កាន់ចង្កូតឱ្យជាប់ ហើយទុកឱ្យរថយន្តបន្ថយល្បឿនបន្តិចម្ដងៗ។",
      en: "Hold the steering firmly and let the car slow down gently.",
    },
    wrong: [
      { kh: "ជាន់ហ្វ្រាំងខ្លាំងភ្លាម ដើម្បីឈប់ឱ្យបានលឿនបំផុត។", en: "Brake hard at once to stop as quickly as you can." },
      { kh: "បត់ចង្កូតយ៉ាងខ្លាំងទៅរកគែមផ្លូវភ្លាម។", en: "Steer sharply towards the side of the road at once." },
    ],
    facts: [],
  },
  {
    topic: "brake failure",
    q: {
      kh: "ហ្វ្រាំងរបស់អ្នកលែងស៊ី ខណៈអ្នកកំពុងបើកបរ។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "Your brakes stop working while you are driving. What should you do?",
    },
    correct: {
      kh: "ជាន់ហ្វ្រាំងដដែលៗ បន្ថយលេខ ហើយទាញហ្វ្រាំងដៃថ្នមៗ។",
      en: "Pump the pedal, change down and apply the handbrake gently.",
    },
    wrong: [
      { kh: "ពន្លត់ម៉ាស៊ីនភ្លាម ហើយដកសោចេញ។", en: "Switch off the engine at once and take out the key." },
      { kh: "ទាញហ្វ្រាំងដៃឱ្យខ្លាំងអស់ពីកម្លាំងតែម្ដង។", en: "Pull the handbrake on as hard as you can in one go." },
    ],
    facts: [],
  },
  {
    topic: "flooding",
    q: {
      kh: "រថយន្តរបស់អ្នករលត់ម៉ាស៊ីននៅកណ្ដាលទឹកជំនន់ ដែលកំពុងឡើងកាន់តែខ្ពស់។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "Your car stalls in floodwater that keeps rising. What should you do?",
    },
    correct: { kh: "ឱ្យអ្នកទាំងអស់ចុះពីរថយន្ត ហើយទៅកន្លែងខ្ពស់។", en: "Get everyone out and move to higher ground." },
    wrong: [
      { kh: "ព្យាយាមបញ្ឆេះម៉ាស៊ីនម្ដងហើយម្ដងទៀត។", en: "Keep trying to restart the engine." },
      { kh: "នៅក្នុងរថយន្ត ហើយបិទកញ្ចក់បង្អួច រហូតដល់មានគេមកជួយ។", en: "Stay inside with the windows shut until help comes." },
    ],
    facts: [],
  },
];
