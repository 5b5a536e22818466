import { useBuildContext } from '../../../../platform/BuildContext';
import { LocalImage } from '../../../../platform/LocalImage';
import { FileOpener } from '../../../../Tool/FileOpener';
import { ZelVoUrlHandleTool } from '../../../../Tool/ZelVoUrlHandleTool';
import { JsonCodec } from '../../../../util/JsonCodec';
import { WebAddress } from '../../../../util/WebAddress';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ZelVoDownloadWidget } from '../../../../widgets/ZelVoDownloadWidget';
import { ZelVoPhotoViewGalleryScreen } from '../../../../widgets/ZelVoPhotoViewGalleryScreen';
import type { FundRow } from '../bussiness/AdvanceForm';
import { AdvanceChoiceCell } from './AdvanceChoiceCell';

/** A fund row of people (approvers, copy-to) or of attachments: the choice, then what was chosen. */
export function AdvancePeopleCell({
  row,
  onTap,
  onChanged,
}: {
  row: FundRow;
  onTap: () => void;
  onChanged: () => void;
}) {
  const context = useBuildContext();
  const opener = new FileOpener(context, { followProgress: false });
  const list = Array.isArray(row.menuList) ? row.menuList : [];
  const remove = (i: number) => {
    list.splice(i, 1);
    onChanged();
  };
  if (row.name !== '附件')
    return (
      <div className="zv-advance__people-row">
        <AdvanceChoiceCell row={{ ...row, value: '', showValue: null }} onTap={onTap} onChanged={onChanged} />
        {list.length > 0 ? (
          <div
            className="zv-advance__people"
            data-testid={`people-${JsonCodec.textOrEmpty(row.variableName)}`}
          >
            {list.filter(JsonCodec.isMap).map((p, i) => {
              const pic = JsonCodec.textOrEmpty(p.pic);
              return (
                <div key={i} className="zv-advance__person">
                  {!WebAddress.isWeb(pic) ? (
                    <AssetImage src="assets/myLog/defaultAvatar.png" width={40} height={40} />
                  ) : (
                    <img className="zv-advance__avatar" src={pic} alt="" />
                  )}
                  <button
                    type="button"
                    className="zv-advance__badge"
                    aria-label={`移除${JsonCodec.textOrEmpty(p.userName)}`}
                    onClick={() => remove(i)}
                  >
                    <AssetImage src="assets/approval/close.png" width={15} height={15} />
                  </button>
                  <span className="zv-advance__person-name">{JsonCodec.textOrEmpty(p.userName)}</span>
                </div>
              );
            })}
          </div>
        ) : null}
      </div>
    );
  const files = Array.isArray(row.fileList) ? row.fileList.filter(JsonCodec.isMap) : [];
  return (
    <div className="zv-advance__people-row">
      <AdvanceChoiceCell row={row} onTap={onTap} onChanged={onChanged} />
      {list.length > 0 ? (
        <div className="zv-advance__pictures" data-testid="advance-pictures">
          {list.map((path, i) => (
            <div key={`${JsonCodec.textOrEmpty(path)}-${i}`} className="zv-advance__picture">
              <button
                type="button"
                className="zv-advance__thumb-button"
                aria-label={`查看图片${i + 1}`}
                onClick={() =>
                  void ZelVoPhotoViewGalleryScreen.open(context, {
                    images: list.map(JsonCodec.textOrEmpty),
                    index: i,
                    isFileImage: true,
                    enableRotation: true,
                  })
                }
              >
                <LocalImage path={JsonCodec.textOrEmpty(path)} className="zv-advance__thumb" alt="" />
              </button>
              <button
                type="button"
                className="zv-advance__badge"
                aria-label="移除图片"
                onClick={() => remove(i)}
              >
                <AssetImage src="assets/approval/close.png" width={15} height={15} />
              </button>
            </div>
          ))}
        </div>
      ) : null}
      <ZelVoDownloadWidget {...opener.widget}>
        {files.map((file, i) => (
          <div key={i} className="zv-advance__file" data-testid="advance-file">
            <AssetImage
              src={`assets/myStudy/${ZelVoUrlHandleTool.fileLastType(JsonCodec.textOrEmpty(file.fileFormat))}.png`}
              width={20}
              height={30}
            />
            <button
              type="button"
              className="zv-advance__file-name"
              onClick={() => {
                const url = JsonCodec.textOrEmpty(file.url);
                if (WebAddress.isWeb(url)) void opener.open(url, JsonCodec.textOrEmpty(file.fileName));
              }}
            >
              {JsonCodec.textOrEmpty(file.fileName)}
            </button>
            <button
              type="button"
              className="zv-advance__file-delete"
              aria-label={`删除${JsonCodec.textOrEmpty(file.fileName)}`}
              onClick={() => {
                row.fileList = files.filter((_f, j) => j !== i);
                onChanged();
              }}
            >
              删除
            </button>
          </div>
        ))}
      </ZelVoDownloadWidget>
    </div>
  );
}
