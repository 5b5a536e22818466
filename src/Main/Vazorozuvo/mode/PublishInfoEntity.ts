import { JsonConvert } from '../../../generated/json/base/JsonConvert';
// Loads the entity table, so that fromJson and toJson work wherever these classes are used.
import '../../../generated/json/base/json_convert_content';

/** Summary of a need before publishing. */
export class PublishInfoEntity extends JsonConvert<PublishInfoEntity> {
  static readonly typeName = 'PublishInfoEntity';

  originalPlace: string | null = null;
  destination: string | null = null;
  cargoInformation: string | null = null;
  vehicleInformation: string | null = null;
  postscript: string | null = null;
}
