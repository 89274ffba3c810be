import { join } from 'node:path';

import { GRADIENT_FROM, GRADIENT_TO, NAVY, NAVY_SOFT, SLATE, ACCENT } from './palette';
import { figure, POSES } from './pictogram';
import { svgDoc, writeJpeg } from './render';

/** Flat illustrations on a 400 × 400 white tile with the same halo as the muscle charts. */
const STEEL = '#8fa3b8';
const STEEL_LIGHT = '#c7d3df';

const DEFS = `<linearGradient id="warm" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GRADIENT_FROM}"/><stop offset="1" stop-color="${GRADIENT_TO}"/></linearGradient><linearGradient id="warmV" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${GRADIENT_FROM}"/><stop offset="1" stop-color="${GRADIENT_TO}"/></linearGradient><linearGradient id="navyV" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${NAVY_SOFT}"/><stop offset="1" stop-color="${NAVY}"/></linearGradient><radialGradient id="ballShade" cx="0.38" cy="0.32" r="0.75"><stop offset="0" stop-color="${GRADIENT_FROM}"/><stop offset="0.7" stop-color="${GRADIENT_TO}"/><stop offset="1" stop-color="#d63c3a"/></radialGradient><radialGradient id="ballNavy" cx="0.36" cy="0.3" r="0.8"><stop offset="0" stop-color="${SLATE}"/><stop offset="0.55" stop-color="${NAVY_SOFT}"/><stop offset="1" stop-color="${NAVY}"/></radialGradient><radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#eef3f8"/><stop offset="1" stop-color="#f6f9fc"/></radialGradient>`;

function shadow(cx: number, cy: number, rx: number): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.1}" fill="${NAVY}" opacity="0.12"/>`;
}

function dumbbell(): string {
  const head = (x: number) =>
    `<rect x="${x}" y="-62" width="46" height="124" rx="14" fill="url(#warmV)"/><rect x="${x + 8}" y="-54" width="8" height="108" rx="4" fill="#fff" opacity="0.3"/>`;
  const collar = (x: number) => `<rect x="${x}" y="-36" width="18" height="72" rx="7" fill="${NAVY}"/>`;
  const grip = [-24, -12, 0, 12, 24]
    .map((x) => `<rect x="${x - 1.5}" y="-10" width="3" height="20" fill="${NAVY_SOFT}" opacity="0.35"/>`)
    .join('');
  return `${shadow(200, 304, 130)}<g transform="translate(200 196) rotate(-22)"><rect x="-64" y="-10" width="128" height="20" rx="10" fill="${STEEL}"/><rect x="-64" y="-10" width="128" height="7" rx="3.5" fill="${STEEL_LIGHT}"/>${grip}${collar(-78)}${collar(60)}${head(-122)}${head(76)}</g>`;
}

function barbell(): string {
  const plates = (x: number, dir: 1 | -1) => {
    const sizes = [
      [0, 72, 22],
      [24, 58, 16],
      [42, 44, 12],
    ] as const;
    return sizes
      .map(
        ([off, h, w]) =>
          `<rect x="${x + dir * off - (dir < 0 ? w : 0)}" y="${200 - h}" width="${w}" height="${h * 2}" rx="5" fill="${off ? 'url(#navyV)' : 'url(#warmV)'}"/>`,
      )
      .join('');
  };
  return `${shadow(200, 296, 170)}<rect x="18" y="194" width="364" height="12" rx="6" fill="${STEEL}"/><rect x="18" y="194" width="364" height="4" rx="2" fill="${STEEL_LIGHT}"/><rect x="118" y="190" width="8" height="20" rx="2" fill="${NAVY}"/><rect x="274" y="190" width="8" height="20" rx="2" fill="${NAVY}"/>${plates(96, -1)}${plates(304, 1)}`;
}

