// The kit's accessors under one roof.
export { useAuth } from '../../services/auth';
export { useCtaPress, useCtaProps } from '../../core/cta';
export { useDynamicStyles } from './useDynamicStyles';
export { useLayout } from './useLayout';
export { useScreenWidth } from './useScreenWidth';
