// Where the web view really loads a page from. On the phone that is the page's own address.
// The browser preview cannot resolve the bank's invented hosts and sends them through its own
// server, as it does the app's requests; its frame then loads the mapped address and reports
// each page's address back as the phone would see it, so the screens read the same signals.
export type PageAddressMap = {
  toFrame: (url: string) => string;
  fromFrame: (url: string) => string;
  // A picture the app draws itself, where it is not the page's.
  toPicture?: (url: string) => string;
  // The origin of the pages that tell the view their loads (the preview's bridge in each).
  frameOrigin?: string;
};

const SAME: PageAddressMap = { toFrame: (url) => url, fromFrame: (url) => url };

let current: PageAddressMap = SAME;

export function setPageAddressMap(map: PageAddressMap): void {
  current = map;
}

export function pageAddressMap(): PageAddressMap {
  return current;
}

/** A picture of the bank's hosts, as the view can load it (the preview's map, as for pages). */
export function pictureAddress(url: string): string {
  return (current.toPicture ?? current.toFrame)(url);
}