function cable(): string {
  return `${shadow(200, 352, 120)}<rect x="112" y="66" width="34" height="282" rx="8" fill="url(#navyV)"/><rect x="96" y="340" width="130" height="14" rx="7" fill="${NAVY}"/><rect x="160" y="230" width="52" height="110" rx="6" fill="${NAVY_SOFT}"/>${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="164" y="${236 + i * 17}" width="44" height="13" rx="3" fill="${i < 2 ? 'url(#warm)' : STEEL_LIGHT}"/>`).join('')}<rect x="184" y="78" width="4" height="156" fill="${STEEL}"/><rect x="112" y="60" width="150" height="18" rx="9" fill="${NAVY}"/><circle cx="258" cy="86" r="22" fill="${STEEL_LIGHT}" stroke="${NAVY}" stroke-width="8"/><circle cx="258" cy="86" r="5" fill="${NAVY}"/><path d="M278 88V226" stroke="${ACCENT}" stroke-width="4" stroke-linecap="round"/><path d="M278 226L262 246H294Z" fill="${NAVY}"/><rect x="248" y="244" width="60" height="16" rx="8" fill="url(#warm)"/><rect x="256" y="248" width="44" height="4" rx="2" fill="#fff" opacity="0.35"/>`;
}

function machine(): string {
  return `${shadow(200, 346, 160)}<rect x="52" y="334" width="296" height="14" rx="7" fill="${NAVY}"/><rect x="254" y="96" width="26" height="240" rx="6" fill="url(#navyV)"/><rect x="292" y="96" width="26" height="240" rx="6" fill="url(#navyV)"/><rect x="246" y="86" width="80" height="16" rx="8" fill="${NAVY}"/>${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="282" y="${200 + i * 18}" width="8" height="14" rx="2" fill="${i < 3 ? 'url(#warm)' : STEEL}"/>`).join('')}<rect x="118" y="252" width="14" height="84" rx="5" fill="${NAVY_SOFT}"/><rect x="80" y="236" width="104" height="24" rx="12" fill="url(#warm)"/><rect x="86" y="240" width="90" height="5" rx="2.5" fill="#fff" opacity="0.35"/><path d="M176 250L198 118" stroke="${NAVY_SOFT}" stroke-width="14" stroke-linecap="round"/><rect x="178" y="110" width="28" height="124" rx="13" transform="rotate(10 192 172)" fill="url(#warmV)"/><path d="M206 150H250" stroke="${NAVY}" stroke-width="10" stroke-linecap="round"/><path d="M214 150L226 196H254" stroke="${STEEL}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none"/><circle cx="226" cy="196" r="12" fill="${NAVY}"/><rect x="246" y="186" width="40" height="20" rx="10" fill="${SLATE}"/>`;
}

function ball(): string {
  return `${shadow(200, 330, 120)}<clipPath id="ballClip"><circle cx="200" cy="196" r="118"/></clipPath><circle cx="200" cy="196" r="118" fill="url(#ballNavy)"/><g clip-path="url(#ballClip)"><path d="M70 150C150 186 250 186 330 150V232C250 268 150 268 70 232Z" fill="url(#warm)"/><path d="M70 160C150 196 250 196 330 160" stroke="#fff" stroke-width="3" fill="none" opacity="0.35"/><path d="M200 70C160 130 160 262 200 322M200 70C240 130 240 262 200 322" stroke="${SLATE}" stroke-width="4" fill="none" opacity="0.6"/></g><ellipse cx="152" cy="118" rx="36" ry="16" transform="rotate(-32 152 118)" fill="#fff" opacity="0.22"/>`;
}

function bodyOnly(): string {
  const fig = figure(POSES.starJump, { cx: 200, ground: 334, size: 250 }, { color: NAVY, farColor: SLATE });
  return `${shadow(200, 338, 110)}<circle cx="200" cy="206" r="138" fill="none" stroke="url(#warm)" stroke-width="10" stroke-dasharray="2 26" stroke-linecap="round"/>${fig}`;
}

function barStation(): string {
  return `${shadow(200, 350, 160)}<rect x="70" y="338" width="100" height="14" rx="7" fill="${NAVY}"/><rect x="230" y="338" width="100" height="14" rx="7" fill="${NAVY}"/><rect x="106" y="70" width="22" height="276" rx="6" fill="url(#navyV)"/><rect x="272" y="70" width="22" height="276" rx="6" fill="url(#navyV)"/><rect x="82" y="62" width="236" height="16" rx="8" fill="${STEEL}"/><rect x="82" y="62" width="236" height="5" rx="2.5" fill="${STEEL_LIGHT}"/><rect x="74" y="56" width="30" height="28" rx="10" fill="url(#warm)"/><rect x="296" y="56" width="30" height="28" rx="10" fill="url(#warm)"/><path d="M128 196H170M272 196H230" stroke="${NAVY}" stroke-width="12" stroke-linecap="round"/><rect x="150" y="187" width="30" height="18" rx="9" fill="url(#warm)"/><rect x="220" y="187" width="30" height="18" rx="9" fill="url(#warm)"/><rect x="134" y="120" width="132" height="40" rx="12" fill="url(#warm)"/><rect x="142" y="126" width="116" height="6" rx="3" fill="#fff" opacity="0.35"/><path d="M128 140H134M266 140H272" stroke="${NAVY}" stroke-width="10"/>`;
}

export const EQUIPMENT_PICTURES: readonly { file: string; draw: () => string }[] = [
  { file: 'dumbbell.jpg', draw: dumbbell },
  { file: 'barbell.jpg', draw: barbell },
  { file: 'cable.jpg', draw: cable },
  { file: 'machine.jpg', draw: machine },
  { file: 'ball.jpg', draw: ball },
  { file: 'body_only.jpg', draw: bodyOnly },
  { file: 'bar_station.jpg', draw: barStation },
];

export function equipmentSvg(draw: () => string): string {
  return svgDoc(
    400,
    400,
    `<rect width="400" height="400" fill="#fff"/><circle cx="200" cy="200" r="184" fill="url(#halo)"/>${draw()}`,
    DEFS,
  );
}

export function buildEquipmentPictures(root: string): string[] {
  const dir = join(root, 'app/brovex/images/workout/equipment');
  return EQUIPMENT_PICTURES.map((p) => {
    const file = join(dir, p.file);
    writeJpeg(file, equipmentSvg(p.draw), 400);
    return file;
  });
}
