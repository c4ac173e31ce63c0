// The actions tab's own ids, reported under `ZT_MODULES.ACTIONS`.
export const ZT_ACTIONS_IDS = {
  FETCHER: {
    GET_OFFERS: '786',
  },
} as const;
