import { useRef, useState, type ReactNode } from 'react';
import { useThemeContext } from '../../constant/ThemeContext';
import { useBuildContext } from '../../platform/BuildContext';
import { FocusNode } from '../../platform/FocusNode';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { ZelVoAlertLog } from '../../Tool/ZelVoAlertLog';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { Utils } from '../../util/Utils';
import { MyScrollView } from '../../widgets/MyScrollView';
import { ZelVoDimissWidget } from '../../widgets/ZelVoDimissWidget';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import {
  controlsOf,
  initTemplateData,
  jsonDataOf,
  missingText,
  optionTexts,
  type ControlEntry,
} from './ApprovalForm';
import { uploadPictures } from './uploadPictures';
import { ApprovalOptionsType, ZelVoApprovalOptions } from './ZelVoApprovalOptions';
import { inputTypeOf, ZelVoApprovalInput } from './ZelVoApprovalInput';
import { ZelVoApprovalLabel } from './ZelVoApprovalLabel';
import { ZelVoApprovalPicture } from './ZelVoApprovalPicture';
import { ZelVoApprovalProcess } from './ZelVoApprovalProcess';
import { ZelVoApprovalRadio } from './ZelVoApprovalRadio';
import { ZelVoApprovalRemark } from './ZelVoApprovalRemark';
import { ZelVoApprovalServe } from './ZelVoApprovalServe';
import { ZelVoPrompt } from './ZelVoPrompt';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './ZelVoApprovalSubmit.css';

/** The form built from a template's controls, each bound to its own entry of the value list. */
function inputWidgets(
  controls: readonly JsonMap[],
  entries: ControlEntry[],
  nodes: ReadonlyMap<number, FocusNode>,
): ReactNode[] {
  return controls.map((c, i) => {
    const entry = entries[i];
    const set = (value: string) => (entry.Value = value);
    const title = JsonCodec.textOrEmpty(c.Title);
    const required = c.IsRequired === true;
    switch (c.ControlsType) {
      case 'text':
        return (
          <ZelVoApprovalInput
            key={i}
            title={title}
            isRequired={required}
            inputType={inputTypeOf(c.FormatLimit)}
            focusNode={nodes.get(i)}
            promptWords={JsonCodec.textOrEmpty(c.PromptWords)}
            onChanged={set}
          />
        );
      case 'radio':
        return (
          <ZelVoApprovalOptions
            key={i}
            title={title}
            isRequired={required}
            type={ApprovalOptionsType.options}
            templateData={optionTexts(c.TemplateData)}
            onChanged={set}
          />
        );
      case 'date':
        return (
          <ZelVoApprovalOptions
            key={i}
            title={title}
            isRequired={required}
            type={ApprovalOptionsType.date}
            formatLimit={JsonCodec.textOrEmpty(c.FormatLimit)}
            onChanged={set}
          />
        );
      case 'switch':
        return (
          <ZelVoApprovalRadio
            key={i}
            title={title}
            isRequired={required}
            onChanged={(on) => set(on ? '是' : '否')}
          />
        );
      case 'apiselect':
        return (
          <ZelVoApprovalOptions
            key={i}
            title={title}
            isRequired={required}
            type={ApprovalOptionsType.special}
            apiName={JsonCodec.textOrEmpty(c.ApiName)}
            onChanged={set}
          />
        );
      case 'tip':
        return <ZelVoPrompt key={i} title={title} />;
      case 'label':
        return <ZelVoApprovalLabel key={i} title={title} text={JsonCodec.textOrEmpty(c.PromptWords)} />;
      case 'newlines':
        return <div key={i} className="zv-approval-gap" />;
      default:
        return null;
    }
  });
}

interface Form {
  controls: JsonMap[];
  entries: ControlEntry[];
  /** The focus of each "text" control, by its place in the template. */
  nodes: Map<number, FocusNode>;
}

