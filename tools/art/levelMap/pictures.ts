// The level map's pictures as SVG text: the three node icons (locked, open, battle), the stone under
// an ordinary level and the five planets under the landmarks. Picture-book look: warm-brown 4 px
// outlines, flat fills, a darker lip under each face, one white gloss.
const INK = '#5b3417';

function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<g stroke-linejoin="round" stroke-linecap="round">${body}</g></svg>\n`;
}

const line = `stroke="${INK}" stroke-width="4"`;

/** A round badge: a darker lip 6 px under the face, and a gloss at the upper left. */
function badge(size: number, face: string, lip: string): string {
  const c = size / 2;
  const r = c - 6;
  return `<circle cx="${c}" cy="${c + 3}" r="${r}" fill="${lip}" ${line}/>` +
    `<circle cx="${c}" cy="${c - 3}" r="${r}" fill="${face}" ${line}/>` +
    `<ellipse cx="${c - r * 0.4}" cy="${c - r * 0.5}" rx="${r * 0.28}" ry="${r * 0.16}" fill="#ffffff" opacity="0.7"/>`;
}

function planet(face: string, lip: string, details: string, ring = ''): string {
  return svg(200, 200, `${badge(200, face, lip)}${details}${ring}`);
}

/** The front half of a ring around a planet. */
function ringArc(color: string): string {
  return `<path d="M14 112 Q100 150 186 112" fill="none" stroke="${color}" stroke-width="10"/>`;
}

export const LEVEL_MAP_PICTURES: Record<string, string> = {
  icon_lock: svg(96, 96, `${badge(96, '#c9ced9', '#8f97a8')}
    <rect x="58" y="60" width="28" height="22" rx="6" fill="#ffd93b" ${line}/>
    <path d="M63 60 L63 53 Q72 44 81 53 L81 60" fill="none" ${line}/>`),
  icon_open: svg(96, 96, badge(96, '#5ccf4a', '#2f9e44')),
  icon_battle: svg(72, 72, `
    <path d="M14 64 L14 8" fill="none" ${line}/>
    <path d="M16 10 L60 18 L46 30 L60 42 L16 36 Z" fill="#ff5a5a" ${line}/>
    <path d="M30 20 L33 26 L40 27 L35 31 L36 38 L30 34 L24 38 L25 31 L20 27 L27 26 Z" fill="#ffd93b" stroke="${INK}" stroke-width="2"/>`),
  node_di: svg(128, 128, `
    <ellipse cx="64" cy="74" rx="58" ry="46" fill="#e0b77a" ${line}/>
    <ellipse cx="64" cy="64" rx="58" ry="46" fill="#fff6e0" ${line}/>
    <ellipse cx="64" cy="64" rx="46" ry="34" fill="#ffe7b8"/>`),
  planet_earth: planet('#49a6ff', '#2a6fd6', `
    <path d="M46 70 Q70 50 92 66 Q104 88 82 100 Q58 104 48 90 Z" fill="#5ccf4a" ${line}/>
    <path d="M118 118 Q140 104 156 120 Q150 146 128 146 Q112 136 118 118 Z" fill="#5ccf4a" ${line}/>`),
  planet_uranus: planet('#8ee6e6', '#4fb3c2', `
    <path d="M26 88 Q100 76 174 88" fill="none" stroke="#b8f2f0" stroke-width="10"/>`, ringArc('#d9f6ff')),
  planet_neptune: planet('#2a6fd6', '#1d4a96', `
    <path d="M30 84 Q100 70 170 84" fill="none" stroke="#49a6ff" stroke-width="12"/>
    <path d="M34 126 Q100 112 166 126" fill="none" stroke="#49a6ff" stroke-width="8"/>`),
  planet_mars: planet('#ff7a45', '#d6502f', `
    <circle cx="70" cy="110" r="14" fill="#d6502f" ${line}/>
    <circle cx="128" cy="78" r="10" fill="#d6502f" ${line}/>
    <circle cx="124" cy="136" r="8" fill="#d6502f" ${line}/>`),
  planet_mercury: planet('#c9ced9', '#8f97a8', `
    <circle cx="74" cy="84" r="12" fill="#aab3c8" ${line}/>
    <circle cx="130" cy="112" r="16" fill="#aab3c8" ${line}/>
    <circle cx="90" cy="138" r="8" fill="#aab3c8" ${line}/>`),
};
