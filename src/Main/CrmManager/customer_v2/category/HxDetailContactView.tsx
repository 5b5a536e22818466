import { ZelVoBorder } from '../../../../widgets/ZelVoBorder';
import { ZelVoTextBox } from '../../../../widgets/ZelVoTextBox';
import type { ContactModel } from '../../model/ContactModel';
import { ServerText } from '../../../../widgets/ServerText';
import './plantRows.css';

const nothing = () => undefined;

/** The contact persons of a profile, read only, each headed by its number as stored. */
export function HxDetailContactView({ contacts }: { contacts: readonly ContactModel[] }) {
  return (
    <div className="hx-plant-contacts" data-testid="hx-detail-contacts">
      {contacts.map((c, i) => (
        <div key={i}>
          <div className="hx-plant-contacts__head">{ServerText.line`对接人信息${c.index ?? ''}`}</div>
          <ZelVoBorder>
            <ZelVoTextBox name="姓名" value={c.name ?? ''} onTap={nothing} />
          </ZelVoBorder>
          <ZelVoBorder>
            <ZelVoTextBox name="职位" value={c.position ?? ''} onTap={nothing} />
          </ZelVoBorder>
          <ZelVoBorder>
            <ZelVoTextBox name="联系方式" value={c.phonenum ?? ''} onTap={nothing} />
          </ZelVoBorder>
        </div>
      ))}
    </div>
  );
}
