// The in-app search as the roads open and type into it, from the header of the main tabs.
import { visible } from './roads.mjs';

export const SEARCH_BUTTON = 'app-header.Buttons.Search.button';
export const INPUT = 'Search.SearchBar.input';
export const AUTOCOMPLETE = 'Search.autocomplete';
export const RESULTS = 'Search.results';
export const EXIT = 'search-cancel-button.button-core.button';

export async function openSearch(page) {
  await visible(page, SEARCH_BUTTON).first().click();
  await visible(page, INPUT).first().waitFor({ timeout: 20000 });
}

export async function typeText(page, text) {
  const input = visible(page, INPUT).first();
  await input.fill(text);
}

export async function submit(page, text) {
  await typeText(page, text);
  await visible(page, INPUT).first().press('Enter');
}
