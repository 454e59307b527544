import {
  Image as NativeImage,
  type ImageProps as NativeImageProps,
  type ImageSourcePropType,
} from 'react-native';

export type ImageProps = Omit<NativeImageProps, 'source'> & {
  /** One of the app's pictures, or a record with `uri`. */
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  /** Marks a picture to load first; the platform loads pictures as they are drawn. */
  critical?: boolean;
  /** Alternative text, read out when no accessibility label is given. */
  alt?: string;
};

/** A picture that fills its box; "cover" unless the caller asks for "contain". */
export function Image({
  source,
  style,
  width,
  height,
  resizeMode = 'cover',
  accessibilityLabel,
  critical: _critical,
  alt,
  ...rest
}: ImageProps) {
  const size = width !== undefined || height !== undefined ? { width, height } : undefined;
  return (
    <NativeImage
      source={source}
      style={[size, style]}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel ?? alt}
      accessible={!!(accessibilityLabel ?? alt)}
      {...rest}
    />
  );
}

export default Image;
