/** The locations the fill-info form offers (GET_OCCUPATION). */
export const LOCATIONS = [
  { id: 1101, value: 'Banda Aceh' },
  { id: 3171, value: 'Jakarta Selatan' },
  { id: 3172, value: 'Jakarta Timur' },
  { id: 3273, value: 'Bandung' },
  { id: 3578, value: 'Surabaya' },
  { id: 5171, value: 'Denpasar' },
  { id: 7371, value: 'Makassar' },
];

/**
 * Ids count separately from those of LOCATIONS, so an id makes sense only together with the list
 * it came from.
 */
export const OCCUPATIONS = [
  { id: 1, value: 'Karyawan Swasta' },
  { id: 2, value: 'Wiraswasta' },
  { id: 3, value: 'Pegawai Negeri' },
];
