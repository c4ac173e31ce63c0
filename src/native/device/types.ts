// What the platform's pickers hand back, in the form the image and document picker
// libraries of React Native use, so a native adapter passes their answers on unchanged.

export type PickedImage = {
  fileName?: string;
  base64?: string;
  type?: string;
  fileSize?: number;
  uri?: string;
};

export type ImagePickerResult = {
  didCancel?: boolean;
  errorCode?: string;
  assets?: readonly PickedImage[];
};

export type ImagePickerOptions = {
  mediaType: 'photo' | 'video' | 'mixed';
  includeBase64: boolean;
  presentationStyle: 'fullScreen';
};

export type PickedDocument = {
  name?: string | null;
  type?: string | null;
  size?: number | null;
  uri?: string | null;
};

export type DocumentPickerOptions = {
  type: readonly string[];
  allowMultiSelection: false;
  presentationStyle: 'fullScreen';
};

// A file the customer picked or shot, as the upload hands it to the flow that asked.
export type UploadedFile = {
  name: string;
  data: string;
  type: 'IMAGE' | 'PDF';
  mimeType: string;
};
