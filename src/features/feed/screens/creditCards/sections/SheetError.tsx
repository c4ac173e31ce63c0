/*
 * Turns an unknown failure into a fallback panel without buttons. The error is first narrowed to
 * the server error it may carry, then flattened to a record of icon, code and title, and the
 * component spreads that record into the fallback. Nothing is stored, so each render derives the
 * panel again from its error prop.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { isSystemError, BankFailure, type ServerGeneralError } from '@/services/errors';
import { SlideUpFallback } from '@/shared/errorFallbacks';
import {
  defaultGeneralErrorBoundaryObj,
  getIconProperties,
} from '@/shared/errorFallbacks/defaults';
import { getAutomationId } from '@/core/helpers';
import { CreditLinesFailure } from '@/features/feed/cards/api';

// The panel a card sheet shows in place of content that failed: the server's own picture,
// code and title for a SYSTEM error, the general error for anything else.

function serverErrorOf(error: unknown): ServerGeneralError | undefined {
  // This failure keeps its server error one level deeper, under an optional failure; when that is
  // absent the result is undefined and the panel takes the defaults.
  if (error instanceof CreditLinesFailure) return error.failure?.view;
  return error instanceof BankFailure ? error.view : undefined;
}

type SheetErrorRecord = {
  icon: string | undefined;
  iconType: string | undefined;
  displayErrorCode: string | undefined;
  title: string | undefined;
};

function sheetErrorRecord(error: unknown): SheetErrorRecord {
  const server = serverErrorOf(error);
  // The source is chosen as a whole, not field by field: a system error without a title leaves the
  // title undefined and does not borrow the default one.
  const source = isSystemError(server)
    ? server.params
    : {
        icon: defaultGeneralErrorBoundaryObj.icon,
        iconType: defaultGeneralErrorBoundaryObj.iconType,
        displayErrorCode: defaultGeneralErrorBoundaryObj.displayErrorCode,
        title: defaultGeneralErrorBoundaryObj.title,
      };
  const { icon, iconType } = getIconProperties(source.icon, source.iconType);
  return { icon, iconType, displayErrorCode: source.displayErrorCode, title: source.title };
}

/**
 * The export shadows the global Error in this module, so a plain `new Error()` or `instanceof
 * Error` here would mean this component.
 */
export function Error({
  error,
  automationId,
}: {
  error: unknown;
  automationId: string;
}): ReactNode {
  const record = sheetErrorRecord(error);
  const id = getAutomationId(automationId, 'general-screen');
  // A field that is undefined is left out of the props entirely, not handed over as an explicit
  // undefined.
  return (
    <View testID={id}>
      <SlideUpFallback
        {...(record.icon === undefined ? {} : { icon: record.icon })}
        {...(record.iconType === undefined ? {} : { iconType: record.iconType })}
        {...(record.displayErrorCode === undefined
          ? {}
          : { displayErrorCode: record.displayErrorCode })}
        {...(record.title === undefined ? {} : { title: record.title })}
        buttons={[]}
        backgroundColor="mainColors.white"
        automationId={id}
      />
    </View>
  );
}
