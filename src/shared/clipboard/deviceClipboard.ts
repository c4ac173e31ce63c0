// eslint-disable-next-line @react-native/no-deep-imports -- the index names this module only through a deprecated getter, and no clipboard package is installed
import * as ClipboardModule from 'react-native/Libraries/Components/Clipboard/Clipboard';
import type { ClipboardService } from './types';

type PlatformClipboard = { setString: (text: string) => void; getString: () => Promise<string> };

// The platform's own clipboard module, reached by its path.
const platform = (ClipboardModule as unknown as { default: PlatformClipboard }).default;

export const deviceClipboard: ClipboardService = {
  setString: (text) => {
    platform.setString(text);
  },
  getString: () => platform.getString(),
};
