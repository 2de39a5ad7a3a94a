// The sign guide is built from the sign bank itself, so that the guide and the sign screen can
// never disagree about a picture or a meaning.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { ROOT } from "../pipeline.ts";
import { SIGN_FAMILIES, signEntries, type FamilyId } from "../signs/index.ts";
import type { Bilingual } from "../bilingual.ts";
import { bi, list, note, p, table, type Block, type Guide } from "./model.ts";

/** What marks each family out, in our own words; only the looks the public sources confirm. */
const FAMILY_TEXT: Record<FamilyId, { intro: Bilingual; note?: Bilingual }> = {
  information: {
    intro: bi(
      "សញ្ញាព័ត៌មាន និងសញ្ញាទិសដៅ ប្រាប់អ្នកពីទីកន្លែង សេវា និងផ្លូវទៅកាន់គោលដៅ។ វាមិនបង្គាប់ ឬហាមអ្វីទេ ប៉ុន្តែជួយឱ្យអ្នករៀបចំការបើកបរជាមុន ដូចជាប្ដូរគន្លងផ្លូវឱ្យទាន់ពេល។",
      "Information and direction signs tell you about places, services and the way to where you are going. They do not order or forbid anything, but they help you plan ahead, for example to change lane in good time.",
    ),
  },
  prohibitory: {
    intro: bi(
      "សញ្ញាហាមឃាត់ភាគច្រើន ជារង្វង់ពណ៌សមានគែមក្រហមធំ។ វាហាមអ្វីមួយ ចាប់ពីកន្លែងដែលផ្លាកសញ្ញាឈរ។ ផ្លាកសញ្ញាហាមចត និងហាមឈប់ មានផ្ទៃពណ៌ខៀវចាស់ និងគែមក្រហម។",
      "Most prohibitory signs are white discs with a wide red ring. They forbid something from the place where the sign stands. The no-parking and no-stopping signs have a dark blue field with a red ring.",
    ),
    note: bi(
      "ផ្លាកសញ្ញាកំណត់ល្បឿន ទម្ងន់ កម្ពស់ ទទឹង និងបណ្ដោយ ក៏ជាសញ្ញាហាមឃាត់ដែរ៖ តួលេខនៅលើផ្លាកសញ្ញា គឺជាដែនកំណត់។",
      "Limits of speed, weight, height, width and length are prohibitory signs too: the figure on the sign is the limit.",
    ),
  },
  mandatory: {
    intro: bi(
      "សញ្ញាបញ្ជា ជារង្វង់ពណ៌ខៀវចាស់ មាននិមិត្តសញ្ញាពណ៌ស។ វាប្រាប់អ្នកពីអ្វីដែលត្រូវធ្វើ ដូចជាទិសដៅដែលត្រូវទៅ ឬគន្លងផ្លូវដែលត្រូវប្រើ។",
      "Mandatory signs are dark blue discs with white symbols. They tell you what you must do, such as the direction to take or the lane to use.",
    ),
  },
  warning: {
    intro: bi(
      "សញ្ញាគ្រោះថ្នាក់ ជារាងការ៉េទ្រេតពណ៌លឿង មានគែមខ្មៅ។ វាព្រមានពីគ្រោះថ្នាក់នៅខាងមុខ ដូចជាផ្លូវកោង ផ្លូវប្រសព្វ ឬកុមារឆ្លង។ ពេលឃើញវា ត្រូវបន្ថយល្បឿន និងប្រុងប្រយ័ត្ន។",
      "Warning signs are yellow diamonds with a black border. They warn of a danger ahead, such as a bend, a junction or children crossing. When you see one, slow down and take care.",
    ),
    note: bi(
      "នៅកម្ពុជា សញ្ញាគ្រោះថ្នាក់មិនមែនជាត្រីកោណក្រហមទេ។ ត្រីកោណតែមួយគត់ គឺផ្លាកសញ្ញាទុកសិទ្ធិ។",
      "In Cambodia warning signs are not red triangles. The only triangle is the give-way sign.",
    ),
  },
  temporary: {
    intro: bi(
      "សញ្ញាគ្រោះថ្នាក់បណ្ដោះអាសន្ន ត្រូវបានដាក់តែមួយរយៈពេល ជាពិសេសនៅកន្លែងការដ្ឋានលើផ្លូវ។ ចូរធ្វើតាមវា៖ វាប្រាប់អ្នកពីស្ថានភាពផ្លូវនាពេលបច្ចុប្បន្ន។",
      "Temporary signs are put up only for a time, above all at road works. Follow them: they tell you about the road as it is today.",
    ),
  },
  supplementary: {
    intro: bi(
      "ផ្លាកសញ្ញាបន្ថែម ឈរនៅក្រោមផ្លាកសញ្ញាមួយទៀត ហើយធ្វើឱ្យអត្ថន័យរបស់វាកាន់តែច្បាស់៖ សម្រាប់យានជំនិះប្រភេទណា នៅពេលណា ឬនៅចម្ងាយប៉ុន្មាន។",
      "A supplementary plate stands under another sign and makes its meaning more exact: for which vehicles, at what times, or for how far.",
    ),
  },
  priority: {
    intro: bi(
      "សញ្ញាបង្ហាញសិទ្ធិអាទិភាព ប្រាប់ថានរណាទៅមុននៅផ្លូវប្រសព្វ។ ផ្លាកសញ្ញាឈប់ ជារាងប្រាំបីជ្រុង មានពាក្យ «ឈប់» នៅខាងលើពាក្យ STOP។ ផ្លាកសញ្ញាទុកសិទ្ធិ ជាផ្លាកសញ្ញារាងត្រីកោណតែមួយគត់។ ផ្លាកសញ្ញាផ្លូវអាទិភាព ជារាងការ៉េទ្រេតពណ៌ស និងលឿង។",
      "Priority signs tell you who goes first at a junction. The stop sign is an octagon with the Khmer word for stop above STOP. The give-way sign is the only triangular sign. The priority-road sign is a white-and-yellow diamond.",
    ),
    note: bi(
      "ហ្វឹកហាត់សិទ្ធិអាទិភាពនៅផ្លូវប្រសព្វ ជាមួយសំណួរ «សិទ្ធិអាទិភាព» នៅក្នុងកម្មវិធីនេះ។",
      "Practise right of way at junctions with the “Priority Sign” questions in this app.",
    ),
  },
};

