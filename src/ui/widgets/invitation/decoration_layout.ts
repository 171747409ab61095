/**
 * Where the theme's decoration pictures lie: one table per drawing (the single page's content slots,
 * the multi-page background, the two covers), read by the exact layout type, and the arithmetic that
 * turns a table row into a box in its stack and a picture into its place inside that box.
 *
 * Every size is a multiple of the screen's H, W or s; nothing depends on the section that holds the
 * stack except where a row spans the stack's width or sits at the middle of its height.
 */
import type { ScreenMeasures } from './render_rules';

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  left: number;
  top: number;
}

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

type Length = (m: ScreenMeasures) => number;

export type Placement =
  /** The box keeps its size in that corner of the stack. */
  | 'topLeft'
  | 'topRight'
  | 'bottomLeft'
  | 'bottomRight'
  /** The box spans the stack's width along that edge. */
  | 'top'
  | 'bottom'
  /** The box sits at the middle of that edge, vertically centred on the stack's height. */
  | 'leftMiddle'
  | 'rightMiddle'
  /** The box starts at the stack's top-left corner, no higher than the stack. */
  | 'unpinned'
  /** Distances from the same edges of the stack; negative puts the box edge outside. */
  | { left?: Length; top?: Length; right?: Length; bottom?: Length };

/** What a layer draws: a decoration picture by its position in the list, or a composite photo. */
export type LayerContent = number | 'framedPhoto' | 'maskedPanel';

export interface LayerSpec {
  content: LayerContent;
  placement: Placement;
  height: Length;
  /** A length, or the stack's own width. */
  width: Length | 'stack';
  align: Alignment;
}

export interface PlacedLayer {
  content: LayerContent;
  box: Rect;
  align: Alignment;
}

const ALIGN_FACTORS: Record<Alignment, [number, number]> = {
  topLeft: [0, 0],
  topCenter: [0.5, 0],
  topRight: [1, 0],
  centerLeft: [0, 0.5],
  center: [0.5, 0.5],
  centerRight: [1, 0.5],
  bottomLeft: [0, 1],
  bottomCenter: [0.5, 1],
  bottomRight: [1, 1],
};

/**
 * A picture drawn at one unit per pixel, reduced (never enlarged) until it fits the box, at the
 * box's alignment. The result is relative to the box.
 */
export function fitScaleDown(box: Size, picture: Size, align: Alignment): Rect {
  if (picture.width <= 0 || picture.height <= 0) return { left: 0, top: 0, width: 0, height: 0 };
  const scale = Math.min(1, box.width / picture.width, box.height / picture.height);
  return placeIn(box, { width: picture.width * scale, height: picture.height * scale }, align);
}

/** A picture scaled to cover the whole box, keeping proportions; the overflow lies outside the box. */
export function fitCover(box: Size, picture: Size, align: Alignment): Rect {
  if (picture.width <= 0 || picture.height <= 0) return { left: 0, top: 0, ...box };
  const scale = Math.max(box.width / picture.width, box.height / picture.height);
  return placeIn(box, { width: picture.width * scale, height: picture.height * scale }, align);
}

function placeIn(box: Size, size: Size, align: Alignment): Rect {
  const [ax, ay] = ALIGN_FACTORS[align];
  return { left: (box.width - size.width) * ax, top: (box.height - size.height) * ay, ...size };
}

export interface PlaceOptions {
  /** Side layers and the unpinned layer are made no higher than the stack (the covers). */
  limitToStack: boolean;
}

/** The box of every layer in a stack of the given size, in the order of the specs. */
export function placeLayers(
  specs: readonly LayerSpec[],
  m: ScreenMeasures,
  stack: Size,
  options: PlaceOptions,
): PlacedLayer[] {
  return specs.map((spec) => ({
    content: spec.content,
    align: spec.align,
    box: placeBox(spec, m, stack, options),
  }));
}

