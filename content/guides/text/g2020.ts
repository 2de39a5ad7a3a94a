/*
 * Assembles the bilingual guide to the traffic rules and fines in force since 2020, mixing text
 * written in place with tables, notes and fine figures imported from the shared module. Some
 * imports stand as whole blocks, such as the alcohol and speed tables, while others are headings,
 * rows or cells spread into tables built here. Red-light fines are used twice, as rows in the
 * traffic-light section and as columns in the summary, so one shared edit updates both. The
 * opening section tells the reader in what order the topics come, so moving sections means
 * rewording that list.
 */
import { bi, list, note, p, table, type Guide } from "../model.ts";
import {
  ALCOHOL_HIGH_FINES,
  ALCOHOL_LOW_FINES,
  ALCOHOL_TABLE,
  DEMERIT_DEDUCTION,
  DEMERIT_HEAD,
  DEMERIT_ROWS,
  DEMERIT_START,
  FINE_BY_VEHICLE_HEAD,
  FINE_HEAD,
  RED_LIGHT_FINES,
  MOTORCYCLE_LIMITS_NOTE,
  SPEED_LIMIT_TABLE,
  VEHICLE_HEAD,
} from "./shared.ts";

/**
 * The red-light table pairs VEHICLE_HEAD[i] with RED_LIGHT_FINES[i], so both arrays need the same
 * order and length; the "!" hides a missing fine from the compiler, and a surplus fine is dropped
 * silently. The summary spreads the fine arrays after an offence label, so their order must also
 * match FINE_BY_VEHICLE_HEAD. Helmet, seat-belt, speeding and licence fines are literals in their
 * own section and again in the summary: change both places, in both languages. The dollar figure
 * follows from 4,000 riel to the dollar: 75,000 / 4,000 = 18.75. Khmer text writes 75.000 and
 * 18,75, with separators reversed from English.
 */
