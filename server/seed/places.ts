/** The province list and each province's cities, as the option lists give them. */
export const PROVINCES: readonly { name: string; code: string; cities: readonly { name: string; code: string }[] }[] = [
  { name: 'DKI Jakarta', code: '31', cities: [{ name: 'Jakarta Selatan', code: '3171' }, { name: 'Jakarta Pusat', code: '3173' }] },
  { name: 'Jawa Barat', code: '32', cities: [{ name: 'Bandung', code: '3273' }, { name: 'Bekasi', code: '3275' }, { name: 'Bogor', code: '3271' }] },
  { name: 'Bali', code: '51', cities: [{ name: 'Denpasar', code: '5171' }, { name: 'Badung', code: '5103' }] },
];
