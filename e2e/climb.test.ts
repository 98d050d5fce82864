// A fast climb out of a deep picture: the layer each return shows comes in by parts, and in no
// drawn frame does the screen lack a shape of a layer the game shows. Real frames (no page clock),
// so the browser lays out and draws each one.
import type { Page } from '@playwright/test';
import { frameOf, maxPikOf } from '../tests/fixtures/tables';
import { expect, test } from './support/page';

interface Report {
  frames: number;
  /** Frames with a shown layer some of whose shapes were still out of the render tree. */
  partial: number;
  /** Frames where a drawn shape was found on screen (the check sees the picture at all). */
  seen: number;
  missing: string[];
  level: number;
}

/** Puts the camera inside frame l and runs the descent check, then lets the slices settle. */
async function dive(page: Page, n: number, l: number): Promise<void> {
  const [x, y, fw, fh] = frameOf(n, l)!;
  await page.evaluate(
    (v) => {
      const app = window.nestvale!;
      const g = app.game;
      g.viewBox = { ...v, height: v.width / 1.5 };
      g.scrollLimitFindPik(g);
      app.renderCamera();
    },
    { x: x + fw * 0.3, y: y + fh * 0.3, width: fw * 0.4 },
  );
  await page.evaluate(() => new Promise((r) => setTimeout(r, 400)));
}

