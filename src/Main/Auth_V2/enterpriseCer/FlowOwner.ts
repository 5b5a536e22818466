import type { BuildContext } from '../../../platform/BuildContext';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import type { AuthSummary } from './enterpriseRecords';

/** What the steps' roads, the letters and the silent signing need of the certification's flow. */
export interface FlowOwner {
  readonly context: BuildContext;
  readonly userId: string;
  readonly userIdNumber: number;
  readonly companyId: string;
  readonly isLegal: boolean;
  readonly isClosed: boolean;
  /** The certification record being edited. */
  readonly record: JsonMap;
  /** The company's record as it was last loaded. */
  readonly loaded: JsonMap;
  userCompanyId: JsonValue;
  readonly userPosition: JsonValue;
  silentState: number | null;
  silentText: string;
  put(key: string, value: JsonValue): void;
  redraw(): void;
  loadRecord(companyId: JsonValue): Promise<void>;
  /** The user's certification summary, or null for a refused or unreadable reply. */
  summary(): Promise<AuthSummary | null>;
  once(kind: string, act: () => Promise<void>): Promise<void>;
  later(ms: number, act: () => void): void;
  moveTo(page: number): void;
  close(result?: JsonMap): void;
  confirm(title: string, message: string, act: () => void, confirmText?: string): void;
  errorDialog(content: string, title: string): void;
  /** The record upload every way ends in. */
  uploadRecord(authType: number, page: number): Promise<void>;
  signUrlRefused(message: string): void;
  expectContractList(): void;
  /** Whether the offline letter was accepted. */
  readonly offlineSubmitted: boolean;
}
