/**
 * The crop frame's geometry, in the picture's own pixels: the frame keeps one width-to-height
 * ratio, stays inside the picture, and is moved, resized by a corner or scaled by a pinch.
 */
import type { PixelSize } from '@/platform/crop_profiles';
import type { CropArea } from '@/platform/image_editor';

/** A corner of the frame, as [horizontal, vertical] sides. */
export type FrameCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export const FRAME_CORNERS: readonly FrameCorner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** Which way a corner moves when the frame grows: -1 to the left or up, 1 to the right or down. */
export function outwardOf(corner: FrameCorner): { x: -1 | 1; y: -1 | 1 } {
  return {
    x: corner === 'topLeft' || corner === 'bottomLeft' ? -1 : 1,
    y: corner === 'topLeft' || corner === 'topRight' ? -1 : 1,
  };
}

/** The largest area of `ratio` (width / height) inside the picture, centred. */
export function largestArea(picture: PixelSize, ratio: number): CropArea {
  const wide = picture.width / picture.height > ratio;
  const width = wide ? Math.round(picture.height * ratio) : picture.width;
  const height = wide ? picture.height : Math.round(picture.width / ratio);
  return {
    originX: Math.floor((picture.width - width) / 2),
    originY: Math.floor((picture.height - height) / 2),
    width,
    height,
  };
}

/** `area` moved by (dx, dy) picture pixels, kept inside the picture. */
export function moveArea(area: CropArea, picture: PixelSize, dx: number, dy: number): CropArea {
  const clamp = (value: number, max: number) => Math.round(Math.min(Math.max(value, 0), max));
  return {
    ...area,
    originX: clamp(area.originX + dx, picture.width - area.width),
    originY: clamp(area.originY + dy, picture.height - area.height),
  };
}

/** What every resize keeps: the frame's ratio and the length of its shorter side at the least. */
export interface FrameRule {
  /** Width / height. */
  ratio: number;
  /** The shortest side the frame may have, in picture pixels. */
  minSide: number;
}

/** The narrowest width the rule allows, kept within `widest`. */
function narrowest(rule: FrameRule, widest: number): number {
  return Math.min(widest, rule.minSide * Math.max(1, rule.ratio));
}

/** The narrowest and the widest frame the rule allows on the picture. */
export function widthRange(picture: PixelSize, rule: FrameRule): { min: number; max: number } {
  const max = largestArea(picture, rule.ratio).width;
  return { min: narrowest(rule, max), max };
}

/** The frame of `width` and the rule's ratio with one corner at (x, y), reaching out as `outward` says. */
function frameFrom(x: number, y: number, width: number, ratio: number, outward: { x: number; y: number }) {
  const w = Math.round(width);
  const h = Math.round(width / ratio);
  return {
    originX: outward.x > 0 ? x : x - w,
    originY: outward.y > 0 ? y : y - h,
    width: w,
    height: h,
  };
}

/**
 * `area` with `corner` dragged by (dx, dy) picture pixels while the opposite corner stays: the
 * corner follows the pointer along the frame's diagonal, as near as the ratio lets it, and the
 * frame stays inside the picture and no smaller than the rule allows.
 */
export function resizeArea(
  area: CropArea,
  picture: PixelSize,
  corner: FrameCorner,
  dx: number,
  dy: number,
  rule: FrameRule,
): CropArea {
  const outward = outwardOf(corner);
  const { ratio } = rule;
  // The growth of the width that brings the corner nearest the pointer: the pointer's way out,
  // projected on the diagonal (1, 1 / ratio).
  const grow = (outward.x * dx * ratio * ratio + outward.y * dy * ratio) / (ratio * ratio + 1);
  const anchorX = outward.x > 0 ? area.originX : area.originX + area.width;
  const anchorY = outward.y > 0 ? area.originY : area.originY + area.height;
  const roomX = outward.x > 0 ? picture.width - anchorX : anchorX;
  const roomY = outward.y > 0 ? picture.height - anchorY : anchorY;
  const widest = Math.min(roomX, roomY * ratio);
  const width = Math.min(widest, Math.max(narrowest(rule, widest), area.width + grow));
  return frameFrom(anchorX, anchorY, width, ratio, outward);
}

/** `area` scaled by `factor` about its centre (a pinch), within the picture and the rule. */
export function scaleArea(area: CropArea, picture: PixelSize, factor: number, rule: FrameRule): CropArea {
  const range = widthRange(picture, rule);
  const width = Math.round(Math.min(range.max, Math.max(range.min, area.width * factor)));
  const height = Math.min(picture.height, Math.round(width / rule.ratio));
  const centred = {
    originX: area.originX + (area.width - width) / 2,
    originY: area.originY + (area.height - height) / 2,
    width,
    height,
  };
  return moveArea(centred, picture, 0, 0);
}
