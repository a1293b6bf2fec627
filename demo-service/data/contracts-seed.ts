export interface ContractRecord {
  readonly id: number;
  readonly topic: { readonly id: number; readonly name: string } | null;
  /** As the service formats it. */
  readonly price: string;
  readonly duration: number;
  readonly saleAdminConfirmed: number;
  readonly saleConfirmed: number;
  readonly ceoConfirmed: number;
  readonly emailSent: number;
  /** A path on this service, or null for a contract without a document. */
  readonly documentPath: string | null;
  /** "yyyy-MM-dd HH:mm", or null when the service sends none. */
  readonly createdAt: string | null;
  readonly createdBy: { readonly id: number; readonly name: string; readonly email: string } | null;
}

const TOPICS = [
  { id: 3, name: 'Tiếng Anh giao tiếp thiếu niên' },
  { id: 5, name: 'IELTS Foundation' },
  { id: 7, name: 'Luyện phát âm chuẩn Anh – Mỹ' },
  { id: 9, name: 'Ngữ pháp tiếng Anh THCS' },
];
const STAFF = [
  { id: 88, name: 'Lê Thu Hà', email: 'ha.le@brevian.vn' },
  { id: 91, name: 'Phạm Quốc Bảo', email: 'bao.pham@brevian.vn' },
];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The demo student's contracts, newest first: confirmed and unconfirmed ones,
 * one without creation time, one of 0 hours, one without creator or topic.
 */
export function createContracts(): ContractRecord[] {
  const contracts: ContractRecord[] = [];
  for (let i = 0; i < 13; i++) {
    const id = 7013 - i;
    const hours = [48, 36, 24, 12, 0, 60][i % 6];
    const month = 12 - Math.floor(i / 2);
    const confirmed = i % 3 === 0 ? 0 : 1;
    contracts.push({
      id,
      topic: i === 6 ? null : TOPICS[i % TOPICS.length],
      price: `${(hours * 525000).toLocaleString('vi-VN')} ₫`,
      duration: hours,
      saleAdminConfirmed: 1,
      saleConfirmed: confirmed,
      ceoConfirmed: i < 2 ? 0 : confirmed,
      emailSent: i === 0 ? 0 : 1,
      documentPath: `/documents/contracts/${id}.html`,
      createdAt: i === 3 ? null : `2026-${pad(month)}-${pad(1 + ((i * 5) % 27))} ${pad(8 + (i % 10))}:${pad((i * 13) % 60)}`,
      createdBy: i === 6 ? null : STAFF[i % STAFF.length],
    });
  }
  return contracts;
}
