/*
 * Supplies two sets of test data: agents that differ by contract state, and an inbox of messages.
 * One table drives the agents, and its row number `n` is the link between them: the agent list
 * builds account ids from it, and the contract and summary lookups rebuild the same id to find the
 * row again. The inbox depends on no table; it is generated on each call from an account id and a
 * given time, so equal arguments give equal messages.
 */
import type { AgentProfile, SeedAgent } from './agents';

/** A contract as the contract query answers it; `status` absent sends a reply without the key. */
export interface SeedContract {
  /**
   * Absent is a case of its own, used by row 3, and differs from the -1 of row 1.
   */
  status?: number;
  /**
   * Null in row 1 and absent in rows 4 to 6; otherwise a root-relative path.
   */
  contractUrl?: string | null;
}

/** The account-information agents (server/README.md): one per contract state; they share "Kontrak#2024". */
const CONTRACT_AGENTS: { n: number; name: string; contract: SeedContract; profile: AgentProfile; npwpNumber?: string; email?: string }[] = [
  { n: 1, name: 'Kirana Tandatangan', contract: { status: -1, contractUrl: null }, profile: { dealershipType: 2, businessVerified: 3, npwpVerified: 2, emailVerified: 2 }, npwpNumber: '012345678901000' },
  { n: 2, name: 'Lukas Sudahteken', contract: { status: 0, contractUrl: '/web/contract/signed.html?c=K2' }, profile: { ktpVerified: 4, npwpVerified: 1 } },
  { n: 3, name: 'Mira Tanpastatus', contract: { contractUrl: '/web/contract/none.html' }, profile: { ktpVerified: null }, email: '' },
  { n: 4, name: 'Nando Diproses', contract: { status: 2 }, profile: { ktpVerified: 3 } },
  { n: 5, name: 'Oki Gagal', contract: { status: 3 }, profile: {} },
  { n: 6, name: 'Pia Dibuat', contract: { status: 1 }, profile: {} },
];

/**
 * Base profile that a table row overrides key by key. Row 1 keeps `ktpVerified` 2 from here,
 * replaces `npwpVerified` 0 with 2 and adds `dealershipType`.
 */
const VERIFIED: AgentProfile = { personType: 1, ktpVerified: 2, npwpVerified: 0, businessVerified: 0, emailVerified: 1, location: 'Jakarta Selatan', locationId: 3171 };

/**
 * Turns each table row into a login agent. `n` is appended to the id texts but added to
 * `accountPkId`, so 1 gives `AG91001` and 91001. The two agree only while `n` is a single digit:
 * 10 would give `AG910010` beside 91010.
 */
export function accountInboxAgents(): SeedAgent[] {
  // `npwpNumber` is not taken here; it reaches the reply through `contractAgentSummary`. For the
  // e-mail, `??` keeps the empty text of row 3, where `||` would replace it with an address made
  // from the name.
  return CONTRACT_AGENTS.map(({ n, name, profile, email }) => ({
    accountId: `AG9100${n}`,
    accountPkId: 91000 + n,
    userId: `U9100${n}`,
    tenantId: 1,
    name,
    mobile: `08123459100${n}`,
    email: email ?? `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@agents.example.test`,
    ktpNo: `317101234591000${n}`,
    password: 'Kontrak#2024',
    agentTypeCode: 'PARTNER',
    partnerId: `P-910${n}`,
    referralCode: `KONTRAK${n}`,
    gender: 1,
    isFirstLogin: 2,
    mailingAddress: 'Jl. Cempaka No. 9, Jakarta',
    timeZone: 25200,
    timeZoneStr: 'Asia/Jakarta',
    profile: { ...VERIFIED, ...profile },
  }));
}

/** The contract of an agent; agents without one have the contract row switched off. */
export function seedContract(accountId: string): SeedContract | undefined {
  // The id pattern must stay the same as in `accountInboxAgents`. A found contract without a
  // status is still an object, so callers can tell it from `undefined`, which means no contract.
  return CONTRACT_AGENTS.find((a) => `AG9100${a.n}` === accountId)?.contract;
}

/** The agent-summary keys this area adds (the NPWP number). */
export function contractAgentSummary(accountId: string): Record<string, unknown> {
  const agent = CONTRACT_AGENTS.find((a) => `AG9100${a.n}` === accountId);
  // Row 1 alone has a number. Other accounts, known or not, get an empty object, so the key is
  // missing rather than null.
  return agent?.npwpNumber ? { npwpNumber: agent.npwpNumber } : {};
}

/**
 * Left loose because the messages mix types on purpose, such as `isread` as number, text or null.
 */
export type SeedMessage = Record<string, unknown>;

const DAY = 24 * 60 * 60 * 1000;

/**
 * 33 messages, newest first: every title kind, every opening rule (and the
 * ones that open nothing), "isread" as number and as text.
 */
