// The kit's accessors under one roof.
export { useAuth } from '../../services/auth';
export { useCtaPress, useCtaProps } from '../cta';
export { useDynamicStyles } from './useDynamicStyles';
export { useLayout } from './useLayout';
export { useScreenWidth } from './useScreenWidth';
