/*
 * Runs the last part: index 3 completes the four.
 */
import { axeTablePart } from './axeTable.mjs';

axeTablePart(3, 4);
