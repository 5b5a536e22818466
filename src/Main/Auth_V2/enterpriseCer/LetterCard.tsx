import type { ReactNode } from 'react';
import { ZelVoUrlHandleTool } from '../../../Tool/ZelVoUrlHandleTool';
import { AssetImage } from '../../../widgets/AssetImage';
import { RequiredStar } from '../../../widgets/RequiredStar';
import { MyCustomCard } from '../component/MyCustomCard';
import type { EnterpriseAuthFlow } from './EnterpriseAuthFlow';
import { shownName, type ShownFile } from './letterTransfer';
import { RowText } from '../../../widgets/RowText';
import './LetterCard.css';

/** The last uploaded file: its kind's picture, name and size, and a delete button. */
export function FileRow({ file, onDelete }: { file: ShownFile; onDelete: () => void }) {
  const name = shownName(file);
  return (
    <div className="zv-letter__file" data-testid="letter-file">
      <AssetImage
        src={`assets/myStudy/${ZelVoUrlHandleTool.fileType(file.filePath)}.png`}
        width={28}
        height={28}
      />
      <div className="zv-letter__file-text">
        <div className={RowText.oneLine('zv-letter__file-name')}>{name}</div>
        <div className="zv-letter__file-size">{file.fileSize}</div>
      </div>
      <button type="button" className="zv-letter__delete" aria-label={`删除${name}`} onClick={onDelete}>
        <AssetImage src="assets/cer/file_delete_icon.png" width={20} height={20} />
      </button>
    </div>
  );
}

export interface LetterBandsProps {
  file: ShownFile | null;
  onDownload: () => void;
  onUpload: () => void;
  onDelete: () => void;
  /** The upload page marks the upload as required. */
  required?: boolean;
  children?: ReactNode;
}

/** "下载模版" with its band, "上传授权书" with the file row and the upload band. */
export function LetterBands({ file, onDownload, onUpload, onDelete, required, children }: LetterBandsProps) {
  return (
    <>
      <div className="zv-letter__heading">下载模版</div>
      <button type="button" className="zv-letter__band" onClick={onDownload}>
        <AssetImage src="assets/cer/sqs_download_icon.png" width={18} height={20} />
        <span>下载授权书模版</span>
      </button>
      <div className="zv-letter__heading">
        {required && <RequiredStar />}
        上传授权书
      </div>
      {file !== null && <FileRow file={file} onDelete={onDelete} />}
      <button
        type="button"
        className="zv-letter__band zv-letter__band--upload"
        aria-label="上传授权书"
        onClick={onUpload}
      >
        <AssetImage src="assets/cer/sqs_upload_icon.png" width={30} height={30} />
      </button>
      {children}
    </>
  );
}

/** The letter card of the certification page: the file row shows while `url` is held. */
export function LetterCard({
  flow,
  intro,
  url,
  onDownload,
  onUpload,
}: {
  flow: EnterpriseAuthFlow;
  intro?: string;
  url: string | null;
  onDownload: () => void;
  onUpload: () => void;
}) {
  return (
    <MyCustomCard
      testId="enterprise-letter"
      child={
        <div className="zv-letter">
          {intro !== undefined && <p className="zv-letter__intro">{intro}</p>}
          <LetterBands
            file={url !== null ? flow.letters.shown : null}
            onDownload={onDownload}
            onUpload={onUpload}
            onDelete={() => flow.letters.remove()}
          />
        </div>
      }
    />
  );
}
