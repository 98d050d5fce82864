// Builds the whole artwork set: tables for the tasks that come with their art, then every task file.
import { composeTask } from './compose';
import { defaultLayouts, givenTasks, solveTables, type CatalogueTask } from './tables';
import { worlds } from './worlds';

export interface ArtworkSet {
  catalogue: CatalogueTask[];
  /** Markup of task_0.svg .. task_11.svg. */
  files: string[];
}

/** `base` is the current catalogue: its task list, limits and the given tables are kept as they are. */
export function generateArtwork(base: readonly CatalogueTask[]): ArtworkSet {
  const catalogue = base.map((t, task): CatalogueTask => {
    if (givenTasks.includes(task)) {
      if (!t.tables) throw new Error(`task ${task}: the given tables are missing from the catalogue`);
      return t;
    }
    const layout = worlds[task]?.layout ?? defaultLayouts[task];
    if (!layout) throw new Error(`task ${task}: no layout`);
    return { ...t, tables: solveTables(task, t.maxPik, layout) };
  });
  const files = catalogue.map((t, task) => {
    const world = worlds[task];
    if (!world) throw new Error(`task ${task}: no world module`);
    return composeTask(world, task, t.tables!, t.maxPik);
  });
  return { catalogue, files };
}
