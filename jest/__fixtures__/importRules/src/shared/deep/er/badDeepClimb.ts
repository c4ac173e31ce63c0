/*
 * Writes one climb in each form a module path can take here; three steps up from this folder reach
 * src, two reach src/shared.
 */
import { shared } from '../../../shared/goodShared';
import type { Shared as Near } from '../../goodTypeOnly';
export { shared as again } from '../../../shared/goodShared';
export * from '../../../shared/goodShared';

jest.mock('../../../shared/goodShared');
const lazy = () => import('../../../shared/goodShared');
/**
 * requireActual returns the real module even though the same path is mocked above.
 */
const { shared: actual } = jest.requireActual<{ shared: string }>('../../../shared/goodShared');
export type Shared = typeof import('../../../shared/goodShared');
declare module '../../../shared/goodShared' {
  export const more: string;
}
const near = require('../../goodTypeOnly') as object;

export type NearShared = Near;
export const used = [shared, lazy, actual, near];
