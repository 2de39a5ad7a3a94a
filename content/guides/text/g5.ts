/*
 * Builds the bilingual guide to fines and demerit points by mixing text written here with rows,
 * headings and finished blocks from the shared module. It starts with the kinds of penalty, then
 * covers flat fines, fines by vehicle, alcohol and points, and ends with advice for a police stop.
 * Shared values enter in three shapes: whole blocks placed directly in a section, rows spread into
 * a table, and cells spread into a single row. An edit to a shared value therefore changes this
 * guide without touching its text, whereas amounts typed here must be updated here.
 */
import { bi, list, note, p, table, type Guide } from "../model.ts";
import {
  ALCOHOL_TABLE,
  DEMERIT_DEDUCTION,
  DEMERIT_HEAD,
  DEMERIT_ROWS,
  DEMERIT_START,
  FINE_BY_VEHICLE_HEAD,
  FINE_HEAD,
  RED_LIGHT_FINES,
} from "./shared.ts";

/**
 * The two spreads work at different levels. RED_LIGHT_FINES supplies the cells after the offence
 * name, so its length plus one must equal the columns of FINE_BY_VEHICLE_HEAD; DEMERIT_ROWS
 * supplies whole rows, each a separate argument. Dropping either spread would nest an array one
 * level too deep. Khmer text writes 100.000 and 18,75 where English writes 100,000 and 18.75, so
 * keep each language's separators. The dollar figure implies 4,000 riel per dollar: 75,000 / 4,000
 * = 18.75. With 12 points and 1 to 6 lost per offence, two offences at 6 empty a licence, while
 * offences at 1 take twelve.
 */
