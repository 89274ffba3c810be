/**
 * A flat anatomy chart: one half of the body is drawn and mirrored, so both
 * sides stay symmetric. Coordinates live in a 200 × 420 box with the spine at x = 100.
 */
export type View = 'front' | 'back';

export type Region =
  | 'traps'
  | 'delts'
  | 'chest'
  | 'biceps'
  | 'triceps'
  | 'forearms'
  | 'abs'
  | 'obliques'
  | 'quads'
  | 'adductors'
  | 'calves'
  | 'shins'
  | 'midBack'
  | 'lats'
  | 'lowerBack'
  | 'glutes'
  | 'hamstrings';

const FRONT_SILHOUETTE =
  'M99 52C104 53 109 54 111 57L112 66C118 71 126 73 133 75C146 76 154 86 155 100C157 110 159 124 160 140L162 166C166 178 170 198 172 214L173 234C177 244 177 258 171 266C165 270 158 266 157 256L157 238C153 222 149 204 146 188L144 176C142 160 141 140 140 124C138 140 135 160 132 186C133 200 138 212 142 228C146 250 146 276 142 300L137 328C141 344 142 362 137 380L131 398C136 402 139 408 133 412L112 412C108 408 109 398 111 394C106 376 104 354 108 334C106 310 104 282 101 250L99 246Z';

const BACK_SILHOUETTE = FRONT_SILHOUETTE;

type RegionShape = { region: Region; d: string };

const FRONT_REGIONS: RegionShape[] = [
  { region: 'traps', d: 'M110 60C114 68 124 72 131 75L122 79C116 76 110 74 106 72Z' },
  {
    region: 'delts',
    d: 'M132 76C146 76 154 86 155 100C156 110 154 118 148 124C146 112 142 100 136 92C132 86 127 82 123 80Z',
  },
  {
    region: 'chest',
    d: 'M101 80L121 81C129 86 135 94 139 104C140 114 134 122 124 125C114 127 106 125 101 121Z',
  },
  {
    region: 'biceps',
    d: 'M147 126C152 122 157 128 158 140C159 152 158 162 154 168C149 164 146 152 145 140C144 134 145 128 147 126Z',
  },
  {
    region: 'forearms',
    d: 'M149 178C155 172 162 174 165 184C169 198 171 214 171 232L160 235C157 220 153 204 150 190Z',
  },
  {
    region: 'abs',
    d: 'M102 129H116Q118 129 118 131V145Q118 147 116 147H102ZM102 150H116Q118 150 118 152V165Q118 167 116 167H102ZM102 170H116Q118 170 118 172V185Q118 187 116 187H102ZM102 190H117Q119 190 118 193L114 214Q112 220 106 222H102Z',
  },
  { region: 'obliques', d: 'M121 129C129 127 134 136 134 152C133 168 131 184 128 202C124 198 121 188 121 174Z' },
  {
    region: 'quads',
    d: 'M121 228C134 222 142 238 143 258C144 282 140 306 134 322C128 328 118 328 114 318C112 296 113 262 116 242C117 234 118 230 121 228Z',
  },
  { region: 'adductors', d: 'M102 244C106 236 113 236 115 242C113 262 112 284 112 302C107 292 103 274 101 256Z' },
  {
    region: 'calves',
    d: 'M131 338C138 346 140 362 136 378C131 372 128 360 128 346C128 340 129 338 131 338ZM110 340C106 352 106 366 110 378C114 366 114 352 110 340Z',
  },
  { region: 'shins', d: 'M114 338C120 334 126 336 126 344C126 360 124 378 121 392L116 392C114 376 112 356 114 338Z' },
];

