/*
 * Holds the text of guide 1 as plain data, built once when the module loads. Sections and their
 * blocks are printed in array order, so moving an entry moves it on the page. The right-of-way
 * section takes most of its rules from RULE_TEXTS, and the speed section takes its table and
 * motorcycle note from the shared texts, so a wording changed there changes here too. The other
 * texts are written in place, with each figure typed separately in Khmer and in English.
 */
import { bi, list, note, p, table, type Guide } from "../model.ts";
import { RULE_TEXTS } from "../../priority/reasons.ts";
import { MOTORCYCLE_LIMITS_NOTE, SPEED_LIMIT_TABLE } from "./shared.ts";

/**
 * Section numbers come from position: "Penalties" is 9 now, and a section inserted before it makes
 * it 10 in the contents and heading. Each text needs a Latin letter or digit in one half, or
 * layPages throws; the cell for category B is placed by its single "B". Row lengths are not
 * checked by the types, so every row of the fee table must keep four cells like its head. When a
 * figure changes, change both languages and check the section's facts, then bring the PDF and
 * stored pages into line, because the tests compare them with these texts.
 */
export const guide1: Guide = {
  number: 1,
  about: bi(
    "សេចក្ដីសង្ខេបនៃច្បាប់ស្ដីពីចរាចរណ៍ផ្លូវគោក (ឆ្នាំ២០១៥ ដែលបានធ្វើវិសោធនកម្មនៅឆ្នាំ២០១៦)៖ ប្រធានបទសំខាន់ៗ និងវិធានដែលអ្នកបើកបរត្រូវដឹង។",
    "A summary of the Law on Road Traffic (2015, amended in 2016): its main subjects and the rules a driver must know.",
  ),
  sections: [
    {
      title: bi("អំពីច្បាប់នេះ", "About the law"),
      facts: ["law-2015", "law-2007", "amend-2016"],
      blocks: [
        p(
          "ច្បាប់ស្ដីពីចរាចរណ៍ផ្លូវគោក ត្រូវបានរដ្ឋសភាអនុម័តនៅខែធ្នូ ឆ្នាំ២០១៤ ហើយត្រូវបានប្រកាសឱ្យប្រើនៅខែមករា ឆ្នាំ២០១៥។ នគរបាលចាប់ផ្ដើមអនុវត្តច្បាប់នេះនៅថ្ងៃទី១ ខែមករា ឆ្នាំ២០១៦។",
          "The Law on Road Traffic was adopted by the National Assembly in December 2014 and promulgated in January 2015. The police began to enforce it on 1 January 2016.",
        ),
        p("ច្បាប់នេះមាន ១២ ជំពូក និង ៩២ មាត្រា។", "The law has 12 chapters and 92 articles."),
        p(
          "ច្បាប់នេះអនុវត្តចំពោះអ្នកប្រើប្រាស់ផ្លូវទាំងអស់៖ អ្នកបើកបរ អ្នករួមដំណើរ អ្នកថ្មើរជើង និងអ្នកជិះកង់។ គោលបំណងរបស់វា គឺធ្វើឱ្យចរាចរណ៍មានសណ្ដាប់ធ្នាប់ និងកាត់បន្ថយគ្រោះថ្នាក់ចរាចរណ៍។",
          "The law applies to all road users: drivers, passengers, pedestrians and cyclists. Its aim is orderly traffic and fewer traffic accidents.",
        ),
        p(
          "វិធានខ្លះ ដូចជាវិធានអំពីកុមារនៅក្នុងរថយន្ត មានតាំងពីច្បាប់ស្ដីពីចរាចរណ៍ផ្លូវគោកឆ្នាំ២០០៧ មកម្ល៉េះ។ នៅខែធ្នូ ឆ្នាំ២០១៦ ច្បាប់ឆ្នាំ២០១៥ ត្រូវបានធ្វើវិសោធនកម្ម។",
          "Some rules, such as those on children in cars, go back to the Land Traffic Law of 2007. In December 2016 the 2015 law was amended.",
        ),
        note(
          "ឯកសារនេះមិនរាយឈ្មោះជំពូកនីមួយៗទេ។ ផ្នែកបន្ទាប់ពន្យល់ពីប្រធានបទ ដែលអ្នកបើកបរត្រូវដឹង។",
          "This guide does not list the titles of the chapters. The next section explains the subjects a driver must know.",
        ),
      ],
    },
    {
      title: bi("ប្រធានបទដែលអ្នកបើកបរត្រូវដឹង", "Subjects a driver must know"),
      facts: [],
      blocks: [
        p("ច្បាប់នេះនិយាយអំពីប្រធានបទទាំងនេះ៖", "The law deals with these subjects:"),
        list(
          bi(
            "វិធានទូទៅ និងនិយមន័យ៖ អ្វីទៅជាផ្លូវថ្នល់ ទ្រូងផ្លូវ គន្លងផ្លូវ យានជំនិះ និងអ្នកប្រើប្រាស់ផ្លូវ។",
            "General rules and definitions: what a road, a carriageway, a lane, a vehicle and a road user are.",
          ),
          bi(
            "ការបើកបរ៖ ទីតាំងនៅលើផ្លូវ ល្បឿន ការជែង ការបត់ ការឈប់ និងការចត។",
            "Driving: position on the road, speed, overtaking, turning, stopping and parking.",
          ),
          bi(
            "សិទ្ធិអាទិភាព៖ នរណាទៅមុននៅផ្លូវប្រសព្វ និងការគោរពអ្នកថ្មើរជើង។",
            "Right of way: who goes first at junctions, and respect for pedestrians.",
          ),
          bi(
            "សញ្ញាចរាចរណ៍៖ ផ្លាកសញ្ញា ភ្លើងសញ្ញាចរាចរណ៍ គំនូសសញ្ញាលើទ្រូងផ្លូវ និងសញ្ញារបស់មន្ត្រីនគរបាល។",
            "Signs and signals: signs, traffic lights, road markings and the signals of police officers.",
          ),
          bi(
            "សុវត្ថិភាពអ្នកជិះ៖ មួកសុវត្ថិភាព ខ្សែក្រវាត់សុវត្ថិភាព កុមារ និងការដឹកអ្នករួមដំណើរ។",
            "Occupant safety: helmets, seat belts, children and carrying passengers.",
          ),
          bi("អ្នកបើកបរ៖ បណ្ណបើកបរ ជាតិអាល់កុល និងទូរស័ព្ទដៃ។", "The driver: licences, alcohol and mobile phones."),
          bi(
            "យានយន្ត៖ ការចុះបញ្ជី ស្លាកលេខ លក្ខណៈបច្ចេកទេស និងការដឹកទំនិញ។",
            "The vehicle: registration, plates, technical condition and loads.",
          ),
          bi("គ្រោះថ្នាក់ចរាចរណ៍៖ អ្វីដែលត្រូវធ្វើ និងការជួយជនរងគ្រោះ។", "Traffic accidents: what to do, and helping victims."),
          bi("ទោស៖ ប្រាក់ពិន័យ ពិន្ទុបណ្ណបើកបរ និងទោសធ្ងន់ៗ។", "Penalties: fines, demerit points and heavier punishments."),
        ),
        note(
          "នេះជាបញ្ជីប្រធានបទសម្រាប់ការសិក្សា មិនមែនជាលំដាប់ជំពូកនៃច្បាប់ទេ។",
          "This is a list of study subjects, not the order of the law's chapters.",
        ),
      ],
    },
    {
      title: bi("វិសោធនកម្មឆ្នាំ២០១៦", "The 2016 amendment"),
      facts: ["amend-2016", "amend-2016-articles"],
      blocks: [
        p(
          "នៅខែធ្នូ ឆ្នាំ២០១៦ ច្បាប់នេះត្រូវបានធ្វើវិសោធនកម្ម។ មាត្រាជាច្រើនត្រូវបានកែប្រែ ក្នុងនោះមានមាត្រា៤០ ៤១ ៤៧ ៤៨ ៧៥ ៧៨ ៨២ និង ៩០។",
          "In December 2016 the law was amended. Several articles were changed, among them articles 40, 41, 47, 48, 75, 78, 82 and 90.",
        ),
        p(
          "ការផ្លាស់ប្ដូរដែលសំខាន់បំផុតសម្រាប់អ្នកជិះទោចក្រយានយន្តជាច្រើន៖ ទោចក្រយានយន្តដែលមានម៉ាស៊ីន ១២៥ cc ឬតិចជាងនេះ លែងតម្រូវឱ្យមានបណ្ណបើកបរទៀតហើយ (ពីមុនជាប្រភេទរងមួយនៃប្រភេទ ក)។",
          "The change that matters most to many riders: motorbikes of 125 cc or less no longer need a licence (formerly a sub-category of category A).",
        ),
        note(
          "វិធានផ្សេងទៀតនៅតែអនុវត្តចំពោះអ្នកជិះទោចក្រយានយន្តទាំងនេះ៖ ប្រកាន់ស្ដាំ ពាក់មួកសុវត្ថិភាព គោរពល្បឿនកំណត់ និងភ្លើងសញ្ញាចរាចរណ៍។",
          "All other rules still apply to these riders: keeping right, wearing a helmet, keeping to the speed limits and obeying traffic lights.",
        ),
      ],
    },
    {
      title: bi("បណ្ណបើកបរ", "Driving licences"),
      facts: ["licence-categories", "amend-2016", "exam-format", "article-40-new"],
      blocks: [
        p(
          "អ្នកបើកបរត្រូវមានបណ្ណបើកបរ ដែលត្រូវនឹងប្រភេទយានយន្តដែលខ្លួនបើក។ តារាងខាងក្រោមបង្ហាញប្រភេទបណ្ណបើកបរ ដែលមានតម្លៃ និងសុពលភាព តាមការរាយការណ៍ក្នុងឆ្នាំ២០១៦។",
          "A driver needs a licence of the category that fits the vehicle. The table shows the categories whose fee and validity were reported in 2016.",
        ),
        table(
          [bi("ប្រភេទ", "Category"), bi("យានយន្ត", "Vehicles"), bi("តម្លៃ", "Fee"), bi("សុពលភាព", "Valid for")],
          [bi("ខ", "B"), bi("រថយន្ត", "Cars"), bi("៩០.០០០ រៀល", "90,000 riel"), bi("១០ ឆ្នាំ", "10 years")],
          [bi("គ", "C"), bi("រថយន្តដឹកទំនិញ", "Trucks"), bi("៩៥.០០០ រៀល", "95,000 riel"), bi("៥ ឆ្នាំ", "5 years")],
          [
            bi("ឃ", "D"),
            bi("រថយន្តដឹកអ្នកដំណើរធុនធំ", "Large passenger vehicles"),
            bi("៩៥.០០០ រៀល", "95,000 riel"),
            bi("៥ ឆ្នាំ", "5 years"),
          ],
        ),
        p(
          "ប្រភេទ ក (A) សម្រាប់ទោចក្រយានយន្ត៖ ប្រភេទរងមួយរហូតដល់ ១២៥ cc និងមួយទៀតលើសពីនេះ។ ប្រភពសាធារណៈមិនបានផ្ដល់តម្លៃ ឬសុពលភាពរបស់វាទេ ដូច្នេះវាមិនមាននៅក្នុងតារាងខាងលើ។",
          "Category A is for motorcycles: one sub-category up to 125 cc, one above. Public sources give no fee or validity for it, so it is left out of the table above.",
        ),
        p(
          "ចាប់តាំងពីវិសោធនកម្មខែធ្នូ ឆ្នាំ២០១៦ ទោចក្រយានយន្តដែលមានម៉ាស៊ីន ១២៥ cc ឬតិចជាងនេះ លែងតម្រូវឱ្យមានបណ្ណបើកបរ។",
          "Since the December 2016 amendment, motorbikes of 125 cc or less need no licence.",
        ),
        p(
          "ដើម្បីទទួលបានបណ្ណបើកបរ អ្នកត្រូវប្រឡងទ្រឹស្ដីនៅលើកុំព្យូទ័រ ជាភាសាខ្មែរ ឬភាសាអង់គ្លេស មុនពេលប្រឡងអនុវត្ត។",
          "To get a licence you take the theory exam on a computer, in Khmer or English, before the practical test.",
        ),
        note(
          "ប្រភពខ្មែររាយការណ៍ថា ប្រភេទ ក សម្រាប់ទោចក្រយានយន្ត និងប្រភេទ ខ សម្រាប់រថយន្ត។ ការផ្គូផ្គងអក្សរ ក ខ គ ឃ ទៅនឹង A B C D ក្នុងតារាងនេះ គឺជាការយល់របស់យើង ដែលមិនទាន់មានប្រភពបញ្ជាក់ទេ។",
          "Khmer sources name the motorcycle category with the first letter of the Khmer alphabet and the car category with the second. That the four Khmer letters match A, B, C and D as in this table is our reading; no source confirms it.",
        ),
        note(
          "ក្រោយវិសោធនកម្ម គេរាយការណ៍ថា មាត្រា៤០ថ្មី មានបណ្ណបើកបរ ៥ ប្រភេទ គឺ ក ខ គ ឃ និង ង៖ ប្រភេទ ក សម្រាប់ទោចក្រយានយន្តលើសពី ១២៥ cc ឬ ១១ គីឡូវ៉ាត់ ទោចក្រយានយន្តសណ្ដោងរ៉ឺម៉ក និងត្រីចក្រយានយន្ត ហើយប្រភេទ ខ សម្រាប់រថយន្តដឹកអ្នកដំណើរមិនលើសពី ៩ នាក់ ដោយគិតទាំងអ្នកបើកបរ និងរថយន្តដឹកទំនិញដែលមានទម្ងន់សរុបមិនលើសពី ៣,៥ តោន។ តារាងខាងលើ គឺតាមការរាយការណ៍ក្នុងឆ្នាំ២០១៦ ហើយតម្លៃ និងសុពលភាពអាចបានផ្លាស់ប្ដូរ។",
          "Since the amendment, the new article 40 is reported to have 5 categories, named with the first five Khmer letters: the first for motorcycles over 125 cc or 11 kW, motorcycles with a trailer and tricycles; the second for passenger cars of at most 9 persons including the driver and goods vehicles of at most 3.5 t total weight. Their English names are not confirmed. The table above is as reported in 2016, and its fees and validity may have changed.",
        ),
      ],
    },
    {
      title: bi("វិធាននៃការបើកបរ", "Rules of the road"),
      facts: ["keep-right", "overtake-left", "phones"],
      blocks: [
        p(
          "ចរាចរណ៍ធ្វើឡើងនៅខាងស្ដាំផ្លូវ។ ការជែងត្រូវធ្វើនៅខាងឆ្វេង។ អ្នកអាចជែងនៅខាងស្ដាំបាន លុះត្រាតែយានជំនិះខាងមុខបានឱ្យសញ្ញាប្ដូរទិស ហើយកំពុងបត់ឆ្វេង។",
          "Traffic keeps to the right. Overtaking is done on the left. You may pass on the right only when the vehicle ahead has signalled and is turning left.",
        ),
        list(
          bi("ឱ្យសញ្ញាប្ដូរទិស មុនពេលបត់ ឬប្ដូរគន្លងផ្លូវ។", "Signal before you turn or change lane."),
          bi(
            "ទុកគម្លាតឱ្យបានគ្រប់គ្រាន់ពីយានជំនិះខាងមុខ ដើម្បីអាចឈប់ទាន់។",
            "Keep enough distance from the vehicle ahead to be able to stop in time.",
          ),
          bi("ទុកសិទ្ធិឱ្យអ្នកថ្មើរជើងដែលកំពុងឆ្លងផ្លូវ។", "Let pedestrians who are crossing go first."),
          bi(
            "គោរពផ្លាកសញ្ញា ភ្លើងសញ្ញាចរាចរណ៍ និងសញ្ញារបស់មន្ត្រីនគរបាលចរាចរណ៍។",
            "Obey signs, traffic lights and the signals of traffic police officers.",
          ),
          bi(
            "កុំកាន់ទូរស័ព្ទដៃពេលបើកបរ។ ការនិយាយដោយមិនប្រើដៃកាន់ ត្រូវបានអនុញ្ញាត។",
            "Do not hold a phone while driving. Hands-free calls are allowed.",
          ),
          bi("កុំបើកបរខុសទិសចរាចរណ៍ ទោះបីជាចម្ងាយខ្លីក៏ដោយ។", "Never drive the wrong way, even for a short distance."),
        ),
      ],
    },
    {
      title: bi("អ្នកណាទៅមុន", "Who goes first"),
      facts: ["give-way-right", "roundabout-circulating", "joining-lane", "marked-crossing"],
      blocks: [
        p(RULE_TEXTS.giveWayToSide.kh, RULE_TEXTS.giveWayToSide.en),
        list(
          bi(
            "ផ្លាកសញ្ញា ភ្លើងសញ្ញាចរាចរណ៍ គំនូសសញ្ញាលើទ្រូងផ្លូវ និងសញ្ញារបស់មន្ត្រីនគរបាលចរាចរណ៍ មានអាទិភាពលើវិធាននេះ។",
            "Signs, traffic lights, road markings and a police officer's directions come before this rule.",
          ),
          RULE_TEXTS.emergency,
          RULE_TEXTS.signs,
          RULE_TEXTS.leftTurn,
          RULE_TEXTS.opposingLeftTurns,
          RULE_TEXTS.together,
          bi(
            "នៅរង្វង់មូល ត្រូវទុកសិទ្ធិឱ្យយានជំនិះដែលកំពុងធ្វើដំណើរក្នុងរង្វង់មូលទៅមុន។",
            "At a roundabout, give way to the traffic already going round it.",
          ),
          bi(
            "ពេលចូលគន្លងផ្លូវមួយ ត្រូវទុកសិទ្ធិឱ្យយានជំនិះដែលកំពុងធ្វើដំណើរក្នុងគន្លងនោះទៅមុន។",
            "When you join a lane, give way to the traffic already in it.",
          ),
          bi("អ្នកថ្មើរជើងនៅលើផ្លូវឆ្លងកាត់សម្រាប់អ្នកថ្មើរជើង មានសិទ្ធិអាទិភាព។", "Pedestrians on a marked crossing have priority."),
        ),
        note(
          "វិធានទាំងនេះ គឺជាអ្វីដែលការប្រឡងទ្រឹស្ដីរំពឹងទុក ដូចឯកសារសិក្សាសម្រាប់ការប្រឡងពន្យល់។ សំណួរសិទ្ធិអាទិភាពនៃកម្មវិធីនេះ ក៏ធ្វើតាមវិធានទាំងនេះដែរ។",
          "These are the rules the theory test expects, as a study guide for the test explains them. The priority questions of this app follow them too.",
        ),
      ],
    },
    {
      title: bi("សុវត្ថិភាពអ្នកជិះ", "Keeping occupants safe"),
      facts: ["helmets", "motorbike-passengers", "seat-belts", "children", "law-2015", "law-2007"],
      blocks: [
        table(
          [bi("ប្រធានបទ", "Subject"), bi("វិធាន", "Rule")],
          [
            bi("មួកសុវត្ថិភាព", "Helmets"),
            bi(
              "អ្នកបើកបរ និងអ្នករួមដំណើរគ្រប់រូបដែលមានអាយុលើសពី ៣ ឆ្នាំ ត្រូវពាក់មួកសុវត្ថិភាព។",
              "The rider and every passenger over 3 years of age wear a helmet.",
            ),
          ],
          [
            bi("អ្នករួមដំណើរលើទោចក្រយានយន្ត", "Passengers on a motorbike"),
            bi("អ្នកបើកបរ មនុស្សពេញវ័យម្នាក់ និងកុមារម្នាក់។", "The driver, one adult and one child."),
          ],
          [
            bi("ខ្សែក្រវាត់សុវត្ថិភាព", "Seat belts"),
            bi(
              "អ្នកអង្គុយកៅអីខាងមុខត្រូវពាក់។ ច្បាប់ឆ្នាំ២០១៥ គ្របដណ្ដប់លើអ្នកជិះទាំងអស់។",
              "Front-seat occupants wear one. The 2015 law covers all occupants.",
            ),
          ],
          [
            bi("កុមារ", "Children"),
            bi(
              "កុមារអាយុក្រោម ១០ ឆ្នាំ មិនជិះនៅខាងមុខ ដោយគ្មានមនុស្សពេញវ័យ ឬគ្មានខ្សែក្រវាត់ទេ។ កុមាររហូតដល់អាយុ ៤ ឆ្នាំ ជិះលើកៅអីសុវត្ថិភាពសម្រាប់កុមារ នៅខាងក្រោយ។",
              "A child under 10 does not ride in front without an adult or a belt. Children up to 4 ride in a child seat in the back.",
            ),
          ],
        ),
        p(
          "វិធានអំពីកុមារមកពីច្បាប់ឆ្នាំ២០០៧។ អ្នកបើកបរទទួលខុសត្រូវចំពោះសុវត្ថិភាពរបស់អ្នករួមដំណើរដែលខ្លួនដឹក។",
          "The rules on children come from the 2007 law. The driver is responsible for the safety of the passengers on board.",
        ),
        note(
          "មួកសុវត្ថិភាពការពារតែនៅពេលដែលវាត្រូវបានចងខ្សែ។ ខ្សែក្រវាត់សុវត្ថិភាពការពារតែនៅពេលដែលវាត្រូវបានពាក់ត្រឹមត្រូវ។",
          "A helmet protects only when its strap is fastened. A seat belt protects only when it is worn properly.",
        ),
      ],
    },
    {
      title: bi("ល្បឿនកំណត់", "Speed limits"),
      facts: ["speed-2015", "school-30", "expressway-120", "law-2015", "motorcycle-2007"],
      blocks: [
        p("តាមការរាយការណ៍អំពីច្បាប់ឆ្នាំ២០១៥៖", "As reported for the 2015 law:"),
        SPEED_LIMIT_TABLE,
        MOTORCYCLE_LIMITS_NOTE,
        p(
          "នៅក្បែរសាលារៀន ល្បឿនដែលណែនាំគឺ ៣០ គីឡូម៉ែត្រក្នុងមួយម៉ោង។ សម្រាប់ផ្លូវល្បឿនលឿនភ្នំពេញ–ក្រុងព្រះសីហនុ គេរាយការណ៍ពីល្បឿនកំណត់ ១២០ គីឡូម៉ែត្រក្នុងមួយម៉ោង។",
          "Near schools the guidance is 30 km/h. For the Phnom Penh–Sihanoukville expressway a limit of 120 km/h is reported.",
        ),
        note("សូមមើលឯកសារ «ការកំណត់ល្បឿន» សម្រាប់ព័ត៌មានលម្អិត។", "See the guide “Speed Limit” for the details."),
      ],
    },
    {
      title: bi("ទោស", "Penalties"),
      facts: ["law-2015", "fines-2020", "demerit-points"],
      blocks: [
        p(
          "ចំពោះបទល្មើសធ្ងន់ធ្ងរបំផុត ច្បាប់អនុញ្ញាតឱ្យដាក់ទោសពន្ធនាគាររហូតដល់ ៥ ឆ្នាំ និងពិន័យជាប្រាក់រហូតដល់ ២៥ លានរៀល។",
          "For the most serious offences the law allows up to 5 years in prison and fines of up to 25 million riel.",
        ),
        p(
          "បទល្មើសទូទៅត្រូវបានពិន័យជាប្រាក់។ តាមការរាយការណ៍ ប្រាក់ពិន័យថ្មីបានចូលជាធរមាន ចាប់ពីខែឧសភា ឆ្នាំ២០២០។",
          "Common offences are punished with fines. As reported, new fines took effect from May 2020.",
        ),
        p(
          "បណ្ណបើកបរនីមួយៗមាន ១២ ពិន្ទុ។ បទល្មើសនីមួយៗធ្វើឱ្យបាត់បង់ពិន្ទុ ហើយនៅពេលពិន្ទុអស់ បណ្ណបើកបរត្រូវបានដកហូត។",
          "Each licence holds 12 points. Each offence costs points, and when no points are left the licence is withdrawn.",
        ),
        note(
          "សម្រាប់តារាងប្រាក់ពិន័យ និងពិន្ទុ សូមមើលឯកសារ «ការផាកពិន័យ»។",
          "For the tables of fines and points, see the guide “Penalty”.",
        ),
      ],
    },
    {
      title: bi("នៅពេលមានគ្រោះថ្នាក់ចរាចរណ៍", "After a traffic accident"),
      facts: [],
      blocks: [
        p(
          "ប្រសិនបើអ្នកជាប់ពាក់ព័ន្ធក្នុងគ្រោះថ្នាក់ចរាចរណ៍ ចូរឈប់ ហើយកុំចាកចេញពីកន្លែងកើតហេតុ។",
          "If you are involved in a traffic accident, stop, and do not leave the scene.",
        ),
        list(
          bi(
            "ធ្វើឱ្យកន្លែងកើតហេតុមានសុវត្ថិភាព៖ បិទម៉ាស៊ីន ហើយព្រមានអ្នកប្រើប្រាស់ផ្លូវផ្សេងទៀត។",
            "Make the scene safe: switch off the engine and warn other road users.",
          ),
          bi("ហៅជំនួយ៖ រថយន្តសង្គ្រោះបន្ទាន់ និងនគរបាល។", "Call for help: an ambulance and the police."),
          bi(
            "ជួយជនរងគ្រោះ ប៉ុន្តែកុំផ្លាស់ទីអ្នករងរបួសធ្ងន់ លើកលែងតែមានគ្រោះថ្នាក់ភ្លាមៗ ដូចជាភ្លើងឆេះ។",
            "Help the victims, but do not move a seriously injured person unless there is immediate danger, such as fire.",
          ),
          bi("ផ្ដល់ឈ្មោះ និងព័ត៌មានរបស់អ្នក ដល់មន្ត្រីនគរបាល។", "Give your name and details to the police."),
        ),
      ],
    },
  ],
};
