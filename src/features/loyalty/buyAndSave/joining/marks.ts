/*
 * Holds the three marks both joining introductions show, as keys without the TEXTS prefix; the
 * second has no text.
 */
import type { Mark } from '../components/MarksList';

export const JOINING_MARKS: readonly Mark[] = [
  {
    title: 'JOINING.INTRODUCTION.MARKS.ITEM_1.TITLE',
    text: 'JOINING.INTRODUCTION.MARKS.ITEM_1.TEXT',
  },
  { title: 'JOINING.INTRODUCTION.MARKS.ITEM_2.TITLE' },
  {
    title: 'JOINING.INTRODUCTION.MARKS.ITEM_3.TITLE',
    text: 'JOINING.INTRODUCTION.MARKS.ITEM_3.TEXT',
  },
];
