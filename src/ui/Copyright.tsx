import { Text } from './Text';

/** The maker's notice line of page footers. */
export function Copyright() {
  return <Text type="body3">{`© ${new Date().getFullYear()} Grocelot. All rights reserved.`}</Text>;
}

export default Copyright;
