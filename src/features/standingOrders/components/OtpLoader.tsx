import { createElement, type ReactNode } from 'react';
import { Loader } from '@/shared/loaders';

/**
 * The step-up veil: the app's loading veil over the step while its second-factor journey
 * starts (focus for the screen reader, the back key held). A screen sets it as its card
 * overlay and takes it away when it loses focus.
 * @public
 */
export function OtpLoader(): ReactNode {
  return <Loader />;
}

/** The card overlay option's value. */
export const renderOtpLoader = (): ReactNode => createElement(OtpLoader);
