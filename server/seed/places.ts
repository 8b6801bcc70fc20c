/** The province list and each province's cities, as the option lists give them. */
export const PROVINCES: readonly { name: string; code: string; cities: readonly { name: string; code: string }[] }[] = [
  { name: 'DKI Jakarta', code: '31', cities: [{ name: 'Jakarta Selatan', code: '3171' }, { name: 'Jakarta Pusat', code: '3173' }] },
  { name: 'Jawa Barat', code: '32', cities: [{ name: 'Bandung', code: '3273' }, { name: 'Bekasi', code: '3275' }, { name: 'Bogor', code: '3271' }] },
  { name: 'Bali', code: '51', cities: [{ name: 'Denpasar', code: '5171' }, { name: 'Badung', code: '5103' }] },
];

/** Each city's sub-districts (kecamatan), by the city's name. */
export const SUB_DISTRICTS: Readonly<Record<string, readonly { name: string; code: string }[]>> = {
  'Jakarta Selatan': [{ name: 'Kebayoran Baru', code: '317107' }, { name: 'Tebet', code: '317101' }],
  'Jakarta Pusat': [{ name: 'Menteng', code: '317305' }, { name: 'Tanah Abang', code: '317301' }],
  Bandung: [{ name: 'Coblong', code: '327316' }, { name: 'Sukajadi', code: '327312' }],
  Bekasi: [{ name: 'Bekasi Barat', code: '327504' }],
  Bogor: [{ name: 'Bogor Tengah', code: '327103' }],
  Denpasar: [{ name: 'Denpasar Selatan', code: '517101' }, { name: 'Denpasar Utara', code: '517104' }],
  Badung: [{ name: 'Kuta', code: '510301' }, { name: 'Mengwi', code: '510304' }],
};
