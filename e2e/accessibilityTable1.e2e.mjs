/*
 * Runs the first of four parts of the accessibility table.
 */
import { axeTablePart } from './axeTable.mjs';

axeTablePart(0, 4);
