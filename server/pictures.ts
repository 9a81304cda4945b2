/**
 * The pictures that the fixture data names by a relative address: `/images/<family>/<name>.<ext>` and
 * `image/<id>` (served as `/images/image/<id>` and `/image/<id>`). Each is a small SVG drawn from its
 * address alone, so that the same address always gives the same picture, whatever the extension says.
 *
 * Families:
 * - `cards/<kind>[-<stars>]`: a card's art; kinds nothing, points, double, triple, shield, autobet, vip
 *   (any other kind draws a plain emblem), 0 to 5 stars under the emblem.
 * - `prizes/<name>`: a trophy, medal, gift or ball, by a word of the name (trophy when none matches).
 * - `leagues/<name>`: a crest with the name's initials.
 * - `avatars/<name>` and `operator`: a round face on a ground of the name's colour, with its initials.
 * - `backgrounds/<name>`: a wide dark ground with a pitch drawn faintly across it.
 * - anything else (`image/<id>` among them): an emblem of the name's colour.
 */

export interface Picture {
  contentType: string;
  body: string;
}

const colours = {
  ground: '#141414',
  deep: '#0A0A0A',
  surface: '#212121',
  raised: '#2E2E2E',
  text: '#FFFFFF',
  muted: '#808080',
  green: '#1DB954',
  gold: '#D7AD60',
  star: '#F1B030',
  blue: '#096FCD',
  link: '#299CF0',
  orange: '#F57B23',
  yellow: '#FFCC16',
  red: '#E32829',
};

/** The hues the name-coloured pictures take theirs from. */
const hues = [
  colours.green,
  colours.gold,
  colours.link,
  colours.orange,
  colours.blue,
  colours.red,
  colours.yellow,
];

/** A stable small number from a text (FNV-1a). */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

const hueOf = (name: string) => hues[hashOf(name) % hues.length];

/** Up to two capitals from the words of a name ("friday-night-cup" → "FN"). */
function initialsOf(name: string): string {
  const words = name.split(/[^A-Za-z0-9]+/).filter((word) => word !== '');
  const letters = words.length > 1 ? words[0][0] + words[1][0] : (words[0] ?? '?').slice(0, 2);
  return letters.toUpperCase();
}

const svg = (width: number, height: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;

const text = (x: number, y: number, size: number, fill: string, value: string) =>
  `<text x="${x}" y="${y}" font-family="Helvetica,Arial,sans-serif" font-weight="700" font-size="${size}" fill="${fill}" text-anchor="middle">${value}</text>`;

const linear = (id: string, from: string, to: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

const glow = (id: string, colour: string) =>
  `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="0.55"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;

const starPath = (cx: number, cy: number, r: number) => {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return `<polygon points="${points.join(' ')}" fill="${colours.star}"/>`;
};

interface CardLook {
  colour: string;
  emblem: string;
}

/** The emblems are drawn in a 120 × 160 card, centred on (60, 70). */
const cardLooks: Record<string, CardLook> = {
  nothing: {
    colour: colours.muted,
    emblem: `<circle cx="60" cy="70" r="26" fill="none" stroke="${colours.muted}" stroke-width="6"/><path d="M42 88 L78 52" stroke="${colours.muted}" stroke-width="6" stroke-linecap="round"/>`,
  },
  points: {
    colour: colours.yellow,
    emblem: `<circle cx="60" cy="70" r="30" fill="${colours.gold}"/><circle cx="60" cy="70" r="23" fill="none" stroke="${colours.yellow}" stroke-width="3"/>${text(60, 81, 30, colours.deep, 'P')}`,
  },
  double: {
    colour: colours.green,
    emblem: `<circle cx="60" cy="70" r="30" fill="${colours.green}"/>${text(60, 82, 32, colours.text, '×2')}`,
  },
  triple: {
    colour: colours.gold,
    emblem: `<circle cx="60" cy="70" r="30" fill="${colours.gold}"/>${text(60, 82, 32, colours.deep, '×3')}`,
  },
  shield: {
    colour: colours.blue,
    emblem: `<path d="M60 38 L86 48 C86 74 77 92 60 102 C43 92 34 74 34 48 Z" fill="${colours.blue}"/><path d="M48 70 L57 79 L74 60" fill="none" stroke="${colours.text}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  autobet: {
    colour: colours.link,
    emblem: `<circle cx="60" cy="70" r="28" fill="none" stroke="${colours.link}" stroke-width="6" stroke-dasharray="120 56"/><path d="M64 46 L50 74 H62 L56 96 L74 64 H62 Z" fill="${colours.yellow}"/>`,
  },
  vip: {
    colour: colours.gold,
    emblem: `<path d="M32 86 L36 52 L50 66 L60 44 L70 66 L84 52 L88 86 Z" fill="${colours.gold}"/><rect x="32" y="88" width="56" height="8" rx="3" fill="${colours.yellow}"/>`,
  },
};

