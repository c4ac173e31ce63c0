/*
 * Makes a checked target from a bare string, since tableRoute takes any name.
 */
import { tableRoute } from '../../navigation/routeTo';

export const forged = tableRoute('ANY');
