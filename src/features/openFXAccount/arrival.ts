import { isRecord } from '../../core/helpers/record';
import { isBankAddress } from '../../shared/webview/pageOrigins';
import { type OpenFXArrivalParams } from './routes';

export type OpenFXDeepLinkParams = NonNullable<OpenFXArrivalParams>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A step's parameters as the header is handed them, read as the arrival they carry. */
export function arrivalParamsOf(params: object | undefined): OpenFXDeepLinkParams {
  if (!isRecord(params)) return {};
  const arrivalSource = textOf(params.arrivalSource);
  const source = textOf(params.source);
  return {
    ...(arrivalSource === undefined ? {} : { arrivalSource }),
    ...(source === undefined ? {} : { source }),
  };
}

export type Arrival =
  { kind: 'trade'; source: string } | { kind: 'converting' } | { kind: 'other' };

/**
 * Where the customer came from. A trading site's return address is taken only as an https
 * page of the bank's own hosts: a link can name any address, and the flow opens it.
 */
export function arrivalOf(
  params: OpenFXDeepLinkParams | undefined,
  hosts: readonly string[],
): Arrival {
  const source = params?.source;
  if (params?.arrivalSource === 'trade') {
    if (typeof source === 'string' && isBankAddress(source, hosts)) {
      return { kind: 'trade', source };
    }
    return { kind: 'other' };
  }
  if (params?.arrivalSource === 'converting') return { kind: 'converting' };
  return { kind: 'other' };
}
