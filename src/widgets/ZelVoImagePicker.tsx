import { ImageUploadField, type ImageUploadFieldProps } from './ImageUploadField';

/** A picture field 180 × 80, left-aligned, with an optional star and hint; checks the camera permission. */
export function ZelVoImagePicker(props: ImageUploadFieldProps) {
  return <ImageUploadField {...props} variant="standard" />;
}
