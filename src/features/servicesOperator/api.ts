import { queryOptions } from '@tanstack/react-query';
import { useAppSelector } from '../../core/store/hooks';
import { getSelectedAccountId } from '../../core/selectors';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { API } from '../../core/api';
import type { ServicesOperatorParams } from '../../core/constants';
import { fetcher } from '../../services/fetcher';
import type { ServerErrorButton } from '../../services/errors';
import { ZT_MODULES, ZT_SERVICES_OPERATOR } from '../../telemetry/ids';

type ServicesOperatorArgs = {
  selectedAccount: AccountIndex | undefined;
  params: ServicesOperatorParams;
};

type ServicesOperatorReplyButton = {
  title: string;
  action: { type: string; target?: string };
  buttonType: string;
};

// The answer page exactly as the bank describes it.
export type ServicesOperatorReply = {
  title?: string;
  text?: string;
  icon?: string;
  iconType?: string;
  buttons?: readonly ServicesOperatorReplyButton[];
};

export type ServicesOperatorQueryKey = readonly ['SERVICES_OPERATOR', ServicesOperatorArgs];

// The one place the answer page's cache key is built: one entry per account and link.
function servicesOperatorQueryKey(args: ServicesOperatorArgs): ServicesOperatorQueryKey {
  return ['SERVICES_OPERATOR', args];
}

/** The key for the selected account and the link's parameters. */
export function useServicesOperatorQueryKey(
  params: ServicesOperatorParams,
): ServicesOperatorQueryKey {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return servicesOperatorQueryKey({ selectedAccount, params });
}

/** @public */
export async function fetchServicesOperator(
  { selectedAccount, params }: ServicesOperatorArgs,
  signal?: AbortSignal,
): Promise<ServicesOperatorReply> {
  const reply = await fetcher().get<ServicesOperatorReply>(
    API.GET.SERVICES_OPERATOR(selectedAccount ?? ''),
    {
      params,
      zentrailId: ZT_SERVICES_OPERATOR.API,
      zentrailModuleId: ZT_MODULES.SERVICES_OPERATOR,
      ...(signal ? { signal } : {}),
    },
  );
  return reply.data;
}

const NO_IDS = { zentrailId: '', zentrailModuleId: '' };

// The reply's buttons in the shape the shared button formatter takes.
export function formatServicesOperatorButtons(
  buttons: ServicesOperatorReply['buttons'],
): ServerErrorButton[] {
  // A reply whose buttons are not a list shows none.
  const list: NonNullable<typeof buttons> = Array.isArray(buttons) ? buttons : [];
  return list.map((button) => ({ ...button, zentrailIds: NO_IDS }));
}

/** The answer page's query: what the screen reads and anything that prefetches it. */
export function servicesOperatorQuery(queryKey: ServicesOperatorQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchServicesOperator(queryKey[1], signal),
  });
}
