// react-native-svg for the web type program. The package's own web typings (ReactNativeSVG.web.d.ts,
// elements.web.d.ts) type its elements apart from the props the app draws with, which its web
// build takes all the same: here the two files with web twins are taken whole from their
// phone versions, so each element keeps one typing. Written from react-native-svg 15.15.
/* eslint-disable import/first -- the two library files, joined as they are */
import Shape from 'react-native-svg/lib/typescript/elements/Shape';
import {
  AstProps,
  camelCase,
  JsxAST,
  Middleware,
  parse,
  Styles,
  SvgAst,
  SvgFromUri,
  SvgFromXml,
  SvgUri,
  SvgXml,
  UriProps,
  UriState,
  XmlAST,
  XmlProps,
  XmlState,
} from 'react-native-svg/lib/typescript/xml';
import { fetchText } from 'react-native-svg/lib/typescript/utils/fetchData';
import {
  RNSVGCircle,
  RNSVGClipPath,
  RNSVGDefs,
  RNSVGEllipse,
  RNSVGFeColorMatrix,
  RNSVGFeComposite,
  RNSVGFeGaussianBlur,
  RNSVGFeMerge,
  RNSVGFeOffset,
  RNSVGFilter,
  RNSVGForeignObject,
  RNSVGGroup,
  RNSVGImage,
  RNSVGLine,
  RNSVGLinearGradient,
  RNSVGMarker,
  RNSVGMask,
  RNSVGPath,
  RNSVGPattern,
  RNSVGRadialGradient,
  RNSVGRect,
  RNSVGSvgAndroid,
  RNSVGSvgIOS,
  RNSVGSymbol,
  RNSVGText,
  RNSVGTextPath,
  RNSVGTSpan,
  RNSVGUse,
} from 'react-native-svg/lib/typescript/fabric';
export {
  inlineStyles,
  loadLocalRawResource,
  LocalSvg,
  SvgCss,
  SvgCssUri,
  SvgWithCss,
  SvgWithCssUri,
  WithLocalSvg,
} from 'react-native-svg/lib/typescript/deprecated';
export type { CircleProps } from 'react-native-svg/lib/typescript/elements/Circle';
export type { ClipPathProps } from 'react-native-svg/lib/typescript/elements/ClipPath';
export type { EllipseProps } from 'react-native-svg/lib/typescript/elements/Ellipse';
export type { FeBlendProps } from 'react-native-svg/lib/typescript/elements/filters/FeBlend';
export type { FeColorMatrixProps } from 'react-native-svg/lib/typescript/elements/filters/FeColorMatrix';
export type { FeComponentTransferProps } from 'react-native-svg/lib/typescript/elements/filters/FeComponentTransfer';
export type {
  FeFuncAProps,
  FeFuncBProps,
  FeFuncGProps,
  FeFuncRProps,
} from 'react-native-svg/lib/typescript/elements/filters/FeComponentTransferFunction';
export type { FeCompositeProps } from 'react-native-svg/lib/typescript/elements/filters/FeComposite';
export type { FeConvolveMatrixProps } from 'react-native-svg/lib/typescript/elements/filters/FeConvolveMatrix';
export type { FeDiffuseLightingProps } from 'react-native-svg/lib/typescript/elements/filters/FeDiffuseLighting';
export type { FeDisplacementMapProps } from 'react-native-svg/lib/typescript/elements/filters/FeDisplacementMap';
export type { FeDistantLightProps } from 'react-native-svg/lib/typescript/elements/filters/FeDistantLight';
export type { FeDropShadowProps } from 'react-native-svg/lib/typescript/elements/filters/FeDropShadow';
export type { FeFloodProps } from 'react-native-svg/lib/typescript/elements/filters/FeFlood';
export type { FeGaussianBlurProps } from 'react-native-svg/lib/typescript/elements/filters/FeGaussianBlur';
export type { FeImageProps } from 'react-native-svg/lib/typescript/elements/filters/FeImage';
export type { FeMergeProps } from 'react-native-svg/lib/typescript/elements/filters/FeMerge';
export type { FeMergeNodeProps } from 'react-native-svg/lib/typescript/elements/filters/FeMergeNode';
export type { FeMorphologyProps } from 'react-native-svg/lib/typescript/elements/filters/FeMorphology';
export type { FeOffsetProps } from 'react-native-svg/lib/typescript/elements/filters/FeOffset';
export type { FePointLightProps } from 'react-native-svg/lib/typescript/elements/filters/FePointLight';
export type { FeSpecularLightingProps } from 'react-native-svg/lib/typescript/elements/filters/FeSpecularLighting';
export type { FeSpotLightProps } from 'react-native-svg/lib/typescript/elements/filters/FeSpotLight';
export type { FeTileProps } from 'react-native-svg/lib/typescript/elements/filters/FeTile';
export type { FeTurbulenceProps } from 'react-native-svg/lib/typescript/elements/filters/FeTurbulence';
export type { FilterProps } from 'react-native-svg/lib/typescript/elements/filters/Filter';
export type { FilterPrimitiveCommonProps } from 'react-native-svg/lib/typescript/elements/filters/FilterPrimitive';
export type { ForeignObjectProps } from 'react-native-svg/lib/typescript/elements/ForeignObject';
export type { GProps } from 'react-native-svg/lib/typescript/elements/G';
export type { ImageProps } from 'react-native-svg/lib/typescript/elements/Image';
export type { LineProps } from 'react-native-svg/lib/typescript/elements/Line';
export type { LinearGradientProps } from 'react-native-svg/lib/typescript/elements/LinearGradient';
export type { MarkerProps } from 'react-native-svg/lib/typescript/elements/Marker';
export type { MaskProps } from 'react-native-svg/lib/typescript/elements/Mask';
export type { PathProps } from 'react-native-svg/lib/typescript/elements/Path';
export type { PatternProps } from 'react-native-svg/lib/typescript/elements/Pattern';
export type { PolygonProps } from 'react-native-svg/lib/typescript/elements/Polygon';
export type { PolylineProps } from 'react-native-svg/lib/typescript/elements/Polyline';
export type { RadialGradientProps } from 'react-native-svg/lib/typescript/elements/RadialGradient';
export type { RectProps } from 'react-native-svg/lib/typescript/elements/Rect';
export type { StopProps } from 'react-native-svg/lib/typescript/elements/Stop';
export type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';
export type { SymbolProps } from 'react-native-svg/lib/typescript/elements/Symbol';
export type { TextProps } from 'react-native-svg/lib/typescript/elements/Text';
export type { TextPathProps } from 'react-native-svg/lib/typescript/elements/TextPath';
export type { TSpanProps } from 'react-native-svg/lib/typescript/elements/TSpan';
export type { UseProps } from 'react-native-svg/lib/typescript/elements/Use';
export * from 'react-native-svg/lib/typescript/lib/extract/types';
/**
 * Plain export, so each name here can be used as a value: the app may call parse or camelCase, or
 * render SvgXml, and the call or element is checked against the phone declaration. Each entry is a
 * local binding made by the imports at the top, so a new entry needs its import as well, and
 * dropping an import breaks the list. Shape comes in as a default import and leaves as a named
 * one, so it is reached with import { Shape }. A name listed here also wins over one of the same
 * name arriving through the export * above, without an error.
 */
