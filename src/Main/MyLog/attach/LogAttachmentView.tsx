import { DeleteOutline } from 'antd-mobile-icons';
import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoAlertLog } from '../../../Tool/ZelVoAlertLog';
import { ZelVoUrlHandleTool } from '../../../Tool/ZelVoUrlHandleTool';
import { getNetWorkImageProvider } from '../../../util/getNetWorkImageProvider';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoPhotoViewGalleryScreen } from '../../../widgets/ZelVoPhotoViewGalleryScreen';
import type { LogAttachmentBlock } from './useLogAttachments';
import './LogAttachmentView.css';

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
  return (
    <button type="button" className="zv-log-att__add" onClick={onTap}>
      <span className="zv-log-att__add-text">
        {title}
        <span className="zv-log-att__hint">{hint}</span>
      </span>
      <AssetImage src={icon} width={20} height={20} />
    </button>
  );
}

/** The attachment rows of a work-log form: add a picture, the thumbnails, add a file, the files. */
export function LogAttachmentView({ block }: { block: LogAttachmentBlock }) {
  const context = useBuildContext();
  const { pictures, rows } = block.lists;

  const confirm = (text: string, then: () => void) =>
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        then();
      },
      text,
      context,
    );

  return (
    <div className="zv-log-att" data-testid="log-att">
      <AddRow
        title="添加图片"
        hint="(图片大小不超过5M)"
        icon="assets/myLog/img_tip.png"
        onTap={() => void block.pickPicture()}
      />
      {pictures.length > 0 && (
        <div className="zv-log-att__strip" data-testid="log-att-pictures">
          {pictures.map((url, i) => (
            <div key={`${i}-${url}`} className="zv-log-att__thumb">
              <button
                type="button"
                className="zv-log-att__picture"
                aria-label={`查看图片${i + 1}`}
                onClick={() =>
                  void ZelVoPhotoViewGalleryScreen.open(context, {
                    images: [...pictures],
                    index: i,
                    enableRotation: true,
                  })
                }
              >
                {getNetWorkImageProvider('assets/myLog/defaultImage.png', url, 55, 55)}
              </button>
              <button
                type="button"
                className="zv-log-att__remove"
                aria-label={`移除图片${i + 1}`}
                onClick={() => confirm('确定要移除该图片？', () => block.removePicture(i))}
              >
                <AssetImage src="assets/myLog/delate_log.png" width={15} height={15} />
              </button>
            </div>
          ))}
        </div>
      )}
      <AddRow
        title="添加附件"
        hint="(文件大小不超过20M)"
        icon="assets/myLog/file_tip.png"
        onTap={() => void block.pickFile()}
      />
      {rows.map((row, i) => {
        const name = ZelVoUrlHandleTool.fileName(row.filePath);
        return (
          <div key={`${i}-${row.filePath}`} className="zv-log-att__file" data-testid="log-att-file">
            <AssetImage
              src={`assets/myStudy/${ZelVoUrlHandleTool.fileType(row.filePath)}.png`}
              width={28}
              height={28}
            />
            <span className="zv-log-att__file-text">
              <span className="zv-log-att__file-name">{name}</span>
              <span className="zv-log-att__file-size">{row.fileSize}</span>
            </span>
            <button
              type="button"
              className="zv-log-att__delete"
              aria-label={`删除${name}`}
              onClick={() => confirm(`确定要删除${name}吗？`, () => block.removeFile(i))}
            >
              <DeleteOutline fontSize={20} />
            </button>
          </div>
        );
      })}
    </div>
  );
}
