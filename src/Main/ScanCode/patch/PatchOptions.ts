import { AppTool } from '../../../Tool/AppTool';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { HttpError } from '../../../ZelVoRequest/HttpClient';
import { ScanCodeServices } from '../ScanCodeServices';
import type { PickerOptions } from './PatchFormView';

export const NO_OPTIONS: PickerOptions = { texts: [], choices: [] };

/** The pickers' options of the patch forms; a list that fails to load stays empty, its error shown. */
export class PatchOptions {
  static readonly typeName = 'PatchOptions';

  static toastError(error: unknown): void {
    AppTool.quickToast(error instanceof Error ? error.message : String(error));
  }

  /**
   * A load of the form, or null once its failure is told: the error callback has toasted a
   * transport error; a refused right toasts its reason, an unreadable reply `failureText`.
   */
  static async told<T>(load: Promise<T>, failureText: string): Promise<T | null> {
    try {
      return await load;
    } catch (error) {
      if (!HttpError.is(error)) AppTool.quickToast(ServiceFailure.textOf(error, failureText));
      return null;
    }
  }

  static async teams(): Promise<PickerOptions> {
    const reply = await PatchOptions.told(
      ScanCodeServices.getDepartmentData(PatchOptions.toastError),
      '班组加载失败',
    );
    const list = reply?.data ?? [];
    return {
      texts: list.map((t) => t.depName ?? ''),
      choices: list.map((t) => ({ name: t.depName ?? '', id: t.id ?? '' })),
    };
  }

  static async people(): Promise<PickerOptions> {
    const reply = await PatchOptions.told(
      ScanCodeServices.getPersionData(PatchOptions.toastError),
      '人员加载失败',
    );
    const list = reply?.data ?? [];
    return {
      texts: list.map((p) => p.userName ?? ''),
      choices: list.map((p) => ({ name: p.userName ?? '', id: p.id ?? '' })),
    };
  }

  static async steps(cardId: string): Promise<PickerOptions> {
    const reply = await PatchOptions.told(
      ScanCodeServices.getTechloData(cardId, PatchOptions.toastError),
      '工序加载失败',
    );
    const list = reply?.data ?? [];
    return {
      texts: list.map((s) => s.technologyName ?? ''),
      choices: list.map((s) => ({ name: s.technologyName ?? '', id: s.technologyValue ?? '' })),
    };
  }
}
