import { AppTool } from '../../../Tool/AppTool';
import { ScanCodeServices } from '../ScanCodeServices';
import type { PickerOptions } from './PatchFormView';

const NONE: PickerOptions = { texts: [], choices: [] };

/** The pickers' options of the patch forms; a list that fails to load stays empty, its error shown. */
export class PatchOptions {
  static readonly typeName = 'PatchOptions';

  static toastError(error: unknown): void {
    AppTool.quickToast(error instanceof Error ? error.message : String(error));
  }

  static async teams(): Promise<PickerOptions> {
    try {
      const list = (await ScanCodeServices.getDepartmentData(PatchOptions.toastError)).data ?? [];
      return {
        texts: list.map((t) => t.depName ?? ''),
        choices: list.map((t) => ({ name: t.depName ?? '', id: t.id ?? '' })),
      };
    } catch {
      return NONE;
    }
  }

  static async people(): Promise<PickerOptions> {
    try {
      const list = (await ScanCodeServices.getPersionData(PatchOptions.toastError)).data ?? [];
      return {
        texts: list.map((p) => p.userName ?? ''),
        choices: list.map((p) => ({ name: p.userName ?? '', id: p.id ?? '' })),
      };
    } catch {
      return NONE;
    }
  }

  static async steps(cardId: string): Promise<PickerOptions> {
    try {
      const list = (await ScanCodeServices.getTechloData(cardId, PatchOptions.toastError)).data ?? [];
      return {
        texts: list.map((s) => s.technologyName ?? ''),
        choices: list.map((s) => ({ name: s.technologyName ?? '', id: s.technologyValue ?? '' })),
      };
    } catch {
      return NONE;
    }
  }
}
