/*
 * Reads the differential offer and hands it to the introduction, with the skeleton in its place
 * until data is there. The error boundary around the loader also catches what the introduction
 * throws.
 */
import type { ReactNode } from 'react';
import { useErrorBoundQuery } from '@/services/hooks';
import { withErrorBoundary } from '@/shared/wrappers/withErrorBoundary';
import { ZT_MODULES } from '@/telemetry/ids';
import { savingDepositComposerQuery, useSavingDepositComposerQueryKey } from '../api';
import { DifferentialIntroductionBonesComponent } from '../bones/SavingBones';
import { Introduction } from './Introduction';
import { SAVING_AND_DEPOSIT_MAIN_ROUTES } from '../area/routes';

const DIFFERENTIAL = SAVING_AND_DEPOSIT_MAIN_ROUTES.DIFFERENTIAL;

function IntroductionLoader(): ReactNode {
  const offer = useErrorBoundQuery(savingDepositComposerQuery(useSavingDepositComposerQueryKey()));
  if (!offer.data) return <DifferentialIntroductionBonesComponent />;
  // The key remounts the introduction when the flow changes, because each flow selects a different
  // accessor hook.
  return <Introduction key={offer.data.selectedFlow ?? ''} data={offer.data} />;
}

/** The route of a differential offer: the offer is asked for, then introduced. */
export const IntroductionWrapper = withErrorBoundary(
  IntroductionLoader,
  ZT_MODULES.SAVING_AND_DEPOSIT,
  DIFFERENTIAL,
);
