/*
 * Builds the bilingual guide to modifying a vehicle, using only the model helpers and text written
 * in place. After defining a modification and giving the reasons for control, the sections follow
 * the job in time: approval before the work, limits during it, then inspection and new papers
 * afterwards. Prohibitions and a table of duties close it. One idea ties the sections together:
 * the vehicle, its approval and its registration card must agree, so a change to one step usually
 * affects the wording of the others.
 */
import { bi, list, note, p, table, type Guide } from "../model.ts";

/**
 * Each facts list is empty, and the wording fits that: procedures are introduced with "In
 * general", and a note says exact papers, fees and time limits are not listed. Adding such a
 * figure would contradict that note and leave a specific claim with no fact id beside it. The rows
 * of the step table are in working order: inspection, papers, insurance, then back on the road,
 * the last only when papers and vehicle match. Moving a row would change the procedure being
 * taught. Replacing a part with the same part is excluded by the definition, so a like-for-like
 * tyre change needs none of these steps, while a new wheel size does.
 */
export const guide6: Guide = {
  number: 6,
  about: bi(
    "ការកែច្នៃយានយន្ត៖ អ្វីទៅជាការកែច្នៃ ហេតុអ្វីវាត្រូវបានគ្រប់គ្រង និងអ្វីដែលត្រូវធ្វើ មុនពេលយានយន្តអាចត្រឡប់មកប្រើនៅលើផ្លូវវិញ។",
    "Vehicle modification: what counts as a modification, why it is controlled, and what it takes before the vehicle may go back on the road.",
  ),
  sections: [
    {
      title: bi("អ្វីទៅជាការកែច្នៃ", "What counts as a modification"),
      facts: [],
      blocks: [
        p(
          "ការកែច្នៃ គឺជាការផ្លាស់ប្ដូររចនាសម្ព័ន្ធ ឬលក្ខណៈបច្ចេកទេសរបស់យានយន្ត ឱ្យខុសពីលក្ខណៈដែលបានចុះបញ្ជី។ ការជួសជុល ឬការប្ដូរគ្រឿងបន្លាស់ដូចដើម មិនមែនជាការកែច្នៃទេ។",
          "A modification changes the build or the technical features of a vehicle so that it no longer matches what was registered. A repair, or replacing a part with the same part, is not a modification.",
        ),
        p("ឧទាហរណ៍នៃការកែច្នៃ៖", "Examples of modifications:"),
        list(
          bi(
            "ប្ដូរតួរថយន្ត ឧទាហរណ៍ ពីប្រអប់បិទជិត ទៅជារថយន្តចាក់ដី ឬបន្ថែមកៅអីសម្រាប់អ្នកដំណើរ។",
            "Changing the body, for example from a closed box to a tipper, or adding seats for passengers.",
          ),
          bi(
            "ពន្លូតតួ បង្កើនកម្ពស់ជញ្ជាំងធុង ឬពង្រីកទទឹងកន្លែងដាក់ទំនិញ។",
            "Lengthening the chassis, raising the sides of the cargo body, or widening the load area.",
          ),
          bi(
            "បន្ថែម ឬដកអ័ក្ស ប្ដូរប្រព័ន្ធព្យួរ ឬប្ដូរទំហំកង់។",
            "Adding or removing an axle, changing the suspension, or changing the wheel size.",
          ),
          bi("ប្ដូរម៉ាស៊ីនទៅជាប្រភេទ ឬកម្លាំងផ្សេង។", "Fitting an engine of another type or power."),
          bi("ផ្លាស់ប្ដូរចង្កូតពីខាងស្ដាំមកខាងឆ្វេង។", "Moving the steering from the right side to the left."),
        ),
        note(
          "ប្រសិនបើអ្នកមិនប្រាកដថាការផ្លាស់ប្ដូររបស់អ្នកជាការកែច្នៃឬអត់ សូមសួរអាជ្ញាធរមានសមត្ថកិច្ច មុនពេលចាប់ផ្ដើម។",
          "If you are not sure whether a change counts as a modification, ask the competent authority before you start.",
        ),
      ],
    },
    {
      title: bi("ហេតុអ្វីការកែច្នៃត្រូវបានគ្រប់គ្រង", "Why modification is controlled"),
      facts: [],
      blocks: [
        p(
          "យានយន្តមួយត្រូវបានរចនាឡើងជាប្រព័ន្ធតែមួយ៖ ហ្វ្រាំង កង់ ប្រព័ន្ធព្យួរ និងតួ ត្រូវគ្នាទៅនឹងទម្ងន់ និងទំហំដែលបានកំណត់។ ការផ្លាស់ប្ដូរផ្នែកមួយ អាចធ្វើឱ្យផ្នែកផ្សេងទៀតលែងមានសុវត្ថិភាព។",
          "A vehicle is designed as one system: brakes, wheels, suspension and body match a given weight and size. Changing one part can make the others unsafe.",
        ),
        list(
          bi(
            "សុវត្ថិភាព៖ ធុងខ្ពស់ជាងមុន ធ្វើឱ្យរថយន្តងាយក្រឡាប់នៅផ្លូវកោង។",
            "Safety: a taller body makes a truck more likely to roll over on bends.",
          ),
          bi(
            "ផ្លូវ និងស្ពាន៖ ការកែច្នៃដើម្បីដឹកបានច្រើន នាំឱ្យដឹកលើសទម្ងន់ និងធ្វើឱ្យខូចផ្លូវ។",
            "Roads and bridges: changes made to carry more lead to overloading and damage the roads.",
          ),
          bi(
            "ឯកសារ៖ ព័ត៌មាននៅក្នុងបណ្ណសម្គាល់យានយន្ត ត្រូវតែត្រូវគ្នានឹងយានយន្តពិត។",
            "Papers: the details on the registration card must match the real vehicle.",
          ),
          bi(
            "អ្នកប្រើប្រាស់ផ្លូវផ្សេងទៀត៖ ភ្លើង កញ្ចក់មើលក្រោយ និងរបាំងការពារ ត្រូវនៅតែដំណើរការ។",
            "Other road users: lights, mirrors and guards must still work.",
          ),
        ),
      ],
    },
    {
      title: bi("មុនពេលកែច្នៃ", "Before the work"),
      facts: [],
      blocks: [
        p(
          "ជាទូទៅ ការកែច្នៃត្រូវការការអនុញ្ញាតពីអាជ្ញាធរមានសមត្ថកិច្ច នៃក្រសួងសាធារណការ និងដឹកជញ្ជូន មុនពេលចាប់ផ្ដើមការងារ។",
          "In general, a modification needs approval from the competent authority of the Ministry of Public Works and Transport before the work begins.",
        ),
        list(
          bi(
            "ពិពណ៌នាអំពីការផ្លាស់ប្ដូរដែលអ្នកចង់ធ្វើ ជាមួយប្លង់ ឬគំនូរ ប្រសិនបើត្រូវការ។",
            "Describe the change you want to make, with plans or drawings if needed.",
          ),
          bi("យកបណ្ណសម្គាល់យានយន្ត និងឯកសារកម្មសិទ្ធិ មកជាមួយ។", "Bring the registration card and the ownership papers."),
          bi("រង់ចាំការអនុញ្ញាត មុនពេលចាប់ផ្ដើម។", "Wait for approval before you start."),
          bi("ជ្រើសរើសជាងជួសជុល ឬរោងជាងដែលមានជំនាញ។", "Choose a skilled mechanic or workshop."),
        ),
        note(
          "ឯកសារនេះមិនរាយបញ្ជីឯកសារ ថ្លៃសេវា ឬរយៈពេលជាក់លាក់ទេ។ សូមសួរអាជ្ញាធរមានសមត្ថកិច្ច។",
          "This guide does not list the exact papers, fees or time limits. Ask the competent authority.",
        ),
      ],
    },
    {
      title: bi("ពេលកំពុងកែច្នៃ", "During the work"),
      facts: [],
      blocks: [
        list(
          bi("ធ្វើការងារតាមការអនុញ្ញាតដែលបានទទួល កុំផ្លាស់ប្ដូរលើសពីនេះ។", "Do the work as approved, and change nothing more."),
          bi("ប្រើគ្រឿងបន្លាស់ដែលមានគុណភាព និងសមស្របនឹងទម្ងន់របស់យានយន្ត។", "Use good parts that suit the weight of the vehicle."),
          bi(
            "រក្សាឧបករណ៍សុវត្ថិភាពទាំងអស់៖ ភ្លើងហ្វា ភ្លើងហ្វ្រាំង ភ្លើងសញ្ញាប្ដូរទិស កញ្ចក់មើលក្រោយ និងរបាំងការពារកង់។",
            "Keep all safety equipment: headlights, brake lights, indicators, mirrors and wheel guards.",
          ),
          bi(
            "រក្សាទុកវិក្កយបត្រ និងកំណត់ត្រានៃការងារ ដើម្បីបង្ហាញនៅពេលត្រួតពិនិត្យ។",
            "Keep the invoices and a record of the work to show at the inspection.",
          ),
        ),
      ],
    },
    {
      title: bi("បន្ទាប់ពីកែច្នៃ", "After the work"),
      facts: [],
      blocks: [
        p(
          "យានយន្តដែលបានកែច្នៃ មិនអាចត្រឡប់មកប្រើនៅលើផ្លូវវិញភ្លាមៗបានទេ។ ជាទូទៅ ជំហានមានដូចខាងក្រោម៖",
          "A modified vehicle cannot go straight back on the road. In general the steps are:",
        ),
        table(
          [bi("ជំហាន", "Step"), bi("អ្វីដែលកើតឡើង", "What happens")],
          [
            bi("ការត្រួតពិនិត្យលក្ខណៈបច្ចេកទេស", "Technical inspection"),
            bi(
              "អ្នកត្រួតពិនិត្យប្រៀបធៀបយានយន្តជាមួយការអនុញ្ញាត ហើយពិនិត្យសុវត្ថិភាព",
              "The inspector compares the vehicle with the approval and checks its safety",
            ),
          ],
          [
            bi("ការកែប្រែឯកសារ", "Updating the papers"),
            bi("ព័ត៌មានថ្មីត្រូវបានកត់ត្រានៅក្នុងបណ្ណសម្គាល់យានយន្ត", "The new details are recorded on the registration card"),
          ],
          [bi("ការធានារ៉ាប់រង", "Insurance"), bi("ប្រាប់ក្រុមហ៊ុនធានារ៉ាប់រងអំពីការផ្លាស់ប្ដូរ", "Tell the insurer about the change")],
          [
            bi("ត្រឡប់មកលើផ្លូវ", "Back on the road"),
            bi("តែនៅពេលដែលឯកសារត្រូវគ្នានឹងយានយន្ត", "Only when the papers match the vehicle"),
          ],
        ),
        note(
          "ប្រសិនបើយានយន្តមិនឆ្លងកាត់ការត្រួតពិនិត្យ ត្រូវកែតម្រូវ ហើយយកមកត្រួតពិនិត្យម្ដងទៀត។",
          "If the vehicle fails the inspection, put it right and bring it back for another inspection.",
        ),
      ],
    },
    {
      title: bi("អ្វីដែលមិនត្រូវធ្វើ", "What not to do"),
      facts: [],
      blocks: [
        list(
          bi(
            "កុំបង្កើនកម្ពស់ ឬបណ្ដោយធុង ដើម្បីដឹកទំនិញបានច្រើនជាងការអនុញ្ញាត។",
            "Do not raise or lengthen the cargo body to carry more than is allowed.",
          ),
          bi("កុំដកភ្លើង កញ្ចក់មើលក្រោយ ឬរបាំងការពារចេញ។", "Do not remove lights, mirrors or guards."),
          bi(
            "កុំកែច្នៃដោយគ្មានការអនុញ្ញាត ហើយកុំបើកបរយានយន្តដែលឯកសាររបស់វាមិនត្រូវគ្នានឹងយានយន្តពិត។",
            "Do not modify without approval, and do not drive a vehicle whose papers do not match it.",
          ),
          bi("កុំកែប្រែលេខតួ ឬលេខម៉ាស៊ីន។", "Never alter the chassis number or the engine number."),
        ),
        note(
          "នគរបាល និងអ្នកត្រួតពិនិត្យ អាចបញ្ឈប់យានយន្តដែលបានកែច្នៃដោយខុសច្បាប់ មិនឱ្យប្រើនៅលើផ្លូវ។",
          "The police and inspectors can keep an unlawfully modified vehicle off the road.",
        ),
      ],
    },
    {
      title: bi("ការទទួលខុសត្រូវ", "Who is responsible"),
      facts: [],
      blocks: [
        table(
          [bi("អ្នកណា", "Who"), bi("ការទទួលខុសត្រូវ", "Responsibility")],
          [
            bi("ម្ចាស់យានយន្ត", "Vehicle owner"),
            bi(
              "សុំការអនុញ្ញាត ឱ្យធ្វើការត្រួតពិនិត្យ និងកែប្រែឯកសារ",
              "Asks for approval, has the vehicle inspected, updates the papers",
            ),
          ],
          [
            bi("រោងជាង", "Workshop"),
            bi("ធ្វើការងារតាមការអនុញ្ញាត ដោយគ្រឿងបន្លាស់ដែលមានគុណភាព", "Does the work as approved, with good parts"),
          ],
          [
            bi("អ្នកបើកបរ", "Driver"),
            bi(
              "បើកបរតែយានយន្តដែលមានឯកសារត្រឹមត្រូវ និងមិនដឹកលើសទម្ងន់",
              "Drives only a vehicle with valid papers, and does not overload it",
            ),
          ],
        ),
        p(
          "អ្នកបើកបរមិនអាចនិយាយថា «វាមិនមែនជារថយន្តរបស់ខ្ញុំ» បានទេ៖ អ្នកដែលបើកបរ ទទួលខុសត្រូវចំពោះស្ថានភាពយានយន្តនៅលើផ្លូវ។",
          "A driver cannot say “it is not my truck”: whoever drives is responsible for the state of the vehicle on the road.",
        ),
      ],
    },
  ],
};
