/*
 * Collects four texts and three pictures for the certification and submits them after a
 * confirmation. Texts live in controllers and pictures in React state; both are filled either by
 * the user or by the earlier submission loaded when the page opens. A tap on submit checks for
 * gaps, asks for confirmation, sends the request, then stores the reply and closes the page.
 */
import { ThemeColor } from '../../constant/ThemeColor';
import { useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { FilteringTextInputFormatter } from '../../util/FilteringTextInputFormatter';
import { TextEditingController } from '../../widgets/TextEditingController';
import { ZelVoImagePicker } from '../../widgets/ZelVoImagePicker';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { useReply } from '../../ZelVoRequest/useReply';
import { LogisticsStore } from './LogisticsStore';
import { LETTERS_DIGITS_IDEOGRAPHS } from './NewAddressPage';
import { REQUEST_FAILED, requireSuccess, useZCAction } from './useZCAction';
import { LineWidget } from './widgets/LineWidget';
import { InputAddressInfoWidget } from './widgets/ZCHomeWidget';
import { ZCConfirm } from './ZCConfirm';
import { ZCServices } from './ZCServices';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './Logistics.css';
import './ZCCertificationPage.css';

/**
 * Lets through digits and x in either case, since the last place of an 18-character identity
 * number may be an X. The length limit is set on the input field, not here.
 */
const ID_CARD = FilteringTextInputFormatter.allow(/[0-9x]/i);

/**
 * Null means that no picture is present. Empty addresses from the service are turned into null
 * before they get here, so there is one form of "missing" to handle.
 */
interface Pictures {
  front: string | null;
  back: string | null;
  licence: string | null;
}

/** "front,back" of the identity card as the service joins them. */
export function cardPictures(joined: string | null): { front: string | null; back: string | null } {
  // Covers null and the empty string alike.
  if (!joined) return { front: null, back: null };
  // The defaults cover a text with no comma: "a.jpg" gives the front and a null back. ",b.jpg"
  // gives a null front and the back, and parts after the second are dropped.
  const [front = '', back = ''] = joined.split(',');
  return { front: front || null, back: back || null };
}

/** The logistics certification form; with the state "2" it starts with what was submitted. */
export function ZCCertificationPage() {
  const context = useBuildContext();
  // The initializer function runs on the first render only, so the same controllers, and the text
  // typed into them, survive later renders.
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    card: new TextEditingController(),
    company: new TextEditingController(),
    address: new TextEditingController(),
  }));
  // Each picker below replaces its own key through an updater function that receives the latest
  // state. Uploads that finish in any order therefore keep each other's results, which spreading
  // the rendered value would not ensure.
  const [pictures, setPictures] = useState<Pictures>({ front: null, back: null, licence: null });

  // Used for its callbacks alone: the result goes into the form through onSuccess, and the
  // returned value is ignored.
  useReply(
    async () => {
      // Any state other than "2" skips the request and yields null, which leaves the form blank.
      if ((await LogisticsStore.state()) !== '2') return null;
      return requireSuccess(await ZCServices.userAuthentication({ tel: await LogisticsStore.tel() })).reObj;
    },
    {
      failureText: REQUEST_FAILED,
      onSuccess: (record) => {
        // Null comes from the skipped request or from a reply without a record; in both cases the
        // form stays as it is.
        if (!record) return;
        fields.name.text = record.realName ?? '';
        fields.card.text = record.userCardNo ?? '';
        fields.company.text = record.companyName ?? '';
        fields.address.text = record.address ?? '';
        // Sets all three pictures in one update. An empty licence address becomes null, as
        // cardPictures already does for the two card sides.
        setPictures({ ...cardPictures(record.linkManCardPic), licence: record.picYyzz || null });
      },
      // A failed prefill only shows a toast; the form remains and can be filled in by hand.
      onFailure: (text) => ZelVoToast.showToast(text),
    },
  );

  // The texts are read from the controllers when the action runs, not when the page renders. The
  // empty-string fallbacks satisfy the request's types; submit has already turned back a form with
  // a missing picture.
  const send = useZCAction(
    async () =>
      ZCServices.userAuthentication({
        tel: await LogisticsStore.tel(),
        realname: fields.name.text,
        cardid: fields.card.text,
        CompanyName: fields.company.text,
        Address: fields.address.text,
        cardpic1: pictures.front ?? '',
        cardpic2: pictures.back ?? '',
        PicYyzz: pictures.licence ?? '',
      }),
    (reply) => {
      ZelVoToast.showToast('提交成功');
      // The save is started but not awaited, so closing the page does not wait for storage.
      void LogisticsStore.saveCertification(reply.reObj);
      new ZelVoRouteTool().boostClose(context);
    },
  );

  const submit = () => {
    // The order of the rows is the order of the messages, because find stops at the first empty
    // value. With a name entered but no card number and no licence, the user sees just '请输入身份证号'.
    // Null pictures are mapped to '' so that one comparison serves every row.
    const missing = (
      [
        [fields.name.text, '请输入姓名'],
        [fields.card.text, '请输入身份证号'],
        [fields.company.text, '请输入公司名称'],
        [fields.address.text, '请输入公司地址'],
        [pictures.front ?? '', '请上传身份证照片(正面)'],
        [pictures.back ?? '', '请上传身份证照片(反面)'],
        [pictures.licence ?? '', '请上传营业执照'],
      ] as const
    ).find(([value]) => value === '');
    if (missing) return ZelVoToast.showToast(missing[1]);
    // The request is sent from the dialog's callback, so dismissing the dialog sends nothing.
    ZCConfirm.show(context, '提交', () => send.submit());
  };

  return (
    <div className="zc-page">
      <ZelVoScaffold
        title="实名认证"
        backgroundColor={ThemeColor.of('dangerFill')}
        actions={
          <SingleTapButton className="zc-bar-action" onTap={submit}>
            提交
          </SingleTapButton>
        }
      >
        <div className="zc-scroll" data-testid="zc-certification">
          <div className="zc-cert__band" />
          <div className="zc-card zc-cert__card">
            <InputAddressInfoWidget
              name={'姓名' + ' '.repeat(8)}
              controller={fields.name}
              formatters={[LETTERS_DIGITS_IDEOGRAPHS]}
            />
            <LineWidget />
            <InputAddressInfoWidget
              name="身份证号"
              controller={fields.card}
              formatters={[ID_CARD]}
              maxLength={18}
            />
            <LineWidget />
            <InputAddressInfoWidget
              name="公司名称"
              controller={fields.company}
              formatters={[LETTERS_DIGITS_IDEOGRAPHS]}
            />
            <LineWidget />
            <InputAddressInfoWidget
              name="公司地址"
              controller={fields.address}
              formatters={[LETTERS_DIGITS_IDEOGRAPHS]}
            />
            <LineWidget />
          </div>
          <div className="zc-card zc-cert__pictures">
            <ZelVoImagePicker
              title="请上传身份证照片(正面)"
              imageName="id_card_front"
              imageTitle="正面"
              imageUrl={pictures.front}
              isRequired
              onUploaded={(front) => setPictures((p) => ({ ...p, front }))}
            />
            <ZelVoImagePicker
              title="请上传身份证照片(反面)"
              imageName="reverse_Id_card"
              imageTitle="反面"
              imageUrl={pictures.back}
              isRequired
              onUploaded={(back) => setPictures((p) => ({ ...p, back }))}
            />
            <ZelVoImagePicker
              title="请上传营业执照"
              imageName="business_license"
              imageTitle="营业执照"
              imageUrl={pictures.licence}
              isRequired
              onUploaded={(licence) => setPictures((p) => ({ ...p, licence }))}
            />
          </div>
        </div>
      </ZelVoScaffold>
    </div>
  );
}
