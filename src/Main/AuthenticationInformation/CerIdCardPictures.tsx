import type { JsonMap } from '../../util/JsonCodec';
import { ZelVoImagePicker } from '../../widgets/ZelVoImagePicker';
import { textOf } from './CertificationForm';
import './CertificationPages.css';

/**
 * The identity card's front and back, stored under "IDCardPic" and "ReverseIDCardPic"; the front
 * can be read to fill the form, so the caller hears of its uploads.
 */
export function CerIdCardPictures({
  title,
  form,
  put,
  onFrontUploaded,
}: {
  title: string;
  form: JsonMap;
  put: (values: JsonMap) => void;
  onFrontUploaded: (address: string) => void;
}) {
  return (
    <div className="cer-form__pictures">
      <ZelVoImagePicker
        title={title}
        showTip
        tipText="(图片要求清晰,支持识别身份证自动填充)"
        imageName="id_card_front"
        imageTitle="正面"
        imageUrl={textOf(form.IDCardPic)}
        onUploaded={(address) => {
          put({ IDCardPic: address });
          onFrontUploaded(address);
        }}
      />
      <ZelVoImagePicker
        title=""
        imageName="reverse_Id_card"
        imageTitle="反面"
        imageUrl={textOf(form.ReverseIDCardPic)}
        onUploaded={(address) => put({ ReverseIDCardPic: address })}
      />
    </div>
  );
}
