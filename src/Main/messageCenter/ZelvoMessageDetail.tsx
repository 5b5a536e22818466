import { MyScrollView } from '../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';

/** Registered for the host; it shows its title over an empty body. */
export function ZelvoMessageDetail() {
  return (
    <ZelVoScaffold title="消息详情">
      <MyScrollView>
        <div />
      </MyScrollView>
    </ZelVoScaffold>
  );
}
