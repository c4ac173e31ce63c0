import { useNavigation } from '@react-navigation/native';
import type { FlowNavigation } from '@/shared/navigation';
import { useCallback } from 'react';
import { documentViewParams } from '../logic/approval';
import { useUploadFiles } from '../uploadFilesStore';
import { type ForeignTransferParamList, FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../routes';

/** Opens the document view for the attached file with the given id; an unknown id does nothing. */
export function useViewDocument(): (fileId: string) => void {
  const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
  return useCallback(
    (fileId: string) => {
      const file = useUploadFiles.getState().uploadedFilesList[fileId];
      if (!file) return;
      navigation.navigate(R.DOCUMENT_VIEW, documentViewParams(file));
    },
    [navigation],
  );
}
