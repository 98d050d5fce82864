// Words drawn as outlines of PT Sans Bold, read from the font package at generation time. Text
// elements cost the page a text layout on every camera frame, even inside hidden groups, because
// the camera's scale changes above them; outlines are plain paths and draw like the rest of the art.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

const require = createRequire(import.meta.url);
let bold: opentype.Font | null = null;

function font(): opentype.Font {
  if (!bold) {
    const file = readFileSync(require.resolve('@fontsource/pt-sans/files/pt-sans-latin-700-normal.woff'));
    bold = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
  }
  return bold;
}

/** Path data of `words` at `size`, centred on x = cx with its baseline at y. */
export function letteringPath(words: string, cx: number, baseline: number, size: number): string {
  const f = font();
  const x = cx - f.getAdvanceWidth(words, size) / 2;
  return f.getPath(words, x, baseline, size).toPathData(1);
}
