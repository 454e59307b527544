import Svg, { type SvgProps } from 'react-native-svg';

import { blueMascot, greyMascot, MascotFace } from '../icons/MascotFace';

/**
 * The mascot's face rising from the header's bottom edge: 109 by 44 at its natural size, no
 * view box, so the lower part of the muzzle falls outside the canvas. A dark blue copy lies
 * beneath, showing only as a thin rim.
 */
export function HeaderLogoArt(props: SvgProps) {
  return (
    <Svg width={109} height={44} fill="none" {...props}>
      <MascotFace colors={blueMascot} transform="translate(56 34) scale(1.04) translate(-56 -34)" />
      <MascotFace colors={greyMascot} />
    </Svg>
  );
}

export default HeaderLogoArt;
