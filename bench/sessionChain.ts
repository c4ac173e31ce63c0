// The session chain from the SDK's binding to the first screen, against the sandbox bank
// answered in-process: no sockets and no network delay, so the figure is the app's own share.
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import { getResponse } from 'msw';
import type { UnknownAction } from 'redux';
import { allHandlers } from '../sandbox/bank/handlers';
import { resetSessionBank } from '../sandbox/bank/handlers/session';
import { installSandbox } from '../sandbox/install';
import { ACTIONS_UPDATE, createAppStore, emitter } from '../src/app/store';
import { fetcher } from '../src/services/fetcher';

const handlers = allHandlers();

// The client's own steps have already turned the body into text.
function textOf(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * Stands in for axios's transport: the config becomes a fetch Request, the handlers answer it, and
 * the reply is rebuilt as an AxiosResponse.
 */
const inProcess: AxiosAdapter = async (config) => {
  const headers = new Headers();
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    headers.set(name, String(value));
  }
  // Upper case matters for the body test below: Request throws if a GET carries a body.
  const method = (config.method ?? 'get').toUpperCase();
  const request = new Request(axios.getUri(config), {
    method,
    headers,
    body: method === 'GET' || config.data === undefined ? undefined : textOf(config.data),
  });
  // When no handler matches, getResponse gives undefined, which becomes an empty 404 and meets the
  // same status check as other replies.
  const reply = (await getResponse(handlers, request)) ?? new Response(null, { status: 404 });
  const replyHeaders: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    replyHeaders[name] = value;
  });
  const [cookie] = reply.headers.getSetCookie();
  if (cookie !== undefined) replyHeaders['set-cookie'] = cookie;
  const text = await reply.text();
  let data: unknown = text;
  try {
    // JSON.parse throws on an empty string, so an empty body is mapped to undefined first.
    data = text === '' ? undefined : JSON.parse(text);
  } catch {
    // An HTML page stays text.
  }
  const response: AxiosResponse = {
    data,
    status: reply.status,
    statusText: reply.statusText,
    headers: replyHeaders,
    config,
    request,
  };
  // Axios leaves the status check to the adapter; without this, a 404 would resolve like a
  // success.
  if (config.validateStatus && !config.validateStatus(reply.status)) {
    throw new AxiosError(
      `Request failed with status code ${String(reply.status)}`,
      undefined,
      config,
      request,
      response,
    );
  }
  return response;
};

/**
 * Hears only actions emitted after the call, so call it before dispatching. There is no timeout:
 * if the type never arrives, the promise stays pending.
 */
function waitFor(type: string): Promise<void> {
  return new Promise((resolve) => {
    const listener = (action: UnknownAction): void => {
      if (action.type !== type) return;
      emitter.off(ACTIONS_UPDATE, listener);
      // The reducers run before the reactions: let the action's reactions finish.
      queueMicrotask(resolve);
    };
    emitter.on(ACTIONS_UPDATE, listener);
  });
}

export async function measureSessionChain(runs: number): Promise<number[]> {
  installSandbox();
  fetcher().defaults.adapter = inProcess;
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    resetSessionBank();
    const store = createAppStore();
    const initialised = waitFor('APPLICATION_INITIALIZING');
    store.dispatch({ type: 'GET_APP_INFO' });
    await initialised;
    const completed = waitFor('LOADING_SEQUENCE_COMPLETED');
    // The clock starts once initialisation is over, so a sample covers only binding to completion.
    const started = process.hrtime.bigint();
    store.dispatch({
      type: 'BIND_AUTH_TRANSMIT_SUCCESS',
      payload: { token: 'bench', username: 'dana' },
    });
    await completed;
    // Nanoseconds to milliseconds: a difference of 2500000n is stored as 2.5.
    samples.push(Number(process.hrtime.bigint() - started) / 1e6);
    // Logout is untimed, and either outcome ends it. The emitter is shared by all runs' stores, so
    // waiting here keeps this logout's actions out of the next run.
    const loggedOut = Promise.race([waitFor('LOGOUT_FETCH_SUCCESS'), waitFor('LOGOUT_FETCH_FAIL')]);
    store.dispatch({ type: 'LOGOUT' });
    store.dispatch({ type: 'LOGOUT_TRANSMIT_SUCCESS' });
    await loggedOut;
  }
  return samples;
}
