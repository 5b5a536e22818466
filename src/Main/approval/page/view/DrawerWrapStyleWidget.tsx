import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import type { ZelVoApprovalModel } from '../model/ZelVoApprovalModel';
import './DrawerWrapStyleWidget.css';

/** The end drawer of the money natures: each group's title over its options as chips. */
export function DrawerWrapStyleWidget({
  model,
  onTap,
}: {
  model: ZelVoApprovalModel | null;
  onTap: (option: JsonMap) => void;
}) {
  return (
    <div className="zv-wrap-drawer" data-testid="nature-drawer">
      {(model?.wrapList ?? []).map((group, g) => {
        const options = Array.isArray(group.child) ? group.child.filter(JsonCodec.isMap) : [];
        return (
          <section key={g} className="zv-wrap-drawer__group">
            <div className="zv-wrap-drawer__title">{JsonCodec.textOrEmpty(group.title)}</div>
            <div className="zv-wrap-drawer__chips">
              {options.map((option, i) => (
                <button key={i} type="button" className="zv-wrap-drawer__chip" onClick={() => onTap(option)}>
                  {JsonCodec.textOrEmpty(option.name)}
                </button>
              ))}
            </div>
          </section>
        );
      })}
    </div>
  );
}
