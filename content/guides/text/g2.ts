/*
 * Builds one bilingual guide, a plain-language summary of Cambodia's road infrastructure law, as a
 * constant made only of literal text and calls to the model helpers. Each helper receives the
 * Khmer wording first and the English second, so both languages travel together in every title,
 * paragraph, note, list item and table cell. Sections hold a title, fact ids and blocks, and their
 * array order carries the reading order: the two laws are told apart first, then the road terms
 * are defined, and the later advice uses those terms. The object is built once, when the module
 * loads, and every importer shares it.
 */
import { bi, list, note, p, table, type Guide } from "../model.ts";

/**
 * Keep the argument order when editing: bi, p and note take two plain strings, and swapping them
 * still type-checks while putting Khmer where English belongs. In table calls the first array is
 * the heading and each later array is a row, so a row needs as many cells as the heading; here
 * that is two throughout. An empty facts array marks a section that cites no fact id, which is the
 * case for six of the eight sections. The overloading note names another guide by its title inside
 * the prose, so renaming that guide means editing both language strings here, as no type links
 * them.
 */
export const guide2: Guide = {
  number: 2,
  about: bi(
    "សេចក្ដីសង្ខេបនៃច្បាប់ផ្លូវថ្នល់ (ឆ្នាំ២០១៤)៖ អ្វីទៅជាផ្លូវ និងអ្វីដែលអាចធ្វើ ឬមិនអាចធ្វើ នៅលើផ្លូវ និងនៅក្បែរផ្លូវ។",
    "A summary of the Law on Roads (2014): what roads are, and what may and may not be done on them and beside them.",
  ),
  sections: [
    {
      title: bi("ច្បាប់ពីរ ប្រធានបទពីរ", "Two laws, two subjects"),
      facts: ["law-roads-2014", "law-2015", "exam-format"],
      blocks: [
        p(
          "កម្ពុជាមានច្បាប់ពីរដែលទាក់ទងនឹងផ្លូវ។ ច្បាប់ផ្លូវថ្នល់ (ឆ្នាំ២០១៤) និយាយអំពីហេដ្ឋារចនាសម្ព័ន្ធផ្លូវ មិនមែនអំពីរបៀបបើកបរទេ។ ច្បាប់ស្ដីពីចរាចរណ៍ផ្លូវគោក (ឆ្នាំ២០១៥) និយាយអំពីរបៀបប្រើប្រាស់ផ្លូវ។",
          "Cambodia has two laws about roads. The Law on Roads (2014) deals with road infrastructure, not with how people drive. The Law on Road Traffic (2015) deals with how the roads are used.",
        ),
        table(
          [bi("ច្បាប់ផ្លូវថ្នល់", "Law on Roads"), bi("ច្បាប់ស្ដីពីចរាចរណ៍ផ្លូវគោក", "Law on Road Traffic")],
          [
            bi("ការរៀបចំផែនការ ការសាងសង់ និងការថែទាំផ្លូវ", "Planning, building and maintaining roads"),
            bi("វិធាននៃការបើកបរ និងសិទ្ធិអាទិភាព", "Rules of driving and right of way"),
          ],
          [
            bi("ការការពារផ្លូវ និងដីនៅសងខាងផ្លូវ", "Protecting roads and the land beside them"),
            bi("ផ្លាកសញ្ញា ភ្លើងសញ្ញា និងគំនូសសញ្ញា", "Signs, lights and markings"),
          ],
          [
            bi(
              "ការងារនៅលើផ្លូវ និងការប្រើប្រាស់ផ្លូវដែលត្រូវការការអនុញ្ញាត",
              "Works on roads, and uses of a road that need permission",
            ),
            bi("បណ្ណបើកបរ ប្រាក់ពិន័យ និងពិន្ទុ", "Licences, fines and points"),
          ],
        ),
        note(
          "ការប្រឡងទ្រឹស្ដីគ្របដណ្ដប់លើច្បាប់ចរាចរណ៍ និងប្រព័ន្ធសញ្ញាចរាចរណ៍។ ឯកសារនេះផ្ដល់ព័ត៌មានមូលដ្ឋានអំពីផ្លូវខ្លួនឯង ដែលជួយឱ្យអ្នកបើកបរដោយសុវត្ថិភាព។",
          "The theory exam covers the traffic law and the sign system. This guide gives the background about the road itself, which helps you drive safely.",
        ),
      ],
    },
    {
      title: bi("ផ្នែកនៃផ្លូវ", "The parts of a road"),
      facts: [],
      blocks: [
        p(
          "ពាក្យ «ផ្លូវថ្នល់» មិនមែនមានន័យតែផ្ទៃដែលរថយន្តបើកនោះទេ។ វារួមបញ្ចូលទាំងផ្នែកទាំងអស់ដែលបម្រើឱ្យចរាចរណ៍៖",
          "The word “road” does not mean only the surface that cars drive on. It includes every part that serves traffic:",
        ),
        table(
          [bi("ពាក្យ", "Term"), bi("អត្ថន័យ", "What it is")],
          [bi("តួផ្លូវ", "Road body"), bi("ផ្លូវទាំងមូលដែលបានសាងសង់", "The whole built road")],
          [bi("ទ្រូងផ្លូវ", "Carriageway"), bi("ផ្នែកដែលយានជំនិះធ្វើចរាចរណ៍", "The part vehicles drive on")],
          [
            bi("គន្លងផ្លូវ", "Lane"),
            bi("ផ្នែកមួយនៃទ្រូងផ្លូវ សម្រាប់យានជំនិះមួយជួរ", "A strip of the carriageway for one line of vehicles"),
          ],
          [bi("ជាយផ្លូវ", "Shoulder"), bi("គែមផ្លូវនៅក្រៅទីប្រជុំជន", "The edge of the road outside towns")],
          [bi("ចិញ្ចើមផ្លូវ", "Pavement"), bi("ផ្នែកសម្រាប់អ្នកថ្មើរជើង", "The part for pedestrians")],
          [
            bi("ស្ពាន ស្ពានអាកាស", "Bridge, flyover"),
            bi("ផ្លូវដែលឆ្លងកាត់ទន្លេ ផ្លូវផ្សេង ឬផ្លូវដែក", "A road that crosses a river, another road or a railway"),
          ],
          [bi("ផ្លូវរូង", "Tunnel"), bi("ផ្លូវដែលរត់កាត់ក្រោមដី ឬកាត់ភ្នំ", "A road that runs under the ground or through a hill")],
        ),
        note(
          "ពាក្យទាំងនេះក៏ត្រូវបានប្រើនៅក្នុងសំណួរប្រឡងផងដែរ។ ចូរស្គាល់ភាពខុសគ្នារវាងទ្រូងផ្លូវ ជាយផ្លូវ និងចិញ្ចើមផ្លូវ។",
          "These words are used in exam questions too. Know the difference between the carriageway, the shoulder and the pavement.",
        ),
      ],
    },
    {
      title: bi("ប្រភេទផ្លូវ", "Kinds of roads"),
      facts: [],
      blocks: [
        p(
          "ផ្លូវខុសគ្នាទៅតាមតួនាទីរបស់វា និងទៅតាមចរាចរណ៍ដែលវាទទួល។ ក្នុងការនិយាយប្រចាំថ្ងៃ គេបែងចែកផ្លូវដូចខាងក្រោម៖",
          "Roads differ by the job they do and by the traffic they carry. In everyday speech they are told apart like this:",
        ),
        list(
          bi(
            "ផ្លូវជាតិ៖ ផ្លូវធំៗដែលតភ្ជាប់រាជធានី និងខេត្តនានា។ ផ្លូវជាតិនីមួយៗមានលេខរៀង។",
            "National roads: the main roads that link the capital and the provinces. Each national road has a number.",
          ),
          bi(
            "ផ្លូវល្បឿនលឿន៖ ផ្លូវដែលមានគន្លងច្រើន និងមានច្រកចេញចូលកំណត់។",
            "Expressways: roads with several lanes and set places to enter and leave.",
          ),
          bi(
            "ផ្លូវក្នុងទីប្រជុំជន៖ ផ្លូវដែលមានអ្នកថ្មើរជើង ហាង និងសាលារៀនច្រើន។",
            "Town streets: roads with many pedestrians, shops and schools.",
          ),
          bi(
            "ផ្លូវលំ៖ ផ្លូវដីនៅជនបទ ដែលអាចរអិល ឬមានរណ្ដៅនៅរដូវភ្លៀង។",
            "Dirt roads: country roads that can be slippery or full of holes in the rainy season.",
          ),
        ),
        p(
          "ផ្លូវនីមួយៗត្រូវការរបៀបបើកបរខុសគ្នា។ នៅលើផ្លូវជាតិ ត្រូវប្រយ័ត្នចំពោះយានយន្តធុនធំ និងការជែង។ នៅក្នុងទីប្រជុំជន ត្រូវប្រយ័ត្នចំពោះអ្នកថ្មើរជើង និងកុមារ។",
          "Each kind of road asks for a different way of driving. On national roads, watch for heavy vehicles and overtaking. In towns, watch for pedestrians and children.",
        ),
      ],
    },
    {
      title: bi("អ្នកណាថែរក្សាផ្លូវ", "Who looks after the roads"),
      facts: [],
      blocks: [
        p(
          "ផ្លូវត្រូវបានរៀបចំផែនការ សាងសង់ និងថែទាំដោយអាជ្ញាធរសាធារណៈ ជាពិសេសក្រសួងសាធារណការ និងដឹកជញ្ជូន។ អាជ្ញាធរមូលដ្ឋានក៏ថែរក្សាផ្លូវជាច្រើននៅក្នុងតំបន់របស់ខ្លួនដែរ។",
          "Roads are planned, built and maintained by the public authorities, above all the Ministry of Public Works and Transport. Local authorities also look after many roads in their area.",
        ),
        p(
          "ផ្លូវមួយមានតម្លៃថ្លៃក្នុងការសាងសង់ និងជួសជុល។ ការការពារផ្លូវ គឺជាការការពារប្រាក់សាធារណៈ និងសុវត្ថិភាពរបស់អ្នកប្រើប្រាស់ផ្លូវទាំងអស់។",
          "A road is costly to build and to repair. Protecting roads protects public money and the safety of every road user.",
        ),
        p(
          "អ្នកប្រើប្រាស់ផ្លូវអាចជួយបាន៖ ប្រសិនបើអ្នកឃើញរណ្ដៅធំ ស្ពានខូច ផ្លាកសញ្ញាដួល ឬដើមឈើរលំលើផ្លូវ ចូររាយការណ៍ទៅអាជ្ញាធរមូលដ្ឋាន ឬនគរបាល។",
          "Road users can help: if you see a deep hole, a damaged bridge, a fallen sign or a tree across the road, report it to the local authority or the police.",
        ),
      ],
    },
    {
      title: bi("នៅលើផ្លូវ៖ អ្វីដែលមិនត្រូវធ្វើ", "On the road: what not to do"),
      facts: [],
      blocks: [
        p(
          "ច្បាប់ការពារផ្លូវ និងអ្វីៗទាំងអស់ដែលជាផ្នែករបស់ផ្លូវ។ ជាទូទៅ នេះមានន័យថា៖",
          "The law protects the road and everything that belongs to it. In general this means:",
        ),
        list(
          bi(
            "កុំធ្វើឱ្យខូចផ្ទៃផ្លូវ ស្ពាន ផ្លាកសញ្ញា របាំង ឬភ្លើងបំភ្លឺផ្លូវ។",
            "Do not damage the road surface, bridges, signs, barriers or street lights.",
          ),
          bi(
            "កុំជីក ឬកាត់ផ្លូវ ដោយគ្មានការអនុញ្ញាតពីអាជ្ញាធរមានសមត្ថកិច្ច។",
            "Do not dig into or cut across the road without permission from the competent authority.",
          ),
          bi(
            "កុំទុកខ្សាច់ ដី សម្ភារសំណង់ ឬសំរាម នៅលើទ្រូងផ្លូវ។",
            "Do not leave sand, soil, building materials or rubbish on the carriageway.",
          ),
          bi(
            "កុំដាក់តូប ឬលក់ទំនិញនៅលើទ្រូងផ្លូវ ឬលើចិញ្ចើមផ្លូវ ដែលរារាំងចរាចរណ៍ និងអ្នកថ្មើរជើង។",
            "Do not set up stalls or sell goods on the carriageway or on a pavement where they block traffic and pedestrians.",
          ),
          bi(
            "កុំបើកយានយន្តដែលធ្ងន់ជាងអ្វីដែលផ្លូវ ឬស្ពានអាចទ្រាំបាន។",
            "Do not drive a vehicle heavier than the road or bridge can bear.",
          ),
          bi("កុំអូសរបស់ធ្ងន់ៗនៅលើផ្ទៃផ្លូវ។", "Do not drag heavy things along the road surface."),
        ),
        note(
          "យានយន្តដែលដឹកលើសទម្ងន់ ធ្វើឱ្យខូចផ្លូវលឿនជាងចរាចរណ៍ធម្មតាច្រើន។ សូមមើលឯកសារ «ការដឹកលើសទម្ងន់»។",
          "Overloaded vehicles wear roads out far faster than normal traffic. See the guide “Loading Weight”.",
        ),
      ],
    },
    {
      title: bi("នៅក្បែរផ្លូវ", "Beside the road"),
      facts: [],
      blocks: [
        p(
          "ដីនៅសងខាងផ្លូវ ត្រូវបានទុកសម្រាប់សុវត្ថិភាព ការបង្ហូរទឹក និងការពង្រីកផ្លូវនាពេលអនាគត។ ដូច្នេះ ការប្រើប្រាស់ដីនៅជាប់ផ្លូវ ត្រូវគោរពវិធាន។",
          "The land on both sides of a road is kept for safety, for drainage and for widening the road later. Using land next to a road therefore follows rules.",
        ),
        list(
          bi(
            "ការសាងសង់អគារ របង ឬផ្ទាំងផ្សាយពាណិជ្ជកម្ម នៅជិតផ្លូវ ត្រូវការការអនុញ្ញាត។",
            "Building a house, a fence or an advertising board close to a road needs permission.",
          ),
          bi(
            "ការធ្វើផ្លូវចូលថ្មី ដែលភ្ជាប់ទៅនឹងផ្លូវធំ ត្រូវការការអនុញ្ញាត។",
            "Making a new access that joins a main road needs permission.",
          ),
          bi(
            "ប្រឡាយ និងលូបង្ហូរទឹក ត្រូវតែទុកឱ្យទំនេរ ដើម្បីកុំឱ្យទឹកជន់លិចផ្លូវ។",
            "Ditches and drains must be kept clear, so that water does not flood the road.",
          ),
          bi(
            "នៅជិតផ្លូវប្រសព្វ និងផ្លូវកោង ដើមឈើ ឬរបងខ្ពស់ មិនត្រូវបាំងការមើលឃើញរបស់អ្នកបើកបរទេ។",
            "Near junctions and bends, trees or high fences must not block the drivers' view.",
          ),
        ),
        note(
          "វិធានលម្អិត និងទំហំដីដែលត្រូវទុក ខុសគ្នាតាមប្រភេទផ្លូវ។ សូមសួរអាជ្ញាធរមានសមត្ថកិច្ច មុនពេលសាងសង់។",
          "The detailed rules and the width of land to be kept free depend on the kind of road. Ask the competent authority before you build.",
        ),
      ],
    },
    {
      title: bi("ការងារលើផ្លូវ", "Road works"),
      facts: ["sign-families"],
      blocks: [
        p(
          "ការងារនៅលើផ្លូវ ឬនៅក្បែរផ្លូវ ត្រូវការការអនុញ្ញាត។ អ្នកដែលធ្វើការងារ ត្រូវដាក់សញ្ញាគ្រោះថ្នាក់បណ្ដោះអាសន្ន និងរបាំង ហើយបំភ្លឺកន្លែងការដ្ឋាននៅពេលយប់។ បន្ទាប់ពីការងាររួចរាល់ ផ្លូវត្រូវតែធ្វើឱ្យដូចដើមវិញ។",
          "Work on or beside a road needs permission. Those doing the work put up temporary signs and barriers and light the site at night. When the work is done, the road must be put back as it was.",
        ),
        list(
          bi("បន្ថយល្បឿន នៅពេលអ្នកឃើញសញ្ញាការដ្ឋាន។", "Slow down when you see road-works signs."),
          bi(
            "ធ្វើតាមសញ្ញាបណ្ដោះអាសន្ន និងអ្នកបញ្ជាចរាចរណ៍នៅកន្លែងការដ្ឋាន។",
            "Follow the temporary signs and the people directing traffic at the site.",
          ),
          bi("ប្រយ័ត្នចំពោះកម្មករ គ្រឿងចក្រ និងផ្ទៃផ្លូវមិនរាបស្មើ។", "Watch for workers, machines and an uneven surface."),
        ),
      ],
    },
    {
      title: bi("អ្វីដែលអ្នកបើកបរអាចធ្វើ", "What a driver can do"),
      facts: [],
      blocks: [
        list(
          bi(
            "គោរពផ្លាកសញ្ញាកំណត់ទម្ងន់ និងកំណត់កម្ពស់ នៅមុខស្ពាន និងផ្លូវរូង។",
            "Obey the weight and height limit signs in front of bridges and tunnels.",
          ),
          bi(
            "កុំដឹកលើសទម្ងន់ ហើយចងទំនិញឱ្យជាប់ ដើម្បីកុំឱ្យធ្លាក់លើផ្លូវ។",
            "Do not overload, and tie the load down so that nothing falls on the road.",
          ),
          bi(
            "កុំចតនៅលើចិញ្ចើមផ្លូវ ឬនៅលើជាយផ្លូវ ដែលរារាំងអ្នកថ្មើរជើង ឬចរាចរណ៍។",
            "Do not park on a pavement or shoulder where you block pedestrians or traffic.",
          ),
          bi(
            "សម្អាតភក់ ឬដីពីកង់ មុនពេលចេញពីការដ្ឋាន ឬពីចម្ការ ចូលផ្លូវក្រាលកៅស៊ូ។",
            "Clean mud and soil off the wheels before you drive from a site or a field onto a paved road.",
          ),
          bi(
            "រាយការណ៍អំពីការខូចខាតផ្លូវ ឬផ្លាកសញ្ញា ដែលអ្នកបានឃើញ ឬបានបង្ក។",
            "Report damage to the road or to signs that you have seen or caused.",
          ),
        ),
        note(
          "ផ្លូវជាទ្រព្យសម្បត្តិរួម។ ការថែរក្សាវា ជួយឱ្យការធ្វើដំណើររបស់មនុស្សគ្រប់គ្នាមានសុវត្ថិភាព។",
          "Roads belong to everyone. Looking after them keeps everyone's journeys safe.",
        ),
      ],
    },
  ],
};
