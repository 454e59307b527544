import { Circle, Ellipse, G, Path } from 'react-native-svg';

/** The colours of one copy of the mascot's face. */
export type MascotColors = {
  head: string;
  innerEar: string;
  /** The white patches of the mask. */
  mask: string;
  /** The dark stripes of the mask. */
  stripe: string;
  face?: string;
  muzzle: string;
  muzzleCentre: string;
  nose: string;
  eyeOutline: string;
};

export const greyMascot: MascotColors = {
  head: '#A3A3A3',
  innerEar: '#E76F51',
  mask: '#ffffff',
  stripe: '#413F3B',
  muzzle: '#A3A3A3',
  muzzleCentre: '#ffffff',
  nose: '#413F3B',
  eyeOutline: '#333',
};

export const blueMascot: MascotColors = {
  head: '#264653',
  innerEar: '#0F7F96',
  mask: '#A1D2CE',
  stripe: '#264653',
  muzzle: '#264653',
  muzzleCentre: '#A1D2CE',
  nose: '#264653',
  eyeOutline: '#264653',
};

/**
 * The mascot's face, drawn at fixed units: about 13 to 99 across and 2 to 65 down.
 * Callers place and scale it with `transform`.
 */
export function MascotFace({ colors, transform }: { colors: MascotColors; transform?: string }) {
  return (
    <G transform={transform}>
      {/* ears with their inner parts */}
      <Circle cx={25} cy={16} r={11.5} fill={colors.head} />
      <Circle cx={87} cy={16} r={11.5} fill={colors.head} />
      <Circle cx={25} cy={17} r={6} fill={colors.innerEar} />
      <Circle cx={87} cy={17} r={6} fill={colors.innerEar} />
      {/* tufts on the crown */}
      <Path d="M47 14l4-12 5 10 5-9 3 11z" fill={colors.head} />
      {/* head */}
      <Ellipse cx={56} cy={40} rx={43} ry={25} fill={colors.face ?? colors.head} />
      {/* mask: white patches over the brows and cheeks, a dark band across the eyes */}
      <Ellipse cx={38} cy={31} rx={13} ry={8} fill={colors.mask} />
      <Ellipse cx={74} cy={31} rx={13} ry={8} fill={colors.mask} />
      <Path
        d="M20 38c10-10 26-10 36-4 10-6 26-6 36 4-6 8-18 10-26 5-4 3-16 3-20 0-8 5-20 3-26-5z"
        fill={colors.stripe}
      />
      {/* eyes */}
      <Circle cx={41} cy={38} r={7} fill="#ffffff" stroke={colors.eyeOutline} strokeWidth={1.5} />
      <Circle cx={71} cy={38} r={7} fill="#ffffff" stroke={colors.eyeOutline} strokeWidth={1.5} />
      <Circle cx={42} cy={39} r={3.5} fill={colors.stripe} />
      <Circle cx={70} cy={39} r={3.5} fill={colors.stripe} />
      <Circle cx={43.2} cy={37.6} r={1.2} fill="#ffffff" />
      <Circle cx={71.2} cy={37.6} r={1.2} fill="#ffffff" />
      {/* muzzle and nose */}
      <Ellipse cx={56} cy={54} rx={15} ry={11} fill={colors.muzzle} />
      <Ellipse cx={56} cy={56} rx={9.5} ry={7.5} fill={colors.muzzleCentre} />
      <Ellipse cx={56} cy={48.5} rx={5} ry={3.5} fill={colors.nose} />
    </G>
  );
}