export {
  camelCase,
  fetchText,
  parse,
  RNSVGCircle,
  RNSVGClipPath,
  RNSVGDefs,
  RNSVGEllipse,
  RNSVGFeColorMatrix,
  RNSVGFeComposite,
  RNSVGFeGaussianBlur,
  RNSVGFeMerge,
  RNSVGFeOffset,
  RNSVGFilter,
  RNSVGForeignObject,
  RNSVGGroup,
  RNSVGImage,
  RNSVGLine,
  RNSVGLinearGradient,
  RNSVGMarker,
  RNSVGMask,
  RNSVGPath,
  RNSVGPattern,
  RNSVGRadialGradient,
  RNSVGRect,
  RNSVGSvgAndroid,
  RNSVGSvgIOS,
  RNSVGSymbol,
  RNSVGText,
  RNSVGTextPath,
  RNSVGTSpan,
  RNSVGUse,
  Shape,
  SvgAst,
  SvgFromUri,
  SvgFromXml,
  SvgUri,
  SvgXml,
};
/**
 * Kept apart from the list above because these names are exported as types alone, though they
 * share one import statement with values such as parse and SvgAst. With export type a name can
 * annotate a variable or a prop but can't be called, constructed or rendered. Moving a value here
 * would break its callers: with parse in this list, parse(xml) in the app would be refused by the
 * checker, while a type query such as typeof parse would still pass. A function or component
 * therefore belongs in one of the plain lists, and an interface or alias that the app only
 * annotates with belongs here.
 */
