import { PlatformInfo } from '../../../../platform/PlatformInfo';
import { ClipboardTool } from '../../../../Tool/ClipboardTool';
import type { FileOpener } from '../../../../Tool/FileOpener';
import { getNetWorkImageProvider } from '../../../../util/getNetWorkImageProvider';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { WebAddress } from '../../../../util/WebAddress';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ZelVoDownloadWidget } from '../../../../widgets/ZelVoDownloadWidget';
import { attachmentLine, picturesAndFiles } from '../bussiness/DetailRows';
import { ApproverLines } from './ApproverLines';
import { FundPictureButton } from './FundPictureButton';
import { ServerText } from '../../../../widgets/ServerText';

export interface FundDetailRowProps {
  row: JsonMap;
  applyType: number | undefined;
  canReassign: boolean;
  opener: FileOpener;
  onCustomers: (row: JsonMap) => void;
  /** Opens the gallery over a row's network pictures at the tapped one. */
  onGallery: (pictures: string[], index: number) => void;
  onApprover: (entry: JsonMap) => void;
  onRedistribute: () => void;
  onReplies: () => void;
}

/** One row of the fund request details, drawn by its template's kind; a row without content is left out. */
export function FundDetailRow({
  row,
  applyType,
  canReassign,
  opener,
  onCustomers,
  onGallery,
  onApprover,
  onRedistribute,
  onReplies,
}: FundDetailRowProps) {
  if (row.isVisiable !== true) return null;
  const name = JsonCodec.textOrEmpty(row.name);
  if (row.subTitle === true) return <div className="zv-fund-detail__title">{name}</div>;
  if (row.isSelect === true || row.isSelectOfDrawer === true) {
    const tappable = name === '客户名称' && applyType === 2;
    return (
      <div
        className={`zv-fund-detail__cell${row.underline === true ? ' zv-fund-detail__cell--line' : ''}`}
        onClick={tappable ? () => onCustomers(row) : undefined}
      >
        <span className="zv-fund-detail__label">{name}</span>
        <span className="zv-fund-detail__value">
          {row.hideText === true ? '' : JsonCodec.textOrEmpty(row.value)}
        </span>
        {tappable ? <span className="zv-fund-detail__arrow">›</span> : null}
      </div>
    );
  }
  if (row.isSelectPerson === true) {
    const { pictures, files } = picturesAndFiles(row.value);
    if (pictures.length + files.length === 0) return null;
    const shown = pictures.filter(WebAddress.isWeb);
    return (
      <div className="zv-fund-detail__block">
        <span className="zv-fund-detail__label">{name}</span>
        <div className="zv-fund-detail__grid" data-testid="fund-pictures">
          {shown.map((p, j) => (
            <FundPictureButton key={`${p}-${j}`} src={p} index={j} onTap={() => onGallery(shown, j)} />
          ))}
        </div>
        <ZelVoDownloadWidget {...opener.widget}>
          {files.map((f, j) => {
            const line = attachmentLine(f, PlatformInfo.isAndroid);
            return (
              <button
                key={`${f}-${j}`}
                type="button"
                className="zv-fund-detail__file"
                data-testid="fund-file"
                onClick={
                  WebAddress.isWeb(f) ? () => void opener.open(line.openAddress, line.fileName) : undefined
                }
              >
                <AssetImage src={line.icon} width={20} height={30} />
                <span className="zv-fund-detail__file-name">{line.fileName}</span>
              </button>
            );
          })}
        </ZelVoDownloadWidget>
      </div>
    );
  }
  if (row.isExplain === true) {
    const value = JsonCodec.textOrEmpty(row.value);
    return (
      <div className="zv-fund-detail__block">
        <div className="zv-fund-detail__head">
          <span className="zv-fund-detail__label">{name}</span>
          {value !== '' ? (
            <button
              type="button"
              className="zv-fund-detail__link"
              onClick={() => ClipboardTool.setDataToast(value)}
            >
              复制
            </button>
          ) : null}
        </div>
        <div className="zv-fund-detail__text">{value}</div>
      </div>
    );
  }
  if (row.isApprover === true) {
    const list = Array.isArray(row.value) ? row.value.filter(JsonCodec.isMap) : [];
    if (list.length === 0) return null;
    return (
      <ApproverLines
        testId="fund-approvers"
        approvers={list}
        lined
        showRedistribute={canReassign}
        onTap={onApprover}
        onRedistribute={onRedistribute}
      />
    );
  }
  if (row.isApprovalReply === true) {
    if (JsonCodec.textOrEmpty(row.value) === '') return null;
    return (
      <div className="zv-fund-detail__block" data-testid="fund-reply">
        <div className="zv-fund-detail__head">
          <span className="zv-fund-detail__label">批复记录</span>
          <button type="button" className="zv-fund-detail__link" onClick={onReplies}>
            更多
          </button>
        </div>
        <div className="zv-fund-detail__reply">
          {getNetWorkImageProvider(
            'assets/approval/defaultAvatar.png',
            JsonCodec.textOrEmpty(row.value1),
            40,
            40,
          )}
          <div>
            <div className="zv-fund-detail__who">{ServerText.line`${JsonCodec.textOrEmpty(row.value2)} ${JsonCodec.textOrEmpty(row.value3)}`}</div>
            <div className="zv-fund-detail__text">{JsonCodec.textOrEmpty(row.value)}</div>
          </div>
        </div>
      </div>
    );
  }
  if (row.isExtraFile === true) {
    const list = Array.isArray(row.value)
      ? row.value.map(JsonCodec.textOrEmpty).filter(WebAddress.isWeb)
      : [];
    if (list.length === 0) return null;
    return (
      <div className="zv-fund-detail__block" data-testid="fund-extra-files">
        <span className="zv-fund-detail__label">{name}</span>
        <div className="zv-fund-detail__strip">
          {list.map((p, j) => (
            <FundPictureButton key={`${p}-${j}`} src={p} index={j} onTap={() => onGallery(list, j)} />
          ))}
        </div>
      </div>
    );
  }
  return null;
}
