import type { ImageSourcePropType } from 'react-native';

// The packaged pictures by name. The browser preview reads them through the web twin of
// this module, which lets the bundler hand out the picture's address.
export const IMAGES = {
  ASSETS: {
    // The bundler of the device builds turns this call into the picture's asset id.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    AIRPLANE_ILLUSTRATION: require('./images/airplane.png') as ImageSourcePropType,
  },
} as const;