export const guide5: Guide = {
  number: 5,
  about: bi(
    "ប្រាក់ពិន័យ និងពិន្ទុបណ្ណបើកបរ៖ ប្រាក់ពិន័យដែលបានរាយការណ៍ចាប់ពីឆ្នាំ២០២០ និងរបៀបដែលប្រព័ន្ធពិន្ទុដំណើរការ។",
    "Fines and demerit points: the fines reported since 2020, and how the points system works.",
  ),
  sections: [
    {
      title: bi("ទោសតាមច្បាប់", "Penalties in the law"),
      facts: ["law-2015", "fines-2020", "demerit-points"],
      blocks: [
        p(
          "ច្បាប់ស្ដីពីចរាចរណ៍ផ្លូវគោក ដែលនគរបាលអនុវត្តចាប់ពីថ្ងៃទី១ ខែមករា ឆ្នាំ២០១៦ មានទោសច្រើនប្រភេទ៖",
          "The Law on Road Traffic, enforced by the police since 1 January 2016, has several kinds of penalty:",
        ),
        list(
          bi("ប្រាក់ពិន័យ សម្រាប់បទល្មើសទូទៅ។", "Fines, for common offences."),
          bi(
            "ការដកពិន្ទុបណ្ណបើកបរ។ បណ្ណបើកបរនីមួយៗមាន ១២ ពិន្ទុ។",
            "Demerit points taken from the licence. Each licence holds 12 points.",
          ),
          bi("ការដកហូតបណ្ណបើកបរ នៅពេលពិន្ទុអស់។", "Withdrawal of the licence when no points are left."),
          bi(
            "ទោសពន្ធនាគាររហូតដល់ ៥ ឆ្នាំ និងពិន័យរហូតដល់ ២៥ លានរៀល សម្រាប់បទល្មើសធ្ងន់ធ្ងរបំផុត។",
            "Up to 5 years in prison and fines of up to 25 million riel, for the most serious offences.",
          ),
        ),
        p(
          "តាមការរាយការណ៍ ប្រាក់ពិន័យថ្មីសម្រាប់បទល្មើសទូទៅ បានចូលជាធរមានចាប់ពីខែឧសភា ឆ្នាំ២០២០។",
          "As reported, new fines for common offences took effect from May 2020.",
        ),
        note("ប្រាក់ពិន័យអាចត្រូវបានកែប្រែ។ សូមពិនិត្យអត្ថបទផ្លូវការចុងក្រោយ។", "Fines can change. Check the latest official text."),
      ],
    },
    {
      title: bi("ប្រាក់ពិន័យសម្រាប់បទល្មើសទូទៅ", "Fines for common offences"),
      facts: ["fines-2020", "seat-belt-usd"],
      blocks: [
        table(
          FINE_HEAD,
          [bi("មិនពាក់មួកសុវត្ថិភាព", "No helmet"), bi("៦០.០០០ រៀល", "60,000 riel")],
          [
            bi("មិនពាក់ខ្សែក្រវាត់សុវត្ថិភាព", "No seat belt"),
            bi("៧៥.០០០ រៀល (ប្រហែល ១៨,៧៥ ដុល្លារ)", "75,000 riel (about 18.75 USD)"),
          ],
          [bi("បើកបរលើសល្បឿនកំណត់", "Speeding"), bi("១០០.០០០ រៀល", "100,000 riel")],
          [bi("គ្មានបណ្ណបើកបរ", "No licence"), bi("១២០.០០០ រៀល", "120,000 riel")],
          [bi("គ្មានស្លាកលេខ", "No registration plate"), bi("១២០.០០០ រៀល", "120,000 riel")],
        ),
        p(
          "បទល្មើសទាំងនេះ ងាយនឹងជៀសវាង៖ ពាក់មួកសុវត្ថិភាព ឬខ្សែក្រវាត់សុវត្ថិភាព គោរពល្បឿនកំណត់ ហើយត្រូវប្រាកដថាអ្នកមានបណ្ណបើកបរ និងយានយន្តមានស្លាកលេខ។",
          "These offences are easy to avoid: wear your helmet or seat belt, keep to the limit, and make sure you have your licence and the vehicle has its plate.",
        ),
      ],
    },
    {
      title: bi("ប្រាក់ពិន័យតាមប្រភេទយានយន្ត", "Fines that depend on the vehicle"),
      facts: ["red-light-vehicles", "fines-2020"],
      blocks: [
        p(
          "ប្រាក់ពិន័យខ្លះកើនឡើងតាមប្រភេទយានយន្ត។ យានយន្តកាន់តែធំ និងធ្ងន់ អាចបង្កគ្រោះថ្នាក់កាន់តែធ្ងន់ ដូច្នេះប្រាក់ពិន័យក៏ខ្ពស់ជាងដែរ។",
          "Some fines rise with the kind of vehicle. A bigger, heavier vehicle can do more harm, so its fine is higher.",
        ),
        table(FINE_BY_VEHICLE_HEAD, [bi("បើកបរបំពានភ្លើងពណ៌ក្រហម", "Running a red light"), ...RED_LIGHT_FINES]),
        note(
          "ភ្លើងពណ៌ក្រហម មានន័យថាត្រូវឈប់នៅមុនខ្សែឈប់ ទោះបីជាផ្លូវប្រសព្វហាក់ដូចជាទំនេរក៏ដោយ។",
          "A red light means stop before the stop line, even when the junction seems empty.",
        ),
      ],
    },
    {
      title: bi("ជាតិអាល់កុល", "Alcohol"),
      facts: ["alcohol-2020", "blood-080", "sub-decree-2020"],
      blocks: [
        p(
          "អនុក្រឹត្យឆ្នាំ២០២០ កំណត់កម្រិតជាតិអាល់កុលពីរកម្រិត ដែលវាស់ជាមីលីក្រាមក្នុងមួយលីត្រខ្យល់ដង្ហើម (mg/L)។ ប្រាក់ពិន័យអាស្រ័យលើកម្រិត និងប្រភេទយានយន្ត៖",
          "The 2020 sub-decree sets two alcohol levels, measured in milligrams per litre of breath (mg/L). The fine depends on the level and on the vehicle:",
        ),
        ALCOHOL_TABLE,
        p(
          "កម្រិតខ្ពស់ គឺជាបទល្មើសធ្ងន់ជាងកម្រិតទាប។ កម្រិត ០,៤០ mg/L ក្នុងខ្យល់ដង្ហើម ស្មើនឹង ០,៨០ g/L ក្នុងឈាម។",
          "The higher level is a more serious offence than the lower one. A level of 0.40 mg/L of breath matches 0.80 g/L of blood.",
        ),
        note(
          "បើផឹក កុំបើកបរ។ ចូរជិះយានយន្តសាធារណៈ ឬឱ្យអ្នកផ្សេងបើកជំនួស។",
          "If you drink, do not drive. Take public transport or let someone else drive.",
        ),
      ],
    },
    {
      title: bi("ពិន្ទុបណ្ណបើកបរ", "Demerit points"),
      facts: ["demerit-points"],
      blocks: [
        DEMERIT_START,
        table(DEMERIT_HEAD, ...DEMERIT_ROWS),
        DEMERIT_DEDUCTION,
        note(
          "ប្រព័ន្ធពិន្ទុមានគោលបំណងកែប្រែទម្លាប់ មិនមែនគ្រាន់តែដាក់ទោសទេ៖ អ្នកបើកបរដែលប្រព្រឹត្តបទល្មើសម្ដងហើយម្ដងទៀត នឹងបាត់បង់បណ្ណបើកបរ។",
          "The points system aims to change habits, not only to punish: a driver who offends again and again loses the licence.",
        ),
      ],
    },
    {
      title: bi("នៅពេលពិន្ទុអស់", "When the points run out"),
      facts: ["demerit-points"],
      blocks: [
        p(
          "ពេលពិន្ទុអស់ បណ្ណបើកបរត្រូវបានដកហូត។ អ្នកអាចប្រឡងយកបណ្ណបើកបរម្ដងទៀតបាន បន្ទាប់ពី ៦ ខែ។",
          "When no points are left, the licence is withdrawn. You may take the licence exam again after 6 months.",
        ),
        p(
          "មុនពេលពិន្ទុអស់ អ្នកអាចចូលរៀនវគ្គសិក្សារយៈពេល ២ ថ្ងៃ ដើម្បីបានពិន្ទុមកវិញ ៤ ពិន្ទុ។ វគ្គនេះអាចធ្វើបានតែម្ដងក្នុងរយៈពេល ៦ ខែ។",
          "Before the points run out, you can take a 2-day course to get 4 points back. The course can be taken only once every 6 months.",
        ),
        table(
          [bi("ស្ថានភាព", "Situation"), bi("លទ្ធផល", "What happens")],
          [bi("ពិន្ទុអស់", "No points left"), bi("ដកហូតបណ្ណបើកបរ", "Licence withdrawn")],
          [bi("បន្ទាប់ពី ៦ ខែ", "After 6 months"), bi("អាចប្រឡងម្ដងទៀត", "May take the exam again")],
          [
            bi("វគ្គសិក្សារយៈពេល ២ ថ្ងៃ", "A 2-day course"),
            bi("បានពិន្ទុមកវិញ ៤ ពិន្ទុ ម្ដងក្នុងរយៈពេល ៦ ខែ", "4 points back, once every 6 months"),
          ],
        ),
      ],
    },
    {
      title: bi("បទល្មើសផ្សេងទៀត", "Other offences"),
      facts: ["phones", "demerit-points"],
      blocks: [
        p(
          "បទល្មើសខាងក្រោមក៏ត្រូវបានពិន័យ ហើយបទល្មើសនីមួយៗដកពី ១ ដល់ ៦ ពិន្ទុបណ្ណបើកបរ៖",
          "The offences below are punished too, and each one costs 1 to 6 demerit points:",
        ),
        list(
          bi(
            "កាន់ទូរស័ព្ទដៃពេលបើកបរ។ ការនិយាយដោយមិនប្រើដៃកាន់ ត្រូវបានអនុញ្ញាត។",
            "Holding a phone while driving. Hands-free calls are allowed.",
          ),
          bi("បើកបរខុសទិសចរាចរណ៍។", "Driving the wrong way."),
          bi("មិនគោរពសិទ្ធិអាទិភាព។", "Not respecting the right of way."),
        ),
        note(
          "ប្រសិនបើអ្នកត្រូវបានពិន័យ សូមសួរមន្ត្រីនគរបាលអំពីឈ្មោះបទល្មើស និងចំនួនប្រាក់ពិន័យ។",
          "If you are fined, ask the officer for the name of the offence and the amount.",
        ),
      ],
    },
    {
      title: bi("នៅពេលនគរបាលបញ្ឈប់អ្នក", "When the police stop you"),
      facts: [],
      blocks: [
        list(
          bi("ឱ្យសញ្ញា ហើយឈប់នៅកន្លែងមានសុវត្ថិភាព នៅខាងស្ដាំផ្លូវ។", "Signal and stop in a safe place on the right of the road."),
          bi("បិទម៉ាស៊ីន ហើយនៅស្ងប់ស្ងាត់។", "Switch off the engine and stay calm."),
          bi(
            "បង្ហាញបណ្ណបើកបរ និងបណ្ណសម្គាល់យានយន្ត នៅពេលមន្ត្រីស្នើសុំ។",
            "Show your licence and the registration card when the officer asks.",
          ),
          bi("ស្ដាប់ការពន្យល់អំពីបទល្មើស ហើយសួរប្រសិនបើមិនច្បាស់។", "Listen to what the offence is, and ask if it is not clear."),
          bi(
            "បង់ប្រាក់ពិន័យតាមនីតិវិធីផ្លូវការ ហើយរក្សាបង្កាន់ដៃទុក។",
            "Pay the fine through the official procedure and keep the receipt.",
          ),
        ),
        note(
          "ការគោរពវិធាន ជាវិធីល្អបំផុតដើម្បីជៀសវាងប្រាក់ពិន័យ និងការបាត់បង់ពិន្ទុ។",
          "Keeping to the rules is the best way to avoid fines and lost points.",
        ),
      ],
    },
  ],
};
