import { DeleteOutline } from 'antd-mobile-icons';
import { useBuildContext } from '../platform/BuildContext';
import { ZelVoAlertLog } from '../Tool/ZelVoAlertLog';
import { ZelVoUrlHandleTool } from '../Tool/ZelVoUrlHandleTool';
import { getNetWorkImageProvider } from '../util/getNetWorkImageProvider';
import { WebAddress } from '../util/WebAddress';
import { AssetImage } from './AssetImage';
import type { AttachmentPicker } from './useAttachmentPicker';
import { ZelVoPhotoViewGalleryScreen } from './ZelVoPhotoViewGalleryScreen';
import { SingleTapButton } from './SingleTapButton';
import { useSingleTap } from './useSingleTap';
import './AttachmentBlock.css';

/** One attached file as the form lists it. */
export interface AttachmentFileRow {
  /** What the name and the type icon are read from: the file's address or its local path. */
  path: string;
  /** The size as shown ("1.50KB"); none shows no size line. */
  size?: string;
}

export interface AttachmentBlockProps {
  picker: AttachmentPicker;
  pictures: readonly string[];
  files: readonly AttachmentFileRow[];
  onRemovePicture: (index: number) => void;
  onRemoveFile: (index: number) => void;
  /** The block's test id; the strip and the file rows take it with "-pictures" and "-file". */
  testId: string;
}

function AddRow({
  title,
  hint,
  icon,
  onTap,
}: {
  title: string;
  hint: string;
  icon: string;
  onTap: () => void;
}) {
  const tap = useSingleTap(onTap);
  return (
    <button type="button" className="zv-att__add" onClick={tap}>
      <span className="zv-att__add-text">
        <span className="zv-att__title">{title}</span>
        <span className="zv-att__hint">{hint}</span>
      </span>
      <AssetImage src={icon} width={20} height={20} />
    </button>
  );
}

/**
 * The attachments of a form: add a picture, the thumbnails, add a file, the file rows. Removing
 * asks first; only web addresses are loaded and shown in the gallery.
 */
export function AttachmentBlock({
  picker,
  pictures,
  files,
  onRemovePicture,
  onRemoveFile,
  testId,
}: AttachmentBlockProps) {
  const context = useBuildContext();
  const confirm = (text: string, then: () => void) =>
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        then();
      },
      text,
      context,
    );
  const shown = pictures.filter(WebAddress.isWeb);

  return (
    <div className="zv-att" data-testid={testId}>
      <AddRow
        title="添加图片"
        hint="(图片大小不超过5M)"
        icon="assets/myLog/img_tip.png"
        onTap={() => void picker.pickPicture()}
      />
      {pictures.length > 0 && (
        <div className="zv-att__strip" data-testid={`${testId}-pictures`}>
          {pictures.map((url, i) => (
            <div key={`${i}-${url}`} className="zv-att__thumb">
              <button
                type="button"
                className="zv-att__picture"
                aria-label={`查看图片${i + 1}`}
                onClick={() =>
                  void ZelVoPhotoViewGalleryScreen.open(context, {
                    images: shown,
                    index: Math.max(shown.indexOf(url), 0),
                    enableRotation: true,
                  })
                }
              >
                {getNetWorkImageProvider(
                  'assets/myLog/defaultImage.png',
                  WebAddress.isWeb(url) ? url : '',
                  55,
                  55,
                )}
              </button>
              <SingleTapButton
                className="zv-att__remove"
                aria-label={`移除图片${i + 1}`}
                onTap={() => confirm('确定要移除该图片？', () => onRemovePicture(i))}
              >
                <AssetImage src="assets/myLog/delate_log.png" width={15} height={15} />
              </SingleTapButton>
            </div>
          ))}
        </div>
      )}
      <AddRow
        title="添加附件"
        hint="(文件大小不超过20M)"
        icon="assets/myLog/file_tip.png"
        onTap={() => void picker.pickFile()}
      />
      {files.map((row, i) => {
        const name = ZelVoUrlHandleTool.fileName(row.path);
        return (
          <div key={`${i}-${row.path}`} className="zv-att__file" data-testid={`${testId}-file`}>
            <AssetImage
              src={`assets/myStudy/${ZelVoUrlHandleTool.fileType(row.path)}.png`}
              width={28}
              height={28}
            />
            <span className="zv-att__file-text">
              <span className="zv-att__file-name">{name}</span>
              {row.size !== undefined && <span className="zv-att__file-size">{row.size}</span>}
            </span>
            <SingleTapButton
              className="zv-att__delete"
              aria-label={`删除${name}`}
              onTap={() => confirm(`确定要删除${name}吗？`, () => onRemoveFile(i))}
            >
              <DeleteOutline fontSize={20} />
            </SingleTapButton>
          </div>
        );
      })}
    </div>
  );
}
