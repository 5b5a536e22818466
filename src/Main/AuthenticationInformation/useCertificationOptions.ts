import { ZelVoToast } from '../../widgets/ZelVoToast';
import { useReply } from '../../ZelVoRequest/useReply';
import type { ZelVoPositionType } from './model/ZelVoPositionType';

/** Options a form loads when it opens; a failure is said once and leaves the choice empty. */
export function useCertificationOptions(
  load: () => Promise<ZelVoPositionType[]>,
  failureText: string,
): readonly ZelVoPositionType[] {
  const options = useReply(load, {
    failureText,
    onFailure: (text) => {
      // With options shown the data layer toasts by itself.
      if (options.data === undefined) ZelVoToast.showToast(text);
    },
  });
  return options.data ?? [];
}