function placeBox(spec: LayerSpec, m: ScreenMeasures, stack: Size, { limitToStack }: PlaceOptions): Rect {
  const width = spec.width === 'stack' ? stack.width : spec.width(m);
  const ownHeight = spec.height(m);
  const p = spec.placement;
  const limited = limitToStack ? Math.min(ownHeight, stack.height) : ownHeight;
  if (typeof p === 'object') {
    const left = p.left !== undefined ? p.left(m) : stack.width - width - (p.right?.(m) ?? 0);
    const top = p.top !== undefined ? p.top(m) : stack.height - ownHeight - (p.bottom?.(m) ?? 0);
    return { left, top, width, height: ownHeight };
  }
  const right = stack.width - width;
  const bottom = stack.height - ownHeight;
  switch (p) {
    case 'topLeft':
    case 'top':
      return { left: 0, top: 0, width, height: ownHeight };
    case 'topRight':
      return { left: right, top: 0, width, height: ownHeight };
    case 'bottomLeft':
    case 'bottom':
      return { left: 0, top: bottom, width, height: ownHeight };
    case 'bottomRight':
      return { left: right, top: bottom, width, height: ownHeight };
    case 'leftMiddle':
      return { left: 0, top: (stack.height - limited) / 2, width, height: limited };
    case 'rightMiddle':
      return { left: right, top: (stack.height - limited) / 2, width, height: limited };
    case 'unpinned':
      return { left: 0, top: 0, width, height: limited };
  }
}

/** Types are compared as exact texts; names such as "toString" are no types. */
function known(table: object, type: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, type);
}

const h =
  (f: number): Length =>
  (m) =>
    f * m.H;
const w =
  (f: number): Length =>
  (m) =>
    f * m.W;

function image(
  content: LayerContent,
  placement: Placement,
  height: Length,
  width: Length | 'stack',
  align: Alignment,
) {
  return { content, placement, height, width, align };
}

/** A picture pinned to a corner of the stack, aligned to the same corner of its box. */
function corner(
  n: number,
  at: 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight',
  height: Length,
  width: Length,
) {
  return image(n, at, height, width, at);
}

const across = (n: number, at: 'top' | 'bottom', height: Length) =>
  image(n, at, height, 'stack', at === 'top' ? 'topCenter' : 'bottomCenter');

// Shared by the content decorations and the single-page cover, which place these three types alike.
const TWO_IMAGE_CORNER_1 = [corner(0, 'topRight', h(0.8), w(0.47)), corner(1, 'bottomLeft', h(0.8), w(0.47))];
const TWO_IMAGE_CORNER_2 = [corner(0, 'topLeft', h(0.8), w(0.47)), corner(1, 'bottomRight', h(0.8), w(0.47))];
const FOUR_CORNERS = [
  corner(0, 'topLeft', h(0.8), w(0.47)),
  corner(1, 'topRight', h(0.8), w(0.47)),
  corner(2, 'bottomRight', h(0.8), w(0.47)),
  corner(3, 'bottomLeft', h(0.8), w(0.47)),
];

/**
 * The one layer of a slot of the single page's content decoration, or none for a pair of type and
 * slot that the table does not list. Slots 0 and 1 carry the upper pictures, 2 and 3 the lower ones.
 */
export function contentSingleLayer(type: string, slot: number): LayerSpec | null {
  const rows: Record<string, Partial<Record<number, LayerSpec>>> = {
    '2-image-y': { 0: across(0, 'top', h(0.8)), 2: across(1, 'bottom', h(0.8)) },
    '2-image-corner-1': { 0: TWO_IMAGE_CORNER_1[0], 2: TWO_IMAGE_CORNER_1[1] },
    '2-image-corner-2': { 0: TWO_IMAGE_CORNER_2[0], 2: TWO_IMAGE_CORNER_2[1] },
    '4-image': { 0: FOUR_CORNERS[0], 1: FOUR_CORNERS[1], 2: FOUR_CORNERS[2], 3: FOUR_CORNERS[3] },
  };
  return (known(rows, type) ? rows[type][slot] : undefined) ?? null;
}

