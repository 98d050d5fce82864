// The gallery: a gallery of paintings within paintings. The museum hall opens on a long enfilade of
// rooms; on the far wall hangs a small painting, and every painting found is a whole picture that
// hides the next one among many other frames: a journey through styles of painting, and at the
// end a gallery room again. The frames are fixed by the task's tables, so each picture is built
// around its frame: the path to it goes from a big shape seen at full view (a doorway, a house, a
// shop front, a table) down to a wall of small frames where one holds the next picture.
import type { DrawContext, World } from '../types';
import { pictures } from './gallery-pictures';

export const world: World = {
  title: 'Gallery of paintings',
  background: (i) => pictures[i]!.background,
  draw: (ctx: DrawContext) => pictures[ctx.spec.index]!.draw(ctx),
};
