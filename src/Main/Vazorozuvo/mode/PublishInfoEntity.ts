/*
 * Carries five texts that are independent of each other, each null until something assigns it, so
 * a reader must handle null per field.
 */
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

/** Summary of a need before publishing. */
export class PublishInfoEntity extends JsonConvert<PublishInfoEntity> {
  static readonly typeName = 'PublishInfoEntity';

  originalPlace: string | null = null;
  destination: string | null = null;
  cargoInformation: string | null = null;
  vehicleInformation: string | null = null;
  postscript: string | null = null;
}