export function seedInbox(accountId: string, now: number): SeedMessage[] {
  // The 25 distinct messages. Position matters: the first three are unread, index 3 gets a text
  // time, index 9 is the template for the padding and index 0 gets the long text. Inserting a row
  // above these moves those roles to other messages.
  const rows: [infotype: string, jumptype: string, extra: SeedMessage][] = [
    ['06', '1', { title: '', information: 'Polis kecelakaan diri NL-PA-000101 telah terbit.', jumpkey: { noluPolicyCode: 'NL-PA-000101' } }],
    ['01', '5', { title: '', information: 'Status polis berubah (tidak dapat dibuka).' }],
    ['01', '8', { title: '', information: 'Status polis berubah: lihat detailnya.', jumpkey: { noluPolicyCode: 'NL-PA-000102' } }],
    ['02', '1', { title: 'Pembayaran diterima', information: 'Pembayaran premi Anda telah kami terima.' }],
    ['07', '9', { title: '', information: 'Perpanjangan polis akan jatuh tempo.' }],
    ['7', '1', { title: '', information: 'Pesan tanpa judul dengan tipe "7".' }],
    ['03', '', { title: '', information: 'Verifikasi identitas Anda telah disetujui.' }],
    ['04', '', { title: '', information: 'Penarikan dana sedang diproses.' }],
    ['05', '', { title: '', information: 'Pendaftaran mitra baru berhasil.' }],
    ['08', '', { title: '', information: 'Aktivitas agen minggu ini.' }],
    ['09', '', { title: '', information: 'Pay Later tersedia untuk pelanggan Anda.' }],
    ['10', '', { title: '', information: 'Endorsement polis telah disetujui.' }],
    ['11', '', { title: '', information: 'Pesanan manual tanpa kunci (tidak dapat dibuka).', jumpkey: {} }],
    ['11', '', { title: '', information: 'Pesanan manual dengan kunci.', jumpkey: { orderNo: 'MO-1001' } }],
    ['12', '', { title: '', information: 'Info keanggotaan.' }],
    ['13', '', { title: '', information: 'Isi ulang pulsa berhasil.' }],
    ['14', '', { title: '', information: 'Kupon baru untuk Anda.' }],
    ['10000', '', { title: 'Tautan kosong', information: 'Pesan tautan tanpa alamat (tidak dapat dibuka).', url: '' }],
    ['10000', '', { title: 'Promo akhir tahun', information: 'Buka halaman promo.', url: 'https://promo.example.test/akhir-tahun' }],
    ['10001', '', { title: 'Info sistem', information: 'Pemeliharaan sistem malam ini.' }],
    ['newOther', '', { title: 'Pengumuman', information: 'Pengumuman untuk semua mitra.' }],
    ['jump_details', '', { title: 'Detail kampanye', information: 'Lihat detail kampanye.' }],
    ['99', '', { title: 'Promosi spesial', information: 'Promosi yang dapat dibuka.', messageType: 'promotion' }],
    ['99', '', { title: 'Catatan', information: 'Pesan biasa yang tidak dapat dibuka.' }],
    ['6', '', { title: 'Klaim tanpa kode', information: 'Pesan polis tanpa kode polis.', jumpkey: {} }],
  ];
  // Indexed by `i % 8` from row 3 on: row 3 reads '1', row 4 reads 2, row 5 null, and row 8 starts
  // over with 0.
  const reads: unknown[] = [0, 1, '0', '1', 2, null, '', 'abc'];
  // Defaults come first and `extra` is spread last, so a row's own title, text, `jumpkey`, `url`
  // or `messageType` wins. Row 0 is dated `now` and later ones a day earlier each, except index 3,
  // whose time is fixed text instead of milliseconds.
  const messages: SeedMessage[] = rows.map(([infotype, jumptype, extra], i) => ({
    boxId: `${accountId}-M${String(i + 1).padStart(3, '0')}`,
    createtime: i === 3 ? '2026-12-20 09:30' : now - i * DAY,
    information: '',
    infotype,
    isStaff: '0',
    // The first three are unread; the rest cycle through the readings of the flag.
    isread: i < 3 ? 0 : reads[i % reads.length],
    jumptype,
    jumpkey: null,
    title: '',
    url: '',
    staffAccount: '',
    mobile: '',
    sign: '',
    createDate: '',
    isExpand: '',
    contentPic: '',
    headPic: '',
    messageType: 'system',
    status: '1',
    ...extra,
  }));
  // Older read messages make the list run past two pages.
  for (let i = messages.length; i < 33; i += 1) {
    // Fills indexes 25 to 32, eight copies of message 9 with their own id, time and title. `boxId`
    // carries on the numbering, from `M026` to `M033`, so ids stay unique within the inbox.
    messages.push({ ...messages[9], boxId: `${accountId}-M${String(i + 1).padStart(3, '0')}`, createtime: now - i * DAY, isread: 1, title: `Pesan lama ${i + 1}` });
  }
  // Makes the newest message long by adding the same sentence six times. This edits the object in
  // place, which leaves other calls unaffected because the rows are built anew each time.
  const long = messages[0];
  long.information = `${String(long.information)} ${'Rincian polis, manfaat, dan periode pertanggungan tercantum di halaman detail. '.repeat(6)}`;
  return messages;
}
