import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class FilmClassBeanEntity extends JsonConvert<FilmClassBeanEntity> {
  static readonly typeName = 'FilmClassBeanEntity';

  data: FilmClassBeanData[] | null = null;
  isSuccess: boolean | null = null;
  /** 200 on success. */
  statusCode: JsonInt | null = null;
  message: string | null = null;
}

/** Dictionary entry. */
export class FilmClassBeanData extends JsonConvert<FilmClassBeanData> {
  static readonly typeName = 'FilmClassBeanData';

  /** The option's text. */
  dictionaryName: string | null = null;
  categoryName: string | null = null;
  /** An int, while "id" is a text. */
  categoryId: JsonInt | null = null;
  id: string | null = null;
}
