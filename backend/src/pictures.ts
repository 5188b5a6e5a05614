// Pictures are drawn here as SVG so the preview works offline and ships no photo files.

export type PictureKind = 'pork' | 'beef' | 'chicken' | 'seafood' | 'vegetable' | 'egg' | 'pantry' | 'fruit' | 'banner' | 'spec';

const BACKGROUNDS = ['#FFF4E5', '#E8F5E9', '#E3F2FD', '#FCE4EC', '#F3E5F5', '#FFFDE7'];

/**
 * Fragments without an `<svg>` element of their own; the functions below supply the frame. They
 * are placed for a 256 by 256 canvas, except `banner`, whose circles are set out for 690 by 300.
 * The `Record` type makes a new kind fail to compile until it has a shape here.
 */
const SHAPES: Record<PictureKind, string> = {
  pork: '<path d="M60 140 Q50 70 120 62 Q200 55 205 120 Q210 180 130 185 Q70 188 60 140Z" fill="#F28B82"/><path d="M80 120 Q125 100 185 118" stroke="#FFF1EE" stroke-width="12" fill="none" stroke-linecap="round"/>',
  beef: '<path d="M55 130 Q55 65 130 65 Q205 68 200 130 Q195 185 125 182 Q55 180 55 130Z" fill="#B3261E"/><ellipse cx="150" cy="115" rx="20" ry="14" fill="#FBE9E7"/><path d="M75 150 Q120 135 170 160" stroke="#FBE9E7" stroke-width="6" fill="none"/>',
  chicken: '<path d="M70 150 Q60 80 130 75 Q190 72 185 130 L200 170 Q205 185 190 182 L170 160 Q140 190 100 180 Q75 172 70 150Z" fill="#F6BF26"/><circle cx="196" cy="176" r="10" fill="#FFF8E1"/>',
  seafood: '<path d="M45 125 Q110 60 185 125 Q110 190 45 125Z" fill="#4FC3F7"/><path d="M185 125 L220 95 L215 155Z" fill="#29B6F6"/><circle cx="80" cy="118" r="7" fill="#0D47A1"/>',
  vegetable: '<path d="M125 190 Q60 150 75 80 Q130 60 170 95 Q195 150 125 190Z" fill="#43A047"/><path d="M125 190 Q125 130 150 90" stroke="#C8E6C9" stroke-width="6" fill="none"/>',
  egg: '<ellipse cx="100" cy="130" rx="40" ry="52" fill="#FFF8E1" stroke="#E0C9A6" stroke-width="4"/><ellipse cx="160" cy="135" rx="38" ry="48" fill="#FFE0B2" stroke="#E0C9A6" stroke-width="4"/>',
  pantry: '<rect x="75" y="70" width="110" height="120" rx="10" fill="#8D6E63"/><rect x="85" y="95" width="90" height="45" rx="6" fill="#FFF3E0"/>',
  fruit: '<circle cx="110" cy="135" r="45" fill="#EF5350"/><circle cx="160" cy="125" r="38" fill="#FFA726"/><path d="M110 90 Q115 70 130 65" stroke="#2E7D32" stroke-width="6" fill="none"/>',
  banner: '<circle cx="520" cy="60" r="120" fill="#FFFFFF" opacity="0.25"/><circle cx="80" cy="260" r="90" fill="#FFFFFF" opacity="0.2"/>',
  // the seller's promise badges: a tick in a green ring
  spec: '<circle cx="128" cy="128" r="100" fill="#039509"/><path d="M80 132 L115 165 L180 95" stroke="#FFFFFF" stroke-width="26" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
};

/**
 * Replaces in a single pass, so the "&" of an entity just written is not escaped again: `A & <B>`
 * becomes `A &amp; &lt;B&gt;`. With both quote signs covered, the result fits in attributes as
 * well as in text.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

export const drawPicture = (kind: PictureKind, seed: number): string => {
  // The same seed gives the same colour each time. `%` keeps the sign in JavaScript, so without
  // `Math.abs` a negative seed would index nothing; -7 becomes 7 % 6 = 1, the second colour. The
  // seed has to be a whole number.
  const background = BACKGROUNDS[Math.abs(seed) % BACKGROUNDS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="${background}"/>${SHAPES[kind]}</svg>`;
};

/**
 * The title is drawn as one line and is not wrapped, so a long one runs past the right edge.
 * `color` has to be a value SVG accepts as a fill.
 */
export const drawBanner = (title: string, color: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="300" viewBox="0 0 690 300"><rect width="690" height="300" rx="16" fill="${color}"/>${SHAPES.banner}<text x="40" y="165" font-family="sans-serif" font-size="44" font-weight="700" fill="#FFFFFF">${escapeXml(title)}</text></svg>`;

export const isPictureKind = (value: string): value is PictureKind => value in SHAPES;

// Splits a paragraph into lines of at most `width` characters, at spaces.
const wrap = (text: string, width: number): string[] =>
  text.split(' ').reduce<string[]>((lines, word) => {
    const last = lines[lines.length - 1];
    // The joining space counts towards the width: at width 5, "ab cd ef" gives "ab cd" and "ef". A
    // single word longer than the width is not cut and gets a line to itself.
    if (last !== undefined && `${last} ${word}`.length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
    return lines;
  }, []);

/** A long page of text, as the policy pictures are: a title and paragraphs, 750 wide. */
export const drawDocument = (title: string, paragraphs: string[]): string => {
  // The empty line after each paragraph makes the gap to the next one. Here 44 counts characters;
  // in the height and positions below it is the pixels from one line to the next.
  const lines = paragraphs.flatMap((paragraph) => [...wrap(paragraph, 44), '']);
  // The first line sits at 200, under the title, and each line adds 44: two one-line paragraphs
  // make four lines with their gaps, so 200 + 4 * 44 = 376.
  const height = 200 + lines.length * 44;
  // Escaping comes after wrapping, so an entity such as `&amp;` counts as the one character the
  // reader sees.
  const body = lines
    .map((line, index) => `<text x="48" y="${200 + index * 44}" font-family="sans-serif" font-size="28" fill="#334155">${escapeXml(line)}</text>`)
    .join('');
  // `body` is finished markup and goes in as it is; escaping it here would turn its tags into
  // visible text. The title is plain text and still needs it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="${height}" viewBox="0 0 750 ${height}"><rect width="750" height="${height}" fill="#FFFFFF"/><rect width="750" height="12" fill="#D1004B"/><text x="48" y="110" font-family="sans-serif" font-size="40" font-weight="700" fill="#D1004B">${escapeXml(title)}</text>${body}</svg>`;
};

/** The support channels' small picture icon: a handset in a pink circle. */
export const drawPhoneIcon = (): string =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><circle cx="30" cy="30" r="30" fill="#FAE6ED"/><path d="M21 16 L27 16 L29 24 L25 27 Q28 33 33 35 L36 31 L44 33 L44 39 Q44 44 38 44 Q16 42 16 21 Q16 16 21 16Z" fill="#D1004B"/></svg>';
