import type { TheoryQuestionSource } from "./types.ts";

export const cat3: TheoryQuestionSource[] = [
  // following distance
  {
    topic: "following distance",
    q: {
      kh: "រថយន្តមួយកាត់ចូលចន្លោះនៅខាងមុខអ្នក។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "A car cuts into the gap in front of you. What should you do?",
    },
    correct: { kh: "បន្ថយល្បឿនបន្តិច រហូតដល់មានគម្លាតសុវត្ថិភាពឡើងវិញ។", en: "Ease off until there is a safe gap again." },
    wrong: [
      { kh: "បើកជាប់ពីក្រោយវា ដើម្បីកុំឱ្យអ្នកផ្សេងកាត់ចូលទៀត។", en: "Close up behind it, so that no one else cuts in." },
      {
        kh: "ញាក់ភ្លើងហ្វា ហើយបើកជាប់ពីក្រោយវា ដើម្បីបង្ហាញថាវាធ្វើខុស។",
        en: "Flash your lights and stay close, to show it was wrong.",
      },
    ],
    facts: [],
  },
  {
    topic: "following distance",
    q: {
      kh: "អ្នកឈប់នៅពីក្រោយយានយន្តមួយទៀតក្នុងជួរ។ តើអ្នកគួរទុកគម្លាតប៉ុណ្ណា?",
      en: "You stop behind another vehicle in a queue. How much room do you leave?",
    },
    correct: { kh: "ល្មមអាចបើកជៀសវាបាន ប្រសិនបើវាខូច។", en: "Enough to drive round it if it breaks down." },
    wrong: [
      { kh: "មិនទុកទេ ដើម្បីកុំឱ្យនរណាម្នាក់កាត់ចូលមុខអ្នក។", en: "None, so that nobody can push in ahead of you." },
      { kh: "ល្មមឱ្យទោចក្រយានយន្តមួយគ្រឿងចូលរង់ចាំនៅចន្លោះ។", en: "Enough for a motorbike to wait in between." },
    ],
    facts: [],
  },
  {
    topic: "following distance",
    q: {
      kh: "យានយន្តនៅខាងមុខជាន់ហ្វ្រាំងខ្លាំង ហើយអ្នកស្ទើរតែឈប់មិនទាន់។ តើការនេះប្រាប់អ្នកអំពីអ្វី?",
      en: "The vehicle in front brakes hard, and you only just manage to stop. What does this tell you?",
    },
    correct: { kh: "អ្នកនៅជិតវាពេក ដូច្នេះត្រូវទុកគម្លាតឱ្យធំជាងមុន។", en: "You were too close, so leave a bigger gap." },
    wrong: [
      { kh: "អ្នកបើកបរនោះធ្វើខុស ដូច្នេះអ្នកមិនចាំបាច់ប្ដូរអ្វីទេ។", en: "Its driver was wrong, so you need change nothing." },
      { kh: "អ្នកមានប្រតិកម្មរហ័ស ដូច្នេះអាចនៅជិតវាបាន។", en: "Your reactions are quick, so you can stay close." },
    ],
    facts: [],
  },

  // mirrors, blind spots, looking over the shoulder
  {
    topic: "mirrors and blind spots",
    q: {
      kh: "តើអ្នកគួរធ្វើតាមលំដាប់ណា មុនពេលប្ដូរគន្លងផ្លូវ?",
      en: "In what order should you act before changing lanes?",
    },
    correct: {
      kh: "មើលកញ្ចក់ ឱ្យសញ្ញាប្ដូរទិស ងាកមើលពីលើស្មា រួចទើបប្ដូរគន្លង។",
      en: "Check the mirrors, signal, look over your shoulder, then move over.",
    },
    wrong: [
      {
        kh: "ឱ្យសញ្ញាប្ដូរទិស ប្ដូរគន្លង រួចទើបមើលកញ្ចក់រកចរាចរណ៍ខាងក្រោយ។",
        en: "Signal, move over, then check the mirrors for traffic behind.",
      },
      {
        kh: "ងាកមើលពីលើស្មា ប្ដូរគន្លង ហើយឱ្យសញ្ញាប្ដូរទិសពេលកំពុងប្ដូរ។",
        en: "Look over your shoulder, move over, and signal as you go.",
      },
    ],
    facts: [],
  },
  {
    topic: "mirrors and blind spots",
    q: {
      kh: "តើចំណុចងងឹតរបស់យានយន្តគឺជាអ្វី?",
      en: "What is a vehicle's blind spot?",
    },
    correct: {
      kh: "តំបន់នៅក្បែរ ឬនៅក្រោយអ្នក ដែលកញ្ចក់មើលក្រោយមើលមិនឃើញ។",
      en: "An area beside or behind you that the mirrors do not show.",
    },
    wrong: [
      {
        kh: "ផ្លូវមួយកំណាត់ដែលងងឹតខ្លាំង ព្រោះគ្មានភ្លើងបំភ្លឺផ្លូវសោះ។",
        en: "A dark stretch of road that has no street lights at all.",
      },
      {
        kh: "កន្លែងដែលផ្លូវខាងមុខត្រូវបានបាំងដោយផ្លូវកោង ឬទួល។",
        en: "A place where the road ahead is hidden by a bend or a hump.",
      },
    ],
    facts: [],
  },
  {
    topic: "mirrors and blind spots",
    q: {
      kh: "តើអ្នកពិនិត្យចំណុចងងឹតដោយរបៀបណា មុនពេលបើកចេញ?",
      en: "How do you check the blind spot before you pull out?",
    },
    correct: {
      kh: "ងាកក្បាលមើលពីលើស្មាយ៉ាងរហ័ស។",
      en: "Turn your head and look quickly over your shoulder.",
    },
    wrong: [
      {
        kh: "មើលកញ្ចក់មើលក្រោយខាងក្នុងម្ដងទៀតឱ្យយូរ។",
        en: "Look in the inside mirror once more, for longer.",
      },
      {
        kh: "បន្លឺស៊ីផ្លេ ដើម្បីឱ្យអ្នកនៅទីនោះចៀសចេញ។",
        en: "Sound the horn, so that anyone there moves away.",
      },
    ],
    facts: [],
  },
  {
    topic: "mirrors and blind spots",
    q: {
      kh: "អ្នកហៀបនឹងបត់ឆ្វេង។ ហេតុអ្វីបានជាអ្នកត្រូវមើលកញ្ចក់ខាងឆ្វេង មុនពេលបត់?",
      en: "You are about to turn left. Why do you check the left mirror just before you turn?",
    },
    correct: { kh: "ក្រែងមានយានយន្តកំពុងជែងអ្នកនៅខាងឆ្វេង។", en: "Someone may be overtaking you on the left." },
    wrong: [
      { kh: "ដើម្បីមើលថាផ្លូវដែលអ្នកនឹងបត់ចូលទំនេរឬទេ។", en: "To see whether the road you turn into is clear." },
      { kh: "ដើម្បីមើលថាយានយន្តនៅពីក្រោយបានឈប់ហើយឬនៅ។", en: "To see whether the vehicle behind has stopped." },
    ],
    facts: ["overtake-left"],
  },

  // lane position on a motorbike
  {
    topic: "motorbike lane position",
    q: {
      kh: "អ្នកបើកបរទោចក្រយានយន្តកំពុងបើកកាត់ជួររថយន្តដែលចតតាមផ្លូវ។ តើគាត់គួរបើកនៅត្រង់ណា?",
      en: "A motorbike rider is passing a row of parked cars. Where should they ride?",
    },
    correct: {
      kh: "ឃ្លាតល្មម ដើម្បីកុំឱ្យទ្វាររថយន្តដែលបើកភ្លាមៗប៉ះខ្លួន។",
      en: "Far enough out that a door opening suddenly cannot hit them.",
    },
    wrong: [
      {
        kh: "ជាប់នឹងរថយន្តទាំងនោះ ដើម្បីទុកគន្លងផ្លូវឱ្យទំនេរ។",
        en: "Close to the cars, to leave the rest of the lane free.",
      },
      {
        kh: "ជិតរថយន្តទាំងនោះ ប៉ុន្តែលឿនជាងមុន ដើម្បីកាត់ផុតឱ្យរហ័ស។",
        en: "Close to the cars but faster, so as to get past them quickly.",
      },
    ],
    facts: [],
  },
  {
    topic: "motorbike lane position",
    q: {
      kh: "តើអ្នកបើកបរទោចក្រយានយន្តគួរនៅត្រង់ណា ពេលបើកតាមពីក្រោយរថយន្ត?",
      en: "Where should a motorbike rider ride when following a car?",
    },
    correct: {
      kh: "នៅឆ្ងាយល្មម និងចំហៀងបន្តិច ដែលអ្នកបើកបរមើលឃើញក្នុងកញ្ចក់។",
      en: "Well back and a little to one side, where the driver sees them in the mirror.",
    },
    wrong: [
      {
        kh: "ជាប់ពីក្រោយកន្ទុយរថយន្ត ដើម្បីឱ្យរថយន្តនោះជួយបាំងខ្យល់ឱ្យ។",
        en: "Close behind the car's rear bumper, so that it shields them from the wind.",
      },
      {
        kh: "ស្របនឹងទ្វារក្រោយរបស់រថយន្ត ដើម្បីត្រៀមជែងវាបានរហ័ស។",
        en: "Level with its rear door, so that they are ready to overtake it quickly.",
      },
    ],
    facts: [],
  },

  // night driving
  {
    topic: "night driving",
    q: {
      kh: "នៅពេលយប់ អ្នកកំពុងបើកបរតាមពីក្រោយយានយន្តមួយទៀត។ តើអ្នកត្រូវប្រើភ្លើងហ្វាបែបណា?",
      en: "At night you are following another vehicle. Which headlights do you use?",
    },
    correct: { kh: "ភ្លើងហ្វាចាំងជិត ដើម្បីកុំឱ្យអ្នកបើកបរនោះស្រវាំងភ្នែក។", en: "Low beam, so that you do not dazzle its driver." },
    wrong: [
      { kh: "ភ្លើងហ្វាចាំងឆ្ងាយ ដើម្បីឱ្យអ្នកបើកបរនោះឃើញអ្នកមក។", en: "High beam, so that its driver sees you coming." },
      { kh: "មិនបាច់បើកភ្លើងហ្វាទេ ព្រោះភ្លើងក្រោយរបស់វាគ្រប់គ្រាន់។", en: "No headlights, as its rear lights are enough." },
    ],
    facts: [],
  },
  {
    topic: "night driving",
    q: {
      kh: "នៅពេលយប់ មានភ្លើងហ្វាតែមួយកំពុងមកទល់មុខអ្នក។ តើអ្នកគួរគិតដូចម្ដេច?",
      en: "At night a single headlight is coming towards you. What should you think?",
    },
    correct: {
      kh: "អាចជាទោចក្រយានយន្ត ឬរថយន្តខូចភ្លើងម្ខាង ដូច្នេះត្រូវទុកគម្លាត។",
      en: "It may be a motorbike or a car with one light out, so give it room.",
    },
    wrong: [
      {
        kh: "វាប្រាកដជាទោចក្រយានយន្ត ដែលតែងតែបើកនៅជាប់គែមផ្លូវ។",
        en: "It must be a motorbike, which always keeps to the edge.",
      },
      { kh: "វាប្រាកដជានៅឆ្ងាយនៅឡើយ ព្រោះភ្លើងតែមួយមើលទៅខ្សោយ។", en: "It must still be far away, as one light looks weak." },
    ],
    facts: [],
  },
  {
    topic: "night driving",
    q: {
      kh: "អ្នកកំពុងបើកបរលើផ្លូវជនបទដែលគ្មានភ្លើងបំភ្លឺផ្លូវ នៅពេលយប់។ តើអ្នកគួររំពឹងថានឹងជួបអ្វី?",
      en: "You are driving at night on a country road without street lights. What should you expect?",
    },
    correct: {
      kh: "អ្នកថ្មើរជើង អ្នកជិះកង់ និងរទេះដែលគ្មានភ្លើង ដូច្នេះត្រូវបើកយឺត។",
      en: "Pedestrians, cyclists and carts without lights, so drive slowly.",
    },
    wrong: [
      {
        kh: "ចរាចរណ៍តិចតួច ដូច្នេះអាចបើកលឿនជាងពេលថ្ងៃបាន។",
        en: "Very little traffic, so you may drive faster than by day.",
      },
      {
        kh: "មានតែយានជំនិះដែលមានភ្លើង ព្រោះអ្នកប្រើប្រាស់ផ្លូវទាំងអស់ត្រូវមានភ្លើង។",
        en: "Only vehicles with lights, as every road user must carry a light.",
      },
    ],
    facts: [],
  },

  // rain and flooded roads
  {
    topic: "rain and flooded roads",
    q: {
      kh: "ភ្លៀងចាប់ផ្ដើមធ្លាក់ ក្រោយពេលគ្មានភ្លៀងយូរ។ តើផ្លូវប្រែប្រួលយ៉ាងដូចម្ដេច?",
      en: "Rain starts to fall after a long dry period. How does this change the road?",
    },
    correct: {
      kh: "ផ្លូវរអិលខ្លាំង ព្រោះប្រេង និងធូលីលើផ្លូវលាយជាមួយទឹក។",
      en: "It gets very slippery, as oil and dust mix with the water.",
    },
    wrong: [
      {
        kh: "កង់ចាប់ផ្លូវល្អជាងមុន ព្រោះទឹកភ្លៀងលាងធូលីចេញ។",
        en: "It gives better grip, as the rain washes the dust away.",
      },
      {
        kh: "កង់ចាប់ផ្លូវដូចធម្មតា រហូតដល់មានទឹកដក់លើផ្លូវ។",
        en: "It grips just as usual until puddles start to form on it.",
      },
    ],
    facts: [],
  },
  {
    topic: "rain and flooded roads",
    q: {
      kh: "ពេលបើកបរក្នុងភ្លៀងខ្លាំង ស្រាប់តែចង្កូតស្រាលខុសធម្មតា ព្រោះកង់រអិលលើស្រទាប់ទឹក។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "In heavy rain the steering suddenly feels light, as the tyres ride on a film of water. What should you do?",
    },
    correct: {
      kh: "លែងឈ្នាន់បង្កើនល្បឿនថ្នមៗ ហើយកាន់ចង្កូតឱ្យត្រង់ រហូតកង់ចាប់ផ្លូវវិញ។",
      en: "Ease off the accelerator and hold the steering straight until the tyres grip again.",
    },
    wrong: [
      {
        kh: "ជាន់ហ្វ្រាំងឱ្យខ្លាំងភ្លាម ដើម្បីបន្ថយល្បឿនឱ្យបានលឿនបំផុតតាមដែលអាចធ្វើបាន។",
        en: "Brake hard at once, so as to lose speed as quickly as you possibly can.",
      },
      {
        kh: "បង្វិលចង្កូតទៅឆ្វេងស្ដាំយ៉ាងលឿន ដើម្បីឱ្យកង់ចាប់ផ្លូវវិញ។",
        en: "Turn the steering quickly left and right, to make the tyres grip again.",
      },
    ],
    facts: [],
  },
  {
    topic: "rain and flooded roads",
    q: {
      kh: "ផ្លូវខាងមុខលិចទឹក ហើយអ្នកមិនដឹងថាទឹកជ្រៅប៉ុណ្ណា។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "The road ahead is flooded and you cannot tell how deep the water is. What should you do?",
    },
    correct: {
      kh: "កុំបើកចូល ត្រូវរង់ចាំឱ្យទឹកស្រក ឬរកផ្លូវផ្សេង។",
      en: "Do not drive in; wait for the water to go down or find another way.",
    },
    wrong: [
      {
        kh: "បើកកាត់យ៉ាងលឿន ដើម្បីកុំឱ្យទឹកមានពេលចូលម៉ាស៊ីន។",
        en: "Drive through fast, so that the water has no time to get into the engine.",
      },
      {
        kh: "បើកតាមរថយន្តដឹកទំនិញធំ ព្រោះបើវាកាត់បាន រថយន្តអ្នកក៏កាត់បានដែរ។",
        en: "Follow a large truck through, as where it can go, your car can too.",
      },
    ],
    facts: [],
  },
  {
    topic: "rain and flooded roads",
    q: {
      kh: "អ្នកត្រូវបើកកាត់ទឹករាក់លើផ្លូវ។ តើអ្នកគួរបើកយ៉ាងដូចម្ដេច?",
      en: "You have to drive through shallow water on the road. How should you drive?",
    },
    correct: {
      kh: "បើកយឺតៗ និងស្មើៗ ដោយប្រើលេខទាប ហើយកុំឈប់កណ្ដាលទឹក។",
      en: "Slowly and steadily in a low gear, without stopping in the water.",
    },
    wrong: [
      {
        kh: "បើកលឿនដោយលេខខ្ពស់ ដើម្បីឆ្លងផុតមុនពេលទឹកចូល។",
        en: "Fast in a high gear, to get across before any water gets in.",
      },
      {
        kh: "បើកជាប់ពីក្រោយយានយន្តខាងមុខ ដោយបើកតាមស្នាមកង់របស់វា។",
        en: "Close behind the vehicle ahead, keeping to its wheel tracks.",
      },
    ],
    facts: [],
  },
  {
    topic: "rain and flooded roads",
    q: {
      kh: "អ្នកទើបតែបើកកាត់ផ្លូវលិចទឹកមួយកំណាត់។ តើអ្នកគួរធ្វើអ្វីបន្ទាប់?",
      en: "You have just driven through a flooded stretch of road. What should you do next?",
    },
    correct: {
      kh: "សាកហ្វ្រាំងថ្នមៗ ខណៈបើកយឺតៗ ដើម្បីឱ្យហ្វ្រាំងស្ងួត។",
      en: "Try the brakes gently while driving slowly, to dry them.",
    },
    wrong: [
      {
        kh: "បង្កើនល្បឿនភ្លាម ដើម្បីឱ្យខ្យល់ធ្វើឱ្យហ្វ្រាំងស្ងួត។",
        en: "Speed up at once, so that the wind dries the brakes.",
      },
      {
        kh: "មិនចាំបាច់ធ្វើអ្វីទេ ព្រោះហ្វ្រាំងសើមក៏ចាប់ដូចធម្មតា។",
        en: "Nothing, as wet brakes work just as well as dry ones.",
      },
    ],
    facts: [],
  },

  // hills
  {
    topic: "hills",
    q: {
      kh: "តើអ្នកគួរបើកបរយ៉ាងដូចម្ដេច ពេលចុះចំណោតវែង និងចោត?",
      en: "How should you drive down a long, steep hill?",
    },
    correct: {
      kh: "ប្រើលេខទាប ដើម្បីឱ្យម៉ាស៊ីនជួយទប់ល្បឿន។",
      en: "In a low gear, so that the engine helps to hold the speed back.",
    },
    wrong: [
      {
        kh: "ដាក់លេខទំនេរ ហើយបណ្ដោយឱ្យរថយន្តរត់ចុះ ដើម្បីសន្សំប្រេង។",
        en: "In neutral, letting the car run down freely to save fuel.",
      },
      {
        kh: "ប្រើលេខខ្ពស់ ហើយជាន់ហ្វ្រាំងជាប់រហូតដល់ចុះផុត។",
        en: "In a high gear, holding the brake on all the way to the bottom.",
      },
    ],
    facts: [],
  },
  {
    topic: "hills",
    q: {
      kh: "ហេតុអ្វីបានជាការជាន់ហ្វ្រាំងជាប់ពេញមួយផ្លូវចុះចំណោតវែង មានគ្រោះថ្នាក់?",
      en: "Why is it dangerous to keep the brake on all the way down a long hill?",
    },
    correct: {
      kh: "ហ្វ្រាំងឡើងកម្ដៅខ្លាំង ហើយអាចលែងចាប់ល្អ។",
      en: "The brakes overheat and may stop working well.",
    },
    wrong: [
      {
        kh: "វាស៊ីប្រេងច្រើនជាងការបើកលើផ្លូវរាបស្មើ។",
        en: "It uses more fuel than driving on the flat.",
      },
      {
        kh: "ម៉ាស៊ីនអាចរលត់ ពេលជាន់ហ្វ្រាំងជាប់យូរ។",
        en: "The engine may stall when the brake is held on.",
      },
    ],
    facts: [],
  },
  {
    topic: "hills",
    q: {
      kh: "តើអ្នកចេញដំណើរលើផ្លូវឡើងចំណោតដោយរបៀបណា ដើម្បីកុំឱ្យរថយន្តលេខដៃរអិលថយក្រោយ?",
      en: "How do you move off uphill in a car with a manual gearbox without rolling back?",
    },
    correct: {
      kh: "ទប់រថយន្តដោយហ្វ្រាំងដៃ ហើយដោះវាចេញនៅពេលម៉ាស៊ីនចាប់ផ្ដើមទាញ។",
      en: "Hold the car on the handbrake and release it as the engine starts to pull.",
    },
    wrong: [
      {
        kh: "ទុកឱ្យរថយន្តរអិលថយក្រោយបន្តិច រួចជាន់ឈ្នាន់បង្កើនល្បឿនឱ្យខ្លាំង។",
        en: "Let the car roll back a little, then press hard on the accelerator.",
      },
      {
        kh: "ដោះហ្វ្រាំងដៃមុន រួចប្រញាប់ដាក់លេខ១ ហើយចេញដំណើរ។",
        en: "Release the handbrake first, then quickly find first gear and drive off.",
      },
    ],
    facts: [],
  },
  {
    topic: "hills",
    q: {
      kh: "អ្នកចតរថយន្តបែរមុខចុះចំណោត នៅក្បែរចិញ្ចើមផ្លូវ។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "You park facing downhill next to the kerb. What should you do?",
    },
    correct: {
      kh: "ទាញហ្វ្រាំងដៃ ដាក់លេខ ហើយបង្វិលកង់មុខទៅរកចិញ្ចើមផ្លូវ។",
      en: "Apply the handbrake, leave it in gear and turn the front wheels towards the kerb.",
    },
    wrong: [
      {
        kh: "ទាញហ្វ្រាំងដៃ ដាក់លេខទំនេរ ហើយទុកកង់មុខឱ្យត្រង់។",
        en: "Apply the handbrake, leave it in neutral and keep the front wheels straight.",
      },
      {
        kh: "ទាញហ្វ្រាំងដៃ ហើយបង្វិលកង់មុខទៅរកកណ្ដាលផ្លូវ។",
        en: "Apply the handbrake and turn the front wheels towards the middle of the road.",
      },
    ],
    facts: [],
  },

  // braking
  {
    topic: "braking",
    q: {
      kh: "តើអ្នកគួរជាន់ហ្វ្រាំងយ៉ាងដូចម្ដេច ក្នុងការបើកបរធម្មតា?",
      en: "How should you brake in normal driving?",
    },
    correct: {
      kh: "ថ្នមៗជាមុន រួចខ្លាំងឡើងបន្តិចម្ដងៗ ហើយបន្ធូរវិញបន្តិចមុនពេលឈប់។",
      en: "Gently at first, then more firmly, easing off just before you stop.",
    },
    wrong: [
      {
        kh: "ជាន់នៅពេលចុងក្រោយ ហើយខ្លាំង ដើម្បីចំណាយពេលហ្វ្រាំងឱ្យតិចបំផុត។",
        en: "Late and hard, so that you spend as little time braking as you can.",
      },
      {
        kh: "ជាន់ខ្លាំងៗ ខ្លីៗ ជាច្រើនដង ដើម្បីកុំឱ្យហ្វ្រាំងក្ដៅ។",
        en: "In a series of short, hard presses, to keep the brakes cool.",
      },
    ],
    facts: [],
  },
  {
    topic: "braking",
    q: {
      kh: "ពេលត្រូវឈប់បន្ទាន់ក្នុងរថយន្តដែលមានប្រព័ន្ធ ABS តើអ្នកគួរធ្វើដូចម្ដេចជាមួយឈ្នាន់ហ្វ្រាំង?",
      en: "In an emergency stop in a car with ABS, what should you do with the brake pedal?",
    },
    correct: {
      kh: "ជាន់ឱ្យខ្លាំង ហើយជាន់ជាប់ ទោះបីវាញ័រក៏ដោយ។",
      en: "Press it hard and keep it pressed, even when it vibrates.",
    },
    wrong: [
      {
        kh: "ជាន់ហើយលែងៗយ៉ាងលឿន ដើម្បីកុំឱ្យកង់គាំង។",
        en: "Press and release it quickly, to stop the wheels locking.",
      },
      {
        kh: "ជាន់ ប៉ុន្តែលែងវិញភ្លាម ពេលវាចាប់ផ្ដើមញ័រ។",
        en: "Press it, but let go as soon as it starts to vibrate.",
      },
    ],
    facts: [],
  },
  {
    topic: "braking",
    q: {
      kh: "តើអ្នកបើកបរទោចក្រយានយន្តគួរប្រើហ្វ្រាំងយ៉ាងដូចម្ដេច ដើម្បីឈប់ឱ្យលឿនលើផ្លូវស្ងួត និងត្រង់?",
      en: "How should a motorbike rider brake to stop quickly on a dry, straight road?",
    },
    correct: {
      kh: "ប្រើហ្វ្រាំងទាំងពីរព្រមគ្នា ព្រោះហ្វ្រាំងមុខមានកម្លាំងទប់ខ្លាំងជាង។",
      en: "Use both brakes together, as the front brake does most of the stopping.",
    },
    wrong: [
      {
        kh: "ប្រើតែហ្វ្រាំងក្រោយ ព្រោះហ្វ្រាំងមុខធ្វើឱ្យអ្នកហក់ធ្លាក់ទៅមុខ។",
        en: "Use only the rear brake, as the front brake throws you forwards.",
      },
      {
        kh: "ប្រើតែហ្វ្រាំងមុខ ព្រោះហ្វ្រាំងក្រោយធ្វើឱ្យកង់ក្រោយរអិល។",
        en: "Use only the front brake, as the rear brake makes the back wheel skid.",
      },
    ],
    facts: [],
  },
  {
    topic: "braking",
    q: {
      kh: "ប្រសិនបើអ្នកបង្កើនល្បឿនទ្វេដង តើចម្ងាយហ្វ្រាំងរបស់អ្នកប្រែប្រួលយ៉ាងដូចម្ដេច?",
      en: "If you double your speed, what happens to your braking distance?",
    },
    correct: {
      kh: "វាវែងជាងមុនលើសពីទ្វេដងច្រើន។",
      en: "It becomes far more than twice as long.",
    },
    wrong: [
      {
        kh: "វាវែងជាងមុនត្រឹមតែទ្វេដងប៉ុណ្ណោះ។",
        en: "It becomes exactly twice as long.",
      },
      {
        kh: "វានៅដដែល ប្រសិនបើហ្វ្រាំងល្អ។",
        en: "It stays the same if the brakes are good.",
      },
    ],
    facts: [],
  },

  // bends
  {
    topic: "bends",
    q: {
      kh: "តើអ្នកគួរបន្ថយល្បឿនសម្រាប់ផ្លូវកោងនៅពេលណា?",
      en: "When should you slow down for a bend?",
    },
    correct: {
      kh: "មុនដល់ផ្លូវកោង ខណៈដែលអ្នកនៅបើកត្រង់នៅឡើយ។",
      en: "Before the bend, while you are still going straight.",
    },
    wrong: [
      {
        kh: "នៅកណ្ដាលផ្លូវកោង ពេលឃើញថាវាកោងខ្លាំងប៉ុណ្ណា។",
        en: "In the middle of the bend, once you see how sharp it is.",
      },
      {
        kh: "មិនចាំបាច់ទេ ប្រសិនបើអ្នកកាន់ចង្កូតឱ្យជាប់ណែន។",
        en: "There is no need if you hold the steering firmly.",
      },
    ],
    facts: [],
  },
  {
    topic: "bends",
    q: {
      kh: "នៅផ្លូវកោងដែលអ្នកមើលមិនឃើញផ្លូវខាងមុខបានឆ្ងាយ តើអ្នកគួរបើកលឿនប៉ុណ្ណា?",
      en: "On a bend where you cannot see far ahead, how fast should you drive?",
    },
    correct: {
      kh: "យឺតល្មមអាចឈប់ទាន់ ក្នុងចម្ងាយដែលអ្នកមើលឃើញ។",
      en: "Slowly enough to stop within the distance you can see.",
    },
    wrong: [
      {
        kh: "តាមល្បឿនកំណត់ ឱ្យតែអ្នកនៅខាងផ្លូវរបស់ខ្លួន។",
        en: "At the speed limit, as long as you keep to your side.",
      },
      {
        kh: "លឿនល្មមឆ្លងផុត មុនពេលមាននរណាម្នាក់មកពីទិសម្ខាង។",
        en: "Fast enough to get round before anyone comes the other way.",
      },
    ],
    facts: [],
  },

  // fatigue
  {
    topic: "fatigue",
    q: {
      kh: "ពេលកំពុងបើកបរ អ្នកស្ងាបញឹកញាប់ ហើយភ្នែកធ្ងន់។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "While driving you keep yawning and your eyes feel heavy. What should you do?",
    },
    correct: {
      kh: "ឈប់នៅកន្លែងមានសុវត្ថិភាព ហើយសម្រាកសិន មុននឹងបន្តដំណើរ។",
      en: "Stop in a safe place and rest before you go on.",
    },
    wrong: [
      {
        kh: "បើកកញ្ចក់បង្អួច និងបើកចម្រៀងឱ្យខ្លាំង រួចបន្តបើកបរ។",
        en: "Open the window and turn up the music, then drive on.",
      },
      {
        kh: "បើកឱ្យលឿនជាងមុន ដើម្បីទៅដល់ផ្ទះមុនពេលដេកលក់។",
        en: "Drive faster, so that you get home before you fall asleep.",
      },
    ],
    facts: [],
  },
  {
    topic: "fatigue",
    q: {
      kh: "តើអ្នកគួររៀបចំការធ្វើដំណើរឆ្ងាយយ៉ាងដូចម្ដេច ដើម្បីកុំឱ្យការអស់កម្លាំងបង្កគ្រោះថ្នាក់?",
      en: "How should you plan a long journey so that tiredness does not put you in danger?",
    },
    correct: {
      kh: "គ្រោងឈប់សម្រាកជាទៀងទាត់ ហើយឈប់មុនពេលអ្នកអស់កម្លាំង។",
      en: "Plan regular breaks, and stop before you feel tired.",
    },
    wrong: [
      {
        kh: "បើកបរដោយមិនឈប់សោះ ដើម្បីបញ្ចប់ដំណើរឱ្យបានឆាប់។",
        en: "Drive without stopping, to finish the journey sooner.",
      },
      {
        kh: "ចេញដំណើរពេលយប់ជ្រៅ ពេលដែលផ្លូវស្ងាត់ និងគ្មានចរាចរណ៍។",
        en: "Set off late at night, when the roads are quiet and empty.",
      },
    ],
    facts: [],
  },
  {
    topic: "fatigue",
    q: {
      kh: "តើអ្វីដែលពិតជាជួយបាន ពេលអ្នកអស់កម្លាំងពេក មិនអាចបើកបរដោយសុវត្ថិភាព?",
      en: "What really helps when you are too tired to drive safely?",
    },
    correct: {
      kh: "មានតែការគេង ឬការសម្រាកឱ្យបានគ្រប់គ្រាន់ នៅកន្លែងមានសុវត្ថិភាព។",
      en: "Only sleep or a proper rest in a safe place.",
    },
    wrong: [
      {
        kh: "កាហ្វេខ្លាំងមួយកែវ ដែលធ្វើឱ្យអ្នកភ្ញាក់បានច្រើនម៉ោង។",
        en: "A strong coffee, which keeps you alert for hours.",
      },
      {
        kh: "ខ្យល់ត្រជាក់ពីម៉ាស៊ីនត្រជាក់ ដែលផ្លុំមកលើមុខអ្នកជាប់។",
        en: "Cold air from the air conditioner, blowing steadily on your face.",
      },
    ],
    facts: [],
  },

  // starting off and moving away
  {
    topic: "moving off",
    q: {
      kh: "អ្នកចតនៅគែមផ្លូវខាងស្ដាំ ហើយចង់ចេញដំណើរ។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "You are parked at the right edge of the road and want to move off. What should you do?",
    },
    correct: {
      kh: "មើលកញ្ចក់ និងងាកមើលពីលើស្មាឆ្វេង ឱ្យសញ្ញាប្ដូរទិស ហើយចេញពេលផ្លូវទំនេរ។",
      en: "Check the mirrors and over your left shoulder, signal, then go when clear.",
    },
    wrong: [
      {
        kh: "ឱ្យសញ្ញាប្ដូរទិស ហើយចេញភ្លាម ព្រោះយានយន្តខាងក្រោយត្រូវទុកផ្លូវឱ្យអ្នក។",
        en: "Signal and go at once, as the traffic behind has to let you in.",
      },
      {
        kh: "បន្លឺស៊ីផ្លេ ហើយចេញយឺតៗ ដោយមិនចាំបាច់ងាកមើលក្រោយ។",
        en: "Sound the horn and move off slowly, without needing to look back.",
      },
    ],
    facts: ["keep-right"],
  },
  {
    topic: "moving off",
    q: {
      kh: "ហេតុអ្វីបានជាអ្នកគួរមើលជុំវិញយានយន្ត មុនពេលឡើងជិះ ហើយបើកចេញ?",
      en: "Why should you look around your vehicle before you get in and drive off?",
    },
    correct: {
      kh: "ប្រហែលជាមានកូនក្មេង ឬសត្វនៅខាងមុខ ឬខាងក្រោយ ដែលមើលពីកៅអីមិនឃើញ។",
      en: "A child or animal may be in front or behind, out of sight from your seat.",
    },
    wrong: [
      {
        kh: "វាចាំបាច់តែមុនពេលធ្វើដំណើរឆ្ងាយ ដើម្បីពិនិត្យសំបកកង់ និងភ្លើងប៉ុណ្ណោះ។",
        en: "It is needed only before a long journey, to check the tyres and lights.",
      },
      {
        kh: "មិនចាំបាច់ទេ ប្រសិនបើកញ្ចក់បង្ហាញថាផ្លូវខាងក្រោយទំនេរ។",
        en: "It is not needed if the mirrors show that the way behind is clear.",
      },
    ],
    facts: [],
  },

  // reversing
  {
    topic: "reversing",
    q: {
      kh: "តើអ្នកគួរបើកថយក្រោយយ៉ាងដូចម្ដេច?",
      en: "How should you reverse a car?",
    },
    correct: {
      kh: "យឺតៗ ដោយមើលតាមកញ្ចក់ខាងក្រោយ និងមើលជុំវិញខ្លួនជាសំខាន់។",
      en: "Slowly, looking mainly through the rear window and all around you.",
    },
    wrong: [
      {
        kh: "លឿនៗ ដើម្បីកុំឱ្យរំខានដល់ចរាចរណ៍ផ្សេងទៀតយូរពេក។",
        en: "Quickly, so as not to hold up the other traffic for too long.",
      },
      {
        kh: "ពឹងតែលើកាមេរ៉ាថយក្រោយប៉ុណ្ណោះ ប្រសិនបើរថយន្តមានកាមេរ៉ា។",
        en: "Relying only on the reversing camera, if the car has one.",
      },
    ],
    facts: [],
  },
  {
    topic: "reversing",
    q: {
      kh: "អ្នកត្រូវបើកថយក្រោយ ប៉ុន្តែមើលមិនឃើញអ្វីនៅពីក្រោយយានយន្ត។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "You need to reverse but cannot see what is behind the vehicle. What should you do?",
    },
    correct: {
      kh: "ចុះទៅមើល ឬសុំឱ្យនរណាម្នាក់នៅខាងក្រៅជួយប្រាប់ផ្លូវ។",
      en: "Get out and look, or ask someone outside to guide you.",
    },
    wrong: [
      {
        kh: "បន្លឺស៊ីផ្លេ ហើយថយយឺតៗ រហូតដល់មានអារម្មណ៍ថាប៉ះអ្វីមួយ។",
        en: "Sound the horn and reverse slowly until you feel a bump.",
      },
      {
        kh: "បើកភ្លើងសញ្ញាអាសន្ន ហើយថយ ព្រោះអ្នកដទៃនឹងចៀសចេញ។",
        en: "Switch on the hazard lights and reverse, as others will keep clear.",
      },
    ],
    facts: [],
  },

  // sharing the road
  {
    topic: "sharing the road: trucks",
    q: {
      kh: "តើអ្នកគួរដឹងអ្វី អំពីចំណុចងងឹតរបស់រថយន្តដឹកទំនិញធុនធំ?",
      en: "What should you know about the blind spots of a large truck?",
    },
    correct: {
      kh: "បើអ្នកមើលមិនឃើញអ្នកបើកបរក្នុងកញ្ចក់របស់វា គាត់ក៏មើលមិនឃើញអ្នកដែរ។",
      en: "If you cannot see the driver in its mirrors, the driver cannot see you.",
    },
    wrong: [
      {
        kh: "វាមានតែនៅពេលយប់ប៉ុណ្ណោះ ពេលដែលកញ្ចក់មើលក្រោយបង្ហាញឃើញតិច។",
        en: "They exist only at night, when its mirrors show much less behind.",
      },
      {
        kh: "កៅអីខ្ពស់ធ្វើឱ្យរថយន្តដឹកទំនិញធុនធំមានចំណុចងងឹតតិចជាងរថយន្តតូច។",
        en: "The driver's high seat gives a truck fewer blind spots than a car.",
      },
    ],
    facts: [],
  },
  {
    topic: "sharing the road: trucks",
    q: {
      kh: "រថយន្តដឹកទំនិញវែងមួយនៅខាងមុខ ឱ្យសញ្ញាបត់ស្ដាំ ហើយងាកចេញទៅខាងឆ្វេងបន្តិចសិន។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "A long truck ahead signals right and first swings out a little to the left. What should you do?",
    },
    correct: {
      kh: "នៅពីក្រោយ ហើយរង់ចាំ ទុកកន្លែងឱ្យវាបត់រួចរាល់។",
      en: "Stay back and wait, leaving it room to finish the turn.",
    },
    wrong: [
      {
        kh: "បើកចូលចន្លោះខាងស្ដាំរបស់វា ហើយកាត់ផុតឱ្យលឿន។",
        en: "Move into the gap on its right and get past quickly.",
      },
      {
        kh: "ជែងវាខាងឆ្វេង ព្រោះវាច្បាស់ជានឹងបត់ស្ដាំ។",
        en: "Overtake it on the left, as it is clearly turning right.",
      },
    ],
    facts: [],
  },
  {
    topic: "sharing the road: buses",
    q: {
      kh: "រថយន្តក្រុងមួយឈប់នៅគែមផ្លូវ ដើម្បីឱ្យអ្នកដំណើរចុះ។ តើអ្នកគួរធ្វើដូចម្ដេចពេលបើកកាត់វា?",
      en: "A bus has stopped at the roadside to let passengers off. What should you do as you pass it?",
    },
    correct: {
      kh: "បន្ថយល្បឿន ហើយប្រយ័ត្នមនុស្សដើរចេញពីមុខរថយន្តក្រុង។",
      en: "Slow down and watch for people stepping out in front of the bus.",
    },
    wrong: [
      {
        kh: "បង្កើនល្បឿន ដើម្បីកាត់ផុតមុនពេលវាចេញដំណើរវិញ។",
        en: "Speed up, so that you are past before it pulls away.",
      },
      {
        kh: "បន្លឺស៊ីផ្លេជាប់ ដើម្បីឱ្យអ្នកដំណើរនៅលើចិញ្ចើមផ្លូវ។",
        en: "Keep sounding the horn, so that passengers stay on the pavement.",
      },
    ],
    facts: [],
  },
  {
    topic: "sharing the road: cyclists",
    q: {
      kh: "តើអ្នកគួរទុកគម្លាតប៉ុណ្ណា ពេលជែងអ្នកជិះកង់?",
      en: "How much room should you give a cyclist when you overtake?",
    },
    correct: {
      kh: "ឱ្យបានទូលាយ ព្រោះគាត់អាចយោលកង់ ឬចៀសរណ្ដៅភ្លាមៗ។",
      en: "Plenty, as they may wobble or swerve round a pothole.",
    },
    wrong: [
      {
        kh: "គ្រាន់តែមិនប៉ះចង្កូតកង់ ព្រោះគាត់ជិះយឺតជាងរថយន្ត។",
        en: "Just enough to miss the handlebars, as they are slow.",
      },
      {
        kh: "តិចជាងការជែងរថយន្ត ព្រោះទោចក្រយានមានទំហំតូចជាង។",
        en: "Less than for a car, as a bicycle is narrow.",
      },
    ],
    facts: [],
  },
  {
    topic: "sharing the road: pedestrians",
    q: {
      kh: "មានមនុស្សដើរតាមគែមផ្លូវដែលគ្មានចិញ្ចើមផ្លូវ។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "People are walking along the edge of a road that has no pavement. What should you do?",
    },
    correct: {
      kh: "បន្ថយល្បឿន ហើយបើកកាត់ដោយទុកគម្លាតឱ្យបានទូលាយ។",
      en: "Slow down and pass them with plenty of room.",
    },
    wrong: [
      {
        kh: "រក្សាល្បឿនដដែល ព្រោះគាត់ត្រូវចៀសចេញពីផ្លូវឱ្យអ្នក។",
        en: "Keep your speed, as they must step off the road for you.",
      },
      {
        kh: "បើកកាត់ជិតគាត់ ដើម្បីកុំឱ្យចូលគន្លងផ្លូវម្ខាងទៀត។",
        en: "Pass close to them, so as not to enter the other lane.",
      },
    ],
    facts: [],
  },
  {
    topic: "sharing the road: motorbikes",
    q: {
      kh: "ក្នុងចរាចរណ៍ដ៏មមាញឹកក្នុងទីប្រជុំជន តើអ្នកបើកបររថយន្តគួររំពឹងថាមានទោចក្រយានយន្តនៅត្រង់ណា?",
      en: "In busy town traffic, where should a car driver expect motorbikes to be?",
    },
    correct: {
      kh: "នៅសងខាង ដូច្នេះត្រូវមើលកញ្ចក់ និងចំណុចងងឹតជាញឹកញាប់។",
      en: "On either side, so check the mirrors and blind spots often.",
    },
    wrong: [
      {
        kh: "តែនៅខាងក្រោយ ព្រោះទោចក្រយានយន្តត្រូវនៅតាមជួរជាមួយរថយន្ត។",
        en: "Only behind, as motorbikes must stay in line with the cars.",
      },
      {
        kh: "តែនៅខាងឆ្វេង ព្រោះខាងឆ្វេងជាខាងសម្រាប់ជែង។",
        en: "Only on the left, as that is the side for overtaking.",
      },
    ],
    facts: [],
  },

  // animals on the road
  {
    topic: "animals",
    q: {
      kh: "មានគោឈរនៅក្បែរផ្លូវជនបទខាងមុខ។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "Cattle are standing beside a country road ahead. What should you do?",
    },
    correct: {
      kh: "បន្ថយល្បឿន ហើយបើកកាត់ដោយទុកគម្លាតឱ្យធំ ត្រៀមខ្លួនឈប់។",
      en: "Slow down and pass with plenty of room, ready to stop.",
    },
    wrong: [
      {
        kh: "រក្សាល្បឿនដដែល ហើយបន្លឺស៊ីផ្លេរហូតដល់វាចេញឆ្ងាយ។",
        en: "Keep your speed and sound the horn until they move away.",
      },
      {
        kh: "បើកកាត់វាយ៉ាងលឿន ដើម្បីកុំឱ្យវាមានពេលដើរចេញមក។",
        en: "Pass them quickly, so that they have no time to step out.",
      },
    ],
    facts: [],
  },
  {
    topic: "animals",
    q: {
      kh: "ហ្វូងក្របីមួយកំពុងឆ្លងផ្លូវ ជាមួយអ្នកឃ្វាល។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "A herd of buffalo is crossing the road with a herder. What should you do?",
    },
    correct: {
      kh: "ឈប់ ហើយរង់ចាំរហូតដល់ហ្វូងក្របីឆ្លងផុតទាំងអស់។",
      en: "Stop and wait until the whole herd has crossed.",
    },
    wrong: [
      {
        kh: "បើកយឺតៗ កាត់តាមចន្លោះដែលនៅទំនេររវាងសត្វទាំងនោះ។",
        en: "Drive slowly through a gap between the animals.",
      },
      {
        kh: "បន្លឺស៊ីផ្លេ ដើម្បីឱ្យសត្វទាំងនោះឆ្លងឱ្យលឿន។",
        en: "Sound the horn, so that the animals cross faster.",
      },
    ],
    facts: [],
  },

  // dust and smoke
  {
    topic: "dust and smoke",
    q: {
      kh: "រថយន្តដឹកទំនិញនៅខាងមុខអ្នកលើផ្លូវលំ ធ្វើឱ្យធូលីហុយក្រាស់។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "A truck ahead of you on a dirt road is raising thick dust. What should you do?",
    },
    correct: {
      kh: "ថយឱ្យឆ្ងាយ បើកភ្លើងហ្វាចាំងជិត ហើយកុំជែងរហូតមើលឃើញច្បាស់។",
      en: "Drop back, use low beam and do not overtake until you can see.",
    },
    wrong: [
      {
        kh: "ជែងកាត់ធូលីភ្លាមៗ ដើម្បីចេញផុតពីធូលីនោះឱ្យបានឆាប់។",
        en: "Overtake through the dust at once, to get out of it sooner.",
      },
      {
        kh: "នៅជិតពីក្រោយវា ព្រោះធូលីនៅជិតរថយន្តស្ដើងជាង។",
        en: "Stay close behind it, as the dust is thinner near the truck.",
      },
    ],
    facts: [],
  },
  {
    topic: "dust and smoke",
    q: {
      kh: "ផ្សែងពីស្រែដែលកំពុងឆេះ កំពុងហុយកាត់ផ្លូវ។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "Smoke from a burning field is drifting across the road. What should you do?",
    },
    correct: {
      kh: "បន្ថយល្បឿន បើកភ្លើងហ្វាចាំងជិត ហើយត្រៀមខ្លួនឈប់។",
      en: "Slow down, switch on low beam and be ready to stop.",
    },
    wrong: [
      {
        kh: "បើកភ្លើងហ្វាចាំងឆ្ងាយ ដើម្បីឱ្យពន្លឺចាំងទម្លុះផ្សែង។",
        en: "Switch on high beam, so that the light cuts through the smoke.",
      },
      {
        kh: "បង្កើនល្បឿន ដើម្បីចំណាយពេលក្នុងផ្សែងឱ្យតិច។",
        en: "Speed up, so that you spend less time in the smoke.",
      },
    ],
    facts: [],
  },

  // defensive driving
  {
    topic: "defensive driving",
    q: {
      kh: "តើគោលការណ៍សំខាន់នៃការបើកបរបែបការពារគឺជាអ្វី?",
      en: "What is the main idea of defensive driving?",
    },
    correct: {
      kh: "រំពឹងទុកថាអ្នកដទៃអាចធ្វើខុស ហើយទុកពេលឱ្យខ្លួនឯងដោះស្រាយទាន់។",
      en: "Expect others to make mistakes, and leave yourself time to react.",
    },
    wrong: [
      {
        kh: "បើកបរដោយអង់អាច ដើម្បីឱ្យអ្នកដទៃដឹងថាអ្នកមិនទុកសិទ្ធិឱ្យគេទៅមុនទេ។",
        en: "Drive boldly, so that others see you will not give way to them.",
      },
      {
        kh: "ប្រកាន់សិទ្ធិរបស់ខ្លួនជានិច្ច ព្រោះអ្នកដទៃក៏ត្រូវគោរពច្បាប់ដែរ។",
        en: "Always insist on your rights, as others must keep the rules too.",
      },
    ],
    facts: [],
  },
  {
    topic: "defensive driving",
    q: {
      kh: "មានរថយន្តមួយកំពុងរង់ចាំចេញពីផ្លូវតូចមួយខាងមុខអ្នក។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "A car is waiting to pull out of a side road ahead of you. What should you do?",
    },
    correct: {
      kh: "បន្ថយល្បឿនបន្តិច ហើយត្រៀមជាន់ហ្វ្រាំង ក្រែងលោវាបើកចេញមក។",
      en: "Ease off and be ready to brake, in case it pulls out.",
    },
    wrong: [
      {
        kh: "រក្សាល្បឿនដដែល ព្រោះអ្នកបើកបរនោះប្រាកដជាបានឃើញអ្នកហើយ។",
        en: "Keep your speed, as its driver has surely seen you.",
      },
      {
        kh: "បង្កើនល្បឿន ដើម្បីកាត់ផុតមុនពេលរថយន្តនោះចេញមក។",
        en: "Speed up, so that you are past it before it moves.",
      },
    ],
    facts: [],
  },
  {
    topic: "defensive driving",
    q: {
      kh: "មានបាល់មួយរមៀលចេញមកលើផ្លូវ ពីចន្លោះរថយន្តដែលចត។ តើអ្នកគួររំពឹងថានឹងមានអ្វីកើតឡើង?",
      en: "A ball rolls into the road from between parked cars. What should you expect?",
    },
    correct: {
      kh: "កូនក្មេងអាចរត់ចេញមកតាមបាល់ ដូច្នេះត្រូវបន្ថយល្បឿន ហើយត្រៀមខ្លួនឈប់។",
      en: "A child may run out after it, so slow down and be ready to stop.",
    },
    wrong: [
      {
        kh: "គ្មានអ្វីទៀតទេ ដូច្នេះគ្រាន់តែបត់ជៀសបាល់ ហើយបន្តដំណើរ។",
        en: "Nothing more, so just steer round the ball and keep going.",
      },
      {
        kh: "កូនក្មេងនឹងរង់ចាំនៅលើចិញ្ចើមផ្លូវ ដូច្នេះគ្រាន់តែបន្លឺស៊ីផ្លេ។",
        en: "The child will wait on the pavement, so just sound the horn.",
      },
    ],
    facts: [],
  },

  // eco-driving
  {
    topic: "eco-driving",
    q: {
      kh: "តើរបៀបបើកបរបែបណា ដែលសន្សំប្រេងបានច្រើនជាងគេ?",
      en: "Which way of driving saves the most fuel?",
    },
    correct: {
      kh: "បើកបរដោយរលូន ហើយមើលទៅមុខឱ្យឆ្ងាយ ដើម្បីចៀសវាងការហ្វ្រាំងភ្លាមៗ។",
      en: "Driving smoothly and looking well ahead, to avoid sudden braking.",
    },
    wrong: [
      {
        kh: "បង្កើនល្បឿនខ្លាំងៗ ដើម្បីឆាប់ដល់ល្បឿនដែលចង់បាន។",
        en: "Accelerating hard, to reach the speed you want sooner.",
      },
      {
        kh: "បណ្ដោយឱ្យរថយន្តរត់ចុះចំណោតដោយដាក់លេខទំនេរ ដើម្បីកុំឱ្យម៉ាស៊ីនស៊ីប្រេង។",
        en: "Letting the car run down hills in neutral, so the engine burns no fuel.",
      },
    ],
    facts: [],
  },
  {
    topic: "eco-driving",
    q: {
      kh: "អ្នកដឹករបស់ធ្ងន់ៗក្នុងរថយន្ត ដែលអ្នកមិនត្រូវការ។ តើការនេះប៉ះពាល់ដល់ការស៊ីប្រេងដូចម្ដេច?",
      en: "You carry heavy things in the car that you do not need. How does this affect fuel use?",
    },
    correct: {
      kh: "រថយន្តស៊ីប្រេងច្រើនជាងមុន ដូច្នេះត្រូវយករបស់ដែលមិនត្រូវការចេញ។",
      en: "The car uses more fuel, so take out what you do not need.",
    },
    wrong: [
      { kh: "វាមិនធ្វើឱ្យការស៊ីប្រេងរបស់រថយន្តប្រែប្រួលអ្វីទេ។", en: "It makes no difference to how much fuel the car uses." },
      {
        kh: "រថយន្តស៊ីប្រេងតិចជាងមុន ព្រោះទម្ងន់ជួយឱ្យវារំកិលបានស្រួល។",
        en: "The car uses less fuel, as the weight helps it roll on.",
      },
    ],
    facts: [],
  },
  {
    topic: "eco-driving",
    q: {
      kh: "អ្នកកំពុងរង់ចាំក្នុងរថយន្តដែលចតរួច អស់រយៈពេលច្រើននាទី។ តើធ្វើដូចម្ដេចទើបសន្សំប្រេង?",
      en: "You are waiting for several minutes in a parked car. What saves fuel?",
    },
    correct: {
      kh: "ពន្លត់ម៉ាស៊ីនសិន រហូតដល់អ្នកត្រៀមខ្លួនចេញដំណើរវិញ។",
      en: "Switching the engine off until you are ready to drive on.",
    },
    wrong: [
      {
        kh: "ទុកម៉ាស៊ីនឱ្យឆេះ ព្រោះការបញ្ឆេះម៉ាស៊ីនម្ដងៗស៊ីប្រេងច្រើនជាង។",
        en: "Leaving it running, as each start uses more fuel than idling.",
      },
      {
        kh: "ជាន់ឈ្នាន់បង្កើនល្បឿនម្ដងម្កាល ដើម្បីឱ្យម៉ាស៊ីននៅក្ដៅ។",
        en: "Pressing the accelerator now and then, to keep the engine warm.",
      },
    ],
    facts: [],
  },
];
