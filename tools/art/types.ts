// How a world is written. Read this before drawing one; nothing else needs to change to add one.
//
// A world is one module named after it, tools/art/worlds/<world>.ts (its parts in <world>-*.ts),
// exporting `world: World`; the table in tools/art/worlds/index.ts alone gives it its task index.
// It draws the pictures of one task's chain (0 .. maxPik) and nothing else: the composer (compose.ts) writes the layer groups with their ids, a full-size opaque
// background rectangle under every picture (the world's `background`), the clip that keeps a
// picture inside its box, the in-place transform, the hint markers and the tutorial messages.
//
// Coordinates. Every picture is drawn in its own box, `spec.width` x `spec.height`, origin top left:
//  - a full-size picture: 3840 x 2560, the canvas;
//  - an in-place picture: 3840 wide and 3840 / shape tall (shape 1.43 .. 1.58); the composer fits the
//    box onto its frame. So both kinds are drawn at the same size and scene helpers serve both.
// `spec.next` is the frame of the next picture in this box's units (null for the last picture). The
// world must put a holder around it (holders.ts: painting, poster, window, screen, book page,
// postcard, stamp, mirror, easel...), sitting somewhere plausible (on a wall, a stand, in a hand),
// and must not draw over the frame's inside: the next picture is drawn on top of it by the game.
// Holders take the frame and draw themselves in their own local units (frame width = 100).
// Anything finer than a few units must go into `place()` groups with small local numbers.
//
// Depth. Draw back to front. depth.ts `createScene` gives fixed depth layers (sky, far, mid, near,
// props, front): flat shapes merge by colour within a layer, props (trees, people, furniture) are
// sorted by their ground line, and keep-out zones round holders make a prop that covers one fail
// the generation. People, animals and vehicles come from kit/ (vary look, pose and view per use).
// Decoys take scene.ts `miniScene`, which never repeats a drawing within a picture.
//
// Budget. At most 1,500 drawn elements per picture (use svg.ts `batch` to merge one-colour shapes
// into a single path, only where they do not overlap shapes of other colours) and about 100 KB of markup per picture. No filters, masks, opacity on groups,
// text, scripts, event attributes or external references (the validator refuses them). Gradients
// come from `ctx.defs`, which prefixes ids per task.
//
// Randomness only through `ctx.rng` (seeded per task and picture), so output is reproducible.
//
// Commands: `npm run content` writes svg-data (or `npm run content -- someDir`), `npm run
// validate-content` checks it, `npm run gallery -- 3` renders task 3 (index) into gallery/task_3/
// (each picture alone, with its next picture in the holder, each hint stage, and sheet.png with all).
//
// Layout. The frames of tasks 0, 1 and 10 are fixed. For the other tasks a world may give `layout`
// to choose where its frames go and how big they are (tables.ts `Layout`, with the defaults in
// `defaultLayouts`); the tables are solved from it, so the invariants hold whatever is chosen.
import type { Defs } from './defs';
import type { Rng } from './random';
import type { Layout } from './tables';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export type PictureKind = 'full' | 'inplace';

export interface PictureSpec {
  readonly task: number;
  /** Picture index in the chain, 0 = the task's main picture. */
  readonly index: number;
  readonly kind: PictureKind;
  readonly width: number;
  readonly height: number;
  /** Frame of picture index + 1, in this picture's units; null for the last picture. */
  readonly next: Rect | null;
  readonly nextKind: PictureKind | null;
  readonly last: boolean;
  /** maxPik of the task. */
  readonly count: number;
}

export interface DrawContext {
  readonly spec: PictureSpec;
  readonly rng: Rng;
  readonly defs: Defs;
}

export interface World {
  /** A few words, for reports and the gallery. */
  readonly title: string;
  /** True while the world is a plain stand-in waiting for its artist. */
  readonly firstPass?: boolean;
  readonly layout?: Layout;
  /** Opaque colour under picture `index` (any CSS colour without alpha). */
  background(index: number): string;
  /** Markup of picture `spec.index`, in its box's units. */
  draw(ctx: DrawContext): string;
}