function card(name: string): string {
  const found = /^([a-z]+)(?:-(\d))?$/i.exec(name);
  const kind = (found?.[1] ?? name).toLowerCase();
  const stars = Math.min(5, Number(found?.[2] ?? 0));
  const step = stars > 3 ? 19 : 22;
  const look = cardLooks[kind] ?? {
    colour: hueOf(kind),
    emblem: `<circle cx="60" cy="70" r="28" fill="${hueOf(kind)}"/>${text(60, 80, 26, colours.text, initialsOf(kind))}`,
  };
  const starRow = Array.from({ length: stars }, (_, i) =>
    starPath(60 + (i - (stars - 1) / 2) * step, 134, stars > 3 ? 8 : 9),
  ).join('');
  return svg(
    120,
    160,
    `<defs>${linear('g', colours.raised, colours.deep)}${glow('l', look.colour)}</defs>` +
      `<rect width="120" height="160" rx="14" fill="url(#g)"/><rect x="2" y="2" width="116" height="156" rx="12" fill="none" stroke="${look.colour}" stroke-opacity="0.6" stroke-width="2"/>` +
      `<circle cx="60" cy="70" r="56" fill="url(#l)"/>${look.emblem}${starRow}`,
  );
}

function prize(name: string): string {
  const colour = hueOf(name);
  const word = name.toLowerCase();
  let shape: string;
  if (/medal/.test(word)) {
    shape = `<path d="M34 10 L50 46 L66 10 Z" fill="${colours.red}"/><circle cx="50" cy="62" r="24" fill="${colours.gold}"/><circle cx="50" cy="62" r="16" fill="none" stroke="${colours.yellow}" stroke-width="3"/>`;
  } else if (/gift|box|voucher/.test(word)) {
    shape = `<rect x="18" y="40" width="64" height="46" rx="4" fill="${colour}"/><rect x="14" y="30" width="72" height="14" rx="3" fill="${colours.gold}"/><rect x="45" y="30" width="10" height="56" fill="${colours.yellow}"/><path d="M50 30 C38 12 26 22 36 30 M50 30 C62 12 74 22 64 30" fill="none" stroke="${colours.yellow}" stroke-width="4"/>`;
  } else if (/ball/.test(word)) {
    shape = `<circle cx="50" cy="50" r="34" fill="${colours.text}"/><polygon points="50,34 64,44 59,60 41,60 36,44" fill="${colours.ground}"/><path d="M50 34 V18 M64 44 L80 38 M59 60 L68 76 M41 60 L32 76 M36 44 L20 38" stroke="${colours.ground}" stroke-width="3"/>`;
  } else {
    shape = `<path d="M28 14 H72 V34 C72 50 62 60 50 60 C38 60 28 50 28 34 Z" fill="${colours.gold}"/><path d="M28 20 H16 C16 36 24 42 30 42 M72 20 H84 C84 36 76 42 70 42" fill="none" stroke="${colours.gold}" stroke-width="4"/><rect x="45" y="60" width="10" height="14" fill="${colours.gold}"/><rect x="32" y="74" width="36" height="10" rx="2" fill="${colour}"/>`;
  }
  return svg(
    100,
    100,
    `<defs>${glow('l', colour)}</defs><circle cx="50" cy="50" r="50" fill="url(#l)"/>${shape}`,
  );
}

function crest(name: string): string {
  const colour = hueOf(name);
  return svg(
    100,
    100,
    `<defs>${linear('g', colour, colours.deep)}</defs>` +
      `<path d="M50 4 L90 18 C90 58 74 84 50 96 C26 84 10 58 10 18 Z" fill="url(#g)" stroke="${colours.text}" stroke-opacity="0.8" stroke-width="3"/>` +
      `<path d="M14 40 H86" stroke="${colours.text}" stroke-opacity="0.25" stroke-width="2"/>${text(50, 66, 30, colours.text, initialsOf(name))}`,
  );
}

