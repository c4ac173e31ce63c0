// Draws the simulated cheque scanner's front crops: one small JPEG per demo cheque, a slip with
// its letter, written as base64 texts into the scanner's sandbox. The back of every sample is
// the simulated camera's sample photo.
// Run with `node scripts/assets/chequeSamples.mjs` (needs the Chromium of the browser tests).
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { ROOT } from '../stack.mjs';

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];
const OUT = path.join(ROOT, 'sandbox', 'scanner', 'sampleImages.ts');

function draw({ letter, side }) {
  const canvas = document.createElement('canvas');
  canvas.width = 200;
  canvas.height = 90;
  const g = canvas.getContext('2d');
  g.fillStyle = side === 'front' ? '#f3efe2' : '#e8eef3';
  g.fillRect(0, 0, 200, 90);
  g.strokeStyle = '#6b7a8f';
  g.lineWidth = 2;
  g.strokeRect(3, 3, 194, 84);
  g.fillStyle = '#1d3557';
  g.font = 'bold 44px sans-serif';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText(letter, 100, 40);
  g.font = '11px monospace';
  g.fillText(side === 'front' ? `cheque ${letter} — front` : `cheque ${letter} — back`, 100, 76);
  return canvas.toDataURL('image/jpeg', 0.6).replace(/^data:image\/jpeg;base64,/, '');
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: CHROMIUM_ARGS,
});
const page = await browser.newPage();
const images = {};
for (const letter of LETTERS) {
  images[letter] = await page.evaluate(draw, { letter, side: 'front' });
}
await browser.close();

const rows = LETTERS.map((letter) => `  ${letter}:\n    '${images[letter]}',`).join('\n');
writeFileSync(
  OUT,
  `// Drawn by scripts/assets/chequeSamples.mjs: each demo cheque's front crop, a small JPEG\n` +
    `// (base64, no data prefix) that shows the cheque's letter.\n` +
    `export const SAMPLE_CHEQUE_FRONTS = {\n${rows}\n} as const;\n`,
);
console.log(`wrote ${OUT}`);
