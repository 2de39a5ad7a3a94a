import { bi, list, note, p, table, type Guide } from "../model.ts";

export const guide8: Guide = {
  number: 8,
  about: bi(
    "ការផ្ទុកទំនិញ ការដឹកលើសទម្ងន់ និងទម្ងន់លើអ័ក្ស៖ គោលការណ៍ដែលអ្នកបើកបរ និងម្ចាស់យានយន្តត្រូវដឹង។",
    "Loads, overloading and axle loads: the principles that drivers and vehicle owners must know.",
  ),
  sections: [
    {
      title: bi("ពាក្យដែលត្រូវស្គាល់", "Words to know"),
      facts: [],
      blocks: [
        table(
          [bi("ពាក្យ", "Term"), bi("អត្ថន័យ", "Meaning")],
          [
            bi("ទម្ងន់សរុប", "Total weight"),
            bi(
              "ទម្ងន់យានយន្ត រួមទាំងទំនិញ អ្នកបើកបរ និងអ្នកដំណើរ",
              "The weight of the vehicle with its load, driver and passengers",
            ),
          ],
          [
            bi("ទម្ងន់សរុបអតិបរមា", "Maximum total weight"),
            bi("ទម្ងន់សរុបខ្ពស់បំផុតដែលអនុញ្ញាតសម្រាប់យានយន្តនោះ", "The highest total weight allowed for that vehicle"),
          ],
          [bi("អ័ក្ស", "Axle"), bi("ដងដែលភ្ជាប់កង់មួយគូ", "The bar that joins a pair of wheels")],
          [
            bi("ទម្ងន់លើអ័ក្ស", "Axle load"),
            bi("ផ្នែកនៃទម្ងន់សរុប ដែលអ័ក្សមួយទ្រនៅលើផ្លូវ", "The share of the total weight that one axle puts on the road"),
          ],
          [
            bi("កម្ពស់ ទទឹង បណ្ដោយ", "Height, width, length"),
            bi("ទំហំរបស់យានយន្ត រួមទាំងទំនិញ", "The size of the vehicle, load included"),
          ],
          [bi("ការដឹកលើសទម្ងន់", "Overloading"), bi("ការដឹកធ្ងន់ជាងអ្វីដែលអនុញ្ញាត", "Carrying more weight than is allowed")],
        ),
        note(
          "ទម្ងន់សរុបអតិបរមា និងទម្ងន់លើអ័ក្សដែលអនុញ្ញាត ខុសគ្នាតាមយានយន្ត និងផ្លូវ។ ឯកសារនេះមិនដាក់តួលេខទេ។ សូមមើលឯកសាររបស់យានយន្ត និងផ្លាកសញ្ញានៅលើផ្លូវ។",
          "The maximum total weight and the allowed axle loads differ by vehicle and by road. This guide gives no figures. Look at the vehicle's papers and at the signs on the road.",
        ),
      ],
    },
    {
      title: bi("ហេតុអ្វីការដឹកលើសទម្ងន់មានគ្រោះថ្នាក់", "Why overloading is dangerous"),
      facts: [],
      blocks: [
        list(
          bi(
            "ហ្វ្រាំង៖ យានយន្តដែលធ្ងន់ពេក ត្រូវការចម្ងាយវែងជាងមុនដើម្បីឈប់ ហើយហ្វ្រាំងអាចក្ដៅខ្លាំង និងលែងដំណើរការនៅពេលចុះចំណោត។",
            "Brakes: an overloaded vehicle needs a longer distance to stop, and the brakes can overheat and fail on a long descent.",
          ),
          bi("សំបកកង់៖ សំបកកង់ក្ដៅ និងអាចផ្ទុះ។", "Tyres: they heat up and can burst."),
          bi(
            "លំនឹង៖ ទំនិញខ្ពស់ពេក ធ្វើឱ្យយានយន្តងាយក្រឡាប់នៅផ្លូវកោង។",
            "Stability: a load piled too high makes the vehicle likely to tip over on bends.",
          ),
          bi(
            "ចង្កូត៖ ទំនិញធ្ងន់នៅខាងក្រោយ ធ្វើឱ្យកង់មុខស្រាល ហើយចង្កូតលែងសូវស្ដាប់បញ្ជា។",
            "Steering: a heavy load at the back lightens the front wheels and the steering responds less.",
          ),
          bi(
            "ផ្លូវ និងស្ពាន៖ ទម្ងន់លើសធ្វើឱ្យផ្លូវប្រេះ និងខូចលឿន ហើយអាចធ្វើឱ្យស្ពានបាក់។",
            "Roads and bridges: extra weight cracks and wears out roads fast, and can bring a bridge down.",
          ),
        ),
        note(
          "ការដឹកលើសទម្ងន់មិនត្រឹមតែជាបទល្មើសទេ វាក៏ដាក់គ្រោះថ្នាក់ដល់អ្នកប្រើប្រាស់ផ្លូវទាំងអស់ផងដែរ។",
          "Overloading is not only an offence: it puts every road user in danger.",
        ),
      ],
    },
    {
      title: bi("ទម្ងន់លើអ័ក្ស", "Axle loads"),
      facts: [],
      blocks: [
        p(
          "ផ្លូវមិនទទួលទម្ងន់សរុបតែម្ដងទេ។ វាទទួលទម្ងន់តាមរយៈអ័ក្សនីមួយៗ។ ដូច្នេះ យានយន្តមួយអាចមិនលើសទម្ងន់សរុប ប៉ុន្តែនៅតែលើសទម្ងន់លើអ័ក្សមួយ ប្រសិនបើទំនិញមិនបានរៀបចំឱ្យល្អ។",
          "A road does not take the total weight all at once: it takes it through each axle. So a vehicle can be within its total weight and still overload one axle if the load is badly placed.",
        ),
        list(
          bi("ចែកទម្ងន់ឱ្យស្មើៗគ្នា នៅលើកន្លែងដាក់ទំនិញ។", "Spread the weight evenly over the load area."),
          bi("ដាក់របស់ធ្ងន់នៅខាងក្រោម និងនៅកណ្ដាល។", "Put heavy things low down and in the middle."),
          bi(
            "ពេលទម្លាក់ទំនិញមួយផ្នែក ត្រូវពិនិត្យថាទំនិញដែលនៅសល់ នៅតែមានលំនឹង។",
            "When you unload part of the load, check that what is left is still balanced.",
          ),
        ),
      ],
    },
    {
      title: bi("ផ្លាកសញ្ញាកំណត់ទម្ងន់ និងទំហំ", "Signs that limit weight and size"),
      facts: ["sign-families"],
      blocks: [
        p(
          "ផ្លាកសញ្ញាទាំងនេះជាសញ្ញាហាមឃាត់៖ រង្វង់ពណ៌សមានគែមក្រហម។ តួលេខនៅលើផ្លាកសញ្ញា បង្ហាញដែនកំណត់នៅកន្លែងនោះ។",
          "These are prohibitory signs: white discs with a red ring. The figure on the sign shows the limit at that place.",
        ),
        table(
          [bi("ផ្លាកសញ្ញា", "Sign"), bi("អត្ថន័យ", "Meaning")],
          [bi("កំណត់ទម្ងន់សរុប", "Total weight limit"), bi("ហាមយានយន្តដែលធ្ងន់ជាងតួលេខ", "No vehicle heavier than the figure")],
          [
            bi("កំណត់ទម្ងន់លើអ័ក្សតែមួយ", "Weight limit per axle"),
            bi("ហាមយានយន្តដែលមានអ័ក្សមួយធ្ងន់ជាងតួលេខ", "No vehicle with an axle heavier than the figure"),
          ],
          [
            bi("ដែនកំណត់កម្ពស់", "Height limit"),
            bi("ហាមយានយន្តដែលខ្ពស់ជាងតួលេខ រួមទាំងទំនិញ", "No vehicle taller than the figure, load included"),
          ],
          [bi("កំណត់ទទឹង", "Width limit"), bi("ហាមយានយន្តដែលធំទូលាយជាងតួលេខ", "No vehicle wider than the figure")],
          [bi("កំណត់បណ្ដោយ", "Length limit"), bi("ហាមយានយន្តដែលវែងជាងតួលេខ", "No vehicle longer than the figure")],
          [bi("ហាមចូលចំពោះរថយន្តដឹកទំនិញធុនធំ", "No trucks"), bi("រថយន្តដឹកទំនិញធុនធំមិនអាចចូលបានទេ", "Heavy trucks may not enter")],
        ),
        note(
          "ផ្លាកសញ្ញាកំណត់ទម្ងន់ ជារឿយៗឈរនៅមុខស្ពាន។ ប្រសិនបើយានយន្តរបស់អ្នកធ្ងន់ពេក ត្រូវរកផ្លូវផ្សេង។",
          "Weight-limit signs often stand in front of bridges. If your vehicle is too heavy, find another route.",
        ),
      ],
    },
    {
      title: bi("ការចងទំនិញឱ្យជាប់", "Securing the load"),
      facts: [],
      blocks: [
        list(
          bi(
            "ចងទំនិញឱ្យជាប់ ដោយខ្សែ ឬខ្សែក្រវាត់ដែលរឹងមាំ ដើម្បីកុំឱ្យរអិល ឬធ្លាក់។",
            "Tie the load down with strong ropes or straps so that it cannot slide or fall.",
          ),
          bi(
            "គ្របទំនិញដែលអាចហុយ ឬធ្លាក់ ដូចជាខ្សាច់ ដី ឬក្រួស។",
            "Cover loads that can blow or spill, such as sand, soil or gravel.",
          ),
          bi(
            "ទំនិញមិនត្រូវបាំងភ្លើង ស្លាកលេខ ឬការមើលឃើញរបស់អ្នកបើកបរទេ។",
            "The load must not hide the lights, the plate or the driver's view.",
          ),
          bi(
            "ទំនិញដែលលៀនចេញហួសពីយានយន្ត ត្រូវមានសញ្ញាសម្គាល់ឱ្យឃើញច្បាស់៖ ទង់ពណ៌ភ្លឺនៅពេលថ្ងៃ និងភ្លើង ឬបន្ទះចាំងពន្លឺពណ៌ក្រហមនៅពេលយប់។",
            "A load that sticks out beyond the vehicle must be clearly marked: a bright flag by day, and a red light or reflector at night.",
          ),
          bi("ពិនិត្យខ្សែចងម្ដងទៀត បន្ទាប់ពីធ្វើដំណើរបានបន្តិច។", "Check the ties again after a short distance."),
        ),
      ],
    },
    {
      title: bi("ការដឹកមនុស្ស", "Carrying people"),
      facts: ["motorbike-passengers", "helmets"],
      blocks: [
        p(
          "ទោចក្រយានយន្តមួយអាចដឹកអ្នកបើកបរ មនុស្សពេញវ័យម្នាក់ និងកុមារម្នាក់។ អ្នកបើកបរ និងអ្នករួមដំណើរគ្រប់រូបដែលមានអាយុលើសពី ៣ ឆ្នាំ ត្រូវពាក់មួកសុវត្ថិភាព។",
          "A motorbike may carry the driver, one adult and one child. The rider and every passenger over 3 years of age must wear a helmet.",
        ),
        p(
          "កុំដឹកមនុស្សនៅលើទំនិញ ឬនៅលើដំបូលយានយន្ត។ នៅពេលហ្វ្រាំង ឬក្រឡាប់ មនុស្សទាំងនោះមិនមានអ្វីការពារទេ។",
          "Do not carry people on top of the load or on the roof. When the vehicle brakes or overturns, nothing protects them.",
        ),
        p(
          "យានយន្តដឹកអ្នកដំណើរ មិនត្រូវដឹកអ្នកដំណើរលើសពីចំនួនកៅអីដែលបានចុះបញ្ជីទេ។ ឥវ៉ាន់នៅលើដំបូល ត្រូវចងឱ្យជាប់ និងមិនធ្ងន់ពេក។",
          "A passenger vehicle must not carry more passengers than its registered seats. Luggage on the roof must be tied down and not too heavy.",
        ),
      ],
    },
    {
      title: bi("ការត្រួតពិនិត្យ និងការថ្លឹង", "Checks and weighing"),
      facts: [],
      blocks: [
        p(
          "អាជ្ញាធរមានសមត្ថកិច្ចអាចបញ្ឈប់យានយន្តដឹកទំនិញ ដើម្បីថ្លឹងនៅស្ថានីយថ្លឹង ឬដោយឧបករណ៍ថ្លឹងចល័ត។ យានយន្តដែលដឹកលើសទម្ងន់ អាចត្រូវពិន័យ ហើយត្រូវទម្លាក់ទំនិញដែលលើស មុនពេលបន្តដំណើរ។",
          "The competent authority can stop goods vehicles to weigh them at a weighing station or with portable scales. An overloaded vehicle can be fined and made to unload the excess before going on.",
        ),
      ],
    },
    {
      title: bi("អ្នកណាទទួលខុសត្រូវ", "Who is responsible"),
      facts: [],
      blocks: [
        table(
          [bi("អ្នកណា", "Who"), bi("ការទទួលខុសត្រូវ", "Responsibility")],
          [
            bi("អ្នកបើកបរ", "Driver"),
            bi(
              "ពិនិត្យទម្ងន់ ការចង និងទំហំទំនិញ មុនពេលចេញដំណើរ",
              "Checks the weight, ties and size of the load before setting off",
            ),
          ],
          [
            bi("ម្ចាស់យានយន្ត", "Vehicle owner"),
            bi(
              "មិនបញ្ជាឱ្យដឹកលើសទម្ងន់ ហើយថែរក្សាយានយន្តឱ្យល្អ",
              "Does not order overloading, and keeps the vehicle in good order",
            ),
          ],
          [bi("អ្នកផ្ញើទំនិញ", "Sender of the goods"), bi("ផ្ដល់ទម្ងន់ពិតនៃទំនិញ", "Gives the true weight of the goods")],
        ),
        note(
          "ប្រសិនបើគេស្នើឱ្យអ្នកដឹកលើសទម្ងន់ ចូរបដិសេធ៖ អ្នកដែលបើកបរ ទទួលខុសត្រូវនៅលើផ្លូវ។",
          "If you are asked to overload, refuse: whoever drives is responsible on the road.",
        ),
      ],
    },
  ],
};
