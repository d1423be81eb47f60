// The juicer's pictures as SVG text: glass, machine and faucet, order card, customers, plates, dishes,
// lock, add button and the shop backdrop. Picture-book look: warm-brown 4 px outlines, flat fills, a
// darker lip under each face and one white gloss.
const INK = '#5b3417';

/**
 * Width and height serve both as pixel size and as view box, so one drawing unit is one pixel,
 * with the origin at the top left and y downwards.
 */
function svg(w: number, h: number, body: string): string {
  // The group hands round joins and caps down to every shape, so the shapes needn't repeat them.
  // The body goes in untouched, including the line breaks and indentation of the templates, so
  // reindenting a picture changes the bytes of its file.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<g stroke-linejoin="round" stroke-linecap="round">${body}</g></svg>\n`;
}

/**
 * A ready-made pair of attributes to drop into a tag. A shape with another stroke colour or width
 * must write its own instead of adding to this, since XML forbids repeating an attribute. Half the
 * stroke falls outside the shape: the tick's circle of radius 12 needs 14 on each side, which
 * exactly fills its 28 pixel canvas.
 */
const line = `stroke="${INK}" stroke-width="4"`;

/**
 * The three colours go straight into fill attributes, so they must be valid SVG colours.
 * Everything else is fixed, so the guests share one size and pose and differ in colour alone.
 */
function customer(shirt: string, hair: string, skin: string): string {
  // Paint order matters: the head comes after the shirt and covers its top, reaching y 126 where
  // the shirt starts at 120, so no gap shows at the neck. Eyes and cheeks mirror around x 75, at
  // 17 and 31 to each side, while both eye glints shift the same way, up and left.
  return svg(150, 230, `
    <rect x="25" y="120" width="100" height="110" rx="40" fill="${shirt}" ${line}/>
    <rect x="55" y="120" width="40" height="30" rx="10" fill="#ffffff" opacity="0.6"/>
    <circle cx="75" cy="78" r="48" fill="${skin}" ${line}/>
    <path d="M29 70 Q35 24 75 24 Q115 24 121 70 Q100 50 75 52 Q50 50 29 70 Z" fill="${hair}" ${line}/>
    <circle cx="58" cy="82" r="6" fill="${INK}"/><circle cx="92" cy="82" r="6" fill="${INK}"/>
    <circle cx="56" cy="80" r="2" fill="#ffffff"/><circle cx="90" cy="80" r="2" fill="#ffffff"/>
    <path d="M62 102 Q75 112 88 102" fill="none" ${line}/>
    <circle cx="44" cy="98" r="8" fill="#ff8f8f" opacity="0.5"/><circle cx="106" cy="98" r="8" fill="#ff8f8f" opacity="0.5"/>`);
}

/**
 * Keys are the file names without extension. glass_back and glass_front repeat the same body path
 * on equal canvases, so anything drawn between them appears inside the glass; change both paths
 * together. Lips are the face's shape set a few pixels lower and painted first: the plate's lip is
 * centred at y 32, its face at 26. In game_bg the awning is built from eight triangles 100 wide,
 * white for even i and red for odd; the last runs from 700 to 800 and is cut off by the 750 wide
 * canvas.
 */