/**
 * Builds the guide from one reading of the sign bank: a fixed overview section, one section for
 * each family that has signs, and a fixed closing section on learning. Pictures stay repository
 * paths here; signPictures turns those paths into image data separately.
 */
export function signGuide(): Guide {
  const entries = signEntries();
  // A family without entries is dropped, since it would otherwise print an introduction above an
  // empty set of signs. The order of the sections is that of SIGN_FAMILIES, not the order in which
  // the entries come.
  const families = SIGN_FAMILIES.filter((f) => entries.some((e) => e.family === f.id));
  // The table's first array is its head and each later one a row, so every row needs two cells to
  // match. The rows are written by hand and do not follow the family filter above. Priority signs
  // are split into three rows because their shapes differ, and the information, temporary and
  // supplementary families are described only in their own sections.
  const overview: Block[] = [
    p(
      "ផ្លាកសញ្ញាចរាចរណ៍នៅកម្ពុជា ត្រូវបានបែងចែកជាក្រុម។ រាង និងពណ៌ប្រាប់អ្នកពីប្រភេទផ្លាកសញ្ញា មុនពេលអ្នកអាចមើលនិមិត្តសញ្ញាឃើញច្បាស់។ អក្សរនៅលើផ្លាកសញ្ញាជាភាសាខ្មែរ ហើយមានភាសាអង់គ្លេសនៅលើផ្លាកសញ្ញាឈប់ និងនៅកន្លែងសំខាន់ៗ។",
      "Cambodia's traffic signs come in families. Shape and colour tell you the kind of sign before you can make out its symbol. Sign texts are in Khmer, with English on stop signs and at key places.",
    ),
    table(
      [bi("ក្រុម", "Family"), bi("រូបរាង", "How it looks")],
      [bi("សញ្ញាគ្រោះថ្នាក់", "Warning signs"), bi("រាងការ៉េទ្រេតពណ៌លឿង គែមខ្មៅ", "Yellow diamond, black border")],
      [bi("សញ្ញាហាមឃាត់", "Prohibitory signs"), bi("រង្វង់ពណ៌ស គែមក្រហមធំ", "White disc, wide red ring")],
      [bi("សញ្ញាបញ្ជា", "Mandatory signs"), bi("រង្វង់ពណ៌ខៀវចាស់ និមិត្តសញ្ញាពណ៌ស", "Dark blue disc, white symbol")],
      [bi("ផ្លាកសញ្ញាឈប់", "Stop sign"), bi("រាងប្រាំបីជ្រុង", "Octagon")],
      [bi("ផ្លាកសញ្ញាទុកសិទ្ធិ", "Give-way sign"), bi("ត្រីកោណ", "Triangle")],
      [bi("ផ្លាកសញ្ញាផ្លូវអាទិភាព", "Priority-road sign"), bi("រាងការ៉េទ្រេតពណ៌ស និងលឿង", "White-and-yellow diamond")],
    ),
    p(
      "ផ្នែកបន្ទាប់ៗ បង្ហាញផ្លាកសញ្ញានីមួយៗ តាមក្រុម ជាមួយអត្ថន័យរបស់វា ដូចនៅក្នុងផ្នែកសញ្ញាចរាចរណ៍នៃកម្មវិធីនេះ។",
      "The next sections show every sign, family by family, with its meaning, just as the app's sign section does.",
    ),
  ];
  // Section numbers are not stored: printedTexts derives them from the position in this array.
  // With all seven families present the overview is 1, the families are 2 to 8 and the learning
  // section is 9; if one family drops out, the sections after it move up by one, both in the
  // contents and in their headings.
  return {
    number: 3,
    about: bi(
      "ផ្លាកសញ្ញាចរាចរណ៍ទាំងអស់នៃកម្មវិធីនេះ តាមក្រុម៖ រូបភាព និងអត្ថន័យជាភាសាខ្មែរ និងភាសាអង់គ្លេស។",
      "Every traffic sign of this app, family by family: its picture and its meaning in Khmer and English.",
    ),
    sections: [
      { title: bi("ក្រុមផ្លាកសញ្ញា", "The sign families"), facts: ["sign-families", "exam-format"], blocks: overview },
      ...families.map((f) => {
        // The lookup cannot miss for a known family, because FAMILY_TEXT is a Record over
        // FamilyId: a new id does not compile until its text is written.
        const text = FAMILY_TEXT[f.id];
        // The block order is the print order: introduction first, then the remark if there is one,
        // then the signs.
        const blocks: Block[] = [p(text.intro.kh, text.intro.en)];
        // Only the prohibitory, warning and priority families have a note; the others go straight
        // from introduction to signs.
        if (text.note) blocks.push(note(text.note.kh, text.note.en));
        // Signs keep the order signEntries gives them within their family. Only the picture path
        // and meaning are carried over, which is all a signs block holds. The meanings also become
        // printed texts, so each needs a Latin letter or digit, normally from its English half, or
        // layPages cannot place it.
        blocks.push({
          kind: "signs",
          signs: entries.filter((e) => e.family === f.id).map((e) => ({ picture: e.picture, meaning: e.meaning })),
        });
        // The const assertion keeps the fact key a literal; inside the callback it could otherwise
        // widen to string and no longer fit the AnyFact list of a section.
        return { title: bi(f.kh, f.en), facts: ["sign-families" as const], blocks };
      }),
      {
        title: bi("របៀបរៀនផ្លាកសញ្ញា", "How to learn the signs"),
        facts: [],
        blocks: [
          list(
            bi("រៀនរាង និងពណ៌នៃក្រុមនីមួយៗជាមុនសិន។", "Learn the shape and colour of each family first."),
            bi("បន្ទាប់មក រៀនផ្លាកសញ្ញាម្ដងមួយក្រុម។", "Then learn the signs one family at a time."),
            bi("គ្របអត្ថន័យ ហើយសាកល្បងប្រាប់អត្ថន័យពីរូបភាព។", "Cover the meanings and try to name each sign from its picture."),
            bi(
              "ពេលធ្វើដំណើរ សង្កេតមើលផ្លាកសញ្ញានៅតាមផ្លូវ ហើយនឹកពីអត្ថន័យរបស់វា។",
              "On your trips, look out for the signs along the road and recall what they mean.",
            ),
          ),
        ],
      },
    ],
  };
}

