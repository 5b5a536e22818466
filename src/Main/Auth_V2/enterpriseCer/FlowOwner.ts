import type { BuildContext } from '../../../platform/BuildContext';
import type { JsonValue } from '../../../util/JsonCodec';

/** What the letters and the silent signing need of the certification page's flow. */
export interface FlowOwner {
  readonly context: BuildContext;
  readonly userId: string;
  readonly userIdNumber: number;
  readonly isClosed: boolean;
  userCompanyId: JsonValue;
  silentState: number | null;
  silentText: string;
  put(key: string, value: JsonValue): void;
  redraw(): void;
  loadRecord(companyId: JsonValue): Promise<void>;
  once(kind: string, act: () => Promise<void>): Promise<void>;
  moveTo(page: number): void;
  signUrlRefused(message: string): void;
  expectContractList(): void;
  /** Whether the offline letter was accepted. */
  readonly offlineSubmitted: boolean;
}