export type {
  AstProps,
  JsxAST,
  Middleware,
  Styles,
  UriProps,
  UriState,
  XmlAST,
  XmlProps,
  XmlState,
};
import Circle from 'react-native-svg/lib/typescript/elements/Circle';
import ClipPath from 'react-native-svg/lib/typescript/elements/ClipPath';
import Defs from 'react-native-svg/lib/typescript/elements/Defs';
import Ellipse from 'react-native-svg/lib/typescript/elements/Ellipse';
import ForeignObject from 'react-native-svg/lib/typescript/elements/ForeignObject';
import G from 'react-native-svg/lib/typescript/elements/G';
import Image from 'react-native-svg/lib/typescript/elements/Image';
import Line from 'react-native-svg/lib/typescript/elements/Line';
import LinearGradient from 'react-native-svg/lib/typescript/elements/LinearGradient';
import Marker from 'react-native-svg/lib/typescript/elements/Marker';
import Mask from 'react-native-svg/lib/typescript/elements/Mask';
import Path from 'react-native-svg/lib/typescript/elements/Path';
import Pattern from 'react-native-svg/lib/typescript/elements/Pattern';
import Polygon from 'react-native-svg/lib/typescript/elements/Polygon';
import Polyline from 'react-native-svg/lib/typescript/elements/Polyline';
import RadialGradient from 'react-native-svg/lib/typescript/elements/RadialGradient';
import Rect from 'react-native-svg/lib/typescript/elements/Rect';
import Stop from 'react-native-svg/lib/typescript/elements/Stop';
import Svg from 'react-native-svg/lib/typescript/elements/Svg';
import Symbol from 'react-native-svg/lib/typescript/elements/Symbol';
import TSpan from 'react-native-svg/lib/typescript/elements/TSpan';
import Text from 'react-native-svg/lib/typescript/elements/Text';
import TextPath from 'react-native-svg/lib/typescript/elements/TextPath';
import Use from 'react-native-svg/lib/typescript/elements/Use';
import FeBlend from 'react-native-svg/lib/typescript/elements/filters/FeBlend';
import FeColorMatrix from 'react-native-svg/lib/typescript/elements/filters/FeColorMatrix';
import FeComponentTransfer from 'react-native-svg/lib/typescript/elements/filters/FeComponentTransfer';
import {
  FeFuncA,
  FeFuncB,
  FeFuncG,
  FeFuncR,
} from 'react-native-svg/lib/typescript/elements/filters/FeComponentTransferFunction';
import FeComposite from 'react-native-svg/lib/typescript/elements/filters/FeComposite';
import FeConvolveMatrix from 'react-native-svg/lib/typescript/elements/filters/FeConvolveMatrix';
import FeDiffuseLighting from 'react-native-svg/lib/typescript/elements/filters/FeDiffuseLighting';
import FeDisplacementMap from 'react-native-svg/lib/typescript/elements/filters/FeDisplacementMap';
import FeDistantLight from 'react-native-svg/lib/typescript/elements/filters/FeDistantLight';
import FeDropShadow from 'react-native-svg/lib/typescript/elements/filters/FeDropShadow';
import FeFlood from 'react-native-svg/lib/typescript/elements/filters/FeFlood';
import FeGaussianBlur from 'react-native-svg/lib/typescript/elements/filters/FeGaussianBlur';
import FeImage from 'react-native-svg/lib/typescript/elements/filters/FeImage';
import FeMerge from 'react-native-svg/lib/typescript/elements/filters/FeMerge';
import FeMergeNode from 'react-native-svg/lib/typescript/elements/filters/FeMergeNode';
import FeMorphology from 'react-native-svg/lib/typescript/elements/filters/FeMorphology';
import FeOffset from 'react-native-svg/lib/typescript/elements/filters/FeOffset';
import FePointLight from 'react-native-svg/lib/typescript/elements/filters/FePointLight';
import FeSpecularLighting from 'react-native-svg/lib/typescript/elements/filters/FeSpecularLighting';
import FeSpotLight from 'react-native-svg/lib/typescript/elements/filters/FeSpotLight';
import FeTile from 'react-native-svg/lib/typescript/elements/filters/FeTile';
import FeTurbulence from 'react-native-svg/lib/typescript/elements/filters/FeTurbulence';
import Filter from 'react-native-svg/lib/typescript/elements/filters/Filter';
/**
 * The elements come in as default imports, apart from the four FeFunc ones, which are named
 * exports of a single module. A default import takes whatever local name it is given, so the
 * checker does not compare that name with the path: binding Rect to the path of Line would pass
 * here and only show up as wrong props where Rect is drawn. Check name and path together when
 * adding an element. Its props type is a separate export type line further up, since exporting the
 * element does not export the props. Symbol, Text and Image hide the globals of the same names
 * within this module, and do so in any module that imports them under these names.
 */
export {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  FeBlend,
  FeColorMatrix,
  FeComponentTransfer,
  FeComposite,
  FeConvolveMatrix,
  FeDiffuseLighting,
  FeDisplacementMap,
  FeDistantLight,
  FeDropShadow,
  FeFlood,
  FeFuncA,
  FeFuncB,
  FeFuncG,
  FeFuncR,
  FeGaussianBlur,
  FeImage,
  FeMerge,
  FeMergeNode,
  FeMorphology,
  FeOffset,
  FePointLight,
  FeSpecularLighting,
  FeSpotLight,
  FeTile,
  FeTurbulence,
  Filter,
  ForeignObject,
  G,
  Image,
  Line,
  LinearGradient,
  Marker,
  Mask,
  Path,
  Pattern,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Svg,
  Symbol,
  Text,
  TextPath,
  TSpan,
  Use,
};
/**
 * The default export is the same binding as the named Svg in the list above, so import Svg from
 * the package and import { Svg } give one and the same type, and a ref or prop typed through one
 * fits the other. It has to be written out: export * never carries a default along, and the named
 * entry does not supply one either. Without this line a default import would no longer reach the
 * typing of the Svg element, while the named imports would go on working. A module can have only
 * one default, so other elements are reached by name, as in import Svg, { Circle, Path }.
 */
export default Svg;
