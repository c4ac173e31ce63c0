// One plain action through the whole chain of fifteen middlewares and the four slices.
// The simulations come first: the SDK bridge looks for its native module when it loads.
import { installSandbox } from '../sandbox/install';
import { createAppStore } from '../src/app/store';

export function measureDispatch(iterations: number): number[] {
  installSandbox();
  const store = createAppStore();
  const action = { type: 'BENCH_NOTHING_HANDLES_THIS' };
  for (let i = 0; i < 1000; i += 1) store.dispatch(action);
  const samples: number[] = [];
  for (let i = 0; i < iterations; i += 1) {
    const started = process.hrtime.bigint();
    store.dispatch(action);
    samples.push(Number(process.hrtime.bigint() - started) / 1000);
  }
  return samples;
}
