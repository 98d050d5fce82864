// Picture layers of the running task: their visibility and shrink, kept in the model and drawn.
import { hide, scaleAbout, setMatrix, show, type SceneElement } from '../platform/scene';
import { layerSetUp } from './catalogue';
import type { Layer } from './state';

export function setLayerShown(layer: Layer, shown: boolean): void {
  layer.shown = shown;
  if (shown) show(layer.el);
  else hide(layer.el);
}

export function setLayerScale(layer: Layer, scale: number): void {
  layer.scale = scale;
  if (layer.ox === null || layer.oy === null) {
    // Never-shrunk layers only ever get scale 1; no fixed point is needed for that.
    if (scale === 1) layer.el.style.transform = '';
    else setMatrix(layer.el, scale, 0, 0);
    return;
  }
  scaleAbout(layer.el, scale, layer.ox, layer.oy);
}

/** Builds layer j of a task from its element, with the scale and visibility it has at task start. */
export function createLayer(locNum: number, j: number, el: SceneElement): Layer {
  const setUp = layerSetUp(locNum, j);
  const layer: Layer = { el, ox: setUp.origin?.x ?? null, oy: setUp.origin?.y ?? null, shown: setUp.shown, scale: 1 };
  setLayerShown(layer, setUp.shown);
  setLayerScale(layer, setUp.scale);
  return layer;
}
