import Svg, { Circle, Path } from 'react-native-svg';

import { LOGO_HEART, LOGO_RINGS, LOGO_VIEW_BOX } from './logo_shape';

/** The app's mark: two wedding rings under a heart, drawn in one colour. */
export function LogoMark({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox={LOGO_VIEW_BOX}>
      {LOGO_RINGS.map((ring) => (
        <Circle key={ring.cx} {...ring} stroke={color} fill="none" />
      ))}
      <Path {...LOGO_HEART} fill={color} />
    </Svg>
  );
}
