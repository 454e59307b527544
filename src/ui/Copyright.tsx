import { Text } from './Text';

/** The maker's notice line of page footers, in the text colour of its footer when given one. */
export function Copyright({ color }: { color?: string }) {
  return (
    <Text type="body3" color={color}>
      {`© ${new Date().getFullYear()} Grocelot. All rights reserved.`}
    </Text>
  );
}

export default Copyright;
