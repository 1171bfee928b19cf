// WebP pictures: a packager asset id on a device, an address in the web build.
declare module '*.webp' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