for (const n of [11, 4]) {
  test(`task ${n + 1}: every frame of a fast climb has every shape of its shown layers that meets the screen`, async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('targetTaskNum_key7', '11'));
    // The group whose children are a layer's shapes: its picture group, or the one group that
    // wraps a picture drawn in place (a shape out of the tree is a comment, so count nodes).
    await page.addInitScript(`window.shapesHolder = (el) => {
      let h = Array.from(el.children).find((c) => !c.id);
      for (;;) {
        const kids = Array.from(h.children).filter((c) => !c.id);
        if (kids.length !== 1 || kids[0].localName !== 'g' || kids[0].childNodes.length === 0) return h;
        h = kids[0];
      }
    };`);
    await page.goto('/');
    await page.waitForFunction(() => window.nestvale !== undefined);
    await page.evaluate(() => window.nestvale!.skipSplash());
    await page.waitForFunction(() => window.nestvale!.game.splashEndFlag);
    await page.waitForFunction((k) => window.nestvale!.artStatus(k) === 'ready', n);
    await page.evaluate((k) => window.nestvale!.chooseTask(k), n);

    // Every shape's box in its layer's units, from the browser's own layout, read for each layer
    // while it is drawn whole (a shape out of the tree is a comment in its place).
    const measureWhole = () =>
      page.evaluate(() => {
        const w = window as unknown as { pieceBoxes: ([number, number, number, number][] | undefined)[] };
        w.pieceBoxes ??= [];
        window.nestvale!.game.pik.forEach((layer, j) => {
          const el = layer.el as SVGGElement;
          const holder = (window as unknown as { shapesHolder: (e: Element) => Element }).shapesHolder(el);
          const nodes = Array.from(holder.childNodes).filter((c) => c.nodeType === Node.COMMENT_NODE || (c instanceof Element && !c.id));
          if (w.pieceBoxes[j] || el.getAttribute('display') === 'none' || nodes.some((c) => c.nodeType === Node.COMMENT_NODE)) return;
          const toLayer = el.getScreenCTM()!.inverse();
          w.pieceBoxes[j] = (nodes as SVGGraphicsElement[]).map((p) => {
            const b = p.getBBox();
            const m = toLayer.multiply(p.getScreenCTM()!);
            const xs: number[] = [];
            const ys: number[] = [];
            for (const [x, y] of [[b.x, b.y], [b.x + b.width, b.y], [b.x, b.y + b.height], [b.x + b.width, b.y + b.height]]) {
              const q = new DOMPoint(x, y).matrixTransform(m);
              xs.push(q.x);
              ys.push(q.y);
            }
            return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] as [number, number, number, number];
          });
        });
      });
    const deepest = maxPikOf(n) - 1;
    await page.evaluate(() => new Promise((r) => setTimeout(r, 400)));
    await measureWhole();
    for (let l = 0; l < deepest; l++) {
      await dive(page, n, l);
      await measureWhole();
    }
    expect(await page.evaluate(() => window.nestvale!.game.scaleLvl)).toBe(deepest);

    // After each drawn frame (a task queued from the frame's callbacks runs once it is drawn), every
    // shape out of the tree in a shown layer must lie off the screen.
    await page.evaluate(() => {
      const w = window as unknown as { pieceBoxes: ([number, number, number, number][] | undefined)[]; climbReport: Report; climbOn: boolean };
      const report: Report = { frames: 0, partial: 0, seen: 0, missing: [], level: 0 };
      w.climbReport = report;
      w.climbOn = true;
      const check = (): void => {
        const g = window.nestvale!.game;
        report.frames++;
        report.level = g.scaleLvl;
        let partial = false;
        let seen = false;
        g.pik.forEach((layer, j) => {
          const el = layer.el as SVGGElement;
          if (!layer.shown || el.getAttribute('display') === 'none') return;
          const holder = (window as unknown as { shapesHolder: (e: Element) => Element }).shapesHolder(el);
          const nodes = Array.from(holder.childNodes).filter((c) => c.nodeType === Node.COMMENT_NODE || (c instanceof Element && !c.id));
          const m = el.getScreenCTM()!;
          const boxes = w.pieceBoxes[j];
          if (!boxes || boxes.length !== nodes.length) {
            report.missing.push(`frame ${report.frames}: layer ${j} shown with no boxes to check`);
            return;
          }
          nodes.forEach((p, i) => {
            const [x0, y0, x1, y1] = boxes[i]!;
            const a = new DOMPoint(x0, y0).matrixTransform(m);
            const b = new DOMPoint(x1, y1).matrixTransform(m);
            const onScreen = Math.min(a.x, b.x) <= innerWidth && Math.max(a.x, b.x) >= 0 && Math.min(a.y, b.y) <= innerHeight && Math.max(a.y, b.y) >= 0;
            const out = p.nodeType === Node.COMMENT_NODE;
            if (out) partial = true;
            if (onScreen && !out) seen = true;
            if (onScreen && out && report.missing.length < 20) report.missing.push(`frame ${report.frames}, level ${g.scaleLvl}: layer ${j} shape ${i}`);
          });
        });
        if (partial) report.partial++;
        if (seen) report.seen++;
      };
      const frame = (): void => {
        setTimeout(check, 0);
        if (w.climbOn) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });

    // Out about the middle of the screen by 1.3 a frame, faster than a wheel spun hard, each
    // frame an ordinary camera change.
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const app = window.nestvale!;
          const g = app.game;
          const out = (): void => {
            const vb = g.viewBox;
            const cx = vb.x + vb.width / 2;
            const cy = vb.y + (g.heightK * vb.width) / 2;
            const f = 1.3;
            g.viewBox = { x: cx + f * (vb.x - cx), y: cy + f * (vb.y - cy), width: f * vb.width, height: f * vb.height };
            g.scrollLimitFindPik(g);
            app.renderCamera();
            if (g.scaleLvl > 0 || g.viewBox.width < 3840) requestAnimationFrame(out);
            else setTimeout(done, 500);
          };
          requestAnimationFrame(out);
        }),
    );
    const report = await page.evaluate(() => {
      const w = window as unknown as { climbReport: Report; climbOn: boolean };
      w.climbOn = false;
      return w.climbReport;
    });
    expect(report.level).toBe(0);
    expect(report.missing).toEqual([]);
    // The check saw the picture in every frame, and the climb did show layers by parts.
    expect(report.seen).toBe(report.frames);
    expect(report.partial).toBeGreaterThan(0);
  });
}
