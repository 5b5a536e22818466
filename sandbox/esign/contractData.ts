/**
 * The frame contracts of the procurement product in the sandbox: each user's contracts (seeded the
 * first time he asks) and the signings under way in the stand-in page. Reset with `resetContracts()`.
 */

export type ContractSigningKind = 'contract' | 'receipt' | 'termination';

export interface FrameContract {
  contractNo: string;
  contractName: string;
  contractAmount: number;
  category: string;
  platform: string;
  platformEnterpriseCode: string;
  contractStatus: number;
  contractStatusName: string;
  contractSignStatus: number;
  /** A receipt to confirm is open. */
  isReceipt: boolean;
  /** The documents: "" for none yet. */
  contractUrl: string;
  confirmationUrl: string;
  terminateUrl: string;
  terminateStatus: number;
}

interface Signing {
  userId: number;
  contractNo: string;
  kind: ContractSigningKind;
  signed: boolean;
}

export const PRODUCTS = [
  { Label: '浮法玻璃原片', Value: 'PC01' },
  { Label: '超白玻璃原片', Value: 'PC02' },
  { Label: 'Low-E镀膜玻璃', Value: 'PC03' },
  { Label: '钢化深加工玻璃', Value: 'PC04' },
];

export const PLATFORMS = [
  { Label: '衡川供应链华东分公司', Value: '91330100MA2HC0E01X' },
  { Label: '衡川供应链华南分公司', Value: '91440300MA5HC0S02Y' },
  { Label: '衡川供应链西南分公司', Value: '91510100MA6HC0W03Z' },
];

/** Where the stand-in documents and signing pages are addressed, on the providers' origin. */
export const STAND_IN = '/sandbox/web/esign/frame-contract.html';

interface State {
  contracts: Map<number, FrameContract[]>;
  signings: Map<string, Signing>;
  serial: number;
}

const fresh = (): State => ({ contracts: new Map(), signings: new Map(), serial: 0 });
let state = fresh();

export function resetContracts(): void {
  state = fresh();
}

/** A document of a contract, as the stand-in page shows it (a path on the providers' origin). */
export const documentOf = (contractNo: string, doc: string) =>
  `${STAND_IN}?kind=document&doc=${doc}&contract=${contractNo}`;

interface Seed {
  status: number;
  name: string;
  signed: boolean;
  receipt?: boolean;
  confirmed?: boolean;
  terminable?: boolean;
  terminated?: boolean;
}

// Every state the list can show: to sign, under way with a receipt open or done, terminable,
// terminated and void.
const SEEDS: readonly Seed[] = [
  { status: 0, name: '待签署', signed: false },
  { status: 1, name: '执行中', signed: true, receipt: true },
  { status: 1, name: '执行中', signed: true, confirmed: true, terminable: true },
  { status: 1, name: '已解约', signed: true, confirmed: true, terminated: true },
  { status: 2, name: '已作废', signed: false },
  { status: 1, name: '执行中', signed: true },
  { status: 0, name: '待签署', signed: false },
  { status: 1, name: '执行中', signed: true, receipt: true, terminable: true },
  { status: 3, name: '已完成', signed: true, confirmed: true },
  { status: 2, name: '已到期', signed: true },
  { status: 1, name: '执行中', signed: true, confirmed: true },
  { status: 0, name: '待签署', signed: false },
];

function seeded(userId: number): FrameContract[] {
  return SEEDS.map((s, i) => {
    const contractNo = `FC${userId}${String(SEEDS.length - i).padStart(4, '0')}`;
    const product = PRODUCTS[i % PRODUCTS.length];
    const platform = PLATFORMS[i % PLATFORMS.length];
    return {
      contractNo,
      contractName: `泽捷购${product.Label}框架合同`,
      contractAmount: [120000, 86500.5, 300000, 45000, 9800, 1250000.75][i % 6],
      category: product.Label,
      platform: platform.Label,
      platformEnterpriseCode: platform.Value,
      contractStatus: s.status,
      contractStatusName: s.name,
      contractSignStatus: s.signed ? 1 : 0,
      isReceipt: s.receipt === true,
      contractUrl: s.signed ? documentOf(contractNo, 'contract') : '',
      confirmationUrl: s.confirmed ? documentOf(contractNo, 'confirmation') : '',
      terminateUrl: s.terminated ? documentOf(contractNo, 'termination') : '',
      terminateStatus: s.terminated ? 2 : s.terminable ? 1 : 0,
    };
  });
}

/** The user's contracts, newest first. */
export function contractsOf(userId: number): FrameContract[] {
  let list = state.contracts.get(userId);
  if (!list) state.contracts.set(userId, (list = seeded(userId)));
  return list;
}

export function findContract(userId: number, contractNo: string): FrameContract | undefined {
  return contractsOf(userId).find((c) => c.contractNo === contractNo);
}

export function addContract(userId: number, contract: Omit<FrameContract, 'contractNo'>): FrameContract {
  state.serial += 1;
  const added = { contractNo: `FC${userId}N${String(state.serial).padStart(3, '0')}`, ...contract };
  contractsOf(userId).unshift(added);
  return added;
}

/** Starts a signing in the stand-in page; its ticket names it there. */
export function startSigning(userId: number, contractNo: string, kind: ContractSigningKind): string {
  state.serial += 1;
  const ticket = `FS${state.serial}`;
  state.signings.set(ticket, { userId, contractNo, kind, signed: false });
  return ticket;
}

/** Whether a signing of this kind was signed in the stand-in page for the contract. */
export function wasSigned(userId: number, contractNo: string, kind: ContractSigningKind): boolean {
  return [...state.signings.values()].some(
    (s) => s.userId === userId && s.contractNo === contractNo && s.kind === kind && s.signed,
  );
}

/**
 * What the stand-in page reports: a signing there is what the e-signature service tells the
 * platform, so the contract moves on at once; a receipt's or a termination's callback only
 * confirms it afterwards.
 */
export function frameContractOutcome(ticket: string, outcome: string): boolean {
  const signing = state.signings.get(ticket);
  if (!signing || outcome !== 'signed' || signing.signed) return false;
  signing.signed = true;
  const c = findContract(signing.userId, signing.contractNo);
  if (!c) return false;
  if (signing.kind === 'contract') {
    Object.assign(c, {
      contractSignStatus: 1,
      contractStatus: 1,
      contractStatusName: '执行中',
      isReceipt: true,
      contractUrl: documentOf(c.contractNo, 'contract'),
    });
  } else if (signing.kind === 'receipt') {
    Object.assign(c, {
      isReceipt: false,
      confirmationUrl: documentOf(c.contractNo, 'confirmation'),
      terminateStatus: 1,
    });
  } else {
    Object.assign(c, {
      contractStatusName: '已解约',
      terminateStatus: 2,
      terminateUrl: documentOf(c.contractNo, 'termination'),
    });
  }
  return true;
}
