/*
 * Defines the glyph components, some drawn by hand here and the rest built from the `glyphArt`
 * table. Apart from `LogoFace`, each spreads the caller's props after its own defaults on the
 * `Svg`, so a given size or style wins. Colour works in two ways: a drawing that takes `color` out
 * of the props paints its shapes with it, while the others keep fixed colours. The cog path and
 * the table's components are computed once, when the module loads.
 */
import { Platform } from 'react-native';
import Svg, {
  Circle,
  Ellipse,
  G,
  Path,
  Rect,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';

import { glyphArt, type GlyphArtName } from './glyphArt';
import { greyMascot, MascotFace } from './MascotFace';

/** A glyph drawing: `color`, `width`, `height` and `style` are laid over its defaults. */
export type Drawing = (props: SvgProps) => React.JSX.Element | null;

// Drawings of our own. Those without a view box draw at fixed units from the top-left
// corner, so a bigger box leaves room at the right and bottom and a smaller one cuts off.

export function ArrowRight(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M1.5 6h9M6 1.5 10.5 6 6 10.5"
        stroke="#2E3338"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The view box makes this one scale: at a size of 48 each unit covers two.
 */
export function Bioengineered(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <G stroke="#405AA4" strokeWidth={1.6} strokeLinecap="round">
        <Path d="M7 2c0 7 10 13 10 20M17 2c0 7-10 13-10 20" />
        <Path d="M7.3 4h9.4M8 6h8M9.2 8h5.6M9.2 16h5.6M8 18h8M7.3 20h9.4" />
      </G>
    </Svg>
  );
}

/**
 * `color` is taken out of the props to fill the path; the default applies only when it is
 * undefined.
 */
export function ChevronRight({ color = '#333333', ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        d="M5.3 3.3a1 1 0 0 1 1.4 0l4 4a1 1 0 0 1 0 1.4l-4 4a1 1 0 0 1-1.4-1.4L8.6 8 5.3 4.7a1 1 0 0 1 0-1.4z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * `color` is taken out and dropped, so it never reaches the `Svg`; the fills are fixed.
 */
export function Dairy({ color: _color, ...props }: SvgProps) {
  return (
    <Svg width={25} height={25} fill="none" {...props}>
      <Path d="M10 4.5h5V7l3 3.5v11a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2v-11L10 7z" fill="#D35C80" />
      <Rect x={9} y={12} width={7} height={4} rx={1} fill="#F3D3DD" />
      <Rect x={9} y={17.5} width={7} height={4} rx={1} fill="#F3D3DD" />
      <Rect x={9.5} y={1.5} width={6} height={3} rx={1.5} fill="#9D2A4D" />
    </Svg>
  );
}

/**
 * The 14 by 18 box holds only when no size is passed. A given size changes the box, not the scale
 * of the pencil.
 */
export function Edit(props: SvgProps) {
  return (
    <Svg width={14} height={18} fill="none" {...props}>
      <Path d="M0 18l1-4.6L13.7.8a2 2 0 0 1 2.8 0l.6.6a2 2 0 0 1 0 2.8L4.6 17z" fill="#0A6482" />
      <Path d="M11.6 2.9l3.5 3.5M1.9 13.6l2.5 2.5" stroke="#ffffff" strokeWidth={0.8} />
    </Svg>
  );
}

/**
 * Without a given size the box fills its parent, while the lines and knobs keep their fixed units.
 */
export function FilterSearch(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" fill="none" {...props}>
      <G stroke="#1C1F22" strokeWidth={1.5} strokeLinecap="round">
        <Path d="M3.75 6.5h16.5M3.75 12.5h16.5M3.75 18.5h16.5" />
      </G>
      <G fill="#1C1F22">
        <Circle cx={16} cy={6.5} r={2} />
        <Circle cx={8} cy={12.5} r={2} />
        <Circle cx={16} cy={18.5} r={2} />
      </G>
    </Svg>
  );
}

export function Heart({ color = '#333333', ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        d="M8 15.4C3.3 12.1 0 9.3 0 5.4A4.4 4.4 0 0 1 8 2.8a4.4 4.4 0 0 1 8 2.6c0 3.9-3.3 6.7-8 10z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The doorway is a notch in the single outline, from x 10 to 14, so the background shows through
 * and no second colour is needed.
 */
export function Home({ color = '#333333', ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path d="M12 3 2 11.5h3V20h5v-5.5h4V20h5v-8.5h3z" fill={color} />
    </Svg>
  );
}

/**
 * The overrides must follow the spread of `greyMascot` to take effect. `stripe` also colours the
 * pupils. The scale applies before the shift, so the face's lowest point, about 65, lands near 62
 * and stays clear of the text, whose baseline is at 112.
 */
export function Logo(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 184 123" fill="none" {...props}>
      <MascotFace
        colors={{ ...greyMascot, head: '#413F3B', muzzle: '#413F3B', stripe: '#333' }}
        transform="translate(2 0) scale(0.95)"
      />
      <SvgText
        x={92}
        y={112}
        fill="#E76F51"
        fontSize={36}
        fontWeight="800"
        fontFamily="Poppins_800ExtraBold"
        textAnchor="middle"
      >
        Grocelot
      </SvgText>
    </Svg>
  );
}

/** Only the web build draws the large face; it takes no options. */
export function LogoFace() {
  // Any size or colour that `Icon` passes is ignored. `face` whitens only the head's ellipse,
  // while ears and tufts keep the grey of `head`.
  if (Platform.OS !== 'web') return null;
  return (
    <Svg width={499} height={248} viewBox="0 0 499 248" fill="none">
      <MascotFace
        colors={{ ...greyMascot, face: '#ffffff', stripe: '#413F3B', muzzle: '#ffffff' }}
        transform="translate(30 -6) scale(3.9)"
      />
    </Svg>
  );
}

/**
 * The default colour shows only when this is drawn directly, since `Icon` always fills in a colour
 * of its own.
 */
export function More({ color = '#364924', ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <G fill={color}>
        <Circle cx={6} cy={12} r={2} />
        <Circle cx={12} cy={12} r={2} />
        <Circle cx={18} cy={12} r={2} />
      </G>
    </Svg>
  );
}

/**
 * Radius 11 with a stroke of 2 covers 10 to 12 from the centre, so the ring just touches the edge
 * of a 24 box without being clipped.
 */
export function RadioOff({ color = '#DAE2E7', ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The disc is measured in percent of the box, the tick in fixed units laid out for a box of 24.
 */
export function RadioOn({ color = '#D35C80', ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Circle cx="50%" cy="50%" r="50%" fill={color} />
      <Path
        d="M7.7 12.4l2.9 3.2 7.2-7.2"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A cog of eight teeth around a round hole, between 2.4 and 21.6 on both axes. */
const cogPath = (() => {
  const teeth = 8;
  const outer = 9.6;
  const inner = 7.2;
  const points: string[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    // Four points per tooth give 32 steps of 11.25 degrees. The half-step offset centres the first
    // tooth on angle 0: points 0 and 1 lie at -5.625 and +5.625 degrees, and point 0 comes out as
    // "21.55 11.06".
    const angle = ((i - 0.5) * Math.PI * 2) / (teeth * 4);
    // Of each four points the first two form the tooth's tip and the last two the gap after it.
    const radius = i % 4 < 2 ? outer : inner;
    const x = 12 + radius * Math.cos(angle);
    const y = 12 + radius * Math.sin(angle);
    points.push(`${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  const ring = `M${points.join('L')}Z`;
  // Two half-circle arcs, because a single arc cannot end where it starts. The separate subpath
  // becomes a hole through the `evenodd` fill rule in `Settings`, whichever way it winds.
  const hole = 'M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 1 0 0-6.4z';
  return `${ring}${hole}`;
})();

export function Settings({ color = '#333333', ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path d={cogPath} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export function Trash(props: SvgProps) {
  return (
    <Svg width={12} height={16} fill="none" {...props}>
      <G fill="#0A6482">
        <Rect x={4.5} y={0} width={5} height={2.5} rx={1} />
        <Rect x={0} y={2} width={14} height={2} rx={1} />
        <Path d="M1 5h12v11a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2z" />
      </G>
    </Svg>
  );
}

/**
 * Centre x, centre y and angle in degrees. The grains come in pairs mirrored across the diagonal
 * stalk: x and y swap, and the angles 20 and 70 add up to 90.
 */
const wheatGrains: [number, number, number][] = [
  [5.6, 3.6, 20],
  [3.6, 5.6, 70],
  [8.4, 6.4, 20],
  [6.4, 8.4, 70],
  [11.2, 9.2, 20],
  [9.2, 11.2, 70],
  [14, 12, 20],
  [12, 14, 70],
];

/**
 * Each grain turns about its own centre. The centre also serves as the React key, so no two grains
 * may share one.
 */
export function Wheat(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path d="M2.5 2.5 21.5 21.5" stroke="#C14E7C" strokeWidth={0.796} strokeLinecap="round" />
      {wheatGrains.map(([cx, cy, angle]) => (
        <Ellipse
          key={`${cx}-${cy}`}
          cx={cx}
          cy={cy}
          rx={2.2}
          ry={1.1}
          transform={`rotate(${angle} ${cx} ${cy})`}
          fill="#D35A7F"
          stroke="#D35A7F"
          strokeWidth={0.796}
        />
      ))}
    </Svg>
  );
}

/** A drawing from the artwork table: scales to its box and paints with the given colour. */
function artDrawing(name: GlyphArtName): Drawing {
  const art = glyphArt[name];
  const outline = art.style === 'outline';
  // Created once per name, outside any render; a component made during rendering would be a new
  // type each time and remount. Each path string is its own key, so the paths within one glyph
  // must differ.
  function Glyph({ color = '#333333', ...props }: SvgProps) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
        <G
          fill={outline ? 'none' : color}
          stroke={outline ? color : 'none'}
          strokeWidth={outline ? 2 : 0}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {art.paths.map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
      </Svg>
    );
  }
  // Every component made here has the same function name, so this tells them apart in React's
  // tools and warnings.
  Glyph.displayName = `Glyph(${name})`;
  return Glyph;
}

/**
 * `Object.fromEntries` loses the key type, so the cast restores it; the keys come straight from
 * `glyphArt`, so each name has its drawing.
 */
export const artDrawings = Object.fromEntries(
  (Object.keys(glyphArt) as GlyphArtName[]).map((name) => [name, artDrawing(name)]),
) as Record<GlyphArtName, Drawing>;