const MULTI_BACKGROUND: Record<string, LayerSpec[]> = {
  '2-image-y': [across(0, 'top', h(0.8)), across(1, 'bottom', h(0.8))],
  '2-image-corner-1': TWO_IMAGE_CORNER_1,
  '2-image-corner-2': TWO_IMAGE_CORNER_2,
  '4-image-1': [
    corner(0, 'topLeft', h(0.8), w(0.6)),
    corner(1, 'topRight', h(0.8), w(0.47)),
    corner(2, 'bottomRight', h(0.8), w(0.6)),
    corner(3, 'bottomLeft', h(0.8), w(0.47)),
  ],
  '4-image-2': [
    corner(0, 'topLeft', h(0.8), w(0.47)),
    corner(1, 'topRight', h(0.8), w(0.6)),
    corner(2, 'bottomRight', h(0.8), w(0.6)),
    corner(3, 'bottomLeft', h(0.8), w(0.47)),
  ],
  '6-image-1': [
    corner(0, 'topLeft', h(0.3), w(0.8)),
    corner(1, 'topRight', h(0.3), w(0.8)),
    image(2, 'rightMiddle', h(1), w(0.2), 'centerRight'),
    corner(3, 'bottomRight', h(0.3), w(0.8)),
    corner(4, 'bottomLeft', h(0.3), w(0.8)),
    image(5, 'leftMiddle', h(1), w(0.2), 'centerLeft'),
  ],
};

/** The pictures behind every content page of the multi-page layout, or null for an unknown type. */
export function contentMultiLayers(type: string | null): LayerSpec[] | null {
  return type !== null && known(MULTI_BACKGROUND, type) ? MULTI_BACKGROUND[type] : null;
}

const SINGLE_COVER: Record<string, LayerSpec[]> = {
  '4-image': FOUR_CORNERS,
  '2-image-x-1': [corner(0, 'bottomLeft', h(0.8), w(0.7)), corner(1, 'bottomRight', h(0.8), w(0.7))],
  '2-image-x-2': [corner(0, 'topLeft', h(0.8), w(0.7)), corner(1, 'topRight', h(0.8), w(0.7))],
  '2-image-x-3': [corner(0, 'topRight', h(0.8), w(0.7)), corner(1, 'bottomLeft', h(0.8), w(0.7))],
  '2-image-x-4': [corner(0, 'topLeft', h(0.8), w(0.7)), corner(1, 'bottomRight', h(0.8), w(0.7))],
  '2-image-y': [across(0, 'top', h(1)), across(1, 'bottom', h(1))],
  '2-image-corner-1': TWO_IMAGE_CORNER_1,
  '2-image-corner-2': TWO_IMAGE_CORNER_2,
};

/** The pictures of an image type of the single-page cover, or null when the type is none of them. */
export function singleCoverLayers(type: string): LayerSpec[] | null {
  return known(SINGLE_COVER, type) ? SINGLE_COVER[type] : null;
}

const MULTI_COVER: Record<string, LayerSpec[]> = {
  '2-image-f-1': [corner(0, 'bottomRight', h(0.5), w(0.47)), corner(1, 'bottomLeft', h(0.5), w(0.47))],
  '4-image-f-1': [
    corner(0, 'topRight', h(0.4), w(0.5)),
    image(1, 'rightMiddle', h(1), w(0.3), 'centerRight'),
    corner(2, 'bottomRight', h(0.4), w(0.75)),
    corner(3, 'bottomLeft', h(0.4), w(0.5)),
    image(
      'framedPhoto',
      { left: (m) => -96 * m.s, top: h(0.05) },
      (m) => 400 * m.s,
      (m) => 400 * m.s,
      'center',
    ),
  ],
  '5-image-f-1': [
    corner(0, 'topLeft', h(0.4), w(0.75)),
    corner(1, 'topRight', h(0.4), w(0.5)),
    corner(2, 'bottomRight', h(0.4), w(0.75)),
    corner(3, 'bottomLeft', h(0.4), w(0.5)),
    image(4, 'unpinned', h(1), w(0.4), 'centerLeft'),
    image(
      'maskedPanel',
      { right: () => -80, bottom: w(0.3) },
      h(0.4),
      (m) => 0.8 * Math.min(m.W, 640),
      'centerRight',
    ),
    image(6, { right: () => 0, bottom: w(0.325) }, h(0.5), w(0.6), 'bottomRight'),
  ],
};

/** The layers of a framed type of the multi-page cover, or null for any other type. */
export function multiCoverLayers(type: string): LayerSpec[] | null {
  return known(MULTI_COVER, type) ? MULTI_COVER[type] : null;
}

/** Inside the framed photo of "4-image-f-1": the masked photo's square, centred in the frame. */
export function framedPhotoInner(m: ScreenMeasures): Size {
  return { width: 280 * m.s, height: 280 * m.s };
}
