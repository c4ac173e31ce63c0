import type { AgentControlAsk, AgentControlReply, AgentControls } from '../bank/handlers/agent';

type AgentEvent = NonNullable<AgentControlAsk['raise']>;

export type AgentPanel = {
  // The gateway's switches, its open sessions and what it received so far.
  state(): Promise<AgentControlReply>;
  reset(): Promise<AgentControlReply>;
  set(next: Partial<AgentControls>): Promise<AgentControlReply>;
  // The next `count` questions are refused.
  failSends(count: number): Promise<AgentControlReply>;
  // The language provider goes away under every open stream.
  dropProvider(reason?: string): Promise<AgentControlReply>;
  endSession(reason: string): Promise<AgentControlReply>;
  // Every open stream simply ends, cleanly, with no event.
  closeStreams(): Promise<AgentControlReply>;
  // An error event: with its data, with a message only, or (no argument) with none at all.
  raiseError(data?: AgentEvent['data']): Promise<AgentControlReply>;
};

// The gateway runs in the bank beside the browser, so the preview reaches its switches through
// the bank's control address, the same one a person can post to by hand.
function agentPanel(post: (ask: AgentControlAsk) => Promise<AgentControlReply>): AgentPanel {
  const raise = (event: AgentEvent['event'], data?: AgentEvent['data']) =>
    post({ raise: data === undefined ? { event } : { event, data } });
  return {
    state: () => post({}),
    reset: () => post({ reset: true }),
    set: (next) => post({ set: next }),
    failSends: (count) => post({ set: { failSends: count } }),
    dropProvider: (reason) =>
      raise('provider_disconnected', reason === undefined ? undefined : { reason }),
    endSession: (reason) => raise('session_ended', { reason }),
    closeStreams: () => raise('close'),
    raiseError: (data) => raise('error', data),
  };
}

export const agentControls = (): { agent: AgentPanel } => ({
  agent: agentPanel(async (ask) => {
    const reply = await fetch('https://services.quorel.test/__bank/agent', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(ask),
    });
    if (!reply.ok) throw new Error(`The agent gateway's control answered ${String(reply.status)}`);
    return (await reply.json()) as AgentControlReply;
  }),
});
