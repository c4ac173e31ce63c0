import { forwardRef, type ComponentProps, type ReactNode } from 'react';
import { Image as PageImage } from 'react-native-web';
import { mapSandboxUrl } from '../sandbox/network/hostMap';

// Pictures on the bank's invented hosts (the resources host's loyalty pictures) come to the
// page through the same path as its requests, since the browser cannot resolve those hosts.

type Props = ComponentProps<typeof PageImage>;

function mapped(source: Props['source']): Props['source'] {
  if (typeof source !== 'object' || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' ? { ...source, uri: mapSandboxUrl(uri) } : source;
}

const SandboxImage = forwardRef<unknown, Props>(function MappedSource(props, ref): ReactNode {
  return <PageImage {...props} ref={ref as never} source={mapped(props.source)} />;
});

export const Image = Object.assign(SandboxImage, {
  getSize: (...args: Parameters<typeof PageImage.getSize>) => {
    PageImage.getSize(...args);
  },
  prefetch: (uri: string) => PageImage.prefetch(mapSandboxUrl(uri)),
});
