/*
 * Builds one bilingual guide about speed as a plain data object, assembled once when the module
 * loads. The text moves from the reasons for limits, through the limits by place and the signs, to
 * choosing a speed, penalties and a summary. Helper calls turn Khmer and English pairs into
 * blocks, and array order is reading order. The general limits come in as ready-made blocks from
 * the shared module, while later sections spell out the same kind of figures by hand. Those copies
 * are not linked, so a changed limit has to be carried through the prose and the closing table as
 * well.
 */
import { bi, list, note, p, table, type Guide } from "../model.ts";
import { FINE_HEAD, KMH, MOTORCYCLE_LIMITS_NOTE, SPEED_LIMIT_TABLE } from "./shared.ts";

/**
 * Khmer comes first and English second in each pair; both are plain strings, so a swap would still
 * compile. The facts ids follow the claims in a section: the closing one lists ids for the limits
 * and the fine but not demerit-points, because it mentions no points. General advice has an empty
 * list. Keep "reported" and "guidance" where they stand, since they mark 120 and 30 km/h as less
 * firm than 40 and 80. The fine of 100,000 riel appears in both the penalties table and the last
 * note. Doubling 40 to 80 km/h gives about four times the braking distance.
 */
export const guide4: Guide = {
  number: 4,
  about: bi(
    "ល្បឿនកំណត់នៅកម្ពុជា ហេតុអ្វីល្បឿនមានសារៈសំខាន់ និងរបៀបជ្រើសរើសល្បឿនដែលមានសុវត្ថិភាព។",
    "The speed limits in Cambodia, why speed matters, and how to choose a safe speed.",
  ),
  sections: [
    {
      title: bi("ហេតុអ្វីល្បឿនមានសារៈសំខាន់", "Why speed matters"),
      facts: [],
      blocks: [
        p(
          "អ្នកបើកកាន់តែលឿន អ្នកកាន់តែមានពេលតិច ដើម្បីមើលឃើញគ្រោះថ្នាក់ និងសម្រេចចិត្ត។ យានយន្តក៏ត្រូវការចម្ងាយវែងជាងមុន ដើម្បីឈប់។",
          "The faster you drive, the less time you have to see a danger and decide. The vehicle also needs a longer distance to stop.",
        ),
        p(
          "ចម្ងាយហ្វ្រាំងកើនឡើងលឿនជាងល្បឿន៖ នៅពេលល្បឿនកើនឡើងទ្វេដង ចម្ងាយហ្វ្រាំងកើនឡើងប្រហែលបួនដង។",
          "Braking distance grows faster than speed: at twice the speed, the braking distance is about four times as long.",
        ),
        p(
          "នៅពេលមានការប៉ះទង្គិច ល្បឿនខ្ពស់ធ្វើឱ្យរបួសធ្ងន់ជាងមុន ជាពិសេសចំពោះអ្នកថ្មើរជើង អ្នកជិះកង់ និងអ្នកជិះទោចក្រយានយន្ត។",
          "In a collision, a higher speed means worse injuries, above all for pedestrians, cyclists and motorbike riders.",
        ),
        note(
          "ការបើកយឺតបន្តិច ធ្វើឱ្យការធ្វើដំណើរយូរជាងមុនតែបន្តិចប៉ុណ្ណោះ ប៉ុន្តែវាអាចរក្សាជីវិតបាន។",
          "Driving a little slower adds only a little time to a trip, but it can save a life.",
        ),
      ],
    },
    {
      title: bi("ល្បឿនកំណត់ទូទៅ", "The general limits"),
      facts: ["speed-2015", "law-2015", "motorcycle-2007"],
      blocks: [
        p(
          "តាមការរាយការណ៍អំពីច្បាប់ឆ្នាំ២០១៥ ល្បឿនកំណត់ទូទៅ អាស្រ័យលើទីកន្លែង៖",
          "As reported for the 2015 law, the general limits depend on the place:",
        ),
        SPEED_LIMIT_TABLE,
        MOTORCYCLE_LIMITS_NOTE,
        p(
          "ល្បឿនទាំងនេះ គឺជាល្បឿនអតិបរមា។ វាអនុវត្តនៅកន្លែងដែលគ្មានផ្លាកសញ្ញាបង្ហាញល្បឿនផ្សេង។",
          "These are maximum speeds. They apply where no sign shows another limit.",
        ),
      ],
    },
    {
      title: bi("ក្នុងទីប្រជុំជន និងក្បែរសាលារៀន", "In towns and near schools"),
      facts: ["speed-2015", "school-30"],
      blocks: [
        p(
          "ក្នុងទីប្រជុំជន ល្បឿនកំណត់គឺ ៤០ គីឡូម៉ែត្រក្នុងមួយម៉ោង លើកលែងតែផ្លាកសញ្ញាបង្ហាញល្បឿនផ្សេង។",
          "In towns the limit is 40 km/h, unless a sign shows another.",
        ),
        p(
          "នៅក្បែរសាលារៀន ល្បឿនដែលណែនាំគឺ ៣០ គីឡូម៉ែត្រក្នុងមួយម៉ោង។ កុមារអាចរត់ឆ្លងផ្លូវភ្លាមៗ ដោយមិនមើលឆ្វេងស្ដាំ។",
          "Near schools the guidance is 30 km/h. Children may run across the road suddenly, without looking.",
        ),
        list(
          bi(
            "បន្ថយល្បឿនក្បែរផ្សារ មន្ទីរពេទ្យ និងវត្តអារាម ដែលមានមនុស្សច្រើន។",
            "Slow down near markets, hospitals and pagodas, where there are many people.",
          ),
          bi(
            "ប្រយ័ត្នចំពោះយានជំនិះដែលចេញពីផ្លូវតូចៗ និងទ្វាររថយន្តដែលចតនៅតាមផ្លូវ។",
            "Watch for vehicles coming out of side streets and for the doors of parked cars.",
          ),
          bi("ទុកសិទ្ធិឱ្យអ្នកថ្មើរជើងដែលកំពុងឆ្លងផ្លូវ។", "Let pedestrians who are crossing go first."),
        ),
      ],
    },
    {
      title: bi("ផ្លូវជាតិ និងផ្លូវល្បឿនលឿន", "National roads and the expressway"),
      facts: ["speed-2015", "national-road-90", "expressway-120"],
      blocks: [
        p(
          "នៅលើផ្លូវជាតិក្រៅទីប្រជុំជន ល្បឿនកំណត់គឺ ៨០ គីឡូម៉ែត្រក្នុងមួយម៉ោង។ ល្បឿនកំណត់នេះ ត្រូវបានបន្ថយពី ៩០ មក ៨០ គីឡូម៉ែត្រក្នុងមួយម៉ោង។",
          "On national roads outside towns the limit is 80 km/h. It was lowered from 90 to 80 km/h.",
        ),
        p(
          "សម្រាប់ផ្លូវល្បឿនលឿនភ្នំពេញ–ក្រុងព្រះសីហនុ គេរាយការណ៍ពីល្បឿនកំណត់ ១២០ គីឡូម៉ែត្រក្នុងមួយម៉ោង។ នៅលើផ្លូវល្បឿនលឿន ត្រូវប្រកាន់ស្ដាំ ហើយប្រើគន្លងខាងឆ្វេងតែសម្រាប់ការជែងប៉ុណ្ណោះ។",
          "For the Phnom Penh–Sihanoukville expressway a limit of 120 km/h is reported. On the expressway keep right and use the left lane only to overtake.",
        ),
        note(
          "ផ្លូវជាតិឆ្លងកាត់ភូមិ និងទីប្រជុំជនជាច្រើន។ ពេលចូលដល់ទីប្រជុំជន ល្បឿនកំណត់ក្នុងទីប្រជុំជនត្រូវបានអនុវត្ត។",
          "National roads run through many villages and towns. When you enter a town, the town limit applies.",
        ),
      ],
    },
    {
      title: bi("ផ្លាកសញ្ញាកំណត់ល្បឿន", "Speed-limit signs"),
      facts: ["sign-families"],
      blocks: [
        p(
          "ផ្លាកសញ្ញាកំណត់ល្បឿន ជាសញ្ញាហាមឃាត់៖ រង្វង់ពណ៌សមានគែមក្រហមធំ និងមានលេខនៅកណ្ដាល។ លេខនោះបង្ហាញល្បឿនអតិបរមា គិតជាគីឡូម៉ែត្រក្នុងមួយម៉ោង។",
          "A speed-limit sign is a prohibitory sign: a white disc with a wide red ring and a number in the middle. The number is the highest speed allowed, in km/h.",
        ),
        p(
          "កន្លែងណាដែលមានផ្លាកសញ្ញាកំណត់ល្បឿន ត្រូវគោរពល្បឿនដែលបង្ហាញនៅលើផ្លាកសញ្ញានោះ រហូតដល់ផ្លាកសញ្ញាបន្ទាប់ ដែលបង្ហាញល្បឿនផ្សេង ឬបញ្ចប់ការកំណត់។",
          "Where a speed-limit sign stands, keep to the speed it shows until the next sign that shows another limit or ends it.",
        ),
        p(
          "សញ្ញាគ្រោះថ្នាក់ ជារាងការ៉េទ្រេតពណ៌លឿងមានគែមខ្មៅ។ សញ្ញាទាំងនេះ ដូចជាផ្លូវកោង ឬកុមារឆ្លង ប្រាប់អ្នកឱ្យបន្ថយល្បឿន ទោះបីជាមិនមានលេខក៏ដោយ។",
          "Warning signs are yellow diamonds with a black border. Signs such as a bend or children crossing tell you to slow down, even without a number.",
        ),
      ],
    },
    {
      title: bi("ជ្រើសរើសល្បឿនដែលមានសុវត្ថិភាព", "Choosing a safe speed"),
      facts: [],
      blocks: [
        p(
          "ល្បឿនកំណត់ប្រាប់អ្នកពីល្បឿនខ្ពស់បំផុត ប៉ុន្តែល្បឿនដែលមានសុវត្ថិភាព ជារឿយៗទាបជាងនេះ។ ចូរបន្ថយល្បឿន នៅពេល៖",
          "A limit tells you the highest speed, but the safe speed is often lower. Slow down when:",
        ),
        list(
          bi("មានភ្លៀង ផ្សែងអ័ព្ទ ឬធូលីច្រើន ហើយមើលមិនសូវឃើញ។", "it rains, or fog or dust makes it hard to see."),
          bi("ពេលយប់ ភ្លើងហ្វារបស់អ្នកបំភ្លឺបានតែចម្ងាយខ្លី។", "at night, your headlights reach only a short way."),
          bi("ផ្លូវកោង ផ្លូវចង្អៀត ឬផ្ទៃផ្លូវរអិល និងគ្រលុក។", "the road bends, narrows, or is slippery or bumpy."),
          bi("មានសត្វ កុមារ ឬអ្នកជិះកង់នៅក្បែរផ្លូវ។", "there are animals, children or cyclists near the road."),
          bi("យានយន្តរបស់អ្នកដឹកទំនិញធ្ងន់ ឬអ្នកមានអារម្មណ៍ហត់នឿយ។", "your vehicle carries a heavy load, or you feel tired."),
        ),
        p(
          "ទុកគម្លាតពីយានជំនិះខាងមុខ ឱ្យបានគ្រប់គ្រាន់ដើម្បីអាចឈប់ទាន់ ប្រសិនបើវាហ្វ្រាំងភ្លាមៗ ហើយទុកឱ្យឆ្ងាយជាងនេះពេលភ្លៀង។",
          "Keep enough distance from the vehicle ahead to stop in time if it brakes suddenly, and more in the rain.",
        ),
      ],
    },
    {
      title: bi("ទោសចំពោះការបើកបរលើសល្បឿន", "Penalties for speeding"),
      facts: ["fines-2020", "demerit-points"],
      blocks: [
        table(FINE_HEAD, [bi("បើកបរលើសល្បឿនកំណត់", "Speeding"), bi("១០០.០០០ រៀល", "100,000 riel")]),
        p(
          "ប្រាក់ពិន័យនេះ គឺតាមការរាយការណ៍ចាប់ពីខែឧសភា ឆ្នាំ២០២០។ ក្រៅពីប្រាក់ពិន័យ បទល្មើសក៏ធ្វើឱ្យបាត់បង់ពិន្ទុបណ្ណបើកបរដែរ៖ បទល្មើសមួយដកពី ១ ដល់ ៦ ពិន្ទុ ក្នុងចំណោម ១២ ពិន្ទុ។",
          "This fine is as reported from May 2020. Besides the fine, an offence also costs demerit points: one offence costs 1 to 6 of the 12 points.",
        ),
      ],
    },
    {
      title: bi("ចំណុចត្រូវចាំ", "Points to remember"),
      facts: ["speed-2015", "school-30", "expressway-120", "fines-2020"],
      blocks: [
        table(
          [bi("ទីកន្លែង", "Where"), bi("ល្បឿន", "Speed")],
          [bi("ក្នុងទីប្រជុំជន", "In towns and built-up areas"), KMH("៤០", "40")],
          [bi("ផ្លូវជាតិ ក្រៅទីប្រជុំជន", "National roads outside towns"), KMH("៨០", "80")],
          [bi("ក្បែរសាលារៀន (ការណែនាំ)", "Near schools (guidance)"), KMH("៣០", "30")],
          [bi("ផ្លូវល្បឿនលឿនភ្នំពេញ–ក្រុងព្រះសីហនុ", "Phnom Penh–Sihanoukville expressway"), KMH("១២០", "120")],
        ),
        note(
          "ផ្លាកសញ្ញាកំណត់ល្បឿនមានអាទិភាពជាងល្បឿនទូទៅ។ ការបើកបរលើសល្បឿនកំណត់ ត្រូវពិន័យ ១០០.០០០ រៀល។",
          "A speed-limit sign comes before the general limits. Speeding is fined 100,000 riel.",
        ),
      ],
    },
  ],
};
