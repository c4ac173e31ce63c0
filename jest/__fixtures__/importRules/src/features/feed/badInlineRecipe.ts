// A definition written in place instead of in the feature's api.ts: its key, its function.
export const inlineRead = {
  queryKey: ['FEED_SOMETHING', 1],
  queryFn: () => Promise.resolve(1),
};

export const inlineChange = { mutationKey: ['FEED_CHANGE'], mutationFn: () => Promise.resolve() };
