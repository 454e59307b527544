export { ConfigContext, defaultScreenConfig } from './ConfigContext';
export type { ScreenConfig } from './ConfigContext';
export { ErrorScreen } from './ErrorScreen';
export type { ErrorScreenProps } from './ErrorScreen';
export { Screen } from './Screen';
export type { ScreenProps } from './Screen';
export { withStaticProps } from './withStaticProps';
export type { GetStaticProps, LoaderResult, StaticPropsOptions } from './withStaticProps';
