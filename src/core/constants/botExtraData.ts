/** What the partner's bot is told of the saving left behind, as its extra data: plain values, sent as JSON. */
export type BotExtraData = Readonly<Record<string, string | number | boolean | undefined>>;

// The extra data an action carries, its plain values only; none when it carries no record.
export function botExtraDataOf(value: unknown): BotExtraData | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter(([, field]) =>
      ['string', 'number', 'boolean'].includes(typeof field),
    ),
  );
}
