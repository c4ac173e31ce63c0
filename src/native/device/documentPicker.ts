/*
 * Sends each pick to the service held in a module variable and read at call time, so a picker
 * installed by setDocumentPickerService serves later calls; before that, picks reject as
 * unavailable.
 */
import { notInThisBuild } from './platform';
import type { DocumentPickerOptions, PickedDocument } from './types';

// `pick` fails when the customer closes the picker without choosing.
export type DocumentPickerService = {
  pick(options: DocumentPickerOptions): Promise<PickedDocument>;
};

const deviceDocumentPicker: DocumentPickerService = {
  pick: () => notInThisBuild('The document picker'),
};

let service: DocumentPickerService = deviceDocumentPicker;

export function setDocumentPickerService(next: DocumentPickerService): void {
  service = next;
}

export function pickDocument(options: DocumentPickerOptions): Promise<PickedDocument> {
  return service.pick(options);
}
