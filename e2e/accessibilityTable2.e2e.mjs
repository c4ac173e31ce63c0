/*
 * Runs the second of four parts; the index counts from zero.
 */
import { axeTablePart } from './axeTable.mjs';

axeTablePart(1, 4);
