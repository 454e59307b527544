/*
 * Draws a fixed picture in an 86 by 61 coordinate space and scales it to the size asked for, so
 * callers can shrink it without touching the shapes.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

/** The drawing a product card shows when the product has no photo. */
export function NoPhotoPlaceholder({
  width = 85,
  height = 61,
}: {
  width?: number;
  height?: number;
}) {
  // The scale is the smaller of the two ratios, so the drawing is never stretched: at 73.19 by 52
  // it is about 0.85. The border's stroke is centred on its rectangle, so half of 4.519 lies
  // outside; starting at 2.259 puts the outer edge at about 0, and 81.333 + 4.519 = 85.852 matches
  // the clip's width.
  return (
    <Svg width={width} height={height} viewBox="0 0 86 61" fill="none" testID="no-photo">
      <Defs>
        <ClipPath id="noPhotoClip">
          <Rect width={85.852} height={61} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#noPhotoClip)">
        <Rect
          x={2.259}
          y={2.259}
          width={81.333}
          height={56.481}
          rx={4.519}
          stroke="#A1D2CE"
          strokeWidth={4.519}
        />
        <Circle cx={31} cy={17} r={6} fill="#B1D3D1" />
        <Circle cx={55} cy={17} r={6} fill="#B1D3D1" />
        <Ellipse cx={43} cy={33} rx={17} ry={15} fill="#E5F1F0" />
        <Circle cx={36} cy={29} r={4} fill="#B1D3D1" />
        <Circle cx={50} cy={29} r={4} fill="#B1D3D1" />
        <Circle cx={36} cy={29} r={1.6} fill="#E5F1F0" />
        <Circle cx={50} cy={29} r={1.6} fill="#E5F1F0" />
        <Circle cx={31} cy={37} r={2.4} fill="#B1D3D1" />
        <Circle cx={55} cy={37} r={2.4} fill="#B1D3D1" />
        <Ellipse cx={43} cy={40} rx={6} ry={4.5} fill="#B1D3D1" />
        <Path d="M41 38.5h4l-2 2.2z" fill="#E5F1F0" />
      </G>
    </Svg>
  );
}

export default NoPhotoPlaceholder;
