// The shell library's own pictures: language screen, flags, the maker's logo, download mark.
import { C, FONT_EN, FONT_KH } from "./palette.ts";

/**
 * The body is drawn in viewBox units and scaled to w × h; extra adds attributes to the root
 * element.
 */
const svg = (w: number, h: number, vb: string, body: string, extra = "") =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}" ${extra}>${body}</svg>`;

/** Two speech bubbles, Latin "A" and Khmer "ក", drawn to stand on the blue language screen. */
export function langSvg(): string {
  // The pink bubble comes second because it overlaps the white one between x 84 and 114; its white
  // outline keeps the two apart. Each letter is centred on its own bubble, at x 64 and x 136.
  return svg(
    200,
    150,
    "0 0 200 150",
    `
    <path d="M30 14H98Q114 14 114 30V72Q114 88 98 88H58L34 108L38 88H30Q14 88 14 72V30Q14 14 30 14Z" fill="${C.white}"/>
    <text x="64" y="69" text-anchor="middle" font-family="${FONT_EN}" font-weight="700" font-size="50" fill="${C.blue700}">A</text>
    <path d="M102 44H170Q188 44 188 62V102Q188 120 170 120H162L166 140L142 120H102Q84 120 84 102V62Q84 44 102 44Z" fill="${C.pink}" stroke="${C.white}" stroke-width="5" stroke-linejoin="round"/>
    <text x="136" y="101" text-anchor="middle" font-family="${FONT_KH}" font-weight="700" font-size="44" fill="${C.white}">ក</text>
    <g fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
      <path d="M142 12Q166 8 176 26"/><path d="M168 24L176 27L180 18"/>
      <path d="M58 138Q34 142 24 124"/><path d="M32 126L24 123L20 132"/>
    </g>`,
  );
}

/** The flag of the United States, for the English (en_US) button. */
export function usFlagSvg(): string {
  // Only even indexes draw a stripe, giving seven red ones; the white rectangle underneath shows
  // through as the other six. Each is 100 / 13, about 7.692 units high.
  const stripes = Array.from({ length: 13 }, (_, i) =>
    i % 2 === 0
      ? `<rect y="${((i * 100) / 13).toFixed(3)}" width="190" height="${(100 / 13).toFixed(3)}" fill="#B22234"/>`
      : "",
  ).join("");
  const stars: string[] = [];
  const star = (cx: number, cy: number) => {
    // Ten points 36 degrees apart, alternating between the outer radius 3.08 and the inner 1.25.
    // Starting at -90 degrees makes the first tip point straight up.
    const pts = Array.from({ length: 10 }, (_, k) => {
      const r = k % 2 ? 1.25 : 3.08;
      const a = ((k * 36 - 90) * Math.PI) / 180;
      return `${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`;
    });
    return `<polygon points="${pts.join(" ")}" fill="#FFFFFF"/>`;
  };
  // Five rows of six and four rows of five make 50 stars.
  for (let row = 0; row < 9; row++) {
    const count = row % 2 === 0 ? 6 : 5;
    for (let col = 0; col < count; col++) {
      // Odd rows are shifted by half the spacing: even rows run from 6.33 to 69.63 and odd rows
      // from 12.66 to 63.3, all inside the 76-wide blue field.
      const x = 6.33 * (row % 2 === 0 ? 1 + 2 * col : 2 + 2 * col);
      stars.push(star(x, 5.385 * (row + 1)));
    }
  }
  // Stretching is allowed because 190 × 100 does not quite match 40 × 21. Keeping the proportions
  // would leave thin transparent strips at the left and right edges.
  return svg(
    40,
    21,
    "0 0 190 100",
    `<rect width="190" height="100" fill="#FFFFFF"/>${stripes}<rect width="76" height="53.85" fill="#3C3B6E"/>${stars.join("")}`,
    `preserveAspectRatio="none"`,
  );
}

/**
 * The flag of Cambodia: blue, red (twice as tall), blue, with Angkor Wat in white, outlined
 * in black, standing on the middle of the red band.
 */
