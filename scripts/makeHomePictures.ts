/**
 * Draws the home page's pictures in a headless browser's canvas and writes them under public/home/:
 * the picture-of-the-day catalogues (one folder per learning language, a `data.json` keyed "1" to "31"
 * with its JPEG pictures), the discover-features pictures (PNG, one folder per learning language) and
 * the welcome picture. Simple placeholder landscapes and cards, made here.
 * Run when they change: `node --import tsx scripts/makeHomePictures.ts`.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { MISSING_PICTURES } from '../src/account/home/discoverFeatures';

/**
 * Relative to the working directory, so the script has to be started from the project's root. The
 * whole folder is deleted and rebuilt on each run; files put there by hand do not last.
 */
const ROOT = 'public/home';

/** Each catalogue: its places (one picture each) with their region, in the folder's language. */
const CATALOGUES: Record<string, { region: string; places: string[] }> = {
  ENG: {
    region: 'England',
    places: [
      'Harbour at dawn',
      'Old stone bridge',
      'Green valley',
      'Market square',
      'Cliffs by the sea',
      'Lighthouse point',
      'River bend',
      'Hill village',
      'Castle gardens',
      'Northern moor',
      'Quiet lake',
      'Chalk downs',
      'City docks',
      'Country lane',
      'Autumn forest',
      'Sandy bay',
    ],
  },
  FRE: {
    region: 'France',
    places: [
      'Port du matin',
      'Vieux pont de pierre',
      'Vallée verte',
      'Place du marché',
      'Falaises de la côte',
      'Phare de la pointe',
      'Méandre de la rivière',
      'Village perché',
      'Jardins du château',
      'Lac tranquille',
      'Collines de lavande',
      'Quai de la ville',
      'Chemin de campagne',
      'Forêt en automne',
      'Baie de sable',
      'Vignes au soleil',
      'Gorges profondes',
      'Île au large',
      'Plateau venteux',
      'Abbaye isolée',
      'Canal paisible',
      'Dunes dorées',
      'Sommets enneigés',
      'Marais salants',
      'Bocage normand',
      'Rade abritée',
    ],
  },
  GER: {
    region: 'Deutschland',
    places: [
      'Hafen am Morgen',
      'Alte Steinbrücke',
      'Grünes Tal',
      'Marktplatz',
      'Burg am Fluss',
      'Stiller See',
      'Herbstwald',
      'Bergdorf',
    ],
  },
  ITA: {
    region: 'Italia',
    places: [
      'Porto al mattino',
      'Vecchio ponte di pietra',
      'Valle verde',
      'Piazza del mercato',
      'Scogliere sul mare',
      'Faro sulla punta',
      'Ansa del fiume',
      'Borgo in collina',
      'Giardini del castello',
      'Lago tranquillo',
      'Colline toscane',
      'Banchina della città',
      'Strada di campagna',
      'Bosco in autunno',
      'Baia sabbiosa',
      'Vigneti al sole',
    ],
  },
  NEE: {
    region: 'Nederland',
    places: [
      'Haven in de ochtend',
      'Oude stenen brug',
      'Groene polder',
      'Marktplein',
      'Molen aan de dijk',
      'Stil meer',
      'Herfstbos',
      'Duinen aan zee',
      'Grachten',
      'Tulpenvelden',
      'Vuurtoren',
    ],
  },
  PT: {
    region: 'Portugal',
    places: [
      'Porto ao amanhecer',
      'Velha ponte de pedra',
      'Vale verde',
      'Praça do mercado',
      'Falésias do mar',
      'Farol da ponta',
      'Curva do rio',
      'Aldeia na colina',
      'Jardins do castelo',
      'Lago sereno',
      'Praia de areia',
    ],
  },
  SPA: {
    region: 'España',
    places: [
      'Puerto al amanecer',
      'Viejo puente de piedra',
      'Valle verde',
      'Plaza del mercado',
      'Acantilados del mar',
      'Faro de la punta',
      'Meandro del río',
      'Pueblo en la colina',
      'Jardines del castillo',
      'Lago tranquilo',
      'Olivares al sol',
      'Muelle de la ciudad',
      'Camino rural',
      'Bosque en otoño',
      'Bahía de arena',
    ],
  },
};