function formOf(controls: JsonMap[]): Form {
  const nodes = new Map<number, FocusNode>();
  controls.forEach((c, i) => {
    if (c.ControlsType === 'text') nodes.set(i, new FocusNode());
  });
  return { controls, entries: initTemplateData(controls), nodes };
}

/** The form tab: the template's controls, remark, pictures and flow, submitted once per tap of "提交". */
export function ZelVoApprovalSubmitWidget({ id }: { id: string }) {
  const context = useBuildContext();
  const remark = useRef<string | undefined>(undefined);
  const pictures = useRef<string[]>([]);
  const people = useRef({ approvalUserId: '', copyUserId: '' });
  const [form, setForm] = useState<Form | null>(null);
  const [remarkNode] = useState(() => new FocusNode());
  const theme = useThemeContext();

  const template = useReply(
    async () => {
      const controls = controlsOf(await ZelVoApprovalServe.templateDetailServeRequest(id));
      if (controls === null) throw new ServiceFailure('数据获取失败');
      return controls;
    },
    {
      failureText: '数据获取失败',
      onSuccess: (controls) => setForm(formOf(controls)),
    },
  );

  const { submit, submitting } = useSubmit(
    async (entries: ControlEntry[]) => {
      let pics = '';
      if (pictures.current.length > 0) {
        ZelVoToast.show('图片上传中...');
        try {
          pics = await uploadPictures(pictures.current, '图片上传失败');
        } finally {
          ZelVoToast.dismiss();
        }
      }
      const missing = missingText(entries, people.current.approvalUserId);
      if (missing !== null) throw new ServiceFailure(missing);
      ReplyEnvelope.body(
        {
          d: await ZelVoApprovalServe.submitApprovalServeRequest({
            approvalUserId: people.current.approvalUserId,
            copyUserId: people.current.copyUserId,
            jsonData: jsonDataOf(entries),
            operationType: 0,
            pics,
            remark: remark.current,
            templateId: id,
          }),
        },
        { family: 'StatusCode', failureText: '提交失败，请稍后重试' },
      );
    },
    {
      failureText: '提交失败，请稍后重试',
      onSuccess: () => {
        ZelVoToast.showToast('提交成功');
        new ZelVoRouteTool().boostClose(context);
      },
    },
  );

  if (template.loading && !form) return <ZelVoLoading />;
  // The template is asked once: a failure says so for good, a refused right gives its reason.
  if (!form && template.failure !== null)
    return template.refused ? (
      <FailureView text={template.failure} refused onRetry={template.retry} />
    ) : (
      <ZelVoDimissWidget text="数据获取失败" />
    );
  if (!form) return <ZelVoLoading />;

  const confirm = () => {
    if (submitting) return;
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        submit(form.entries);
      },
      '确定要提交审批吗？',
      context,
    );
  };

  // The keyboard bar closes each text control, then the remark, in the form's order.
  const keyboard = Utils.getKeyboardActionsConfig(theme, [...form.nodes.values(), remarkNode]);
  return (
    <div className="zv-approval-submit__form">
      <MyScrollView
        crossAxisAlignment="stretch"
        config={keyboard}
        bottom={
          <div className="zv-approval-submit__bar">
            <SingleTapButton className="zv-approval-submit__button" disabled={submitting} onTap={confirm}>
              提交
            </SingleTapButton>
          </div>
        }
      >
        <div className="zv-approval-submit__scroll" data-testid="approval-form">
          {inputWidgets(form.controls, form.entries, form.nodes)}
          <div className="zv-approval-gap" />
          <ZelVoApprovalRemark focusNode={remarkNode} onChanged={(text) => (remark.current = text)} />
          <div className="zv-approval-gap" />
          <ZelVoApprovalPicture picturesCallBack={(list) => (pictures.current = list)} />
          <div className="zv-approval-gap" />
          <ZelVoApprovalProcess
            approvalUserCallBack={(approvalUserId, copyUserId) =>
              (people.current = { approvalUserId, copyUserId })
            }
          />
        </div>
      </MyScrollView>
    </div>
  );
}
