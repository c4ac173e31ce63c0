import axios, { type AxiosInstance } from 'axios';

// The telemetry collector is reached through its own instance, apart from the bank API's
// client: none of the bank's cookies, session headers or retries apply to it, and a report
// never turns into a bank request.

type ZentrailRequestOptions = { headers?: Record<string, string> };

export type ZentrailHttp = {
  setNet(url: string): void;
  post(path: string, body: unknown, options?: ZentrailRequestOptions): Promise<unknown>;
};

// Long enough for a batch on a slow line; a report that takes longer is retried with the
// next flush anyway.
const REQUEST_TIMEOUT_MS = 20000;

export function createZentrailHttp(instance: AxiosInstance = axios.create()): ZentrailHttp {
  instance.defaults.timeout = REQUEST_TIMEOUT_MS;
  instance.defaults.headers.common['Content-Type'] = 'application/json';
  instance.defaults.headers.common.Accept = 'application/json';
  return {
    setNet(url) {
      instance.defaults.baseURL = url;
    },
    // A success status is the only success; the reply must be a JSON record (a batch report's
    // reply may be empty, which its caller ignores).
    async post(path, body, options = {}) {
      const reply = await instance.post<unknown>(path, body, {
        headers: options.headers,
        responseType: 'json',
      });
      return reply.data;
    },
  };
}

export const zentrailHttp: ZentrailHttp = createZentrailHttp();
