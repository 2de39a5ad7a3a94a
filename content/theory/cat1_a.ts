/*
 * Supplies a bank of multiple-choice driving-theory questions for Cambodia as one exported array,
 * with wording in Khmer and English side by side. Nothing is computed here: the literal is built
 * once when the module loads, and importers share that same array object. Each entry keeps its
 * right answer apart from its two wrong ones, so no stored index has to match an answer order.
 * Topic strings group the entries, and fact keys link questions that rest on the same rule, such
 * as the side of the road to keep to. The import is type-only, so it is erased on compile and adds
 * no runtime dependency.
 */
import type { TheoryQuestionSource } from "./types.ts";

/**
 * The annotation makes the compiler check every entry's shape, but not whether both languages
 * agree, so edit kh and en together. Only the first entry sets position and gameType; the rest
 * leave them out. That entry also puts "overtaking" ahead of "keeping right", so a topic's entries
 * are not all adjacent. An empty facts array means no key is attached. Changing a rule means
 * following its key: under "speed-2015" the 40 km/h town limit is a correct answer, part of the
 * heavy-rain answer, and a wrong option beside the 30 km/h sign. Khmer text writes it as ៤០, which
 * a search for 40 misses.
 */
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
  // keeping to the right and lane discipline
  {
    topic: "keeping right",
    q: {
      kh: "តើនៅប្រទេសកម្ពុជា យានជំនិះត្រូវធ្វើចរាចរណ៍នៅខាងណានៃផ្លូវ?",
      en: "On which side of the road does traffic keep in Cambodia?",
    },
    correct: { kh: "នៅខាងស្ដាំ", en: "On the right" },
    wrong: [
      { kh: "នៅខាងឆ្វេង", en: "On the left" },
      { kh: "នៅខាងណាក៏បាន ឱ្យតែផ្លូវទំនេរ", en: "On either side, if it is clear" },
    ],
    facts: ["keep-right"],
  },
  {
    topic: "keeping right",
    q: {
      kh: "នៅលើផ្លូវពីរទិសដែលគ្មានគំនូសគន្លងផ្លូវ តើជាធម្មតាអ្នកត្រូវបើកបរនៅត្រង់ណា?",
      en: "On a two-way road without lane markings, where do you normally drive?",
    },
    correct: { kh: "នៅពាក់កណ្ដាលផ្លូវខាងស្ដាំ។", en: "In the right-hand half of the road." },
    wrong: [
      { kh: "នៅកណ្ដាលផ្លូវ ដើម្បីមើលឃើញបានឆ្ងាយ។", en: "Along the middle, to see further ahead." },
      { kh: "នៅខាងណាដែលមានរណ្ដៅតិចជាង។", en: "On whichever side has fewer potholes." },
    ],
    facts: ["keep-right"],
  },
  {
    topic: "keeping right",
    q: {
      kh: "នៅលើផ្លូវដែលមានគន្លងផ្លូវពីរក្នុងទិសដៅរបស់អ្នក តើអ្នកត្រូវប្រើគន្លងណា នៅពេលអ្នកមិនជែង?",
      en: "On a road with two lanes in your direction, which lane do you use when you are not overtaking?",
    },
    correct: { kh: "គន្លងខាងស្ដាំ", en: "The right-hand lane" },
    wrong: [
      { kh: "គន្លងខាងឆ្វេង", en: "The left-hand lane" },
      { kh: "គន្លងណាដែលចរាចរណ៍លឿនជាង", en: "Whichever lane is moving faster" },
    ],
    facts: ["keep-right", "overtake-left"],
  },
  {
    topic: "keeping right",
    q: {
      kh: "ផ្លាកសញ្ញាមួយបង្ហាញពីគន្លងផ្លូវដែលយានយន្តនីមួយៗត្រូវប្រើ។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "A sign shows which lane each type of vehicle must use. What do you do?",
    },
    correct: {
      kh: "បើកបរក្នុងគន្លងសម្រាប់យានយន្តរបស់អ្នក។",
      en: "Drive in the lane shown for your vehicle.",
    },
    wrong: [
      { kh: "ប្រើគន្លងណាក៏បាន នៅពេលផ្លូវស្ងាត់។", en: "Use any lane while the road is quiet." },
      { kh: "បើកតាមគន្លងរបស់យានយន្តដែលនៅខាងមុខអ្នក។", en: "Follow the lane of the vehicle in front." },
    ],
    facts: [],
  },
  {
    topic: "keeping right",
    q: {
      kh: "អ្នកបើកបរទោចក្រយានយន្តម្នាក់ចង់ទៅហាងមួយ ដែលនៅមិនឆ្ងាយពីមុខ នៅម្ខាងផ្លូវទៀត។ តើគាត់គួរធ្វើដូចម្ដេច?",
      en: "A rider wants to reach a shop a little way ahead, on the other side of the road. What should the rider do?",
    },
    correct: {
      kh: "ឆ្លងផ្លូវនៅកន្លែងមានសុវត្ថិភាព រួចបើកតាមទិសចរាចរណ៍។",
      en: "Cross where it is safe, then ride with the traffic.",
    },
    wrong: [
      { kh: "បើកបរខុសទិសចរាចរណ៍បន្តិច ដោយនៅជិតគែមផ្លូវ។", en: "Ride a short way against the traffic, near the edge." },
      { kh: "បើកបរតាមចិញ្ចើមផ្លូវ រហូតដល់មុខហាងនោះតែម្ដង។", en: "Ride along the pavement as far as the shop." },
    ],
    facts: ["keep-right"],
  },
  {
    topic: "keeping right",
    q: {
      kh: "នៅពេលបើកបរតាមផ្លូវកោងទៅខាងឆ្វេង តើអ្នកត្រូវនៅត្រង់ណា?",
      en: "When you drive round a bend to the left, where do you keep?",
    },
    correct: { kh: "នៅក្នុងគន្លងផ្លូវរបស់អ្នក នៅខាងស្ដាំ។", en: "In your own lane, on the right." },
    wrong: [
      { kh: "កាត់ជ្រុងផ្លូវកោង ដើម្បីរក្សាល្បឿន។", en: "Across the corner, to keep your speed." },
      { kh: "នៅជិតកណ្ដាលផ្លូវ ដើម្បីមើលឃើញឆ្ងាយជាងមុន។", en: "Near the middle, to see further round it." },
    ],
    facts: ["keep-right"],
  },
  {
    topic: "keeping right",
    q: {
      kh: "ផ្លូវកកស្ទះ។ តើអ្នកបើកបរទោចក្រយានយន្តអាចបើកបរលើចិញ្ចើមផ្លូវ ដើម្បីទៅមុនបានដែរឬទេ?",
      en: "The road is jammed. May a rider use the pavement to get past?",
    },
    correct: { kh: "មិនបានទេ ចិញ្ចើមផ្លូវសម្រាប់អ្នកថ្មើរជើង។", en: "No, the pavement is for pedestrians." },
    wrong: [
      { kh: "បាន ប្រសិនបើគាត់បើកបរយឺតៗ។", en: "Yes, if the rider goes slowly." },
      { kh: "បាន ប្រសិនបើគ្មានអ្នកថ្មើរជើងនៅលើនោះ។", en: "Yes, if no pedestrians are on it." },
    ],
    facts: [],
  },
  // overtaking
  {
    topic: "overtaking",
    q: {
      kh: "តើជាធម្មតា អ្នកត្រូវជែងយានយន្តផ្សេងនៅខាងណា?",
      en: "On which side do you normally overtake another vehicle?",
    },
    correct: { kh: "នៅខាងឆ្វេងរបស់វា", en: "On its left" },
    wrong: [
      { kh: "នៅខាងស្ដាំរបស់វា", en: "On its right" },
      { kh: "នៅខាងណាដែលមានកន្លែងទំនេរច្រើនជាង", en: "On the side with more room" },
    ],
    facts: ["overtake-left"],
  },
  {
    topic: "overtaking",
    q: {
      kh: "តើនៅពេលណា ដែលអ្នកអាចជែងយានយន្តមួយនៅខាងស្ដាំរបស់វាបាន?",
      en: "When may you pass a vehicle on its right?",
    },
    correct: {
      kh: "នៅពេលវាឱ្យសញ្ញាប្ដូរទិស និងកំពុងបត់ឆ្វេង។",
      en: "When it has signalled and is turning left.",
    },
    wrong: [
      { kh: "នៅពេលមានកន្លែងទំនេរគ្រប់គ្រាន់នៅខាងស្ដាំវា។", en: "When there is enough room on its right." },
      { kh: "នៅពេលវាបើកបរយឺតជាងអ្នកច្រើន។", en: "When it is going much more slowly than you." },
    ],
    facts: ["overtake-left"],
  },
  {
    topic: "overtaking",
    q: {
      kh: "តើអ្នកអាចជែងនៅលើផ្លូវកោង ដែលមើលមិនឃើញផ្លូវខាងមុខឆ្ងាយបានដែរឬទេ?",
      en: "May you overtake on a bend where you cannot see far ahead?",
    },
    correct: { kh: "មិនបានទេ ហាមជែង។", en: "No, it is forbidden." },
    wrong: [
      { kh: "បាន ប្រសិនបើអ្នកបន្លឺស៊ីផ្លេជាមុន។", en: "Yes, if you sound the horn first." },
      { kh: "បាន ប្រសិនបើអ្នកជែងយ៉ាងលឿន។", en: "Yes, if you overtake quickly." },
    ],
    facts: [],
  },
  {
    topic: "overtaking",
    q: {
      kh: "អ្នកកំពុងឡើងចំណោត ជិតដល់កំពូល ហើយមើលមិនឃើញផ្លូវនៅម្ខាងទៀត។ មានរថយន្តដឹកទំនិញមួយបើកយឺតនៅខាងមុខ។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "You are going up a hill, near the top, and cannot see over it. A slow truck is ahead. What do you do?",
    },
    correct: {
      kh: "នៅពីក្រោយវា រហូតដល់អ្នកមើលឃើញថាផ្លូវទំនេរ។",
      en: "Stay behind it until you can see the road is clear.",
    },
    wrong: [
      { kh: "ជែងវាមុនដល់កំពូល ខណៈពេលវាបើកយឺត។", en: "Overtake it before the top, while it is slow." },
      {
        kh: "ជែងវា ប្រសិនបើអ្នកបើកបររថយន្តនោះគ្រវីដៃឱ្យទៅ។",
        en: "Overtake it if its driver waves you on.",
      },
    ],
    facts: [],
  },
  {
    topic: "overtaking",
    q: {
      kh: "តើអ្នកគួរជែង នៅពេលអ្នកជិតដល់ផ្លូវប្រសព្វដែរឬទេ?",
      en: "Should you overtake when you are coming up to a junction?",
    },
    correct: {
      kh: "មិនគួរទេ ព្រោះយានយន្តអាចបត់ ឬចេញមកពីទីនោះ។",
      en: "No, vehicles may turn or come out there.",
    },
    wrong: [
      { kh: "គួរ ប្រសិនបើយានយន្តនៅខាងមុខបើកយឺតពេក។", en: "Yes, if the vehicle ahead is very slow." },
      { kh: "គួរ ប្រសិនបើអ្នកញាក់ភ្លើងហ្វាប្រាប់ជាមុន។", en: "Yes, if you flash your headlights first." },
    ],
    facts: [],
  },
  {
    topic: "overtaking",
    q: {
      kh: "យានយន្តមួយនៅខាងមុខបានឈប់ ជិតផ្លូវឆ្លងកាត់សម្រាប់អ្នកថ្មើរជើង។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "A vehicle ahead has stopped just before a pedestrian crossing. What do you do?",
    },
    correct: {
      kh: "ឈប់ដែរ ព្រោះប្រហែលមានអ្នកកំពុងឆ្លង។",
      en: "Stop too, as someone may be crossing.",
    },
    wrong: [
      { kh: "ជែងវាយឺតៗ តាមខាងឆ្វេងរបស់វា។", en: "Overtake it slowly on its left side." },
      { kh: "បន្លឺស៊ីផ្លេ ហើយបើកកាត់វាទៅមុខ។", en: "Sound the horn and drive past it." },
    ],
    facts: [],
  },
  {
    topic: "overtaking",
    q: {
      kh: "មុនពេលជែង តើអ្នកត្រូវប្រាកដអំពីអ្វី?",
      en: "Before you overtake, what must you make sure of?",
    },
    correct: { kh: "ផ្លូវខាងមុខទំនេរឆ្ងាយល្មមគ្រប់គ្រាន់។", en: "The road ahead is clear for long enough." },
    wrong: [
      { kh: "យានយន្តរបស់អ្នកលឿនជាងយានយន្តដែលអ្នកនឹងជែង។", en: "Your vehicle is faster than the one ahead." },
      { kh: "អ្នកបើកបរនៅខាងមុខបានឮស៊ីផ្លេរបស់អ្នក។", en: "The driver ahead has heard your horn." },
    ],
    facts: [],
  },
  {
    topic: "overtaking",
    q: {
      kh: "ក្រោយពេលជែងរួច តើអ្នកត្រូវត្រឡប់ចូលខាងស្ដាំវិញនៅពេលណា?",
      en: "After overtaking, when do you move back to the right?",
    },
    correct: {
      kh: "នៅពេលផុតពីវាឆ្ងាយល្មម ដោយមិនកាត់មុខវា។",
      en: "Once well past it, without cutting in.",
    },
    wrong: [
      { kh: "ភ្លាមៗ ពេលមុខយានយន្តរបស់អ្នកផុតពីវា។", en: "At once, as soon as your front is past it." },
      { kh: "នៅពេលអ្នកបើកបរដែលអ្នកបានជែង ញាក់ភ្លើងហ្វាឱ្យ។", en: "When the driver you passed flashes at you." },
    ],
    facts: ["keep-right"],
  },
  {
    topic: "overtaking",
    q: {
      kh: "យានយន្តមួយទៀតកំពុងជែងអ្នក។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "Another vehicle is overtaking you. What must you do?",
    },
    correct: { kh: "ប្រកាន់ស្ដាំ ហើយមិនត្រូវបង្កើនល្បឿនឡើយ។", en: "Keep to the right and do not speed up." },
    wrong: [
      { kh: "បង្កើនល្បឿន កុំឱ្យវាកាត់មុខអ្នក។", en: "Speed up so that it cannot cut in." },
      { kh: "ចូលទៅខាងឆ្វេង ដើម្បីបង្ហាញថាអ្នកឃើញវា។", en: "Move left to show you have seen it." },
    ],
    facts: ["keep-right", "overtake-left"],
  },
  {
    topic: "overtaking",
    q: {
      kh: "យានយន្តនៅខាងមុខអ្នកកំពុងជែងរថយន្តដឹកទំនិញមួយ។ តើអ្នកអាចជែងទាំងពីរក្នុងពេលតែមួយបានដែរឬទេ?",
      en: "The vehicle in front of you is overtaking a truck. May you overtake both at once?",
    },
    correct: { kh: "មិនបានទេ ត្រូវរង់ចាំរហូតដល់វាជែងរួច។", en: "No, wait until it has finished." },
    wrong: [
      { kh: "បាន ប្រសិនបើអ្នកបើកជាប់ពីក្រោយវា។", en: "Yes, if you stay close behind it." },
      { kh: "បាន ប្រសិនបើយានយន្តរបស់អ្នកលឿនជាងទាំងពីរ។", en: "Yes, if you are faster than both." },
    ],
    facts: [],
  },
  {
    topic: "overtaking",
    q: {
      kh: "អ្នកហៀបនឹងជែង ស្រាប់តែយានយន្តនៅពីក្រោយចាប់ផ្ដើមជែងអ្នក។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "You are about to overtake when the vehicle behind you starts to overtake you. What do you do?",
    },
    correct: { kh: "នៅក្នុងគន្លងដដែល ហើយទុកឱ្យវាជែងទៅមុន។", en: "Stay where you are and let it pass." },
    wrong: [
      { kh: "ចេញទៅជែងភ្លាមៗ មុនពេលវាមកដល់។", en: "Pull out quickly before it reaches you." },
      { kh: "ឱ្យសញ្ញាប្ដូរទិសខាងឆ្វេង រួចចេញទៅយឺតៗ។", en: "Signal left, then pull out slowly." },
    ],
    facts: [],
  },
  // lanes and lane changes
  {
    topic: "lanes",
    q: {
      kh: "អ្នកត្រូវប្ដូរទៅខាងស្ដាំពីរគន្លងផ្លូវ។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "You need to move two lanes to the right. How do you do it?",
    },
    correct: {
      kh: "ប្ដូរម្ដងមួយគន្លង ហើយមើលកញ្ចក់ និងឱ្យសញ្ញាប្ដូរទិសរាល់ដង។",
      en: "One lane at a time, checking mirrors and signalling each time.",
    },
    wrong: [
      { kh: "កាត់ទាំងពីរគន្លងក្នុងពេលតែមួយ ដើម្បីចំណេញពេលវេលា។", en: "Across both lanes in one move, to save time." },
      { kh: "កាត់ទាំងពីរគន្លងភ្លាមៗ ដោយបើកភ្លើងសញ្ញាអាសន្ន។", en: "Across both lanes at once, with the hazard lights on." },
    ],
    facts: [],
  },
  {
    topic: "lanes",
    q: {
      kh: "គំនូសសញ្ញាព្រួញក្នុងគន្លងផ្លូវរបស់អ្នក ចង្អុលទៅមុខត្រង់ និងទៅខាងឆ្វេង។ តើពីគន្លងនេះ អ្នកអាចទៅទិសណាបាន?",
      en: "The arrow painted in your lane points straight ahead and to the left. Where may you go from this lane?",
    },
    correct: { kh: "ទៅមុខត្រង់ ឬបត់ឆ្វេង", en: "Straight on or to the left" },
    wrong: [
      { kh: "បត់ឆ្វេងតែប៉ុណ្ណោះ", en: "To the left only" },
      { kh: "ទៅមុខត្រង់ បត់ឆ្វេង ឬបត់ស្ដាំ", en: "Straight on, to the left or to the right" },
    ],
    facts: [],
  },
  {
    topic: "lanes",
    q: {
      kh: "អ្នកនៅក្នុងគន្លងផ្លូវដែលមានគំនូសព្រួញសម្រាប់តែបត់ឆ្វេង ប៉ុន្តែអ្នកចង់ទៅមុខត្រង់។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "You are in a lane whose arrow shows left turns only, but you want to go straight on. What do you do?",
    },
    correct: { kh: "បត់ឆ្វេង រួចរកផ្លូវផ្សេងទៀត។", en: "Turn left, then find another way." },
    wrong: [
      { kh: "ទៅមុខត្រង់ដោយប្រុងប្រយ័ត្ន។", en: "Go straight on with care." },
      { kh: "កាត់ចូលគន្លងក្បែរនោះ នៅត្រង់បន្ទាត់ឈប់។", en: "Cut into the next lane at the stop line." },
    ],
    facts: [],
  },
  {
    topic: "lanes",
    q: {
      kh: "ចរាចរណ៍ក្នុងគន្លងផ្លូវរបស់អ្នកកំពុងធ្វើដំណើរយឺត។ តើអ្នកគួរធ្វើដូចម្ដេច?",
      en: "Traffic in your lane is moving slowly. What should you do?",
    },
    correct: { kh: "នៅក្នុងគន្លងរបស់អ្នក ហើយរង់ចាំតាមវេន។", en: "Stay in your lane and wait your turn." },
    wrong: [
      { kh: "ប្ដូរទៅគន្លងណាដែលលឿនជាងជានិច្ច។", en: "Keep moving to whichever lane is faster." },
      { kh: "ប្រើជាយផ្លូវ ដើម្បីជែងជួរយានយន្ត។", en: "Use the shoulder to get past the queue." },
    ],
    facts: [],
  },
  {
    topic: "lanes",
    q: {
      kh: "អ្នកនឹងបត់នៅផ្លូវប្រសព្វខាងមុខ។ តើអ្នកត្រូវចូលគន្លងផ្លូវសម្រាប់ទិសដែលអ្នកនឹងទៅ នៅពេលណា?",
      en: "You will turn at the next junction. When do you get into the lane for your turn?",
    },
    correct: { kh: "ឱ្យបានឆាប់ មុនដល់ផ្លូវប្រសព្វ", en: "In good time, before the junction" },
    wrong: [
      { kh: "នៅនាទីចុងក្រោយ ពេលដល់ផ្លូវប្រសព្វ", en: "At the last moment, at the junction" },
      { kh: "មិនចាំបាច់ទេ អាចបត់ពីគន្លងណាក៏បាន", en: "No need, you can turn from any lane" },
    ],
    facts: [],
  },
  {
    topic: "lanes",
    q: {
      kh: "តើការបើកបរដោយឱ្យយានយន្តរបស់អ្នកនៅលើគន្លងផ្លូវពីរក្នុងពេលតែមួយ ត្រឹមត្រូវដែរឬទេ?",
      en: "Is it right to drive with your vehicle across two lanes at once?",
    },
    correct: { kh: "មិនត្រឹមត្រូវទេ ត្រូវនៅក្នុងគន្លងតែមួយ។", en: "No, keep inside one lane." },
    wrong: [
      { kh: "ត្រឹមត្រូវ ព្រោះវាការពារកុំឱ្យគេកាត់មុខ។", en: "Yes, it stops others cutting in." },
      { kh: "ត្រឹមត្រូវ ខណៈពេលអ្នកកំពុងសម្រេចចិត្តថាទៅណា។", en: "Yes, while you decide where to go." },
    ],
    facts: [],
  },
  // turning, U-turns, roundabouts
  {
    topic: "turning",
    q: {
      kh: "មុនពេលបត់ស្ដាំនៅផ្លូវប្រសព្វ តើយានយន្តរបស់អ្នកគួរនៅត្រង់ណា?",
      en: "Before turning right at a junction, where should your vehicle be?",
    },
    correct: { kh: "នៅជិតគែមផ្លូវខាងស្ដាំ", en: "Close to the right-hand edge" },
    wrong: [
      { kh: "នៅជិតបន្ទាត់កណ្ដាលផ្លូវ", en: "Near the middle of the road" },
      { kh: "នៅខាងឆ្វេងនៃផ្លូវ", en: "On the left-hand side" },
    ],
    facts: ["keep-right"],
  },
  {
    topic: "turning",
    q: {
      kh: "មុនពេលបត់ឆ្វេងពីផ្លូវពីរទិស តើយានយន្តរបស់អ្នកគួរនៅត្រង់ណា?",
      en: "Before turning left from a two-way road, where should your vehicle be?",
    },
    correct: { kh: "នៅខាងស្ដាំ ជិតបន្ទាត់កណ្ដាលផ្លូវ", en: "On the right, close to the centre line" },
    wrong: [
      { kh: "នៅជិតគែមផ្លូវខាងស្ដាំ", en: "Close to the right-hand edge" },
      { kh: "នៅក្នុងគន្លងរបស់ចរាចរណ៍ពីមុខ", en: "In the oncoming traffic's lane" },
    ],
    facts: ["keep-right"],
  },
  {
    topic: "turning",
    q: {
      kh: "ពេលអ្នកបត់ស្ដាំ តើអ្នកត្រូវប្រុងប្រយ័ត្នជាពិសេសចំពោះនរណា?",
      en: "As you turn right, whom must you watch out for in particular?",
    },
    correct: {
      kh: "ទោចក្រយានយន្ត និងទោចក្រយាននៅខាងស្ដាំអ្នក",
      en: "Motorbikes and bicycles on your right",
    },
    wrong: [
      { kh: "តែយានយន្តដែលមកពីមុខប៉ុណ្ណោះ", en: "Only the vehicles coming towards you" },
      { kh: "តែយានយន្តនៅពីក្រោយអ្នកប៉ុណ្ណោះ", en: "Only the vehicles behind you" },
    ],
    facts: [],
  },
  {
    topic: "turning",
    q: {
      kh: "តើអ្នកអាចបត់ត្រឡប់ក្រោយនៅកន្លែងណា?",
      en: "Where may you make a U-turn?",
    },
    correct: {
      kh: "នៅកន្លែងមិនហាម និងមើលឃើញច្បាស់សងខាង",
      en: "Where allowed, with a clear view both ways",
    },
    wrong: [
      { kh: "នៅកន្លែងណាក៏បាន ឱ្យតែផ្លូវធំល្មមបត់", en: "Anywhere the road is wide enough to turn" },
      { kh: "នៅផ្លូវកោង ដែលយានយន្តបើកយឺតៗ", en: "On a bend, where the traffic goes slowly" },
    ],
    facts: [],
  },
  {
    topic: "turning",
    q: {
      kh: "អ្នកចង់បត់ត្រឡប់ក្រោយនៅលើផ្លូវដែលមានចរាចរណ៍ច្រើន។ តើនរណាចេញទៅមុន?",
      en: "You want to make a U-turn on a busy road. Who goes first?",
    },
    correct: {
      kh: "យានយន្តផ្សេងទៀតទៅមុន ហើយអ្នករង់ចាំពេលផ្លូវទំនេរ។",
      en: "Other traffic; you wait for a gap.",
    },
    wrong: [
      { kh: "អ្នកទៅមុន នៅពេលអ្នកបានឱ្យសញ្ញាប្ដូរទិសរួច។", en: "You, once you have signalled." },
      { kh: "អ្នកទៅមុន ប្រសិនបើអ្នកបើកបរទោចក្រយានយន្ត។", en: "You, if you are riding a motorbike." },
    ],
    facts: [],
  },
  {
    topic: "turning",
    q: {
      kh: "តើនៅប្រទេសកម្ពុជា អ្នកត្រូវបើកបរជុំវិញរង្វង់មូលតាមទិសណា?",
      en: "In which direction do you drive round a roundabout in Cambodia?",
    },
    correct: {
      kh: "ច្រាសទ្រនិចនាឡិកា ដោយទុករង្វង់មូលនៅខាងឆ្វេង",
      en: "Anticlockwise, with the centre on your left",
    },
    wrong: [
      { kh: "តាមទ្រនិចនាឡិកា ដោយទុករង្វង់មូលនៅខាងស្ដាំ", en: "Clockwise, with the centre on your right" },
      { kh: "តាមទិសណាក៏បាន ឱ្យតែផ្លូវខ្លីជាង", en: "Either way, whichever is shorter" },
    ],
    facts: ["keep-right"],
  },
  {
    topic: "turning",
    q: {
      kh: "តើអ្នកត្រូវឱ្យសញ្ញាអ្វី នៅពេលចេញពីរង្វង់មូល?",
      en: "What signal do you give as you leave a roundabout?",
    },
    correct: {
      kh: "ភ្លើងសញ្ញាប្ដូរទិសខាងស្ដាំ មុនដល់ផ្លូវចេញ",
      en: "The right indicator, before your exit",
    },
    wrong: [
      { kh: "ភ្លើងសញ្ញាប្ដូរទិសខាងឆ្វេង មុនដល់ផ្លូវចេញ", en: "The left indicator, before your exit" },
      { kh: "មិនបាច់ឱ្យសញ្ញាទេ ព្រោះអ្នកដទៃមើលឃើញអ្នក", en: "No signal, as others can see you" },
    ],
    facts: [],
  },
  {
    topic: "turning",
    q: {
      kh: "អ្នកបត់ឆ្វេងចូលផ្លូវពីរទិសមួយ។ តើអ្នកត្រូវចូលខាងណានៃផ្លូវនោះ?",
      en: "You turn left into a two-way road. Which side of that road do you enter?",
    },
    correct: { kh: "ខាងស្ដាំ", en: "The right-hand side" },
    wrong: [
      { kh: "ខាងឆ្វេង ព្រោះវានៅជិតជាង", en: "The left-hand side, as it is nearer" },
      { kh: "កណ្ដាលផ្លូវ រហូតដល់អ្នកបើកត្រង់វិញ", en: "The middle, until you are straight again" },
    ],
    facts: ["keep-right"],
  },
  {
    topic: "turning",
    q: {
      kh: "អ្នកបើកហួសផ្លូវដែលអ្នកចង់បត់ចូល។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "You have driven past the road you wanted to turn into. What do you do?",
    },
    correct: {
      kh: "បើកបន្តទៅមុខ រួចត្រឡប់វិញនៅកន្លែងមានសុវត្ថិភាព។",
      en: "Drive on and turn back at a safe place.",
    },
    wrong: [
      { kh: "ឈប់ ហើយបើកថយក្រោយទៅផ្លូវនោះវិញភ្លាម។", en: "Stop and reverse back to the turning." },
      { kh: "បត់ត្រឡប់ក្រោយភ្លាមៗ នៅត្រង់កន្លែងដែលអ្នកនៅ។", en: "Turn round at once, where you are." },
    ],
    facts: [],
  },
  // direction indicators, horn, headlights
  {
    topic: "indicators, horn and lights",
    q: {
      kh: "តើអ្នកត្រូវប្រើភ្លើងសញ្ញាប្ដូរទិសនៅពេលណា?",
      en: "When must you use your direction indicators?",
    },
    correct: {
      kh: "មុនពេលបត់ ប្ដូរគន្លងផ្លូវ ឬចេញពីកន្លែងឈប់",
      en: "Before turning, changing lanes or pulling out",
    },
    wrong: [
      { kh: "តែនៅពេលមានយានយន្តផ្សេងនៅជិតអ្នកប៉ុណ្ណោះ", en: "Only when other vehicles are close to you" },
      { kh: "តែនៅពេលបត់ឆ្វេង ឬបត់ស្ដាំនៅផ្លូវប្រសព្វប៉ុណ្ណោះ", en: "Only when turning left or right at a junction" },
    ],
    facts: [],
  },
  {
    topic: "indicators, horn and lights",
    q: {
      kh: "តើអ្នកត្រូវបើកភ្លើងសញ្ញាប្ដូរទិសនៅពេលណា មុនពេលបត់?",
      en: "When do you switch on the indicator before a turn?",
    },
    correct: { kh: "ឱ្យបានឆាប់ មុនពេលបន្ថយល្បឿន", en: "In good time, before you slow down" },
    wrong: [
      { kh: "នៅពេលអ្នកកំពុងចាប់ផ្ដើមបត់រួចហើយ", en: "Just as you begin the turn itself" },
      { kh: "តែនៅពេលអ្នកបានឈប់រួចប៉ុណ្ណោះ", en: "Only once you have come to a stop" },
    ],
    facts: [],
  },
  {
    topic: "indicators, horn and lights",
    q: {
      kh: "ភ្លើងសញ្ញាប្ដូរទិសរបស់អ្នកនៅតែភ្លឹបភ្លែត ក្រោយពេលអ្នកបត់រួច។ ហេតុអ្វីបានជាវាគ្រោះថ្នាក់?",
      en: "Your indicator is still flashing after you have turned. Why is this dangerous?",
    },
    correct: { kh: "អ្នកដទៃអាចគិតថាអ្នកហៀបនឹងបត់ទៀត។", en: "Others may think you are about to turn." },
    wrong: [
      { kh: "វាធ្វើឱ្យអាគុយអស់ភ្លើងយ៉ាងលឿន។", en: "It runs the battery down very fast." },
      { kh: "វាធ្វើឱ្យអ្នកបើកបរនៅពីក្រោយស្រវាំងភ្នែក។", en: "It dazzles the drivers behind you." },
    ],
    facts: [],
  },
  {
    topic: "indicators, horn and lights",
    q: {
      kh: "តើការឱ្យសញ្ញាប្ដូរទិស ផ្ដល់សិទ្ធិឱ្យអ្នកប្ដូរទិសភ្លាមដែរឬទេ?",
      en: "Does giving a signal give you the right to move over at once?",
    },
    correct: { kh: "ទេ អ្នកនៅតែត្រូវរង់ចាំឱ្យមានសុវត្ថិភាព។", en: "No, you still wait until it is safe." },
    wrong: [
      { kh: "មែន អ្នកដទៃត្រូវតែទុកឱ្យអ្នកចូលភ្លាម។", en: "Yes, others must then let you in." },
      { kh: "មែន នៅពេលវាភ្លឹបភ្លែតបានពីរបីដង។", en: "Yes, once it has flashed a few times." },
    ],
    facts: [],
  },
  {
    topic: "indicators, horn and lights",
    q: {
      kh: "តើស៊ីផ្លេប្រើសម្រាប់អ្វី?",
      en: "What is the horn for?",
    },
    correct: { kh: "ដើម្បីព្រមានអ្នកដទៃពីគ្រោះថ្នាក់", en: "To warn others of a danger" },
    wrong: [
      { kh: "ដើម្បីឱ្យអ្នកបើកបរយឺតៗប្រញាប់ឡើង", en: "To make slow drivers hurry up" },
      { kh: "ដើម្បីបង្ហាញអ្នកបើកបរម្នាក់ទៀតថាអ្នកខឹង", en: "To show another driver you are angry" },
    ],
    facts: [],
  },
  {
    topic: "indicators, horn and lights",
    q: {
      kh: "នៅពេលយប់ តើអ្នកអាចព្រមានអ្នកបើកបរម្នាក់ទៀតដោយមិនប្រើស៊ីផ្លេ តាមរបៀបណា?",
      en: "At night, how can you warn another driver without using the horn?",
    },
    correct: { kh: "ដោយញាក់ភ្លើងហ្វា", en: "By flashing your headlights" },
    wrong: [
      { kh: "ដោយជាន់ហ្វ្រាំងខ្លាំងៗ ឱ្យគេឃើញភ្លើងហ្វ្រាំង", en: "By braking hard so that your brake lights show" },
      { kh: "ដោយគ្រវីដៃចេញក្រៅបង្អួច", en: "By waving your arm out of the window" },
    ],
    facts: [],
  },
  {
    topic: "indicators, horn and lights",
    q: {
      kh: "តើអ្នកត្រូវបើកភ្លើងហ្វានៅពេលណា?",
      en: "When must you switch on your headlights?",
    },
    correct: { kh: "នៅពេលយប់ និងនៅពេលណាដែលមើលមិនសូវឃើញ", en: "At night and whenever it is hard to see" },
    wrong: [
      { kh: "តែនៅលើផ្លូវដែលគ្មានភ្លើងបំភ្លឺផ្លូវប៉ុណ្ណោះ", en: "Only on roads without street lights" },
      { kh: "តែនៅពេលអ្នកដទៃបើកភ្លើងហ្វាប៉ុណ្ណោះ", en: "Only when others have theirs on" },
    ],
    facts: [],
  },
  {
    topic: "indicators, horn and lights",
    q: {
      kh: "អ្នកកំពុងប្រើភ្លើងហ្វាចាំងឆ្ងាយនៅពេលយប់ ហើយមានយានយន្តមួយបើកមកពីមុខ។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "You are using high beam at night and a vehicle comes towards you. What do you do?",
    },
    correct: { kh: "ប្ដូរទៅភ្លើងហ្វាចាំងជិត។", en: "Switch to low beam." },
    wrong: [
      { kh: "រក្សាភ្លើងហ្វាចាំងឆ្ងាយ ដើម្បីមើលវាឱ្យច្បាស់។", en: "Keep high beam to see it better." },
      { kh: "បិទភ្លើងហ្វាមួយភ្លែត។", en: "Switch your lights off for a moment." },
    ],
    facts: [],
  },
  {
    topic: "indicators, horn and lights",
    q: {
      kh: "ភ្លើងហ្វារបស់យានយន្តដែលបើកមកពីមុខ ធ្វើឱ្យអ្នកស្រវាំងភ្នែក។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "You are dazzled by the headlights of an oncoming vehicle. What do you do?",
    },
    correct: { kh: "បន្ថយល្បឿន ហើយមើលទៅគែមផ្លូវខាងស្ដាំ។", en: "Slow down and look at the right edge." },
    wrong: [
      {
        kh: "ញាក់ភ្លើងហ្វាចាំងឆ្ងាយត្រឡប់ទៅអ្នកបើកបរនោះវិញ។",
        en: "Flash your high beam back at the driver.",
      },
      { kh: "រក្សាល្បឿន ហើយសម្លឹងមើលភ្លើងរបស់វា។", en: "Keep your speed and look at its lights." },
    ],
    facts: [],
  },
  // traffic lights
  {
    topic: "traffic lights",
    q: {
      kh: "តើភ្លើងសញ្ញាចរាចរណ៍ពណ៌ក្រហមមានន័យដូចម្ដេច?",
      en: "What does a red traffic light mean?",
    },
    correct: {
      kh: "ឈប់ ហើយរង់ចាំរហូតដល់ភ្លើងប្ដូរទៅពណ៌បៃតង",
      en: "Stop and wait until it turns green",
    },
    wrong: [
      { kh: "បន្ថយល្បឿន ហើយបន្តទៅមុខ បើផ្លូវទំនេរ", en: "Slow down and go on if it is clear" },
      { kh: "ឈប់តែនៅពេលមានចរាចរណ៍កំពុងឆ្លងកាត់", en: "Stop only if traffic is crossing" },
    ],
    facts: [],
  },
  {
    topic: "traffic lights",
    q: {
      kh: "ភ្លើងសញ្ញាប្ដូរពីពណ៌បៃតងទៅពណ៌លឿង ពេលអ្នកជិតដល់។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "The light changes from green to amber as you come up to it. What do you do?",
    },
    correct: {
      kh: "ឈប់ លើកលែងតែអ្នកនៅជិតពេក មិនអាចឈប់ដោយសុវត្ថិភាព។",
      en: "Stop, unless you are too close to stop safely.",
    },
    wrong: [
      {
        kh: "បង្កើនល្បឿន ដើម្បីឆ្លងផុតមុនភ្លើងប្ដូរទៅពណ៌ក្រហម។",
        en: "Speed up to get through before it turns red.",
      },
      {
        kh: "បន្តទៅមុខ ព្រោះពណ៌លឿងមានន័យដូចពណ៌បៃតង។",
        en: "Carry on, as amber means the same as green.",
      },
    ],
    facts: [],
  },
  {
    topic: "traffic lights",
    q: {
      kh: "ភ្លើងសញ្ញាចរាចរណ៍មានពណ៌បៃតង។ តើអ្នកអាចធ្វើអ្វីបាន?",
      en: "The traffic light is green. What may you do?",
    },
    correct: { kh: "បន្តទៅមុខ ប្រសិនបើផ្លូវខាងមុខទំនេរ", en: "Go on, if the way ahead is clear" },
    wrong: [
      { kh: "បន្តទៅមុខភ្លាម ដោយមិនចាំបាច់មើល", en: "Go on at once, without looking" },
      { kh: "បន្តទៅមុខ តែក្រោយពេលបន្លឺស៊ីផ្លេ", en: "Go on, but only after using the horn" },
    ],
    facts: [],
  },
  {
    topic: "traffic lights",
    q: {
      kh: "តើភ្លើងពណ៌លឿងភ្លឹបភ្លែតៗមានន័យដូចម្ដេច?",
      en: "What does a flashing amber light mean?",
    },
    correct: { kh: "បន្តទៅមុខដោយប្រុងប្រយ័ត្នខ្ពស់", en: "Go on with great care" },
    wrong: [
      { kh: "ឈប់ ហើយរង់ចាំភ្លើងពណ៌បៃតង", en: "Stop and wait for green" },
      { kh: "អ្នកមានសិទ្ធិអាទិភាពលើគ្រប់គ្នា", en: "You have priority over everyone" },
    ],
    facts: [],
  },
  {
    topic: "traffic lights",
    q: {
      kh: "ភ្លើងសញ្ញាចរាចរណ៍មានពណ៌ក្រហម ប៉ុន្តែមានព្រួញពណ៌បៃតងចង្អុលទៅស្ដាំភ្លឺនៅក្បែរ។ តើព្រួញនោះប្រាប់អ្នកអំពីអ្វី?",
      en: "The traffic light is red, but a green arrow pointing right is lit beside it. What does the arrow tell you?",
    },
    correct: { kh: "អ្នកអាចបត់ស្ដាំបាន ដោយប្រុងប្រយ័ត្ន", en: "You may turn right, with care" },
    wrong: [
      { kh: "អ្នកអាចទៅទិសណាក៏បាន ដោយប្រុងប្រយ័ត្ន", en: "You may go any way, with care" },
      { kh: "អ្នកនៅតែត្រូវរង់ចាំភ្លើងពណ៌បៃតង", en: "You must still wait for green" },
    ],
    facts: [],
  },
  {
    topic: "traffic lights",
    q: {
      kh: "ភ្លើងមានពណ៌បៃតង ប៉ុន្តែចរាចរណ៍នៅខាងហួសផ្លូវប្រសព្វមិនកម្រើកទេ។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "The light is green, but the traffic beyond the junction is not moving. What do you do?",
    },
    correct: {
      kh: "រង់ចាំនៅមុនផ្លូវប្រសព្វ រហូតដល់មានកន្លែងទំនេរ។",
      en: "Wait before the junction until there is room.",
    },
    wrong: [
      { kh: "បើកចូល ព្រោះភ្លើងពណ៌បៃតងផ្ដល់សិទ្ធិឱ្យអ្នក។", en: "Drive in, as the green gives you the right." },
      { kh: "បើកចូល ហើយរង់ចាំនៅកណ្ដាលផ្លូវប្រសព្វ។", en: "Drive in and wait in the middle of it." },
    ],
    facts: [],
  },
  {
    topic: "traffic lights",
    q: {
      kh: "ភ្លើងប្ដូរទៅពណ៌បៃតង ប៉ុន្តែនៅមានអ្នកថ្មើរជើងកំពុងឆ្លងនៅខាងមុខអ្នក។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "The light turns green, but pedestrians are still crossing in front of you. What do you do?",
    },
    correct: { kh: "ទុកឱ្យពួកគេឆ្លងរួចសិន ទើបទៅ។", en: "Let them finish crossing, then go." },
    wrong: [
      { kh: "បន្លឺស៊ីផ្លេឱ្យពួកគេប្រញាប់។", en: "Sound the horn to hurry them along." },
      { kh: "បើកយឺតៗ ជៀសពីក្រោយពួកគេ។", en: "Drive slowly round behind them." },
    ],
    facts: [],
  },
  {
    topic: "traffic lights",
    q: {
      kh: "ភ្លើងប្ដូរទៅពណ៌ក្រហម ខណៈពេលអ្នកនៅកណ្ដាលផ្លូវប្រសព្វរួចហើយ។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "The light turns red when you are already in the middle of the junction. What do you do?",
    },
    correct: { kh: "បន្តដោយប្រុងប្រយ័ត្ន ហើយចេញឱ្យផុតពីផ្លូវប្រសព្វ។", en: "Carry on with care and clear the junction." },
    wrong: [
      { kh: "ឈប់នៅកន្លែងនោះ ហើយរង់ចាំភ្លើងពណ៌បៃតង។", en: "Stop where you are and wait for green." },
      { kh: "បើកថយក្រោយ ទៅពីក្រោយបន្ទាត់ឈប់វិញភ្លាមៗ។", en: "Reverse back behind the stop line at once." },
    ],
    facts: [],
  },
  {
    topic: "traffic lights",
    q: {
      kh: "ភ្លើងខាងមុខមានពណ៌បៃតង ប៉ុន្តែភ្លើងព្រួញសម្រាប់គន្លងបត់ឆ្វេងរបស់អ្នកមានពណ៌ក្រហម។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "The light ahead is green, but the arrow for your left-turn lane is red. What do you do?",
    },
    correct: { kh: "រង់ចាំ អ្នកមិនទាន់អាចបត់ឆ្វេងបានទេ។", en: "Wait, as you may not turn left yet." },
    wrong: [
      { kh: "បត់ឆ្វេង ព្រោះភ្លើងខាងមុខមានពណ៌បៃតង។", en: "Turn left, as the light ahead is green." },
      { kh: "បត់ឆ្វេង ប្រសិនបើគ្មានយានយន្តមកពីមុខ។", en: "Turn left if nothing is coming towards you." },
    ],
    facts: [],
  },
  // police officer signals
  {
    topic: "police signals",
    q: {
      kh: "មន្ត្រីនគរបាលចរាចរណ៍ផ្លូវគោកលើកដៃម្ខាងត្រង់ឡើងលើ។ តើសញ្ញានេះមានន័យដូចម្ដេច?",
      en: "A traffic police officer raises one arm straight up. What does this mean?",
    },
    correct: { kh: "យានជំនិះទាំងអស់ត្រូវឈប់។", en: "All traffic must stop." },
    wrong: [
      {
        kh: "មានតែយានជំនិះដែលនៅពីមុខមន្ត្រីប៉ុណ្ណោះត្រូវឈប់។",
        en: "Only traffic in front of the officer must stop.",
      },
      { kh: "យានជំនិះអាចបន្តទៅមុខ ដោយប្រុងប្រយ័ត្ន។", en: "Traffic may go on, with care." },
    ],
    facts: [],
  },
  {
    topic: "police signals",
    q: {
      kh: "មន្ត្រីនគរបាលចរាចរណ៍ផ្លូវគោកឈរបែរមុខមករកអ្នក ដោយលាតដៃទាំងពីរទៅសងខាង។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "A police officer stands facing you with both arms stretched out to the sides. What do you do?",
    },
    correct: { kh: "ឈប់ ហើយរង់ចាំសញ្ញាបន្ទាប់។", en: "Stop and wait for the next signal." },
    wrong: [
      { kh: "បន្តទៅមុខហួសមន្ត្រី ដោយប្រុងប្រយ័ត្ន។", en: "Go on past the officer with care." },
      { kh: "បត់ស្ដាំបាន ប៉ុន្តែមិនត្រូវទៅមុខត្រង់។", en: "Turn right, but do not go straight on." },
    ],
    facts: [],
  },
  {
    topic: "police signals",
    q: {
      kh: "មន្ត្រីនគរបាលចរាចរណ៍ផ្លូវគោកលាតដៃទាំងពីរទៅសងខាង។ អ្នកកំពុងមកពីចំហៀងខាងឆ្វេង ឬខាងស្ដាំរបស់មន្ត្រី។ តើអ្នកអាចធ្វើអ្វីបាន?",
      en: "A police officer has both arms stretched out to the sides. You are coming from the officer's left or right. What may you do?",
    },
    correct: { kh: "បន្តទៅមុខ ដោយប្រុងប្រយ័ត្ន", en: "Go on, with care" },
    wrong: [
      { kh: "ឈប់ រហូតដល់មន្ត្រីទម្លាក់ដៃចុះ", en: "Stop until the arms come down" },
      { kh: "ឈប់ ព្រោះគ្រប់ទិសទាំងអស់ត្រូវឈប់", en: "Stop, as every direction must stop" },
    ],
    facts: [],
  },
  {
    topic: "police signals",
    q: {
      kh: "មន្ត្រីនគរបាលចរាចរណ៍ផ្លូវគោកឈរបែរខ្នងមករកអ្នក ដោយលាតដៃទាំងពីរទៅសងខាង។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "A police officer stands with their back to you and both arms stretched out to the sides. What do you do?",
    },
    correct: { kh: "ឈប់ ហើយរង់ចាំ", en: "Stop and wait" },
    wrong: [
      { kh: "បន្តទៅមុខ ព្រោះមន្ត្រីមើលមិនឃើញអ្នក", en: "Go on, as the officer cannot see you" },
      { kh: "បន្តទៅមុខយឺតៗ នៅពីក្រោយមន្ត្រី", en: "Go on slowly, behind the officer" },
    ],
    facts: [],
  },
  {
    topic: "police signals",
    q: {
      kh: "ភ្លើងសញ្ញាចរាចរណ៍មានពណ៌បៃតង ប៉ុន្តែមន្ត្រីនគរបាលចរាចរណ៍ផ្លូវគោកឱ្យសញ្ញាឱ្យអ្នកឈប់។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "The traffic light is green, but a police officer signals you to stop. What do you do?",
    },
    correct: { kh: "ឈប់ តាមសញ្ញារបស់មន្ត្រី។", en: "Stop, as the officer signals." },
    wrong: [
      { kh: "បន្តទៅមុខ ព្រោះភ្លើងមានពណ៌បៃតង។", en: "Go on, as the light is green." },
      { kh: "បន្តទៅមុខ ប្រសិនបើផ្លូវទំនេរ។", en: "Go on if the way is clear." },
    ],
    facts: [],
  },
  // priority
  {
    topic: "priority",
    q: {
      kh: "រថយន្តសង្គ្រោះបន្ទាន់មួយ បន្លឺស៊ីរ៉ែន និងបើកភ្លើងភ្លឹបភ្លែត កំពុងមកពីក្រោយអ្នក។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "An ambulance with its siren on and lights flashing comes up behind you. What do you do?",
    },
    correct: { kh: "ចូលទៅខាងស្ដាំ ហើយទុកផ្លូវឱ្យវាទៅមុន។", en: "Move over to the right and let it pass." },
    wrong: [
      { kh: "បង្កើនល្បឿន ដើម្បីនៅខាងមុខវា។", en: "Speed up to stay ahead of it." },
      { kh: "ឈប់ភ្លាមៗ នៅកណ្ដាលគន្លងផ្លូវរបស់អ្នក។", en: "Stop at once in the middle of your lane." },
    ],
    facts: ["keep-right"],
  },
  {
    topic: "priority",
    q: {
      kh: "រថយន្តពន្លត់អគ្គិភ័យមួយ ដែលបន្លឺស៊ីរ៉ែន ទើបតែបើកហួសអ្នក។ តើអ្នកត្រូវធ្វើអ្វីបន្ទាប់?",
      en: "A fire engine with its siren on has just passed you. What do you do next?",
    },
    correct: {
      kh: "មើលថាមានមួយទៀតតាមក្រោយឬទេ រួចទើបបន្តដំណើរ។",
      en: "Check for another one behind, then go on.",
    },
    wrong: [
      {
        kh: "បើកតាមពីក្រោយវាជាប់ៗ ដើម្បីឆ្លងកាត់ចរាចរណ៍។",
        en: "Follow close behind it through the traffic.",
      },
      { kh: "ចេញទៅភ្លាមៗ ដើម្បីយកពេលវេលាមកវិញ។", en: "Pull out at once to make up time." },
    ],
    facts: [],
  },
  {
    topic: "priority",
    q: {
      kh: "តើអ្នកត្រូវធ្វើដូចម្ដេច នៅផ្លាកសញ្ញាឈប់?",
      en: "What must you do at a stop sign?",
    },
    correct: {
      kh: "ឈប់ស្ងៀមនៅបន្ទាត់ឈប់ រួចទុកសិទ្ធិឱ្យគេទៅមុន។",
      en: "Stop fully at the line, then give way.",
    },
    wrong: [
      {
        kh: "បន្ថយល្បឿន ហើយឈប់តែពេលមានយានយន្តផ្សេងមក។",
        en: "Slow down, and stop only if traffic comes.",
      },
      { kh: "ឈប់តែពេលមានមន្ត្រីនគរបាលឈរនៅទីនោះប៉ុណ្ណោះ។", en: "Stop only when a police officer is there." },
    ],
    facts: [],
  },
  {
    topic: "priority",
    q: {
      kh: "តើអ្នកត្រូវធ្វើដូចម្ដេច នៅផ្លាកសញ្ញាទុកសិទ្ធិ?",
      en: "What must you do at a give-way sign?",
    },
    correct: {
      kh: "ទុកសិទ្ធិឱ្យចរាចរណ៍លើផ្លូវម្ខាងទៀតទៅមុន។",
      en: "Let traffic on the other road go first.",
    },
    wrong: [
      { kh: "ឈប់គ្រប់ពេល ទោះបីផ្លូវទំនេរក៏ដោយ។", en: "Stop every time, even if the road is clear." },
      {
        kh: "ទៅមុន ព្រោះចរាចរណ៍លើផ្លូវម្ខាងទៀតត្រូវរង់ចាំ។",
        en: "Go first, as the other road must wait.",
      },
    ],
    facts: [],
  },
  {
    topic: "priority",
    q: {
      kh: "អ្នកកំពុងបើកបរលើផ្លូវអាទិភាព។ តើនេះមានន័យដូចម្ដេច នៅផ្លូវប្រសព្វនានាតាមបណ្ដោយផ្លូវនោះ?",
      en: "You are driving on a priority road. What does this mean at the junctions along it?",
    },
    correct: {
      kh: "ចរាចរណ៍ពីផ្លូវតូចៗត្រូវទុកសិទ្ធិឱ្យអ្នកទៅមុន។",
      en: "Side-road traffic must give way to you.",
    },
    wrong: [
      { kh: "អ្នកត្រូវឈប់នៅគ្រប់ផ្លូវប្រសព្វទាំងអស់។", en: "You must stop at every single junction." },
      { kh: "អ្នកអាចបើកលឿនជាងល្បឿនកំណត់បន្តិចបាន។", en: "You may drive a little over the limit." },
    ],
    facts: [],
  },
  {
    topic: "priority",
    q: {
      kh: "អ្នកបើកហួសផ្លាកសញ្ញាចុងផ្លូវអាទិភាព។ តើមានអ្វីផ្លាស់ប្ដូរ?",
      en: "You pass the sign for the end of the priority road. What changes?",
    },
    correct: {
      kh: "អ្នកលែងមានសិទ្ធិអាទិភាពនៅផ្លូវប្រសព្វទៀតហើយ។",
      en: "You no longer have priority at junctions.",
    },
    wrong: [
      {
        kh: "ឥឡូវអ្នកមានសិទ្ធិអាទិភាពនៅគ្រប់ផ្លូវប្រសព្វ។",
        en: "You now have priority at every junction.",
      },
      { kh: "ល្បឿនកំណត់សម្រាប់ផ្លូវនេះត្រូវបញ្ចប់។", en: "The speed limit for the road ends." },
    ],
    facts: [],
  },
  {
    topic: "priority",
    q: {
      kh: "អ្នកកំពុងបត់ឆ្វេងនៅផ្លូវប្រសព្វ ហើយមានយានយន្តមួយបើកត្រង់មកពីទិសផ្ទុយ។ តើនរណាចេញទៅមុន?",
      en: "You are turning left at a junction, and a vehicle comes straight on from the opposite direction. Who goes first?",
    },
    correct: { kh: "យានយន្តដែលមកពីទិសផ្ទុយ", en: "The oncoming vehicle" },
    wrong: [
      { kh: "អ្នក ព្រោះអ្នកមកដល់ផ្លូវប្រសព្វមុន", en: "You, as you reached the junction first" },
      { kh: "អ្នក ព្រោះអ្នកបានឱ្យសញ្ញាប្ដូរទិសហើយ", en: "You, as you have signalled" },
    ],
    facts: [],
  },
  {
    topic: "priority",
    q: {
      kh: "អ្នកបើកចេញពីស្ថានីយ៍ប្រេងឥន្ធនៈ ដើម្បីចូលផ្លូវ។ តើនរណាមានសិទ្ធិអាទិភាព?",
      en: "You drive out of a petrol station onto the road. Who has priority?",
    },
    correct: { kh: "ចរាចរណ៍ដែលនៅលើផ្លូវ", en: "The traffic on the road" },
    wrong: [
      { kh: "អ្នក ប្រសិនបើអ្នកបន្លឺស៊ីផ្លេជាមុន", en: "You, if you sound the horn first" },
      { kh: "អ្នកណាដែលបើកលឿនជាង", en: "Whoever is going faster" },
    ],
    facts: [],
  },
  {
    topic: "priority",
    q: {
      kh: "អ្នកថ្មើរជើងម្នាក់កំពុងចាប់ផ្ដើមឆ្លង នៅផ្លូវឆ្លងកាត់សម្រាប់អ្នកថ្មើរជើងខាងមុខ។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "A pedestrian is stepping onto a zebra crossing ahead of you. What do you do?",
    },
    correct: { kh: "បន្ថយល្បឿន ហើយឈប់ឱ្យគាត់ឆ្លង។", en: "Slow down and stop to let them cross." },
    wrong: [
      { kh: "បន្លឺស៊ីផ្លេ ហើយបើកបន្តទៅមុខ។", en: "Sound the horn and drive on past." },
      { kh: "បើកបន្តទៅមុខ ព្រោះអ្នកមានសិទ្ធិអាទិភាព។", en: "Drive on, as you have priority there." },
    ],
    facts: [],
  },
  {
    topic: "priority",
    q: {
      kh: "អ្នកបត់ចូលផ្លូវមួយ ខណៈពេលមានអ្នកថ្មើរជើងកំពុងឆ្លងផ្លូវនោះ។ តើនរណាទៅមុន?",
      en: "You turn into a side road while pedestrians are crossing it. Who goes first?",
    },
    correct: { kh: "អ្នកថ្មើរជើង", en: "The pedestrians" },
    wrong: [
      { kh: "អ្នក ព្រោះអ្នកកំពុងបត់រួចហើយ", en: "You, as you are already turning" },
      { kh: "អ្នក ប្រសិនបើអ្នកមកពីផ្លូវធំ", en: "You, if you come from the main road" },
    ],
    facts: [],
  },
  // speed
  {
    topic: "speed",
    q: {
      kh: "នៅកន្លែងដែលគ្មានផ្លាកសញ្ញាបង្ហាញល្បឿនផ្សេង តើល្បឿនកំណត់ក្នុងទីប្រជុំជនគឺប៉ុន្មាន?",
      en: "Where no sign shows another limit, what is the speed limit in a town?",
    },
    correct: { kh: "៤០ គីឡូម៉ែត្រក្នុងមួយម៉ោង", en: "40 km/h" },
    wrong: [
      { kh: "៣០ គីឡូម៉ែត្រក្នុងមួយម៉ោង", en: "30 km/h" },
      { kh: "៦០ គីឡូម៉ែត្រក្នុងមួយម៉ោង", en: "60 km/h" },
    ],
    facts: ["speed-2015"],
  },
  {
    topic: "speed",
    q: {
      kh: "នៅកន្លែងដែលគ្មានផ្លាកសញ្ញាបង្ហាញល្បឿនផ្សេង តើល្បឿនកំណត់នៅលើផ្លូវជាតិក្រៅទីប្រជុំជនគឺប៉ុន្មាន?",
      en: "Where no sign shows another limit, what is the speed limit on a national road outside towns?",
    },
    correct: { kh: "៨០ គីឡូម៉ែត្រក្នុងមួយម៉ោង", en: "80 km/h" },
    wrong: [
      { kh: "៦០ គីឡូម៉ែត្រក្នុងមួយម៉ោង", en: "60 km/h" },
      { kh: "៩០ គីឡូម៉ែត្រក្នុងមួយម៉ោង", en: "90 km/h" },
    ],
    facts: ["speed-2015"],
  },
  {
    topic: "speed",
    q: {
      kh: "អ្នកជិះទោចក្រយានយន្តក្នុងទីប្រជុំជន។ ផ្លាកសញ្ញាមួយបង្ហាញ ៣០ គីឡូម៉ែត្រក្នុងមួយម៉ោង។ តើអ្នកអាចជិះលឿនប៉ុណ្ណា?",
      en: "You ride a motorbike in a town. A sign shows 30 km/h. How fast may you ride?",
    },
    correct: {
      kh: "មិនលើស ៣០ គីឡូម៉ែត្រក្នុងមួយម៉ោង ដូចផ្លាកសញ្ញាបង្ហាញ",
      en: "No faster than 30 km/h, as the sign shows",
    },
    wrong: [
      {
        kh: "រហូតដល់ ៤០ គីឡូម៉ែត្រក្នុងមួយម៉ោង ព្រោះជាល្បឿនកំណត់ក្នុងទីប្រជុំជន",
        en: "Up to 40 km/h, as that is the town limit",
      },
      {
        kh: "រហូតដល់ ៤០ គីឡូម៉ែត្រក្នុងមួយម៉ោង ព្រោះផ្លាកសញ្ញានោះសម្រាប់តែរថយន្ត",
        en: "Up to 40 km/h, as the sign is meant for cars only",
      },
    ],
    facts: ["speed-2015"],
  },
  {
    topic: "speed",
    q: {
      kh: "អ្នកបើកបរនៅលើផ្លូវជាតិក្រៅទីប្រជុំជន។ ផ្លាកសញ្ញាមួយបង្ហាញ ៦០ គីឡូម៉ែត្រក្នុងមួយម៉ោង។ តើល្បឿនកំណត់របស់អ្នកគឺប៉ុន្មាន?",
      en: "You drive on a national road outside towns. A sign shows 60 km/h. What is your limit?",
    },
    correct: {
      kh: "៦០ គីឡូម៉ែត្រក្នុងមួយម៉ោង ដូចផ្លាកសញ្ញាបង្ហាញ",
      en: "60 km/h, as the sign shows",
    },
    wrong: [
      {
        kh: "៨០ គីឡូម៉ែត្រក្នុងមួយម៉ោង ព្រោះជាល្បឿនកំណត់នៅលើផ្លូវជាតិ",
        en: "80 km/h, as that is the national-road limit",
      },
      {
        kh: "៩០ គីឡូម៉ែត្រក្នុងមួយម៉ោង ពេលផ្លូវស្ងាត់",
        en: "90 km/h when the road is empty",
      },
    ],
    facts: ["speed-2015"],
  },
  {
    topic: "speed",
    q: {
      kh: "តើល្បឿនប៉ុន្មានដែលគេណែនាំ នៅពេលអ្នកបើកបរកាត់មុខសាលារៀន?",
      en: "What speed is advised when you drive past a school?",
    },
    correct: { kh: "៣០ គីឡូម៉ែត្រក្នុងមួយម៉ោង", en: "30 km/h" },
    wrong: [
      { kh: "៤០ គីឡូម៉ែត្រក្នុងមួយម៉ោង", en: "40 km/h" },
      { kh: "៦០ គីឡូម៉ែត្រក្នុងមួយម៉ោង", en: "60 km/h" },
    ],
    facts: ["school-30"],
  },
  {
    topic: "speed",
    q: {
      kh: "អ្នកបើកបរក្នុងទីប្រជុំជន ពេលភ្លៀងខ្លាំង ហើយគ្មានផ្លាកសញ្ញាបង្ហាញល្បឿនផ្សេងទេ។ តើអ្នកត្រូវបើកក្នុងល្បឿនប៉ុណ្ណា?",
      en: "You drive in town in heavy rain, and no sign shows another limit. What speed do you choose?",
    },
    correct: {
      kh: "យឺតជាង ៤០ គីឡូម៉ែត្រក្នុងមួយម៉ោង ឱ្យស្របនឹងភ្លៀង",
      en: "Slower than 40 km/h, to suit the rain",
    },
    wrong: [
      {
        kh: "៤០ គីឡូម៉ែត្រក្នុងមួយម៉ោងគត់ ព្រោះជាល្បឿនកំណត់",
        en: "Exactly 40 km/h, as that is the limit",
      },
      {
        kh: "លើស ៤០ គីឡូម៉ែត្រក្នុងមួយម៉ោងបន្តិច ដើម្បីឆាប់ដល់",
        en: "A little over 40 km/h, to arrive sooner",
      },
    ],
    facts: ["speed-2015"],
  },
  {
    topic: "speed",
    q: {
      kh: "តើល្បឿនកំណត់ប្រាប់អ្នកអំពីអ្វី?",
      en: "What does a speed limit tell you?",
    },
    correct: { kh: "ល្បឿនខ្ពស់បំផុតដែលអនុញ្ញាត", en: "The highest speed allowed" },
    wrong: [
      { kh: "ល្បឿនដែលអ្នកត្រូវបើកជានិច្ច", en: "The speed you must always keep to" },
      { kh: "ល្បឿនទាបបំផុតដែលអនុញ្ញាត", en: "The lowest speed allowed" },
    ],
    facts: [],
  },
  {
    topic: "speed",
    q: {
      kh: "ផ្លាកសញ្ញាមួយបង្ហាញល្បឿនកំណត់ ទាបជាងល្បឿនកំណត់ធម្មតាសម្រាប់យានយន្តរបស់អ្នក។ តើអ្នកត្រូវគោរពល្បឿនមួយណា?",
      en: "A sign shows a lower speed limit than the normal limit for your vehicle. Which do you keep to?",
    },
    correct: { kh: "ល្បឿនកំណត់នៅលើផ្លាកសញ្ញា", en: "The limit on the sign" },
    wrong: [
      { kh: "ល្បឿនកំណត់ធម្មតាសម្រាប់យានយន្តរបស់អ្នក", en: "The normal limit for your vehicle" },
      { kh: "ល្បឿនណាមួយដែលខ្ពស់ជាង", en: "Whichever of the two is higher" },
    ],
    facts: [],
  },
  {
    topic: "speed",
    q: {
      kh: "តើល្បឿនអតិបរមាសម្រាប់រថយន្ត នៅលើផ្លូវល្បឿនលឿនភ្នំពេញ–ព្រះសីហនុ គឺប៉ុន្មាន?",
      en: "What is the highest speed allowed for a car on the Phnom Penh–Sihanoukville expressway?",
    },
    correct: { kh: "១២០ គីឡូម៉ែត្រក្នុងមួយម៉ោង", en: "120 km/h" },
    wrong: [
      { kh: "៨០ គីឡូម៉ែត្រក្នុងមួយម៉ោង", en: "80 km/h" },
      { kh: "១០០ គីឡូម៉ែត្រក្នុងមួយម៉ោង", en: "100 km/h" },
    ],
    facts: ["expressway-120"],
  },
  // sign families
  {
    topic: "sign families",
    q: {
      kh: "តើផ្លាកសញ្ញាគ្រោះថ្នាក់នៅប្រទេសកម្ពុជាមានរូបរាងដូចម្ដេច?",
      en: "What do warning signs look like in Cambodia?",
    },
    correct: { kh: "រាងការ៉េឈរលើជ្រុង ពណ៌លឿង មានគែមខ្មៅ", en: "A yellow diamond with a black border" },
    wrong: [
      { kh: "រាងត្រីកោណ មានគែមក្រហម និងផ្ទៃពណ៌ស", en: "A triangle with a red border and white centre" },
      { kh: "រាងមូលពណ៌ខៀវ មានរូបសញ្ញាពណ៌ស", en: "A blue disc with a white symbol" },
    ],
    facts: ["sign-families"],
  },
  {
    topic: "sign families",
    q: {
      kh: "តើផ្លាកសញ្ញារាងមូលពណ៌ស ដែលមានរង្វង់គែមពណ៌ក្រហមធំ ជាផ្លាកសញ្ញាប្រភេទណា?",
      en: "What kind of sign is a white disc with a wide red ring?",
    },
    correct: { kh: "ផ្លាកសញ្ញាហាមឃាត់អ្វីមួយ", en: "A sign that forbids something" },
    wrong: [
      { kh: "ផ្លាកសញ្ញាព្រមានពីគ្រោះថ្នាក់", en: "A sign that warns of a danger" },
      { kh: "ផ្លាកសញ្ញាបញ្ជាឱ្យធ្វើអ្វីមួយ", en: "A sign that orders you to do something" },
    ],
    facts: ["sign-families"],
  },
  {
    topic: "sign families",
    q: {
      kh: "ផ្លាកសញ្ញារាងមូលពណ៌ខៀវ មានព្រួញពណ៌សចង្អុលទៅមុខត្រង់។ តើវាមានន័យដូចម្ដេច?",
      en: "A blue disc shows a white arrow pointing straight ahead. What does it mean?",
    },
    correct: { kh: "អ្នកត្រូវទៅមុខត្រង់។", en: "You must go straight on." },
    wrong: [
      { kh: "ហាមទៅមុខត្រង់។", en: "Going straight on is forbidden." },
      { kh: "ផ្លូវមួយទិសចាប់ផ្ដើមនៅទីនេះ។", en: "A one-way road begins here." },
    ],
    facts: ["sign-families"],
  },
  {
    topic: "sign families",
    q: {
      kh: "តើផ្លាកសញ្ញាឈប់មានរាងដូចម្ដេច?",
      en: "What shape is the stop sign?",
    },
    correct: { kh: "រាងប្រាំបីជ្រុង", en: "An eight-sided shape" },
    wrong: [
      { kh: "រាងត្រីកោណ ចុងចុះក្រោម", en: "A triangle, point down" },
      { kh: "រាងមូល មានរង្វង់គែមពណ៌ក្រហម", en: "A disc with a red ring" },
    ],
    facts: ["sign-families"],
  },
  {
    topic: "sign families",
    q: {
      kh: "តើផ្លាកសញ្ញាណា ដែលមានរាងត្រីកោណ ចុងចុះក្រោម?",
      en: "Which sign is a triangle with its point downwards?",
    },
    correct: { kh: "ផ្លាកសញ្ញាទុកសិទ្ធិ", en: "The give-way sign" },
    wrong: [
      { kh: "ផ្លាកសញ្ញាឈប់", en: "The stop sign" },
      { kh: "ផ្លាកសញ្ញាប្រយ័ត្នគ្រោះថ្នាក់ខាងមុខ", en: "The sign for danger ahead" },
    ],
    facts: ["sign-families"],
  },
  {
    topic: "sign families",
    q: {
      kh: "តើផ្លាកសញ្ញារាងការ៉េឈរលើជ្រុង មានផ្ទៃកណ្ដាលពណ៌លឿង និងគែមពណ៌ស មានន័យដូចម្ដេច?",
      en: "What does a diamond-shaped sign with a yellow centre and a white border mean?",
    },
    correct: { kh: "អ្នកកំពុងនៅលើផ្លូវអាទិភាព", en: "You are on a priority road" },
    wrong: [
      { kh: "ខាងមុខមានគ្រោះថ្នាក់", en: "There is a danger ahead" },
      { kh: "ខាងមុខមានការដ្ឋានសាងសង់ផ្លូវ", en: "There are road works ahead" },
    ],
    facts: ["sign-families"],
  },
  {
    topic: "sign families",
    q: {
      kh: "ផ្លាកសញ្ញារាងការ៉េឈរលើជ្រុងពណ៌លឿង មានរូបកូនក្មេង។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "A yellow diamond sign shows children. What do you do?",
    },
    correct: {
      kh: "បន្ថយល្បឿន ហើយប្រយ័ត្នកូនក្មេងឆ្លងផ្លូវ។",
      en: "Slow down and watch for children crossing.",
    },
    wrong: [
      { kh: "ឈប់ ហើយរង់ចាំរហូតដល់មានកូនក្មេងដើរមក។", en: "Stop and wait until the children appear." },
      { kh: "បន្លឺស៊ីផ្លេ ដើម្បីព្រមានកូនក្មេង។", en: "Sound the horn to warn any children." },
    ],
    facts: ["sign-families"],
  },
  {
    topic: "sign families",
    q: {
      kh: "ផ្លាកសញ្ញារាងមូលពណ៌ស មានរង្វង់គែមពណ៌ក្រហម និងរូបទោចក្រយានយន្ត។ តើវាមានន័យដូចម្ដេច?",
      en: "A white disc with a red ring shows a motorbike. What does it mean?",
    },
    correct: { kh: "ហាមចូលចំពោះទោចក្រយានយន្ត។", en: "Motorbikes may not enter." },
    wrong: [
      { kh: "ទោចក្រយានយន្តត្រូវប្រើផ្លូវនេះ។", en: "Motorbikes must use this road." },
      { kh: "ប្រយ័ត្នទោចក្រយានយន្តនៅខាងមុខ។", en: "Watch out for motorbikes ahead." },
    ],
    facts: ["sign-families"],
  },
  {
    topic: "sign families",
    q: {
      kh: "ផ្លាកសញ្ញារាងមូលពណ៌ស មានរង្វង់គែមពណ៌ក្រហម និងព្រួញបត់ឆ្វេងដែលមានរបារក្រហមឆូតកាត់។ តើវាមានន័យដូចម្ដេច?",
      en: "A white disc with a red ring shows a left-turn arrow with a red bar across it. What does it mean?",
    },
    correct: { kh: "ហាមបត់ឆ្វេង", en: "No left turn" },
    wrong: [
      { kh: "ត្រូវបត់ឆ្វេង", en: "Turn left only" },
      { kh: "ខាងមុខមានផ្លូវកោងទៅឆ្វេង", en: "Bend to the left ahead" },
    ],
    facts: ["sign-families"],
  },
  // road markings
  {
    topic: "road markings",
    q: {
      kh: "តើបន្ទាត់ជាប់នៅកណ្ដាលផ្លូវមានន័យដូចម្ដេច?",
      en: "What does a continuous line along the middle of the road mean?",
    },
    correct: { kh: "ហាមឆ្លងកាត់ ឬបើកជាន់លើវា", en: "Do not cross it or drive on it" },
    wrong: [
      { kh: "អាចឆ្លងកាត់ដើម្បីជែង បើផ្លូវទំនេរ", en: "You may cross it to overtake if clear" },
      { kh: "វាកំណត់គន្លងសម្រាប់ទោចក្រយានយន្ត", en: "It marks a lane for motorbikes" },
    ],
    facts: [],
  },
  {
    topic: "road markings",
    q: {
      kh: "តើបន្ទាត់ដាច់ៗនៅកណ្ដាលផ្លូវមានន័យដូចម្ដេច?",
      en: "What does a broken line along the middle of the road mean?",
    },
    correct: { kh: "អាចឆ្លងកាត់បាន នៅពេលមានសុវត្ថិភាព", en: "You may cross it when it is safe" },
    wrong: [
      { kh: "ហាមឆ្លងកាត់ជាដាច់ខាត", en: "You must never cross it" },
      { kh: "មានតែទោចក្រយានយន្តទេដែលអាចឆ្លងកាត់", en: "Only motorbikes may cross it" },
    ],
    facts: [],
  },
  {
    topic: "road markings",
    q: {
      kh: "នៅកណ្ដាលផ្លូវ មានបន្ទាត់ដាច់ៗនៅក្បែរបន្ទាត់ជាប់ ហើយបន្ទាត់ដាច់ៗនៅខាងអ្នក។ តើអ្នកអាចឆ្លងកាត់ដើម្បីជែងបានដែរឬទេ?",
      en: "In the middle of the road a broken line runs beside a continuous line, and the broken line is on your side. May you cross it to overtake?",
    },
    correct: { kh: "បាន នៅពេលមានសុវត្ថិភាព", en: "Yes, when it is safe" },
    wrong: [
      { kh: "មិនបានទេ ព្រោះបន្ទាត់ជាប់ហាម", en: "No, the continuous line forbids it" },
      { kh: "បានតែដើម្បីបត់ចូលផ្លូវតូចប៉ុណ្ណោះ", en: "Only to turn into a side road" },
    ],
    facts: [],
  },
  {
    topic: "road markings",
    q: {
      kh: "តើបន្ទាត់ឈប់ដែលគូសទទឹងគន្លងផ្លូវនៅផ្លូវប្រសព្វ មានសម្រាប់អ្វី?",
      en: "What is the stop line across a lane at a junction for?",
    },
    correct: {
      kh: "កន្លែងត្រូវឈប់ ពេលភ្លើងពណ៌ក្រហម ឬផ្លាកសញ្ញាឈប់",
      en: "Where to stop for a red light or stop sign",
    },
    wrong: [
      { kh: "កន្លែងដែលអ្នកថ្មើរជើងអាចឆ្លងកាត់ផ្លូវ", en: "Where pedestrians may cross the road" },
      {
        kh: "កន្លែងដែលល្បឿនកំណត់ក្នុងទីប្រជុំជនបញ្ចប់",
        en: "Where the speed limit for the town ends",
      },
    ],
    facts: [],
  },
  {
    topic: "road markings",
    q: {
      kh: "តើគំនូសឆ្នូតពណ៌សធំៗ ដែលគូសទទឹងផ្លូវ បង្ហាញអំពីអ្វី?",
      en: "What do broad white stripes painted across the road show?",
    },
    correct: { kh: "ផ្លូវឆ្លងកាត់សម្រាប់អ្នកថ្មើរជើង", en: "A crossing for pedestrians" },
    wrong: [
      { kh: "ខាងមុខមានទួល", en: "A hump in the road ahead" },
      { kh: "កន្លែងសម្រាប់ទោចក្រយានយន្តរង់ចាំ", en: "A place where motorbikes wait" },
    ],
    facts: [],
  },
  {
    topic: "road markings",
    q: {
      kh: "នៅជិតផ្លូវប្រសព្វ បន្ទាត់រវាងគន្លងរបស់អ្នក និងគន្លងក្បែរនោះ ប្ដូរទៅជាបន្ទាត់ជាប់។ តើអ្នកអាចប្ដូរគន្លងនៅទីនោះបានដែរឬទេ?",
      en: "Near a junction, the line between your lane and the next one becomes continuous. May you change lanes there?",
    },
    correct: { kh: "មិនបានទេ ត្រូវនៅក្នុងគន្លងដដែល។", en: "No, stay in the lane you are in." },
    wrong: [
      { kh: "បាន ប្រសិនបើអ្នកឱ្យសញ្ញាប្ដូរទិសជាមុន។", en: "Yes, if you signal first." },
      { kh: "បាន ប្រសិនបើគន្លងនោះលឿនជាង។", en: "Yes, if that lane is moving faster." },
    ],
    facts: [],
  },
  // following distance
  {
    topic: "following distance",
    q: {
      kh: "តើអ្នកគួរបើកបរនៅពីក្រោយយានយន្តខាងមុខ ក្នុងចម្ងាយប៉ុណ្ណា?",
      en: "How far behind the vehicle ahead should you drive?",
    },
    correct: {
      kh: "ឆ្ងាយល្មមអាចឈប់ទាន់ បើវាឈប់ភ្លាមៗ",
      en: "Far enough to stop if it brakes suddenly",
    },
    wrong: [
      { kh: "ជិតល្មម កុំឱ្យអ្នកដទៃកាត់ចូលពីចំហៀងបាន", en: "Close enough that no one can cut in" },
      { kh: "ឆ្ងាយល្មមអាចមើលឃើញស្លាកលេខរបស់វា", en: "Just far enough to read its number plate" },
    ],
    facts: [],
  },
  {
    topic: "following distance",
    q: {
      kh: "តើចម្ងាយពីយានយន្តខាងមុខ គួរប្រែប្រួលដូចម្ដេច នៅពេលផ្លូវសើម?",
      en: "How should your following distance change when the road is wet?",
    },
    correct: { kh: "គួរឱ្យវែងជាងពេលផ្លូវស្ងួត", en: "It should be longer than on a dry road" },
    wrong: [
      { kh: "អាចនៅដដែល ដូចពេលផ្លូវស្ងួត", en: "It can stay the same as on a dry road" },
      { kh: "គួរឱ្យខ្លីជាងមុន ដើម្បីមើលឃើញភ្លើងវា", en: "It should be shorter, to see its lights" },
    ],
    facts: [],
  },
  {
    topic: "following distance",
    q: {
      kh: "តើល្បឿនរបស់អ្នក ធ្វើឱ្យចម្ងាយដែលត្រូវការពីយានយន្តខាងមុខប្រែប្រួលដូចម្ដេច?",
      en: "How does your speed change the gap you need behind another vehicle?",
    },
    correct: { kh: "កាន់តែលឿន ចម្ងាយត្រូវកាន់តែវែង", en: "The faster you go, the longer the gap" },
    wrong: [
      { kh: "កាន់តែលឿន ចម្ងាយអាចកាន់តែខ្លី", en: "The faster you go, the shorter the gap" },
      { kh: "ចម្ងាយដូចគ្នានៅគ្រប់ល្បឿន", en: "The gap is the same at any speed" },
    ],
    facts: [],
  },
  {
    topic: "following distance",
    q: {
      kh: "អ្នកបើកបរម្នាក់នៅពីក្រោយ កំពុងបើកជាប់នឹងអ្នកពេក។ តើអ្នកត្រូវធ្វើដូចម្ដេច?",
      en: "A driver behind you is following far too closely. What do you do?",
    },
    correct: {
      kh: "បើកឱ្យនឹងនរ ហើយទុកឱ្យគាត់ជែងទៅ។",
      en: "Keep steady and let them pass.",
    },
    wrong: [
      { kh: "ជាន់ហ្វ្រាំងខ្លាំងៗ ដើម្បីព្រមានគាត់។", en: "Brake sharply to warn the driver." },
      { kh: "បង្កើនល្បឿន ដើម្បីគេចឱ្យឆ្ងាយពីគាត់។", en: "Speed up to get away from them." },
    ],
    facts: [],
  },
  {
    topic: "following distance",
    q: {
      kh: "ហេតុអ្វីបានជាអ្នកត្រូវនៅឱ្យឆ្ងាយពីរថយន្តដឹកទំនិញធុនធំដែលនៅខាងមុខ?",
      en: "Why do you keep well back from a large truck in front of you?",
    },
    correct: {
      kh: "ដើម្បីមើលឃើញផ្លូវខាងមុខ និងមានចម្ងាយល្មមឈប់",
      en: "To see the road ahead and have room to stop",
    },
    wrong: [
      { kh: "ព្រោះច្បាប់ហាមជែងរថយន្តដឹកទំនិញធុនធំ", en: "Because the law forbids overtaking trucks" },
      {
        kh: "ព្រោះរថយន្តដឹកទំនិញតែងតែឈប់លឿនជាងរថយន្តតូច",
        en: "Because trucks always stop faster than cars",
      },
    ],
    facts: [],
  },
];
