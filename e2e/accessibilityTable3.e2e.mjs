/*
 * Runs the third quarter of the table, index 2 of 4.
 */
import { axeTablePart } from './axeTable.mjs';

axeTablePart(2, 4);
