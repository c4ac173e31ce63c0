// The hosts the builders are called with; their texts show where each address goes.
export const BASE = 'https://online.quorel.example/';
export const WEBSITE = 'https://www.quorel.example/';
export const UPLOAD = 'https://upload.quorel.example/';
export const BOT = 'https://bot.partner.example/chat';
export const RESOURCES = 'https://static.quorel.example/resourcesjson/';

/** One entry of the endpoint table: its position, a builder's arguments (null for a fixed path) and its text. */
export type EndpointRow = readonly [
  position: string,
  args: readonly unknown[] | null,
  expected: string,
];