/**
 * Each id becomes a file name as it stands, capitals included, and has to match the spelling in
 * the missing-pictures lists to be filtered out. The order counts as well: a new id in the middle
 * shifts the seeds, and so the look, of the pictures after it.
 */
const FEATURE_IDS = [
  'bookPrivatelessons',
  'beginnersLesson',
  'kds',
  'chatCoach',
  'kpds',
  'vocabularyWorkshop',
  'newsLesson',
  'pronunciationWorkshop',
  'grammarWorkshop',
  'chatUsers',
  'itc',
  'KH',
  'toeic',
  'professionalSkills',
  'newsFeed',
  'businessSkills',
  'specialisedvocabulary',
  'lessonBytopics',
];
// the learning languages with a folder of feature pictures, and the pictures each lacks, as the page reads them
const WITHOUT = MISSING_PICTURES;

/** Draws in the page: a landscape (sky, sun, hills) or a card (shapes on a colour), as a data address. */
const draw = ({
  kind,
  seed,
  width,
  height,
}: {
  /**
   * Playwright sends this function to the page as source text, so it can use only its argument and
   * the browser's globals; a constant of this script would be undefined there. The kind
   * 'landscape' gives the scene, any other value the card.
   */
  kind: string;
  seed: number;
  width: number;
  height: number;
}) => {
  // Seeded by hand because Math.random would give different pictures on each run. Seed 1 starts at
  // 58598.
  let s = seed * 9301 + 49297;
  // Moves the state on and returns a number from 0 up to, but not including, 1. Each call depends
  // on the ones before it, so adding or reordering calls changes everything drawn afterwards.
  const rand = () => (s = (s * 9301 + 49297) % 233280) / 233280;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d')!;
  // For seed 1 the state becomes 127215, the fraction about 0.545 and the hue 196.
  const hue = Math.floor(rand() * 360);
  if (kind === 'landscape') {
    const sky = g.createLinearGradient(0, 0, 0, height);
    sky.addColorStop(0, `hsl(${hue}, 60%, 55%)`);
    sky.addColorStop(1, `hsl(${(hue + 40) % 360}, 70%, 80%)`);
    g.fillStyle = sky;
    g.fillRect(0, 0, width, height);
    g.fillStyle = 'hsl(48, 95%, 70%)';
    g.beginPath();
    // At 480 by 200 the centre falls between 96 and 384 across and 40 and 80 down, with a radius
    // of 24, so the sun is never cut off by an edge.
    g.arc(width * (0.2 + rand() * 0.6), height * (0.2 + rand() * 0.2), height * 0.12, 0, Math.PI * 2);
    g.fill();
    // Painted from back to front: each layer starts lower (55%, 67%, then 79% of the height) and
    // is darker (40%, 30%, 20%), so nearer hills cover the farther ones.
    for (let layer = 0; layer < 3; layer++) {
      g.fillStyle = `hsl(${(hue + 120 + layer * 15) % 360}, 35%, ${40 - layer * 10}%)`;
      g.beginPath();
      g.moveTo(0, height);
      // Nine points from edge to edge. The widths used here divide evenly by eight, so the last
      // point lands exactly on the right edge before the outline drops to the corner.
      for (let x = 0; x <= width; x += width / 8)
        g.lineTo(x, height * (0.55 + layer * 0.12) + Math.sin((x / width) * 6 + rand() * 3) * height * 0.06);
      g.lineTo(width, height);
      g.fill();
    }
    return canvas.toDataURL('image/jpeg', 0.6);
  }
  g.fillStyle = `hsl(${hue}, 55%, 88%)`;
  g.fillRect(0, 0, width, height);
  for (let i = 0; i < 4; i++) {
    // Hues step by 50 degrees and wrap at 360, while lightness climbs from 45% to 69%, which keeps
    // the circles darker than the 88% background.
    g.fillStyle = `hsl(${(hue + i * 50) % 360}, 65%, ${45 + i * 8}%)`;
    g.beginPath();
    // Centres may lie anywhere on the card, so circles can overlap or run off its edges. At a
    // height of 135 the radius goes from about 20 to 47.
    g.arc(rand() * width, rand() * height, height * (0.15 + rand() * 0.2), 0, Math.PI * 2);
    g.fill();
  }
  return canvas.toDataURL('image/png');
};

