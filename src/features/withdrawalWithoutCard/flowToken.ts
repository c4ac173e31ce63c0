import type { FlowTokenSlot } from '../../shared/navigation';

// The details reply's workflow token, carried from the send step to the end step in memory:
// never in route parameters, which the navigation state keeps and reports.
let held: string | undefined;

export const CASH_CODE_TOKEN: FlowTokenSlot & {
  hold: (token: string | undefined) => void;
  take: () => string | undefined;
} = {
  name: 'cashCodeWFToken',
  hold: (token) => {
    held = token;
  },
  take: () => {
    const token = held;
    held = undefined;
    return token;
  },
  clear: () => {
    held = undefined;
  },
};
