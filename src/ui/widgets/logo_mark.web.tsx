import { LOGO_HEART, LOGO_RINGS, LOGO_VIEW_BOX } from './logo_shape';

/**
 * The app's mark, drawn by the browser's own SVG: the splash shows it in its first frame, which
 * would otherwise wait for the script of the toolkit's drawing layer.
 */
export function LogoMark({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox={LOGO_VIEW_BOX}>
      {LOGO_RINGS.map((ring) => (
        <circle key={ring.cx} {...ring} stroke={color} fill="none" />
      ))}
      <path {...LOGO_HEART} fill={color} />
    </svg>
  );
}