/**
 * A picture leaves the page as a string; what follows the first comma is its base64 content.
 */
const bytes = (dataUrl: string) => Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
// the TypeScript loader names inner functions through a helper the page lacks
await page.evaluate('window.__name = (f) => f');
// Done only once the browser is up, so a failed launch leaves the old pictures in place. With
// force, a folder that does not exist yet is no error.
rmSync(ROOT, { recursive: true, force: true });
/**
 * One counter runs through both loops, so no two pictures share a seed. ENG uses 1 to 16 and FRE
 * starts at 17; adding a place redraws everything after it.
 */
let seed = 1;

for (const [folder, { region, places }] of Object.entries(CATALOGUES)) {
  const dir = `${ROOT}/picture-of-the-day/${folder}`;
  mkdirSync(dir, { recursive: true });
  // Numbered from 01 in the order of the places, so the same index finds both the file and its
  // caption below.
  const names = places.map((_, index) => `picture${String(index + 1).padStart(2, '0')}.jpg`);
  for (const name of names) {
    writeFileSync(
      `${dir}/${name}`,
      bytes(await page.evaluate(draw, { kind: 'landscape', seed: seed++, width: 480, height: 200 })),
    );
  }
  // the days go round the pictures, so some days share a picture with their own caption
  const catalogue = Object.fromEntries(
    Array.from({ length: 31 }, (_, day) => {
      // Counts from 0 while the keys count from 1. In ENG, with 16 places, the 21st has day 20 and
      // index 4: picture05.jpg.
      const index = day % places.length;
      // The first round has no number. In GER, with 8 places, the 31st has day 30, index 6 and
      // round 4: "Herbstwald (4) - Deutschland".
      const suffix = day >= places.length ? ` (${Math.floor(day / places.length) + 1})` : '';
      return [String(day + 1), { image: names[index], label: `${places[index]}${suffix} - ${region}` }];
    }),
  );
  writeFileSync(`${dir}/data.json`, `${JSON.stringify(catalogue, null, 2)}\n`);
}

// The keys of this record decide which folders exist, so a language lacking no picture still needs
// an entry, with nothing listed.
for (const [folder, without] of Object.entries(WITHOUT)) {
  const dir = `${ROOT}/features/${folder}`;
  mkdirSync(dir, { recursive: true });
  const ids = FEATURE_IDS.filter((id) => !without.includes(id));
  // The filter returned a new array, so this addition stays out of FEATURE_IDS and the other
  // languages.
  if (folder === 'ENG') ids.push('beginnersLessonVideo');
  for (const id of ids) {
    writeFileSync(
      `${dir}/${id}.png`,
      bytes(await page.evaluate(draw, { kind: 'card', seed: seed++, width: 240, height: 135 })),
    );
  }
}

// Takes the next unused seed and relies on the loops above having created the root folder.
writeFileSync(
  `${ROOT}/welcome.jpg`,
  bytes(await page.evaluate(draw, { kind: 'landscape', seed, width: 640, height: 220 })),
);
// An open browser would keep the Node process from ending.
await browser.close();
console.log(`home pictures written under ${ROOT}/`);
