/*
 * Fetches the certification held for the stored phone number and shows it read-only, with three
 * pictures that open in a full-screen gallery. The loader returns the record together with a
 * gallery array of fixed order, and the page reads that array by position. The outcome of the load
 * is reduced to one load state, which decides whether the body is built at all.
 */
import { ThemeColor } from '../../constant/ThemeColor';
import { useBuildContext } from '../../platform/BuildContext';
import { getNetWorkImageProvider } from '../../util/getNetWorkImageProvider';
import { Utils } from '../../util/Utils';
import { ZelVoFadeRoute } from '../../widgets/ZelVoFadeRoute';
import { ZelVoPhotoViewGalleryScreen } from '../../widgets/ZelVoPhotoViewGalleryScreen';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { useReply } from '../../ZelVoRequest/useReply';
import { LogisticsStore } from './LogisticsStore';
import { cardPictures } from './ZCCertificationPage';
import { REQUEST_FAILED, requireSuccess } from './useZCAction';
import { LineWidget } from './widgets/LineWidget';
import { LoadState, LoadStateLayout, useFailureToast } from './widgets/LoadStateLayout';
import { InfoWidget } from './widgets/ZCHomeWidget';
import { ZCServices } from './ZCServices';
import './Logistics.css';
import './ZCCertificationPage.css';

/**
 * Sends the phone number alone; the form page makes the same service call with the entered fields
 * added when it submits.
 */
async function loadCertification() {
  const reply = requireSuccess(await ZCServices.userAuthentication({ tel: await LogisticsStore.tel() }));
  const record = reply.reObj;
  // A missing record or picture text becomes null here, which gives null for both sides instead of
  // an error.
  const { front, back } = cardPictures(record?.linkManCardPic ?? null);
  // Slots are fixed: 0 front, 1 back, 2 licence. A missing picture keeps its slot as '', so
  // "a.jpg,b.jpg" without a licence gives ['a.jpg', 'b.jpg', ''] and the licence button still
  // reads slot 2.
  return { record, gallery: [front ?? '', back ?? '', record?.picYyzz ?? ''] };
}

/** The certification on record, read-only. */
export function ZCCertificationDetailPage() {
  const context = useBuildContext();
  const detail = useReply(loadCertification, { failureText: REQUEST_FAILED });
  useFailureToast(detail.failure, detail.refused);
  let state = LoadState.State_Loading;
  // Data is tested before the failure, so a page that has both keeps showing its data. The loader
  // returns an object even when the record is missing, so that case counts as success too.
  if (detail.data) state = LoadState.State_Success;
  else if (detail.failure !== null) state = LoadState.State_Error;

  // The address serves twice: as the thumbnail's source and as the key that finds the picture's
  // place in the gallery.
  const picture = (address: string, label: string, centre = false) => (
    <button
      type="button"
      aria-label={label}
      className={centre ? 'zc-cert__picture zc-cert__picture--centre' : 'zc-cert__picture'}
      onClick={() => {
        // indexOf gives -1 for an address that is not in the list, and Math.max turns that into 0,
        // the first picture.
        const gallery = detail.data?.gallery ?? [];
        void new ZelVoFadeRoute(
          <ZelVoPhotoViewGalleryScreen images={gallery} index={Math.max(gallery.indexOf(address), 0)} />,
        ).push(context);
      }}
    >
      {getNetWorkImageProvider('assets/vazorozuvo/pic_default.png', address, 160, 100, { boxFit: 'cover' })}
    </button>
  );

  // Asserts that data is present, so it may be called in the success state only; the state test in
  // the JSX below guards this.
  const body = () => {
    const { record, gallery } = detail.data!;
    return (
      <div className="zc-scroll" data-testid="zc-certification-detail">
        <div className="zc-cert__band" />
        <div className="zc-card zc-cert__card">
          <InfoWidget name={'姓名' + ' '.repeat(8)} value={Utils.getName(record?.realName)} />
          <LineWidget />
          <InfoWidget name="身份证号" value={Utils.getName(record?.userCardNo)} />
          <LineWidget />
          <InfoWidget name="公司名称" value={Utils.getName(record?.companyName)} />
          <LineWidget />
          <InfoWidget name="公司地址" value={Utils.getName(record?.address)} />
          <LineWidget />
        </div>
        <div className="zc-card">
          <div className="zc-cert__heading">身份证照片</div>
          <div className="zc-cert__row">
            {picture(gallery[0], '身份证照片(正面)')}
            {picture(gallery[1], '身份证照片(反面)')}
          </div>
          <div className="zc-cert__heading">营业执照</div>
          <div className="zc-cert__row">{picture(gallery[2], '营业执照', true)}</div>
        </div>
      </div>
    );
  };

  return (
    <div className="zc-page">
      <ZelVoScaffold title="实名认证" backgroundColor={ThemeColor.of('dangerFill')}>
        <LoadStateLayout
          state={state}
          errorText={detail.failure}
          refused={detail.refused}
          errorRetry={detail.retry}
          emptyRetry={detail.retry}
          successWidget={state === LoadState.State_Success ? body() : null}
        />
      </ZelVoScaffold>
    </div>
  );
}
