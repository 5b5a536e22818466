import { ImageUploadField, type ImageUploadFieldProps } from './ImageUploadField';

/** The larger picture field 200 × 120, centred, its title always starred. */
export function ZelVoCompletImagePicker(props: Omit<ImageUploadFieldProps, 'showTip' | 'tipText'>) {
  return <ImageUploadField {...props} variant="complete" />;
}
