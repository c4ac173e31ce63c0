import { ERROR_CODES } from '@/core/constants';
import {
  POSTPONED_VIEW_LIMIT,
  REJECTED_VIEW_LIMIT,
  SECTION_TYPE,
  type ChequeSection,
  type RecentSection,
  type SectionType,
} from '../../cheques/sections';

// The cheques tab's choices: which rows each section shows, whether filtering may open, and
// which panel stands in for an empty list.

export const INITIAL_EXPANDED: ReadonlySet<SectionType> = new Set([
  SECTION_TYPE.REJECTED,
  SECTION_TYPE.RECENT,
]);

const VIEW_LIMITS: Readonly<Record<SectionType, number | undefined>> = {
  [SECTION_TYPE.REJECTED]: REJECTED_VIEW_LIMIT,
  [SECTION_TYPE.POSTPONED]: POSTPONED_VIEW_LIMIT,
  [SECTION_TYPE.RECENT]: undefined,
};

/**
 * A section with the rows it shows: recent movements all (the filtered ones under a filter),
 * the other two none while filtered or collapsed, else their first rows or all of them.
 */
export function processSection(
  section: ChequeSection,
  isExpanded: boolean,
  isFull: boolean,
  filter: { active: boolean; rows: RecentSection['data'] | undefined },
): ChequeSection {
  if (section.type === SECTION_TYPE.RECENT) {
    return { ...section, data: filter.active ? (filter.rows ?? []) : section.data };
  }
  if (filter.active || !isExpanded) return { ...section, data: [] };
  const limit = VIEW_LIMITS[section.type];
  return {
    ...section,
    data: isFull || limit === undefined ? section.data : section.data.slice(0, limit),
  };
}

export function displayedSections(
  sections: readonly ChequeSection[] | undefined,
  expanded: ReadonlySet<SectionType>,
  full: ReadonlySet<SectionType>,
  filter: { active: boolean; rows: RecentSection['data'] | undefined; failed: boolean },
): ChequeSection[] {
  if (filter.failed || !sections) return [];
  return sections.map((section) =>
    processSection(section, expanded.has(section.type), full.has(section.type), filter),
  );
}

export function getFilteringDisabled(
  sections: readonly ChequeSection[] | undefined,
  filterOptionsFailed: boolean,
): boolean {
  const recent = sections?.find((section) => section.type === SECTION_TYPE.RECENT);
  return !recent || recent.data.length === 0 || filterOptionsFailed;
}

export type ChequesPanel = 'error' | 'noCheques' | 'noChequesByFilter';

const messageOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.message : undefined;

/** The panel of an empty list: a general failure first, then no cheques with or without filter. */
export function panelFor(
  sectionsError: unknown,
  filterError: unknown,
  filterActive: boolean,
): ChequesPanel {
  if (
    messageOf(filterError) === ERROR_CODES.GENERAL_ERROR ||
    messageOf(sectionsError) === ERROR_CODES.GENERAL_ERROR
  ) {
    return 'error';
  }
  return filterActive ? 'noChequesByFilter' : 'noCheques';
}

/** The section whose first row a collapse or expand scrolls to. */
export function toggleScrollTarget(
  sections: readonly ChequeSection[],
  type: SectionType,
  isCollapsing: boolean,
): number {
  if (isCollapsing || type === SECTION_TYPE.REJECTED) return 0;
  const index = sections.findIndex((section) => section.type === type);
  return index < 0 ? 0 : index;
}