function avatar(name: string): string {
  const colour = hueOf(name);
  return svg(
    96,
    96,
    `<defs>${linear('g', colour, colours.surface)}<clipPath id="c"><circle cx="48" cy="48" r="48"/></clipPath></defs>` +
      `<g clip-path="url(#c)"><rect width="96" height="96" fill="url(#g)"/><circle cx="48" cy="38" r="18" fill="${colours.text}" fill-opacity="0.85"/><ellipse cx="48" cy="92" rx="34" ry="28" fill="${colours.text}" fill-opacity="0.85"/></g>` +
      `<circle cx="76" cy="76" r="16" fill="${colours.ground}"/>${text(76, 82, 15, colours.text, initialsOf(name))}`,
  );
}

function background(name: string): string {
  const colour = hueOf(name);
  return svg(
    390,
    220,
    `<defs>${linear('g', colour, colours.ground)}${glow('l', colour)}</defs>` +
      `<rect width="390" height="220" fill="url(#g)" opacity="0.55"/><rect width="390" height="220" fill="${colours.ground}" opacity="0.45"/>` +
      `<ellipse cx="300" cy="40" rx="180" ry="120" fill="url(#l)"/>` +
      `<g fill="none" stroke="${colours.text}" stroke-opacity="0.12" stroke-width="2"><rect x="20" y="20" width="350" height="180"/><path d="M195 20 V200"/><circle cx="195" cy="110" r="36"/><rect x="20" y="70" width="46" height="80"/><rect x="324" y="70" width="46" height="80"/></g>`,
  );
}

function emblem(name: string): string {
  const colour = hueOf(name);
  return svg(
    100,
    100,
    `<defs>${linear('g', colour, colours.deep)}</defs><rect width="100" height="100" rx="20" fill="url(#g)"/>` +
      `<circle cx="50" cy="50" r="30" fill="none" stroke="${colours.text}" stroke-opacity="0.7" stroke-width="4"/>${starPath(50, 50, 18)}`,
  );
}

/** The picture path (no leading slash, no query) without its `images/` folder and extension, or null. */
function pictureName(path: string): string | null {
  const found = /^(?:images\/)?(.+?)(?:\.(?:png|jpe?g|svg|webp|gif))?$/i.exec(path);
  if (!found || !/^(images|image)\//.test(path)) return null;
  const name = found[1];
  if (name === '' || name.split('/').some((segment) => segment === '' || segment === '..')) return null;
  return name;
}

const drawn = new Map<string, Picture>();
const maxDepth = 40;

/** The picture at a path under `images/` or `image/`, drawn at its first request; null for any other path. */
export function pictureAt(path: string): Picture | null {
  const name = pictureName(path);
  if (name === null) return null;
  const known = drawn.get(name);
  if (known) return known;
  const [family, ...rest] = name.split('/');
  const leaf = rest.join('/') || family;
  const draw: Record<string, (leafName: string) => string> = {
    cards: card,
    prizes: prize,
    leagues: crest,
    avatars: avatar,
    operator: avatar,
    backgrounds: background,
  };
  const picture = { contentType: 'image/svg+xml', body: (draw[family] ?? emblem)(leaf) };
  drawn.set(name, picture);
  return picture;
}

/**
 * Makes the relative picture addresses of an answer absolute on `origin` (the fixture server as the
 * client reached it), so that a page served from another port loads them from here: `/images/…` texts
 * become `<origin>/images/…`, `image/<id>` texts `<origin>/images/image/<id>`.
 */
export function withPictureOrigin(value: unknown, origin: string, depth = 0): unknown {
  if (typeof value === 'string') {
    if (value.startsWith('/images/')) return `${origin}${value}`;
    if (/^image\/\d+(\.\w+)?$/.test(value)) return `${origin}/images/${value}`;
    return value;
  }
  // Fixture answers are shallow; a deeper one (a stored body sent back) is left as it is.
  if (depth >= maxDepth || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => withPictureOrigin(item, origin, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, withPictureOrigin(item, origin, depth + 1)]),
  );
}