/** Each sign picture as a small data URL: sharp enough on a phone, small enough for the PDF. */
export async function signPictures(g: Guide, px = 104): Promise<Map<string, string>> {
  // Blocks of other kinds contribute an empty array, so a guide without signs ends with an empty
  // map and reads no image.
  const paths = g.sections.flatMap((s) =>
    s.blocks.flatMap((b) => (b.kind === "signs" ? b.signs.map((x) => x.picture) : [])),
  );
  // Keyed by the same repository path a sign carries in its picture field, so a caller can go from
  // a sign straight to its image.
  const out = new Map<string, string>();
  // The Set makes a picture used by several signs load and encode once. Images are handled one
  // after another, and a file that cannot be read or decoded rejects the whole call, so no partial
  // map is returned. With "contain" the proportions are kept and the rest is padded white: at 104
  // pixels, a 200 by 100 picture becomes 104 by 52 with 26 white rows above and below. The palette
  // option limits the colours to shrink the PNG further.
  for (const path of new Set(paths)) {
    // flattened onto the card's white: an alpha channel would double each picture in the PDF
    const png = await sharp(await readFile(join(ROOT, path)))
      .resize(px, px, { fit: "contain", background: "#ffffff" })
      .flatten({ background: "#ffffff" })
      .png({ palette: true, compressionLevel: 9 })
      .toBuffer();
    // Embedding the bytes means the document needs no image file beside it. Base64 costs about a
    // third more, as every 3 bytes become 4 characters: a 3,000-byte PNG takes 4,000 characters
    // plus the prefix.
    out.set(path, `data:image/png;base64,${png.toString("base64")}`);
  }
  return out;
}