export const guide2020: Guide = {
  number: 2020,
  about: bi(
    "សេចក្ដីសង្ខេបនេះពន្យល់អំពីវិធានចរាចរណ៍ និងប្រាក់ពិន័យ ដែលអនុវត្តចាប់តាំងពីអនុក្រឹត្យឆ្នាំ២០២០ រួមទាំងកម្រិតជាតិអាល់កុល និងពិន្ទុបណ្ណបើកបរ។",
    "This summary explains the traffic rules and the fines in force since the 2020 sub-decree, with the alcohol limits and the demerit points.",
  ),
  sections: [
    {
      title: bi("ច្បាប់ និងអនុក្រឹត្យឆ្នាំ២០២០", "The law and the 2020 sub-decree"),
      facts: ["law-2015", "fines-2020", "alcohol-2020"],
      blocks: [
        p(
          "ច្បាប់ស្ដីពីចរាចរណ៍ផ្លូវគោក ត្រូវបានរដ្ឋសភាអនុម័តនៅខែធ្នូ ឆ្នាំ២០១៤ ហើយត្រូវបានប្រកាសឱ្យប្រើនៅខែមករា ឆ្នាំ២០១៥។ នគរបាលចាប់ផ្ដើមអនុវត្តច្បាប់នេះនៅថ្ងៃទី១ ខែមករា ឆ្នាំ២០១៦។",
          "The Law on Road Traffic was adopted by the National Assembly in December 2014 and promulgated in January 2015. The police began to enforce it on 1 January 2016.",
        ),
        p(
          "ច្បាប់នេះកំណត់វិធានសម្រាប់អ្នកប្រើប្រាស់ផ្លូវទាំងអស់។ តាមការរាយការណ៍ ប្រាក់ពិន័យថ្មីសម្រាប់បទល្មើសទូទៅ បានចូលជាធរមានចាប់ពីខែឧសភា ឆ្នាំ២០២០ ហើយអនុក្រឹត្យឆ្នាំ២០២០ បានកំណត់កម្រិតជាតិអាល់កុលសម្រាប់អ្នកបើកបរ។",
          "The law sets the rules for all road users. As reported, new fines for common offences took effect from May 2020, and the 2020 sub-decree set the alcohol limits for drivers.",
        ),
        p(
          "ចំពោះបទល្មើសធ្ងន់ធ្ងរបំផុត ច្បាប់អនុញ្ញាតឱ្យដាក់ទោសពន្ធនាគាររហូតដល់ ៥ ឆ្នាំ និងពិន័យជាប្រាក់រហូតដល់ ២៥ លានរៀល។",
          "For the most serious offences the law allows up to 5 years in prison and fines of up to 25 million riel.",
        ),
        list(
          bi(
            "ផ្នែកដំបូងៗ ពន្យល់វិធានដែលអ្នកបើកបរជួបប្រទះរាល់ថ្ងៃ។",
            "The early sections explain the rules a driver meets every day.",
          ),
          bi(
            "ផ្នែកបន្ទាប់ពន្យល់អំពីជាតិអាល់កុល ភ្លើងសញ្ញា ល្បឿន និងបណ្ណបើកបរ។",
            "The next ones cover alcohol, traffic lights, speed and the licence.",
          ),
          bi(
            "ផ្នែកចុងក្រោយពន្យល់អំពីពិន្ទុបណ្ណបើកបរ និងមានតារាងសង្ខេបប្រាក់ពិន័យ។",
            "The last ones explain the demerit points and give a summary table of fines.",
          ),
        ),
        note(
          "ប្រាក់ពិន័យអាចត្រូវបានកែប្រែ។ មុនពេលបង់ប្រាក់ ឬចូលប្រឡង សូមពិនិត្យអត្ថបទផ្លូវការចុងក្រោយ។",
          "Fines can change. Before you pay a fine or sit the exam, check the latest official text.",
        ),
      ],
    },
    {
      title: bi("ប្រកាន់ស្ដាំ និងការជែង", "Keeping right and overtaking"),
      facts: ["keep-right", "overtake-left"],
      blocks: [
        p(
          "នៅកម្ពុជា ចរាចរណ៍ធ្វើឡើងនៅខាងស្ដាំផ្លូវ។ អ្នកបើកបរត្រូវប្រកាន់ស្ដាំ ហើយទុកផ្នែកខាងឆ្វេងនៃទ្រូងផ្លូវ សម្រាប់ចរាចរណ៍ដែលមកពីទិសផ្ទុយ។",
          "In Cambodia traffic keeps to the right. Drivers keep right and leave the left part of the carriageway to traffic coming the other way.",
        ),
        p(
          "ការជែងត្រូវធ្វើនៅខាងឆ្វេងនៃយានជំនិះដែលនៅពីមុខ។ អ្នកអាចជែងនៅខាងស្ដាំបាន លុះត្រាតែយានជំនិះខាងមុខបានឱ្យសញ្ញាប្ដូរទិស ហើយកំពុងបត់ឆ្វេង។",
          "Overtaking is done on the left of the vehicle ahead. You may pass on the right only when the vehicle ahead has signalled and is turning left.",
        ),
        list(
          bi(
            "មើលកញ្ចក់មើលក្រោយ ហើយប្រាកដថាគ្មាននរណាម្នាក់កំពុងជែងអ្នក។",
            "Check your mirrors and make sure nobody is overtaking you.",
          ),
          bi(
            "ប្រាកដថាផ្លូវខាងមុខទំនេរ ហើយអ្នកមើលឃើញបានឆ្ងាយគ្រប់គ្រាន់។",
            "Make sure the road ahead is clear and that you can see far enough.",
          ),
          bi("ឱ្យសញ្ញាប្ដូរទិសខាងឆ្វេង មុនពេលចេញពីគន្លងផ្លូវរបស់អ្នក។", "Signal left before you leave your lane."),
          bi(
            "កុំជែងនៅកន្លែងដែលមានផ្លាកសញ្ញាហាមជែង ឬនៅកន្លែងដែលមើលមិនឃើញឆ្ងាយ ដូចជាផ្លូវកោង ឬកំពូលទួល។",
            "Do not overtake where a sign forbids it, or where you cannot see far ahead, such as on bends or at the top of a hill.",
          ),
          bi(
            "បន្ទាប់ពីជែងរួច ចូរត្រឡប់ចូលខាងស្ដាំវិញ ដោយមិនកាត់មុខយានជំនិះដែលអ្នកទើបជែង។",
            "After overtaking, move back to the right without cutting in front of the vehicle you have passed.",
          ),
        ),
        note("ពេលមានគេកំពុងជែងអ្នក កុំបង្កើនល្បឿន។", "When someone is overtaking you, do not speed up."),
      ],
    },
    {
      title: bi("មួកសុវត្ថិភាព និងអ្នករួមដំណើរលើទោចក្រយានយន្ត", "Helmets and passengers on motorbikes"),
      facts: ["helmets", "motorbike-passengers", "fines-2020"],
      blocks: [
        p(
          "អ្នកបើកបរទោចក្រយានយន្ត និងអ្នករួមដំណើរគ្រប់រូបដែលមានអាយុលើសពី ៣ ឆ្នាំ ត្រូវពាក់មួកសុវត្ថិភាព។",
          "The rider and every passenger over 3 years of age must wear a helmet.",
        ),
        p(
          "មួកសុវត្ថិភាពត្រូវពាក់ឱ្យត្រឹមត្រូវ ហើយចងខ្សែនៅក្រោមចង្កា។ មួកដែលមិនបានចងខ្សែ អាចរបូតចេញនៅពេលមានគ្រោះថ្នាក់ ហើយលែងការពារក្បាល។",
          "Wear the helmet properly, with the strap fastened under the chin. A helmet that is not fastened can fly off in a crash and no longer protects the head.",
        ),
        p(
          "ទោចក្រយានយន្តមួយអាចដឹកអ្នកបើកបរ មនុស្សពេញវ័យម្នាក់ និងកុមារម្នាក់។ ការដឹកមនុស្សច្រើនជាងនេះ ធ្វើឱ្យពិបាកគ្រប់គ្រងចង្កូត និងហ្វ្រាំង។",
          "A motorbike may carry the driver, one adult and one child. Carrying more people makes steering and braking hard to control.",
        ),
        table(FINE_HEAD, [bi("មិនពាក់មួកសុវត្ថិភាព", "No helmet"), bi("៦០.០០០ រៀល", "60,000 riel")]),
        note(
          "ប្រាក់ពិន័យនៅក្នុងឯកសារនេះ គឺជាតួលេខដែលបានរាយការណ៍ចាប់ពីខែឧសភា ឆ្នាំ២០២០។",
          "The fines in this guide are the figures reported from May 2020.",
        ),
      ],
    },
    {
      title: bi("ខ្សែក្រវាត់សុវត្ថិភាព និងកុមារ", "Seat belts and children"),
      facts: ["seat-belts", "children", "fines-2020", "seat-belt-usd", "law-2015", "law-2007"],
      blocks: [
        p(
          "អ្នកដែលអង្គុយនៅកៅអីខាងមុខ ត្រូវពាក់ខ្សែក្រវាត់សុវត្ថិភាព។ ច្បាប់ឆ្នាំ២០១៥ គ្របដណ្ដប់លើអ្នកជិះទាំងអស់ ប៉ុន្តែការអនុវត្តភាគច្រើនផ្ដោតលើកៅអីខាងមុខ។",
          "Everyone in the front seats must wear a seat belt. The 2015 law covers all occupants, but enforcement has focused on the front seats.",
        ),
        p(
          "ការពាក់ខ្សែក្រវាត់សុវត្ថិភាពនៅគ្រប់កៅអី ជាទម្លាប់ល្អ ទោះបីជាធ្វើដំណើរតែបន្តិចក៏ដោយ។",
          "A belt in every seat is a good habit, even for a short trip.",
        ),
        p(
          "កុមារអាយុក្រោម ១០ ឆ្នាំ មិនត្រូវជិះនៅខាងមុខ ដោយគ្មានមនុស្សពេញវ័យ ឬគ្មានខ្សែក្រវាត់សុវត្ថិភាពទេ។ ទារក និងកុមាររហូតដល់អាយុ ៤ ឆ្នាំ ត្រូវជិះលើកៅអីសុវត្ថិភាពសម្រាប់កុមារ នៅកៅអីខាងក្រោយ។ វិធាននេះមកពីច្បាប់ឆ្នាំ២០០៧។",
          "A child under 10 may not ride in front without an adult or a seat belt. Babies and children up to 4 years ride in a child seat in the back. This rule comes from the 2007 law.",
        ),
        table(FINE_HEAD, [
          bi("មិនពាក់ខ្សែក្រវាត់សុវត្ថិភាព", "No seat belt"),
          bi("៧៥.០០០ រៀល (ប្រហែល ១៨,៧៥ ដុល្លារ)", "75,000 riel (about 18.75 USD)"),
        ]),
        note(
          "អ្នកបើកបរត្រូវប្រាកដថា កុមារដែលខ្លួនដឹក អង្គុយនៅកន្លែងត្រឹមត្រូវ។",
          "The driver must make sure that the children in the car sit where they should.",
        ),
      ],
    },
    {
      title: bi("ទូរស័ព្ទដៃ", "Mobile phones"),
      facts: ["phones"],
      blocks: [
        p(
          "ការកាន់ទូរស័ព្ទដៃនៅពេលបើកបរ ត្រូវបានហាមឃាត់។ ការនិយាយទូរស័ព្ទដោយមិនប្រើដៃកាន់ ត្រូវបានអនុញ្ញាត។",
          "Holding a mobile phone while driving is forbidden. Hands-free calls are allowed.",
        ),
        p(
          "សូម្បីតែការនិយាយដោយមិនប្រើដៃកាន់ ក៏ធ្វើឱ្យអ្នកបែកអារម្មណ៍ដែរ។ ប្រសិនបើត្រូវការអាន ឬសរសេរសារ ចូរឈប់នៅកន្លែងមានសុវត្ថិភាពសិន។",
          "Even a hands-free call takes your mind off the road. If you need to read or write a message, first stop in a safe place.",
        ),
        list(
          bi("ដាក់ទូរស័ព្ទលើជើងទ្រឱ្យជាប់ មុនពេលចេញដំណើរ។", "Put the phone in its holder before you set off."),
          bi("កំណត់ផ្លូវនៅលើផែនទី មុនពេលចាប់ផ្ដើមបើកបរ។", "Set the route on the map before you start driving."),
          bi("កុំមើលវីដេអូ ឬថតរូប ពេលកំពុងបើកបរ។", "Never watch videos or take pictures while driving."),
        ),
      ],
    },
    {
      title: bi("កម្រិតជាតិអាល់កុល", "Alcohol limits"),
      facts: ["alcohol-2020", "blood-080", "sub-decree-2020"],
      blocks: [
        p(
          "ជាតិអាល់កុលធ្វើឱ្យអ្នកសម្រេចចិត្តយឺត និងមើលមិនច្បាស់។ អនុក្រឹត្យឆ្នាំ២០២០ កំណត់កម្រិតជាតិអាល់កុលជាពីរកម្រិត ដែលវាស់ជាមីលីក្រាមក្នុងមួយលីត្រខ្យល់ដង្ហើម (mg/L)។",
          "Alcohol slows your decisions and blurs your sight. The 2020 sub-decree sets two alcohol levels, measured in milligrams per litre of breath (mg/L).",
        ),
        ALCOHOL_TABLE,
        p(
          "កម្រិតទាប គឺជាបទល្មើសដែលត្រូវពិន័យជាប្រាក់។ កម្រិតខ្ពស់ គឺជាបទល្មើសធ្ងន់ជាងនេះ។ កម្រិត ០,៤០ mg/L ក្នុងខ្យល់ដង្ហើម ស្មើនឹង ០,៨០ g/L ក្នុងឈាម។",
          "The lower level is an offence punished with a fine. The higher level is a more serious offence. A level of 0.40 mg/L of breath matches 0.80 g/L of blood.",
        ),
        p(
          "ប្រាក់ពិន័យកើនឡើងតាមប្រភេទយានយន្ត៖ យានយន្តកាន់តែធំ អាចបង្កគ្រោះថ្នាក់កាន់តែធ្ងន់។",
          "The fine rises with the size of the vehicle: the bigger the vehicle, the worse the harm it can do.",
        ),
        note("វិធានល្អបំផុត៖ បើផឹក កុំបើកបរ។", "The best rule: if you drink, do not drive."),
      ],
    },
    {
      title: bi("ភ្លើងសញ្ញាចរាចរណ៍", "Traffic lights"),
      facts: ["fines-2020", "red-light-vehicles"],
      blocks: [
        p(
          "ភ្លើងពណ៌ក្រហម មានន័យថាត្រូវឈប់នៅមុនខ្សែឈប់។ ភ្លើងពណ៌លឿង មានន័យថាត្រូវឈប់ លើកលែងតែអ្នកនៅជិតពេក ដែលមិនអាចឈប់ដោយសុវត្ថិភាពបាន។ នៅពេលភ្លើងប្ដូរទៅពណ៌បៃតង ចូរទៅ លុះត្រាតែផ្លូវប្រសព្វទំនេរ។",
          "A red light means stop before the stop line. An amber light means stop, unless you are so close that you cannot stop safely. When the light turns green, go only if the junction is clear.",
        ),
        p(
          "ពេលមន្ត្រីនគរបាលចរាចរណ៍ផ្លូវគោកកំពុងបញ្ជាចរាចរណ៍ ត្រូវធ្វើតាមសញ្ញារបស់មន្ត្រី ទោះបីជាភ្លើងសញ្ញាបង្ហាញផ្សេងក៏ដោយ។",
          "When a traffic police officer is directing traffic, follow the officer's signals, even if the lights show something else.",
        ),
        table(
          [bi("បើកបរបំពានភ្លើងពណ៌ក្រហម", "Running a red light"), bi("ប្រាក់ពិន័យ", "Fine")],
          ...VEHICLE_HEAD.map((v, i) => [v, RED_LIGHT_FINES[i]!]),
        ),
        note(
          "កុំបង្កើនល្បឿនដើម្បីឆ្លងភ្លើងពណ៌លឿង។ អ្នកថ្មើរជើង និងយានជំនិះពីផ្លូវម្ខាងទៀត អាចនឹងចេញមកហើយ។",
          "Do not speed up to beat an amber light. Pedestrians and vehicles from the other road may already be moving.",
        ),
      ],
    },
    {
      title: bi("ល្បឿន", "Speed"),
      facts: [
        "speed-2015",
        "school-30",
        "expressway-120",
        "national-road-90",
        "fines-2020",
        "law-2015",
        "motorcycle-2007",
      ],
      blocks: [
        p(
          "តាមការរាយការណ៍អំពីច្បាប់ឆ្នាំ២០១៥ ល្បឿនកំណត់ទូទៅមានដូចខាងក្រោម៖",
          "As reported for the 2015 law, the general limits are:",
        ),
        SPEED_LIMIT_TABLE,
        MOTORCYCLE_LIMITS_NOTE,
        list(
          bi(
            "ល្បឿនកំណត់នៅលើផ្លូវជាតិ ត្រូវបានបន្ថយពី ៩០ មក ៨០ គីឡូម៉ែត្រក្នុងមួយម៉ោង។",
            "The limit on national roads was lowered from 90 to 80 km/h.",
          ),
          bi("នៅក្បែរសាលារៀន ល្បឿនដែលណែនាំគឺ ៣០ គីឡូម៉ែត្រក្នុងមួយម៉ោង។", "Near schools the guidance is 30 km/h."),
          bi(
            "សម្រាប់ផ្លូវល្បឿនលឿនភ្នំពេញ–ក្រុងព្រះសីហនុ គេរាយការណ៍ពីល្បឿនកំណត់ ១២០ គីឡូម៉ែត្រក្នុងមួយម៉ោង។",
            "For the Phnom Penh–Sihanoukville expressway a limit of 120 km/h is reported.",
          ),
          bi(
            "កន្លែងណាដែលមានផ្លាកសញ្ញាកំណត់ល្បឿន ត្រូវគោរពល្បឿនដែលបង្ហាញនៅលើផ្លាកសញ្ញានោះ។",
            "Where a speed-limit sign stands, keep to the speed it shows.",
          ),
        ),
        table(FINE_HEAD, [bi("បើកបរលើសល្បឿនកំណត់", "Speeding"), bi("១០០.០០០ រៀល", "100,000 riel")]),
        note(
          "ល្បឿនកំណត់ គឺជាល្បឿនអតិបរមា មិនមែនជាល្បឿនដែលត្រូវបើកជានិច្ចទេ។ ពេលភ្លៀង ពេលយប់ ឬកន្លែងមានមនុស្សច្រើន ត្រូវបន្ថយល្បឿន។",
          "A limit is a maximum, not a target. Slow down in rain, at night and where there are many people.",
        ),
      ],
    },
    {
      title: bi("បណ្ណបើកបរ និងស្លាកលេខ", "Licence and registration plate"),
      facts: ["licence-categories", "amend-2016", "fines-2020"],
      blocks: [
        p(
          "អ្នកបើកបរត្រូវមានបណ្ណបើកបរ ដែលត្រូវនឹងប្រភេទយានយន្តដែលខ្លួនបើក ហើយយានយន្តត្រូវមានស្លាកលេខ។ ត្រូវយកបណ្ណបើកបរ និងបណ្ណសម្គាល់យានយន្តជាប់ខ្លួន។",
          "A driver needs a licence of the right category for the vehicle, and the vehicle needs a registration plate. Carry your licence and the registration card with you.",
        ),
        table(FINE_HEAD, [
          bi("គ្មានបណ្ណបើកបរ ឬគ្មានស្លាកលេខ", "No licence or no plate"),
          bi("១២០.០០០ រៀល", "120,000 riel"),
        ]),
        table(
          [bi("ប្រភេទ", "Category"), bi("យានយន្ត", "Vehicles")],
          [
            bi("ក", "A"),
            bi(
              "ទោចក្រយានយន្ត (ប្រភេទរងមួយរហូតដល់ ១២៥ cc និងមួយទៀតលើសពីនេះ)",
              "Motorcycles (one sub-category up to 125 cc, one above)",
            ),
          ],
          [bi("ខ", "B"), bi("រថយន្ត", "Cars")],
          [bi("គ", "C"), bi("រថយន្តដឹកទំនិញ", "Trucks")],
          [bi("ឃ", "D"), bi("រថយន្តដឹកអ្នកដំណើរធុនធំ", "Large passenger vehicles")],
        ),
        p(
          "វិសោធនកម្មខែធ្នូ ឆ្នាំ២០១៦ បានលុបចោលការតម្រូវឱ្យមានបណ្ណបើកបរ សម្រាប់ទោចក្រយានយន្តដែលមានម៉ាស៊ីន ១២៥ cc ឬតិចជាងនេះ (ពីមុនជាប្រភេទរងមួយនៃប្រភេទ ក)។",
          "The December 2016 amendment removed the licence requirement for motorbikes of 125 cc or less (formerly a sub-category of category A).",
        ),
        note(
          "ប្រភេទបណ្ណបើកបរនៅទីនេះ គឺតាមការរាយការណ៍ក្នុងឆ្នាំ២០១៦។ សូមមើលឯកសារ «ច្បាប់ចរាចរណ៍ផ្លូវគោក» សម្រាប់តម្លៃ និងសុពលភាព។",
          "The categories here are as reported in 2016. See the guide “Traffic Law” for fees and validity.",
        ),
      ],
    },
    {
      title: bi("ពិន្ទុបណ្ណបើកបរ", "Demerit points"),
      facts: ["demerit-points"],
      blocks: [
        DEMERIT_START,
        table(
          DEMERIT_HEAD,
          ...DEMERIT_ROWS,
          [
            bi("ពេលពិន្ទុអស់", "At zero points"),
            bi("ដកហូតបណ្ណបើកបរ ប្រឡងម្ដងទៀតបានក្រោយ ៦ ខែ", "Licence withdrawn; exam again after 6 months"),
          ],
          [
            bi("វគ្គសិក្សារយៈពេល ២ ថ្ងៃ", "A 2-day course"),
            bi("បានពិន្ទុមកវិញ ៤ ពិន្ទុ ម្ដងក្នុងរយៈពេល ៦ ខែ", "Restores 4 points, once every 6 months"),
          ],
        ),
        DEMERIT_DEDUCTION,
      ],
    },
    {
      title: bi("តារាងសង្ខេបប្រាក់ពិន័យ", "Summary of fines"),
      facts: ["fines-2020", "seat-belt-usd", "red-light-vehicles", "alcohol-2020"],
      blocks: [
        table(
          FINE_HEAD,
          [bi("មិនពាក់មួកសុវត្ថិភាព", "No helmet"), bi("៦០.០០០ រៀល", "60,000 riel")],
          [
            bi("មិនពាក់ខ្សែក្រវាត់សុវត្ថិភាព", "No seat belt"),
            bi("៧៥.០០០ រៀល (ប្រហែល ១៨,៧៥ ដុល្លារ)", "75,000 riel (about 18.75 USD)"),
          ],
          [bi("បើកបរលើសល្បឿនកំណត់", "Speeding"), bi("១០០.០០០ រៀល", "100,000 riel")],
          [bi("គ្មានបណ្ណបើកបរ ឬគ្មានស្លាកលេខ", "No licence or no plate"), bi("១២០.០០០ រៀល", "120,000 riel")],
        ),
        table(
          FINE_BY_VEHICLE_HEAD,
          [bi("បើកបរបំពានភ្លើងពណ៌ក្រហម", "Running a red light"), ...RED_LIGHT_FINES],
          [bi("ជាតិអាល់កុល ០,២៥ ដល់ ០,៣៩ mg/L", "Alcohol 0.25 to 0.39 mg/L"), ...ALCOHOL_LOW_FINES],
          [bi("ជាតិអាល់កុល ០,៤០ mg/L ឬលើសពីនេះ", "Alcohol 0.40 mg/L or more"), ...ALCOHOL_HIGH_FINES],
        ),
        note(
          "តួលេខទាំងនេះ គឺតាមការរាយការណ៍ចាប់ពីខែឧសភា ឆ្នាំ២០២០ និងតាមអនុក្រឹត្យឆ្នាំ២០២០។",
          "These figures are as reported from May 2020 and under the 2020 sub-decree.",
        ),
      ],
    },
    {
      title: bi("ការប្រឡងទ្រឹស្ដី", "The theory exam"),
      facts: ["exam-format", "sign-families"],
      blocks: [
        p(
          "ការប្រឡងទ្រឹស្ដីធ្វើឡើងនៅលើកុំព្យូទ័រ ជាភាសាខ្មែរ ឬភាសាអង់គ្លេស មុនការប្រឡងអនុវត្ត។ វាគ្របដណ្ដប់លើច្បាប់ចរាចរណ៍ និងប្រព័ន្ធសញ្ញាចរាចរណ៍។",
          "The theory exam is taken on a computer, in Khmer or English, before the practical test. It covers the traffic law and the sign system.",
        ),
        list(
          bi(
            "រៀនក្រុមផ្លាកសញ្ញា៖ សញ្ញាគ្រោះថ្នាក់ជារាងការ៉េទ្រេតពណ៌លឿង សញ្ញាហាមឃាត់ជារង្វង់ពណ៌សមានគែមក្រហម សញ្ញាបញ្ជាជារង្វង់ពណ៌ខៀវ។",
            "Learn the sign families: warning signs are yellow diamonds, prohibitory signs are white discs with a red ring, mandatory signs are blue discs.",
          ),
          bi(
            "ចងចាំតួលេខនៅក្នុងឯកសារនេះ៖ ល្បឿនកំណត់ កម្រិតជាតិអាល់កុល និងពិន្ទុបណ្ណបើកបរ។",
            "Remember the figures in this guide: speed limits, alcohol levels and demerit points.",
          ),
          bi("ហ្វឹកហាត់ជាមួយសំណួរទ្រឹស្ដី នៅក្នុងកម្មវិធីនេះ។", "Practise with the theory questions in this app."),
          bi("អានសំណួរនីមួយៗរហូតដល់ចប់ មុនពេលជ្រើសរើសចម្លើយ។", "Read each question to the end before you choose an answer."),
        ),
      ],
    },
  ],
};