export const OXU_PICTURES: Record<string, string> = {
  glass_back: svg(96, 128, `
    <path d="M14 8 L82 8 L74 116 Q73 122 66 122 L30 122 Q23 122 22 116 Z" fill="#e9f7ff" opacity="0.75" ${line}/>`),
  glass_front: svg(96, 128, `
    <path d="M14 8 L82 8 L74 116 Q73 122 66 122 L30 122 Q23 122 22 116 Z" fill="none" ${line}/>
    <path d="M24 18 L28 100" stroke="#ffffff" stroke-width="6" opacity="0.7"/>
    <rect x="10" y="4" width="76" height="8" rx="4" fill="#ffffff" ${line}/>`),
  machine: svg(130, 170, `
    <rect x="10" y="40" width="110" height="126" rx="22" fill="#e07808" ${line}/>
    <rect x="10" y="34" width="110" height="124" rx="22" fill="#ffab2e" ${line}/>
    <rect x="24" y="48" width="82" height="40" rx="14" fill="#fff6e0" ${line}/>
    <rect x="52" y="6" width="26" height="34" rx="8" fill="#8ccaff" ${line}/>
    <rect x="40" y="86" width="50" height="16" rx="8" fill="#9a4a00" ${line}/>
    <rect x="58" y="100" width="14" height="18" rx="4" fill="#5b3417"/>
    <circle cx="34" cy="140" r="8" fill="#ff5a5a" ${line}/><circle cx="96" cy="140" r="8" fill="#5ccf4a" ${line}/>
    <path d="M28 54 L28 70" stroke="#ffffff" stroke-width="5" opacity="0.7"/>`),
  order_card: svg(140, 60, `
    <rect x="4" y="8" width="132" height="48" rx="20" fill="#f0b95a" ${line}/>
    <rect x="4" y="4" width="132" height="46" rx="20" fill="#fff6e0" ${line}/>
    <path d="M62 50 L70 58 L78 50" fill="#fff6e0" ${line}/>`),
  tick: svg(28, 28, `
    <circle cx="14" cy="14" r="12" fill="#5ccf4a" ${line}/>
    <path d="M8 14 L13 19 L21 9" fill="none" stroke="#ffffff" stroke-width="4"/>`),
  add_button: svg(120, 150, `
    <rect x="6" y="12" width="108" height="132" rx="26" fill="#e07808" ${line}/>
    <rect x="6" y="6" width="108" height="130" rx="26" fill="#ffd36b" ${line}/>
    <circle cx="60" cy="64" r="32" fill="#5ccf4a" ${line}/>
    <path d="M60 46 L60 82 M42 64 L78 64" stroke="#ffffff" stroke-width="10"/>`),
  plate: svg(200, 56, `
    <ellipse cx="100" cy="32" rx="94" ry="20" fill="#d9deea" ${line}/>
    <ellipse cx="100" cy="26" rx="94" ry="20" fill="#ffffff" ${line}/>
    <ellipse cx="100" cy="26" rx="64" ry="11" fill="#eef2fa"/>`),
  dish: svg(92, 60, `
    <ellipse cx="46" cy="36" rx="42" ry="18" fill="#7fc4ea" ${line}/>
    <ellipse cx="46" cy="30" rx="42" ry="18" fill="#d6efff" ${line}/>
    <ellipse cx="46" cy="30" rx="26" ry="9" fill="#ffffff" opacity="0.7"/>`),
  lock: svg(56, 64, `
    <path d="M14 30 L14 20 Q14 6 28 6 Q42 6 42 20 L42 30" fill="none" stroke="${INK}" stroke-width="8"/>
    <path d="M14 30 L14 20 Q14 6 28 6 Q42 6 42 20 L42 30" fill="none" stroke="#d9deea" stroke-width="3"/>
    <rect x="6" y="28" width="44" height="32" rx="10" fill="#ffab2e" ${line}/>
    <circle cx="28" cy="42" r="5" fill="${INK}"/><rect x="26" y="44" width="4" height="9" fill="${INK}"/>`),
  angry_bubble: svg(64, 56, `
    <path d="M8 26 Q8 6 32 6 Q56 6 56 26 Q56 44 34 44 L22 54 L24 43 Q8 40 8 26 Z" fill="#ffffff" ${line}/>
    <path d="M22 18 L28 24 M28 18 L22 24 M36 18 L42 24 M42 18 L36 24" stroke="#d62f3c" stroke-width="4"/>
    <path d="M24 34 Q32 28 40 34" fill="none" stroke="#d62f3c" stroke-width="4"/>`),
  guest1: customer('#49a6ff', '#5b3417', '#ffd9b3'),
  guest2: customer('#ff5a5a', '#2a1a3a', '#f6c79a'),
  counter: svg(750, 110, `
    <rect x="0" y="14" width="750" height="96" fill="#c77a3a" stroke="${INK}" stroke-width="4"/>
    <rect x="0" y="4" width="750" height="22" rx="8" fill="#e8a060" stroke="${INK}" stroke-width="4"/>
    <path d="M0 60 L750 60" stroke="#a9632b" stroke-width="4"/>`),
  shelf: svg(740, 110, `
    <rect x="4" y="20" width="732" height="86" rx="30" fill="#f0b95a" ${line}/>
    <rect x="4" y="12" width="732" height="84" rx="30" fill="#ffe7b8" ${line}/>`),
  game_bg: svg(750, 1334, `
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb38a"/><stop offset="1" stop-color="#fff0c9"/></linearGradient></defs>
    <rect width="750" height="1334" fill="url(#sky)"/>
    <path d="M0 120 L750 120" stroke="#ffffff" stroke-width="6" opacity="0.4"/>
    ${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M${i * 100} 0 L${i * 100 + 50} 60 L${i * 100 + 100} 0 Z" fill="${i % 2 ? '#ff5a5a' : '#ffffff'}" ${line}/>`).join('')}
    <rect x="0" y="430" width="750" height="904" fill="#fff6e0" opacity="0.85"/>
    <path d="M0 430 L750 430" stroke="${INK}" stroke-width="4"/>`),
};
