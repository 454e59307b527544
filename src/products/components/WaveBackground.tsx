import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The white wave that turns the coral header band into the sheet's white body. */
export function WaveBackground(props: SvgProps) {
  return (
    <Svg width={390} height={87} viewBox="0 0 390 87" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M0 27C40 33 82 47 128 47C190 47 250 30 300 14C322 7 338 2 351 0C366 -1 378 1 390 3V87H0V27Z"
        fill="#ffffff"
      />
    </Svg>
  );
}

export default WaveBackground;
