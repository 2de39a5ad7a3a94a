import type { TheoryQuestionSource } from "./types.ts";

// No figures here on purpose: intervals, pressures and tread depths differ by vehicle and none is
// confirmed for Cambodia, so the questions point to the maker's data and the wear indicators.
export const cat4: TheoryQuestionSource[] = [
  // brakes
  {
    topic: "brakes",
    q: {
      kh: "ប្រេងហ្វ្រាំងក្នុងធុងរបស់វាស្ថិតនៅក្រោមសញ្ញាកម្រិតទាបបំផុត។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "The brake fluid in its reservoir is below the minimum mark. What should you do?",
    },
    correct: {
      kh: "ឱ្យជាងពិនិត្យរកការលេចធ្លាយ ឬស្បែកហ្វ្រាំងសឹក។",
      en: "Have the brakes checked for a leak or worn pads.",
    },
    wrong: [
      { kh: "បំពេញដោយទឹកស្អាត ព្រោះវាដំណើរការបានល្អដូចគ្នា។", en: "Top it up with clean water, which works just as well." },
      { kh: "មិនបាច់ធ្វើអ្វីទេ ដរាបណាឈ្នាន់ហ្វ្រាំងនៅតែរឹងធម្មតា។", en: "Do nothing as long as the brake pedal still feels firm." },
    ],
    facts: [],
  },
  {
    topic: "brakes",
    q: {
      kh: "ឈ្នាន់ហ្វ្រាំងទន់ ហើយជាន់ចុះជ្រៅជាងធម្មតា។ តើជាធម្មតានេះមានន័យថាអ្វី?",
      en: "The brake pedal feels soft and goes down further than usual. What does this usually mean?",
    },
    correct: { kh: "មានខ្យល់ចូល ឬមានការលេចធ្លាយក្នុងប្រព័ន្ធហ្វ្រាំង។", en: "There is air or a leak in the brake system." },
    wrong: [
      { kh: "ស្បែកហ្វ្រាំងថ្មីនៅត្រូវការពេលឱ្យស៊ីគ្នា។", en: "The new brake pads still need time to wear in." },
      { kh: "សំបកកង់ខ្វះខ្យល់ ហើយត្រូវបូមបន្ថែម។", en: "The tyres are low on air and need pumping up." },
    ],
    facts: [],
  },
  {
    topic: "brakes",
    q: {
      kh: "តើសញ្ញាមួយណាប្រាប់អ្នកថា ស្បែកហ្វ្រាំងប្រហែលជាសឹក?",
      en: "Which sign tells you that the brake pads may be worn?",
    },
    correct: { kh: "ពេលជាន់ហ្វ្រាំង មានសំឡេងកកិតស្រួចៗ។", en: "A loud squeal or scraping noise when you brake." },
    wrong: [
      { kh: "ទ្រនិចសីតុណ្ហភាពម៉ាស៊ីនឡើង ពេលជាន់ហ្វ្រាំង។", en: "The engine temperature gauge rises when you brake." },
      { kh: "ភ្លើងហ្វ្រាំងនៅតែភ្លឺ ក្រោយពេលលែងហ្វ្រាំង។", en: "The brake lights stay on after you let go of the brake." },
    ],
    facts: [],
  },
  {
    topic: "handbrake",
    q: {
      kh: "ពេលចតលើផ្លូវចំណោត រថយន្តនៅតែរអិលបន្តិចៗ ទោះបីទាញហ្វ្រាំងដៃអស់ហើយក៏ដោយ។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "Parked on a slope, the car still creeps even with the handbrake fully on. What should you do?",
    },
    correct: { kh: "ឱ្យជាងតឹង ឬជួសជុលហ្វ្រាំងដៃឱ្យបានឆាប់។", en: "Have the handbrake adjusted or repaired soon." },
    wrong: [
      {
        kh: "មិនបាច់ធ្វើអ្វីទេ ព្រោះហ្វ្រាំងដៃមិនមែនសម្រាប់ទប់លើចំណោតទេ។",
        en: "Nothing, as a handbrake is not meant to hold on slopes.",
      },
      { kh: "ទាញដៃហ្វ្រាំងឱ្យខ្លាំងជាងមុនរាល់ដង រហូតដល់វាទប់ជាប់។", en: "Pull the lever harder each time, until it holds." },
    ],
    facts: [],
  },
  {
    topic: "motorbike brakes",
    q: {
      kh: "តើអ្នកពិនិត្យហ្វ្រាំងទោចក្រយានយន្តដោយរបៀបណា មុនពេលធ្វើដំណើរ?",
      en: "How do you check the brakes of a motorbike before a ride?",
    },
    correct: {
      kh: "រុញវា ហើយចាប់ហ្វ្រាំងម្ដងមួយៗ ហ្វ្រាំងនីមួយៗត្រូវទប់កង់ឱ្យជាប់។",
      en: "Push it and apply each brake in turn; each must hold its wheel.",
    },
    wrong: [
      {
        kh: "មើលដៃហ្វ្រាំង ប្រសិនបើគ្មានដៃណាបាក់ទេ ហ្វ្រាំងប្រើបាន។",
        en: "Look at the levers; if none is broken, the brakes work.",
      },
      { kh: "ជិះចេញយ៉ាងលឿន ហើយចាប់ហ្វ្រាំងឱ្យខ្លាំងបំផុតម្ដង។", en: "Ride off fast and brake as hard as you can, once." },
    ],
    facts: [],
  },
  {
    topic: "motorbike brakes",
    q: {
      kh: "មុនពេលធ្វើដំណើរ អ្នកឃើញថាដៃហ្វ្រាំងមុខអាចច្របាច់ចូលរហូតដល់ដៃកាន់។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "Before a ride, you find that the front brake lever can be pulled right back to the handlebar. What should you do?",
    },
    correct: {
      kh: "កុំជិះ រហូតដល់ជាងតឹង ឬជួសជុលហ្វ្រាំងរួច។",
      en: "Do not ride until the brake has been adjusted or repaired.",
    },
    wrong: [
      { kh: "ជិះយឺតៗ ហើយប្រើតែហ្វ្រាំងក្រោយតាមផ្លូវ។", en: "Ride slowly and use only the rear brake on the way." },
      { kh: "ជិះបន្តទៅ ព្រោះហ្វ្រាំងនឹងរឹងវិញ ពេលវាក្ដៅ។", en: "Ride on, as the brake will firm up once it is warm." },
    ],
    facts: [],
  },
  // tyres
  {
    topic: "tyres",
    q: {
      kh: "តើក្បាច់សំបកកង់សឹកហួសកម្រិតប្រើប្រាស់នៅពេលណា?",
      en: "When is the tread of a tyre too worn to use?",
    },
    correct: {
      kh: "នៅពេលវាសឹកដល់សញ្ញាសម្គាល់កម្រិតសឹកក្នុងរណ្ដៅក្បាច់។",
      en: "When it is worn down to the wear indicators.",
    },
    wrong: [
      {
        kh: "លុះត្រាតែមើលឃើញសរសៃក្រណាត់ ឬខ្សែដែកនៅខាងក្នុងសំបកកង់។",
        en: "Only when the cords or wires inside the tyre can be seen.",
      },
      { kh: "នៅពេលសំបកកង់ត្រូវការបូមខ្យល់ញឹកញាប់ជាងមុន។", en: "When the tyre needs air more often than before." },
    ],
    facts: [],
  },
  {
    topic: "tyres",
    q: {
      kh: "តើអ្នកគួរពិនិត្យសម្ពាធខ្យល់សំបកកង់នៅពេលណា?",
      en: "When should you check the tyre pressures?",
    },
    correct: { kh: "ពេលសំបកកង់នៅត្រជាក់ មុនពេលចេញដំណើរ។", en: "When the tyres are cold, before you set off." },
    wrong: [
      { kh: "ភ្លាមៗក្រោយបើកបរយូរ ពេលសំបកកង់នៅក្ដៅ។", en: "Just after a long drive, while the tyres are warm." },
      { kh: "លុះត្រាតែឃើញសំបកកង់ស្រកខ្យល់ហើយ។", en: "Only when a tyre already looks flat." },
    ],
    facts: [],
  },
  {
    topic: "tyres",
    q: {
      kh: "តើអ្នករកសម្ពាធខ្យល់សំបកកង់ដែលត្រឹមត្រូវសម្រាប់រថយន្តរបស់អ្នកបាននៅឯណា?",
      en: "Where do you find the right tyre pressure for your car?",
    },
    correct: {
      kh: "ក្នុងសៀវភៅណែនាំរបស់រថយន្ត ឬលើស្លាកនៅគែមទ្វារ។",
      en: "In the owner's manual or on the label in the door frame.",
    },
    wrong: [
      { kh: "នៅលើចំហៀងសំបកកង់ ត្រង់លេខសម្ពាធអតិបរមា។", en: "On the side of the tyre, where the maximum pressure is printed." },
      { kh: "គ្មានកន្លែងណាទេ គ្រាន់តែបូមរហូតដល់ចុចទៅរឹង។", en: "Nowhere; pump until the tyre feels hard to the thumb." },
    ],
    facts: [],
  },
  {
    topic: "tyres",
    q: {
      kh: "តើមានអ្វីកើតឡើង បើអ្នកបើកបរដោយសំបកកង់ខ្វះខ្យល់?",
      en: "What happens if you drive on tyres with too little air?",
    },
    correct: {
      kh: "ចង្កូតធ្ងន់ សំបកកង់ឆាប់សឹក ហើយអាចឡើងកម្ដៅខ្លាំង។",
      en: "The steering gets heavier, and the tyres wear faster and may overheat.",
    },
    wrong: [
      {
        kh: "សំបកកង់ចាប់ផ្លូវជាប់ជាង ហើយរថយន្តឈប់បានលឿនជាង។",
        en: "The tyres grip better and the car stops in a shorter distance.",
      },
      { kh: "រថយន្តស៊ីប្រេងតិចជាង ព្រោះសំបកកង់វិលទន់ជាង។", en: "The car uses less fuel, as the tyres roll more softly." },
    ],
    facts: [],
  },
  {
    topic: "tyres",
    q: {
      kh: "អ្នកឃើញមានកន្លែងប៉ោងនៅលើចំហៀងសំបកកង់។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "You find a bulge on the side of a tyre. What should you do?",
    },
    correct: { kh: "ប្ដូរសំបកកង់មុនបើកបរបន្ត ព្រោះវាអាចផ្ទុះ។", en: "Change the tyre before driving on, as it may burst." },
    wrong: [
      { kh: "បើកបរបន្ត ដោយបន្ថយខ្យល់ក្នុងសំបកកង់នោះបន្តិច។", en: "Drive on with a little less air in that tyre." },
      { kh: "បើកបរបន្ត ហើយឱ្យជាងមើលនៅពេលថែទាំលើកក្រោយ។", en: "Drive on and have it looked at during the next service." },
    ],
    facts: [],
  },
  {
    topic: "spare tyre",
    q: {
      kh: "តើអ្នកគួរពិនិត្យអ្វីខ្លះលើកង់បម្រុង?",
      en: "What should you check on the spare tyre?",
    },
    correct: {
      kh: "សម្ពាធខ្យល់ និងស្ថានភាពរបស់វា ដូចសំបកកង់ផ្សេងទៀតដែរ។",
      en: "Its pressure and condition, as with the other tyres.",
    },
    wrong: [
      { kh: "មិនបាច់ពិនិត្យអ្វីទេ ព្រោះវាមិនប្រើរហូតដល់មានកង់ធ្លុះ។", en: "Nothing, as it is not used until there is a puncture." },
      { kh: "គ្រាន់តែមើលថាវានៅមាន ព្រោះកង់បម្រុងមិនដែលស្រកខ្យល់។", en: "Only that it is there, since a spare never loses air." },
    ],
    facts: [],
  },
  // lights
  {
    topic: "lights",
    q: {
      kh: "តើអ្នកគួរពិនិត្យភ្លើងណាខ្លះ មុនពេលធ្វើដំណើរ?",
      en: "Which lights should you check before a journey?",
    },
    correct: {
      kh: "ភ្លើងហ្វា ភ្លើងក្រោយ ភ្លើងហ្វ្រាំង និងភ្លើងសញ្ញាប្ដូរទិស។",
      en: "The headlights, rear lights, brake lights and indicators.",
    },
    wrong: [
      { kh: "តែភ្លើងហ្វាប៉ុណ្ណោះ ហើយលុះត្រាតែបើកបរនៅពេលយប់។", en: "Only the headlights, and only if you will drive at night." },
      { kh: "តែភ្លើងសញ្ញាព្រមានដែលភ្លឺនៅលើកុងទ័រប៉ុណ្ណោះ។", en: "Only the warning lamps that light up on the dashboard." },
    ],
    facts: [],
  },
  {
    topic: "brake lights",
    q: {
      kh: "ភ្លើងហ្វ្រាំងរបស់អ្នកមិនភ្លឺ។ ហេតុអ្វីបានជាវាគ្រោះថ្នាក់?",
      en: "Your brake lights do not work. Why is this dangerous?",
    },
    correct: {
      kh: "អ្នកបើកបរពីក្រោយមិនដឹងទាន់ពេលថា អ្នកកំពុងបន្ថយល្បឿន។",
      en: "Drivers behind cannot tell in time that you are slowing down.",
    },
    wrong: [
      { kh: "ហ្វ្រាំងរបស់អ្នកនឹងបញ្ឈប់រថយន្តបានខ្សោយជាងមុន។", en: "Your brakes will stop the car less well than before." },
      { kh: "អ្នកបើកបរពីក្រោយមិនអាចអានស្លាកលេខរបស់អ្នកពេលយប់។", en: "Drivers behind cannot read your number plate at night." },
    ],
    facts: [],
  },
  {
    topic: "indicators",
    q: {
      kh: "ភ្លើងសញ្ញាប្ដូរទិសភ្លឹបភ្លែតៗលឿនជាងធម្មតាច្រើន។ តើជាធម្មតានេះមានន័យថាអ្វី?",
      en: "An indicator flashes much faster than usual. What does this usually mean?",
    },
    correct: { kh: "អំពូលមួយនៅខាងនោះខូច។", en: "A bulb on that side has failed." },
    wrong: [
      { kh: "អាគុយត្រូវបានសាកពេញ។", en: "The battery is fully charged." },
      { kh: "ភ្លើងសញ្ញាអាសន្នក៏កំពុងបើកដែរ។", en: "The hazard lights are on as well." },
    ],
    facts: [],
  },
  {
    topic: "headlight aim",
    q: {
      kh: "តើមានអ្វីកើតឡើង បើភ្លើងហ្វារបស់អ្នកតម្រង់ខ្ពស់ពេក?",
      en: "What happens if your headlights are aimed too high?",
    },
    correct: {
      kh: "វាធ្វើឱ្យអ្នកបើកបរដែលមកពីទិសផ្ទុយស្រវាំងភ្នែក។",
      en: "They dazzle the drivers coming towards you.",
    },
    wrong: [
      { kh: "វាបំភ្លឺផ្លូវបានឆ្ងាយ និងមានសុវត្ថិភាពជាងមុន។", en: "They light the road further ahead and more safely." },
      { kh: "វាធ្វើឱ្យអាគុយឆាប់អស់ថាមពលជាងមុន។", en: "They run the battery down more quickly." },
    ],
    facts: [],
  },
  // engine
  {
    topic: "engine oil",
    q: {
      kh: "តើអ្នកគួរពិនិត្យកម្រិតប្រេងម៉ាស៊ីនដោយដែកវាស់ប្រេងដូចម្ដេច?",
      en: "How should you check the engine oil level with the dipstick?",
    },
    correct: {
      kh: "នៅលើទីរាបស្មើ ក្រោយពេលពន្លត់ម៉ាស៊ីនបានមួយរយៈ។",
      en: "On level ground, a little while after switching off the engine.",
    },
    wrong: [
      { kh: "ពេលម៉ាស៊ីនកំពុងដំណើរការ ដើម្បីឱ្យប្រេងកំពុងចរាចរ។", en: "With the engine running, so that the oil is moving round." },
      { kh: "នៅកន្លែងណាក៏បាន ទោះលើចំណោត ភ្លាមៗក្រោយបើកបរយូរ។", en: "Anywhere, even on a slope, right after a long drive." },
    ],
    facts: [],
  },
  {
    topic: "engine oil",
    q: {
      kh: "តើកម្រិតប្រេងម៉ាស៊ីនគួរនៅត្រង់ណាលើដែកវាស់ប្រេង?",
      en: "Where should the engine oil level be on the dipstick?",
    },
    correct: {
      kh: "នៅចន្លោះសញ្ញាកម្រិតទាបបំផុត និងកម្រិតខ្ពស់បំផុត។",
      en: "Between the minimum and maximum marks.",
    },
    wrong: [
      { kh: "លើសសញ្ញាកម្រិតខ្ពស់បំផុតច្រើន ដើម្បីសុវត្ថិភាព។", en: "Well above the maximum mark, to be safe." },
      { kh: "ត្រឹម ឬក្រោមសញ្ញាកម្រិតទាបបំផុត ដើម្បីសន្សំប្រេង។", en: "At or below the minimum mark, to save oil." },
    ],
    facts: [],
  },
  {
    topic: "engine oil",
    q: {
      kh: "ភ្លើងសញ្ញាព្រមានប្រេងម៉ាស៊ីនពណ៌ក្រហមភ្លឺឡើង ខណៈអ្នកកំពុងបើកបរ។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "The red oil warning lamp lights up while you are driving. What should you do?",
    },
    correct: {
      kh: "ឈប់ដោយសុវត្ថិភាពឱ្យបានឆាប់ ពន្លត់ម៉ាស៊ីន ហើយពិនិត្យប្រេង។",
      en: "Stop safely as soon as you can, switch off and check the oil.",
    },
    wrong: [
      { kh: "បើកបរបន្តទៅយានដ្ឋាន មុនពេលម៉ាស៊ីនខូចកាន់តែធ្ងន់។", en: "Drive on to a garage before the engine gets any worse." },
      {
        kh: "បើកបរបន្ត ព្រោះវាគ្រាន់តែរំលឹកពីការប្ដូរប្រេងលើកក្រោយ។",
        en: "Carry on, as it only reminds you of the next oil change.",
      },
    ],
    facts: [],
  },
  {
    topic: "overheating",
    q: {
      kh: "ទ្រនិចសីតុណ្ហភាពម៉ាស៊ីនឡើងដល់តំបន់ពណ៌ក្រហម ខណៈអ្នកកំពុងបើកបរ។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "The temperature gauge rises into the red while you are driving. What should you do?",
    },
    correct: {
      kh: "ឈប់នៅកន្លែងមានសុវត្ថិភាព ពន្លត់ម៉ាស៊ីន ហើយទុកឱ្យវាត្រជាក់។",
      en: "Stop safely, switch off the engine and let it cool down.",
    },
    wrong: [
      {
        kh: "បើកបរឱ្យលឿនជាងមុន ដើម្បីឱ្យខ្យល់ច្រើនជួយបញ្ចុះកម្ដៅម៉ាស៊ីន។",
        en: "Drive faster, so that more air cools the engine down.",
      },
      { kh: "ឈប់ ហើយចាក់ទឹកត្រជាក់លើម៉ាស៊ីនដែលក្ដៅភ្លាម។", en: "Stop and pour cold water over the hot engine at once." },
    ],
    facts: [],
  },
  {
    topic: "radiator cap",
    q: {
      kh: "ហេតុអ្វីបានជាមិនត្រូវបើកគម្របរ៉ាដ្យាទ័រ ពេលម៉ាស៊ីននៅក្ដៅ?",
      en: "Why must you never open the radiator cap while the engine is hot?",
    },
    correct: { kh: "ទឹកស្អំក្ដៅពុះអាចខ្ទាតចេញមករលាកអ្នក។", en: "Boiling coolant can spray out and burn you." },
    wrong: [
      { kh: "ខ្យល់ចូល ហើយម៉ាស៊ីននឹងបញ្ឆេះមិនឆេះវិញ។", en: "Air gets in and the engine will not start again." },
      { kh: "ធូលីចូលក្នុងទឹកស្អំក្ដៅ ហើយធ្វើឱ្យស្ទះរ៉ាដ្យាទ័រ។", en: "Dirt gets into the hot coolant and blocks the radiator." },
    ],
    facts: [],
  },
  {
    topic: "coolant",
    q: {
      kh: "តើអ្នកពិនិត្យកម្រិតទឹកស្អំម៉ាស៊ីនដូចម្ដេច?",
      en: "How do you check the coolant level?",
    },
    correct: {
      kh: "ដោយមើលសញ្ញាកម្រិតលើធុងទឹកស្អំបម្រុង ពេលម៉ាស៊ីនត្រជាក់។",
      en: "By looking at the marks on the reservoir while the engine is cold.",
    },
    wrong: [
      { kh: "ដោយបើកគម្របរ៉ាដ្យាទ័រ ពេលម៉ាស៊ីនកំពុងដំណើរការ។", en: "By opening the radiator cap while the engine is running." },
      { kh: "ដោយមើលដែកវាស់ប្រេង ដែលបង្ហាញកម្រិតទាំងពីរ។", en: "By reading the oil dipstick, which shows both levels." },
    ],
    facts: [],
  },
  // battery
  {
    topic: "battery",
    q: {
      kh: "តើមួយណាជាសញ្ញាបង្ហាញថាអាគុយខ្សោយ?",
      en: "Which of these is a sign of a weak battery?",
    },
    correct: { kh: "ពេលបញ្ឆេះ ម៉ាស៊ីនវិលយឺតខុសធម្មតា។", en: "The engine turns over slowly when you start it." },
    wrong: [
      { kh: "ទ្រនិចសីតុណ្ហភាពម៉ាស៊ីនឡើងដល់តំបន់ពណ៌ក្រហម។", en: "The temperature gauge rises into the red." },
      { kh: "ឈ្នាន់ហ្វ្រាំងទន់ពេលជាន់។", en: "The brake pedal feels soft when pressed." },
    ],
    facts: [],
  },
  {
    topic: "battery",
    q: {
      kh: "តើប៉ូលអាគុយគួរមានសភាពដូចម្ដេច?",
      en: "What should the battery terminals be like?",
    },
    correct: { kh: "ស្អាត និងតឹងល្អ គ្មានច្រែះពណ៌ស ឬពណ៌បៃតង។", en: "Clean and tight, with no white or green deposit." },
    wrong: [
      { kh: "រលុងបន្តិច ដើម្បីកុំឱ្យវាប្រេះ។", en: "A little loose, so that they do not crack." },
      { kh: "មានច្រែះពណ៌សគ្របពីលើ ដែលជួយការពារវា។", en: "Coated with white deposit, which protects them." },
    ],
    facts: [],
  },
  {
    topic: "battery",
    q: {
      kh: "ភ្លើងសញ្ញាព្រមានអាគុយពណ៌ក្រហមភ្លឺឡើង ខណៈអ្នកកំពុងបើកបរ។ តើជាធម្មតាវាមានន័យថាអ្វី?",
      en: "The red battery warning lamp lights up while you are driving. What does it usually mean?",
    },
    correct: {
      kh: "អាគុយមិនបានសាក ត្រូវឱ្យជាងពិនិត្យជាបន្ទាន់។",
      en: "The battery is not charging; have it checked at once.",
    },
    wrong: [
      { kh: "អាគុយពេញហើយ ដូច្នេះការសាកត្រូវបានបញ្ឈប់។", en: "The battery is full, so the charging has been stopped." },
      { kh: "ភ្លើងហ្វាកំពុងបើក ហើយកំពុងប្រើថាមពលពីអាគុយ។", en: "The headlights are on and drawing power from the battery." },
    ],
    facts: [],
  },
  // other fluids
  {
    topic: "washer fluid",
    q: {
      kh: "ហេតុអ្វីបានជាអ្នកគួរបំពេញធុងទឹកបាញ់កញ្ចក់ខាងមុខឱ្យពេញជានិច្ច?",
      en: "Why should you keep the windscreen washer reservoir filled?",
    },
    correct: {
      kh: "ដើម្បីអាចសម្អាតធូលីចេញពីកញ្ចក់ខាងមុខ ពេលកំពុងបើកបរ។",
      en: "So that you can clear dirt off the windscreen while driving.",
    },
    wrong: [
      { kh: "ព្រោះទឹកនោះក៏ជួយបញ្ចុះកម្ដៅម៉ាស៊ីនដែរ។", en: "Because the same water also helps to cool the engine." },
      { kh: "ព្រោះកៅស៊ូជូតកញ្ចក់នឹងមិនដើរទេ បើធុងនោះទទេ។", en: "Because the wipers will not move if it is empty." },
    ],
    facts: [],
  },
  {
    topic: "power steering",
    q: {
      kh: "ចង្កូតស្រាប់តែធ្ងន់ជាងធម្មតាច្រើន។ តើមូលហេតុដែលអាចកើតមានគឺអ្វី?",
      en: "The steering suddenly becomes much heavier. What is a likely cause?",
    },
    correct: {
      kh: "ប្រព័ន្ធជំនួយចង្កូតមានបញ្ហា ដូចជាខ្វះប្រេង។",
      en: "A fault in the power steering, such as low fluid.",
    },
    wrong: [
      { kh: "ធុងប្រេងឥន្ធនៈជិតអស់ ហើយត្រូវចាក់ប្រេងបន្ថែម។", en: "The fuel tank is nearly empty and needs filling." },
      { kh: "ប្រេងម៉ាស៊ីនចាស់ ហើយដល់ពេលត្រូវប្ដូរថ្មី។", en: "The engine oil is old and due to be changed." },
    ],
    facts: [],
  },
  // warning lamps
  {
    topic: "warning lamps",
    q: {
      kh: "តើភ្លើងសញ្ញាព្រមានពណ៌ក្រហមនៅលើកុងទ័រ ជាធម្មតាមានន័យថាអ្វី?",
      en: "What does a red warning lamp on the dashboard usually mean?",
    },
    correct: {
      kh: "មានបញ្ហាធ្ងន់ធ្ងរ ត្រូវឈប់ដោយសុវត្ថិភាពឱ្យបានឆាប់។",
      en: "A serious fault: stop safely as soon as you can.",
    },
    wrong: [
      { kh: "គ្រាន់តែជាព័ត៌មានប៉ុណ្ណោះ ដូចជាភ្លើងហ្វាកំពុងបើក។", en: "Information only, such as the headlights being on." },
      { kh: "បញ្ហាតូចតាច ដែលត្រូវប្រាប់ជាងនៅពេលថែទាំលើកក្រោយ។", en: "A small matter to mention at the next service." },
    ],
    facts: [],
  },
  {
    topic: "warning lamps",
    q: {
      kh: "ភ្លើងសញ្ញាព្រមានពណ៌លឿងភ្លឺឡើងនៅលើកុងទ័រ។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "An amber warning lamp lights up on the dashboard. What should you do?",
    },
    correct: {
      kh: "បើកបរបន្តដោយប្រុងប្រយ័ត្ន ហើយឱ្យជាងពិនិត្យឆាប់ៗ។",
      en: "Drive on with care and have the fault checked soon.",
    },
    wrong: [
      { kh: "ឈប់ភ្លាមៗ ទោះបីនៅកណ្ដាលគន្លងផ្លូវក៏ដោយ។", en: "Stop at once, even in the middle of the lane." },
      { kh: "មិនបាច់ខ្វល់ ដរាបណារថយន្តនៅតែបើកបរបានធម្មតា។", en: "Ignore it as long as the car still drives normally." },
    ],
    facts: [],
  },
  // motorbike chain
  {
    topic: "motorbike chain",
    q: {
      kh: "តើច្រវាក់ទោចក្រយានយន្តគួរមានសភាពដូចម្ដេច?",
      en: "What condition should the drive chain of a motorbike be in?",
    },
    correct: {
      kh: "មានប្រេងរំអិល ហើយតឹងល្មម មិនតឹងពេក មិនធូរពេក។",
      en: "Oiled, and neither too tight nor too loose.",
    },
    wrong: [
      { kh: "តឹងឱ្យខ្លាំងបំផុត ដើម្បីកុំឱ្យវារបូត។", en: "As tight as possible, so that it cannot come off." },
      { kh: "ស្ងួត និងគ្មានប្រេង ព្រោះប្រេងធ្វើឱ្យជាប់ធូលី។", en: "Dry and without oil, since oil collects dirt." },
    ],
    facts: [],
  },
  {
    topic: "motorbike chain",
    q: {
      kh: "តើមានអ្វីអាចកើតឡើង បើច្រវាក់ទោចក្រយានយន្តធូរពេក?",
      en: "What can happen if the chain of a motorbike is too loose?",
    },
    correct: { kh: "វាអាចរបូត ហើយធ្វើឱ្យកង់ក្រោយជាប់គាំង។", en: "It can come off and jam the rear wheel." },
    wrong: [
      { kh: "វាគ្រាន់តែឮសំឡេងខ្លាំងជាងមុន មិនមានគ្រោះថ្នាក់ទេ។", en: "It only gets noisier and is not a danger." },
      { kh: "ហ្វ្រាំងមុខចាប់ខ្សោយជាងមុន។", en: "The front brake grips less well than before." },
    ],
    facts: [],
  },
  // mirrors and wipers
  {
    topic: "mirrors",
    q: {
      kh: "តើអ្នកគួរតម្រង់កញ្ចក់មើលក្រោយនៅពេលណា?",
      en: "When should you adjust your mirrors?",
    },
    correct: { kh: "មុនពេលចេញដំណើរ ក្រោយពេលកែតម្រូវកៅអីរួច។", en: "Before you drive off, once your seat is adjusted." },
    wrong: [
      { kh: "ពេលកំពុងបើកបរ រាល់ពេលដែលត្រូវការមើលក្រោយ។", en: "While driving, whenever you need to look behind." },
      { kh: "តែពេលថែទាំប៉ុណ្ណោះ ពេលជាងតម្រង់ឱ្យ។", en: "Only at a service, when the mechanic sets them." },
    ],
    facts: [],
  },
  {
    topic: "wipers",
    q: {
      kh: "កៅស៊ូជូតកញ្ចក់បន្សល់ស្នាមឆ្នូតៗលើកញ្ចក់ខាងមុខ។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "The wiper blades leave streaks on the windscreen. What should you do?",
    },
    correct: { kh: "ប្ដូរកៅស៊ូជូតកញ្ចក់ថ្មី។", en: "Fit new wiper blades." },
    wrong: [
      { kh: "ប្រើកៅស៊ូជូតកញ្ចក់តែពេលភ្លៀងខ្លាំង។", en: "Use the wipers only in heavy rain." },
      { kh: "ដាក់កៅស៊ូជូតកញ្ចក់ឱ្យជូតលឿនបំផុត។", en: "Set the wipers to their fastest speed." },
    ],
    facts: [],
  },
  // steering
  {
    topic: "steering",
    q: {
      kh: "អ្នកត្រូវបង្វិលចង្កូតឆ្ងាយ ទើបកង់ចាប់ផ្ដើមបត់។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "You have to turn the steering wheel a long way before the wheels respond. What should you do?",
    },
    correct: { kh: "ឱ្យជាងពិនិត្យចង្កូត មុនពេលបើកបរម្ដងទៀត។", en: "Have the steering checked before you drive again." },
    wrong: [
      { kh: "មិនបាច់ធ្វើអ្វីទេ វាជារឿងធម្មតាសម្រាប់រថយន្តចាស់។", en: "Nothing, as this is normal in older cars." },
      { kh: "បូមខ្យល់បន្ថែមក្នុងសំបកកង់មុខ។", en: "Put more air in the front tyres." },
    ],
    facts: [],
  },
  // exhaust
  {
    topic: "exhaust smoke",
    q: {
      kh: "ផ្សែងពណ៌ខៀវក្រាស់ចេញពីបំពង់ផ្សែង។ តើជាធម្មតាវាមានន័យថាអ្វី?",
      en: "Thick blue smoke comes from the exhaust. What does it usually mean?",
    },
    correct: { kh: "ម៉ាស៊ីនកំពុងឆេះប្រេងម៉ាស៊ីន ត្រូវជួសជុល។", en: "The engine is burning oil and needs repair." },
    wrong: [
      { kh: "ម៉ាស៊ីននៅត្រជាក់នៅឡើយ ដែលជារឿងធម្មតា។", en: "The engine is still cold, which is normal." },
      { kh: "ប្រេងឥន្ធនៈស្អាត ហើយកំពុងឆេះបានល្អ។", en: "The fuel is clean and burning well." },
    ],
    facts: [],
  },
  {
    topic: "exhaust smoke",
    q: {
      kh: "ផ្សែងពណ៌ខ្មៅក្រាស់ចេញពីបំពង់ផ្សែង។ តើជាធម្មតាវាមានន័យថាអ្វី?",
      en: "Thick black smoke comes from the exhaust. What does it usually mean?",
    },
    correct: { kh: "ម៉ាស៊ីនទទួលប្រេងឥន្ធនៈច្រើនពេក ឬខ្យល់តិចពេក។", en: "The engine gets too much fuel or too little air." },
    wrong: [
      { kh: "ម៉ាស៊ីនកំពុងឆេះទឹកស្អំដែលលេចចូលក្នុងម៉ាស៊ីន។", en: "The engine is burning coolant that has leaked in." },
      { kh: "អាគុយខ្សោយ ហើយត្រូវការសាកថាមពលបន្ថែម។", en: "The battery is weak and needs to be charged." },
    ],
    facts: [],
  },
  // maintenance and inspection
  {
    topic: "technical inspection",
    q: {
      kh: "តើការត្រួតពិនិត្យលក្ខណៈបច្ចេកទេសយានយន្តតាមកាលកំណត់ជាអ្វី?",
      en: "What is the periodic technical inspection of a vehicle?",
    },
    correct: {
      kh: "ការត្រួតពិនិត្យជាកាតព្វកិច្ច ដើម្បីធានាសុវត្ថិភាពរបស់យានយន្ត។",
      en: "A required check to make sure the vehicle is safe.",
    },
    wrong: [
      { kh: "ការពិនិត្យតែឯកសារ និងស្លាកលេខរបស់យានយន្តប៉ុណ្ណោះ។", en: "A check of the vehicle's papers and number plate only." },
      { kh: "ការពិនិត្យតាមចិត្ត ដែលត្រូវការតែសម្រាប់យានយន្តថ្មី។", en: "A voluntary check, needed only for new vehicles." },
    ],
    facts: [],
  },
  {
    topic: "maintenance",
    q: {
      kh: "តើយានយន្តគួរទទួលការថែទាំជាប្រចាំនៅពេលណា?",
      en: "When should a vehicle have its routine maintenance?",
    },
    correct: {
      kh: "តាមពេលវេលាដែលក្រុមហ៊ុនផលិតកំណត់ក្នុងសៀវភៅថែទាំ។",
      en: "At the times the maker sets in the service book.",
    },
    wrong: [
      { kh: "លុះត្រាតែមានអ្វីមួយខូចហើយ។", en: "Only once something has already broken." },
      { kh: "តែមុនពេលត្រួតពិនិត្យលក្ខណៈបច្ចេកទេសប៉ុណ្ណោះ។", en: "Only just before the technical inspection." },
    ],
    facts: [],
  },
];