export function khFlagSvg(): string {
  // Shared by every part of the temple so that all outlines have the same weight.
  const line = `stroke="#000000" stroke-width="1.6" stroke-linejoin="round"`;
  // a prang: straight sides, then a pointed bulb
  const tower = (x: number, w: number, shoulder: number, top: number, base = 118) =>
    `<path d="M${x - w / 2} ${base}V${shoulder}C${x - w / 2} ${shoulder - (shoulder - top) * 0.55} ${x - w * 0.18} ${top + 6} ${x} ${top}C${x + w * 0.18} ${top + 6} ${x + w / 2} ${shoulder - (shoulder - top) * 0.55} ${x + w / 2} ${shoulder}V${base}Z" fill="#FFFFFF" ${line}/>` +
    [0.3, 0.55]
      .map((f) => {
        // The bands sit 30% and 55% of the way from shoulder to tip and shorten as the bulb
        // narrows. For the middle tower the lower one is at 92 - 32 * 0.3 = 82.4, with a half
        // width of 11 * 0.835 = 9.185.
        const y = shoulder - (shoulder - top) * f;
        const half = (w / 2) * (1 - f * 0.55);
        return `<path d="M${x - half} ${y}H${x + half}" ${line}/>`;
      })
      .join("") +
    `<path d="M${x - w / 2} ${shoulder}H${x + w / 2}" ${line}/>`;
  // Painted from back to front: each wall hides the feet of the towers drawn before it, so the
  // order matters. The towers mirror each other about x 150, and the whole temple, from y 60 to
  // 139, stays inside the red band.
  const temple = `
    ${tower(106, 12, 104, 88)}${tower(194, 12, 104, 88)}
    <rect x="98" y="110" width="104" height="10" fill="#FFFFFF" ${line}/>
    ${tower(127, 16, 98, 76)}${tower(173, 16, 98, 76)}
    <rect x="114" y="104" width="72" height="14" fill="#FFFFFF" ${line}/>
    ${tower(150, 22, 92, 60, 108)}
    <rect x="90" y="120" width="120" height="9" fill="#FFFFFF" ${line}/>
    <rect x="84" y="129" width="132" height="10" fill="#FFFFFF" ${line}/>
    <path d="M138 139V108H162V139Z" fill="#FFFFFF" ${line}/>
    <path d="M138 116H162M138 124H162M138 132H162" ${line}/>
    <path d="M94 120V129M206 120V129M104 129V139M116 129V139M184 129V139M196 129V139" ${line}/>`;
  // Stretched like the other flag: 300 × 200 would fill only 26.67 of the 27 units of height.
  return svg(
    40,
    27,
    "0 0 300 200",
    `<rect width="300" height="200" fill="#032EA1"/><rect y="50" width="300" height="100" fill="#E00025"/>${temple}`,
    `preserveAspectRatio="none"`,
  );
}

/** The maker's mark: a white V on a blue disc with a pink dot. */
export function logoSvg(): string {
  // The inner disc leaves a darker rim 8 units wide. Both strokes of the V meet at 50 75, where
  // their round caps form the joint.
  return svg(
    100,
    100,
    "0 0 100 100",
    `
    <circle cx="50" cy="50" r="50" fill="${C.blue700}"/>
    <circle cx="50" cy="50" r="42" fill="${C.blue500}"/>
    <path d="M27 31L50 75" stroke="${C.white}" stroke-width="12" stroke-linecap="round"/>
    <path d="M50 75L71 35" stroke="${C.blue100}" stroke-width="12" stroke-linecap="round"/>
    <circle cx="76" cy="24" r="7" fill="${C.pink}"/>`,
  );
}

/**
 * The arrow tip stops at y 60, clear of the tray's floor at y 76. The disc leaves the corners of
 * the picture transparent.
 */
export function downloadSvg(): string {
  return svg(
    50,
    50,
    "0 0 100 100",
    `
    <circle cx="50" cy="50" r="46" fill="${C.blue500}"/>
    <g fill="none" stroke="${C.white}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">
      <path d="M50 22V58"/><path d="M34 44L50 60L66 44"/>
    </g>
    <path d="M28 68V76H72V68" fill="none" stroke="${C.pink200}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** A generic app tile for the maker's built-in app list. */
export function appSvg(): string {
  // Squares of 25 units starting at 22 and 53 leave a gap of 6 between them and equal margins of
  // 22 around the group.
  return svg(
    50,
    50,
    "0 0 100 100",
    `
    <rect x="4" y="4" width="92" height="92" rx="22" fill="${C.blue500}"/>
    <rect x="22" y="22" width="25" height="25" rx="6" fill="${C.white}"/>
    <rect x="53" y="22" width="25" height="25" rx="6" fill="${C.pink}"/>
    <rect x="22" y="53" width="25" height="25" rx="6" fill="${C.blue100}"/>
    <rect x="53" y="53" width="25" height="25" rx="6" fill="${C.white}"/>`,
  );
}
