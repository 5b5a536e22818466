import { useRef, useState } from 'react';
import { ImagePicker } from '../../../../platform/ImagePicker';
import { LocalFileStore } from '../../../../platform/LocalFileStore';
import { LocalImage } from '../../../../platform/LocalImage';
import { PermissionService } from '../../../../platform/PermissionService';
import { PlatformInfo } from '../../../../platform/PlatformInfo';
import { SystemSettings } from '../../../../platform/SystemSettings';
import { AppTool } from '../../../../Tool/AppTool';

const MAX_PICTURES = 10;
const MAX_BYTES = 10 * 1024 * 1024;

/** "补充文件": up to ten pictures of at most 10 MB each, sent once per tap. */
export function SupplementSheet({
  onClose,
  onSend,
  onView,
}: {
  onClose: () => void;
  onSend: (paths: string[]) => Promise<boolean>;
  onView: (paths: string[], index: number) => void;
}) {
  const [paths, setPaths] = useState<string[]>([]);
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const add = async () => {
    if (paths.length >= MAX_PICTURES) return AppTool.quickToast('最多可上传10张');
    // Android asks for the camera first; a refusal leads to the app's system settings.
    if (PlatformInfo.isAndroid && (await PermissionService.request('camera')) !== 'granted') {
      void SystemSettings.openAppSettings();
      return;
    }
    const path = await ImagePicker.pickImage('gallery');
    if (path === null) return;
    const file = await LocalFileStore.readFile(path);
    if (file && file.size > MAX_BYTES) return AppTool.quickToast('图片不能超过10M');
    setPaths((list) => (list.length >= MAX_PICTURES ? list : [...list, path]));
  };
  const send = async () => {
    if (sending.current) return;
    if (paths.length === 0) return AppTool.quickToast('文件不可为空');
    sending.current = true;
    setBusy(true);
    const done = await onSend(paths).finally(() => {
      sending.current = false;
      setBusy(false);
    });
    if (done) {
      setPaths([]);
      onClose();
    }
  };
  return (
    <div className="zv-fund-sheet" data-testid="supplement-sheet">
      <div className="zv-fund-sheet__bar">
        <span className="zv-fund-sheet__title">补充文件</span>
        <button type="button" className="zv-fund-detail__link" onClick={onClose}>
          关闭
        </button>
      </div>
      <div className="zv-fund-sheet__hint">
        文件上传<span>限制最多可上传10张,最大10M</span>
      </div>
      <div className="zv-fund-detail__strip">
        {paths.map((p, i) => (
          <span key={`${p}-${i}`} className="zv-fund-sheet__cell">
            <button
              type="button"
              className="zv-fund-detail__picture-button"
              aria-label={`查看图片${i + 1}`}
              onClick={() => onView([...paths], i)}
            >
              <LocalImage path={p} className="zv-fund-detail__picture" alt="" />
            </button>
            <button
              type="button"
              className="zv-fund-sheet__delete"
              aria-label="删除图片"
              onClick={() => setPaths((l) => l.filter((_p, j) => j !== i))}
            >
              ×
            </button>
          </span>
        ))}
        <button type="button" className="zv-fund-sheet__add" aria-label="添加图片" onClick={() => void add()}>
          +
        </button>
      </div>
      <button type="button" className="zv-fund-sheet__send" disabled={busy} onClick={() => void send()}>
        确认提交
      </button>
    </div>
  );
}
