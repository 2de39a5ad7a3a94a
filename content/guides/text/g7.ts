/*
 * Builds the bilingual guide to periodic technical inspection from literal text and the model
 * helpers, with no shared blocks. It explains the purpose and timing, tabulates what the inspector
 * looks at, and then turns to the owner: preparing for the day, acting on the result, checking the
 * vehicle between inspections and reading warning lamps. Brakes, tyres and lights recur in the
 * inspection table, the self-check list and the closing reasons, each time from a different angle.
 * A change to what is checked should be followed through those places so that they still agree.
 */
import { bi, list, note, p, table, type Guide } from "../model.ts";

/**
 * Tables take the heading row first and then one array per row; here each heading has two cells,
 * so each row needs two as well, the first naming the item and the second its detail. The interval
 * between inspections is deliberately open in the text, which says it varies with kind and age and
 * points to the certificate or the centre; the empty facts lists match this. The modification
 * guide is cited by its title inside plain strings, once per language, so renaming it means
 * editing both by hand. Red lamps mean stop soon and amber ones have it checked soon, so the
 * engine temperature advice begins with stopping.
 */
export const guide7: Guide = {
  number: 7,
  about: bi(
    "ការត្រួតពិនិត្យលក្ខណៈបច្ចេកទេសយានយន្តតាមកាលកំណត់៖ គោលបំណង អ្វីដែលត្រូវពិនិត្យ និងរបៀបរៀបចំយានយន្តរបស់អ្នក។",
    "Periodic technical inspection of vehicles: its purpose, what is checked, and how to get your vehicle ready.",
  ),
  sections: [
    {
      title: bi("គោលបំណងនៃការត្រួតពិនិត្យ", "Why vehicles are inspected"),
      facts: [],
      blocks: [
        p(
          "យានយន្តចាស់ទៅតាមពេលវេលា៖ ហ្វ្រាំងសឹក សំបកកង់រលោង ភ្លើងខូច ហើយផ្សែងកាន់តែច្រើន។ ម្ចាស់យានយន្តខ្លះមិនបានកត់សម្គាល់ឃើញបញ្ហាទាំងនេះទេ។",
          "Vehicles wear with time: brakes wear down, tyres go smooth, lights fail and the exhaust smokes more. Some owners do not notice these faults.",
        ),
        p(
          "ការត្រួតពិនិត្យលក្ខណៈបច្ចេកទេសយានយន្ត ពិនិត្យថាយានយន្តនៅតែមានសុវត្ថិភាពសម្រាប់ផ្លូវ មិនបំពុលបរិស្ថានលើសលប់ និងត្រូវគ្នានឹងឯកសាររបស់វា។",
          "Technical inspection checks that a vehicle is still safe for the road, does not pollute too much, and matches its papers.",
        ),
        note(
          "ការត្រួតពិនិត្យមិនជំនួសការថែទាំទេ។ យានយន្តត្រូវតែមានសុវត្ថិភាពរាល់ថ្ងៃ មិនមែនតែនៅថ្ងៃត្រួតពិនិត្យប៉ុណ្ណោះទេ។",
          "Inspection does not replace maintenance. A vehicle must be safe every day, not only on inspection day.",
        ),
      ],
    },
    {
      title: bi("យានយន្តណាខ្លះ និងពេលណា", "Which vehicles, and when"),
      facts: [],
      blocks: [
        p(
          "ការត្រួតពិនិត្យតាមកាលកំណត់ ត្រូវបានរៀបចំដោយក្រសួងសាធារណការ និងដឹកជញ្ជូន។ វាសំខាន់ជាពិសេសសម្រាប់យានយន្តដែលដឹកទំនិញ ឬដឹកអ្នកដំណើរ ព្រោះវាធ្វើដំណើរច្រើន និងដឹកធ្ងន់។",
          "Periodic inspection is organised by the Ministry of Public Works and Transport. It matters most for vehicles that carry goods or passengers, because they travel far and carry heavy loads.",
        ),
        p(
          "រយៈពេលរវាងការត្រួតពិនិត្យនីមួយៗ ត្រូវបានកំណត់ដោយអាជ្ញាធរ ហើយអាចខុសគ្នាតាមប្រភេទ និងអាយុនៃយានយន្ត។ កាលបរិច្ឆេទនៃការត្រួតពិនិត្យបន្ទាប់ ជាធម្មតាត្រូវបានសរសេរនៅលើលិខិតបញ្ជាក់ ដែលអ្នកទទួលបាន។ ប្រសិនបើមិនច្បាស់ សូមសួរមជ្ឈមណ្ឌលត្រួតពិនិត្យ។",
          "The time between inspections is set by the authority and can differ with the kind and age of the vehicle. The date of the next inspection is usually written on the certificate you receive; if it is not, ask the inspection centre.",
        ),
      ],
    },
    {
      title: bi("អ្វីដែលត្រូវពិនិត្យ", "What is checked"),
      facts: [],
      blocks: [
        table(
          [bi("ផ្នែក", "Part"), bi("អ្វីដែលអ្នកត្រួតពិនិត្យមើល", "What the inspector looks at")],
          [
            bi("ហ្វ្រាំង", "Brakes"),
            bi("កម្លាំងហ្វ្រាំង ហ្វ្រាំងទាំងសងខាងស្មើគ្នា ហ្វ្រាំងដៃ", "Braking force, both sides even, the handbrake"),
          ],
          [bi("ចង្កូត", "Steering"), bi("ចង្កូតមិនរលុងពេក និងមិនមានសំឡេងចម្លែក", "No excess play, no strange noises")],
          [
            bi("ភ្លើង", "Lights"),
            bi("ភ្លើងហ្វា ភ្លើងហ្វ្រាំង ភ្លើងសញ្ញាប្ដូរទិស និងភ្លើងក្រោយ", "Headlights, brake lights, indicators and rear lights"),
          ],
          [
            bi("សំបកកង់ និងកង់", "Tyres and wheels"),
            bi("ក្បាច់សំបកកង់ ស្នាមប្រេះ និងការតោងកង់", "Tread, cracks, and wheel fixings"),
          ],
          [bi("ប្រព័ន្ធព្យួរ", "Suspension"), bi("ស្ប្រីង និងឧបករណ៍ស្រូបរំញ័រ", "Springs and shock absorbers")],
          [bi("តួ និងតួក្រោម", "Body and chassis"), bi("ច្រែះ ស្នាមប្រេះ និងផ្នែកដែលរលុង", "Rust, cracks and loose parts")],
          [bi("ផ្សែង", "Exhaust"), bi("ផ្សែង និងការលេចធ្លាយ", "Smoke and leaks")],
          [
            bi("ឧបករណ៍ផ្សេងៗ", "Other equipment"),
            bi("ស៊ីផ្លេ កញ្ចក់មើលក្រោយ កញ្ចក់ខាងមុខ និងខ្សែក្រវាត់សុវត្ថិភាព", "Horn, mirrors, windscreen and seat belts"),
          ],
          [
            bi("អត្តសញ្ញាណ", "Identity"),
            bi(
              "ស្លាកលេខ លេខតួ និងលេខម៉ាស៊ីន ត្រូវគ្នានឹងបណ្ណសម្គាល់យានយន្ត",
              "Plate, chassis number and engine number match the registration card",
            ),
          ],
        ),
        note(
          "យានយន្តដែលបានកែច្នៃ ត្រូវតែត្រូវគ្នានឹងការអនុញ្ញាតដែលបានទទួល។ សូមមើលឯកសារ «គ្រប់គ្រងការកែច្នៃ»។",
          "A modified vehicle must match the approval it received. See the guide “Truck Modification”.",
        ),
      ],
    },
    {
      title: bi("នៅថ្ងៃត្រួតពិនិត្យ", "On inspection day"),
      facts: [],
      blocks: [
        list(
          bi(
            "យកបណ្ណសម្គាល់យានយន្ត និងលិខិតបញ្ជាក់ការត្រួតពិនិត្យលើកមុន មកជាមួយ។",
            "Bring the registration card and the previous inspection certificate.",
          ),
          bi(
            "សម្អាតយានយន្ត ដើម្បីឱ្យអ្នកត្រួតពិនិត្យមើលឃើញលេខតួ និងផ្នែកផ្សេងៗ។",
            "Clean the vehicle so that the inspector can see the chassis number and the parts.",
          ),
          bi("ដកទំនិញចេញពីកន្លែងដាក់ទំនិញ។", "Unload the cargo area."),
          bi("ពិនិត្យភ្លើង និងសំបកកង់ដោយខ្លួនឯងជាមុន។", "Check the lights and tyres yourself first."),
        ),
        table(
          [bi("លទ្ធផល", "Result"), bi("អ្វីដែលត្រូវធ្វើ", "What to do")],
          [
            bi("ឆ្លងកាត់", "Pass"),
            bi("ទទួលលិខិតបញ្ជាក់ ហើយរក្សាទុកជាមួយឯកសារយានយន្ត", "Receive the certificate and keep it with the vehicle papers"),
          ],
          [
            bi("មិនឆ្លងកាត់", "Fail"),
            bi("ជួសជុលកំហុសដែលបានកត់ត្រា ហើយយកមកត្រួតពិនិត្យម្ដងទៀត", "Repair the faults listed and bring the vehicle back"),
          ],
        ),
      ],
    },
    {
      title: bi("ការពិនិត្យដោយខ្លួនឯង", "Your own checks"),
      facts: [],
      blocks: [
        p(
          "រវាងការត្រួតពិនិត្យ អ្នកបើកបរគួរពិនិត្យយានយន្តជាប្រចាំ ជាពិសេសមុនពេលធ្វើដំណើរឆ្ងាយ៖",
          "Between inspections a driver should check the vehicle often, above all before a long trip:",
        ),
        list(
          bi("សំបកកង់៖ ខ្យល់ ក្បាច់ និងស្នាមប្រេះ។", "Tyres: pressure, tread and cracks."),
          bi("ភ្លើងទាំងអស់៖ ភ្លើងហ្វា ភ្លើងហ្វ្រាំង និងភ្លើងសញ្ញាប្ដូរទិស។", "All lights: headlights, brake lights and indicators."),
          bi("ប្រេងម៉ាស៊ីន ទឹកស្អំម៉ាស៊ីន និងប្រេងហ្វ្រាំង។", "Engine oil, coolant and brake fluid."),
          bi("អាគុយ និងស៊ីផ្លេ។", "Battery and horn."),
          bi(
            "ហ្វ្រាំង៖ ប្រសិនបើឈ្នាន់ហ្វ្រាំងទន់ ឬរថយន្តទាញទៅម្ខាង ត្រូវជួសជុលភ្លាម។",
            "Brakes: if the pedal feels soft or the vehicle pulls to one side, have it repaired at once.",
          ),
        ),
      ],
    },
    {
      title: bi("ភ្លើងសញ្ញាព្រមាននៅលើកុងទ័រ", "Warning lamps on the dashboard"),
      facts: [],
      blocks: [
        p(
          "ភ្លើងសញ្ញាព្រមាននៅលើកុងទ័ររថយន្ត ប្រាប់អ្នកអំពីបញ្ហាមុនពេលវាធ្ងន់ធ្ងរ។ ជាទូទៅ ភ្លើងពណ៌ក្រហមមានន័យថាត្រូវឈប់ឱ្យបានឆាប់ ហើយភ្លើងពណ៌លឿងមានន័យថាត្រូវពិនិត្យឱ្យបានឆាប់។",
          "Warning lamps on the dashboard tell you about a fault before it gets worse. In general a red lamp means stop soon, and an amber lamp means have it checked soon.",
        ),
        table(
          [bi("ភ្លើងសញ្ញាព្រមាន", "Warning lamp"), bi("អ្វីដែលត្រូវធ្វើ", "What to do")],
          [
            bi("សញ្ញាព្រមានពីសីតុណ្ហភាពម៉ាស៊ីន", "Engine temperature"),
            bi(
              "ឈប់នៅកន្លែងមានសុវត្ថិភាព បិទម៉ាស៊ីន ហើយរង់ចាំឱ្យម៉ាស៊ីនត្រជាក់ មុនពេលពិនិត្យទឹកស្អំម៉ាស៊ីន",
              "Stop safely, switch off, and let the engine cool before you check the coolant",
            ),
          ],
          [bi("ប្រេងម៉ាស៊ីន", "Engine oil"), bi("ឈប់ ហើយពិនិត្យកម្រិតប្រេងម៉ាស៊ីន", "Stop and check the oil level")],
          [
            bi("ហ្វ្រាំង", "Brakes"),
            bi(
              "ពិនិត្យហ្វ្រាំងដៃ និងប្រេងហ្វ្រាំង កុំបន្តដំណើរប្រសិនបើហ្វ្រាំងមិនល្អ",
              "Check the handbrake and brake fluid; do not drive on if the brakes feel wrong",
            ),
          ],
          [bi("អាគុយ", "Battery"), bi("ឱ្យជាងពិនិត្យប្រព័ន្ធសាកអាគុយ", "Have the charging system checked")],
        ),
      ],
    },
    {
      title: bi("ហេតុអ្វីវាសំខាន់", "Why it matters"),
      facts: [],
      blocks: [
        p(
          "ហ្វ្រាំងសឹក និងសំបកកង់រលោង ធ្វើឱ្យចម្ងាយហ្វ្រាំងវែងជាងមុន ជាពិសេសនៅលើផ្លូវសើម។ ភ្លើងខូច ធ្វើឱ្យអ្នកដទៃមើលមិនឃើញអ្នកនៅពេលយប់។",
          "Worn brakes and smooth tyres make the braking distance longer, above all on wet roads. Broken lights keep others from seeing you at night.",
        ),
        p(
          "យានយន្តដែលមានផ្សែងច្រើន បំពុលខ្យល់ ហើយជារឿយៗប្រើប្រេងឥន្ធនៈច្រើនជាងមុន។ ការថែទាំល្អ ជួយសន្សំប្រាក់ និងការពារសុខភាពមនុស្ស។",
          "A smoky vehicle pollutes the air and often burns more fuel. Good maintenance saves money and protects people's health.",
        ),
        note(
          "យានយន្តដែលមានសុវត្ថិភាព គឺជាការទទួលខុសត្រូវរបស់ម្ចាស់ និងអ្នកបើកបរ។",
          "A safe vehicle is the duty of its owner and of its driver.",
        ),
      ],
    },
  ],
};
