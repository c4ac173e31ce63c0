/**
 * The phone's networking gives the app an XMLHttpRequest that hands a reply's text on as it
 * arrives; jest's environment has none. This small one over `fetch` (which the sandbox bank
 * answers at the network boundary) does the same for the suites that need it: install it in
 * the suite, it removes itself after the suite.
 */
class StreamingXhr {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  readyState = 0;
  status = 0;
  responseText = '';
  onreadystatechange: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private readonly headers = new Headers();
  private readonly controller = new AbortController();

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.setState(1);
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.set(name, value);
  }

  abort(): void {
    this.controller.abort();
  }

  send(body?: string): void {
    void this.run(body);
  }

  private setState(state: number): void {
    this.readyState = state;
    this.onreadystatechange?.();
  }

  private async run(body?: string): Promise<void> {
    try {
      const response = await fetch(this.url, {
        method: this.method,
        headers: this.headers,
        body,
        signal: this.controller.signal,
      });
      this.status = response.status;
      this.setState(2);
      const reader: ReadableStreamDefaultReader<Uint8Array> | undefined =
        response.body?.getReader();
      const decoder = new TextDecoder();
      for (;;) {
        if (reader === undefined) break;
        const { done, value } = await reader.read();
        if (done) break;
        this.responseText += decoder.decode(value, { stream: true });
        this.setState(3);
        this.onprogress?.();
      }
      this.setState(4);
      this.onload?.();
    } catch {
      if (this.controller.signal.aborted) return;
      this.setState(4);
      this.onerror?.();
    }
  }
}

export function installStreamingXhr(): void {
  const global = globalThis as { XMLHttpRequest?: unknown };
  let previous: unknown;
  beforeAll(() => {
    previous = global.XMLHttpRequest;
    global.XMLHttpRequest = StreamingXhr;
  });
  afterAll(() => {
    global.XMLHttpRequest = previous;
  });
}
