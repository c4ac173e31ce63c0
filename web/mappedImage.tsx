import { forwardRef, type ComponentProps, type ReactNode } from 'react';
import { Image as PageImage } from 'react-native-web';
import { mapSandboxUrl } from '../sandbox/network/hostMap';

// Pictures on the bank's invented hosts (the resources host's loyalty pictures) come to the
// page through the same path as its requests, since the browser cannot resolve those hosts.

type Props = ComponentProps<typeof PageImage>;
type Source = Props['source'];

function mapped(source: Source): Source {
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string') return { ...source, uri: mapSandboxUrl(uri) } as Source;
  }
  return source;
}

const MappedImage = forwardRef<unknown, Props>(function MappedImage(props, ref): ReactNode {
  return <PageImage {...props} ref={ref as never} source={mapped(props.source)} />;
});

export const Image = Object.assign(MappedImage, {
  getSize: PageImage.getSize,
  prefetch: (uri: string) => PageImage.prefetch(mapSandboxUrl(uri)),
  queryCache: PageImage.queryCache,
});
