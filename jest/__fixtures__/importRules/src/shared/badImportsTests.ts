/*
 * Makes shared code depend on a helper from the jest folder.
 */
import { renderHelper } from '../../jest/render';

export const sharedUsesTestHelper = renderHelper;
