import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Three soft blobs running off the card: green upper right, teal upper left, orange lower left. */
export function TexturedBackground(props: SvgProps) {
  return (
    <Svg width={428} height={590} fill="none" {...props}>
      <Path d="M190 -40c40 30 20 90 70 120s120-10 150 40 10 110 60 140l40 20V-40z" fill="#A1C181" />
      <Path d="M-40 -40h260c-10 40-60 50-70 100s40 90 0 130-110 10-150 50l-40 20z" fill="#A1D2CE" />
      <Path d="M-40 360c50-20 90 10 120 50s20 90 70 110 60 50 40 110H-40z" fill="#F4A261" />
    </Svg>
  );
}

/** A pink wave rising from the left side, 217 down, to the top right corner. */
export function PremiumWaveBackground(props: SvgProps) {
  return (
    <Svg width={428} height={590} fill="none" {...props}>
      <Path d="M0 217c70-40 110 10 180-40s100-120 160-140S410 20 428 0v380H0z" fill="#e8abbf" />
    </Svg>
  );
}

/** A white disc holding an upright coral bookmark ribbon. */
export function RibbonBadge(props: SvgProps) {
  return (
    <Svg width={56} height={56} fill="none" {...props}>
      <Circle cx={28} cy={28} r={22} fill="#ffffff" />
      <Path d="M21 18a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v22l-7-5-7 5z" fill="#E76F51" />
    </Svg>
  );
}
