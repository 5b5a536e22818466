import { AddCircleOutline, CameraOutline, CloseOutline, RightOutline } from 'antd-mobile-icons';
import { useState, type MouseEvent } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { LocalImage } from '../../../../platform/LocalImage';
import { getNetWorkImageProvider } from '../../../../util/getNetWorkImageProvider';
import { JsonCodec, type JsonValue } from '../../../../util/JsonCodec';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ZelVoFadeRoute } from '../../../../widgets/ZelVoFadeRoute';
import { ZelVoPhotoViewGalleryScreen } from '../../../../widgets/ZelVoPhotoViewGalleryScreen';
import { RowText } from '../../../../widgets/RowText';
import { TextEditingController } from '../../../../widgets/TextEditingController';
import { ZelVoTextField } from '../../../../widgets/ZelVoTextField';
import './OptionWidget.css';

export interface OptionWidgetProps {
  title: string;
  value: string;
  type: string;
  source?: readonly JsonValue[] | null;
  newLine?: boolean | null;
  rightIcon?: string | null;
  onlyWrite?: boolean;
  onTextChange?: (text: string) => void;
  removeChildItem?: (index: number) => void;
  /** The row's own action (its owner's), run by a tap on the row. */
  onTap?: () => void;
}

const textAt = (entry: JsonValue, key: string): string => {
  if (!JsonCodec.isMap(entry)) return '';
  const value = entry[key];
  return JsonCodec.textOrEmpty(value);
};

/** The value beside the title: an hour reads "21点". */
export function titleValueOf(title: string, value: string, newLine: boolean | null | undefined): string {
  if (newLine === true) return '';
  return value !== '' && title === '加班时间' ? `${value}点` : value;
}

const ICONS: Record<string, typeof RightOutline> = {
  arrow_right: RightOutline,
  camera: CameraOutline,
  add_worker: AddCircleOutline,
};

const stop = (e: MouseEvent) => e.stopPropagation();

/** One row of the overtime forms: a title line and, by its kind, people, pictures, avatars or a text. */
export function OptionWidget({
  title,
  value,
  type,
  source,
  newLine,
  rightIcon,
  onlyWrite = false,
  onTextChange,
  removeChildItem,
  onTap,
}: OptionWidgetProps) {
  const context = useBuildContext();
  // The owner keeps what is typed without drawing the row again: the field holds its own text.
  const [remark] = useState(() => new TextEditingController(value));
  const list = source ?? [];
  const Icon = rightIcon ? ICONS[rightIcon] : undefined;
  const remove = (index: number) => (e: MouseEvent) => {
    e.stopPropagation();
    removeChildItem?.(index);
  };
  const gallery = (index: number) => (e: MouseEvent) => {
    e.stopPropagation();
    const images = list.map((p) => (typeof p === 'string' ? p : ''));
    void new ZelVoFadeRoute(
      <ZelVoPhotoViewGalleryScreen images={images} index={index} isFileImage={!onlyWrite} enableRotation />,
    ).push(context);
  };

  const top = (
    <div className="zv-option__top">
      <span className="zv-option__title">{title}</span>
      <span className={RowText.oneLine('zv-option__value')}>{titleValueOf(title, value, newLine)}</span>
      {Icon && <Icon className="zv-option__icon" aria-hidden />}
    </div>
  );

  let content = null;
  if (type === 'worker' && list.length > 0) {
    content = (
      <div className="zv-option__wrap">
        {list.map((entry, i) => {
          const name = textAt(entry, onlyWrite ? 'Name' : 'UserName');
          const removable = !onlyWrite && i !== 0;
          return removable ? (
            <button
              key={i}
              type="button"
              className="zv-option__person"
              aria-label={`移除${name}`}
              onClick={remove(i)}
            >
              {name}
              <CloseOutline fontSize={14} aria-hidden />
            </button>
          ) : (
            <span key={i} className="zv-option__person">
              {name}
            </span>
          );
        })}
      </div>
    );
  } else if (type === 'photo' && list.length > 0) {
    content = (
      <div className="zv-option__photos" data-testid="option-photos">
        {list.map((entry, i) => {
          const path = typeof entry === 'string' ? entry : '';
          return (
            <div key={i} className="zv-option__cell">
              <button
                type="button"
                className="zv-option__picture"
                aria-label={`查看图片${i + 1}`}
                onClick={gallery(i)}
              >
                {onlyWrite ? (
                  <img src={path} alt="" className="zv-option__image" />
                ) : (
                  <LocalImage path={path} alt="" className="zv-option__image zv-option__image--cover" />
                )}
              </button>
              {!onlyWrite && (
                <button
                  type="button"
                  className="zv-option__close"
                  aria-label={`删除图片${i + 1}`}
                  onClick={remove(i)}
                >
                  <AssetImage src="assets/approval/close.png" width={20} height={20} />
                </button>
              )}
            </div>
          );
        })}
      </div>
    );
  } else if ((type === 'approver' || type === 'cc') && list.length > 0) {
    content = (
      <div className="zv-option__avatars">
        {list.map((entry, i) => {
          const pic = textAt(entry, 'pic');
          const name = textAt(entry, 'userName');
          return (
            <div key={i} className="zv-option__avatar">
              <span className="zv-option__portrait">
                {getNetWorkImageProvider('assets/myLog/defaultAvatar.png', pic === 'null' ? '' : pic, 44, 44)}
                <button
                  type="button"
                  className="zv-option__close"
                  aria-label={`移除${name}`}
                  onClick={remove(i)}
                >
                  <AssetImage src="assets/approval/close.png" width={18} height={18} />
                </button>
              </span>
              <span className="zv-option__name">{name}</span>
            </div>
          );
        })}
      </div>
    );
  } else if (type === 'remark') {
    content = (
      <div className="zv-option__remark" onClick={stop}>
        <ZelVoTextField
          controller={remark}
          className="zv-option__field"
          hint="加班原因"
          label={title}
          maxLines={10}
          readOnly={onlyWrite}
          onChanged={onTextChange}
        />
      </div>
    );
  }

  return (
    <div className="zv-option" onClick={onTap}>
      {onTap ? (
        <button type="button" className="zv-option__tap" onClick={() => undefined}>
          {top}
        </button>
      ) : (
        top
      )}
      {content}
    </div>
  );
}