const BACK_REGIONS: RegionShape[] = [
  {
    region: 'traps',
    d: 'M100 56L110 58C113 67 123 73 133 76L127 84C118 92 110 110 104 142L100 148Z',
  },
  {
    region: 'delts',
    d: 'M133 77C146 77 154 86 155 100C151 108 145 111 139 107C136 98 132 90 128 85Z',
  },
  {
    region: 'midBack',
    d: 'M119 95L128 86C134 89 138 97 139 107C128 111 118 118 111 130L107 136C110 120 114 106 119 95Z',
  },
  {
    region: 'triceps',
    d: 'M143 112C151 106 158 118 159 134C160 150 158 162 154 168C148 162 144 148 143 132C142 124 142 116 143 112Z',
  },
  {
    region: 'forearms',
    d: 'M149 178C155 172 162 174 165 184C169 198 171 214 171 232L160 235C157 220 153 204 150 190Z',
  },
  {
    region: 'lats',
    d: 'M107 144C111 126 120 116 138 110C140 126 138 150 134 172C127 186 118 194 109 198C108 180 107 162 107 144Z',
  },
  { region: 'lowerBack', d: 'M101 152L105 150C106 170 108 188 112 206L101 210Z' },
  {
    region: 'glutes',
    d: 'M102 214C116 207 134 209 140 222C145 236 142 254 131 260C119 265 107 263 102 255Z',
  },
  {
    region: 'hamstrings',
    d: 'M106 267C118 265 133 263 140 271C142 292 138 312 132 326L115 326C110 308 106 288 106 267Z',
  },
  {
    region: 'calves',
    d: 'M110 337C117 332 131 332 136 342C140 356 138 370 132 382C126 385 116 385 112 378C106 364 106 348 110 337Z',
  },
];

/** Seams drawn inside regions to hint at the separate heads of a muscle. */
const FRONT_SEAMS = 'M128 236C127 266 125 298 123 322M137 246C134 272 130 300 126 324';
const BACK_SEAMS = 'M123 269C124 290 124 310 123 326M123 337C122 352 122 368 122 383M118 221C124 232 126 246 124 260';

export const HEAD = { cx: 100, cy: 30, rx: 17, ry: 22 };

export type BodyColors = { skin: string; muscle: string; seam: string; outline: string; highlight: string };

/** Draws the chart with the given regions in the highlight paint (a colour or url(#id)). */
export function bodySvg(view: View, lit: readonly Region[], c: BodyColors): string {
  const silhouette = view === 'front' ? FRONT_SILHOUETTE : BACK_SILHOUETTE;
  const regions = view === 'front' ? FRONT_REGIONS : BACK_REGIONS;
  const half = regions
    .map((r) => {
      const on = lit.includes(r.region);
      return `<path d="${r.d}" fill="${on ? c.highlight : c.muscle}" stroke="${c.seam}" stroke-width="1.4" stroke-linejoin="round"/>`;
    })
    .join('');
  const seams = `<path d="${view === 'front' ? FRONT_SEAMS : BACK_SEAMS}" stroke="${c.seam}" stroke-width="1.4" fill="none" stroke-linecap="round"/>`;
  const skin = `<path d="${silhouette}" fill="${c.skin}" stroke="${c.outline}" stroke-width="2" stroke-linejoin="round"/>`;
  const mirror = (s: string) => `${s}<g transform="translate(200 0) scale(-1 1)">${s}</g>`;
  const head = `<ellipse cx="${HEAD.cx}" cy="${HEAD.cy}" rx="${HEAD.rx}" ry="${HEAD.ry}" fill="${c.skin}" stroke="${c.outline}" stroke-width="2"/>`;
  // Outlines first, then fills over them, so the mirrored halves join without a seam down the middle.
  const fills = `<path d="${silhouette}" fill="${c.skin}"/>`;
  return `${head}${mirror(skin)}${mirror(fills)}<ellipse cx="${HEAD.cx}" cy="${HEAD.cy}" rx="${HEAD.rx - 1}" ry="${HEAD.ry - 1}" fill="${c.skin}"/>${mirror(half + seams)}`;
}
